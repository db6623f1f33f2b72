import { tables } from '../../../scripts/graphql-schema/tables';
import {
  PAYMENT_FAILURE_HOST as APP_FAILURE_HOST,
  PAYMENT_RETURN_DOMAIN,
  PAYMENT_RETURN_DOMAIN_ALT,
} from '../../../src/common/config';

/** The sign-in code that the sandbox "sends" to every phone. */
export const SANDBOX_OTP = '1234';

/** A promo code that the seed holds, worth 10 SAR of free credit. */
export const SANDBOX_PROMO_CODE = 'WELCOME10';

/**
 * The hosts that the stand-in payment page ends on, as the app is built to look for them: a page of
 * the service's web site when paid (a sub-domain of the first domain), the failure host when not.
 */
export const PAYMENT_RETURN_DOMAINS = [PAYMENT_RETURN_DOMAIN, PAYMENT_RETURN_DOMAIN_ALT] as const;
export const PAYMENT_RETURN_HOST = `www.${PAYMENT_RETURN_DOMAIN}`;
export const PAYMENT_FAILURE_HOST = APP_FAILURE_HOST;

/** Cards that the stand-in tokeniser and card payment treat apart; any other valid card passes the page. */
export const SANDBOX_CARDS = {
  /** Passes the stand-in payment page. */
  redirect: '4242424242424242',
  /** Charged at once: the answer carries no payment page. */
  direct: '5555555555554444',
  /** Charged at once, and the answer names no payment either. */
  directWithoutId: '4111111111111111',
  /** Tokenised, then refused by the bank with a message. */
  declined: '4000000000000002',
  /** Refused by the tokeniser itself. */
  untokenisable: '4000000000000119',
} as const;

// The server's enum tables hold the same values as the schema's manifest.
const enumValuesOf = (table: string): readonly string[] =>
  tables.find(entry => entry.name === table)?.enumValues ?? [];

export const PERMISSIONS = enumValuesOf('permission');

export const TOPICS = enumValuesOf('Topic');

export const VEHICLE_STATUSES = ['noStatus', 'stolen', 'move', 'repair', 'moveFrom'] as const;

/** The seed's people, for tests that sign in as one of them. */
export const SEED_USERS = {
  rider: { id: '00000000-0000-4000-8000-000000000001', phoneNumber: '+966500000001' },
  emptyWallet: { id: '00000000-0000-4000-8000-000000000002', phoneNumber: '+966500000002' },
  admin: { id: '00000000-0000-4000-8000-000000000003', phoneNumber: '+966500000003' },
  subscriber: { id: '00000000-0000-4000-8000-000000000004', phoneNumber: '+966500000004' },
} as const;

/** A scooter that stands rideable in the middle of the Olaya zone, where the browser tests stand. */
export const SEED_VEHICLE = { qrCode: 'QS001', imei: '861000000000000' } as const;

/** Free funds given or taken at once, in SAR, at most. */
export const MAX_FREE_FUNDS = 1000;

/** Below this battery percent a vehicle is not offered for riding. */
export const MIN_RIDE_POWER = 15;

/** How far from the rider `get_rideable_vehicles` looks, in metres. */
export const NEAR_RADIUS_M = 5000;

// ---- Operator rides: an operator limited to two zones, and riders with rides left running there.
export const RIDES_SEED = {
  /** Role "staff" with "canAccessRides" and "canAccessSpecificOperationalZones" for zones 2 and 3. */
  zoneOperator: { id: '00000000-0000-4000-8000-000000000150', phoneNumber: '+966500000150', zoneIds: [2, 3] },
  /** Riding QE010 in King Abdullah Financial District, with a recorded route. */
  kafdRider: { id: '00000000-0000-4000-8000-000000000151', phoneNumber: '+966500000151' },
  /** Riding QB004 in Diriyah. */
  diriyahRider: { id: '00000000-0000-4000-8000-000000000152', phoneNumber: '+966500000152' },
  kafdRideId: '00000150-0000-4000-8000-000000000001',
  diriyahRideId: '00000150-0000-4000-8000-000000000002',
} as const;

/**
 * The users screens' people: a rider with more than one page of every history, and a staff member
 * who may open the users list but not edit anyone's rights.
 */
export const SEED_USERS_SCREENS = {
  historyRider: { id: '00000000-0000-4000-8000-000000001801', phoneNumber: '+966500001801' },
  usersStaff: { id: '00000000-0000-4000-8000-000000001802', phoneNumber: '+966500001802' },
} as const;

// ---- Zone operator (the zone screens' limited rights) ----

/** Role "staff" with the park and condition zone screens, limited to the Diriyah zone (3). */
export const ZONE_OPERATOR = {
  id: '00000000-0000-4000-8000-000000000010',
  phoneNumber: '+966500000010',
  zoneIds: [3],
} as const;

// ---- Operator accounts and edge vehicles (the operator's map and the fleet screens) ----

/** Operators with partial rights, for the refusal paths and the access scopes. */
export const OPERATOR_USERS = {
  /** Role "staff": fleet reading and the repair flag only; no status flags, no vehicle list grants. */
  staff: { id: '00000000-0000-4000-8000-000000000021', phoneNumber: '+966500000021' },
  /** Role "admin" but limited: the granted vehicles and the Olaya zone only. */
  limited: { id: '00000000-0000-4000-8000-000000000022', phoneNumber: '+966500000022' },
} as const;

/** Vehicles near the browser tests' position that each show one mark on the operator's map. */
export const EDGE_VEHICLES = {
  noSim: { id: 71, qrCode: 'QS031', imei: '861000000000081' },
  unlocked: { id: 72, qrCode: 'QS032', imei: '861000000000082' },
  offline: { id: 73, qrCode: 'QS033', imei: '861000000000083' },
} as const;

/** The vehicles the limited operator is granted. */
export const LIMITED_OPERATOR_VEHICLE_IDS = [1, EDGE_VEHICLES.noSim.id, EDGE_VEHICLES.offline.id] as const;

// ---- Fleet screens: the edges of the vehicle detail and of adding vehicles ----

export const FLEET_SEED = {
  /** A tracker no vehicle holds that has never reported a position: it can't become a vehicle. */
  boxWithoutLocation: '861000000001401',
  /** A scooter whose tracker has never reported: no position, no power, no SIM card. */
  vehicleWithoutLocation: { id: 1401, qrCode: 'QS140', imei: '861000000001402' },
} as const;
