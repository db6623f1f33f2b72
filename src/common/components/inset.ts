import type { DimensionValue, ViewStyle } from 'react-native';

/** An absolute place this far from the end edge (the left one in Arabic). */
export const insetEnd = (distance: DimensionValue): ViewStyle => ({ end: distance });

/** An absolute place this far from the start edge (the right one in Arabic). */
export const insetStart = (distance: DimensionValue): ViewStyle => ({ start: distance });

/** Padding on the start side (the right one in Arabic). */
export const paddingStart = (distance: number): ViewStyle => ({ paddingStart: distance });

/** Padding on the end side (the left one in Arabic). */
export const paddingEnd = (distance: number): ViewStyle => ({ paddingEnd: distance });

/** A margin on the start side (the right one in Arabic). */
export const marginStart = (distance: number): ViewStyle => ({ marginStart: distance });

/** A margin on the end side (the left one in Arabic). */
export const marginEnd = (distance: number): ViewStyle => ({ marginEnd: distance });

/** Round corners on the end side (the left one in Arabic); the phone mirrors the physical sides. */
export const roundedEnd = (radius: number): ViewStyle => ({
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
});
