import { randomUUID } from 'node:crypto';
import type { Row } from '../graphql/model';
import type { Tables } from '../graphql/store';
import { parseTime } from '../graphql/values';
import { authUserOf, bearerOf, checkToken, issueToken, permissionsOf } from '../service/auth';
import {
  MAX_FREE_FUNDS,
  MIN_RIDE_POWER,
  PAYMENT_FAILURE_HOST,
  PAYMENT_RETURN_DOMAINS,
  PAYMENT_RETURN_HOST,
  SANDBOX_CARDS,
  SANDBOX_OTP,
} from '../service/constants';
import { VIEWS, feesOf, openRideOf, rideCost } from '../service/database';
import { holderOf, inZones, onVehicle } from '../service/rules';
import { Position, inPolygon, parsePoint, point, positionOf } from '../service/geo';
import { verifyJwt } from './jwt';
import { FREE_FUNDS_BOUNDS, inLanguage } from './messages';

export type RestRequest = {
  path: string;
  body: Record<string, unknown>;
  /** "Bearer …" as the client sent it */
  authorization?: string;
  coords?: string;
  /** scheme, host and port the request came to, for addresses on the same origin */
  origin: string;
  /** the "Language" header: the service answers its messages in Arabic for "ar" */
  language?: string;
};

export type RestAnswer = { status: number; body: Record<string, unknown> };

/** How a tokenised card pays: through the payment page, at once, or not at all. */
export type CardKind = 'redirect' | 'direct' | 'directWithoutId' | 'declined';

/**
 * What the REST server keeps besides the tables: the item each pending card payment is for, how
 * each card token that the stand-in tokeniser issued pays, per number the times of its code
 * requests and its wrong codes within the window, and the signed code requests already taken
 * (until they would be too old anyway).
 */
export type RestState = {
  pendingItems: Map<string, Row>;
  cardTokens: Map<string, CardKind>;
  wrongCodes: Map<string, { count: number; since: number }>;
  codeRequests: Map<string, number[]>;
  takenCodeRequests: Map<string, number>;
};

export const createRestState = (): RestState => ({
  pendingItems: new Map(),
  cardTokens: new Map(),
  wrongCodes: new Map(),
  codeRequests: new Map(),
  takenCodeRequests: new Map(),
});

/** The window over which a number's code requests and wrong codes are counted. */
export const SIGN_IN_WINDOW_MS = 10 * 60 * 1000;

/** Code requests a number may make within the window. */
export const MAX_CODE_REQUESTS = 5;

/** Wrong codes after which a number can't sign in until its window has passed; new codes don't help. */
export const MAX_WRONG_CODES = 5;

/** How far ahead of the server's clock a signed code request may be dated (the phone's clock drifts). */
export const CODE_REQUEST_MAX_AHEAD_MS = 30 * 1000;

export type RestContext = { tables: Tables; state: RestState; now: () => Date; authPk: string };

type Handler = (req: RestRequest, ctx: RestContext, user: Row) => RestAnswer;

type Route = { open?: boolean; permissions?: readonly string[]; handle: Handler };

/** How old a signed code request may be before the server refuses it. */
export const CODE_REQUEST_MAX_AGE_MS = 5 * 60 * 1000;

const ok = (message: string, extra: Record<string, unknown> = {}): RestAnswer => ({
  status: 200,
  body: { success: true, message, ...extra },
});

const refuse = (status: number, message: string, extra: Record<string, unknown> = {}): RestAnswer => ({
  status,
  body: { success: false, message, ...extra },
});

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

const money = (n: number): number => Math.round(n * 100) / 100;

const nextId = (rows: Row[]): number => rows.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1;

const rowsOf = (tables: Tables, name: string): Row[] => {
  tables[name] ??= [];
  return tables[name];
};

const walletOf = (ctx: RestContext, userId: unknown): Row => {
  const wallets = rowsOf(ctx.tables, 'Wallet');
  let wallet = wallets.find(w => w.userId === userId);
  if (!wallet) {
    const stamp = ctx.now().toISOString();
    wallet = {
      id: nextId(wallets),
      userId,
      balance: 0,
      freeCredit: 0,
      tempCredit: 0,
      createdAt: stamp,
      updatedAt: stamp,
    };
    wallets.push(wallet);
  }
  return wallet;
};

const totalOf = (wallet: Row): number =>
  Number(wallet.balance ?? 0) + Number(wallet.freeCredit ?? 0) + Number(wallet.tempCredit ?? 0);

