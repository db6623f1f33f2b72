import { openApp, startWorld, stopWorld, type World } from './app';

let world: World | undefined;

beforeAll(async () => {
  world = await startWorld();
});

afterAll(() => stopWorld(world));

const ready = (w: World | undefined): World => {
  if (!w) {
    throw new Error('no sandbox');
  }
  return w;
};

describe('start-up', () => {
  it.each([
    ['English', 'en-US', 'ltr'],
    ['Arabic', 'ar-SA', 'rtl'],
  ])('starts in %s from the phone language (%s), laid out %s', async (name, locale, dir) => {
    const app = await openApp(ready(world), { locale });
    await app.page.getByTestId('map-view').waitFor();
    await app.page.waitForTimeout(1500);
    await app.screenshot(`start-${name.toLowerCase()}`);
    expect(await app.page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
