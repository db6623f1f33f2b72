import type { Row } from '../src/graphql/model';
import { signJwt, verifyJwt } from '../src/rest/jwt';
import {
  CODE_REQUEST_MAX_AGE_MS,
  CODE_REQUEST_MAX_AHEAD_MS,
  MAX_CODE_REQUESTS,
  MAX_WRONG_CODES,
  RestContext,
  RestRequest,
  SIGN_IN_WINDOW_MS,
  createRestState,
  handleRest,
} from '../src/rest/routes';
import { issueToken } from '../src/service/auth';
import { SANDBOX_OTP, SEED_USERS, SEED_VEHICLE } from '../src/service/constants';
import { seedTables } from '../src/service/seed';

const AUTH_PK = 'test-key-';
const START = new Date('2025-03-05T09:00:00Z');

const setup = () => {
  let clock = START.getTime();
  const ctx: RestContext = {
    tables: seedTables(START),
    state: createRestState(),
    now: () => new Date(clock),
    authPk: AUTH_PK,
  };
  const userOf = (who: keyof typeof SEED_USERS) =>
    ctx.tables.User.find(u => u.id === SEED_USERS[who].id) as Row;
  const call = (
    path: string,
    body: Record<string, unknown>,
    who?: keyof typeof SEED_USERS,
    extra: Partial<RestRequest> = {},
  ) =>
    handleRest(
      {
        path,
        body,
        origin: 'http://127.0.0.1:8787',
        authorization: who ? `Bearer ${issueToken(userOf(who), ctx.now())}` : undefined,
        ...extra,
      },
      ctx,
    );
  const wallet = (who: keyof typeof SEED_USERS) =>
    ctx.tables.Wallet.find(w => w.userId === SEED_USERS[who].id) as Row;
  const advance = (minutes: number) => {
    clock += minutes * 60000;
  };
  return { ctx, call, wallet, advance };
};