const addTransaction = (ctx: RestContext, row: Row) => {
  const transactions = rowsOf(ctx.tables, 'Transaction');
  const stamp = ctx.now().toISOString();
  transactions.push({
    id: nextId(transactions),
    amount: 0,
    freeCredit: 0,
    tempCredit: 0,
    paymentId: null,
    rideId: null,
    createdAt: stamp,
    updatedAt: stamp,
    ...row,
  });
};

const vehicleInfoBy = (ctx: RestContext, key: 'qrCode' | 'imei', value: unknown): Row | undefined =>
  VIEWS.VehicleInfo(ctx.tables).find(v => v[key] === value);

const metricOf = (ctx: RestContext, imei: unknown): Row | undefined =>
  rowsOf(ctx.tables, 'LastIotMetric').find(m => m.iotImei === imei);

const userBy = (ctx: RestContext, id: unknown): Row | undefined =>
  rowsOf(ctx.tables, 'User').find(u => u.id === id);

const has = (ctx: RestContext, user: Row, ...names: string[]): boolean => {
  const held = permissionsOf(ctx.tables, user.id);
  return names.some(n => held.includes(n));
};

/** Coordinates from the "Coords" header: the JSON of a position fix's coordinates. */
const coordsOf = (header: string | undefined): Position | null => {
  try {
    const c = JSON.parse(header ?? '') as { latitude?: unknown; longitude?: unknown };
    return typeof c.latitude === 'number' && typeof c.longitude === 'number'
      ? [c.longitude, c.latitude]
      : null;
  } catch {
    return null;
  }
};

/** Ends a ride: charges its cost, temporary credit first, then free credit, then the paid balance. */
const finishRide = (ctx: RestContext, ride: Row, position: Position | null): number => {
  const end = ctx.now().toISOString();
  const cost = rideCost(ride, end);
  const wallet = walletOf(ctx, ride.userId);
  let left = cost;
  const take = (column: string) => {
    const part = money(Math.max(0, Math.min(left, Number(wallet[column] ?? 0))));
    wallet[column] = money(Number(wallet[column] ?? 0) - part);
    left = money(left - part);
    return part;
  };
  const tempCredit = take('tempCredit');
  const freeCredit = take('freeCredit');
  wallet.balance = money(Number(wallet.balance ?? 0) - left);
  wallet.updatedAt = end;
  addTransaction(ctx, {
    userId: ride.userId,
    type: 'debit',
    amount: left,
    freeCredit,
    tempCredit,
    rideId: ride.id,
    description: 'Ride',
  });
  Object.assign(ride, { endTime: end, finaleCost: cost, updatedAt: end });
  const vehicle = rowsOf(ctx.tables, 'Vehicle').find(v => v.id === ride.vehicleId);
  const metric = vehicle ? metricOf(ctx, vehicle.iotImei) : undefined;
  if (metric) {
    metric.locked = true;
    if (position)
      Object.assign(metric, { location: point(position[0], position[1]), lastLocationTimestamp: end });
  }
  return cost;
};

const openRidesOf = (ctx: RestContext, userId: unknown): Row[] =>
  rowsOf(ctx.tables, 'Ride').filter(
    r => r.userId === userId && (r.endTime === null || r.endTime === undefined),
  );

/** The fund or package a payment is for, when the amount (in hundredths) matches its price. */
const itemOf = (ctx: RestContext, body: Record<string, unknown>): { item: Row; price: number } | string => {
  const selected = body.selectedItem as Row | undefined;
  const amount = Number(body.amount);
  if (!selected || typeof selected !== 'object') return 'Choose a fund or a package';
  if (!Number.isFinite(amount) || amount <= 0) return 'Invalid amount';
  const item =
    selected.type === 'Fund'
      ? rowsOf(ctx.tables, 'Fund').find(f => f.id === selected.id && f.acceptPayments !== false)
      : selected.type === 'Package'
        ? rowsOf(ctx.tables, 'PackageSubscription').find(p => p.id === selected.id && p.isActive === true)
        : undefined;
  if (!item) return 'This offer is not available';
  const price = Number(selected.type === 'Fund' ? item.amount : item.price);
  // Amounts travel in whole hundredths; 1998.9999999999998 for 19.99 is refused.
  if (!Number.isInteger(amount)) return 'The amount must be in whole hundredths';
  if (Math.round(price * 100) !== amount) return 'The amount does not match the offer';
  return { item: { ...item, kind: selected.type }, price };
};

const createPayment = (ctx: RestContext, user: Row, price: number, type: string, status: string): Row => {
  const payments = rowsOf(ctx.tables, 'Payment');
  const id = nextId(payments);
  const stamp = ctx.now().toISOString();
  const payment = {
    id,
    paymentId: `SBX-PAY-${String(id).padStart(4, '0')}-${randomUUID().slice(0, 8)}`,
    invoiceId: `SBX-INV-${String(id).padStart(4, '0')}`,
    amount: price,
    vat: money((price * 15) / 115),
    status,
    type,
    description: 'Wallet top-up',
    userId: user.id,
    createdAt: stamp,
    updatedAt: stamp,
  };
  payments.push(payment);
  return payment;
};

