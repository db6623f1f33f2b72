import { openApp, worldPerFile } from './app';

const ready = worldPerFile();

describe('start-up', () => {
  it.each([
    ['English', 'en-US', 'ltr'],
    ['Arabic', 'ar-SA', 'rtl'],
  ])('starts in %s from the phone language (%s), laid out %s', async (name, locale, dir) => {
    const app = await openApp(ready(), { locale });
    await app.page.getByTestId('map-view').waitFor();
    await app.page.waitForTimeout(1500);
    await app.screenshot(`start-${name.toLowerCase()}`);
    expect(await app.page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
