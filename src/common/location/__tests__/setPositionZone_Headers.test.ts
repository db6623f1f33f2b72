import { makeTestClient, type Answer } from '../../../../jest/graphqlTestClient';
import { startRestServer } from '../../../../jest/restServer';
import { makeStore, SET_USER_TOKEN_PERMISSIONS, type AuthUser } from '../../store';

type Loaded = {
  track: typeof import('../setPositionZone_Headers').setPositionZone_Headers;
  api: typeof import('../../api/apiClient').apiClient;
};

let server: Awaited<ReturnType<typeof startRestServer>>;
let app: Loaded;

// The REST client reads its address as it loads: load it, and the tracking, pointed at the stand-in.
const configuredApiUrl = process.env.API_URL;
beforeAll(async () => {
  server = await startRestServer();
  process.env.API_URL = server.url;
  jest.isolateModules(() => {
    app = {
      track: require('../setPositionZone_Headers').setPositionZone_Headers,
      api: require('../../api/apiClient').apiClient,
    };
  });
});
afterAll(async () => {
  if (configuredApiUrl === undefined) {
    delete process.env.API_URL;
  } else {
    process.env.API_URL = configuredApiUrl;
  }
  await server.close();
});

/** The Coords header that the next REST request carries. */
const coordsHeader = async () => {
  server.reset();
  await app.api.post('v2/anything');
  return server.received[0]?.headers.coords;
};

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
  const track = (fix: ReturnType<typeof fixAt>) => app.track(fix, { appStore, apolloClient: client });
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
    expect(await coordsHeader()).toBe(JSON.stringify(fix.coords));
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

  it('signed out at the first fix: a sign-in while the lookup runs, or later in the run, writes no user record', async () => {
    const { appStore, sentNames, track } = setUp({ GetOprationalZoneId: [{ id: 7 }] });
    const lookup = track(fixAt(24.7, 46.7));
    appStore.dispatch(SET_USER_TOKEN_PERMISSIONS({ user: rider, token: 'token' }));
    await lookup;
    await track(fixAt(24.8, 46.8));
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

  it('every fix updates the position and the header; only the first looks its zone up', async () => {
    const { appStore, sentNames, track } = setUp({ GetOprationalZoneId: [{ id: 7 }] }, rider);
    const fixes = [fixAt(24.71, 46.67), fixAt(24.72, 46.68), fixAt(24.73, 46.69)];
    const headers: unknown[] = [];
    const lookups = [];
    for (const fix of fixes) {
      lookups.push(track(fix));
      headers.push(await coordsHeader());
    }
    await Promise.all(lookups);
    expect(headers).toEqual(fixes.map(fix => JSON.stringify(fix.coords)));
    expect(appStore.getState().app.position).toBe(fixes[2]);
    expect(sentNames().filter(name => name === 'GetOprationalZoneId')).toHaveLength(1);
  });
});
