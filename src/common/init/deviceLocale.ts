import { I18nManager, Platform, Settings } from 'react-native';

const firstText = (value: unknown): string => {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : '';
};

/** The phone's locale identifier, such as "ar_SA" or "en-US". */
export const readDeviceLocale = (): string => {
  if (Platform.OS === 'ios') {
    return firstText(Settings.get('AppleLocale')) || firstText(Settings.get('AppleLanguages'));
  }
  return I18nManager.getConstants().localeIdentifier ?? '';
};
