import type { ViewStyle } from 'react-native';
import { isRTL } from '../strings';

// react-native-web places `start` and `end` of an absolute view on the left and right whatever
// the page's direction, so the browser build picks the physical side itself.

export const insetEnd = (distance: number): ViewStyle => (isRTL() ? { left: distance } : { right: distance });

export const insetStart = (distance: number): ViewStyle =>
  isRTL() ? { right: distance } : { left: distance };
