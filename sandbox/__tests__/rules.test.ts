/*
 * Starts one sandbox server for the whole run and checks over real HTTP what each kind of account
 * may do, may not do, and how a refusal reads. Requests go through two helpers, one for GraphQL
 * and one for REST, which sign a token for a named seed account and hand back status and body
 * together. Most rules are rows of a table that pair an allowed call with a refused one, and a
 * single test body runs them in that order. Some set-ups and checks bypass the API and work on the
 * sandbox's table arrays directly. Those arrays are shared state, so the reset before each test is
 * what keeps tests apart.
 */
import { AUTH_PK } from '../../src/common/config';
import type { Row } from '../src/graphql/model';
import { signJwt } from '../src/rest/jwt';
import { CODE_REQUEST_MAX_AHEAD_MS, MAX_CODE_REQUESTS, MAX_WRONG_CODES } from '../src/rest/routes';
import { Sandbox, startSandbox } from '../src/server';
import { issueToken } from '../src/service/auth';
import {
  EDGE_VEHICLES,
  LIMITED_OPERATOR_VEHICLE_IDS,
  MAX_FREE_FUNDS,
  OPERATOR_USERS,
  RIDES_SEED,
  SANDBOX_OTP,
  SEED_USERS,
  SEED_USERS_SCREENS,
  SEED_VEHICLE,
  ZONE_OPERATOR,
} from '../src/service/constants';
import { VIEWS } from '../src/service/database';

/**
 * Assigned only once the server has started, so whatever reads it must run inside a test or hook.
 * That is why the helpers are functions and the rule rows hold closures instead of ready answers.
 */
let sandbox: Sandbox;

// Port 0 leaves the choice of port to the system, so no fixed port may be assumed: requests are
// built from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: 'dist' });
});

afterAll(() => sandbox.close());

// Tests push rows, edit users and use up request limits, so each starts from the seed again.
// Nothing is reset between two calls within one test unless the test does it itself.
beforeEach(() => sandbox.reset());

/**
 * Short names for seed ids, whose keys also form the `Who` type. Mind the two similar ones:
 * `ridesOperator` is the zone operator of `RIDES_SEED`, while `zoneOperator` is the separate
 * `ZONE_OPERATOR` account.
 */
const PEOPLE = {
  admin: SEED_USERS.admin.id,
  rider: SEED_USERS.rider.id,
  kafdRider: RIDES_SEED.kafdRider.id,
  usersStaff: SEED_USERS_SCREENS.usersStaff.id,
  fleetStaff: OPERATOR_USERS.staff.id,
  limited: OPERATOR_USERS.limited.id,
  ridesOperator: RIDES_SEED.zoneOperator.id,
  zoneOperator: ZONE_OPERATOR.id,
} as const;
type Who = keyof typeof PEOPLE | 'visitor';

/**
 * Issues a token straight from the user's row, without going through the sign-in code. The row is
 * looked up at each call, so a token reflects the user as changed so far in the test. The cast
 * relies on the seed holding every id in `PEOPLE`.
 */
const tokenOf = (who: Who): string | undefined => {
  if (who === 'visitor') return undefined;
  const user = sandbox.tables.User.find(u => u.id === PEOPLE[who]) as Row;
  return issueToken(user, new Date());
};

/**
 * A visitor gets no authorization header at all. Without the conditional spread the header would
 * read "Bearer undefined", which is a bad token and not a missing one.
 */
