import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  OPERATOR_USERS,
  RIDES_SEED,
  SEED_USERS,
  SEED_USERS_SCREENS,
  SEED_VEHICLE,
  ZONE_OPERATOR,
} from '../sandbox/src/service/constants';
import { fullRegistry } from '../src/navigation/__fixtures__/registry';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { navigateFrom, rootStateFrom } from './navigation';
import { signInThroughServer, storeSignIn } from './signIn';

// The registry's data only; its stand-in screens are never drawn here.
jest.mock('react-native', () => ({ Text: 'Text' }));

const ready = worldPerFile();

/** The route table as it stands: each descriptor in it is named `<route name>Route`. */
const tableNames = (): string[] => {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'navigation', 'routes.ts'), 'utf8');
  const list = /export const routes = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  return [...list.matchAll(/(\w+)Route\b/g)].map(match => match[1]);
};
const TABLE = tableNames();

type Row = (typeof fullRegistry)[number];
const rowOf = (name: string): Row => {
  const row = fullRegistry.find(entry => entry.name === name);
  if (!row) {
    throw new Error(`${name} is in the route table but not in the registry`);
  }
  return row;
};

/** The drawer entries a user with these permissions is offered, in registry order. */
const permittedEntries = (permissions: readonly string[]) =>
  fullRegistry
    .filter(row => row.showInDrawer === true && TABLE.includes(row.name))
    .filter(row => row.permissions.length === 0 || row.permissions.some(p => permissions.includes(p)))
    .map(row => row.name);

// What shows that a screen is drawn; a route not named here shows at least its close button.
const MARKS: Record<string, string> = {
  VehiclesMap: 'map-view',
  VerifyOTP: 'otpInput',
  VerifyPhoneNumber: 'phoneNumberInput',
  ScanQr: 'scan-mode-keyboard',
  CardPayment: 'cardPrice',
  PromoCode: 'promoCodeInput',
  Wallet: 'walletTotal',
  Support: 'supportDescription',
  Profile: 'profileName',
  Settings: 'settingsVersion',
  Stats: 'statsPage',
  OperationalZones: 'operational-zones',
  OperationalZone: 'zone-name',
  UsersList: 'usersSearch',
  ParkZone: 'zone-save',
  ParkZones: 'park-zones',
  ConditionZones: 'condition-zones',
  ConditionZone: 'zone-type-restricted',
  ZoneStats: 'zoneStatsPage',
  CountryCode: 'countryList',
  UserDetail: 'section-userDetail',
  RidesList: 'ridesSearch',
  RideDetail: 'rideDetail',
};

// How a route without the stack's close button is left.
const BACK: Record<string, string> = { VerifyOTP: 'changePhoneNumberButton' };

const SEED_VEHICLE_ID = (tables: World['sandbox']['tables']) =>
  tables.Vehicle.find(vehicle => vehicle.qrCode === SEED_VEHICLE.qrCode)?.id;

/** Parameters of the routes that need them, from the records the sandbox holds. */
const paramsFor = (w: World): Record<string, object> => {
  const { tables } = w.sandbox;
  const first = (table: string) => {
    const row = tables[table]?.[0];
    if (!row) {
      throw new Error(`The seed holds no ${table}`);
    }
    return row;
  };
  const fund = first('Fund');
  return {
    VerifyOTP: { phoneNumber: SEED_USERS.rider.phoneNumber },
    VerifyPhoneNumber: { code: '+966' },
    CardPayment: { selectedItem: { id: fund.id, price: fund.amount, type: 'Fund' } },
    OperationalZone: { zoneId: first('Zone').id },
    ParkZone: { zoneId: first('ParkZone').id },
    ConditionZone: { zoneId: first('ConditionZones').id },
    TicketDetails: { ticketNumber: first('Ticket').id },
    ZoneStats: { zoneId: first('Zone').id },
    VehicleDetail: { vehicleId: SEED_VEHICLE_ID(tables), imei: SEED_VEHICLE.imei },
    UserDetail: { userId: SEED_USERS.rider.id },
    RideDetail: { rideId: tables.Ride.find(ride => ride.userId === SEED_USERS.rider.id)?.id },
  };
};

const LOCALES = { en: 'en-US', ar: 'ar-SA' } as const;
const MENU = { en: 'Menu', ar: 'القائمة' } as const;
type Language = keyof typeof LOCALES;

