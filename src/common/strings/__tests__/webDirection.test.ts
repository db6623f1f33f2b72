import AsyncStorage from '@react-native-async-storage/async-storage';
import { fixDirection, getDeviceLocale, setPreferredLanguage, strings } from '..';

// The browser build resolves these two modules to their web files.
jest.mock('../direction', () => jest.requireActual('../direction.web'));
jest.mock('../../restartApp', () => jest.requireActual('../../restartApp.web'));

const html = { dir: 'ltr', lang: 'en' };
const reload = jest.fn();

const setGlobal = (name: string, value: object) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  setGlobal('document', { documentElement: html });
  setGlobal('window', { location: { reload } });
  setGlobal('navigator', { language: 'ar-SA' });
});

afterEach(() => {
  strings.setLanguage('en');
});

describe('direction in the browser', () => {
  it.each([
    ['ar', 'ltr', 'rtl', 'ar'],
    ['en', 'rtl', 'ltr', 'en'],
  ])('in %j turns <html dir=%j> into dir=%j lang=%j without a reload', (code, before, dir, lang) => {
    html.dir = before;
    strings.setLanguage(code);
    fixDirection();
    expect(html).toEqual({ dir, lang });
    expect(reload).not.toHaveBeenCalled();
  });

  it('leaves a page already in the right direction alone', () => {
    html.dir = 'rtl';
    html.lang = 'ar';
    strings.setLanguage('ar');
    fixDirection();
    expect(html).toEqual({ dir: 'rtl', lang: 'ar' });
  });

  it("takes the browser's language as the phone's locale", () => {
    expect(getDeviceLocale()).toBe('ar-SA');
  });

  it('sets the direction of a newly preferred language and stores it', async () => {
    html.dir = 'ltr';
    await setPreferredLanguage('ar');
    expect(html.dir).toBe('rtl');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('ar');
  });
});
