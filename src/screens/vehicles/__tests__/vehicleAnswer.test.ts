import { recordError as sendToCrashlytics } from '@react-native-firebase/crashlytics';
import { failureText } from '../../../common/api/failureText';
import { makeClient } from '../../../common/api/graphqlClient';
import {
  GetVisibleVehiclesDocument,
  type GetVisibleVehiclesQuery,
  type VehicleFragment,
} from '../../../graphql/generated';
import { vehicleRecord } from '../__fixtures__/vehicles';
import {
  CONDENSED,
  makeAnswerCondenser,
  readCondensed,
  responseOf,
  sentResponseOf,
  versionOf,
  type CondensedVehicles,
  type VehicleReadAsk,
} from '../vehicleAnswer';
import { applyChanges, changesOf, readVehicles, type VehicleRead } from '../vehicleRead';

const at = (id: number, fields: Partial<VehicleFragment> = {}) =>
  vehicleRecord({ id, qrCode: `V${id}`, imei: `86${id}`, ...fields });
const fleet = (...ids: number[]) => ids.map(id => at(id));
const NOWHERE = { location: null };

// A read's shape as a rider meets it: the vehicles drawn, and which of them are the last read's own.
const shapeOf = (read: VehicleRead, last: VehicleRead | undefined) => ({
  same: read === last,
  vehicles: read.vehicles,
  kept: read.vehicles.map(vehicle => last?.vehicles.includes(vehicle) ?? false),
});

// Polls in a row, each against the one before it; every case starts from the first.
const POLLS: [string, VehicleFragment[][]][] = [
  ['nothing changed', [fleet(1, 2, 3), fleet(1, 2, 3)]],
  ['one battery moved', [fleet(1, 2, 3), [at(1), at(2, { power: 12 }), at(3)]]],
  ['a vehicle gone, one more', [fleet(1, 2, 3), fleet(1, 3, 4)]],
  ['the same vehicles in another order', [fleet(1, 2, 3), fleet(3, 1, 2)]],
  ['a vehicle that loses its position', [fleet(1, 2), [at(1, NOWHERE), at(2)]]],
  [
    'one without a position that changes',
    [
      [at(1, NOWHERE), at(2)],
      [at(1, { ...NOWHERE, power: 3 }), at(2)],
    ],
  ],
  [
    'one without a position traded for another',
    [
      [at(1, NOWHERE), at(2)],
      [at(3, NOWHERE), at(2)],
      [at(3, NOWHERE), at(2, { power: 9 })],
    ],
  ],
  [
    'the same vehicle twice',
    [
      [at(1), at(1)],
      [at(1), at(1, { power: 5 })],
      [at(1), at(1, { power: 5 })],
    ],
  ],
  [
    'a ride starting and ending',
    [fleet(1, 2), [at(2, { isLocked: false }), at(1)], fleet(1, 2), fleet(1, 2)],
  ],
];

describe('a read made of its changes', () => {
  it.each(POLLS)('is the read of the whole answer: %s', (_case, polls) => {
    let whole: VehicleRead | undefined;
    let made: VehicleRead | undefined;
    for (const records of polls) {
      const next = readVehicles(records, whole);
      const fromChanges = applyChanges(changesOf(records, made), made);
      expect(shapeOf(fromChanges, made)).toEqual(shapeOf(next, whole));
      whole = next;
      made = fromChanges;
    }
  });

  it('names only the records that are new or say something else', () => {
    const first = readVehicles(fleet(1, 2, 3), undefined);
    const changes = changesOf([at(3), at(1), at(2, { power: 12 }), at(4)], first);
    expect(changes.ids).toEqual([3, 1, 2, 4]);
    expect(changes.changed.map(([position, record]) => [position, record.id])).toEqual([
      [2, 2],
      [3, 4],
    ]);
  });
});

const answerText = (records: VehicleFragment[], extra: object = {}) =>
  JSON.stringify({
    data: { activeVehicles: records.slice(0, 1), rideableVehicles: records.slice(1), ...extra },
  });
