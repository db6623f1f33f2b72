import { createRestState, handleRest, type RestContext } from '../src/rest/routes';
import { authUserOf, issueToken } from '../src/service/auth';
import { EDGE_VEHICLES, OPERATOR_USERS } from '../src/service/constants';
import { VIEWS } from '../src/service/database';
import { seedTables } from '../src/service/seed';

const START = new Date('2025-03-05T09:00:00Z');

const setup = () => {
  const ctx: RestContext = {
    tables: seedTables(START),
    state: createRestState(),
    now: () => START,
    authPk: 'test-key-',
  };
  const userOf = (who: keyof typeof OPERATOR_USERS) => {
    const user = ctx.tables.User.find(u => u.id === OPERATOR_USERS[who].id);
    if (!user) throw new Error(`no seeded ${who}`);
    return user;
  };
  const call = (path: string, body: Record<string, unknown>, who: keyof typeof OPERATOR_USERS) =>
    handleRest(
      { path, body, origin: 'http://127.0.0.1', authorization: `Bearer ${issueToken(userOf(who), START)}` },
      ctx,
    );
  return { ctx, userOf, call };
};

describe('operators with partial rights', () => {
  it('signs the limited operator in as an admin of the Olaya zone with specific vehicles', () => {
    const { ctx, userOf } = setup();
    expect(authUserOf(ctx.tables, userOf('limited'))).toEqual(
      expect.objectContaining({
        role: { name: 'admin' },
        permissions: expect.arrayContaining([
          'canAccessSpecificScooters',
          'canAccessSpecificOperationalZones',
        ]),
        zonesPermissions: [1],
      }),
    );
    expect(authUserOf(ctx.tables, userOf('limited')).permissions).not.toContain('canAccessScooters');
    expect(authUserOf(ctx.tables, userOf('staff')).role).toEqual({ name: 'staff' });
  });

  it.each<[string, keyof typeof OPERATOR_USERS, string, Record<string, unknown>, number]>([
    ['a granted vehicle', 'limited', 'v1/alarm', { imei: '861000000000000' }, 200],
    ['a vehicle without a grant', 'limited', 'v1/alarm', { imei: EDGE_VEHICLES.unlocked.imei }, 403],
    ['a granted vehicle that is offline', 'limited', 'v1/alarm', { imei: EDGE_VEHICLES.offline.imei }, 409],
    [
      'the repair flag',
      'staff',
      'v2/updateVehiclesStatus',
      { imei: '861000000000000', status: 'repair' },
      200,
    ],
    [
      'any other flag',
      'staff',
      'v2/updateVehiclesStatus',
      { imei: '861000000000000', status: 'stolen' },
      403,
    ],
  ])('answers %s for the %s with %s', (_, who, path, body, status) => {
    expect(setup().call(path, body, who).status).toBe(status);
  });

  it('seeds one vehicle without SIM card, one unlocked and one offline', () => {
    const { ctx } = setup();
    const info = (qrCode: string) => VIEWS.VehicleInfo(ctx.tables).find(v => v.qrCode === qrCode);
    expect(info(EDGE_VEHICLES.noSim.qrCode)).toEqual(
      expect.objectContaining({ ICCID: null, isLocked: true, isOnline: true, zoneId: 1 }),
    );
    expect(info(EDGE_VEHICLES.unlocked.qrCode)).toEqual(
      expect.objectContaining({ isLocked: false, isOnline: true }),
    );
    expect(info(EDGE_VEHICLES.offline.qrCode)).toEqual(expect.objectContaining({ isOnline: false }));
  });
});