/** What a paid fund or package gives the wallet. */
export const applyPayment = (ctx: RestContext, payment: Row, item: Row): void => {
  const wallet = walletOf(ctx, payment.userId);
  const stamp = ctx.now().toISOString();
  payment.status = 'paid';
  payment.updatedAt = stamp;
  if (item.kind === 'Fund') {
    wallet.balance = money(Number(wallet.balance ?? 0) + Number(item.amount));
    wallet.freeCredit = money(Number(wallet.freeCredit ?? 0) + Number(item.credit ?? 0));
    addTransaction(ctx, {
      userId: payment.userId,
      type: 'credit',
      amount: Number(item.amount),
      freeCredit: Number(item.credit ?? 0),
      paymentId: payment.paymentId,
      description: 'Wallet top-up',
    });
  } else {
    const held = rowsOf(ctx.tables, 'PackageSubscriptionUser');
    for (const old of held) if (old.userId === payment.userId && old.isValid === true) old.isValid = false;
    const end = new Date(ctx.now().getTime() + Number(item.validDays ?? 0) * 86400000).toISOString();
    held.push({
      id: nextId(held),
      userId: payment.userId,
      packageSubscriptionId: item.id,
      price: item.price,
      isValid: true,
      startTime: stamp,
      endTime: end,
    });
    wallet.tempCredit = Number(item.dailyFreeCredit ?? 0);
    addTransaction(ctx, {
      userId: payment.userId,
      type: 'credit',
      tempCredit: Number(item.dailyFreeCredit ?? 0),
      paymentId: payment.paymentId,
      description: 'Package',
    });
  }
  wallet.updatedAt = stamp;
};

/**
 * The address the stand-in payment page of one payment ends on: a page of the service's web site
 * when paid, the failure host when not, on the sandbox's port (both names are loopback names).
 */
export const paymentResultUrl = (origin: string, paymentId: unknown, paid: boolean): string => {
  const port = new URL(origin).port;
  const host = paid ? PAYMENT_RETURN_HOST : PAYMENT_FAILURE_HOST;
  return `http://${host}${port ? `:${port}` : ''}/payment/${String(paymentId)}/result`;
};

/** The stand-in payment page; like the provider's, it is handed the service's return address in its query. */
const paymentPageUrl = (origin: string, paymentId: unknown): string =>
  `${origin}/payment/${String(paymentId)}?returnUrl=${encodeURIComponent(`https://${PAYMENT_RETURN_DOMAINS[0]}/wallet`)}`;

const luhn = (digits: string): boolean =>
  [...digits].reverse().reduce((sum, d, i) => {
    const n = Number(d) * (i % 2 === 1 ? 2 : 1);
    return sum + (n > 9 ? n - 9 : n);
  }, 0) %
    10 ===
  0;

/**
 * The stand-in for the card provider's tokeniser: a card it reads becomes a one-time token that
 * the card payment accepts; the card itself is not kept.
 */
export const tokeniseCard = (body: Record<string, unknown>, state: RestState): RestAnswer => {
  const number = typeof body.number === 'string' ? body.number.replace(/\D/g, '') : '';
  const month = Number(body.expiry_month);
  const year = Number(body.expiry_year);
  const cvv = typeof body.cvv === 'string' ? body.cvv : '';
  const failed = (code: string): RestAnswer => ({
    status: 422,
    body: { request_id: `req_${randomUUID()}`, error_type: 'request_invalid', error_codes: [code] },
  });
  if (number.length < 12 || !luhn(number) || number === SANDBOX_CARDS.untokenisable)
    return failed('card_number_invalid');
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year))
    return failed('card_expiry_month_invalid');
  if (!/^\d{3,4}$/.test(cvv)) return failed('cvv_invalid');
  const token = `tok_sbx_${randomUUID().replace(/-/g, '')}`;
  const kinds: Record<string, CardKind> = {
    [SANDBOX_CARDS.direct]: 'direct',
    [SANDBOX_CARDS.directWithoutId]: 'directWithoutId',
    [SANDBOX_CARDS.declined]: 'declined',
  };
  state.cardTokens.set(token, kinds[number] ?? 'redirect');
  return {
    status: 201,
    body: {
      type: 'card',
      token,
      expires_on: new Date(Date.now() + 15 * 60000).toISOString(),
      expiry_month: month,
      expiry_year: year,
      last4: number.slice(-4),
      bin: number.slice(0, 6),
      scheme: number.startsWith('4') ? 'Visa' : 'Mastercard',
    },
  };
};

