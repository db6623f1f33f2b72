export type ApplePayButtonProps = {
  type: 'pay' | 'buy' | 'plain';
  buttonStyle?: 'black' | 'white' | 'whiteOutline';
  width?: number | `${number}%`;
  height?: number;
  cornerRadius?: number;
  onPress: () => void;
  testID?: string;
};
