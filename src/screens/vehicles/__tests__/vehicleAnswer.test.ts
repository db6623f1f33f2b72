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
  askFor,
  CONDENSED,
  makeAnswerCondenser,
  readAnswer,
  responseOf,
  sendOver,
  type CondensedVehicles,
  type SentResponse,
  type VehicleReadAsk,
} from '../vehicleAnswer';
import { applyChanges, changesOf, readVehicles, type VehicleRead } from '../vehicleRead';

/**
 * The qrCode and imei follow from the id, so 2 gives V2 and 862, and two calls with the same id
 * and fields say the same. The fields given come last and win over those.
 */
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
    // Two chains run side by side, and each poll is read against its own chain's last read. The
    // shape compares by identity, so a last read from the other chain would make kept false
    // everywhere.
    let whole: VehicleRead | undefined;
    let made: VehicleRead | undefined;
    for (const records of polls) {
      const next = readVehicles(records, whole);
      const fromChanges = applyChanges(changesOf(records, made), made);
      // In the first poll there is no last read, so same is false and kept is all false on both
      // sides; the later polls are what tell the two ways apart.
      expect(shapeOf(fromChanges, made)).toEqual(shapeOf(next, whole));
      whole = next;
      made = fromChanges;
    }
  });

  it('names only the records that are new or say something else', () => {
    const first = readVehicles(fleet(1, 2, 3), undefined);
    const changes = changesOf([at(3), at(1), at(2, { power: 12 }), at(4)], first);
    // The ids give the whole new order, while changed holds pairs of place and record. Vehicles 3
    // and 1 only moved and so appear by id alone; 2 has a new power at place 2, and 4 is new at
    // place 3.
    expect(changes.ids).toEqual([3, 1, 2, 4]);
    expect(changes.changed.map(([position, record]) => [position, record.id])).toEqual([
      [2, 2],
      [3, 4],
    ]);
  });
});

/**
 * Puts the first record in the active list and the rest in the rideable one, so fleet(1, 2, 3)
 * becomes [1] and [2, 3]. Joined in the order of FIELDS they give the records back in their first
 * order.
 */
const answerText = (records: VehicleFragment[], extra: object = {}) =>
  JSON.stringify({
    data: { activeVehicles: records.slice(0, 1), rideableVehicles: records.slice(1), ...extra },
  });
const FIELDS = ['activeVehicles', 'rideableVehicles'];

