import type { ViewStyle } from 'react-native';

/** An absolute place this far from the end edge (the left one in Arabic). */
export const insetEnd = (distance: number): ViewStyle => ({ end: distance });

/** An absolute place this far from the start edge (the right one in Arabic). */
export const insetStart = (distance: number): ViewStyle => ({ start: distance });
