import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Color } from '../theme';
import { MaterialDesignIcons } from './Icon';

export type IconSwitchProps = {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** The MaterialCommunityIcons glyph drawn in the thumb. */
  icon: ComponentProps<typeof MaterialDesignIcons>['name'];
  disabled?: boolean;
  testID?: string;
  /** Required: what the switch turns on, translated; the thumb's icon says nothing to a reader. */
  accessibilityLabel: string;
};

const TRACK_WIDTH = 52;
const THUMB = 26;

/**
 * A toggle whose thumb carries an icon. Off stays on the left and on on the right in Arabic too,
 * so a switch reads the same in both languages.
 */
export const IconSwitch = ({
  value,
  onValueChange,
  icon,
  disabled,
  testID,
  accessibilityLabel,
}: IconSwitchProps) => (
  <Pressable
    onPress={() => onValueChange(!value)}
    disabled={disabled}
    testID={testID}
    role="switch"
    aria-label={accessibilityLabel}
    aria-checked={value}
    aria-disabled={disabled === true}
    hitSlop={8}
    style={[styles.track, value ? styles.trackOn : styles.trackOff, disabled && styles.disabled]}>
    <View style={styles.thumb}>
      <MaterialDesignIcons name={icon} size={16} color={value ? Color.Secondary : Color.midGray} />
    </View>
  </Pressable>
);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: THUMB + 4,
    borderRadius: (THUMB + 4) / 2,
    padding: 2,
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
  },
  trackOn: { backgroundColor: Color.Primary, justifyContent: 'flex-end' },
  trackOff: { backgroundColor: Color.Grey, justifyContent: 'flex-start' },
  disabled: { opacity: 0.6 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Color.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
