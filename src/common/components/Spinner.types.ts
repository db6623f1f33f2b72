import type { StyleProp, ViewStyle } from 'react-native';

export type SpinnerProps = {
  color?: string;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
