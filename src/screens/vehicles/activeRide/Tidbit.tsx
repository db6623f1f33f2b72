import { StyleSheet, View } from 'react-native';
import { Txt } from '../../../common/components';
import { TxtSize } from '../../../common/theme';

type Props = { label: string; value: string; testID?: string };

/** A small label over a bold value. */
export const Tidbit = ({ label, value, testID }: Props) => (
  <View>
    <Txt subTitle size={TxtSize.Subtitle1}>
      {label}
    </Txt>
    {/* A time reads left to right in both languages. */}
    <Txt bold size={18} style={styles.ltr} testID={testID}>
      {value}
    </Txt>
  </View>
);

const styles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
});
