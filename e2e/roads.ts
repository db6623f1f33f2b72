import type { Page } from 'playwright-core';
import { SEED_USERS, SEED_USERS_SCREENS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import type { World } from './app';
import type { AppPage } from './browser';
import { boxOf, overlap } from './layout';
import { paramsFor, TABLE, visit, MENU, type Language } from './routeTable';
import { signInByHand } from './signIn';

// The two roads through the app, signed out to a rider and an admin's, each screen and sheet handed
// to a check as it is drawn.

const LOGIN_FIRST = { en: en.loginFirst, ar: ar.loginFirst } as const;

export const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

export type Check = (screen: string) => Promise<void>;

const openMenu = async (page: Page, language: Language) => {
  await page.getByRole('button', { name: MENU[language] }).first().click();
  await page.getByTestId('drawerGreeting').waitFor();
};

const closeMenu = async (page: Page) => {
  await page
    .getByTestId(/^drawerItem-/)
    .first()
    .press('Escape');
  // The closed drawer stays in the page, moved off the screen.
  await page.waitForFunction(() => {
    const greeting = document.querySelector('[data-testid="drawerGreeting"]');
    const box = greeting?.getBoundingClientRect();
    return !box || box.right <= 0 || box.left >= window.innerWidth;
  });
};

// Screens the rider's road passes that the admin's walk of the table draws differently.
const RIDER_ROUTES = [
  'ScanQr',
  'Wallet',
  'CardPayment',
  'PromoCode',
  'Support',
  'Profile',
  'RidesHistory',
  'Settings',
];

/** Signed out on the map, its drawer and sheets, the sign-in, then the rider's own screens. */
export const riderRoad = async (w: World, app: AppPage, language: Language, check: Check) => {
  const { page } = app;
  const scooter = page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`);
  await scooter.waitFor();
  await check('map-signed-out');
  await openMenu(page, language);
  await check('drawer-signed-out');
  await closeMenu(page);
  await page.getByTestId('map-filter').click();
  await page.getByTestId('map-filter-close').waitFor();
  await check('map-filter');
  await page.getByTestId('map-filter-close').click();
  await scooter.click();
  await page.getByTestId('vehicle-sheet').waitFor();
  await check('vehicle-sheet');
  await page.getByTestId('start-ride').click();
  await page.getByTestId('phoneNumberInput').waitFor();
  // The sign-in's "Must login first" stays clear of Next for its whole time.
  const message = page.getByText(LOGIN_FIRST[language]);
  await message.waitFor();
  expect(overlap(await boxOf(message), await boxOf(page.getByTestId('phoneNextButton')))).toBe(false);
  await check('sign-in-phone');
  await page.getByTestId('countryCodeButton').click();
  await page.getByTestId('countryList').waitFor();
  await check('country-code');
  await page.getByTestId('stackHeaderClose').last().click();
  await page.getByTestId('phoneNumberInput').fill(SEED_USERS.rider.phoneNumber.replace('+966', ''));
  await page.getByTestId('phoneNextButton').click();
  await page.getByTestId('otpInput').waitFor();
  await check('sign-in-code');
  await page.getByTestId('changePhoneNumberButton').click();
  await signInByHand(page, SEED_USERS.rider.phoneNumber);
  await scooter.waitFor();
  await check('map-rider');
  await openMenu(page, language);
  await check('drawer-rider');
  await closeMenu(page);
  const params = paramsFor(w);
  for (const name of RIDER_ROUTES) {
    await visit(app, name, params[name], () => check(`rider-${name}`));
  }
};

/** The admin's map, its drawer and sheets, then every screen of the table and the users list's sheets. */
export const operatorRoad = async (w: World, app: AppPage, language: Language, check: Check) => {
  const { page } = app;
  await page.getByTestId('operator-filters-open').waitFor();
  await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
  await check('operator-map');
  await openMenu(page, language);
  await check('drawer-admin');
  await closeMenu(page);
  await page.getByTestId('operator-filters-open').click();
  await page.getByTestId('operator-filters-close').waitFor();
  await check('operator-filters');
  await page.getByTestId('operator-filters-close').click();
  await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
  await page.getByTestId('operator-vehicle').waitFor();
  await check('operator-sheet');
  await page.getByTestId('operator-vehicle-close').click();
  await page.getByTestId('operator-vehicle').waitFor({ state: 'detached' });

  const params = paramsFor(w);
  const { historyRider } = SEED_USERS_SCREENS;
  for (const name of TABLE.filter(route => route !== 'VehiclesMap')) {
    await visit(app, name, params[name], async () => {
      await check(name);
      if (name === 'UsersList') {
        for (const sheet of ['vehicles', 'settings']) {
          await page.getByTestId(`${sheet}-${historyRider.id}`).click();
          await check(`UsersList-${sheet}-sheet`);
          const veil = page.getByTestId(sheet === 'vehicles' ? 'vehicleSheet-veil' : 'settingSheet-veil');
          if ((await veil.count()) > 0) {
            await veil.click({ position: { x: 20, y: 20 } });
            await settle(page);
          }
        }
      }
    });
  }
};
