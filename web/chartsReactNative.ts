// The chart library's view of react-native in the browser build: the same, but left to right, so
// that it does not mirror its line drawing inside a chart that the page keeps left to right.
export * from 'react-native';

export const I18nManager = {
  allowRTL: (_allow: boolean): void => undefined,
  forceRTL: (_force: boolean): void => undefined,
  swapLeftAndRightInRTL: (_swap: boolean): void => undefined,
  getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true }),
  isRTL: false,
  doLeftAndRightSwapInRTL: true,
};
