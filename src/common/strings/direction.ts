import { I18nManager } from 'react-native';

// The flag read here is the one the app started with; a change shows only after a restart.
export const isLayoutRTL = (): boolean => I18nManager.isRTL;

// Forcing alone is not enough: on a phone set to a right-to-left language an allowed RTL layout
// stays on for English, and the direction check would restart the app again and again.
export const setLayoutRTL = (rtl: boolean): void => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

export const layoutChangeNeedsRestart = true;

export const getDeviceLocale = (): string => I18nManager.getConstants().localeIdentifier ?? '';
