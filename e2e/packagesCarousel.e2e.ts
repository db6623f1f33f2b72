import type { Page } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openFromDrawerAs, worldPerFile, type World } from './app';
import { boxOf } from './layout';

const ready = worldPerFile();

const LANGUAGES = [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const;

const openWallet = async (w: World, locale: string) => {
  const app = await openFromDrawerAs(w, SEED_USERS.rider.phoneNumber, locale, 'Wallet');
  await app.page.getByTestId('packagesCarousel').waitFor();
  await app.page.waitForTimeout(600);
  return app;
};

/** The index of the active dot: the only one drawn at full size. */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid^="packageDot-"]')
    .evaluateAll(dots => dots.findIndex(dot => getComputedStyle(dot).transform === 'none'));

/** The index, in the carousel's order, of the package card marked as the selected item. */
const markedCard = (page: Page) =>
  page.locator('[data-testid^="package-"]').evaluateAll(nodes => {
    const cards = nodes.filter(node => /^package-\d+$/.test(node.getAttribute('data-testid') ?? ''));
    const colours = cards.map(card => getComputedStyle(card).borderTopColor);
    return colours.findIndex(colour => colours.filter(other => other === colour).length === 1);
  });

/** Drags across the carousel by `dx` in steps `stepMs` apart, with the mouse or a finger. */
const drag = async (
  app: { page: Page; context: import('playwright-core').BrowserContext },
  dx: number,
  pointer: 'mouse' | 'touch',
  stepMs: number,
) => {
  const { page } = app;
  const box = await boxOf(page.getByTestId('packagesCarousel'));
  const y = box.y + box.height / 2;
  // Centred on the carousel, so the drag stays inside the window.
  const x0 = box.x + box.width / 2 - dx / 2;
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i += 1) {
      await page.mouse.move(x0 + (dx * i) / steps, y);
      await page.waitForTimeout(stepMs);
    }
    await page.mouse.up();
  } else {
    const cdp = await app.context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', x0);
    for (let i = 1; i <= steps; i += 1) {
      await touch('touchMove', x0 + (dx * i) / steps);
      await page.waitForTimeout(stepMs);
    }
    await touch('touchEnd', x0 + dx);
    await cdp.detach();
  }
  // The carousel's own spring, then the settle.
  await page.waitForTimeout(1200);
};

describe('the packages carousel', () => {
  it.each(LANGUAGES)(
    'comes to rest on the package it is swiped to, by mouse and by finger, and selects it (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openWallet(w, locale);
      const { page } = app;
      // Later packages lie to the right in Arabic, to the left in English.
      const onward = language === 'ar' ? 1 : -1;
      expect(await activeDot(page)).toBe(1);

      // A slow finger drag of 200 that stops before it lets go.
      await drag(app, 200 * onward, 'touch', 60);
      expect(await activeDot(page)).toBe(2);
      expect(await markedCard(page)).toBe(2);
      await app.screenshot(`packages-swiped-touch-${language}`);

      // A slow mouse drag of 200 back to the second package.
      await drag(app, -200 * onward, 'mouse', 60);
      expect(await activeDot(page)).toBe(1);
      expect(await markedCard(page)).toBe(1);
      await app.screenshot(`packages-swiped-mouse-${language}`);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
