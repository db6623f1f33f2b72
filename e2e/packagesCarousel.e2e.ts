import type { Locator, Page } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openFromDrawerAs, worldPerFile, type World } from './app';
import { boxOf } from './layout';

const ready = worldPerFile();

const LANGUAGES = [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const;

const openWallet = async (w: World, locale: string, phoneNumber: string = SEED_USERS.rider.phoneNumber) => {
  const app = await openFromDrawerAs(w, phoneNumber, locale, 'Wallet');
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

/**
 * Drags across the carousel by `dx` in steps `stepMs` apart, with the mouse or a finger; from the
 * middle of `from` when given, else centred on the carousel, so the drag stays inside the window.
 */
const drag = async (
  app: { page: Page; context: import('playwright-core').BrowserContext },
  dx: number,
  pointer: 'mouse' | 'touch',
  stepMs: number,
  from?: Locator,
) => {
  const { page } = app;
  const box = await boxOf(from ?? page.getByTestId('packagesCarousel'));
  const y = box.y + box.height / 2;
  const x0 = from ? box.x + box.width / 2 : box.x + box.width / 2 - dx / 2;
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

  it.each(LANGUAGES)(
    'is as tall as its tallest card, the own package with its details open, with the dots below it (%s)',
    async language => {
      const w = ready();
      const app = await openWallet(
        w,
        language === 'en' ? 'en-US' : 'ar-SA',
        SEED_USERS.subscriber.phoneNumber,
      );
      const { page } = app;
      await page.getByTestId('packageDot-0').click();
      await page.waitForTimeout(800);
      await page.getByTestId('viewDetails-1').click();
      await page.getByTestId('packageDetails-1').waitFor();
      await page.waitForTimeout(800);
      await app.screenshot(`packages-own-details-${language}`);

      const carousel = await boxOf(page.getByTestId('packagesCarousel'));
      const dots = await boxOf(page.locator('[data-testid^="packageDot-"]').first());
      expect(dots.y).toBeGreaterThanOrEqual(carousel.y + carousel.height);
      // Each card, the current one whole and its neighbours as far as they show, holds all it draws
      // but the picture, and ends inside the carousel.
      const cards = await page.locator('[data-testid^="package-"]').evaluateAll(nodes =>
        nodes
          .filter(node => /^package-\d+$/.test(node.getAttribute('data-testid') ?? ''))
          .map(card => {
            const drawn = [...card.querySelectorAll('*')]
              .filter(part => !part.closest('[data-testid^="packagePicture-"]') && !part.querySelector('img'))
              .filter(part => part.children.length === 0 && part.getBoundingClientRect().height > 0)
              .map(part => part.getBoundingClientRect().bottom);
            return {
              id: card.getAttribute('data-testid'),
              bottom: card.getBoundingClientRect().bottom,
              contentBottom: Math.max(...drawn),
            };
          }),
      );
      expect(cards).toHaveLength(4);
      for (const card of cards) {
        expect({ id: card.id, cut: card.contentBottom > card.bottom + 0.5 }).toEqual({
          id: card.id,
          cut: false,
        });
        expect(card.bottom).toBeLessThanOrEqual(carousel.y + carousel.height + 0.5);
      }
      const own = await boxOf(page.getByTestId('package-1'));
      expect(dots.y).toBeGreaterThanOrEqual(own.y + own.height);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'moves on a mouse drag that starts on "View details" and opens nothing, and opens the details on a click (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openWallet(w, locale);
      const { page } = app;
      // Back to the first package: rightwards in English, where the button stands at the left.
      const back = language === 'ar' ? -1 : 1;
      await drag(app, 200 * back, 'mouse', 60, page.getByTestId('viewDetails-2'));
      expect(await activeDot(page)).toBe(0);
      expect(await page.locator('[data-testid^="packageDetails-"]').count()).toBe(0);
      expect(await page.locator('[data-testid^="viewDetails-"]').count()).toBe(4);
      await app.screenshot(`packages-dragged-from-details-${language}`);

      await page.getByTestId('viewDetails-1').click();
      await page.getByTestId('packageDetails-1').waitFor();
      expect(await page.locator('[data-testid^="packageDetails-"]').count()).toBe(4);
      expect(await activeDot(page)).toBe(0);
      await app.screenshot(`packages-details-clicked-${language}`);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