/** The worker's end and the page's end of the map's polls, the answers crossing as text between them. */
const twoEnds = () => {
  // One condenser serves all the reads of a pair of ends, because it must remember the last read
  // to tell the next one against it.
  const { condense } = makeAnswerCondenser();
  // By default the ask is made from the page's last read. The same ask goes to the condenser and
  // to readAnswer, so both speak of the same base.
  return (text: string, last: VehicleRead | undefined, ask = askFor(FIELDS, last)) => {
    const { text: sent, afterwards } = condense(200, text, ask);
    const data = JSON.parse(sent).data;
    const read = readAnswer(data, ask, last);
    // Runs what condense may have put off, after the page has read the text and before the next
    // poll can reach the condenser.
    afterwards?.();
    // Equal text means the answer was handed on untouched. The condensed part is undefined then,
    // as the data has no such key.
    return { read, whole: sent === text, condensed: data[CONDENSED] as CondensedVehicles | undefined };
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
    // With no last read there is no base to tell changes against, so the first answer has to cross
    // whole.
    expect(first.whole).toBe(true);
    const same = read(answerText(fleet(1, 2, 3)), first.read);
    expect(same.condensed).toEqual({ same: true });
    // The page gets its own last read back as the same object, not an equal copy.
    expect(same.read).toBe(first.read);
    const moved = read(answerText([at(1), at(2, { power: 12 }), at(3)]), same.read);
    // Places count from 0, so the changed vehicle 2 stands at place 1. All three ids are sent, but
    // only one record.
    expect(moved.condensed).toEqual({ changes: { ids: [1, 2, 3], changed: [[1, at(2, { power: 12 })]] } });
  });

  it.each<[string, (read: ReturnType<typeof twoEnds>) => VehicleRead]>([
    ['a read the page made itself (the start sent it)', () => readVehicles(fleet(1, 2, 3), undefined)],
    [
      'an answer the page dropped (another read came after it)',
      read => {
        const first = read(answerText(fleet(1, 2, 3)), undefined);
        // The condenser now holds the read of vehicles 1 and 2, but its result is thrown away here
        // and the page goes on with the first one. The two ends no longer agree.
        read(answerText(fleet(1, 2)), first.read);
        return first.read;
      },
    ],
  ])('hands on the whole answer against %s, then only the news', (_case, lastOf) => {
    const read = twoEnds();
    const last = lastOf(read);
    const moved = [at(1), at(2, { power: 12 }), at(3)];
    const next = read(answerText(moved), last);
    expect(next.whole).toBe(true);
    expect(shapeOf(next.read, last)).toEqual(shapeOf(readVehicles(moved, last), last));
    // The whole answer brought both ends to the same read again, so repeating it needs no records
    // at all.
    expect(read(answerText(moved), next.read).condensed).toEqual({ same: true });
  });

  it("tells the first poll against the start's read, which the page sent itself and handed over", () => {
    const { condense, hold } = makeAnswerCondenser();
    const first = askFor(FIELDS, undefined);
    const text = answerText(fleet(1, 2, 3));
    // Hands the condenser an answer it didn't fetch, under the same ask the page reads it with.
    // That shared ask is what lets the next poll be told as changes.
    hold(200, text, first);
    const early = readAnswer(JSON.parse(text).data, first, undefined);
    const moved = [at(1), at(2, { power: 12 }), at(3)];
    const ask = askFor(FIELDS, early);
    const { data } = JSON.parse(condense(200, answerText(moved), ask).text);
    expect(data[CONDENSED]).toEqual({ changes: { ids: [1, 2, 3], changed: [[1, at(2, { power: 12 })]] } });
    expect(shapeOf(readAnswer(data, ask, early), early)).toEqual(shapeOf(readVehicles(moved, early), early));
  });

  // A condenser that holds a read of vehicle 1, named 1.
  const primed = (fields: string[]) => {
    const { condense, hold } = makeAnswerCondenser();
    // The first field gets vehicle 1 and any others an empty list, so FIELDS gives one active
    // vehicle and no rideable ones.
    const lists = Object.fromEntries(fields.map((field, i) => [field, i === 0 ? fleet(1) : []]));
    hold(200, JSON.stringify({ data: lists }), { fields, base: undefined, version: 1 });
    return condense;
  };

  it('keeps the rest of the answer as it came', () => {
    const text = JSON.stringify({
      data: { vehiclesInfo: fleet(1), Analysis: [{ AnalysisZones: [] }] },
      extensions: { cost: 3 },
    });
    // The base 1 matches the version held, and the list says the same as before. The list is
    // replaced by the condensed note, while the other data and the extensions stay.
    const { text: sent } = primed(['vehiclesInfo'])(200, text, {
      fields: ['vehiclesInfo'],
      base: 1,
      version: 2,
    });
    expect(JSON.parse(sent)).toEqual({
      data: { Analysis: [{ AnalysisZones: [] }], [CONDENSED]: { same: true } },
      extensions: { cost: 3 },
    });
  });

  // Where a row has both lists, as in the first two, they often equal the ones held. Condensing
  // them would hide the status or the errors behind a plain "same".
  it.each<[string, number, string]>([
    [
      'an error status, lists and all',
      500,
      JSON.stringify({
        data: { activeVehicles: fleet(1), rideableVehicles: [] },
        message: 'database is down',
      }),
    ],
    [
      'GraphQL errors beside data',
      200,
      JSON.stringify({
        data: { activeVehicles: fleet(1), rideableVehicles: [] },
        errors: [{ message: 'no' }],
      }),
    ],
    ['a body that is no JSON', 200, '<html>gateway</html>'],
    ['no data', 200, JSON.stringify({ data: null })],
    ['a list missing', 200, JSON.stringify({ data: { activeVehicles: fleet(1) } })],
    [
      "records the map can't read",
      200,
      JSON.stringify({ data: { activeVehicles: [null], rideableVehicles: [] } }),
    ],
  ])('hands on %s as the server sent it', (_case, status, text) => {
    // The base is the one the condenser holds, so only the answer itself can be the reason for
    // handing it on. Comparing strings with toBe asks for the exact text.
    expect(primed(FIELDS)(status, text, { fields: FIELDS, base: 1, version: 2 }).text).toBe(text);
  });
});

const HTTP_URL = 'https://api.quivel.test/v1/graphql';

// The worker's fetch as the client meets it, with the worker's own reading of the answer.
const overWorker = (server: typeof fetch): typeof fetch => {
  // Made once for each wrapped fetch, so it remembers reads across the requests of one client and
  // shares nothing with another's.
  const condenser = makeAnswerCondenser();
  return async (input, init = {}) => {
    // The ask travels inside the fetch options and is taken out here. The rest goes on as the
    // request, which must equal the one of a direct read.
    const { vehicleRead, ...rest } = init as RequestInit & { vehicleRead?: VehicleReadAsk };
    let sent: SentResponse | undefined;
    await sendOver(server, condenser, String(input), rest, vehicleRead, response => {
      sent = response;
    });
    // When sendOver ends without handing over a response, the caller gets a TypeError, the kind of
    // error fetch itself rejects with when the network fails.
    if (!sent) {
      throw new TypeError('Failed to fetch');
    }
    return responseOf(sent);
  };
};

