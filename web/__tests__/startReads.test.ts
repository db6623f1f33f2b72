import type { AuthData } from '../../src/common/auth/types';

const mockQuery = jest.fn();
jest.mock('../../src/common/api/graphqlClient', () => ({ client: { query: mockQuery } }));
jest.mock('../../src/common/location/permission.web', () => ({
  checkLocationPermission: jest.fn(async () => 'granted'),
}));
const FIX = { coords: { latitude: 24.7136, longitude: 46.6753 }, timestamp: 1 };
// The position, at once unless a test holds it.
let mockPosition: Promise<typeof FIX> = Promise.resolve(FIX);
// The vehicles read as sent, passed on to the phone's own path: which read the start hands over.
const mockSend = jest.fn();
jest.mock('../../src/screens/vehicles/vehicleQuery', () => {
  const actual = jest.requireActual('../../src/screens/vehicles/vehicleQuery');
  return {
    sendVehicleQuery: (...args: unknown[]) => {
      mockSend(...args);
      return actual.sendVehicleQuery(...args);
    },
  };
});
jest.mock('../../src/common/location/geolocation.web', () => ({
  readPositionEarly: jest.fn(() => mockPosition),
}));
let mockRefreshAnswer: (body: AuthData | '' | null) => void = () => undefined;
jest.mock('../../src/common/auth/authApi', () => ({
  refreshUserWithToken: jest.fn(
    () =>
      new Promise<{ data: AuthData | '' | null }>(
        resolve => (mockRefreshAnswer = body => resolve({ data: body })),
      ),
  ),
}));

const rider = {
  id: 'u1',
  displayName: 'Sara',
  phoneNumber: '+966500000001',
  role: { name: 'rider' },
  permissions: [],
  zonesPermissions: [],
};
const LOCATION = '46.6753,24.7136';

type Loaded = {
  auth: typeof import('../../src/common/auth/authState');
  store: typeof import('../../src/common/store').store;
  reads: typeof import('../../src/screens/vehicles/visibleVehiclesRead');
};

/** A page opening: the start's reads load with the entry, then the start-up restores the sign-in. */
const openPage = async (stored?: AuthData) => {
  const app = {} as Loaded;
  jest.isolateModules(() => {
    const keychain: typeof import('../../jest/mocks/keychain') = require('react-native-keychain');
    keychain.clearKeychain();
    if (stored) {
      keychain.setGenericPassword('auth', JSON.stringify(stored), { service: 'auth' });
    }
    Object.assign(app, {
      auth: require('../../src/common/auth/authState'),
      store: require('../../src/common/store').store,
      reads: require('../../src/screens/vehicles/visibleVehiclesRead'),
    });
    require('../startReads');
  });
  const started = app.auth.initAuth();
  // Every turn the start's own reads take, with the refresh still unanswered.
  await new Promise(resolve => setTimeout(resolve, 0));
  return { ...app, started };
};

const sentAuthorization = () =>
  mockQuery.mock.calls.map(([options]) => options.context?.headers?.authorization as string | undefined);

beforeEach(() => {
  mockQuery.mockReset().mockResolvedValue({ data: { activeVehicles: [], rideableVehicles: [] } });
});

