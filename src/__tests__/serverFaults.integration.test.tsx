import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Fault } from '../../sandbox/src/faults';
import type { Sandbox } from '../../sandbox/src/server';

// Both clients read their time-out as they load, from a module of their own: the matrix waits a
// second for each held call, not 45 s. Fake timers can't shorten it, as the HTTP client's
// timer runs beside real sockets whose answers the cases wait for. Longer than a button's press
// window, so that a second press can come while the first call is held.
const mockRequestTimeoutMs = 1000;
jest.mock('../common/api/requestTimeout', () => ({ REQUEST_TIMEOUT_MS: mockRequestTimeoutMs }));

type Kind = 'timeout' | 'drop';
const KINDS: Kind[] = ['timeout', 'drop'];

// The app reads the servers' addresses as it loads: the sandbox starts first, on a free port and
// from its own copy of the modules, and the app loads after it, pointed at it.
const load = () => ({
  signIn: require('../../e2e/signIn') as typeof import('../../e2e/signIn'),
  providers: require('../../jest/renderWithProviders') as typeof import('../../jest/renderWithProviders'),
  clearSnackBar: (require('../../jest/clearSnackBar') as typeof import('../../jest/clearSnackBar'))
    .clearSnackBar,
  geolocation: require('react-native-geolocation-service') as typeof import('../../jest/mocks/geolocation'),
  keychain: require('react-native-keychain') as typeof import('../../jest/mocks/keychain'),
  graphql: require('../common/api/graphqlClient') as typeof import('../common/api/graphqlClient'),
  auth: require('../common/auth/authState') as typeof import('../common/auth/authState'),
  storage: require('../common/auth/authStorage') as typeof import('../common/auth/authStorage'),
  components: require('../common/components') as typeof import('../common/components'),
  snackBars: require('../common/components/snackBars') as typeof import('../common/components/snackBars'),
  store: (require('../common/store') as typeof import('../common/store')).store,
  en: (require('../common/strings/en') as typeof import('../common/strings/en')).en,
  routes: (require('../navigation/routes') as typeof import('../navigation/routes')).routes,
  screenFor: (require('../navigation/routeSets') as typeof import('../navigation/routeSets')).screenFor,
  AppWrapper: (require('../App') as typeof import('../App')).AppWrapper,
  pressWindowMs: (require('../common/components/Btn') as typeof import('../common/components/Btn'))
    .PRESS_WINDOW_MS,
  ride: require('../screens/vehicles/activeRide/ActiveRideContainer') as typeof import('../screens/vehicles/activeRide/ActiveRideContainer'),
});
let app: ReturnType<typeof load>;
let sandbox: Sandbox;
const configured = { API_URL: process.env.API_URL, GRAPHQL_URL: process.env.GRAPHQL_URL };
let seed: typeof import('../../sandbox/src/service/constants');

beforeAll(async () => {
  let start: typeof import('../../sandbox/src/server').startSandbox | undefined;
  jest.isolateModules(() => {
    start = require('../../sandbox/src/server').startSandbox;
    seed = require('../../sandbox/src/service/constants');
  });
  if (!start) {
    throw new Error('the sandbox did not load');
  }
  sandbox = await start({ port: 0 });
  process.env.API_URL = `${sandbox.url}/api`;
  process.env.GRAPHQL_URL = `${sandbox.url}/v1/graphql`;
  app = load();
  // Polls and tickers stand still unless a case moves them, so no poll takes the fault meant for
  // the user's own request. Every wait is in real time: the answers come over real sockets.
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
    ],
  });
}, 60_000);

afterAll(async () => {
  jest.useRealTimers();
  for (const [key, value] of Object.entries(configured)) {
    if (value === undefined) {
      delete process.env[key];
    } else {
      process.env[key] = value;
    }
  }
  await sandbox.close();
});

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const settle = (ms: number) => act(() => sleep(ms));

/** Checks again until `check` passes; the testing library's own wait polls on the stopped interval. */
const until = async (check: () => unknown, timeout = 8000): Promise<void> => {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > end) {
        throw failure;
      }
    }
    await settle(15);
  }
};

