import type { Page } from 'playwright-core';
import type { Fault, FaultKind } from '../sandbox/src/faults';
import { SEED_USERS, SEED_USERS_SCREENS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { fillCardPayment, navigateFrom } from './navigation';
import { signInThroughServer, storeSignIn } from './signIn';

// A held request fails at the app's time-out: this file's build waits 2.5 s for an answer, not 45.
const REQUEST_TIMEOUT_MS = 2500;
const ready = worldPerFile({ build: { REQUEST_TIMEOUT_MS: String(REQUEST_TIMEOUT_MS) } });

type Where = { operation: string } | { path: string };
type Signed = Awaited<ReturnType<typeof signInThroughServer>>;

/** One failed request: how the user gets to it, what they do, and what must stand afterwards. */
type Case = {
  where: Where;
  kinds: FaultKind[];
  /** How many answers fail, where the screen asks more than once (one a day, say). */
  times?: number;
  who?: keyof typeof SEED_USERS;
  /** Set up the records the road needs, before the app opens. */
  arrange?: (w: World, signed: Signed) => Promise<unknown>;
  /** Arm the fault here when it must hit a later request than the screen's first. */
  act: (page: Page, arm: () => void) => Promise<void>;
  /**
   * The text shown for the failure, a function of the fault's kind. Absent where the failure is
   * only recorded: then no failure text may show, and `keeps` waits for what goes on.
   */
  shows?: (kind: FaultKind) => string | RegExp;
  /** What is kept: checked after the failure shows. */
  keeps?: (page: Page, w: World) => Promise<void>;
  /** A write: the one press sent it once, and nothing sent it again. */
  once?: true;
  /** Not held past the time-out: the screen's next read (the operator's map asks again as it
   * settles) answers before it. */
  held?: false;
  /** `keeps` presses the failed read's own Retry and sees it answer: no error view's Retry is left. */
  retriesInKeeps?: true;
};

/** An `ErrorView` over a screen whose GraphQL read failed. */
const errorView = (kind: FaultKind): string =>
  kind === 503 ? en.serviceUnderMaintenance : en.connectionError;
// The texts of a failure shown: none of them may stand where a failure is only recorded.
const FAILURE_TEXTS = [en.connectionError, en.serviceUnderMaintenance, en.error, en.failed];

const origin = (w: World) => w.sandbox.url.replace(/\/$/, '');

const post = (w: World, token: string, path: string, body: object) =>
  fetch(`${origin(w)}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

/** The signed-in user starts a ride on the seed scooter, before the app opens. */
const startsARide = (w: World, signed: Signed) =>
  post(w, String(signed.token), 'v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode });

/** The seed's rider starts a ride on the seed scooter, as from another phone. */
const riderRides = async (w: World) =>
  startsARide(w, await signInThroughServer(origin(w), SEED_USERS.rider.phoneNumber));

const openRides = (w: World) =>
  w.sandbox.tables.Ride.filter(ride => ride.userId === SEED_USERS.rider.id && !ride.endTime);

const openMenu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId(`drawerItem-${entry}`).click();
};

/** A screen of the menu whose first read is to fail, armed once the home map has made its own. */
const fromMenu = (entry: string) => async (page: Page, arm: () => void) => {
  arm();
  await openMenu(page, entry);
};

const fieldKeeps = (testId: string, text: string) => async (page: Page) => {
  expect(await page.getByTestId(testId).inputValue()).toBe(text);
};

const until = async (check: () => boolean, page: Page) => {
  for (let i = 0; i < 120 && !check(); i += 1) {
    await page.waitForTimeout(100);
  }
  expect(check()).toBe(true);
};

const requestsOf = (w: World, operationName: string) =>
  w.sandbox.requests.filter(r => r.operationName === operationName);

/** The requests that went where the fault hits. */
const sentTo = (w: World, where: Where) =>
  w.sandbox.requests.filter(r =>
    'operation' in where ? r.operationName === where.operation : r.path.endsWith(`/${where.path}`),
  ).length;

const PHONE = SEED_USERS.rider.phoneNumber.replace('+966', '');
const { historyRider, usersStaff } = SEED_USERS_SCREENS;
// A tracker no vehicle holds, with a last position (see the sandbox seed).
const FREE_BOX = '861000000000060';
// No cut connection here: Chromium sends a request again, a varying number of times, when its
// connection was cut before any answer, so whether the cut shows at all varies from run to run.
const ALL: FaultKind[] = [503, 500, 'malformed'];
// A GraphQL request also fails when the server holds it past the app's time-out.
const kindsOf = (test: Case): FaultKind[] =>
  'operation' in test.where && test.held !== false ? [...test.kinds, 'timeout'] : test.kinds;

/** Signed out, the start of a ride asks for the sign-in: the rider types the number. */
const typePhone = async (page: Page) => {
  await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
  await page.getByTestId('start-ride').click();
  await page.getByTestId('phoneNumberInput').fill(PHONE);
};

const RIDER_CASES: Record<string, Case> = {
  'sign-in refresh at start': {
    where: { path: 'v2/refreshUserWithToken' },
    who: 'rider',
    kinds: ALL,
    act: async page => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
    },
    // Signed out: the drawer greets a rider without a name, and nothing reads the rider's record.
    shows: () => `${en.hi} ${en.rider}`,
    // The stored record stays, for the next start to refresh with the same token.
    keeps: async (page, w) => {
      const text = await page.evaluate(() => window.localStorage.getItem('auth'));
      const stored = JSON.parse(text ?? 'null') as { token?: string } | null;
      expect(stored?.token).toEqual(expect.any(String));
      const refresh = w.sandbox.requests.find(r => r.path.endsWith('/v2/refreshUserWithToken'));
      expect(refresh?.body).toEqual({ oldToken: stored?.token });
      expect(requestsOf(w, 'GetUser')).toEqual([]);
    },
  },
  'sign-in': {
    where: { path: 'v2/createUser' },
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await typePhone(page);
      arm();
      await page.getByTestId('phoneNextButton').click();
    },
    shows: () => en.connectionError,
    keeps: fieldKeeps('phoneNumberInput', PHONE),
  },
  'sign-in code request': {
    where: { path: 'v2/sendCode' },
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await typePhone(page);
      arm();
      await page.getByTestId('phoneNextButton').click();
    },
    shows: () => en.sendingOTPFaild,
    keeps: async page => {
      await page.getByTestId('otpInput').waitFor();
    },
  },
  'sign-in code': {
    where: { path: 'v2/loginUser' },
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await typePhone(page);
      await page.getByTestId('phoneNextButton').click();
      await page.getByTestId('otpInput').fill('1234');
      arm();
      await page.getByTestId('otpNextButton').click();
    },
    shows: () => en.connectionError,
    keeps: async page => {
      await page.getByTestId('otpInput').waitFor();
    },
  },
  'vehicles on the map': {
    where: { operation: 'GetVisibleVehicles' },
    who: 'rider',
    kinds: ALL,
    act: async () => undefined,
    shows: errorView,
  },
  'zones of the map': {
    where: { operation: 'GetZonesParkZones' },
    who: 'rider',
    kinds: ALL,
    act: async () => undefined,
    // Said over the vehicles, which stay drawn, as the error view says it; its retry reads again.
    shows: errorView,
    keeps: async (page, w) => {
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
      expect(requestsOf(w, 'GetZonesParkZones')).toHaveLength(1);
      await page.getByTestId('zonesFailedRetry').click();
      await page.getByTestId('zonesFailed').waitFor({ state: 'detached' });
    },
    retriesInKeeps: true,
  },
  'open rides of the panel': {
    where: { operation: 'GetActiveRides' },
    who: 'rider',
    kinds: ALL,
    arrange: startsARide,
    act: async () => undefined,
    // The next poll brings the open ride.
    keeps: async page => {
      await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor({ timeout: 10_000 });
    },
  },
  'ride metrics': {
    where: { operation: 'InsertRideMetrics' },
    who: 'rider',
    kinds: ALL,
    arrange: startsARide,
    act: async () => undefined,
    // The next tick sends its record, and the server keeps it.
    keeps: async (page, w) => {
      await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor();
      const [ride] = openRides(w);
      await until(
        () =>
          w.sandbox.tables.RideMetrics.some(row => row.rideId === ride.id) &&
          requestsOf(w, 'InsertRideMetrics').length >= 2,
        page,
      );
    },
  },
  'ride start': {
    where: { path: 'v2/startUserRide' },
    who: 'rider',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      arm();
      await page.getByTestId('start-ride').click();
    },
    shows: () => en.connectionError,
    // The sheet closes all the same; no ride runs.
    keeps: async (page, w) => {
      await page.getByTestId('scan-to-ride').waitFor();
      expect(openRides(w)).toEqual([]);
    },
  },
  'ride end': {
    where: { path: 'v2/endSingleUserRide' },
    who: 'rider',
    kinds: ALL,
    once: true,
    arrange: startsARide,
    act: async (page, arm) => {
      await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).waitFor();
      arm();
      await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).click();
    },
    shows: () => en.connectionError,
    keeps: async (page, w) => {
      await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor();
      expect(openRides(w)).toHaveLength(1);
    },
  },
  'support ticket': {
    where: { operation: 'CreateTicket' },
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'Support');
      await page.getByTestId('supportName').fill('Fahad');
      await page.getByTestId('supportPhone').fill('0500000009');
      await page.getByTestId('supportDescription').fill('The scooter QS004 beeps');
      arm();
      await page.getByTestId('supportSubmit').click();
    },
    shows: () => en.connectionError,
    keeps: async (page, w) => {
      expect(await page.getByTestId('supportDescription').inputValue()).toBe('The scooter QS004 beeps');
      expect(w.sandbox.tables.Ticket.some(ticket => ticket.description === 'The scooter QS004 beeps')).toBe(
        false,
      );
    },
  },
  'ride history': {
    where: { operation: 'GetPastRides' },
    who: 'rider',
    kinds: ALL,
    act: page => openMenu(page, 'RidesHistory'),
    shows: errorView,
  },
  'wallet read': {
    where: { operation: 'GetFunds' },
    who: 'rider',
    kinds: ALL,
    act: page => openMenu(page, 'Wallet'),
    shows: errorView,
  },
  'payment request': {
    where: { path: 'v2/requestPayment' },
    who: 'rider',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'Wallet');
      await fillCardPayment(page);
      arm();
      await page.getByTestId('payNow').click();
    },
    shows: () => en.connectionError,
    keeps: async page => {
      await page.getByTestId('cardPrice').waitFor();
      expect(await page.getByText(en.fundsAdded).count()).toBe(0);
    },
  },
  'promo code': {
    where: { path: 'v1/redeemCode' },
    who: 'rider',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'Wallet');
      await page.getByTestId('promoCodeButton').click();
      await page.getByTestId('promoCodeInput').fill('WELCOME10');
      arm();
      await page.getByTestId('redeemButton').click();
    },
    shows: () => en.connectionError,
    keeps: fieldKeeps('promoCodeInput', 'WELCOME10'),
  },
};

const OPERATOR_CASES: Record<string, Case> = {
  'fleet read': {
    where: { operation: 'GetVehicles' },
    who: 'admin',
    kinds: ALL,
    act: fromMenu('VehiclesList'),
    shows: errorView,
  },
  'vehicles added': {
    where: { operation: 'CreateVehicles' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'VehiclesList');
      await page.getByTestId('addVehicles').click();
      await page.getByTestId(`qr-${FREE_BOX}`).fill('QN9');
      await page.getByTestId(`iot-${FREE_BOX}`).getByTestId('type-bike').click();
      arm();
      await page.getByTestId('submitVehicles').click();
    },
    // The bare status's words or the broken JSON are no message for the operator.
    shows: () => en.connectionError,
    keeps: async (page, w) => {
      expect(await page.getByTestId(`qr-${FREE_BOX}`).inputValue()).toBe('QN9');
      expect(w.sandbox.tables.Vehicle.some(row => row.iotImei === FREE_BOX)).toBe(false);
    },
  },
  'boxes to add read': {
    where: { operation: 'GetAllIotNotAssigned' },
    who: 'admin',
    kinds: ALL,
    act: async (page, arm) => {
      await openMenu(page, 'VehiclesList');
      arm();
      await page.getByTestId('addVehicles').click();
    },
    shows: errorView,
  },
  'vehicle detail read': {
    where: { operation: 'GetVehicles' },
    who: 'admin',
    kinds: ALL,
    act: async (page, arm) => {
      await openMenu(page, 'VehiclesList');
      await page.getByTestId(`details-${SEED_VEHICLE.qrCode}`).waitFor();
      arm();
      await page.getByTestId(`details-${SEED_VEHICLE.qrCode}`).click();
    },
    shows: errorView,
  },
  'vehicle detail save': {
    where: { operation: 'UpdateVehicle' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await navigateFrom(page, 'map-view', 'VehicleDetail', { vehicleId: 1, imei: SEED_VEHICLE.imei });
      await page.getByTestId('detailImei').waitFor();
      arm();
      await page.getByTestId('activeSwitch').click();
    },
    shows: () => en.error,
    keeps: async (_page, w) => {
      expect(w.sandbox.tables.Vehicle.find(row => row.iotImei === SEED_VEHICLE.imei)?.isActive).toBe(true);
    },
  },
  'tickets read': {
    where: { operation: 'GetTickets' },
    who: 'admin',
    kinds: ALL,
    act: fromMenu('Tickets'),
    shows: errorView,
  },
  'ticket read': {
    where: { operation: 'GetTicket' },
    who: 'admin',
    kinds: ALL,
    act: async (page, arm) => {
      await openMenu(page, 'Tickets');
      arm();
      await page.getByTestId('ticket-1').click();
    },
    shows: errorView,
  },
  'ticket status': {
    where: { operation: 'UpdateTicket' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'Tickets');
      await page.getByTestId('ticket-1').click();
      await page.getByTestId('markEscalated').click();
      arm();
      await page.getByTestId('ticketStatusAccept').click();
    },
    shows: () => en.failed,
    keeps: async (page, w) => {
      await page.getByTestId('markEscalated').waitFor();
      expect(w.sandbox.tables.Ticket.find(ticket => ticket.id === 1)?.status).toBe('open');
    },
  },
  'zones to notify': {
    where: { operation: 'GetZones' },
    who: 'admin',
    kinds: ALL,
    act: async (page, arm) => {
      arm();
      await openMenu(page, 'Notify');
      await page.getByTestId('zonesButton').click();
    },
    // Said on the page and in the sheet as the error view says it, never as an empty list;
    // nothing is sent meanwhile.
    shows: errorView,
    keeps: async page => {
      expect(await page.getByTestId('zonesButton').textContent()).toBe(en.zones);
      expect(await page.getByText(en.emptyList, { exact: true }).count()).toBe(0);
      await page.getByTestId('notifyTitle').fill('Road closed');
      expect(await page.getByTestId('sendToAll').isDisabled()).toBe(true);
      await page.getByTestId('zonesSheetFailedRetry').click();
      await page.getByTestId('zoneToggle-1').waitFor();
      expect(await page.getByTestId('sendToAll').isDisabled()).toBe(false);
    },
    retriesInKeeps: true,
  },
  'notification send': {
    where: { path: 'v2/sendNotifcations' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'Notify');
      await page.getByTestId('zonesButton').click();
      await page.getByTestId('zoneToggle-1').click();
      await page.getByTestId('zonesVeil').click();
      await page.getByTestId('zonesVeil').waitFor({ state: 'detached' });
      await page.getByTestId('notifyTitle').fill('Road closed');
      arm();
      await page.getByTestId('sendToAll').click();
    },
    shows: () => en.connectionError,
    keeps: async page => {
      expect(await page.getByTestId('notifyTitle').inputValue()).toBe('Road closed');
      expect(await page.getByTestId('sendToAll').isDisabled()).toBe(false);
    },
  },
  'users list read': {
    where: { operation: 'GetUsers' },
    who: 'admin',
    kinds: ALL,
    act: page => openMenu(page, 'UsersList'),
    shows: errorView,
  },
  'vehicle grant': {
    where: { operation: 'CreateUserVehicleAccess' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'UsersList');
      await page.getByTestId(`vehicles-${usersStaff.id}`).click();
      await page.getByTestId('vehicleSearch').fill('QS002');
      await page.getByTestId('grant-vehicle QS002').waitFor();
      arm();
      await page.getByTestId('grant-vehicle QS002').click();
    },
    shows: () => en.error,
    keeps: async (_page, w) => {
      expect(w.sandbox.tables.UserVehicleAccess.filter(row => row.userId === usersStaff.id)).toEqual([]);
    },
  },
  'role change': {
    where: { path: 'v1/changeUserRole' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'UsersList');
      await page.getByTestId(`settings-${historyRider.id}`).click();
      await page.getByText(en.changeRoleToAdmin, { exact: true }).waitFor();
      arm();
      await page.getByText(en.changeRoleToAdmin, { exact: true }).click();
    },
    shows: () => en.error,
    keeps: async (page, w) => {
      await page.getByText(en.changeRoleToAdmin, { exact: true }).waitFor();
      expect(w.sandbox.tables.User.find(user => user.id === historyRider.id)?.roleId).toBe(1);
    },
  },
  'user detail read': {
    where: { operation: 'GetPayments' },
    who: 'admin',
    kinds: ALL,
    act: async (page, arm) => {
      await openMenu(page, 'UsersList');
      arm();
      await page.getByTestId(`user-${historyRider.id}`).click();
    },
    // The section's own failure, as the error view words it.
    shows: errorView,
  },
  'free funds': {
    where: { path: 'v1/addFunds' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'UsersList');
      await page.getByTestId(`user-${historyRider.id}`).click();
      await page.getByTestId('addFundsField').fill('15');
      arm();
      await page.getByTestId('addFundsButton').click();
    },
    shows: () => en.failed,
    keeps: async (page, w) => {
      expect(w.sandbox.tables.Wallet.find(wallet => wallet.userId === historyRider.id)?.freeCredit).toBe(0);
      // Not offered again: an answer that went astray may still have brought the funds.
      expect(await page.getByTestId('addFundsField').inputValue()).toBe('');
    },
  },
  'rides list read': {
    where: { operation: 'GetRidesAndCount' },
    who: 'admin',
    kinds: ALL,
    act: page => openMenu(page, 'RidesList'),
    shows: errorView,
  },
  'forced ride end': {
    where: { path: 'v2/forceEndUserRideRouter' },
    who: 'admin',
    kinds: ALL,
    once: true,
    arrange: riderRides,
    act: async (page, arm) => {
      await openMenu(page, 'RidesList');
      const card = page.getByTestId(/^ride-/).filter({ hasText: 'Sara Alharbi' });
      await card.getByTestId('rideStop').waitFor();
      arm();
      await card.getByTestId('rideStop').click();
    },
    // The app's own words, whatever the server answered.
    shows: () => en.error,
    keeps: async (_page, w) => {
      expect(openRides(w)).toHaveLength(1);
    },
  },
  'ride detail metrics read': {
    where: { operation: 'GetRideMetrics' },
    who: 'admin',
    kinds: ALL,
    arrange: riderRides,
    act: async (page, arm) => {
      await openMenu(page, 'RidesList');
      const card = page.getByTestId(/^ride-/).filter({ hasText: 'Sara Alharbi' });
      await card.waitFor();
      arm();
      await card.getByText('Sara Alharbi').click();
    },
    shows: errorView,
  },
  'stats read': {
    where: { operation: 'GetRidesStats' },
    who: 'admin',
    kinds: ALL,
    times: 31,
    act: page => openMenu(page, 'Stats'),
    shows: errorView,
  },
  'zone income read': {
    where: { path: 'v2/requestIncome' },
    who: 'admin',
    kinds: ALL,
    act: page => navigateFrom(page, 'map-view', 'ZoneStats', { zoneId: 1 }),
    // A REST failure carries no status the view reads.
    shows: () => en.connectionError,
  },
  'operational zones read': {
    where: { operation: 'GetZones' },
    who: 'admin',
    kinds: ALL,
    act: page => openMenu(page, 'OperationalZones'),
    shows: errorView,
  },
  'operational zone read': {
    where: { operation: 'GetZone' },
    who: 'admin',
    kinds: ALL,
    act: page => navigateFrom(page, 'map-view', 'OperationalZone', { zoneId: 1 }),
    shows: errorView,
  },
  'operational zone write': {
    where: { operation: 'UpdateZone' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await navigateFrom(page, 'map-view', 'OperationalZone', { zoneId: 1 });
      await page.getByTestId('zone-name').fill('Olaya renamed');
      arm();
      await page.getByTestId('zone-save').click();
    },
    shows: () => en.failed,
    keeps: fieldKeeps('zone-name', 'Olaya renamed'),
  },
  'park zones read': {
    where: { operation: 'GetParkZones' },
    who: 'admin',
    kinds: ALL,
    act: fromMenu('ParkZones'),
    shows: errorView,
  },
  'park zone write': {
    where: { operation: 'UpdateParkZone' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'ParkZones');
      await page.getByTestId('zone-record-1').click();
      await page.getByTestId('zone-isActive').click();
      arm();
      await page.getByTestId('zone-save').click();
    },
    shows: () => en.failed,
    keeps: async (page, w) => {
      await page.getByTestId('zone-save').waitFor();
      expect(w.sandbox.tables.ParkZone.find(zone => zone.id === 1)?.isActive).toBe(true);
    },
  },
  'condition zones read': {
    where: { operation: 'GetConditionZones' },
    who: 'admin',
    kinds: ALL,
    act: fromMenu('ConditionZones'),
    shows: errorView,
  },
  'condition zone write': {
    where: { operation: 'UpdateConditionZone' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await openMenu(page, 'ConditionZones');
      await page.getByTestId('zone-record-2').click();
      await page.getByTestId('zone-speed').fill('25');
      arm();
      await page.getByTestId('zone-save').click();
    },
    shows: () => en.failed,
    keeps: async (page, w) => {
      await fieldKeeps('zone-speed', '25')(page);
      expect(w.sandbox.tables.ConditionZones.find(zone => zone.id === 2)?.speed).toBe(10);
    },
  },
  "operator's map vehicles read": {
    where: { operation: 'GetVisibleVehicles' },
    who: 'admin',
    kinds: ALL,
    held: false,
    act: async () => undefined,
    shows: errorView,
  },
  "operator's map fleet read": {
    where: { operation: 'GetVehiclesZonesAnalysis' },
    who: 'admin',
    kinds: ALL,
    act: async () => undefined,
    // The visible vehicles stay drawn.
    keeps: async page => {
      await page.getByTestId('operator-filters-open').waitFor();
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    },
  },
  "operator's vehicle command": {
    where: { path: 'v1/alarm' },
    who: 'admin',
    kinds: ALL,
    once: true,
    act: async (page, arm) => {
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await page.getByTestId('command-bell').waitFor();
      arm();
      await page.getByTestId('command-bell').click();
    },
    shows: () => en.error,
    keeps: async page => {
      expect(await page.getByTestId('command-bell').isDisabled()).toBe(false);
    },
  },
};

const CASES: Record<string, Case> = { ...RIDER_CASES, ...OPERATOR_CASES };

// The browser's own line for an answer the case asked the sandbox to break.
const expected = (problem: string) =>
  problem.startsWith('console error: Failed to load resource') ||
  problem.includes('net::ERR_') ||
  problem.includes('ERR_EMPTY_RESPONSE');

const rows = Object.entries(CASES).flatMap(([name, test]) =>
  kindsOf(test).map(kind => [name, kind, test] as const),
);

const UNHANDLED = (context: AppPage['context']) =>
  context.addInitScript(() =>
    window.addEventListener('unhandledrejection', event =>
      console.error(`unhandled rejection: ${String(event.reason)}`),
    ),
  );

describe('faults of the servers', () => {
  it.each(rows)('%s answered with %s', async (name, kind, test) => {
    const w = ready();
    const signed = test.who
      ? await signInThroughServer(origin(w), SEED_USERS[test.who].phoneNumber)
      : undefined;
    if (signed) {
      await test.arrange?.(w, signed);
    }
    const fault = { ...test.where, kind, times: test.times ?? 1 } as Fault;
    const armsLater = test.act.length > 1;
    // Requests sent before the fault was armed don't count as hit by it.
    let before = sentTo(w, test.where);
    const arm = () => {
      before = sentTo(w, test.where);
      w.sandbox.injectFault(fault);
    };
    if (!armsLater) {
      arm();
    }
    const app = await openApp(w, {
      // The phone in Riyadh, whose days are the servers' days at any hour the suite runs.
      timezoneId: 'Asia/Riyadh',
      before: async context => {
        await UNHANDLED(context);
        if (signed) {
          await storeSignIn(context, signed);
        }
      },
    });
    const { page } = app;
    const shot = `fault-${name.replace(/[ ']/g, '-')}-${kind}`;
    if (armsLater) {
      await page.getByTestId('map-view').waitFor();
    }
    await test.act(page, arm);
    if (test.shows) {
      await page
        .getByText(test.shows(kind), { exact: true })
        .first()
        .waitFor({ timeout: 10_000 })
        .finally(() => app.screenshot(shot));
    }
    await test.keeps?.(page, w);
    await app.screenshot(shot);
    const hit = sentTo(w, test.where) - before;
    if (test.once) {
      expect(hit).toBe(1);
    } else {
      expect(hit).toBeGreaterThanOrEqual(1);
    }
    if (test.shows === errorView && !test.retriesInKeeps) {
      // Retry asks again and the screen comes; where the screen has no retry of its own, the app
      // starts again on the map.
      // The server is back, also for a fault meant to hit several answers.
      w.sandbox.clearFaults();
      await page.getByText(en.retry, { exact: true }).click();
      await page.getByText(en.retry, { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
      if (sentTo(w, test.where) - before === hit) {
        await page.getByTestId('map-view').waitFor();
      }
    }
    if (!test.shows) {
      for (const text of FAILURE_TEXTS) {
        expect(await page.getByText(text, { exact: true }).count()).toBe(0);
      }
    }
    expect(app.problems.filter(problem => !expected(problem))).toEqual([]);
    await app.context.close();
  });
});
