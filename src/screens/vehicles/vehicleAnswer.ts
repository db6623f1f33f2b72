import type { VehicleFragment } from '../../graphql/generated';
import { applyChanges, changesOf, readVehicles, type VehicleChanges, type VehicleRead } from './vehicleRead';

/** The field of a condensed answer's `data` that stands for its vehicle lists. */
export const CONDENSED = 'vehicleChanges';

/**
 * A vehicles answer as the thread that read it hands it on: nothing changed against the read it
 * was told of (`base`), the changes against that read, or, where it holds no such read, every record.
 * `version` names the read this makes, for the next request to name as its base.
 */
export type CondensedVehicles = { version: number } & (
  { same: true } | { changes: VehicleChanges } | { records: VehicleFragment[] }
);

/** What the thread that sends a vehicles read needs besides the request: where the lists are, and the base. */
export type VehicleReadAsk = { fields: readonly string[]; base: number | undefined };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Parsed = { body: Record<string, unknown>; rest: Record<string, unknown>; records: VehicleFragment[] };

// Only a whole answer is condensed: one the client would fail on (an error status, GraphQL errors,
// a body that is no JSON, a missing list) goes on as the server sent it, so it fails there as ever.
const parsedAnswer = (status: number, text: string, fields: readonly string[]): Parsed | undefined => {
  if (status < 200 || status >= 300) {
    return undefined;
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body) || 'errors' in body || !isRecord(body.data)) {
    return undefined;
  }
  const rest = { ...body.data };
  const lists: unknown[] = fields.map(field => rest[field]);
  if (!lists.every(list => Array.isArray(list))) {
    return undefined;
  }
  fields.forEach(field => delete rest[field]);
  // The records are the server's, shaped by the query: the client reads them as its own answer.
  return { body, rest, records: ([] as VehicleFragment[]).concat(...(lists as VehicleFragment[][])) };
};

/**
 * The reading end of vehicles answers: holds the last read of each kind of answer (by its lists)
 * and turns an answer into a small one of what changed against the read the asker holds. Any other
 * answer is handed back as it is.
 */
export const makeAnswerCondenser = () => {
  const held = new Map<string, { version: number; read: VehicleRead }>();
  let versions = 0;
  const hold = (kind: string, read: VehicleRead): number => {
    versions += 1;
    held.set(kind, { version: versions, read });
    return versions;
  };

  const condense = (status: number, text: string, { fields, base }: VehicleReadAsk): string => {
    const answer = parsedAnswer(status, text, fields);
    if (!answer) {
      return text;
    }
    const kind = fields.join();
    const last = held.get(kind);
    let condensed: CondensedVehicles;
    if (last && base === last.version) {
      const changes = changesOf(answer.records, last.read);
      const read = applyChanges(changes, last.read);
      condensed =
        read === last.read ? { version: last.version, same: true } : { version: hold(kind, read), changes };
    } else {
      condensed = { version: hold(kind, readVehicles(answer.records, undefined)), records: answer.records };
    }
    return JSON.stringify({ ...answer.body, data: { ...answer.rest, [CONDENSED]: condensed } });
  };
  return (status: number, text: string, ask: VehicleReadAsk): string => {
    try {
      return condense(status, text, ask);
    } catch {
      // Records the map can't read (no list of records): the page fails on them as it would have.
      return text;
    }
  };
};

export type AnswerCondenser = ReturnType<typeof makeAnswerCondenser>;

/** A response as it crosses between threads: whole, its body read. */
export type SentResponse = {
  status: number;
  statusText: string;
  headers: Array<[string, string]>;
  body: string;
};

const readWhole = async (send: typeof fetch, url: string, init: RequestInit) => {
  const response = await send(url, init);
  return { response, text: await response.text() };
};

/**
 * Sends a request and reads its answer whole, condensed where a vehicles read is asked for;
 * nothing where the connection failed first. The failure is worded and recorded by the client.
 */
export const sentResponseOf = async (
  send: typeof fetch,
  condense: AnswerCondenser,
  url: string,
  init: RequestInit,
  ask: VehicleReadAsk | undefined,
): Promise<SentResponse | undefined> => {
  const [outcome] = await Promise.allSettled([readWhole(send, url, init)]);
  if (outcome.status === 'rejected') {
    return undefined;
  }
  const { response, text } = outcome.value;
  return {
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    body: ask ? condense(response.status, text, ask) : text,
  };
};

/** The response the client reads, from one that crossed. */
export const responseOf = ({ status, statusText, headers, body }: SentResponse): Response =>
  new Response(body === '' ? null : body, { status, statusText, headers });

const versions = new WeakMap<VehicleRead, number>();

/** The version of the read a condensed answer made, to name as the base of the next request. */
export const versionOf = (read: VehicleRead | undefined): number | undefined =>
  read ? versions.get(read) : undefined;

/** The read a condensed answer makes of `last`: the one `readVehicles` makes of the whole answer. */
export const readCondensed = (condensed: CondensedVehicles, last: VehicleRead | undefined): VehicleRead => {
  let read: VehicleRead;
  if ('records' in condensed) {
    read = readVehicles(condensed.records, last);
  } else if ('changes' in condensed) {
    read = applyChanges(condensed.changes, last);
  } else if (last) {
    read = last;
  } else {
    // Nothing is said to be unchanged against no read at all.
    throw new Error('a vehicles answer with no read to stand on');
  }
  versions.set(read, condensed.version);
  return read;
};
