import { Pressable, StyleSheet } from 'react-native';
import { Txt } from '../../common/components';
import { Color } from '../../common/theme';
import type { ApplePayButtonProps } from './ApplePayButton.types';

/** The Apple Pay button drawn by the app, where no native one is at hand. */
export const DrawnApplePayButton = ({
  width,
  height = 44,
  cornerRadius = 4,
  onPress,
  testID,
}: ApplePayButtonProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.button, { width, height, borderRadius: cornerRadius }]}
    accessibilityRole="button"
    testID={testID}>
    <Txt bold color={Color.White}>
      Apple Pay
    </Txt>
  </Pressable>
);

const styles = StyleSheet.create({
  button: { backgroundColor: Color.Black, alignItems: 'center', justifyContent: 'center' },
});
