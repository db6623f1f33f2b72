// In the browser the direction is the page's own `dir`, and it applies at once: no reload.
export const isLayoutRTL = (): boolean => document.documentElement.dir === 'rtl';

export const setLayoutRTL = (rtl: boolean): void => {
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  document.documentElement.lang = rtl ? 'ar' : 'en';
};

export const layoutChangeNeedsRestart = false;

export const getDeviceLocale = (): string => navigator.language ?? '';
