import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentWebViewProps = {
  uri: string;
  /** The address of each page that has finished loading. */
  onPageAddress: (address: string) => void;
  style?: StyleProp<ViewStyle>;
};
