import { requireNativeComponent, UIManager, type ViewProps } from 'react-native';
import type { ApplePayButtonProps } from './ApplePayButton.types';
import { DrawnApplePayButton } from './DrawnApplePayButton';

export type { ApplePayButtonProps } from './ApplePayButton.types';

type NativeProps = ViewProps &
  Omit<ApplePayButtonProps, 'type' | 'width'> & { buttonType: ApplePayButtonProps['type']; width?: number };

const NATIVE_NAME = 'APButton';
let nativeButton: ReturnType<typeof requireNativeComponent<NativeProps>> | undefined;

// The app's own native Apple Pay button; until the phone build carries it, a drawn one stands in.
const NativeButton = () => {
  if (!nativeButton && UIManager.hasViewManagerConfig(NATIVE_NAME)) {
    nativeButton = requireNativeComponent<NativeProps>(NATIVE_NAME);
  }
  return nativeButton;
};

export const ApplePayButton = ({
  type,
  buttonStyle = 'black',
  width,
  height = 44,
  cornerRadius = 4,
  onPress,
  testID,
}: ApplePayButtonProps) => {
  const Native = NativeButton();
  const size = { width, height, borderRadius: cornerRadius };
  if (Native) {
    return (
      <Native
        buttonStyle={buttonStyle}
        buttonType={type}
        cornerRadius={cornerRadius}
        height={height}
        onPress={onPress}
        style={size}
        testID={testID}
      />
    );
  }
  return (
    <DrawnApplePayButton
      type={type}
      width={width}
      height={height}
      cornerRadius={cornerRadius}
      onPress={onPress}
      testID={testID}
    />
  );
};
