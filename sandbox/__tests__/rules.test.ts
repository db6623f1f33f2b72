import { AUTH_PK } from '../../src/common/config';
import type { Row } from '../src/graphql/model';
import { signJwt } from '../src/rest/jwt';
import { Sandbox, startSandbox } from '../src/server';
import { issueToken } from '../src/service/auth';
import {
  EDGE_VEHICLES,
  LIMITED_OPERATOR_VEHICLE_IDS,
  OPERATOR_USERS,
  RIDES_SEED,
  SANDBOX_OTP,
  SEED_USERS,
  SEED_USERS_SCREENS,
  SEED_VEHICLE,
  ZONE_OPERATOR,
} from '../src/service/constants';
import { VIEWS } from '../src/service/database';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, distDir: 'dist' });
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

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

const tokenOf = (who: Who): string | undefined => {
  if (who === 'visitor') return undefined;
  const user = sandbox.tables.User.find(u => u.id === PEOPLE[who]) as Row;
  return issueToken(user, new Date());
};

const headersOf = (who: Who): Record<string, string> => {
  const token = tokenOf(who);
  return { 'Content-Type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) };
};

type Answer = { status: number; body: Record<string, unknown> };

const graphql = async (who: Who, query: string, variables: Record<string, unknown> = {}): Promise<Answer> => {
  const res = await fetch(`${sandbox.url}/v1/graphql`, {
    method: 'POST',
    headers: headersOf(who),
    body: JSON.stringify({ query, variables }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const rest = async (who: Who, path: string, body: Record<string, unknown>): Promise<Answer> => {
  const res = await fetch(`${sandbox.url}/api/${path}`, {
    method: 'POST',
    headers: headersOf(who),
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

type Call = () => Promise<Answer>;

const errorOf = (answer: Answer): string | undefined =>
  (answer.body.errors as Array<{ message: string }> | undefined)?.[0]?.message;

const vehicleInfo = (qrCode: string) =>
  VIEWS.VehicleInfo(sandbox.tables).find(v => v.qrCode === qrCode) as Row;

// A vehicle standing in another zone than the limited operator's Olaya, and not granted to them.
const outsideOlaya = () => VIEWS.VehicleInfo(sandbox.tables).find(v => v.zoneId === 3) as Row;

const olayaRide = async () => {
  const started = await rest('rider', 'v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode });
  expect(started.status).toBe(200);
};

const permissionsOf = (userId: string) =>
  sandbox.tables.UserPermission.filter(p => p.userId === userId).map(p => p.permission);

const GRANT = `mutation ($userId: String!) {
  insert_UserPermission_one(object: { userId: $userId, permission: canAddFreeFunds }) { id }
}`;
const SET_USER = `mutation ($id: String!, $set: User_set_input!) {
  updateUser(pk_columns: { id: $id }, _set: $set) { id }
}`;
const SET_BALANCE = `mutation ($userId: String!) {
  update_Wallet(where: { userId: { _eq: $userId } }, _set: { balance: 9999 }) { affected_rows }
}`;
const OLAYA_COORDS = { type: 'Point', coordinates: [46.6753, 24.714] };

const incomeOf = (zoneIds: number[]) => ({
  zoneIds,
  startDate: '2020-01-01',
  endDate: '2100-01-01',
  vehiclesCount: 1,
  expenses: 0,
  opsPercentage: 0,
});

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

type RuleRow = [rule: string, allowed: Call, refused: Call, refusal: string | number];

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
];

const PARK_ZONE = `mutation ($object: ParkZone_insert_input!) { insert_ParkZone_one(object: $object) { id } }`;
const parkZone = (boundary: unknown, zoneId: number) => ({ object: { boundary, isActive: true, zoneId } });

const passed = (answer: Answer) =>
  answer.status === 200 && errorOf(answer) === undefined && answer.body.success !== false;

describe('the service rules', () => {
  it.each(RULE_ROWS)('%s', async (_rule, allowed, refused, refusal) => {
    const yes = await allowed();
    expect({ status: yes.status, error: errorOf(yes), message: yes.body.message }).toEqual(
      expect.objectContaining({ status: 200, error: undefined }),
    );
    expect(passed(yes)).toBe(true);
    const no = await refused();
    if (typeof refusal === 'number') {
      expect(no.status).toBe(refusal);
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
    const funds = await rest('usersStaff', '/v1/addFunds', { userId: PEOPLE.usersStaff, amount: 500 });
    await graphql('usersStaff', SET_BALANCE, { userId: PEOPLE.rider });
    expect(funds.status).toBe(403);
    expect(permissionsOf(PEOPLE.usersStaff)).toEqual(['canAccessUsers']);
    expect(sandbox.tables.User.find(u => u.id === PEOPLE.usersStaff)?.roleId).toBe(2);
    expect(sandbox.tables.Wallet.find(w => w.userId === PEOPLE.usersStaff)?.freeCredit).toBe(0);
    expect(sandbox.tables.Wallet.find(w => w.userId === PEOPLE.rider)?.balance).not.toBe(9999);
  });

  const RIDING =
    '{ vehiclesInfo(where: { rides: { endTime: { _is_null: true } } }) { qrCode rides { userId } } }';
  const ridersOf = (answer: Answer) =>
    (answer.body.data as { vehiclesInfo: Array<{ rides: Row[] }> }).vehiclesInfo.flatMap(v => v.rides);

  it("shows a rider only their own rides, also through a vehicle's rides", async () => {
    const own = await graphql('rider', '{ rides { userId } }');
    const users = new Set((own.body.data as { rides: Row[] }).rides.map(r => r.userId));
    expect([...users]).toEqual([PEOPLE.rider]);
    expect(ridersOf(await graphql('rider', RIDING))).toEqual([]);
    const kafd = ridersOf(await graphql('kafdRider', RIDING));
    expect(kafd.length).toBeGreaterThan(0);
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
    expect(new Set((rides.body.data as { rides: Row[] }).rides.map(r => r.zoneId))).toEqual(new Set([2, 3]));
    expect((vehicles.body.data as { vehiclesInfo: Row[] }).vehiclesInfo.map(v => v.id).sort()).toEqual(
      [...LIMITED_OPERATOR_VEHICLE_IDS].sort(),
    );
  });
});

describe('sign-in codes', () => {
  const phone = SEED_USERS.rider.phoneNumber;
  const sendCode = () =>
    rest('visitor', '/v2/sendCode', {
      phoneNumber: phone,
      token: signJwt({ phoneNumber: phone, timestamp: Date.now() }, `${AUTH_PK}${phone}`),
    });
  const login = (otp: string) => rest('visitor', '/v2/loginUser', { phoneNumber: phone, otp });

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

  it('takes the right code again once a new one was sent', async () => {
    await sendCode();
    for (let i = 0; i < 5; i += 1) await login('0000');
    await sendCode();
    expect((await login(SANDBOX_OTP)).status).toBe(200);
  });
});
