import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertViewProps = {
  /** While true, the part is out of the readers' reach; it stays drawn. */
  inert: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};
