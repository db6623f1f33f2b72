import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, Platform, Settings } from 'react-native';
import { getLanguage, t } from '../../strings';
import { initI18n } from '../initI18n';

const restart = jest.requireMock('react-native-restart');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const originalOS = Platform.OS;

const onPlatform = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

const onAndroidWithLocale = (localeIdentifier: string) => {
  onPlatform('android');
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  const layout = jest.replaceProperty(I18nManager, 'isRTL', false);
  jest.spyOn(I18nManager, 'forceRTL').mockImplementation(rtl => {
    layout.replaceValue(rtl);
  });
  jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  onPlatform(originalOS);
});

describe('initI18n', () => {
  it.each([
    ['a Saudi Arabic phone', 'ar', undefined, 'ar_SA', 'موافق'],
    ['an English phone', 'en', undefined, 'en_US', 'OK'],
    ['a French phone', 'en', undefined, 'fr_FR', 'OK'],
    ['a stored "en" on an Arabic phone', 'en', 'en', 'ar_SA', 'OK'],
    ['a stored "ar" on an English phone', 'ar', 'ar', 'en_US', 'موافق'],
  ])('with %s speaks %s', async (_case, language, stored, locale, okText) => {
    if (stored) {
      await AsyncStorage.setItem('language', stored);
    }
    onAndroidWithLocale(locale);
    await initI18n();
    expect(getLanguage()).toBe(language);
    expect(t('ok')).toBe(okText);
  });

  it.each([
    ['the locale setting', { AppleLocale: 'ar_SA', AppleLanguages: ['en-US'] }, 'ar'],
    ['the first preferred language without a locale setting', { AppleLanguages: ['ar-SA', 'en'] }, 'ar'],
    ['English preferred languages', { AppleLocale: '', AppleLanguages: ['en-GB'] }, 'en'],
  ])('on iOS reads %s', async (_case, settings: Record<string, unknown>, language) => {
    onPlatform('ios');
    jest.spyOn(Settings, 'get').mockImplementation(key => settings[key]);
    await initI18n();
    expect(getLanguage()).toBe(language);
  });

  it('forces right-to-left and restarts once when Arabic meets a left-to-right layout', async () => {
    onAndroidWithLocale('ar_SA');
    await initI18n();
    expect(I18nManager.forceRTL).toHaveBeenCalledWith(true);
    expect(restart.restart).toHaveBeenCalledTimes(1);

    await initI18n();
    expect(restart.restart).toHaveBeenCalledTimes(1);
  });

  it('records a failing step and returns normally', async () => {
    onAndroidWithLocale('en_US');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    jest.spyOn(I18nManager, 'getConstants').mockImplementation(() => {
      throw new Error('no locale');
    });
    await expect(initI18n()).resolves.toBeUndefined();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('no locale'));
  });
});