const signedIn = async (w: World, phoneNumber: string, language: Language) => {
  const record = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber);
  const app = await openApp(w, {
    locale: LOCALES[language],
    before: context => storeSignIn(context, record),
  });
  await app.page.getByTestId('map-view').waitFor();
  return { app, permissions: (record.user as { permissions: string[] }).permissions };
};

const drawerEntries = async (page: Page, language: Language) => {
  await page.getByRole('button', { name: MENU[language] }).first().click();
  await page.getByTestId('drawerGreeting').waitFor();
  const ids = await page
    .locator('[data-testid^="drawerItem-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.replace('drawerItem-', ''));
};

const focused = async (page: Page) => (await rootStateFrom(page, 'map-view')).focused;

const returnedHome = async (page: Page) => {
  for (let waited = 0; waited < 5000; waited += 100) {
    if ((await focused(page)) === 'Home') {
      return;
    }
    await page.waitForTimeout(100);
  }
  expect(await focused(page)).toBe('Home');
};

/** Opens `name` from the home screen, waits for it to draw, then leaves it the way it offers. */
const visit = async (app: AppPage, name: string, params: object | undefined, shot: string) => {
  const { page } = app;
  await navigateFrom(page, 'map-view', name, params);
  expect(await focused(page)).toBe(name);
  await page
    .getByTestId(MARKS[name] ?? 'stackHeaderClose')
    .last()
    .waitFor({ timeout: 10_000 });
  await page.waitForTimeout(400);
  await app.screenshot(shot);
  await page
    .getByTestId(BACK[name] ?? 'stackHeaderClose')
    .last()
    .click();
  await returnedHome(page);
};

describe('every route', () => {
  it('holds every route of the table in the registry, in its order', () => {
    const order = fullRegistry.map(row => row.name);
    expect(TABLE.length).toBeGreaterThan(0);
    expect(TABLE.map(rowOf).map(row => row.name)).toEqual(order.filter(name => TABLE.includes(name)));
  });

  it.each<[Language]>([['en'], ['ar']])(
    'opens, draws and leaves every route of the table as the admin (%s)',
    async language => {
      const w = ready();
      const params = paramsFor(w);
      const { app } = await signedIn(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;
      // The admin's stack holds every stack and modal route of the table.
      const stacked = TABLE.filter(name => rowOf(name).type !== 'Drawer');
      expect((await rootStateFrom(page, 'map-view')).routeNames).toEqual(expect.arrayContaining(stacked));
      await page.getByTestId(MARKS.VehiclesMap).waitFor();
      const problems: Record<string, string[]> = {};
      for (const name of stacked) {
        const before = app.problems.length;
        await visit(app, name, params[name], `route-${name}-${language}`).catch(async (error: Error) => {
          app.problems.push(error.message.split('\n')[0]);
          // Back home for the next route, so one fault shows as one.
          await page
            .getByTestId('stackHeaderClose')
            .last()
            .click({ timeout: 2000 })
            .catch(() => undefined);
        });
        if (app.problems.length > before) {
          problems[name] = app.problems.slice(before);
        }
      }
      expect(problems).toEqual({});
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    300_000,
  );

  it.each([
    ['rider', SEED_USERS.rider.phoneNumber],
    ['staff member', OPERATOR_USERS.staff.phoneNumber],
    ['zone operator', ZONE_OPERATOR.phoneNumber],
    ['operator of granted vehicles and Olaya', OPERATOR_USERS.limited.phoneNumber],
    ['rides operator of two zones', RIDES_SEED.zoneOperator.phoneNumber],
    ['staff member who may only list users', SEED_USERS_SCREENS.usersStaff.phoneNumber],
    ['admin', SEED_USERS.admin.phoneNumber],
  ])('lists exactly the permitted entries in the drawer of the %s', async (_who, phoneNumber) => {
    const w = ready();
    const { app, permissions } = await signedIn(w, phoneNumber, 'en');
    expect(await drawerEntries(app.page, 'en')).toEqual(permittedEntries(permissions));
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});

// The first record of each list screen, whose detail the walk opens too.
const FIRST_ROW: Record<string, string> = {
  RidesList: '[data-testid^="ride-"]',
  VehiclesList: '[data-testid^="details-"]',
  UsersList: '[data-testid^="user-"]',
  OperationalZones: '[data-testid^="zone-card-"]:not([data-testid$="active"])',
  ParkZones: '[data-testid^="zone-card-"]:not([data-testid$="active"])',
  ConditionZones: '[data-testid^="zone-card-"]:not([data-testid$="active"])',
};

// What a detail offers every holder of its screen, done as the operator would.
const DETAIL_ACTIONS: Record<string, (page: Page) => Promise<void>> = {
  VehiclesList: async page => {
    const answered = page.waitForResponse(response => response.url().endsWith('/v1/alarm'));
    await page.getByTestId('commandAlarm').click();
    await answered;
    await settle(page);
  },
};

// The sheets a list screen opens over itself, read as they open.
const SHEETS: Record<string, (page: Page) => Promise<void>> = {
  UsersList: async page => {
    const { historyRider } = SEED_USERS_SCREENS;
    for (const sheet of ['vehicles', 'settings']) {
      await page.getByTestId(`${sheet}-${historyRider.id}`).click();
      await settle(page);
      const veil = page.getByTestId(sheet === 'vehicles' ? 'vehicleSheet-veil' : 'settingSheet-veil');
      if ((await veil.count()) > 0) {
        await veil.click({ position: { x: 20, y: 20 } });
      }
    }
  },
};

const settle = (page: Page) => page.waitForTimeout(1500);

/** Opens a drawer entry as the operator would, then the first record's detail where it lists some. */
const walkEntry = async (app: AppPage, entry: string, language: Language, who: string) => {
  const { page } = app;
  await page.getByRole('button', { name: MENU[language] }).first().click();
  await page.getByTestId(`drawerItem-${entry}`).click();
  await page
    .getByTestId(MARKS[entry] ?? 'stackHeaderClose')
    .last()
    .waitFor({ timeout: 10_000 });
  await settle(page);
  await app.screenshot(`walk-${who}-${entry}-${language}`);
  const first = FIRST_ROW[entry] ? page.locator(FIRST_ROW[entry]).first() : undefined;
  if (first && (await first.count()) > 0) {
    await first.click();
    await settle(page);
    await app.screenshot(`walk-${who}-${entry}-detail-${language}`);
    expect(await focused(page)).not.toBe(entry);
    await DETAIL_ACTIONS[entry]?.(page);
    await page.getByTestId('stackHeaderClose').last().click();
  }
  await SHEETS[entry]?.(page);
  await page.getByTestId('stackHeaderClose').last().click();
  await returnedHome(page);
};

describe('every drawer screen of the limited operators', () => {
  it.each([
    ['zone operator', 'en', ZONE_OPERATOR.phoneNumber],
    ['zone operator', 'ar', ZONE_OPERATOR.phoneNumber],
    ['staff member with fleet rights only', 'en', OPERATOR_USERS.staff.phoneNumber],
    ['staff member with fleet rights only', 'ar', OPERATOR_USERS.staff.phoneNumber],
    ['operator of granted vehicles and Olaya', 'en', OPERATOR_USERS.limited.phoneNumber],
    ['operator of granted vehicles and Olaya', 'ar', OPERATOR_USERS.limited.phoneNumber],
    ['rides operator of two zones', 'en', RIDES_SEED.zoneOperator.phoneNumber],
    ['rides operator of two zones', 'ar', RIDES_SEED.zoneOperator.phoneNumber],
    ['staff member who may only list users', 'en', SEED_USERS_SCREENS.usersStaff.phoneNumber],
    ['staff member who may only list users', 'ar', SEED_USERS_SCREENS.usersStaff.phoneNumber],
  ] as Array<[string, Language, string]>)(
    'meets no refusal of the servers as the %s walks them (%s)',
    async (_who, language, phoneNumber) => {
      const w = ready();
      const { app, permissions } = await signedIn(w, phoneNumber, language);
      await settle(app.page);
      const entries = await drawerEntries(app.page, language);
      expect(entries).toEqual(permittedEntries(permissions));
      await app.page
        .getByTestId(/^drawerItem-/)
        .first()
        .press('Escape');
      await navigateFrom(app.page, 'map-view', 'Home');
      for (const entry of entries.filter(name => name !== 'VehiclesMap')) {
        await walkEntry(app, entry, language, phoneNumber.slice(-4));
      }
      expect(app.refusals).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    180_000,
  );
});
