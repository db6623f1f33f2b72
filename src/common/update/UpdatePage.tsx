import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Btn, Txt } from '../components';
import { t } from '../strings';
import { Color, spacing, TxtSize } from '../theme';

export type UpdatePageProps = {
  onUpdatePress: () => void;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(6) },
  button: { alignSelf: 'center' },
});

// A share of the screen, not of the padded page.
const BUTTON_SHARE_OF_SCREEN = 0.4;

export const UpdatePage = ({ onUpdatePress }: UpdatePageProps) => {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor={Color.Transparent} translucent />
      <Txt size={TxtSize.Title2} center>
        {t('updateApp')}
      </Txt>
      <Btn
        type="contained"
        mt={spacing(4)}
        style={[styles.button, { width: width * BUTTON_SHARE_OF_SCREEN }]}
        onPress={onUpdatePress}>
        {t('updateNow')}
      </Btn>
    </SafeAreaView>
  );
};
