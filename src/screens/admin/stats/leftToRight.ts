import type { ViewProps } from 'react-native';

/** The chart's subtree direction: on the phone the chart library mirrors itself in Arabic. */
export const leftToRight: Partial<ViewProps> = {};
