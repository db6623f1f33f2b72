import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_USERS, SEED_USERS_SCREENS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { Color } from '../src/common/theme/Color';
import { openApp, worldPerFile, type World } from './app';
import { SCREENSHOTS, type AppPage } from './browser';
import { audit, enlargeText, summary, type Audit, type ContrastException } from './axe';
import { paramsFor, signedIn, TABLE, visit, LOCALES, MENU, type Language } from './routeTable';
import { boxOf, cutTexts, overlap } from './layout';
import { signInByHand } from './signIn';

const ready = worldPerFile();

/** A palette colour as axe reports it: `#rrggbb`, small letters. */
const hex = (colour: string) =>
  colour.length === 4
    ? `#${[...colour.slice(1)].map(c => c + c).join('')}`.toLowerCase()
    : colour.toLowerCase();

// Colours the screens' designs set, kept as they are though axe's contrast rule fails them; named
// by the palette. The last two are blends axe measures: a read-only field at 0.7 opacity and the
// scanner's words through its Black frame at 0.6.
const CONTRAST_EXCEPTIONS: ContrastException[] = [
  { name: "Grey on White (the drawer's version)", fg: hex(Color.Grey), bg: hex(Color.White) },
  { name: 'DarkRed on White', fg: hex(Color.DarkRed), bg: hex(Color.White) },
  { name: 'Orange on White', fg: hex(Color.Orange), bg: hex(Color.White) },
  { name: 'White on Orange', fg: hex(Color.White), bg: hex(Color.Orange) },
  { name: 'Green on White', fg: hex(Color.Green), bg: hex(Color.White) },
  { name: "LightRed on LightGray (a ride's stop)", fg: hex(Color.LightRed), bg: hex(Color.LightGray) },
  { name: 'midGray of a read-only field (opacity 0.7)', fg: '#939393', bg: '#fdfdfd' },
  { name: "White through the scanner's Black frame (opacity 0.6)", fg: '#c0c0c0', bg: '#616161' },
];

const LOGIN_FIRST = { en: en.loginFirst, ar: ar.loginFirst } as const;

const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);

type Check = (screen: string) => Promise<void>;

/** Audits the screen as drawn now under `screen`, with a screenshot beside it. */
const auditor =
  (app: AppPage, language: Language, audits: Record<string, Audit>): Check =>
  async screen => {
    await settle(app.page);
    audits[screen] = await audit(app.page, CONTRAST_EXCEPTIONS);
    await app.screenshot(`a11y-${screen}-${language}`);
  };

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

/** The failures left once a report is written; the table goes to the screenshots folder too. */
const report = (road: string, language: Language, audits: Record<string, Audit>) => {
  writeFileSync(path.join(SCREENSHOTS, `a11y-${road}-${language}.tsv`), `${summary(audits)}\n`);
  writeFileSync(path.join(SCREENSHOTS, `a11y-${road}-${language}.json`), JSON.stringify(audits, null, 1));
  return Object.fromEntries(
    Object.entries(audits).filter(
      ([, found]) => found.violations.length > 0 || found.unnamed.length > 0 || found.offscreen.length > 0,
    ),
  );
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
const riderRoad = async (w: World, app: AppPage, language: Language, check: Check) => {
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
const operatorRoad = async (w: World, app: AppPage, language: Language, check: Check) => {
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

describe('every screen and sheet, read by axe and for names', () => {
  it.each<[Language]>([['en'], ['ar']])(
    "the rider's road, signed out to signed in (%s)",
    async language => {
      const w = ready();
      const audits: Record<string, Audit> = {};
      const app = await openApp(w, { locale: LOCALES[language] });
      await riderRoad(w, app, language, auditor(app, language, audits));
      expect(report('rider', language, audits)).toEqual({});
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    300_000,
  );

  it.each<[Language]>([['en'], ['ar']])(
    "the operator's road: the admin's map, its sheets and every screen of the table (%s)",
    async language => {
      const w = ready();
      const audits: Record<string, Audit> = {};
      const { app } = await signedIn(w, SEED_USERS.admin.phoneNumber, language);
      await operatorRoad(w, app, language, auditor(app, language, audits));
      expect(report('operator', language, audits)).toEqual({});
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    300_000,
  );
});

describe('a small phone and the larger text', () => {
  it.each<[Language]>([['en'], ['ar']])(
    "keeps the fleet's zone and cards, the user's tabs and the sign-in's Next whole (%s)",
    async language => {
      const w = ready();
      const { app } = await signedIn(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;
      await page.setViewportSize({ width: 320, height: 568 });
      const params = paramsFor(w);
      await visit(app, 'VehiclesList', undefined, async () => {
        await settle(page);
        await app.screenshot(`small-VehiclesList-${language}`);
        expect(await cutTexts(page.getByTestId('zoneSelector'))).toEqual([]);
        expect(await cutTexts(page.locator('[data-testid^="fleetVehicle-"]').first())).toEqual([]);
      });
      await visit(app, 'UserDetail', params.UserDetail, async () => {
        await settle(page);
        await app.screenshot(`small-UserDetail-${language}`);
        // A tab's word is never broken: each label stays on one line.
        for (const tab of await page.locator('[data-testid^="tab-"]').all()) {
          const lines = await tab.evaluate(node => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
          });
          expect(lines).toBeLessThanOrEqual(1);
        }
      });
      await app.context.close();

      // The phone's larger text: Next grows with its label rather than clipping it.
      const rider = await openApp(w, { locale: LOCALES[language] });
      await rider.page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await rider.page.getByTestId('start-ride').click();
      await rider.page.getByTestId('phoneNumberInput').waitFor();
      await enlargeText(rider.page, 1.35);
      await settle(rider.page);
      await rider.screenshot(`larger-text-sign-in-${language}`);
      const next = rider.page.getByTestId('phoneNextButton');
      const label = await boxOf(next.getByText(language === 'en' ? 'Next' : 'التالي', { exact: false }));
      const button = await boxOf(next);
      expect(label.y).toBeGreaterThanOrEqual(button.y);
      expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height);
      expect(await cutTexts(next)).toEqual([]);
      await rider.context.close();
    },
    120_000,
  );
});