const headersOf = (who: Who): Record<string, string> => {
  const token = tokenOf(who);
  return { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
};

/**
 * Both halves are kept because a refusal shows in different places: REST gives it in the status,
 * GraphQL in `errors` under status 200.
 */
type Answer = { status: number; body: Record<string, unknown> };

/**
 * A refusal doesn't throw here: `fetch` resolves for error statuses too, and the caller inspects
 * the answer. Only a failed connection or a body that isn't JSON rejects.
 */
const graphql = async (who: Who, query: string, variables: Record<string, unknown> = {}): Promise<Answer> => {
  const res = await fetch(`${sandbox.url}/v1/graphql`, {
    method: 'POST',
    headers: headersOf(who),
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * The path is appended after "/api/" as it stands, so one written with a leading slash is sent
 * with two slashes in a row; both spellings are used below. The `Language` header is left out
 * entirely when no language is given, which is how the default language gets tested.
 */
const rest = async (
  who: Who,
  path: string,
  body: Record<string, unknown>,
  language?: string,
): Promise<Answer> => {
  const res = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: { ...headersOf(who), ...(language ? { Language: language } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

/**
 * A function and not a promise, so that a request starts when the test asks for it: after the
 * reset, and for the refused call after the allowed one has finished.
 */
type Call = () => Promise<Answer>;

/**
 * Gives the first error's message, or undefined when `errors` is missing or empty. Further errors
 * are not looked at.
 */
const errorOf = (answer: Answer): string | undefined =>
  (answer.body.errors as Array<{ message: string }> | undefined)?.[0]?.message;

/**
 * Computes the view from the tables without naming an account, so a test can find a vehicle that
 * the account under test may not see.
 */
const vehicleInfo = (qrCode: string) =>
  VIEWS.VehicleInfo(sandbox.tables).find(v => v.qrCode === qrCode) as Row;

// A vehicle standing in another zone than the limited operator's Olaya, and not granted to them.
const outsideOlaya = () => VIEWS.VehicleInfo(sandbox.tables).find(v => v.zoneId === 3) as Row;

/**
 * The status is checked here so that a ride that failed to start isn't mistaken for the refusal
 * the caller is testing.
 */
const olayaRide = async () => {
  const started = await rest('rider', 'v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode });
  expect(started.status).toBe(200);
};

/**
 * Reads the stored rows, not an API answer, so a grant that slipped in is seen whatever the role
 * may read. The order is that of the table, which matters to an exact list comparison.
 */
const permissionsOf = (userId: string) =>
  sandbox.tables.UserPermission.filter(p => p.userId === userId).map(p => p.permission);

/**
 * The permission is fixed in the text, so only the receiver varies. `GRANT_ANY` below takes the
 * permission as a variable too.
 */
const GRANT = `mutation ($userId: String!) {
  insert_UserPermission_one(object: { userId: $userId, permission: canAddFreeFunds }) { id }
}`;
/**
 * The columns to set travel as a variable, so one text serves both allowed and refused columns,
 * and an unknown column is reported against the type `User_set_input`.
 */
const SET_USER = `mutation ($id: String!, $set: User_set_input!) {
  updateUser(pk_columns: { id: $id }, _set: $set) { id }
}`;
/**
 * The odd balance of 9999 is a marker: a later test checks that the rider's wallet does not hold
 * it.
 */
const SET_BALANCE = `mutation ($userId: String!) {
  update_Wallet(where: { userId: { _eq: $userId } }, _set: { balance: 9999 }) { affected_rows }
}`;
/**
 * GeoJSON order, longitude first. The rows below expect this point to be accepted with zone 1 and
 * refused with zones 3 and 987.
 */
const OLAYA_COORDS = { type: 'Point', coordinates: [46.6753, 24.714] };

/**
 * Everything but the zones is held constant, with dates wide enough to take in the rides, so that
 * the zone list alone decides between the allowed and the refused request.
 */
const incomeOf = (zoneIds: number[]) => ({
  zoneIds,
  startDate: '2020-01-01',
  endDate: '2100-01-01',
  vehiclesCount: 1,
  expenses: 0,
  opsPercentage: 0,
});

/**
 * A small square with its south-west corner at the given point. A GeoJSON ring must close, so the
 * first point is repeated as the fifth: `box(46.57, 24.73)` runs east to 46.571, north to 24.731
 * and back to its start.
 */
const box = (lng: number, lat: number) => ({
  type: 'Polygon',
  coordinates: [
    [
      [lng, lat],
      [lng + 0.001, lat],
      [lng + 0.001, lat + 0.001],
      [lng, lat + 0.001],
      [lng, lat],
    ],
  ],
});

/** Rights given outright, as a probe's account would have been given them. */
const give = (who: keyof typeof PEOPLE, ...permissions: string[]) => {
  for (const permission of permissions) {
    // Fetched inside the loop together with the highest id, so that several permissions given at
    // once get ids in sequence.
    const rows = sandbox.tables.UserPermission;
    // The next id is the highest plus one: rows 1 and 4 give 5. The leading 0 makes an empty table
    // start at 1, where `Math.max` of nothing would give -Infinity. Existing rows aren't checked,
    // so giving the same right twice stores it twice.
    rows.push({ id: Math.max(0, ...rows.map(r => Number(r.id))) + 1, userId: PEOPLE[who], permission });
  }
};

/**
 * A cast and not a check: the caller states the shape, and a refused query fails later, when its
 * fields are read.
 */
const dataOf = <T>(answer: Answer): T => answer.body.data as T;

/**
 * The columns to patch on a conflict are a variable, so the same upsert can name a column the
 * rider may update or one they may not.
 */
const FCM_UPSERT = `mutation ($token: String!, $columns: [FcmToken_update_column!]!) {
  createFcmToken(
    object: { token: $token }
    on_conflict: { constraint: FcmToken_token_key, update_columns: $columns }
  ) { id userId }
}`;
const ADMIN_TOKEN = 'admin-phone-token';
/**
 * Puts the row in the table directly, so that an upsert with the same token runs into the unique
 * constraint on a row owned by someone else.
 */
const adminsToken = () =>
  sandbox.tables.FcmToken.push({
    id: 1,
    token: ADMIN_TOKEN,
    userId: PEOPLE.admin,
    createdAt: '',
    updatedAt: '',
  });

/**
 * `$onConflict` is optional. When the variable isn't sent the argument counts as not given, so the
 * same text works as a plain insert for the allowed call and as an upsert for the refused one.
 */
const METRICS = `mutation ($objects: [RideMetrics_insert_input!]!, $onConflict: RideMetrics_on_conflict) {
  insert_RideMetrics(objects: $objects, on_conflict: $onConflict) { affected_rows }
}`;
const pointOf = (rideId: string) => ({
  rideId,
  timestamp: '2020-01-01T00:00:00Z',
  userLocation: { type: 'Point', coordinates: [46.6, 24.7] },
});

const TOPIC_UPSERT = `mutation ($object: TopicUser_insert_input!, $onConflict: TopicUser_on_conflict) {
  insert_TopicUser_one(object: $object, on_conflict: $onConflict) { id }
}`;

/**
 * The permission has an enum type, so it must be one the schema knows. What the rows test is who
 * may give it and to whom.
 */
const GRANT_ANY = `mutation ($userId: String!, $permission: permission_enum!) {
  insert_UserPermission_one(object: { userId: $userId, permission: $permission }) { id }
}`;
const GRANT_ZONE = `mutation ($userId: String!, $zoneId: Int!) {
  insert_UserZoneAccess_one(object: { userId: $userId, zoneId: $zoneId }) { id }
}`;

// Each request dated on: two signed in the same millisecond would be one request sent twice.
let lastStamp = 0;
/**
 * Returns a strictly rising stamp. If the last was 1000 and the clock still says 1000, the result
 * is 1001; once the clock reads 1005, it is 1005. A quick burst can thus run a few milliseconds
 * ahead of the clock, so it depends on the server taking slightly future dates.
 */
const freshStamp = () => {
  lastStamp = Math.max(lastStamp + 1, Date.now());
  return lastStamp;
};
/**
 * The signing key includes the phone number, which ties the token to that number. The default
 * stamp is taken anew at each call, so two calls without a stamp make two different requests.
 */
const signedCodeRequest = (phone: string, timestamp = freshStamp()) => ({
  phoneNumber: phone,
  token: signJwt({ phoneNumber: phone, timestamp }, `${AUTH_PK}${phone}`),
});
const RIDER_PHONE = SEED_USERS.rider.phoneNumber;
/**
 * The default body is built at each call, so repeated calls count as new requests. To send the
 * same request twice, build the body once and pass it in.
 */
const requestCode = (body = signedCodeRequest(RIDER_PHONE)) => rest('visitor', '/v2/sendCode', body);
const enterCode = (otp: string) => rest('visitor', '/v2/loginUser', { phoneNumber: RIDER_PHONE, otp });
/**
 * The codes are entered one after another, so the server counts them in order. The answers are not
 * checked, because some callers go up to the point where the status changes.
 */
const wrongCodes = async (count: number) => {
  for (let i = 0; i < count; i += 1) await enterCode('0000');
};

/** A refusal that answers without the rows or columns refused: what the answer shows instead. */
type Narrowed = (answer: Answer) => void;

/**
 * The type of `refusal` decides how the second call is judged: a string is the exact GraphQL
 * error, a number the REST status, and a function inspects an answer that succeeds but shows less.
 * The refused call runs on whatever state the allowed one left, so the two can't be swapped
 * freely.
 */
type RuleRow = [rule: string, allowed: Call, refused: Call, refusal: string | number | Narrowed];

// One rule a row: what the rule lets through beside what it refuses, and how the refusal reads.
const RULE_ROWS: RuleRow[] = [
  [
    'granting a permission needs "canEditRolePermissions"',
    () => graphql('admin', GRANT, { userId: PEOPLE.fleetStaff }),
    () => graphql('usersStaff', GRANT, { userId: PEOPLE.usersStaff }),
    "field 'insert_UserPermission_one' not found in type: 'mutation_root'",
  ],
  [
    'permissions go to operators only',
    () => graphql('admin', GRANT, { userId: PEOPLE.usersStaff }),
    () => graphql('admin', GRANT, { userId: PEOPLE.rider }),
    'check constraint of an insert permission has failed',
  ],
  [
    'a role changes through "/v1/changeUserRole" with "canEditUserRole" only',
    () => rest('admin', '/v1/changeUserRole', { userId: PEOPLE.usersStaff, roleName: 'staff' }),
    () => graphql('usersStaff', SET_USER, { id: PEOPLE.usersStaff, set: { roleId: 3 } }),
    "field 'roleId' not found in type: 'User_set_input'",
  ],
  [
    'nor through the REST path without "canEditUserRole"',
    () => rest('admin', '/v1/changeUserRole', { userId: PEOPLE.usersStaff, roleName: 'admin' }),
    () => rest('usersStaff', '/v1/changeUserRole', { userId: PEOPLE.usersStaff, roleName: 'admin' }),
    403,
  ],
  [
    'free funds need "canAddFreeFunds"',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.usersStaff, amount: 500 }),
    () => rest('usersStaff', '/v1/addFunds', { userId: PEOPLE.usersStaff, amount: 500 }),
    403,
  ],
  [
    'a wallet changes only through the funds paths, for an admin too',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: 5 }),
    () => graphql('admin', SET_BALANCE, { userId: PEOPLE.rider }),
    "field 'update_Wallet' not found in type: 'mutation_root'",
  ],
  [
    'no role reads the sign-in code',
    () =>
      graphql(
        'admin',
        `
          {
            users {
              phoneNumber
            }
          }
        `,
      ),
    () =>
      graphql(
        'admin',
        `
          {
            users {
              phoneNumber
              OTP
            }
          }
        `,
      ),
    "field 'OTP' not found in type: 'User'",
  ],
  [
    'nor through an aggregate',
    () =>
      graphql(
        'admin',
        `
          {
            User_aggregate {
              aggregate {
                count
              }
            }
          }
        `,
      ),
    () =>
      graphql(
        'usersStaff',
        `
          {
            User_aggregate {
              aggregate {
                max {
                  OTP
                }
              }
            }
          }
        `,
      ),
    "field 'OTP' not found in type: 'User_max_fields'",
  ],
  [
    'a visitor reads no rides',
    () =>
      graphql(
        'rider',
        `
          {
            rides {
              userId
            }
          }
        `,
      ),
    () =>
      graphql(
        'visitor',
        `
          {
            rides {
              userId
            }
          }
        `,
      ),
    "field 'rides' not found in type: 'query_root'",
  ],
  [
    "a rider reads the vehicles' public columns only",
    () =>
      graphql(
        'rider',
        `
          {
            vehiclesInfo(limit: 1) {
              qrCode
              power
              location
            }
          }
        `,
      ),
    () =>
      graphql(
        'rider',
        `
          {
            vehiclesInfo(limit: 1) {
              qrCode
              taskId
            }
          }
        `,
      ),
    "field 'taskId' not found in type: 'VehicleInfo'",
  ],
  [
    'operator topics are followed by admins only',
    () =>
      graphql(
        'admin',
        `
          mutation {
            insert_TopicUser_one(object: { topicId: "onNewTicket" }) {
              id
            }
          }
        `,
      ),
    () =>
      graphql(
        'rider',
        `
          mutation {
            insert_TopicUser_one(object: { topicId: "onNewTicket" }) {
              id
            }
          }
        `,
      ),
    "field 'insert_TopicUser_one' not found in type: 'mutation_root'",
  ],
  [
    "a user's zone is the zone that holds the position written with it",
    () => graphql('rider', SET_USER, { id: PEOPLE.rider, set: { lastCoords: OLAYA_COORDS, lastZoneId: 1 } }),
    () => graphql('rider', SET_USER, { id: PEOPLE.rider, set: { lastCoords: OLAYA_COORDS, lastZoneId: 3 } }),
    'check constraint of an update permission has failed',
  ],
  [
    'nor a zone that does not exist',
    () => graphql('rider', SET_USER, { id: PEOPLE.rider, set: { lastCoords: OLAYA_COORDS } }),
    () =>
      graphql('rider', SET_USER, { id: PEOPLE.rider, set: { lastCoords: OLAYA_COORDS, lastZoneId: 987 } }),
    'check constraint of an update permission has failed',
  ],
  [
    'a rider writes no ticket status',
    () =>
      graphql(
        'admin',
        `
          mutation {
            updateTicket(pk_columns: { id: 1 }, _set: { status: "closed" }) {
              id
            }
          }
        `,
      ),
    () =>
      graphql(
        'rider',
        `
          mutation {
            updateTicket(pk_columns: { id: 1 }, _set: { status: "closed" }) {
              id
            }
          }
        `,
      ),
    "field 'updateTicket' not found in type: 'mutation_root'",
  ],
  [
    'vehicle commands only on granted vehicles',
    () => rest('limited', 'v2/updateVehiclesStatus', { imei: SEED_VEHICLE.imei, status: 'move' }),
    () => rest('limited', 'v2/updateVehiclesStatus', { imei: vehicleInfo('QS002').imei, status: 'move' }),
    403,
  ],
  [
    'nor on a vehicle of another zone',
    () => rest('limited', 'v1/alarm', { imei: EDGE_VEHICLES.noSim.imei }),
    () => rest('limited', 'v2/updateVehiclesStatus', { imei: outsideOlaya().imei, status: 'stolen' }),
    403,
  ],
  [
    "a forced end only of a ride in the operator's zones",
    () => rest('ridesOperator', '/v2/forceEndUserRideRouter', { userId: PEOPLE.kafdRider }),
    async () => {
      // The rider needs a running ride first, or the request could be refused for lack of a ride.
      // This one starts on the Olaya vehicle, while the operator's own rides lie in zones 2 and 3.
      await olayaRide();
      return rest('ridesOperator', '/v2/forceEndUserRideRouter', { userId: PEOPLE.rider });
    },
    403,
  ],
  [
    "zone income only of the operator's zones",
    () => rest('ridesOperator', '/v2/requestIncome', incomeOf([2, 3])),
    () => rest('ridesOperator', '/v2/requestIncome', incomeOf([1, 2])),
    403,
  ],
  [
    "park zones drawn only in the operator's zones",
    () => graphql('zoneOperator', PARK_ZONE, parkZone(box(46.57, 24.73), 3)),
    () => graphql('zoneOperator', PARK_ZONE, parkZone(box(46.674, 24.712), 1)),
    'check constraint of an insert permission has failed',
  ],
  // An upsert is an insert that may become an update: both rules hold.
  [
    'an upsert writes only the columns the update may write',
    async () => {
      // The first call inserts the row; the second, whose answer is returned, meets that row and
      // so takes the update branch.
      await graphql('rider', FCM_UPSERT, { token: 'riders-phone', columns: ['token'] });
      return graphql('rider', FCM_UPSERT, { token: 'riders-phone', columns: ['token'] });
    },
    () => {
      adminsToken();
      // `userId` is missing from the enum of columns this role may update, so the request fails on
      // the column name itself. The next row names a permitted column and fails on the row
      // instead.
      return graphql('rider', FCM_UPSERT, { token: ADMIN_TOKEN, columns: ['userId'] });
    },
    "unexpected value 'userId' for enum: 'FcmToken_update_column'",
  ],
  [
    "and patches only a row the update may reach: another user's token is left as the plain insert finds it",
    () => graphql('rider', FCM_UPSERT, { token: 'riders-phone', columns: ['token'] }),
    () => {
      adminsToken();
      // The column is allowed here, but the conflicting row belongs to the admin. The expected
      // answer is the one a plain insert would get, a uniqueness violation.
      return graphql('rider', FCM_UPSERT, { token: ADMIN_TOKEN, columns: ['token'] });
    },
    'Uniqueness violation. duplicate key value violates unique constraint "FcmToken_token_key"',
  ],
  [
    "an upsert needs the update permission: no rider rewrites another ride's point",
    () => graphql('kafdRider', METRICS, { objects: [pointOf(RIDES_SEED.kafdRideId)] }),
    () =>
      graphql('kafdRider', METRICS, {
        objects: [pointOf(RIDES_SEED.diriyahRideId)],
        onConflict: { constraint: 'RideMetrics_pkey', update_columns: ['userLocation'] },
      }),
    "'insert_RideMetrics' has no argument named 'on_conflict'",
  ],
  [
    "nor an operator the admin's topic row",
    () => graphql('limited', TOPIC_UPSERT, { object: { topicId: 'onNewTicket' } }),
    () =>
      graphql('limited', TOPIC_UPSERT, {
        object: { id: 1, topicId: 'onNewTicket' },
        onConflict: { constraint: 'TopicUser_pkey', update_columns: ['userId', 'topicId'] },
      }),
    "'insert_TopicUser_one' has no argument named 'on_conflict'",
  ],
  [
    'nor a granter a grant row',
    () => graphql('admin', GRANT_ZONE, { userId: PEOPLE.fleetStaff, zoneId: 2 }),
    () =>
      graphql(
        'admin',
        `mutation {
          insert_UserZoneAccess_one(
            object: { id: 1, userId: "${PEOPLE.zoneOperator}", zoneId: 1 }
            on_conflict: { constraint: UserZoneAccess_pkey, update_columns: [zoneId] }
          ) { id }
        }`,
      ),
    "'insert_UserZoneAccess_one' has no argument named 'on_conflict'",
  ],
  // A column the role may not read can't be named anywhere in the request.
  [
    'no filter names the sign-in code',
    () => graphql('usersStaff', '{ users(where: { phoneNumber: { _eq: "+966500000001" } }) { id } }'),
    () =>
      graphql(
        'usersStaff',
        '{ users(where: { phoneNumber: { _eq: "+966500000001" }, OTP: { _like: "1%" } }) { id } }',
      ),
    "field 'OTP' not found in type: 'User_bool_exp'",
  ],
  [
    'nor a filter through a relationship',
    () => graphql('usersStaff', '{ tickets(where: { User: { name: { _is_null: false } } }) { id } }'),
    () => graphql('usersStaff', '{ tickets(where: { User: { OTP: { _is_null: false } } }) { id } }'),
    "field 'OTP' not found in type: 'User_bool_exp'",
  ],
  [
    'nor a count',
    () => graphql('usersStaff', '{ User_aggregate { aggregate { count(columns: [phoneNumber]) } } }'),
    () => graphql('usersStaff', '{ User_aggregate { aggregate { count(columns: [OTP], distinct: true) } } }'),
    "unexpected value 'OTP' for enum: 'User_select_column'",
  ],
  [
    "riders filter vehicles by the map's columns only",
    () => graphql('rider', '{ vehiclesInfo(where: { power: { _gte: 10 } }) { id } }'),
    () => graphql('rider', '{ vehiclesInfo(where: { rssi: { _gte: 0 } }) { id } }'),
    "field 'rssi' not found in type: 'VehicleInfo_bool_exp'",
  ],
  [
    'and visitors sort them by those only',
    () => graphql('visitor', '{ vehiclesInfo(order_by: { power: desc }) { id } }'),
    () => graphql('visitor', '{ vehiclesInfo(order_by: { taskId: asc }) { id } }'),
    "field 'taskId' not found in type: 'VehicleInfo_order_by'",
  ],
  [
    'nor pick distinct rows by another',
    () => graphql('visitor', '{ vehiclesInfo(distinct_on: [zoneId]) { id } }'),
    () => graphql('visitor', '{ vehiclesInfo(distinct_on: [taskId]) { id } }'),
    "unexpected value 'taskId' for enum: 'VehicleInfo_select_column'",
  ],
  [
    "nor filter a ride's vehicle by it",
    () => graphql('rider', '{ rides(where: { vehicleInfo: { power: { _gte: 0 } } }) { id } }'),
    () => graphql('rider', '{ rides(where: { vehicleInfo: { taskId: { _is_null: true } } }) { id } }'),
    "field 'taskId' not found in type: 'VehicleInfo_bool_exp'",
  ],
  // Each clause's rows come with that clause's columns only.
  [
    "the fleet staff reads of a ride's rider the name and number only",
    () => graphql('fleetStaff', '{ rides(limit: 5) { user { id name phoneNumber } } }'),
    () => {
      // Fills these columns for every user first, so the nulls expected for them come from the
      // role's narrowing and not from empty seed data.
      for (const user of sandbox.tables.User)
        Object.assign(user, { FCMToken: 'token', email: `${String(user.id)}@example.com`, ip: '10.0.0.1' });
      return graphql('fleetStaff', '{ rides(limit: 5) { user { FCMToken email device_id ip lastCoords } } }');
    },
    answer => {
      const users = dataOf<{ rides: Array<{ user: Row }> }>(answer).rides.map(r => r.user);
      // A loop over an empty list checks nothing and would pass, so there must be at least one
      // user.
      expect(users.length).toBeGreaterThan(0);
      for (const user of users)
        expect(user).toEqual({ FCMToken: null, email: null, device_id: null, ip: null, lastCoords: null });
    },
  ],
  [
    'the limited operator reads of other vehicles what their rides show, not their SIM card or status',
    () => graphql('limited', '{ Vehicle(where: { id: { _in: [1, 71, 73] } }) { id SIMId status } }'),
    async () => {
      // A column that can't be null is refused outright on such rows.
      expect(errorOf(await graphql('limited', '{ Vehicle { id status } }'))).toBe(
        "field 'status' not found in type: 'Vehicle'",
      );
      // Asks only for columns that can be null, since those are blanked on other vehicles instead
      // of being refused with the whole query.
      return graphql('limited', '{ Vehicle { id qrCode SIMId lastCheckTimestamp } }');
    },
    answer => {
      // Keeps the vehicles outside the operator's grants. The cast only widens the list's type so
      // that `includes` accepts an id of unknown type.
      const others = dataOf<{ Vehicle: Row[] }>(answer).Vehicle.filter(
        v => !(LIMITED_OPERATOR_VEHICLE_IDS as readonly unknown[]).includes(v.id),
      );
      expect(others.length).toBeGreaterThan(0);
      // The id is compared with itself and the code may be any string: the point is that the two
      // remaining columns are null.
      for (const v of others)
        expect(v).toEqual({ id: v.id, qrCode: expect.any(String), SIMId: null, lastCheckTimestamp: null });
    },
  ],
  [
    "SIM cards only of the holder's vehicles",
    () => graphql('admin', '{ SIM { ICCID } }'),
    () => graphql('limited', '{ SIM { ICCID Vehicle { id } } }'),
    answer => {
      const cards = dataOf<{ SIM: Array<{ Vehicle: Row | null }> }>(answer).SIM;
      expect(cards.length).toBeGreaterThan(0);
      // Fewer cards than the table holds shows that rows were left out; the check before it shows
      // that not all were.
      expect(cards.length).toBeLessThan(sandbox.tables.SIM.length);
      // A card without a vehicle gives undefined here, which is not in the list, so unattached
      // cards must be left out as well.
      for (const card of cards) expect(LIMITED_OPERATOR_VEHICLE_IDS).toContain(card.Vehicle?.id);
    },
  ],
  [
    "notifications by user id reach the sender's zones only, as by zone",
    () => {
      give('zoneOperator', 'canSendNotifications');
      const diriyah = sandbox.tables.User.find(u => u.id === RIDES_SEED.diriyahRider.id) as Row;
      // `find` returns the table's own row, so this moves the stored user. Zone 3 is one the
      // operator may draw in, which brings this rider within reach although the request names no
      // zone.
      diriyah.lastZoneId = 3;
      return rest('zoneOperator', '/v2/sendNotifcations', {
        title: 'Hi',
        zoneIds: [],
        userIds: [PEOPLE.zoneOperator, diriyah.id],
      });
    },
    () => {
      // Given again so that this call stands on its own; what is refused is then the recipient and
      // not a missing right.
      give('zoneOperator', 'canSendNotifications');
      return rest('zoneOperator', '/v2/sendNotifcations', {
        title: 'Hi',
        zoneIds: [],
        userIds: [PEOPLE.rider],
      });
    },
    403,
  ],
  // Nobody grants themselves, nor a right or a scope they don't hold.
  [
    'nobody grants themselves',
    () => {
      // This account already holds "canAccessUsers", so it has that right to pass on once it may
      // grant at all.
      give('usersStaff', 'canEditRolePermissions');
      return graphql('usersStaff', GRANT_ANY, { userId: PEOPLE.fleetStaff, permission: 'canAccessUsers' });
    },
    () => {
      give('usersStaff', 'canEditRolePermissions');
      // The same right as in the allowed call, with the receiver changed to the granter, so the
      // refusal can only come from granting to oneself.
      return graphql('usersStaff', GRANT_ANY, { userId: PEOPLE.usersStaff, permission: 'canAccessUsers' });
    },
    'check constraint of an insert permission has failed',
  ],
  [
    'nor a right they do not hold',
    () => {
      give('usersStaff', 'canEditRolePermissions');
      return graphql('usersStaff', GRANT_ANY, { userId: PEOPLE.fleetStaff, permission: 'canAccessUsers' });
    },
    () => {
      give('usersStaff', 'canEditRolePermissions');
      // The receiver stays the same and only the right changes, to one this account does not hold.
      return graphql('usersStaff', GRANT_ANY, { userId: PEOPLE.fleetStaff, permission: 'canAddFreeFunds' });
    },
    'check constraint of an insert permission has failed',
  ],
  [
    'nor a right reaching beyond their zones',
    () => {
      give('zoneOperator', 'canEditRolePermissions');
      return graphql('zoneOperator', GRANT_ANY, {
        userId: PEOPLE.fleetStaff,
        permission: 'canAccessSpecificOperationalZones',
      });
    },
    () => {
      // Unlike the pairs above, this one changes both the receiver and the right.
      give('zoneOperator', 'canEditRolePermissions');
      return graphql('zoneOperator', GRANT_ANY, {
        userId: PEOPLE.usersStaff,
        permission: 'canAccessParkZones',
      });
    },
    'check constraint of an insert permission has failed',
  ],
  [
    'nor a zone to themselves',
    () => {
      give('zoneOperator', 'canEditRolePermissions');
      return graphql('zoneOperator', GRANT_ZONE, { userId: PEOPLE.fleetStaff, zoneId: 3 });
    },
    () => {
      // Zone 3 is granted in both calls, so the zone itself is permitted and the receiver makes
      // the difference.
      give('zoneOperator', 'canEditRolePermissions');
      return graphql('zoneOperator', GRANT_ZONE, { userId: PEOPLE.zoneOperator, zoneId: 3 });
    },
    'check constraint of an insert permission has failed',
  ],
  [
    'nobody credits their own wallet with free funds',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: 5 }),
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.admin, amount: 5 }),
    403,
  ],
  [
    'nobody changes their own role',
    () => rest('admin', '/v1/changeUserRole', { userId: PEOPLE.usersStaff, roleName: 'admin' }),
    () => rest('admin', '/v1/changeUserRole', { userId: PEOPLE.admin, roleName: 'rider' }),
    403,
  ],
  // Free funds: a positive amount in whole hundredths up to the ceiling; a deduction never below zero.
  [
    'free funds are bounded',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: MAX_FREE_FUNDS }),
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: 1e308 }),
    400,
  ],
  [
    'in whole hundredths',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: 12.34 }),
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: 12.345 }),
    400,
  ],
  [
    'and a deduction leaves no free credit below zero',
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: -5 }),
    () => rest('admin', '/v1/addFunds', { userId: PEOPLE.rider, amount: -1000 }),
    400,
  ],
  // Sign-in codes.
  [
    'code requests are limited per number and window',
    async () => {
      // Counting from 1 leaves the last permitted request to be the returned one: with a limit of
      // 3, two are sent here and the third below. The refused call then sends one more and relies
      // on this count still standing.
      for (let i = 1; i < MAX_CODE_REQUESTS; i += 1) expect((await requestCode()).status).toBe(200);
      return requestCode();
    },
    () => requestCode(),
    429,
  ],
  [
    'a new code keeps the wrong codes counted',
    async () => {
      await requestCode();
      // One wrong code short of the limit, so the right code must still work after a new one was
      // requested.
      await wrongCodes(MAX_WRONG_CODES - 1);
      await requestCode();
      return enterCode(SANDBOX_OTP);
    },
    async () => {
      await requestCode();
      // One more wrong code than in the allowed call. Requesting a new code must not clear the
      // count, or anyone could keep guessing by asking for codes.
      await wrongCodes(MAX_WRONG_CODES);
      await requestCode();
      return enterCode(SANDBOX_OTP);
    },
    429,
  ],
  [
    'a signed code request is taken once',
    () => requestCode(signedCodeRequest(RIDER_PHONE, Date.now() - 1000)),
    async () => {
      // The body is built once and sent twice, so both requests carry the same token and stamp.
      const once = signedCodeRequest(RIDER_PHONE, Date.now() - 2000);
      // The first sending must succeed, so that the 401 after it is due to the repetition and not
      // to the stamp's age.
      expect((await requestCode(once)).status).toBe(200);
      return requestCode(once);
    },
    401,
  ],
  [
    'and only when dated about now',
    () => requestCode(signedCodeRequest(RIDER_PHONE, Date.now() + CODE_REQUEST_MAX_AHEAD_MS / 2)),
    () => requestCode(signedCodeRequest(RIDER_PHONE, Date.now() + 2 * 60 * 1000)),
    401,
  ],
];