/** Waits until `query` finds nothing. A failed expect on a found element formats its whole fiber,
 * which on a full screen takes longer than the wait itself. */
const gone = (query: () => unknown): Promise<void> =>
  until(() => {
    if (query() !== null) {
      throw new Error('still shown');
    }
  });

// In an act of their own, with what the app does on the same turn (a promise the press settles).
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const toggle = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', !screen.getByTestId(testID).props.value);
  });
const valueOf = (testID: string): unknown => screen.getByTestId(testID).props.value;
const shown = (testID: string) => until(() => screen.getByTestId(testID));
const usable = (testID: string) => until(() => expect(screen.getByTestId(testID)).toBeEnabled());
// The reads and writes the moved clock starts answer inside act: a poll's answer redraws the screen.
const moveIntervals = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle(100);
};

type Where = { path: string } | { operation: string };
type Signed = Awaited<ReturnType<typeof import('../../e2e/signIn').signInThroughServer>>;

/** What the user is left with once the failure has come, or once it could have. */
type Sees =
  | { snack: string }
  | { text: string }
  /** `ErrorView` over the screen: the connection text and its button. */
  | 'errorView'
  /** No snack bar and no error view. */
  | 'nothing';

/** Fields by test id, with what the user types in them, and the button that sends them. */
type Form = { fields?: Record<string, string>; send: string };

/** One request of a road: where the user stands, what they do, and what must stand afterwards. */
type Case = {
  where: Where;
  who?: 'rider' | 'admin';
  /** The route the user has open, with its parameters; without it the app starts. */
  route?: string;
  params?: () => object;
  /** Records the road needs, made through the servers before the screen opens. */
  arrange?: (signed: Signed) => Promise<unknown>;
  /** Waits until the screen shows what the user acts on. */
  ready?: () => Promise<unknown>;
  /** A form the user fills in and sends; its fields and its button are checked after the failure. */
  form?: () => Form;
  /** Other steps of the user, arming the fault just before its request. Without a form or steps
   * the fault is armed before the screen opens. */
  act?: (arm: () => void, kind: Kind) => Promise<unknown> | void;
  shows: (kind: Kind) => Sees;
  /** What is kept, checked once the failure shows. */
  keeps?: (kind: Kind, signed: Signed | undefined) => Promise<unknown> | void;
  /** Without its error view's Retry tried: see the statistics row. */
  untried?: true;
  /** The form sent again once it failed: what that one send did, once. */
  again?: () => Promise<unknown>;
};

/** In Olaya, beside the seed's rideable vehicles. */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const PHONE = '512345678';
const CODE = '1234';
const COMMENT = 'Brake cable loose';
const ZONE_NAME = 'Olaya renamed';

const text = {
  error: () => app.en.error,
  connection: () => app.en.connectionError,
  failed: () => app.en.failed,
};
const snack = (line: () => string) => (): Sees => ({ snack: line() });
/** A GraphQL write: a cut connection or its time-out fails it with the screen's text. */
const write = snack;

