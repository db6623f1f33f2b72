// react-native-web's I18nManager always answers left to right; in this app the page's `dir` is
// the layout direction, so libraries that ask (navigation, the UI kit) lay Arabic out right to left.
const isRTL = (): boolean => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

const I18nManager = {
  allowRTL: (_allow: boolean): void => undefined,
  forceRTL: (_force: boolean): void => undefined,
  swapLeftAndRightInRTL: (_swap: boolean): void => undefined,
  getConstants: () => ({ isRTL: isRTL(), doLeftAndRightSwapInRTL: true }),
  get isRTL(): boolean {
    return isRTL();
  },
  doLeftAndRightSwapInRTL: true,
};

export default I18nManager;