const digits = (phone: unknown): string =>
  String(phone ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');

// The same zones and vehicles as the GraphQL server's rules.
const holder = (ctx: RestContext, user: Row) =>
  holderOf(ctx.tables, { role: 'operator', userId: String(user.id) });
const mayCommand = (ctx: RestContext, user: Row, vehicleId: unknown): boolean =>
  onVehicle(holder(ctx, user), vehicleId);
const inZonesOf = (ctx: RestContext, user: Row, zoneIds: unknown[]): boolean => {
  const scope = holder(ctx, user);
  return zoneIds.every(id => inZones(scope, id));
};

const command =
  (message: string, act: (ctx: RestContext, user: Row, vehicle: Row) => void): Handler =>
  (req, ctx, user) => {
    const vehicle = vehicleInfoBy(ctx, 'imei', req.body.imei);
    if (!vehicle) return refuse(404, 'Vehicle not found');
    if (!mayCommand(ctx, user, vehicle.id)) return refuse(403, 'You dont have permission');
    if (vehicle.isOnline !== true) return refuse(409, 'The vehicle is offline');
    act(ctx, user, vehicle);
    return ok(message);
  };

const VEHICLE_PERMISSIONS = ['canAccessScooter', 'canAccessScooters', 'canAccessSpecificScooters'];

export const ROUTES: Record<string, Route> = {
  'v2/createUser': {
    open: true,
    handle: (req, ctx) => {
      const phoneNumber = text(req.body.phoneNumber);
      if (!phoneNumber) return refuse(400, 'Phone number is required');
      const users = rowsOf(ctx.tables, 'User');
      if (!users.some(u => u.phoneNumber === phoneNumber)) {
        const stamp = ctx.now().toISOString();
        const user: Row = {
          id: randomUUID(),
          phoneNumber,
          countryCode: text(req.body.countryCode),
          name: text(req.body.name),
          email: null,
          roleId: 1,
          OTP: null,
          FCMToken: null,
          preferredLang: null,
          lastCoords: null,
          lastZoneId: null,
          profilePhotoURL: null,
          device_id: null,
          ip: null,
          tokenVersion: 0,
          createdAt: stamp,
          updatedAt: stamp,
        };
        users.push(user);
        walletOf(ctx, user.id);
      }
      return ok('Enter the code we sent you');
    },
  },
  'v2/sendCode': {
    open: true,
    handle: (req, ctx) => {
      const phoneNumber = text(req.body.phoneNumber);
      if (!phoneNumber) return refuse(400, 'Phone number is required');
      const verified = verifyJwt(req.body.token, `${ctx.authPk}${phoneNumber}`);
      if (!verified.ok) return refuse(401, 'Invalid code request');
      const { phoneNumber: signedNumber, timestamp } = verified.payload;
      if (signedNumber !== phoneNumber) return refuse(401, 'Invalid code request');
      const now = ctx.now().getTime();
      if (
        typeof timestamp !== 'number' ||
        now - timestamp > CODE_REQUEST_MAX_AGE_MS ||
        timestamp - now > CODE_REQUEST_MAX_AHEAD_MS
      ) {
        return refuse(401, 'The code request has expired, try again');
      }
      const { takenCodeRequests, codeRequests } = ctx.state;
      for (const [token, until] of takenCodeRequests) if (until < now) takenCodeRequests.delete(token);
      const token = String(req.body.token);
      if (takenCodeRequests.has(token)) return refuse(401, 'Invalid code request');
      const user = rowsOf(ctx.tables, 'User').find(u => u.phoneNumber === phoneNumber);
      if (!user) return refuse(404, 'No account for this phone number');
      const recent = (codeRequests.get(phoneNumber) ?? []).filter(t => now - t < SIGN_IN_WINDOW_MS);
      if (recent.length >= MAX_CODE_REQUESTS) {
        codeRequests.set(phoneNumber, recent);
        return refuse(429, 'Too many code requests, try again later');
      }
      codeRequests.set(phoneNumber, [...recent, now]);
      takenCodeRequests.set(token, timestamp + CODE_REQUEST_MAX_AGE_MS);
      user.OTP = SANDBOX_OTP;
      return ok('Code sent');
    },
  },
  'v2/loginUser': {
    open: true,
    handle: (req, ctx) => {
      const user = rowsOf(ctx.tables, 'User').find(u => u.phoneNumber === req.body.phoneNumber);
      if (!user) return refuse(404, 'No account for this phone number');
      if (user.OTP === null || user.OTP === undefined) return refuse(400, 'Ask for a code first');
      const number = String(user.phoneNumber);
      const now = ctx.now().getTime();
      const counted = ctx.state.wrongCodes.get(number);
      const wrong = counted && now - counted.since < SIGN_IN_WINDOW_MS ? counted : { count: 0, since: now };
      if (wrong.count >= MAX_WRONG_CODES) return refuse(429, 'Too many wrong codes, try again later');
      if (req.body.otp !== user.OTP) {
        ctx.state.wrongCodes.set(number, { count: wrong.count + 1, since: wrong.since });
        return refuse(401, 'Wrong code');
      }
      user.OTP = null;
      ctx.state.wrongCodes.delete(number);
      return ok('You are now signed in', {
        user: authUserOf(ctx.tables, user),
        token: issueToken(user, ctx.now()),
      });
    },
  },
  'v2/refreshUserWithToken': {
    open: true,
    handle: (req, ctx) => {
      const check = checkToken(ctx.tables, req.body.oldToken);
      // A refused refresh answers 200 without success, which makes the app drop its sign-in.
      if (!check.ok) return ok('Your session has ended, sign in again', { success: false });
      return ok('Signed in', {
        user: authUserOf(ctx.tables, check.user),
        token: issueToken(check.user, ctx.now()),
      });
    },
  },
  'v2/startUserRide': {
    handle: (req, ctx, user) => {
      const vehicle = vehicleInfoBy(ctx, 'qrCode', req.body.qrCode);
      if (!vehicle) return refuse(404, 'Vehicle not found');
      const rides = rowsOf(ctx.tables, 'Ride');
      if (openRideOf(rides, vehicle.id)) return refuse(409, 'This vehicle is already in a ride');
      if (
        vehicle.isActive !== true ||
        vehicle.isOnline !== true ||
        vehicle.status === 'stolen' ||
        vehicle.status === 'repair'
      ) {
        return refuse(409, 'Vehicle not currently available');
      }
      const zone = rowsOf(ctx.tables, 'Zone').find(z => z.id === vehicle.zoneId);
      if (!zone) return refuse(409, 'The vehicle is outside the service area');
      if (Number(vehicle.power ?? 0) < MIN_RIDE_POWER)
        return refuse(409, 'The battery of this vehicle is too low');
      if (
        openRidesOf(ctx, user.id).length > 0 &&
        zone.isMultiRide !== true &&
        !has(ctx, user, 'canAccessMultiRides')
      ) {
        return refuse(409, 'You already have a ride in progress');
      }
      const { unlockFee, runningFee } = feesOf(zone, vehicle.type);
      const needed = (unlockFee ?? 0) + (runningFee ?? 0);
      if (totalOf(walletOf(ctx, user.id)) < needed) {
        return refuse(402, 'Your wallet is empty. Add money or subscribe to a package to proceed.', {
          code: 1,
        });
      }
      const stamp = ctx.now().toISOString();
      const ride = {
        id: randomUUID(),
        userId: user.id,
        vehicleId: vehicle.id,
        zoneId: zone.id,
        startTime: stamp,
        endTime: null,
        unlockFee,
        runningFee,
        maxSpeed: zone.maxSpeed ?? null,
        finaleCost: null,
        createdAt: stamp,
        updatedAt: stamp,
      };
      rides.push(ride);
      const metric = metricOf(ctx, vehicle.imei);
      if (metric) metric.locked = false;
      return ok('Ride started', { rideId: ride.id });
    },
  },
  'v2/endSingleUserRide': {
    handle: (req, ctx, user) => {
      const ride = rowsOf(ctx.tables, 'Ride').find(r => r.id === req.body.rideId && r.userId === user.id);
      if (!ride) return refuse(404, 'Ride not found');
      if (ride.endTime !== null && ride.endTime !== undefined)
        return refuse(409, 'This ride has already ended');
      let position: Position | null;
      try {
        position =
          req.body.userLocation === undefined ? coordsOf(req.coords) : parsePoint(req.body.userLocation);
      } catch {
        return refuse(400, 'Invalid location');
      }
      const zone = rowsOf(ctx.tables, 'Zone').find(z => z.id === ride.zoneId);
      if (zone?.requierEndInPark === true) {
        const vehicle = rowsOf(ctx.tables, 'Vehicle').find(v => v.id === ride.vehicleId);
        const where = position ?? positionOf(metricOf(ctx, vehicle?.iotImei)?.location);
        const parked =
          where !== null &&
          rowsOf(ctx.tables, 'ParkZone').some(p => p.isActive === true && inPolygon(where, p.boundary));
        if (!parked) return refuse(409, 'Park the vehicle inside a parking zone to end the ride');
      }
      const cost = finishRide(ctx, ride, position);
      return ok('Ride ended', { cost });
    },
  },
  'v1/unlockBattery': {
    permissions: VEHICLE_PERMISSIONS,
    handle: command('Battery unlocked', (ctx, user, vehicle) => {
      const log = rowsOf(ctx.tables, 'VehicleActivity');
      const stamp = ctx.now().toISOString();
      log.push({
        id: nextId(log),
        imei: vehicle.imei,
        userId: user.id,
        action: 'changeBattery',
        content: 'Battery unlocked',
        created_at: stamp,
        updated_at: stamp,
      });
    }),
  },
  'v1/alarm': { permissions: VEHICLE_PERMISSIONS, handle: command('Alarm sent', () => undefined) },
  'v1/updateLocation': {
    permissions: VEHICLE_PERMISSIONS,
    handle: command('Location updated', (ctx, _user, vehicle) => {
      const metric = metricOf(ctx, vehicle.imei);
      const stamp = ctx.now().toISOString();
      if (metric) Object.assign(metric, { timestamp: stamp, lastLocationTimestamp: stamp, updatedAt: stamp });
    }),
  },
  'v2/updateVehiclesStatus': {
    permissions: ['canAccessEditScooterFlag', 'canAccessEditScooterRepaierFlag'],
    handle: (req, ctx, user) => {
      const status = req.body.status;
      if (status !== 'noStatus' && status !== 'stolen' && status !== 'move' && status !== 'repair') {
        return refuse(400, 'Unknown status');
      }
      if (status !== 'repair' && !has(ctx, user, 'canAccessEditScooterFlag'))
        return refuse(403, 'You dont have permission');
      const vehicles = rowsOf(ctx.tables, 'Vehicle').filter(v => v.iotImei === req.body.imei);
      if (vehicles.length === 0) return refuse(404, 'Vehicle not found');
      if (!vehicles.every(v => mayCommand(ctx, user, v.id))) return refuse(403, 'You dont have permission');
      const stamp = ctx.now().toISOString();
      for (const v of vehicles) Object.assign(v, { status, lastStatusTimestamp: stamp, updatedAt: stamp });
      return ok('Status updated');
    },
  },
  'v2/requestPayment': {
    handle: (req, ctx, user) => {
      const token = text(req.body.paymentToken);
      if (!token) return refuse(400, 'The card could not be read');
      const found = itemOf(ctx, req.body);
      if (typeof found === 'string') return refuse(400, found);
      const card = ctx.state.cardTokens.get(token) ?? 'redirect';
      if (card === 'declined') return refuse(402, 'Your bank declined the card');
      const payment = createPayment(ctx, user, found.price, 'card', 'pending');
      if (card === 'direct' || card === 'directWithoutId') {
        applyPayment(ctx, payment, found.item);
        return ok(
          'Funds have been added successfully',
          card === 'direct' ? { paymentId: payment.paymentId } : {},
        );
      }
      ctx.state.pendingItems.set(String(payment.paymentId), found.item);
      return ok('Complete the payment', {
        paymentId: payment.paymentId,
        redirectUrl: paymentPageUrl(req.origin, payment.paymentId),
      });
    },
  },
  'v2/requestApplePayPayment': {
    handle: (req, ctx, user) => {
      if (req.body.token === undefined || req.body.token === null || req.body.token === '') {
        return refuse(400, 'Apple Pay did not authorise the payment');
      }
      const found = itemOf(ctx, req.body);
      if (typeof found === 'string') return refuse(400, found);
      const payment = createPayment(ctx, user, found.price, 'applePay', 'pending');
      applyPayment(ctx, payment, found.item);
      return ok('Funds have been added successfully', { paymentId: payment.paymentId });
    },
  },
  'v1/redeemCode': {
    handle: (req, ctx, user) => {
      const promo = rowsOf(ctx.tables, 'PromoCode').find(p => p.code === req.body.code);
      if (!promo || promo.valid !== true) return refuse(404, 'Invalid promo code');
      if (promo.expiryDate && parseTime(promo.expiryDate) < ctx.now().getTime())
        return refuse(409, 'This promo code has expired');
      if (Number(promo.redeemCount ?? 0) >= Number(promo.maxReads ?? Infinity))
        return refuse(409, 'This promo code has been used up');
      const used = rowsOf(ctx.tables, 'UserPromoCode');
      if (used.some(u => u.userId === user.id && u.promoCodeId === promo.id))
        return refuse(409, 'You have already used this promo code');
      const stamp = ctx.now().toISOString();
      used.push({
        id: nextId(used),
        userId: user.id,
        promoCodeId: promo.id,
        createdAt: stamp,
        updatedAt: stamp,
      });
      promo.redeemCount = Number(promo.redeemCount ?? 0) + 1;
      const wallet = walletOf(ctx, user.id);
      wallet.freeCredit = money(Number(wallet.freeCredit ?? 0) + Number(promo.amount));
      addTransaction(ctx, {
        userId: user.id,
        type: 'credit',
        freeCredit: Number(promo.amount),
        description: `Promo code ${String(promo.code)}`,
      });
      return ok('Promo code is redeemed successfully.');
    },
  },
  'v2/forceEndUserRideRouter': {
    permissions: ['canAccessRides'],
    handle: (req, ctx, user) => {
      const rides = openRidesOf(ctx, req.body.userId);
      if (rides.length === 0) return refuse(404, 'This user has no running ride');
      if (
        !inZonesOf(
          ctx,
          user,
          rides.map(r => r.zoneId),
        )
      )
        return refuse(403, 'You dont have permission');
      for (const ride of rides) finishRide(ctx, ride, null);
      return ok('Ride ended');
    },
  },
  'v2/requestIncome': {
    permissions: ['canAccessStats', 'canAccessOperationalZones', 'canAccessSpecificOperationalZones'],
    handle: (req, ctx, user) => {
      const zoneIds = Array.isArray(req.body.zoneIds) ? req.body.zoneIds : [];
      if (zoneIds.length === 0) return refuse(400, 'Choose a zone');
      if (!inZonesOf(ctx, user, zoneIds)) return refuse(403, 'You dont have permission');
      let start: number;
      let end: number;
      try {
        start = parseTime(req.body.startDate);
        end = parseTime(req.body.endDate);
      } catch {
        return refuse(400, 'Invalid dates');
      }
      const debits = rowsOf(ctx.tables, 'Transaction').filter(t => t.type === 'debit' && t.rideId);
      const rides = rowsOf(ctx.tables, 'Ride')
        .filter(
          r =>
            zoneIds.includes(r.zoneId) &&
            r.endTime &&
            parseTime(r.startTime) >= start &&
            parseTime(r.startTime) < end,
        )
        .map(r => {
          const paid = debits.find(t => t.rideId === r.id);
          const vehicle = rowsOf(ctx.tables, 'Vehicle').find(v => v.id === r.vehicleId);
          return {
            phoneNumber: userBy(ctx, r.userId)?.phoneNumber ?? '',
            imei: vehicle?.iotImei ?? '',
            zoneName: rowsOf(ctx.tables, 'Zone').find(z => z.id === r.zoneId)?.name ?? '',
            unlockFee: r.unlockFee,
            runningFee: r.runningFee,
            finaleCost: r.finaleCost,
            paidAmount: Number(paid?.amount ?? 0),
            paidFreeAmount: Number(paid?.freeCredit ?? 0),
            paidTempCreditAmount: Number(paid?.tempCredit ?? 0),
            startTime: r.startTime,
            endTime: r.endTime,
          };
        });
      const sum = (key: 'paidAmount' | 'paidFreeAmount' | 'paidTempCreditAmount') =>
        money(rides.reduce((a, r) => a + r[key], 0));
      return ok('Income', {
        rides,
        totalRides: rides.length,
        totalPaidAmount: sum('paidAmount'),
        subscriptionsPaymentsSum: sum('paidTempCreditAmount'),
        totalPaidFreeCredit: sum('paidFreeAmount'),
        totalNumberPayments: rides.filter(r => r.paidAmount > 0).length,
      });
    },
  },
  'v1/addFunds': {
    permissions: ['canAddFreeFunds'],
    handle: (req, ctx, user) => {
      const target = userBy(ctx, req.body.userId);
      if (!target) return refuse(404, 'User not found');
      if (target.id === user.id) return refuse(403, 'You cannot add free funds to your own wallet');
      const amount = req.body.amount;
      // Whole hundredths of a riyal, never more than the ceiling at once.
      if (
        typeof amount !== 'number' ||
        !Number.isFinite(amount) ||
        amount === 0 ||
        Math.abs(amount) > MAX_FREE_FUNDS ||
        Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6
      )
        return refuse(400, FREE_FUNDS_BOUNDS);
      const wallet = walletOf(ctx, target.id);
      const credit = money(Number(wallet.freeCredit ?? 0) + amount);
      if (credit < 0) return refuse(400, 'The deduction is more than the free credit');
      wallet.freeCredit = credit;
      addTransaction(ctx, {
        userId: target.id,
        type: amount > 0 ? 'credit' : 'debit',
        freeCredit: Math.abs(amount),
        description: 'Free funds',
      });
      return ok('Funds updated');
    },
  },
  'v1/trackTicket': {
    permissions: ['canAccessTickets'],
    handle: (req, ctx) => {
      const ticket = rowsOf(ctx.tables, 'Ticket').find(t => t.id === req.body.ticketId);
      if (!ticket) return refuse(404, 'Ticket not found');
      const wanted = digits(req.body.phoneNumber);
      const owner =
        wanted.length < 9
          ? undefined
          : rowsOf(ctx.tables, 'User').find(u => {
              const have = digits(u.phoneNumber);
              return have === wanted || have.endsWith(wanted) || wanted.endsWith(have);
            });
      if (!owner) return ok('No user has this phone number', { success: false });
      Object.assign(ticket, { userId: owner.id, updatedAt: ctx.now().toISOString() });
      return ok('user catched successfuly');
    },
  },
  'v1/changeUserRole': {
    permissions: ['canEditUserRole'],
    handle: (req, ctx, user) => {
      const role = rowsOf(ctx.tables, 'Role').find(r => r.name === req.body.roleName);
      if (!role) return refuse(400, 'Unknown role');
      const target = userBy(ctx, req.body.userId);
      if (!target) return refuse(404, 'User not found');
      if (target.id === user.id) return refuse(403, 'You cannot change your own role');
      Object.assign(target, { roleId: role.id, updatedAt: ctx.now().toISOString() });
      // A rider keeps no operator right: the grants, their zones and vehicles go with the demotion.
      if (role.name === 'rider') {
        for (const table of ['UserPermission', 'UserZoneAccess', 'UserVehicleAccess']) {
          const grants = rowsOf(ctx.tables, table);
          for (let i = grants.length - 1; i >= 0; i -= 1) {
            if (grants[i].userId === target.id) grants.splice(i, 1);
          }
        }
      }
      return ok('Role changed');
    },
  },
  'v2/expireUserToken': {
    permissions: ['canAccessUsers'],
    handle: (req, ctx) => {
      const target = userBy(ctx, req.body.userId);
      if (!target) return refuse(404, 'User not found');
      target.tokenVersion = Number(target.tokenVersion ?? 0) + 1;
      return ok('The user has been signed out');
    },
  },
  'v2/sendNotifcations': {
    permissions: ['canSendNotifications'],
    handle: (req, ctx, user) => {
      const title = text(req.body.title);
      const body = typeof req.body.body === 'string' ? req.body.body : '';
      // The app sends the texts as typed and needs only a title: a notification may have no body.
      if (!title) return refuse(400, 'Write a title');
      const zoneIds = Array.isArray(req.body.zoneIds) ? req.body.zoneIds : [];
      const userIds = Array.isArray(req.body.userIds) ? req.body.userIds : [];
      if (!inZonesOf(ctx, user, zoneIds)) return refuse(403, 'You dont have permission');
      // A user named by id is reached in the sender's zones only, as by zone; the sender always.
      const named = rowsOf(ctx.tables, 'User').filter(u => userIds.includes(u.id));
      if (named.some(u => u.id !== user.id && !inZonesOf(ctx, user, [u.lastZoneId])))
        return refuse(403, 'You dont have permission');
      const recipients = rowsOf(ctx.tables, 'User').filter(
        u => zoneIds.includes(u.lastZoneId) || userIds.includes(u.id),
      );
      const log = rowsOf(ctx.tables, 'Notification');
      const stamp = ctx.now().toISOString();
      for (const u of recipients) {
        log.push({
          id: nextId(log),
          userId: u.id,
          title,
          description: body,
          createdAt: stamp,
          updatedAt: stamp,
        });
      }
      return ok('Notification sent', { recipients: recipients.length });
    },
  },
};

export const normalizePath = (path: string): string => path.replace(/^\/+/, '').replace(/\/+$/, '');

/**
 * Answers one REST call: the sign-in check, the permission check, then the path's rule; its
 * message in the language the request asks for.
 */
export const handleRest = (req: RestRequest, ctx: RestContext): RestAnswer => {
  const answer = answerRest(req, ctx);
  const { message } = answer.body;
  return typeof message === 'string'
    ? { ...answer, body: { ...answer.body, message: inLanguage(message, req.language) } }
    : answer;
};

const answerRest = (req: RestRequest, ctx: RestContext): RestAnswer => {
  const route = ROUTES[normalizePath(req.path)];
  if (!route) return refuse(404, 'Not found');
  if (route.open) return route.handle(req, ctx, {});
  const check = checkToken(ctx.tables, bearerOf(req.authorization));
  if (!check.ok) return refuse(401, 'Sign in first');
  if (route.permissions && !has(ctx, check.user, ...route.permissions))
    return refuse(403, 'You dont have permission');
  return route.handle(req, ctx, check.user);
};
