import type { VehicleFragment } from '../../graphql/generated';
import { applyChanges, changesOf, readVehicles, type VehicleChanges, type VehicleRead } from './vehicleRead';

/** The field of a condensed answer's `data` that stands for its vehicle lists. */
export const CONDENSED = 'vehicleChanges';

/**
 * A vehicles answer as the thread that read it hands it on, against the read the asker holds (its
 * `base`): nothing changed, or the changes. Where that thread holds no such read, the answer goes
 * on whole.
 */
export type CondensedVehicles = { same: true } | { changes: VehicleChanges };

/**
 * What the thread that sends a vehicles read needs besides the request: where the lists are, the
 * read the asker holds, and the name of the read this answer makes, for the next one to stand on.
 */
export type VehicleReadAsk = {
  fields: readonly string[];
  base: number | undefined;
  version: number;
  /** Sent by the page itself (the start's read, which must not wait for the worker): the worker only reads it. */
  sentHere?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Parsed = { body: Record<string, unknown>; rest: Record<string, unknown>; records: VehicleFragment[] };

// Only a whole answer is read: one the client would fail on (an error status, GraphQL errors, a
// body that is no JSON, a missing list) goes on as the server sent it, so it fails there as ever.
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

/** The text to hand on, and what is left to do once it has gone. */
type Condensed = { text: string; afterwards?: () => void };

/**
 * The reading end of vehicles answers: holds the last read of each kind of answer (by its lists)
 * and turns an answer into a small one of what changed against the read the asker holds. An answer
 * against a read it does not hold goes on whole at once, and is read for the next one afterwards.
 */
export const makeAnswerCondenser = () => {
  const held = new Map<string, { version: number; read: VehicleRead }>();

  /** Reads an answer the asker reads whole, for the next one to be told against it. */
  const hold = (status: number, text: string, { fields, version }: VehicleReadAsk): void => {
    const answer = parsedAnswer(status, text, fields);
    if (answer) {
      held.set(fields.join(), { version, read: readVehicles(answer.records, undefined) });
    }
  };

  const condenseOrThrow = (status: number, text: string, ask: VehicleReadAsk): Condensed => {
    const kind = ask.fields.join();
    const last = held.get(kind);
    if (!last || ask.base !== last.version) {
      return { text, afterwards: () => hold(status, text, ask) };
    }
    const answer = parsedAnswer(status, text, ask.fields);
    if (!answer) {
      return { text };
    }
    const changes = changesOf(answer.records, last.read);
    const read = applyChanges(changes, last.read);
    let condensed: CondensedVehicles = { same: true };
    if (read !== last.read) {
      held.set(kind, { version: ask.version, read });
      condensed = { changes };
    }
    return { text: JSON.stringify({ ...answer.body, data: { ...answer.rest, [CONDENSED]: condensed } }) };
  };

  const condense = (status: number, text: string, ask: VehicleReadAsk): Condensed => {
    try {
      return condenseOrThrow(status, text, ask);
    } catch {
      // Records the map can't read (no list of records): the page fails on them as it would have.
      return { text };
    }
  };
  return { condense, hold };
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
 * Sends a request, reads its answer whole and hands it on, condensed where a vehicles read is
 * asked for; nothing where the connection failed first (the client words and records the failure).
 */
export const sendOver = async (
  send: typeof fetch,
  condenser: AnswerCondenser,
  url: string,
  init: RequestInit,
  ask: VehicleReadAsk | undefined,
  handOn: (response: SentResponse | undefined) => void,
): Promise<void> => {
  const [outcome] = await Promise.allSettled([readWhole(send, url, init)]);
  if (outcome.status === 'rejected') {
    handOn(undefined);
    return;
  }
  const { response, text } = outcome.value;
  const { text: body, afterwards } = ask
    ? condenser.condense(response.status, text, ask)
    : { text, afterwards: undefined };
  handOn({ status: response.status, statusText: response.statusText, headers: [...response.headers], body });
  afterwards?.();
};

/** The response the client reads, from one that crossed. */
export const responseOf = ({ status, statusText, headers, body }: SentResponse): Response =>
  new Response(body === '' ? null : body, { status, statusText, headers });

const versions = new WeakMap<VehicleRead, number>();
let named = 0;

/** What to ask for a read that stands on `last`, naming the read it will make. */
export const askFor = (fields: readonly string[], last: VehicleRead | undefined): VehicleReadAsk => {
  named += 1;
  return { fields, base: last ? versions.get(last) : undefined, version: named };
};

/** A vehicles answer as the client hands it over: condensed, or whole (its lists all there). */
export type VehicleAnswerData = { [CONDENSED]?: CondensedVehicles } & Partial<Record<string, unknown>>;

/** The read an answer makes of `last`: the one `readVehicles` makes of the whole answer. */
export const readAnswer = (
  data: VehicleAnswerData,
  ask: VehicleReadAsk,
  last: VehicleRead | undefined,
): VehicleRead => {
  const condensed = data[CONDENSED];
  let read: VehicleRead;
  if (!condensed) {
    read = readVehicles(
      ([] as VehicleFragment[]).concat(...ask.fields.map(field => data[field] as VehicleFragment[])),
      last,
    );
  } else if ('changes' in condensed) {
    read = applyChanges(condensed.changes, last);
  } else if (last) {
    return last;
  } else {
    // Nothing is said to be unchanged against no read at all.
    throw new Error('a vehicles answer with no read to stand on');
  }
  versions.set(read, ask.version);
  return read;
};