/**
 * Declared after the rows that use it, which works because they mention it only inside closures
 * that run later. Calling it while the table is being built would throw a ReferenceError.
 */
const PARK_ZONE = `mutation ($object: ParkZone_insert_input!) { insert_ParkZone_one(object: $object) { id } }`;
const parkZone = (boundary: unknown, zoneId: number) => ({ object: { boundary, isActive: true, zoneId } });

/**
 * Compares with `false` and not with truthiness, because GraphQL answers have no `success` field
 * and must pass too.
 */
const passed = (answer: Answer) =>
  answer.status === 200 && errorOf(answer) === undefined && answer.body.success !== false;

describe('the service rules', () => {
  it.each(RULE_ROWS)('%s', async (_rule, allowed, refused, refusal) => {
    // The allowed call goes first, which also shows that the request is well formed before a near
    // copy of it is expected to fail.
    const yes = await allowed();
    // Compared as one object so that a failure prints status, error and message side by side. The
    // message is there for that printout and isn't itself checked.
    expect({ status: yes.status, error: errorOf(yes), message: yes.body.message }).toEqual(
      expect.objectContaining({ status: 200, error: undefined }),
    );
    expect(passed(yes)).toBe(true);
    const no = await refused();
    if (typeof refusal === 'function') {
      // A narrowed answer must be a clean success first; only then does the row's function look at
      // what was left out.
      expect({ status: no.status, error: errorOf(no) }).toEqual({ status: 200, error: undefined });
      refusal(no);
    } else if (typeof refusal === 'number') {
      expect(no.status).toBe(refusal);
      // A REST refusal must carry a body the app can show, so the status alone isn't enough.
      expect(no.body).toEqual(expect.objectContaining({ success: false, message: expect.any(String) }));
    } else {
      // The real engine answers a refusal as a GraphQL error with status 200.
      expect(no.status).toBe(200);
      expect(errorOf(no)).toBe(refusal);
    }
  });
});

