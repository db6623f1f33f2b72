import { parseAuthRecord, AUTH_STORAGE_KEY } from '../../src/common/auth/authRecord';
import { ONE_SHOT_DEFAULTS } from '../../src/common/location/geolocation.types';
import { pointText } from '../../src/common/location/pointText';
import {
  PAGE_AUTH_STORAGE_KEY,
  PAGE_POSITION_OPTIONS,
  startPageReads,
  type PageReadsConfig,
} from '../pageReads';

const CONFIG: PageReadsConfig = { graphqlUrl: '', vehiclesQuery: 'query GetVisibleVehicles { x }' };
const COORDS = { latitude: 24.7136, longitude: 46.6753, accuracy: 5 };
const VEHICLES = { data: { activeVehicles: [], rideableVehicles: [{ id: 7 }] } };

type Page = Parameters<typeof startPageReads>[0];

/** A page as the browser hands it to the script: `asked` holds each position read's options. */
const pageWith = ({
  state = 'granted',
  stored = null,
  answer = async () => new Response(JSON.stringify(VEHICLES)),
}: {
  state?: PermissionState;
  stored?: string | null;
  answer?: () => Promise<Response>;
} = {}) => {
  const asked: unknown[] = [];
  const fetch = jest.fn(answer);
  const page = {
    navigator: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (ok: (position: object) => void, _failed: unknown, options: unknown) => {
          asked.push(options);
          ok({ coords: COORDS, timestamp: 1 });
        },
      },
    },
    localStorage: { getItem: (key: string) => (key === 'auth' ? stored : null) },
    location: { origin: 'http://127.0.0.1:8123' },
    fetch,
  } as unknown as Page;
  return { page, asked, fetch };
};

describe('the page’s own reads as it opens', () => {
  it('share the app’s position options and sign-in key', () => {
    expect(PAGE_POSITION_OPTIONS).toEqual({
      timeout: ONE_SHOT_DEFAULTS.timeout,
      maximumAge: ONE_SHOT_DEFAULTS.maximumAge,
    });
    expect(PAGE_AUTH_STORAGE_KEY).toBe(AUTH_STORAGE_KEY);
  });

  it('reads the allowed position and sends the vehicles read there, as the app writes it', async () => {
    const { page, asked, fetch } = pageWith({ stored: JSON.stringify({ token: 'stored-token' }) });
    startPageReads(page, CONFIG);
    expect(await page.earlyPosition).toEqual({ coords: COORDS, timestamp: 1 });
    expect(asked).toEqual([PAGE_POSITION_OPTIONS]);

    const read = await page.pageVehiclesRead;
    expect(read).toEqual(expect.objectContaining({ userLocation: pointText(COORDS), token: 'stored-token' }));
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:8123/v1/graphql');
    expect(init.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer stored-token',
    });
    expect(JSON.parse(String(init.body))).toEqual({
      operationName: 'GetVisibleVehicles',
      variables: { userLocation: pointText(COORDS) },
      query: CONFIG.vehiclesQuery,
    });
    expect(await (await read?.answer)?.json()).toEqual(VEHICLES);
  });

  it('sends to the address the build was given', async () => {
    const { page, fetch } = pageWith();
    startPageReads(page, { ...CONFIG, graphqlUrl: 'https://api.example.test/v1/graphql' });
    await page.pageVehiclesRead;
    expect(fetch.mock.calls[0][0]).toBe('https://api.example.test/v1/graphql');
  });

  it.each<PermissionState>(['prompt', 'denied'])(
    'asks nothing and sends nothing where the permission is %s',
    async state => {
      const { page, asked, fetch } = pageWith({ state });
      startPageReads(page, CONFIG);
      expect(await page.earlyPosition).toBeUndefined();
      expect(await page.pageVehiclesRead).toBeUndefined();
      expect(asked).toEqual([]);
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no record', null],
    ['a record', JSON.stringify({ token: 'abc', user: { id: 'u1' } })],
    ['an empty token', JSON.stringify({ token: '' })],
    ['a token that is no text', JSON.stringify({ token: 5 })],
    ['a list', JSON.stringify(['abc'])],
    ['no JSON', 'abc'],
  ])('carries the stored token the app would read from %s', async (_case, stored) => {
    const { page } = pageWith({ stored });
    startPageReads(page, CONFIG);
    const read = await page.pageVehiclesRead;
    expect(read?.token).toBe((stored ? parseAuthRecord(stored)?.token : undefined) ?? undefined);
  });

  it('hands back no answer when the request is cut off, and any answer that came as it came', async () => {
    const cut = pageWith({ answer: async () => Promise.reject(new TypeError('Failed to fetch')) });
    startPageReads(cut.page, CONFIG);
    expect(await (await cut.page.pageVehiclesRead)?.answer).toBeUndefined();

    const refused = pageWith({ answer: async () => new Response('', { status: 503 }) });
    startPageReads(refused.page, CONFIG);
    expect((await (await refused.page.pageVehiclesRead)?.answer)?.status).toBe(503);
  });
});