const FIELDS = ['activeVehicles', 'rideableVehicles'];

/** The worker's end and the page's end of the map's polls, the answers crossing as text between them. */
const twoEnds = () => {
  const condense = makeAnswerCondenser();
  return (text: string, last: VehicleRead | undefined, base = versionOf(last)) => {
    const sent: { data: { [CONDENSED]: CondensedVehicles } } = JSON.parse(
      condense(200, text, { fields: FIELDS, base }),
    );
    return { read: readCondensed(sent.data[CONDENSED], last), sent: sent.data[CONDENSED] };
  };
};

describe('polls read where they arrive and drawn where the last read is', () => {
  it.each(POLLS)('draw what the whole answers draw: %s', (_case, polls) => {
    const read = twoEnds();
    let whole: VehicleRead | undefined;
    let made: VehicleRead | undefined;
    for (const records of polls) {
      const next = readVehicles(records, whole);
      const { read: fromWorker } = read(answerText(records), made);
      expect(shapeOf(fromWorker, made)).toEqual(shapeOf(next, whole));
      whole = next;
      made = fromWorker;
    }
  });

  it('sends nothing but the news once both ends hold the same read', () => {
    const read = twoEnds();
    const first = read(answerText(fleet(1, 2, 3)), undefined);
    expect(first.sent).toHaveProperty('records');
    const same = read(answerText(fleet(1, 2, 3)), first.read);
    expect(same.sent).toEqual({ version: versionOf(first.read), same: true });
    expect(same.read).toBe(first.read);
    const moved = read(answerText([at(1), at(2, { power: 12 }), at(3)]), same.read);
    expect(moved.sent).toEqual({
      version: expect.any(Number),
      changes: { ids: [1, 2, 3], changed: [[1, at(2, { power: 12 })]] },
    });
  });

  it.each<[string, (last: VehicleRead) => VehicleRead | undefined, number | undefined]>([
    [
      'a read the page made itself (the start sent it)',
      () => readVehicles(fleet(1, 2, 3), undefined),
      undefined,
    ],
    ['an answer the page dropped (another read came after it)', last => last, 1],
  ])('sends every record against %s, and the page keeps what it can', (_case, lastOf, staleBase) => {
    const read = twoEnds();
    const first = read(answerText(fleet(1, 2, 3)), undefined);
    read(answerText(fleet(1, 2)), first.read);
    const last = lastOf(first.read);
    const next = read(answerText([at(1), at(2, { power: 12 }), at(3)]), last, staleBase ?? versionOf(last));
    expect(next.sent).toHaveProperty('records');
    expect(shapeOf(next.read, last)).toEqual(
      shapeOf(readVehicles([at(1), at(2, { power: 12 }), at(3)], last), last),
    );
  });

  it('keeps the rest of the answer as it came', () => {
    const condense = makeAnswerCondenser();
    const text = JSON.stringify({
      data: { vehiclesInfo: fleet(1), Analysis: [{ AnalysisZones: [] }] },
      extensions: { cost: 3 },
    });
    expect(JSON.parse(condense(200, text, { fields: ['vehiclesInfo'], base: undefined }))).toEqual({
      data: { Analysis: [{ AnalysisZones: [] }], [CONDENSED]: { version: 1, records: fleet(1) } },
      extensions: { cost: 3 },
    });
  });

  it.each<[string, number, string]>([
    [
      'an error status, lists and all',
      500,
      JSON.stringify({ data: { activeVehicles: [], rideableVehicles: [] }, message: 'database is down' }),
    ],
    ['GraphQL errors beside data', 200, JSON.stringify({ data: null, errors: [{ message: 'no' }] })],
    ['a body that is no JSON', 200, '<html>gateway</html>'],
    ['no data', 200, JSON.stringify({ data: null })],
    ['a list missing', 200, JSON.stringify({ data: { activeVehicles: [] } })],
    [
      "records the map can't read",
      200,
      JSON.stringify({ data: { activeVehicles: [null], rideableVehicles: [] } }),
    ],
  ])('hands on %s as the server sent it', (_case, status, text) => {
    expect(makeAnswerCondenser()(status, text, { fields: FIELDS, base: undefined })).toBe(text);
  });
});

