import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';
import RNRestart from 'react-native-restart';
import { recordError } from '../../api/recordError';
import {
  fixDirection,
  getDeviceLocale,
  getLanguage,
  getPreferredLanguage,
  isRTL,
  setPreferredLanguage,
  startLanguage,
  strings,
  t,
} from '..';

jest.mock('../../api/recordError', () => ({ recordError: jest.fn() }));

const layoutIs = (rtl: boolean) => jest.replaceProperty(I18nManager, 'isRTL', rtl);

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  strings.setLanguage('en');
  jest.restoreAllMocks();
});

describe('language', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
    ['ar_EG', 'ar'],
    ['en', 'en'],
    ['en-US', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
  ])('the code %j is the language %j', (code, language) => {
    strings.setLanguage(code);
    expect(strings.getLanguage()).toBe(code);
    expect(getLanguage()).toBe(language);
    expect(isRTL()).toBe(language === 'ar');
  });

  it.each([
    [undefined, 'ar-SA', 'ar'],
    [undefined, 'ar_SA', 'ar'],
    [undefined, 'fr-FR', 'en'],
    [undefined, '', 'en'],
    ['en', 'ar-SA', 'en'],
    ['ar', 'en-US', 'ar'],
  ])('starts in the stored %j on a phone in %j: %j', (stored, locale, language) => {
    expect(startLanguage(stored, locale)).toBe(language);
  });

  it.each([
    ['ar_SA', 'ar_SA'],
    [undefined, ''],
    [null, ''],
  ])("reads the phone's locale %j as %j", (localeIdentifier, locale) => {
    jest.spyOn(I18nManager, 'getConstants').mockReturnValue({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier,
    });
    expect(getDeviceLocale()).toBe(locale);
  });
});

describe('t', () => {
  it.each([
    ['en', 'ok', 'OK'],
    ['ar', 'ok', 'موافق'],
    ['ar-SA', 'error', 'حدث خطاء'],
    ['fr', 'error', 'Somthing went wrong!'],
  ])('in %j gives the text of %j: %j', (code, key, text) => {
    strings.setLanguage(code);
    expect(t(key)).toBe(text);
  });

  // A label whose key is unknown stays empty rather than showing the key itself.
  it.each([
    ['en', 'noSuchKey'],
    ['ar', 'noSuchKey'],
    ['en', ''],
    ['en', 'constructor'],
    ['en', 'common:ok'],
    ['en', 'RidesHistory'],
  ])('in %j gives an empty text for %j', (code, key) => {
    strings.setLanguage(code);
    expect(t(key)).toBe('');
  });

  it('reads RidesHistory in Arabic only', () => {
    // Not a key of the English table, so only a lookup from data reaches it.
    const key: string = 'RidesHistory';
    strings.setLanguage('ar');
    expect(t(key)).toBe('رحلات سابقة');
  });

  it('takes only known keys when the key is written in the code', () => {
    // @ts-expect-error a misspelt key does not compile
    expect(t('wallte')).toBe('');
    const fromData: string = 'wallet';
    expect(t(fromData)).toBe('Wallet');
  });
});

describe('fixDirection', () => {
  it.each([
    ['ar', false, true],
    ['en', true, false],
  ])('in %j with the RTL layout %j sets the flag to %j and restarts once', (code, layout, rtl) => {
    strings.setLanguage(code);
    layoutIs(layout);
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    fixDirection();
    expect(allowRTL.mock.calls).toEqual([[rtl]]);
    expect(forceRTL.mock.calls).toEqual([[rtl]]);
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ])('in %j with the RTL layout %j does nothing', (code, layout) => {
    strings.setLanguage(code);
    layoutIs(layout);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    fixDirection();
    expect(forceRTL).not.toHaveBeenCalled();
    expect(RNRestart.restart).not.toHaveBeenCalled();
  });
});

describe('preferred language', () => {
  it.each([
    ['nothing stored', undefined, undefined],
    ['an empty text', '', undefined],
    ['"ar"', 'ar', 'ar'],
  ])('with %s gives %j', async (_case, stored, language) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem('language', stored);
    }
    await expect(getPreferredLanguage()).resolves.toBe(language);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records a storage failure on reading and gives nothing', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(getPreferredLanguage()).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(failure);
  });

  it.each([
    ['ar', true],
    ['en', false],
  ] as const)(
    'stores %j under "language" after setting the RTL flag to %j, without a restart',
    async (language, rtl) => {
      const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
      const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      await setPreferredLanguage(language);
      expect(allowRTL.mock.calls).toEqual([[rtl]]);
      expect(forceRTL.mock.calls).toEqual([[rtl]]);
      expect(forceRTL.mock.invocationCallOrder[0]).toBeLessThan(setItem.mock.invocationCallOrder[0]);
      await expect(AsyncStorage.getItem('language')).resolves.toBe(language);
      await expect(getPreferredLanguage()).resolves.toBe(language);
      expect(RNRestart.restart).not.toHaveBeenCalled();
    },
  );

  it('records a storage failure on writing and reports nothing further', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    await expect(setPreferredLanguage('ar')).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(forceRTL).toHaveBeenCalledWith(true);
    await expect(getPreferredLanguage()).resolves.toBeUndefined();
  });
});