describe('the probed faults stay closed', () => {
  it('leaves a staff member who may only list users without free funds, even after a new sign-in', async () => {
    await graphql('usersStaff', GRANT, { userId: PEOPLE.usersStaff });
    await graphql('usersStaff', SET_USER, { id: PEOPLE.usersStaff, set: { roleId: 3 } });
    // The token is issued afresh from the user's row, so a role gained by the two mutations above
    // would count here.
    const funds = await rest('usersStaff', '/v1/addFunds', { userId: PEOPLE.usersStaff, amount: 500 });
    await graphql('usersStaff', SET_BALANCE, { userId: PEOPLE.rider });
    expect(funds.status).toBe(403);
    // The exact list, so both a right added and a right lost would fail. The checks after it read
    // the stored rows in the same way, since the mutations' answers were ignored.
    expect(permissionsOf(PEOPLE.usersStaff)).toEqual(['canAccessUsers']);
    expect(sandbox.tables.User.find(u => u.id === PEOPLE.usersStaff)?.roleId).toBe(2);
    expect(sandbox.tables.Wallet.find(w => w.userId === PEOPLE.usersStaff)?.freeCredit).toBe(0);
    expect(sandbox.tables.Wallet.find(w => w.userId === PEOPLE.rider)?.balance).not.toBe(9999);
  });

  // Reaches rides in two ways at once, through the filter on vehicles and through the nested list,
  // so a leak in the nested rides would show other riders' ids.
  const RIDING =
    '{ vehiclesInfo(where: { rides: { endTime: { _is_null: true } } }) { qrCode rides { userId } } }';
  const ridersOf = (answer: Answer) =>
    (answer.body.data as { vehiclesInfo: Array<{ rides: Row[] }> }).vehiclesInfo.flatMap(v => v.rides);

  it("moves no one's push token, and leaves the admin's row as it was", async () => {
    adminsToken();
    await graphql('rider', FCM_UPSERT, { token: ADMIN_TOKEN, columns: ['token'] });
    await graphql('rider', FCM_UPSERT, { token: ADMIN_TOKEN, columns: ['userId'] });
    // Comparing the whole table also shows that neither attempt added a second row.
    expect(sandbox.tables.FcmToken).toEqual([
      expect.objectContaining({ token: ADMIN_TOKEN, userId: PEOPLE.admin }),
    ]);
  });

  it('takes the zones and vehicles of a demoted operator with their rights', async () => {
    // Filters anew at each call, so the same helper shows the state before and after the demotion.
    const grants = (table: string) => sandbox.tables[table].filter(g => g.userId === PEOPLE.limited);
    // The operator must have grants to begin with, or finding none afterwards would mean nothing.
    expect(grants('UserZoneAccess').length).toBeGreaterThan(0);
    expect(grants('UserVehicleAccess').length).toBeGreaterThan(0);
    const demoted = await rest('admin', '/v1/changeUserRole', { userId: PEOPLE.limited, roleName: 'rider' });
    expect(demoted.status).toBe(200);
    expect([grants('UserPermission'), grants('UserZoneAccess'), grants('UserVehicleAccess')]).toEqual([
      [],
      [],
      [],
    ]);
  });

  it("shows a rider only their own rides, also through a vehicle's rides", async () => {
    const own = await graphql('rider', '{ rides { userId } }');
    const users = new Set((own.body.data as { rides: Row[] }).rides.map(r => r.userId));
    // Must equal a list of exactly one id, so an empty answer fails as well as a foreign ride.
    expect([...users]).toEqual([PEOPLE.rider]);
    expect(ridersOf(await graphql('rider', RIDING))).toEqual([]);
    // The counterpart of the empty answer above: a rider with an open ride does get it through the
    // same query, so the query itself works.
    const kafd = ridersOf(await graphql('kafdRider', RIDING));
    expect(kafd.length).toBeGreaterThan(0);
    // `every` is true for an empty list, which is why the length is checked first.
    expect(kafd.every(r => r.userId === PEOPLE.kafdRider)).toBe(true);
  });

  it("shows zone-bound operators the rides of their zones only and the limited operator's granted vehicles only", async () => {
    const rides = await graphql(
      'ridesOperator',
      `
        {
          rides {
            zoneId
          }
        }
      `,
    );
    const vehicles = await graphql(
      'limited',
      `
        {
          vehiclesInfo {
            id
          }
        }
      `,
    );
    // Equal sets mean that both zones must appear and no other may.
    expect(new Set((rides.body.data as { rides: Row[] }).rides.map(r => r.zoneId))).toEqual(new Set([2, 3]));
    // The default sort compares as text, so 71 would come before 9; that does no harm since both
    // sides are sorted alike. The constant is copied first because `sort` changes its array in
    // place.
    expect((vehicles.body.data as { vehiclesInfo: Row[] }).vehiclesInfo.map(v => v.id).sort()).toEqual(
      [...LIMITED_OPERATOR_VEHICLE_IDS].sort(),
    );
  });
});

