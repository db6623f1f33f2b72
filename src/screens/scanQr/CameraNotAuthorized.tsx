/*
 * Fills the camera's place with a white message above one button, and leaves the button's effect
 * to the caller: the native camera opens the system settings, the browser variant passes a
 * function that does nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Btn, Txt } from '../../common/components';
import { t } from '../../common/strings';
import { Color, spacing } from '../../common/theme';

/** What stands in the camera's place without the camera permission. */
export const CameraNotAuthorized = ({ onSettingsPress }: { onSettingsPress: () => void }) => (
  <View style={styles.box} testID="camera-not-authorized">
    <Txt center color={Color.White}>
      {t('cameraNotAuthorized')}
    </Txt>
    <Btn type="contained" mt={spacing(4)} onPress={onSettingsPress}>
      {t('goToSettings')}
    </Btn>
  </View>
);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing(4) },
});
