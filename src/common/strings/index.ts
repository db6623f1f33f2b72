import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next from 'i18next';
import { recordError } from '../api/recordError';
import { restartApp } from '../restartApp';
import { ar } from './ar';
import { isLayoutRTL, layoutChangeNeedsRestart, setLayoutRTL } from './direction';
import { en, type TextKey } from './en';

export type { TextKey, Translations } from './en';
export { getDeviceLocale } from './direction';
export { amountText, ltrIsolate } from './isolate';

export type Language = 'en' | 'ar';

export const LANGUAGE_STORAGE_KEY = 'language';

const NAMESPACE = 'common';

const i18n = i18next.createInstance();
i18n.init({
  resources: { en: { [NAMESPACE]: en }, ar: { [NAMESPACE]: ar } },
  lng: 'en',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Every key a screen reads stands in both tables; a miss shows nothing rather than the other language.
  fallbackLng: false,
  // Keys are flat and some come from data: a "." or ":" in one is part of the key.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // The resources are inline, so the tables can be read as soon as this module has loaded.
  initAsync: false,
});

/** "ar" for every language code that begins with "ar" ("ar", "ar-SA", "ar_EG"), else "en". */
export const languageOf = (code: string): Language => (code.startsWith('ar') ? 'ar' : 'en');

let currentCode = 'en';

export const strings = {
  i18n,
  getLanguage: (): string => currentCode,
  // The code is kept as given; the tables follow the app's language that it stands for.
  setLanguage: (code: string): void => {
    currentCode = code;
    i18n.changeLanguage(languageOf(code));
  },
};

export const getLanguage = (): Language => languageOf(strings.getLanguage());

export const isRTL = (): boolean => getLanguage() === 'ar';

// A literal key must be one of the tables' keys; a key typed as plain text (from data) is looked up as is.
type KeyArgument<K extends string> = string extends K ? K : K extends TextKey ? K : TextKey;

/** The text of a key in the current language; an empty text for a key that neither table holds. */
export const t = <K extends string>(key: KeyArgument<K>): string => (i18n.exists(key) ? i18n.t(key) : '');

/** The language the app starts in: the stored preference, else the phone's locale. */
export const startLanguage = (preferred: string | undefined, deviceLocale: string): string =>
  preferred ?? languageOf(deviceLocale);

export const fixDirection = (): void => {
  const rtl = isRTL();
  if (isLayoutRTL() === rtl) {
    return;
  }
  setLayoutRTL(rtl);
  if (layoutChangeNeedsRestart) {
    restartApp();
  }
};

export const getPreferredLanguage = async (): Promise<string | undefined> => {
  try {
    return (await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) || undefined;
  } catch (error) {
    recordError(error);
    return undefined;
  }
};

// The direction is set before the language is stored, so the restart that follows already lays the
// new language out; a failed write is mended by the direction check of the next start.
export const setPreferredLanguage = async (language: Language): Promise<void> => {
  try {
    setLayoutRTL(language === 'ar');
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
  } catch (error) {
    recordError(error);
  }
};
