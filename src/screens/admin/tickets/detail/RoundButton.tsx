/*
 * Wraps any icon in a pressable circle. The colour fills an inner View, because the Btn around it
 * is transparent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Btn } from '../../../../common/components';

type Props = {
  onPress: () => void;
  color: string;
  /**
   * Width and height in layout units, 40 if left out. The radius is half of it, so 34 gives 17 and
   * the shape stays a circle.
   */
  size?: number;
  /**
   * Blocks the press through Btn and fades the circle to half opacity.
   */
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
};

/** A round icon button of the ticket detail, filled with its style's colour. */
export const RoundButton = ({
  onPress,
  color,
  size = 40,
  disabled,
  accessibilityLabel,
  testID,
  children,
}: Props) => (
  <Btn
    type="transparent"
    onPress={onPress}
    disabled={disabled}
    accessibilityLabel={accessibilityLabel}
    testID={testID}>
    <View
      style={[
        styles.round,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        disabled && styles.disabled,
      ]}>
      {children}
    </View>
  </Btn>
);

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
