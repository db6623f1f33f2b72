/*
 * Runs the real app in a browser and checks its routes from three sides: the admin opens the stack
 * and modal routes of the table, seven kinds of user read their drawer, and five limited operators
 * walk what theirs lists. Expected drawers are computed from the registry and the permissions
 * returned at sign-in, so no list of entries is kept by hand. Faults gather in `app.problems` and
 * `app.refusals` while screens are open, and the tests compare those with empty lists at the end.
 * The walk depends on returning to the home screen after an entry, because the next one starts
 * from the menu button there.
 */
import type { Page } from 'playwright-core';
import {
  OPERATOR_USERS,
  RIDES_SEED,
  SEED_USERS,
  SEED_USERS_SCREENS,
  ZONE_OPERATOR,
} from '../sandbox/src/service/constants';
import { fullRegistry } from '../src/navigation/__fixtures__/registry';
import { worldPerFile } from './app';
import type { AppPage } from './browser';
import { navigateFrom, rootStateFrom } from './navigation';
import {
  focused,
  MARKS,
  MENU,
  paramsFor,
  returnedHome,
  signedIn,
  TABLE,
  visit,
  type Language,
} from './routeTable';

// The registry's data only; its stand-in screens are never drawn here.
jest.mock('react-native', () => ({ Text: 'Text' }));

const ready = worldPerFile();

type Row = (typeof fullRegistry)[number];
/**
 * Throws instead of returning undefined, so a table name that the registry lacks fails with that
 * name in the message.
 */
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

/**
 * Opens the drawer and leaves it open, so a caller that goes on using the page has to close it.
 * The names come back in document order: `drawerItem-Stats` gives `Stats`.
 */
const drawerEntries = async (page: Page, language: Language) => {
  await page.getByRole('button', { name: MENU[language] }).first().click();
  await page.getByTestId('drawerGreeting').waitFor();
  const ids = await page
    .locator('[data-testid^="drawerItem-"]')
    .evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
  return ids.map(id => id.replace('drawerItem-', ''));
};

describe('every route', () => {
  it('holds every route of the table in the registry, in its order', () => {
    const order = fullRegistry.map(row => row.name);
    // An empty table would pass the order check below without comparing anything.
    expect(TABLE.length).toBeGreaterThan(0);
    // Registry rows outside the table are ignored, but the order must agree: with a registry of A,
    // B, C, a table of A, C passes and C, A fails.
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
      // `arrayContaining` accepts further routes and a different order; it fails when a stacked
      // route is absent from the navigator.
      expect((await rootStateFrom(page, 'map-view')).routeNames).toEqual(expect.arrayContaining(stacked));
      await page.getByTestId(MARKS.VehiclesMap).waitFor();
      const problems: Record<string, string[]> = {};
      for (const name of stacked) {
        // The length before the visit marks where this route's problems begin. If it is 2 before
        // and 4 after, `slice(2)` files the last two under this route.
        const before = app.problems.length;
        await visit(app, name, params[name], () => app.screenshot(`route-${name}-${language}`)).catch(
          async (error: Error) => {
            // A failed visit is turned into a problem, so the loop goes on and the count below
            // picks it up. The first line of the message is kept because Playwright appends a long
            // call log.
            app.problems.push(error.message.split('\n')[0]);
            // Back home for the next route, so one fault shows as one.
            await page
              .getByTestId('stackHeaderClose')
              .last()
              .click({ timeout: 2000 })
              .catch(() => undefined);
          },
        );
        if (app.problems.length > before) {
          problems[name] = app.problems.slice(before);
        }
      }
      // Compared before the flat list so that a failure names its routes. The flat list then
      // catches what arose outside the loop, during sign-in for instance.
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
    // `toEqual` on arrays checks content and order together, so an extra, missing or misplaced
    // entry fails.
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
    // The wait is set up before the click, since a quick answer could otherwise arrive before
    // anything listened for it.
    const answered = page.waitForResponse(response => response.url().endsWith('/v1/alarm'));
    await page.getByTestId('commandAlarm').click();
    await answered;
    await settle(page);
  },
};

// The sheets a list screen opens over itself, read as they open.
const SHEETS: Record<string, (page: Page) => Promise<void>> = {
  // Needs the row of `historyRider` to be in the list on screen, as the buttons are found by that
  // rider's id.
  UsersList: async page => {
    const { historyRider } = SEED_USERS_SCREENS;
    for (const sheet of ['vehicles', 'settings']) {
      await page.getByTestId(`${sheet}-${historyRider.id}`).click();
      await settle(page);
      const veil = page.getByTestId(sheet === 'vehicles' ? 'vehicleSheet-veil' : 'settingSheet-veil');
      // A sheet without a veil in the document is left as it is. The click lands 20 by 20 from the
      // veil's corner, as Playwright's default is the centre, where the sheet itself may lie.
      if ((await veil.count()) > 0) {
        await veil.click({ position: { x: 20, y: 20 } });
      }
    }
  },
};

/**
 * A fixed pause, giving requests and errors started by the last step time to be recorded. The
 * tables above may name this constant before it is set, because their functions run later, inside
 * tests.
 */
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
  // Entries without a selector, and lists that turn out empty, skip the detail step and go on to
  // the sheets.
  const first = FIRST_ROW[entry] ? page.locator(FIRST_ROW[entry]).first() : undefined;
  if (first && (await first.count()) > 0) {
    await first.click();
    await settle(page);
    await app.screenshot(`walk-${who}-${entry}-detail-${language}`);
    // Proves that the tap left the list; otherwise the close button below would close the list
    // itself and the later steps would run on the wrong screen.
    expect(await focused(page)).not.toBe(entry);
    await DETAIL_ACTIONS[entry]?.(page);
    await page.getByTestId('stackHeaderClose').last().click();
  }
  // Runs after the detail is closed, because the sheets are opened from rows of the list.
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
      // Closes the drawer that `drawerEntries` left open, as `walkEntry` presses the menu button
      // itself.
      await app.page
        .getByTestId(/^drawerItem-/)
        .first()
        .press('Escape');
      await navigateFrom(app.page, 'map-view', 'Home');
      // The map is left out because it is what already shows after sign-in, with no stacked screen
      // to open and close.
      for (const entry of entries.filter(name => name !== 'VehiclesMap')) {
        // The last four digits keep the screenshots of different accounts apart: a number ending
        // in 1234 gives `walk-1234-…`.
        await walkEntry(app, entry, language, phoneNumber.slice(-4));
      }
      expect(app.refusals).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    180_000,
  );
});
