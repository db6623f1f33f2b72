import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { makeStore, SET_USER_TOKEN_PERMISSIONS, type AuthUser } from '../../store';
import { setPositionZone_Headers } from '../setPositionZone_Headers';

jest.mock('../../api/apiClient', () => ({ changeApiClientCoords: jest.fn() }));
const { changeApiClientCoords } = jest.requireMock<{ changeApiClientCoords: jest.Mock }>(
  '../../api/apiClient',
);

const rider: AuthUser = {
  id: 'user-1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};

const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 1 });

const setUp = (zoneAnswer: Answer, user?: AuthUser) => {
  const appStore = makeStore();
  if (user) {
    appStore.dispatch(SET_USER_TOKEN_PERMISSIONS({ user, token: 'token' }));
  }
  const { client, sent, sentNames } = makeTestClient({
    GetOprationalZoneId: zoneAnswer,
    UpdateUser: { updateUser: { id: 'user-1' } },
  });
  const track = (fix: ReturnType<typeof fixAt>) =>
    setPositionZone_Headers(fix, { appStore, apolloClient: client });
  return { appStore, sent, sentNames, track };
};

describe('the first position fix of a run', () => {
  it.each([
    ['inside one zone', [{ id: 7 }], '7', { lastZoneId: 7 }],
    ['inside two overlapping zones: the first one', [{ id: 3 }, { id: 9 }], '3', { lastZoneId: 3 }],
    ['outside every zone', [], null, {}],
  ])('%s', async (_case, zones, zoneId, zoneFields) => {
    const { appStore, sent, track } = setUp({ GetOprationalZoneId: zones }, rider);
    const fix = fixAt(24.7136, 46.6753);

    await track(fix);
    await new Promise(resolve => setTimeout(resolve, 5));

    expect(appStore.getState().app).toMatchObject({ position: fix, isPositionUpdated: true, zoneId });
    expect(changeApiClientCoords).toHaveBeenCalledWith(fix.coords);
    expect(sent.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      ['GetOprationalZoneId', { firstpoint: '46.6753,24.7136' }],
      [
        'UpdateUser',
        {
          id: 'user-1',
          _set: { ...zoneFields, lastCoords: { type: 'Point', coordinates: [46.6753, 24.7136] } },
        },
      ],
    ]);
  });

  it('signed out: the zone is stored and no user record is written', async () => {
    const { appStore, sentNames, track } = setUp({ GetOprationalZoneId: [{ id: 7 }] });
    await track(fixAt(24.7, 46.7));
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(appStore.getState().app.zoneId).toBe('7');
    expect(sentNames()).toEqual(['GetOprationalZoneId']);
  });

  it('a failed lookup settles quietly: no zone, no write, no second lookup', async () => {
    const { appStore, sentNames, track } = setUp(new Error('offline'), rider);
    await expect(track(fixAt(24.7, 46.7))).resolves.toBeUndefined();
    await track(fixAt(24.8, 46.8));
    expect(appStore.getState().app).toMatchObject({ zoneId: null, isPositionUpdated: true });
    expect(sentNames()).toEqual(['GetOprationalZoneId']);
  });

  it('fixes that come before the answer update the position and header only', async () => {
    const { appStore, sentNames, track } = setUp({ GetOprationalZoneId: [{ id: 7 }] }, rider);
    const fixes = [fixAt(24.71, 46.67), fixAt(24.72, 46.68), fixAt(24.73, 46.69)];
    await Promise.all(fixes.map(track));
    expect(changeApiClientCoords.mock.calls).toEqual(fixes.map(fix => [fix.coords]));
    expect(appStore.getState().app.position).toBe(fixes[2]);
    expect(sentNames().filter(name => name === 'GetOprationalZoneId')).toHaveLength(1);
  });
});
