/*
 * Gives the walks through the app what they need to open any route: its name, parameters, a mark
 * that it is drawn and a way out. The names are read from the navigation source when this module
 * loads, while the parameters come from the sandbox's tables at the time of the call. `visit` ties
 * these together and expects to start on the home screen, because both navigation and the focused
 * route are reached through the map there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, type World } from './app';
import type { AppPage, Viewport } from './browser';
import { navigateFrom, rootStateFrom } from './navigation';
import { signInThroughServer, storeSignIn } from './signIn';

/** The route table as it stands: each descriptor in it is named `<route name>Route`. */
const tableNames = (): string[] => {
  const source = readFileSync(path.join(__dirname, '..', 'src', 'navigation', 'routes.ts'), 'utf8');
  // The match ends at the first closing bracket, so the list must stay flat, without nested
  // brackets.
  const list = /export const routes = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  // `[WalletRoute, RidesListRoute]` gives "Wallet" and "RidesList", in the order of the source.
  return [...list.matchAll(/(\w+)Route\b/g)].map(match => match[1]);
};
export const TABLE = tableNames();

// What shows that a screen is drawn; a route not named here shows at least its close button.
export const MARKS: Record<string, string> = {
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
export const BACK: Record<string, string> = { VerifyOTP: 'changePhoneNumberButton' };

const SEED_VEHICLE_ID = (tables: World['sandbox']['tables']) =>
  tables.Vehicle.find(vehicle => vehicle.qrCode === SEED_VEHICLE.qrCode)?.id;

/** Parameters of the routes that need them, from the records the sandbox holds. */
export const paramsFor = (w: World): Record<string, object> => {
  const { tables } = w.sandbox;
  // Throws on an empty table, so a gap in the seed is named here instead of reaching a screen as
  // an undefined id.
  const first = (table: string) => {
    const row = tables[table]?.[0];
    if (!row) {
      throw new Error(`The seed holds no ${table}`);
    }
    return row;
  };
  // Held once because the id and the price must come from the same fund.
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

export const focused = async (page: Page) => (await rootStateFrom(page, 'map-view')).focused;

export const returnedHome = async (page: Page) => {
  for (let waited = 0; waited < 5000; waited += 100) {
    if ((await focused(page)) === 'Home') {
      return;
    }
    await page.waitForTimeout(100);
  }
  // Reached after about five seconds of polling; the assertion then reports which route kept the
  // focus.
  expect(await focused(page)).toBe('Home');
};

/** Opens `name` from the home screen, waits for it to draw, then leaves it the way it offers. */
export const visit = async (
  app: AppPage,
  name: string,
  params: object | undefined,
  whenDrawn: () => Promise<unknown>,
) => {
  const { page } = app;
  await navigateFrom(page, 'map-view', name, params);
  expect(await focused(page)).toBe(name);
  await page
    .getByTestId(MARKS[name] ?? 'stackHeaderClose')
    .last()
    .waitFor({ timeout: 10_000 });
  // The mark can appear while the screen is still moving in, so it gets a moment before the check.
  await page.waitForTimeout(400);
  // Runs with the screen still open. Whatever it opens on top it must close again, or the way out
  // below may be covered.
  await whenDrawn();
  await page
    .getByTestId(BACK[name] ?? 'stackHeaderClose')
    .last()
    .click();
  // The next visit navigates from home, so this one is not over until home has the focus.
  await returnedHome(page);
};

export const LOCALES = { en: 'en-US', ar: 'ar-SA' } as const;
export const MENU = { en: 'Menu', ar: 'القائمة' } as const;
export type Language = keyof typeof LOCALES;

/**
 * Starts the app with a stored sign-in and returns once the map is drawn, which is where `visit`
 * begins. The permissions come from the server's sign-in answer, not from the page.
 */
export const signedIn = async (w: World, phoneNumber: string, language: Language, viewport?: Viewport) => {
  const record = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber);
  const app = await openApp(w, {
    locale: LOCALES[language],
    viewport,
    before: context => storeSignIn(context, record),
  });
  await app.page.getByTestId('map-view').waitFor();
  return { app, permissions: (record.user as { permissions: string[] }).permissions };
};
