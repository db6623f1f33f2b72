/*
 * Wraps the Paper switch as a controlled input: it shows value and reports a press through
 * onPress, so the switch stays put until the caller passes a new value.
 */
import { StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { Color } from '../../../../common/theme';

/**
 * label also forms the testID: `zone A` gives `grant-zone A`.
 */
type Props = { value: boolean; disabled: boolean; onPress: () => void; label: string };

/** A grant's switch; on stays on the right in both languages. */
export const GrantToggle = ({ value, disabled, onPress, label }: Props) => (
  <View style={styles.ltr}>
    <Switch
      value={value}
      disabled={disabled}
      onValueChange={onPress}
      color={Color.Primary}
      accessibilityLabel={label}
      testID={`grant-${label}`}
    />
  </View>
);

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
