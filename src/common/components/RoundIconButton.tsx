import type { ReactNode, Ref } from 'react';
import { StyleSheet, type View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { Color } from '../theme';

const SIZE = 40;

type Props = {
  onPress: () => void;
  disabled?: boolean;
  /** Required: the button shows only an icon, so a reader has nothing else to say. Translated. */
  accessibilityLabel: string;
  testID?: string;
  /** A state the button switches, for a reader: pressed for a toggle, expanded for a panel opener. */
  accessibilityState?: { selected?: boolean; expanded?: boolean; checked?: boolean };
  ref?: Ref<View>;
  /** White unless given. */
  background?: string;
  elevation?: 0 | 1 | 2 | 3 | 4 | 5;
  children: ReactNode;
};

/** The map's round button: light and of small elevation unless told otherwise. */
export const RoundIconButton = ({
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  accessibilityState,
  ref,
  background,
  elevation = 1,
  children,
}: Props) => (
  <Surface
    style={[
      styles.surface,
      background !== undefined && { backgroundColor: background },
      disabled && styles.disabled,
    ]}
    elevation={elevation}>
    <TouchableRipple
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      style={styles.touch}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled), ...accessibilityState }}
      aria-disabled={Boolean(disabled)}
      aria-expanded={accessibilityState?.expanded}
      aria-selected={accessibilityState?.selected}
      accessibilityLabel={accessibilityLabel}
      testID={testID}>
      {children}
    </TouchableRipple>
  </Surface>
);

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  surface: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Color.White },
  touch: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