const restAs = (token: unknown, path: string, body: object) =>
  fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(token)}` },
    body: JSON.stringify(body),
  });

const QR = () => seed.SEED_VEHICLE.qrCode;
const startRide = (signed: Signed) => restAs(signed.token, 'v2/startUserRide', { qrCode: QR() });
const openRides = () => sandbox.tables.Ride.filter(ride => !ride.endTime).length;
const vehicleParams = () => {
  const vehicle = sandbox.tables.Vehicle.find(row => row.qrCode === QR());
  return { vehicleId: Number(vehicle?.id), imei: String(vehicle?.iotImei) };
};
const rows = (table: string) => sandbox.tables[table]?.length ?? 0;

/** The rider's map once the phone has its first fix. */
const onMap = async () => {
  await until(() => expect(app.geolocation.activeWatches()).toBeGreaterThan(0));
  await act(async () => app.geolocation.emitFix({ coords: RIYADH, timestamp: Date.now() }));
};
const mapShown = async () => {
  await onMap();
  await shown(`vehicle-${QR()}`);
};
const rideShown = async () => {
  await mapShown();
  await shown(`end-ride-${QR()}`);
};

/** Counted when a case starts, so that a check reads what the case itself added. */
let before: Record<string, number> = {};
const unchanged = (table: string) => expect(rows(table)).toBe(before[table]);

/** A screen's main GraphQL read, sent as the user opens the screen: a cut connection or its time-out
 * gives the error view. */
const mainRead = (operation: string, who: Case['who'], route: string): Case => ({
  where: { operation },
  who,
  route,
  shows: () => 'errorView',
});

/** An operator's comment under a record, a GraphQL write: what was typed stays when it fails. */
const commentOn = ({
  operation,
  route,
  params,
  failed,
  table,
}: {
  operation: string;
  route: string;
  params: () => object;
  failed: () => string;
  table: string;
}): Case => ({
  where: { operation },
  who: 'admin',
  route,
  params,
  ready: () => shown('commentInput'),
  form: () => ({ fields: { commentInput: COMMENT }, send: 'sendComment' }),
  shows: write(failed),
  keeps: () => unchanged(table),
  again: () => until(() => expect(rows(table)).toBe(before[table] + 1)),
});

const CASES: Record<string, Case> = {
  'sign-in (createUser)': {
    where: { path: 'v2/createUser' },
    route: 'VerifyPhoneNumber',
    params: () => ({ code: '+966' }),
    form: () => ({ fields: { phoneNumberInput: PHONE }, send: 'phoneNextButton' }),
    shows: snack(text.connection),
    keeps: () => expect(sandbox.tables.User.some(user => user.phoneNumber === `+966${PHONE}`)).toBe(false),
  },
  'sign-in code (loginUser)': {
    where: { path: 'v2/loginUser' },
    route: 'VerifyOTP',
    params: () => ({ phoneNumber: seed.SEED_USERS.rider.phoneNumber }),
    // The screen asks for its code as it opens; that request is answered.
    ready: () => until(() => expect(sandbox.requests.map(r => r.path)).toContain('/api/v2/sendCode')),
    form: () => ({ fields: { otpInput: CODE }, send: 'otpNextButton' }),
    shows: snack(text.connection),
    keeps: async () => {
      expect(app.store.getState().auth.user).toBeNull();
      expect(await app.storage.retriveAuth()).toBeUndefined();
    },
  },
  'sign-in refresh at start (refreshUserWithToken)': {
    where: { path: 'v2/refreshUserWithToken' },
    who: 'rider',
    // An earlier run left its sign-in record; this start refreshes it.
    arrange: signed => app.storage.storeAuth(signed),
    shows: () => 'nothing',
    keeps: async (_kind, signed) => {
      // The closed drawer is drawn, out of the readers' reach.
      await until(() => screen.getByTestId('drawerGreeting', { includeHiddenElements: true }));
      expect(app.store.getState().auth.user).toBeNull();
      expect(await app.storage.retriveAuth()).toEqual(signed);
    },
  },
  'visible vehicles (GetVisibleVehicles)': mainRead('GetVisibleVehicles', 'rider', 'VehiclesMap'),
  'zones on the map (GetZonesParkZones)': {
    where: { operation: 'GetZonesParkZones' },
    who: 'rider',
    route: 'VehiclesMap',
    ready: onMap,
    // Said over the vehicles, with a retry that draws the zones.
    shows: () => ({ text: app.en.connectionError }),
    keeps: async () => {
      await shown(`vehicle-${QR()}`);
      const { Geojson } = jest.requireMock('react-native-maps');
      const drawn = () =>
        screen.UNSAFE_queryAllByType(Geojson).flatMap(layer => layer.props.geojson.features);
      expect(drawn()).toEqual([]);
      await press('zonesFailedRetry');
      await until(() => expect(drawn().length).toBeGreaterThan(0));
    },
  },
  'ride start (startUserRide)': {
    where: { path: 'v2/startUserRide' },
    who: 'rider',
    route: 'VehiclesMap',
    ready: mapShown,
    act: async (arm, kind) => {
      await press(`vehicle-${QR()}`);
      await shown('start-ride');
      arm();
      await sendOnce(() => press('start-ride'), kind);
    },
    shows: snack(text.connection),
    keeps: async () => {
      // The sheet closes; the vehicle stays selected and can be started again.
      await press(`vehicle-${QR()}`);
      await usable('start-ride');
      expect(openRides()).toBe(before.openRides);
    },
  },
  'open rides (GetActiveRides)': {
    where: { operation: 'GetActiveRides' },
    who: 'rider',
    route: 'VehiclesMap',
    arrange: startRide,
    ready: mapShown,
    // Not taken for no ride: the panel says the read failed, over the map.
    shows: () => ({ text: text.connection() }),
    keeps: async () => {
      expect(screen.queryByTestId(`ride-${QR()}`)).toBeNull();
      await press('ridesFailedRetry');
      await shown(`ride-${QR()}`);
    },
  },
  'ride metrics (InsertRideMetrics)': {
    where: { operation: 'InsertRideMetrics' },
    who: 'rider',
    route: 'VehiclesMap',
    arrange: startRide,
    ready: rideShown,
    act: async arm => {
      arm();
      await moveIntervals(app.ride.METRICS_TICK_MS);
    },
    shows: () => 'nothing',
    keeps: async () => {
      // Sampling goes on: the next tick's metrics are stored.
      expect(screen.getByTestId(`ride-${QR()}`)).toBeOnTheScreen();
      await moveIntervals(app.ride.METRICS_TICK_MS);
      await until(() => expect(rows('RideMetrics')).toBe(before.RideMetrics + 1));
    },
  },
  'ride end (endSingleUserRide)': {
    where: { path: 'v2/endSingleUserRide' },
    who: 'rider',
    route: 'VehiclesMap',
    arrange: startRide,
    ready: rideShown,
    form: () => ({ send: `end-ride-${QR()}` }),
    shows: snack(text.connection),
    keeps: () => {
      expect(screen.getByTestId(`ride-${QR()}`)).toBeOnTheScreen();
      expect(openRides()).toBe(before.openRides);
    },
  },
  'ride history (GetPastRides)': mainRead('GetPastRides', 'rider', 'RidesHistory'),
  'wallet: the rider (GetUser)': mainRead('GetUser', 'rider', 'Wallet'),
  'wallet: funds (GetFunds)': mainRead('GetFunds', 'rider', 'Wallet'),
  'wallet: settings (GetSettings)': mainRead('GetSettings', 'rider', 'Wallet'),
  'wallet: packages (GetPackageSubscription)': {
    where: { operation: 'GetPackageSubscription' },
    who: 'rider',
    route: 'Wallet',
    // The page waits for the packages; without them it shows the rest, and says they failed.
    shows: () => ({ text: app.en.connectionError }),
    keeps: async () => {
      await shown('walletTotal');
      expect(screen.queryByTestId(/^package-/)).toBeNull();
      await press('packagesFailedRetry');
      await shown('package-1');
    },
  },
  'wallet: transactions (GetTransactions)': {
    where: { operation: 'GetTransactions' },
    who: 'rider',
    route: 'Wallet',
    shows: () => ({ text: app.en.connectionError }),
    keeps: async () => {
      await shown('walletTotal');
      expect(screen.queryByText(app.en.noPreviousTransactions)).toBeNull();
      await press('transactionsFailedRetry');
      await gone(() => screen.queryByTestId('transactionsFailed'));
    },
  },
  'payment request (requestPayment)': {
    where: { path: 'v2/requestPayment' },
    who: 'rider',
    route: 'CardPayment',
    params: () => ({ selectedItem: { id: 2, price: '25.00', type: 'Fund' } }),
    form: () => ({
      fields: { cardNumber: '4242424242424242', cardExpiry: '12/30', cardCvv: '123' },
      send: 'payNow',
    }),
    shows: snack(text.connection),
    keeps: () => {
      expect(screen.queryByTestId('cardBusy')).toBeNull();
      expect(screen.queryByText(app.en.fundsAdded)).toBeNull();
      unchanged('Transaction');
    },
  },
  'promo code (redeemCode)': {
    where: { path: 'v1/redeemCode' },
    who: 'rider',
    route: 'PromoCode',
    form: () => ({ fields: { promoCodeInput: seed.SANDBOX_PROMO_CODE }, send: 'redeemButton' }),
    shows: () => ({ text: app.en.connectionError }),
    keeps: () => unchanged('UserPromoCode'),
  },
  'fleet list (GetVehicles)': mainRead('GetVehicles', 'admin', 'VehiclesList'),
  'fleet: a vehicle comment (AddVehicleActivity)': commentOn({
    operation: 'AddVehicleActivity',
    route: 'VehicleDetail',
    params: vehicleParams,
    failed: text.error,
    table: 'VehicleActivity',
  }),
  'fleet map: a status change (updateVehiclesStatus)': {
    where: { path: 'v2/updateVehiclesStatus' },
    who: 'admin',
    route: 'VehiclesMap',
    ready: async () => {
      await mapShown();
      await press(`vehicle-${QR()}`);
      await shown('status-repair');
    },
    act: async (arm, kind) => {
      arm();
      await sendOnce(() => toggle('status-repair'), kind);
    },
    shows: snack(text.error),
    keeps: async () => {
      await usable('status-repair');
      expect(valueOf('status-repair')).toBe(false);
      expect(sandbox.tables.Vehicle.find(row => row.qrCode === QR())?.status).not.toBe('repair');
    },
  },
  'tickets list (GetTickets)': mainRead('GetTickets', 'admin', 'Tickets'),
  'ticket comment (Insert_TicketComment_one)': commentOn({
    operation: 'Insert_TicketComment_one',
    route: 'TicketDetails',
    params: () => ({ ticketNumber: 1 }),
    failed: text.failed,
    table: 'TicketComment',
  }),
  'notifications: zones (GetZones)': {
    where: { operation: 'GetZones' },
    who: 'admin',
    route: 'Notify',
    shows: () => ({ text: app.en.connectionError }),
    keeps: async () => {
      await press('zonesButton');
      expect(screen.queryByTestId(/^zone-\d/)).toBeNull();
      await type('notifyTitle', 'Maintenance');
      // Said in the sheet too, never as an empty list; nothing goes to zones that could not be read.
      expect(screen.getByTestId('zonesSheetFailed')).toBeOnTheScreen();
      expect(screen.queryByText(app.en.emptyList)).toBeNull();
      expect(screen.getByTestId('sendToAll')).toBeDisabled();
      await press('zonesSheetFailedRetry');
      await shown('zone-1');
      await usable('sendToAll');
    },
  },
  'notifications: send (sendNotifcations)': {
    where: { path: 'v2/sendNotifcations' },
    who: 'admin',
    route: 'Notify',
    form: () => ({
      fields: { notifyTitle: 'Maintenance', notifyBody: 'Olaya is closed tonight' },
      send: 'sendToAll',
    }),
    shows: snack(text.connection),
  },
  'users list (GetUsers)': mainRead('GetUsers', 'admin', 'UsersList'),
  'user: forced sign-out (expireUserToken)': {
    where: { path: 'v2/expireUserToken' },
    who: 'admin',
    route: 'UserDetail',
    params: () => ({ userId: seed.SEED_USERS.rider.id }),
    ready: () => shown('logoutUser'),
    form: () => ({ send: 'logoutUser' }),
    shows: snack(text.failed),
  },
  'operator rides list (GetRidesAndCount)': mainRead('GetRidesAndCount', 'admin', 'RidesList'),
  'operator rides: forced end (forceEndUserRideRouter)': {
    where: { path: 'v2/forceEndUserRideRouter' },
    who: 'admin',
    route: 'RidesList',
    ready: () => until(() => screen.getAllByTestId('rideStop')),
    act: async (arm, kind) => {
      arm();
      await sendOnce(
        () =>
          act(async () => {
            fireEvent.press(screen.getAllByTestId('rideStop')[0]);
          }),
        kind,
      );
    },
    shows: snack(text.error),
    keeps: async () => {
      await until(() => expect(screen.getAllByTestId('rideStop')[0]).toBeEnabled());
      expect(openRides()).toBe(before.openRides);
    },
  },
  'statistics: daily (GetRidesStats)': {
    ...mainRead('GetRidesStats', 'admin', 'Stats'),
    // Its retry asks again only the days it counts as running, by the machine's clock and zone, which
    // this table does not set: from 21:00 to 24:00 UTC the failed day is not asked again.
    untried: true,
  },
  'statistics: zone income (requestIncome)': {
    where: { path: 'v2/requestIncome' },
    who: 'admin',
    route: 'ZoneStats',
    params: () => ({ zoneId: 1 }),
    // A REST read: its own time-out fails it like a cut connection.
    shows: () => 'errorView',
  },
  'zones list (GetZones)': mainRead('GetZones', 'admin', 'OperationalZones'),
  'zone save (UpdateZone)': {
    where: { operation: 'UpdateZone' },
    who: 'admin',
    route: 'OperationalZone',
    params: () => ({ zoneId: 1 }),
    ready: () => until(() => expect(valueOf('zone-name')).not.toBe('')),
    form: () => ({ fields: { 'zone-name': ZONE_NAME }, send: 'zone-save' }),
    shows: write(text.failed),
    keeps: () => {
      expect(sandbox.tables.Zone.find(zone => zone.id === 1)?.name).not.toBe(ZONE_NAME);
    },
  },
};

/**
 * The user's press that sends. While its request is held the user presses again, after the
 * buttons' own window for a double tap, and that press must send nothing.
 */
const sendOnce = async (step: () => Promise<unknown>, kind: Kind) => {
  const first = Date.now();
  await step();
  if (kind === 'timeout') {
    await settle(app.pressWindowMs + 20);
    // A machine too slow to press again before the REST time-out would see a second send that
    // rightly follows the failure.
    if (Date.now() - first < mockRequestTimeoutMs - 200) {
      await step();
    }
  }
};

/** Fills the form in and sends it. */
const fill =
  ({ fields = {}, send }: Form, kind: Kind) =>
  async (arm: () => void) => {
    for (const [testID, value] of Object.entries(fields)) {
      await type(testID, value);
    }
    arm();
    await sendOnce(() => press(send), kind);
  };

/** What was typed stays, and the button takes a press again once the request has failed. */
const kept = async ({ fields = {}, send }: Form) => {
  for (const [testID, value] of Object.entries(fields)) {
    expect(valueOf(testID)).toBe(value);
  }
  await usable(send);
};

const Stack = createStackNavigator();

/** The route as the user has it: every registry screen in one stack, opened at `name`. */
const openRoute = (name: string, params: object | undefined) => {
  const user = app.store.getState().auth.user;
  const { client } = app.graphql.makeClient({ httpUrl: `${sandbox.url}/v1/graphql` });
  const { SnackBarHost } = app.components;
  app.providers.renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          {app.routes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={app.screenFor(route, user) as ComponentType<object>}
              initialParams={route.name === name ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBarHost />
    </>,
    { client, store: app.store },
  );
};

/** How many requests went to the case's path or operation since `from`. */
const sentTo = (where: Where, from: number) =>
  sandbox.requests
    .slice(from)
    .filter(request =>
      'path' in where
        ? request.path === `/api/${where.path.replace(/^\/+/, '')}`
        : request.operationName === where.operation,
    ).length;

const errorViewShown = () => {
  expect(screen.getByText(app.en.connectionError)).toBeOnTheScreen();
  expect(screen.getByText(app.en.retry)).toBeOnTheScreen();
};
const snackShown = () => app.snackBars.getSnackBarState().visible;

const see = async (sees: Sees, kind: Kind) => {
  if (sees === 'errorView') {
    await until(errorViewShown);
    return;
  }
  if (sees !== 'nothing') {
    await until(() => expect(screen.getByText('snack' in sees ? sees.snack : sees.text)).toBeOnTheScreen());
    return;
  }
  // Long enough for any failure to have come: a held call's at its time-out, a cut one at once.
  await settle(kind === 'timeout' ? mockRequestTimeoutMs + 100 : 200);
  expect(screen.queryByText(app.en.retry)).toBeNull();
  expect(snackShown()).toBe(false);
};

/** Retry on the error view: the screen asks again and shows, or, where it has no retry, the app restarts. */
const retried = async (where: Where, from: number) => {
  const { restart } = jest.requireMock('react-native-restart');
  await act(async () => {
    fireEvent.press(screen.getByText(app.en.retry));
  });
  if (jest.mocked(restart).mock.calls.length > 0) {
    return;
  }
  await gone(() => screen.queryByText(app.en.retry));
  // The wait may stand in for Retry a moment before the read again reaches the server.
  await until(() => expect(sentTo(where, from)).toBeGreaterThanOrEqual(2));
};

const tables = ['Ride', 'RideMetrics', 'Transaction', 'UserPromoCode', 'VehicleActivity', 'TicketComment'];

const count = () => ({
  ...Object.fromEntries(tables.map(table => [table, rows(table)])),
  openRides: openRides(),
});

beforeEach(async () => {
  sandbox.reset();
  app.keychain.clearKeychain();
  app.clearSnackBar();
  await app.auth.handleAuthChange(null);
  app.geolocation.getCurrentPosition.mockImplementation(success =>
    success({ coords: RIYADH, timestamp: Date.now() }),
  );
});

const matrix = Object.entries(CASES).flatMap(([name, test]) =>
  KINDS.map(kind => [name, kind, test] as const),
);

// A rejection that nobody handles fails the case it happens in: the test runner watches for them.
// So does any error the app logs.
describe('a request that times out or loses its connection', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error');
  });
  afterEach(() => logged.mockRestore());

  it.each(matrix)(
    '%s: %s',
    async (_name, kind, test) => {
      const signed = test.who
        ? await app.signIn.signInThroughServer(sandbox.url, seed.SEED_USERS[test.who].phoneNumber)
        : undefined;
      if (signed) {
        await test.arrange?.(signed);
        if (test.route) {
          await app.auth.handleAuthChange(signed);
        }
      }
      before = count();
      const fault = { ...test.where, kind } as Fault;
      let from = sandbox.requests.length;
      const arm = () => {
        from = sandbox.requests.length;
        sandbox.injectFault(fault);
      };
      const form = test.form?.();
      const steps = form ? fill(form, kind) : test.act;
      if (!steps) {
        arm();
      }
      if (test.route) {
        openRoute(test.route, test.params?.());
      } else {
        render(<app.AppWrapper />);
      }
      await settle(0);
      await test.ready?.();
      await steps?.(arm, kind);
      await until(() => expect(sentTo(test.where, from)).toBeGreaterThan(0));
      const sees = test.shows(kind);
      await see(sees, kind);
      // Sent once: nothing sends it again by itself.
      expect(sentTo(test.where, from)).toBe(1);
      if (sees === 'errorView' && !test.untried) {
        await retried(test.where, from);
      }
      if (form) {
        await kept(form);
      }
      await test.keeps?.(kind, signed);
      if (form && test.again) {
        // After the buttons' own window for a double tap, which a quick failure may still be in.
        await settle(app.pressWindowMs + 20);
        await press(form.send);
        await test.again();
        expect(sentTo(test.where, from)).toBe(2);
      }
      screen.unmount();
      await settle(20);
      expect(logged).not.toHaveBeenCalled();
    },
    30_000,
  );
});