describe('sign-in codes', () => {
  const phone = SEED_USERS.rider.phoneNumber;
  // Used once in each test, so the plain clock is enough and no rising stamp is needed.
  const sendCode = () =>
    rest('visitor', '/v2/sendCode', {
      phoneNumber: phone,
      token: signJwt({ phoneNumber: phone, timestamp: Date.now() }, `${AUTH_PK}${phone}`),
    });
  const login = (otp: string) => rest('visitor', '/v2/loginUser', { phoneNumber: phone, otp });

  // Four wrong codes still leave the right one valid, the fifth voids it, and fifty show that it
  // stays void under continued guessing.
  it.each([
    [4, 200],
    [5, 429],
    [50, 429],
  ])('after %i wrong codes answers the right one with %i', async (wrong, status) => {
    expect((await sendCode()).status).toBe(200);
    // The sixth wrong code on finds the code void already.
    for (let i = 0; i < wrong; i += 1) expect((await login('0000')).status).toBe(i < 5 ? 401 : 429);
    const answer = await login(SANDBOX_OTP);
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });
});

describe('messages in the language asked', () => {
  const declinedCard = async (language?: string) => {
    // Called with `fetch` directly because this path lies outside "/api/" and is used without
    // signing in. The token it returns stands for the card in the payment request.
    const card = await fetch(`${sandbox.url}/card-tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ number: '4000000000000002', expiry_month: 12, expiry_year: 2040, cvv: '123' }),
    });
    const { token } = (await card.json()) as { token: string };
    return rest(
      'rider',
      'v2/requestPayment',
      { paymentToken: token, amount: 1000, selectedItem: { type: 'Fund', id: 1 } },
      language,
    );
  };
  const usedPromo = async (language?: string) => {
    // Uses up the code so that the second attempt is the repeated one. Only that second call
    // carries the language, since only its message is compared.
    await rest('rider', 'v1/redeemCode', { code: 'WELCOME10' });
    return rest('rider', 'v1/redeemCode', { code: 'WELCOME10' }, language);
  };
  const wrongCode = async (language?: string) => {
    // A code has to be requested first, so that the entry is judged as a wrong code and not as one
    // without any code to match.
    await requestCode();
    return rest('visitor', '/v2/loginUser', { phoneNumber: RIDER_PHONE, otp: '0000' }, language);
  };
  const noRight = (language?: string) =>
    rest('usersStaff', '/v1/addFunds', { userId: PEOPLE.rider, amount: 5 }, language);

  // Each case gives a call that ends in a message, then its English and Arabic wording. The calls
  // take the language as their only argument so that one test can drive them all.
  it.each([
    ['a wrong code', wrongCode, 'Wrong code', 'رمز خاطئ'],
    ['a declined card', declinedCard, 'Your bank declined the card', 'رفض البنك بطاقتك'],
    [
      'a promo code used before',
      usedPromo,
      'You have already used this promo code',
      'لقد استخدمت رمز الخصم هذا من قبل',
    ],
    // The app's own words where it has the same message.
    ['a missing permission', noRight, 'You dont have permission', 'ليس لديك صلاحية'],
  ])('answers %s in Arabic for "ar" and in English otherwise', async (_case, call, english, arabic) => {
    expect((await call('ar')).body.message).toBe(arabic);
    // The calls leave traces such as a used promo code or a counted wrong entry. Resetting between
    // languages gives each the same starting point, which `beforeEach` does only for the first.
    sandbox.reset();
    // No `Language` header is sent here, so this checks the default, while the last call asks for
    // English by name.
    expect((await call(undefined)).body.message).toBe(english);
    sandbox.reset();
    expect((await call('en')).body.message).toBe(english);
  });
});
