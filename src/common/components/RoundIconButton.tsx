import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { Color } from '../theme';

const SIZE = 40;

type Props = {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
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
      onPress={onPress}
      disabled={disabled}
      style={styles.touch}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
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