const HTTP_URL = 'https://api.quivel.test/v1/graphql';

// The worker's fetch as the client meets it, with the worker's own reading of the answer.
const overWorker = (server: typeof fetch): typeof fetch => {
  const condense = makeAnswerCondenser();
  return async (input, init = {}) => {
    const { vehicleRead, ...rest } = init as RequestInit & { vehicleRead?: VehicleReadAsk };
    const sent = await sentResponseOf(server, condense, String(input), rest, vehicleRead);
    if (!sent) {
      throw new TypeError('Failed to fetch');
    }
    return responseOf(sent);
  };
};

const askFor = (client: ReturnType<typeof makeClient>['client'], vehicleRead?: VehicleReadAsk) =>
  client.query<GetVisibleVehiclesQuery>({
    query: GetVisibleVehiclesDocument,
    variables: { userLocation: '46.6753,24.7136' },
    fetchPolicy: 'no-cache',
    ...(vehicleRead ? { context: { fetchOptions: { vehicleRead } } } : {}),
  });

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

describe('the map read over the worker, as the client sees it', () => {
  const requests: RequestInit[] = [];
  const serving = (answer: () => Promise<Response>): typeof fetch =>
    jest.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      requests.push(init ?? {});
      return answer();
    });
  beforeEach(() => {
    requests.length = 0;
  });

  it('sends the same request and reads the same vehicles', async () => {
    const server = serving(async () => json({ data: { activeVehicles: [], rideableVehicles: fleet(1, 2) } }));
    const direct = await askFor(makeClient({ httpUrl: HTTP_URL, fetch: server }).client);
    const viaWorker = await askFor(makeClient({ httpUrl: HTTP_URL, fetch: overWorker(server) }).client, {
      fields: FIELDS,
      base: undefined,
    });
    expect(requests[1]).toEqual(requests[0]);
    const condensed = (viaWorker.data as unknown as Record<string, CondensedVehicles>)[CONDENSED];
    expect(readCondensed(condensed, undefined).vehicles).toEqual(
      readVehicles(direct.data.activeVehicles.concat(direct.data.rideableVehicles), undefined).vehicles,
    );
  });

  it.each<[string, () => Promise<Response>]>([
    [
      'a refused token',
      async () =>
        json({ errors: [{ message: 'Could not verify JWT', extensions: { code: 'invalid-jwt' } }] }),
    ],
    ["the server's own words", async () => json({ errors: [{ message: 'Zone closed for maintenance' }] })],
    ['an error status with a message', async () => json({ message: 'Try again in a minute' }, 503)],
    ['an error status alone', async () => new Response('Bad Gateway', { status: 502 })],
    ['a body that is no JSON', async () => new Response('<html>', { status: 200 })],
    ['a cut connection', () => Promise.reject(new TypeError('network down'))],
  ])('fails on %s as the direct read does, worded and recorded alike', async (_case, answer) => {
    const failures: string[] = [];
    const recorded: unknown[] = [];
    for (const fetch of [serving(answer), overWorker(serving(answer))]) {
      (sendToCrashlytics as jest.Mock).mockClear();
      const failure = await askFor(makeClient({ httpUrl: HTTP_URL, fetch }).client, {
        fields: FIELDS,
        base: undefined,
      }).then(
        () => undefined,
        (error: unknown) => error,
      );
      failures.push(failureText(failure, 'Could not load the vehicles'));
      recorded.push(
        (sendToCrashlytics as jest.Mock).mock.calls.map(([, error]: [unknown, Error]) => error.message),
      );
    }
    expect(failures[1]).toBe(failures[0]);
    expect(recorded[1]).toEqual(recorded[0]);
  });
});
