import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { Color } from '../../common/theme';

const SIZE = 40;

type Props = {
  onPress: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** The map's round light button of small elevation. */
export const RoundIconButton = ({ onPress, disabled, accessibilityLabel, testID, children }: Props) => (
  <Surface style={[styles.surface, disabled && styles.disabled]} elevation={1}>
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
