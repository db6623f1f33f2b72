import type { Page } from 'playwright-core';
import { SANDBOX_OTP, SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { navigateFrom, rootStateFrom } from './navigation';

const ready = worldPerFile();

/** The focused element's test id, or its tag when it has none. */
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const node = document.activeElement;
    return node?.getAttribute('data-testid') ?? node?.tagName.toLowerCase() ?? '';
  });

/**
 * Presses Tab until the focused element's test id matches `wanted`, and answers the stops passed on
 * the way; fails when it is not reached within `most` presses.
 */
const tabTo = async (page: Page, wanted: RegExp, most = 40): Promise<string[]> => {
  const stops: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    stops.push(id);
    if (wanted.test(id)) {
      return stops;
    }
  }
  throw new Error(`Tab never reached ${wanted}: ${stops.join(', ')}`);
};

const drawerOpen = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawerGreeting"]')?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
  });

describe('the app by keyboard alone', () => {
  it('opens the drawer, signs in and chooses a fund without a pointer', async () => {
    const app = await openApp(ready(), { locale: 'en-US' });
    const { page } = app;
    await page.getByTestId('map-view').waitFor();
    await page.waitForTimeout(800);

    // The closed drawer's entries are no Tab stops on the way to Menu.
    const toMenu = await tabTo(page, /^drawerMenuButton$/);
    expect(toMenu.filter(id => id.startsWith('drawer') && id !== 'drawerMenuButton')).toEqual([]);
    await page.keyboard.press('Enter');
    await drawerOpen(page);
    // Open, the focus is inside it, and Tab walks its entries before anything behind it.
    expect(await focusedId(page)).toMatch(/^drawerItem-/);
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).toMatch(/^drawerItem-/);
    await app.screenshot('keyboard-drawer-en');
    // Escape closes it and gives the focus back to Menu.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await focusedId(page)).toBe('drawerMenuButton');

    // A signed-out rider's wallet entry asks for the sign-in.
    await page.keyboard.press('Enter');
    await drawerOpen(page);
    await tabTo(page, /^drawerItem-Wallet$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('phoneNumberInput').waitFor();
    await tabTo(page, /^phoneNumberInput$/);
    await page.keyboard.type(SEED_USERS.rider.phoneNumber.replace('+966', ''));
    await tabTo(page, /^phoneNextButton$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('otpInput').waitFor();
    await tabTo(page, /^otpInput$/);
    await page.keyboard.type(SANDBOX_OTP);
    await tabTo(page, /^otpNextButton$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('otpInput').waitFor({ state: 'detached' });

    // Signed in: back on the drawer left open, the wallet again, and a fund chosen with Space.
    await drawerOpen(page);
    await tabTo(page, /^drawerItem-Wallet$/);
    await page.keyboard.press('Enter');
    await page.getByTestId('walletTotal').waitFor();
    await tabTo(page, /^fund-25\.00$/);
    await page.keyboard.press('Space');
    const fund = page.getByTestId('fund-25.00');
    await fund.getByTestId('fundChecked').waitFor();
    expect(await fund.getAttribute('aria-checked')).toBe('true');
    await app.screenshot('keyboard-fund-en');
    // The fund leads on to its payment.
    await tabTo(page, /^payWithCard$/);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ])(
    'closes the vehicle sheet and a screen opened over the map with Escape (%s)',
    async (_language, locale) => {
      const app = await openApp(ready(), { locale });
      const { page } = app;
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await page.getByTestId('vehicle-sheet').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('vehicle-sheet').waitFor({ state: 'detached' });

      await navigateFrom(page, 'map-view', 'Settings');
      await page.getByTestId('settingsVersion').waitFor();
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="settingsVersion"]').length === 0,
      );
      expect((await rootStateFrom(page, 'map-view')).focused).toBe('Home');
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
