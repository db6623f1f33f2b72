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

/** Below this battery percent a vehicle is not offered for riding. */
export const MIN_RIDE_POWER = 15;

/** How far from the rider `get_rideable_vehicles` looks, in metres. */
export const NEAR_RADIUS_M = 5000;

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
