import type { DimensionValue, ViewStyle } from 'react-native';
import { isRTL } from '../strings';

// react-native-web places `start` and `end` on the left and right whatever the page's direction
// (absolute places, paddings and margins alike), so the browser build picks the physical side itself.
// Call these while drawing, once the language is set, not when a module loads.

export const insetEnd = (distance: DimensionValue): ViewStyle =>
  isRTL() ? { left: distance } : { right: distance };

export const insetStart = (distance: DimensionValue): ViewStyle =>
  isRTL() ? { right: distance } : { left: distance };

export const paddingStart = (distance: number): ViewStyle =>
  isRTL() ? { paddingRight: distance } : { paddingLeft: distance };

export const paddingEnd = (distance: number): ViewStyle =>
  isRTL() ? { paddingLeft: distance } : { paddingRight: distance };

export const marginStart = (distance: number): ViewStyle =>
  isRTL() ? { marginRight: distance } : { marginLeft: distance };

export const marginEnd = (distance: number): ViewStyle =>
  isRTL() ? { marginLeft: distance } : { marginRight: distance };

export const roundedEnd = (radius: number): ViewStyle =>
  isRTL()
    ? { borderTopLeftRadius: radius, borderBottomLeftRadius: radius }
    : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