describe('the start’s vehicles read', () => {
  it('goes out for a returning rider with the stored token before the refresh answers; the map takes it once signed in', async () => {
    const page = await openPage({ success: true, message: '', user: rider, token: 'old-token' });
    expect(mockQuery).toHaveBeenCalledTimes(1);
    expect(mockQuery.mock.calls[0][0].variables).toEqual({ userLocation: LOCATION });
    expect(sentAuthorization()).toEqual(['Bearer old-token']);

    mockRefreshAnswer({ success: true, message: 'ok', user: rider, token: 'new-token' });
    await page.started;
    expect(page.store.getState().auth.token).toBe('new-token');
    expect(page.reads.takeVisibleVehiclesRead(LOCATION)).toBeDefined();
  });

  it.each<[string, AuthData | '' | null]>([
    ['refused', { success: false, message: 'Your session has ended, sign in again' }],
    ['answered with nothing', ''],
  ])(
    'is dropped when the token is %s: the rider is signed out and the map reads again as a guest',
    async (_case, body) => {
      const page = await openPage({ success: true, message: '', user: rider, token: 'old-token' });
      expect(sentAuthorization()).toEqual(['Bearer old-token']);

      mockRefreshAnswer(body);
      await page.started;
      expect(page.store.getState().auth).toEqual({ user: null, token: null });
      expect(page.reads.takeVisibleVehiclesRead(LOCATION)).toBeUndefined();
    },
  );

  it('goes out at once for a guest, with no sign-in, and is the map’s to take', async () => {
    const page = await openPage();
    await page.started;
    expect(sentAuthorization()).toEqual([undefined]);
    expect(page.reads.takeVisibleVehiclesRead(LOCATION)).toBeDefined();
  });

  it('leaves the sign-in to the client when the start-up has restored it before the position came', async () => {
    let givePosition: (fix: typeof FIX) => void = () => undefined;
    mockPosition = new Promise(resolve => (givePosition = resolve));
    const page = await openPage({ success: true, message: '', user: rider, token: 'old-token' });
    mockRefreshAnswer({ success: true, message: 'ok', user: rider, token: 'new-token' });
    await page.started;
    expect(mockQuery).not.toHaveBeenCalled();

    givePosition(FIX);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sentAuthorization()).toEqual([undefined]);
    mockPosition = Promise.resolve(FIX);
  });
});

describe('the vehicles read the page sent as it opened', () => {
  const answer = Promise.resolve(new Response('{}'));
  const pageSent = (userLocation: string, token?: string) => {
    window.pageVehiclesRead = Promise.resolve({ userLocation, token, answer });
  };
  const STORED = { success: true, message: '', user: rider, token: 'old-token' } as const;
  const handedOver = () =>
    mockSend.mock.calls.map(([, query, options]) => ({ ...query.variables, ...options }));
  beforeEach(() => mockSend.mockClear());

  it('is handed over for the start’s read, with the stored token it was sent with', async () => {
    pageSent(LOCATION, 'old-token');
    const page = await openPage(STORED);
    expect(handedOver()).toEqual([{ userLocation: LOCATION, token: 'old-token', early: true, sent: answer }]);
    mockRefreshAnswer({ success: true, message: 'ok', user: rider, token: 'new-token' });
    await page.started;
    expect(page.reads.takeVisibleVehiclesRead(LOCATION)).toBeDefined();
  });

  it('is left for a read of the client’s own when it was for another place than the app’s position', async () => {
    pageSent('46.7,24.8');
    await openPage();
    expect(handedOver()).toEqual([
      { userLocation: LOCATION, token: undefined, early: true, sent: undefined },
    ]);
  });

  it('is dropped with the sign-in when the stored token is refused', async () => {
    pageSent(LOCATION, 'old-token');
    const page = await openPage(STORED);
    mockRefreshAnswer({ success: false, message: 'Your session has ended, sign in again' });
    await page.started;
    expect(page.reads.takeVisibleVehiclesRead(LOCATION)).toBeUndefined();
  });

  it('is left for the client’s own sign-in when the start-up has restored it before the position came', async () => {
    let givePosition: (fix: typeof FIX) => void = () => undefined;
    mockPosition = new Promise(resolve => (givePosition = resolve));
    pageSent(LOCATION, 'old-token');
    const page = await openPage(STORED);
    mockRefreshAnswer({ success: true, message: 'ok', user: rider, token: 'new-token' });
    await page.started;
    givePosition(FIX);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(handedOver()).toEqual([
      { userLocation: LOCATION, token: undefined, early: true, sent: undefined },
    ]);
    mockPosition = Promise.resolve(FIX);
  });
});