describe('JWT check', () => {
  const claims = { phoneNumber: '+966500000001', timestamp: 1700000000000 };

  it('accepts a token signed with the key and gives back its claims', () => {
    expect(verifyJwt(signJwt(claims, 'key+966500000001'), 'key+966500000001')).toEqual({
      ok: true,
      payload: claims,
    });
  });

  it.each([
    ['a wrong key', () => signJwt(claims, 'other-key'), 'bad signature'],
    [
      'a tampered payload',
      () => {
        const [head, , sig] = signJwt(claims, 'key+966500000001').split('.');
        const forged = Buffer.from(JSON.stringify({ ...claims, phoneNumber: '+966500000002' })).toString(
          'base64url',
        );
        return `${head}.${forged}.${sig}`;
      },
      'bad signature',
    ],
    [
      'an unsigned token',
      () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`,
      'unexpected algorithm',
    ],
    ['a text that is no JWT', () => 'abc.def', 'malformed token'],
  ])('refuses %s', (_name, token, reason) => {
    expect(verifyJwt(token(), 'key+966500000001')).toEqual({ ok: false, reason });
  });
});

describe('sign-in', () => {
  const phoneNumber = '+966511111111';
  const request = (key: string, claims: Record<string, unknown>) => ({
    phoneNumber,
    token: signJwt(claims, key),
  });

  it('creates the user, sends the code to a well-signed request, and signs in with it once', () => {
    const { call, ctx } = setup();
    expect(call('/v2/createUser', { phoneNumber, countryCode: '+966', name: null }).status).toBe(200);
    const sent = call(
      '/v2/sendCode',
      request(`${AUTH_PK}${phoneNumber}`, { phoneNumber, timestamp: START.getTime() }),
    );
    expect(sent).toEqual({ status: 200, body: { success: true, message: 'Code sent' } });

    const login = call('/v2/loginUser', { phoneNumber, otp: SANDBOX_OTP });
    expect(login.body).toMatchObject({
      success: true,
      user: { phoneNumber, role: { name: 'rider' }, permissions: [], zonesPermissions: [] },
      token: expect.any(String),
    });
    expect(call('/v2/loginUser', { phoneNumber, otp: SANDBOX_OTP }).body.success).toBe(false);
    expect(ctx.tables.Wallet.some(w => w.userId === (login.body.user as Row).id)).toBe(true);
  });

  it.each([
    ['signed with AUTH_PK alone', AUTH_PK, { phoneNumber, timestamp: START.getTime() }],
    [
      'signed for another number',
      `${AUTH_PK}+966522222222`,
      { phoneNumber: '+966522222222', timestamp: START.getTime() },
    ],
    [
      'older than the allowed age',
      `${AUTH_PK}${phoneNumber}`,
      { phoneNumber, timestamp: START.getTime() - CODE_REQUEST_MAX_AGE_MS - 1 },
    ],
    [
      'dated ahead of the clock',
      `${AUTH_PK}${phoneNumber}`,
      { phoneNumber, timestamp: START.getTime() + CODE_REQUEST_MAX_AHEAD_MS + 1 },
    ],
  ])('refuses a code request %s', (_name, key, claims) => {
    const { call, ctx } = setup();
    call('/v2/createUser', { phoneNumber, countryCode: '+966', name: null });
    expect(call('/v2/sendCode', request(key, claims)).status).toBe(401);
    expect(ctx.tables.User.find(u => u.phoneNumber === phoneNumber)?.OTP).toBeNull();
  });

  it('counts code requests and wrong codes per number until the window has passed', () => {
    const { call, advance, ctx } = setup();
    call('/v2/createUser', { phoneNumber, countryCode: '+966', name: null });
    const ask = () =>
      call(
        '/v2/sendCode',
        request(`${AUTH_PK}${phoneNumber}`, { phoneNumber, timestamp: ctx.now().getTime() }),
      ).status;
    const codes = Array.from({ length: MAX_CODE_REQUESTS }, () => {
      advance(1);
      return ask();
    });
    expect(codes).toEqual(Array(MAX_CODE_REQUESTS).fill(200));
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) call('/v2/loginUser', { phoneNumber, otp: '0000' });
    advance(1);
    expect(ask()).toBe(429);
    // Another number is not held back by this one.
    const rider = SEED_USERS.rider.phoneNumber;
    const riderToken = signJwt({ phoneNumber: rider, timestamp: ctx.now().getTime() }, `${AUTH_PK}${rider}`);
    expect(call('/v2/sendCode', { phoneNumber: rider, token: riderToken }).status).toBe(200);
    advance(SIGN_IN_WINDOW_MS / 60000);
    expect(call('/v2/loginUser', { phoneNumber, otp: SANDBOX_OTP }).status).toBe(200);
    expect(ask()).toBe(200);
  });

  it('refreshes a good token, and ends the session once an operator expires it', () => {
    const { call, ctx } = setup();
    const rider = ctx.tables.User.find(u => u.id === SEED_USERS.rider.id) as Row;
    const oldToken = issueToken(rider, ctx.now());
    expect(call('/v2/refreshUserWithToken', { oldToken }).body).toMatchObject({
      success: true,
      user: { id: rider.id },
    });
    expect(call('/v2/expireUserToken', { userId: rider.id }, 'admin').status).toBe(200);
    expect(call('/v2/refreshUserWithToken', { oldToken })).toMatchObject({
      status: 200,
      body: { success: false },
    });
    expect(
      call('v1/redeemCode', { code: 'WELCOME10' }, undefined, { authorization: `Bearer ${oldToken}` }).status,
    ).toBe(401);
  });
});

describe('rides', () => {
  it('refuses a start with code 1 when the wallet cannot pay the unlock and a minute', () => {
    const { call, wallet, ctx } = setup();
    const refused = call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'emptyWallet');
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.body).toMatchObject({ success: false, code: 1 });
    expect(ctx.tables.Ride.some(r => r.userId === SEED_USERS.emptyWallet.id)).toBe(false);

    // 3 SAR to unlock and 0.5 a minute in Olaya: 3.49 is not enough, 3.50 is.
    wallet('emptyWallet').balance = 3.49;
    expect(call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'emptyWallet').body.code).toBe(1);
    wallet('emptyWallet').balance = 3.5;
    expect(call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'emptyWallet').body.success).toBe(true);
  });

  it('ends a ride at the zone fees, spending free credit before the paid balance', () => {
    const { call, wallet, advance, ctx } = setup();
    const started = call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'rider');
    expect(call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'emptyWallet').status).toBe(409);
    advance(10.5);
    const ended = call(
      'v2/endSingleUserRide',
      { rideId: started.body.rideId, userLocation: '46.6753,24.7136' },
      'rider',
    );
    // 3 to unlock and 11 started minutes at 0.5.
    expect(ended.body).toEqual({ success: true, message: 'Ride ended', cost: 8.5 });
    expect(wallet('rider')).toMatchObject({ freeCredit: 0, balance: 46.5 });
    expect(ctx.tables.Ride.find(r => r.id === started.body.rideId)).toMatchObject({
      finaleCost: 8.5,
      endTime: '2025-03-05T09:10:30.000Z',
    });
    expect(call('v2/endSingleUserRide', { rideId: started.body.rideId }, 'rider').status).toBe(409);
  });

  it.each([
    ['outside a park zone', '46.645,24.770', 409],
    ['inside a park zone', '46.6395,24.7635', 200],
  ])('in a zone that requires parking, ends a ride %s with %p', (_name, userLocation, status) => {
    const { call, ctx } = setup();
    const kafdScooter = ctx.tables.Vehicle.find(v => v.id === 37) as Row;
    kafdScooter.status = 'noStatus';
    const started = call('v2/startUserRide', { qrCode: kafdScooter.qrCode }, 'rider');
    expect(started.body.success).toBe(true);
    expect(call('v2/endSingleUserRide', { rideId: started.body.rideId, userLocation }, 'rider').status).toBe(
      status,
    );
  });

  it("doesn't let a rider end someone else's ride", () => {
    const { call } = setup();
    const started = call('v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode }, 'rider');
    expect(call('v2/endSingleUserRide', { rideId: started.body.rideId }, 'admin').status).toBe(404);
  });
});

describe('authorization', () => {
  it.each([
    ['v1/addFunds', { userId: SEED_USERS.rider.id, amount: 5 }],
    ['/v2/forceEndUserRideRouter', { userId: SEED_USERS.rider.id }],
    ['/v1/changeUserRole', { userId: SEED_USERS.rider.id, roleName: 'admin' }],
    ['v1/alarm', { imei: SEED_VEHICLE.imei }],
    ['/v2/sendNotifcations', { title: 't', body: 'b', zoneIds: [1] }],
  ])('%s needs a sign-in and an operator permission', (path, body) => {
    const { call, ctx } = setup();
    const before = JSON.stringify(ctx.tables);
    expect(call(path, body).status).toBe(401);
    expect(call(path, body, 'rider').status).toBe(403);
    expect(JSON.stringify(ctx.tables)).toBe(before);
    expect([401, 403]).not.toContain(call(path, body, 'admin').status);
  });

  it('lets an operator holding only the repair permission set "repair" and nothing else', () => {
    const { call, ctx } = setup();
    ctx.tables.UserPermission = [
      { id: 1, userId: SEED_USERS.rider.id, permission: 'canAccessEditScooterRepaierFlag' },
    ];
    expect(
      call('v2/updateVehiclesStatus', { imei: SEED_VEHICLE.imei, status: 'stolen' }, 'rider').status,
    ).toBe(403);
    expect(
      call('v2/updateVehiclesStatus', { imei: SEED_VEHICLE.imei, status: 'repair' }, 'rider').status,
    ).toBe(200);
    expect(ctx.tables.Vehicle[0].status).toBe('repair');
  });
});

describe('tickets and notifications', () => {
  it('links a ticket to the user registered with its phone number', () => {
    const { call, ctx } = setup();
    const pending = ctx.tables.Ticket.find(t => t.id === 2) as Row;
    expect(pending.userId).toBeNull();
    expect(call('/v1/trackTicket', { phoneNumber: '0500000009', ticketId: 2 }, 'admin').body).toMatchObject({
      success: false,
    });
    expect(pending.userId).toBeNull();
    const linked = call('/v1/trackTicket', { phoneNumber: pending.phoneNumber, ticketId: 2 }, 'admin');
    expect(linked.body.message).toBe('user catched successfuly');
    expect(pending.userId).toBe(SEED_USERS.emptyWallet.id);
  });

  it.each([
    ['a title and an empty body', { title: 'Rain today', body: '', zoneIds: [] }, 200],
    ['a title of blanks', { title: '   ', body: 'b', zoneIds: [] }, 400],
    ['no title', { body: 'b', zoneIds: [] }, 400],
  ])('answers a notification with %s', (_case, body, status) => {
    const { call } = setup();
    expect(call('/v2/sendNotifcations', body, 'admin').status).toBe(status);
  });

  it("sends to the riders whose last zone is chosen and to the sender's own id", () => {
    const { call, ctx } = setup();
    (ctx.tables.User.find(u => u.id === SEED_USERS.rider.id) as Row).lastZoneId = 2;
    const answer = call(
      '/v2/sendNotifcations',
      { title: 'Hi', body: '', zoneIds: [2, 3], userIds: [SEED_USERS.admin.id] },
      'admin',
    );
    expect(answer.body.recipients).toBe(2);
    expect(ctx.tables.Notification.map(n => [n.userId, n.description])).toEqual([
      [SEED_USERS.rider.id, ''],
      [SEED_USERS.admin.id, ''],
    ]);
  });
});

describe('role changes', () => {
  it('drops the grants of a user made a rider, and only that user', () => {
    const { call, ctx } = setup();
    const rider = SEED_USERS.rider.id;
    expect(call('/v1/changeUserRole', { userId: rider, roleName: 'admin' }, 'admin').status).toBe(200);
    ctx.tables.UserPermission.push(
      { id: 901, userId: rider, permission: 'canAccessUsers' },
      { id: 902, userId: rider, permission: 'canEditUserRole' },
    );
    const adminGrants = ctx.tables.UserPermission.filter(p => p.userId === SEED_USERS.admin.id).length;

    expect(call('/v1/changeUserRole', { userId: rider, roleName: 'rider' }, 'admin').status).toBe(200);

    expect(ctx.tables.UserPermission.filter(p => p.userId === rider)).toEqual([]);
    expect(ctx.tables.UserPermission.filter(p => p.userId === SEED_USERS.admin.id)).toHaveLength(adminGrants);
  });

  it('keeps the grants of a user made an admin', () => {
    const { call, ctx } = setup();
    const rider = SEED_USERS.rider.id;
    ctx.tables.UserPermission.push({ id: 901, userId: rider, permission: 'canAccessUsers' });
    expect(call('/v1/changeUserRole', { userId: rider, roleName: 'admin' }, 'admin').status).toBe(200);
    expect(ctx.tables.UserPermission.filter(p => p.userId === rider)).toHaveLength(1);
  });
});