type Client = ReturnType<typeof makeClient>['client'];
/**
 * With no-cache each query goes to the network and its answer isn't written to the cache, which
 * matters because a condensed answer lacks the lists the query names.
 */
const query = (client: Client, vehicleRead?: VehicleReadAsk) =>
  client.query<GetVisibleVehiclesQuery>({
    query: GetVisibleVehiclesDocument,
    variables: { userLocation: '46.6753,24.7136' },
    fetchPolicy: 'no-cache',
    ...(vehicleRead ? { context: { fetchOptions: { vehicleRead } } } : {}),
  });
const readOverWorker = async (client: Client, last: VehicleRead | undefined) => {
  // Made once and used twice: the worker condenses against this ask, and the page must read the
  // answer with the same one.
  const ask = askFor(FIELDS, last);
  const { data } = await query(client, ask);
  return readAnswer(data, ask, last);
};

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
const vehicles = (records: VehicleFragment[]) =>
  json({ data: { activeVehicles: [], rideableVehicles: records } });

describe('the map read over the worker, as the client sees it', () => {
  const requests: RequestInit[] = [];
  // Answers in turn, the last one for ever after.
  const serving = (...answers: Array<() => Promise<Response>>): typeof fetch => {
    // Counts the calls of this one fetch. With two answers, calls 1, 2 and 3 take places 0, 1 and
    // 1.
    let served = 0;
    return async (_input, init) => {
      requests.push(init ?? {});
      served += 1;
      return answers[Math.min(served, answers.length) - 1]();
    };
  };
  beforeEach(() => {
    // Emptied in place, because the fetches made by serving all push to this same array.
    requests.length = 0;
  });

  it('sends the same requests and draws the same vehicles', async () => {
    const polls = [fleet(1, 2), fleet(1, 2), [at(1), at(2, { power: 12 })]];
    // Functions rather than ready responses, as the body of a Response can be read only once and
    // both clients are served from these.
    const answers = polls.map(records => async () => vehicles(records));
    const direct = makeClient({ httpUrl: HTTP_URL, fetch: serving(...answers) }).client;
    const viaWorker = makeClient({ httpUrl: HTTP_URL, fetch: overWorker(serving(...answers)) }).client;
    let whole: VehicleRead | undefined;
    let made: VehicleRead | undefined;
    for (const _poll of polls) {
      const { data } = await query(direct);
      const next = readVehicles(data.activeVehicles.concat(data.rideableVehicles), whole);
      // Runs after the direct query has finished, so the requests alternate: even places are the
      // direct client's, odd ones the worker's. The comparison after the loop rests on this order.
      const fromWorker = await readOverWorker(viaWorker, made);
      expect(shapeOf(fromWorker, made)).toEqual(shapeOf(next, whole));
      whole = next;
      made = fromWorker;
    }
    expect(requests.filter((_request, i) => i % 2 === 1)).toEqual(
      requests.filter((_request, i) => i % 2 === 0),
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
  ])('fails on %s as the direct read does, worded and recorded alike', async (_case, fault) => {
    const failures: string[] = [];
    const recorded: unknown[] = [];
    // The direct read comes first and the worker's second, so place 0 below is the yardstick for
    // place 1.
    const reads: Array<() => Promise<unknown>> = [
      () => query(makeClient({ httpUrl: HTTP_URL, fetch: serving(fault) }).client),
      async () => {
        // The worker holds a read when the failing answer comes.
        const client = makeClient({
          httpUrl: HTTP_URL,
          fetch: overWorker(serving(async () => vehicles(fleet(1)), fault)),
        }).client;
        const last = await readOverWorker(client, undefined);
        // Drops anything recorded during the good first read, so that only the failing one is
        // compared.
        (sendToCrashlytics as jest.Mock).mockClear();
        return readOverWorker(client, last);
      },
    ];
    for (const read of reads) {
      (sendToCrashlytics as jest.Mock).mockClear();
      // Turns the rejection into a value, so the loop can word it and go on to the second read. A
      // read that succeeds would give undefined.
      const failure = await read().then(
        () => undefined,
        (error: unknown) => error,
      );
      failures.push(failureText(failure, 'Could not load the vehicles'));
      // Keeps only the messages, since the two runs make separate error objects. They are copied
      // out now because the next round clears the mock.
      recorded.push(
        (sendToCrashlytics as jest.Mock).mock.calls.map(([, error]: [unknown, Error]) => error.message),
      );
    }
    expect(failures[1]).toBe(failures[0]);
    expect(recorded[1]).toEqual(recorded[0]);
  });
});
