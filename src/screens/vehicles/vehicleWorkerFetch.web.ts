import { responseOf, type VehicleReadAsk } from './vehicleAnswer';
import type { SentInit, WorkerAnswer, WorkerAsk } from './vehicleWorker.types';

type Waiting = { resolve: (response: Response) => void; reject: (failure: unknown) => void };

let worker: Worker | undefined;
let asked = 0;
const waiting = new Map<number, Waiting>();

// A worker that failed to start fails the reads it holds, as a cut connection would; the next read
// starts another.
const startWorker = (): Worker => {
  const started = new Worker(new URL('./vehicleAnswers.worker.web.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data }: MessageEvent<WorkerAnswer>) => {
    const { id, response } = data;
    const asker = waiting.get(id);
    waiting.delete(id);
    if (!asker) {
      return;
    }
    if (response) {
      asker.resolve(responseOf(response));
    } else {
      asker.reject(new TypeError('Failed to fetch'));
    }
  };
  started.onerror = () => {
    worker = undefined;
    started.terminate();
    const failed = [...waiting.values()];
    waiting.clear();
    failed.forEach(asker => asker.reject(new TypeError('Failed to fetch')));
  };
  return started;
};

const isAsk = (value: unknown): value is VehicleReadAsk =>
  typeof value === 'object' && value !== null && 'fields' in value && Array.isArray(value.fields);

const sentInit = (init: RequestInit): SentInit => ({
  method: init.method,
  headers: Object.fromEntries(new Headers(init.headers)),
  body: typeof init.body === 'string' ? init.body : undefined,
  credentials: init.credentials,
  mode: init.mode,
  cache: init.cache,
  redirect: init.redirect,
  // The page's address, as a request from the page itself would name it.
  referrer: init.referrer ?? window.location.href,
  referrerPolicy: init.referrerPolicy,
});

// A browser that can't hand a stream on to a worker leaves the worker without the start's read:
// the map's first poll then comes whole.
const handOver = (response: Response, ask: VehicleReadAsk): void => {
  const { body } = response.clone();
  if (!body) {
    return;
  }
  try {
    worker ??= startWorker();
    const message: WorkerAsk = { kind: 'hold', status: response.status, body, ask };
    worker.postMessage(message, [body]);
  } catch {
    body.cancel();
  }
};

// The page's own answer stands for the request where it got one; a read it could not make goes
// out now.
const sendHere = async (
  input: RequestInfo | URL,
  init: RequestInit,
  ask: VehicleReadAsk,
  sentByPage: Promise<Response | undefined> | undefined,
) => {
  const response = (await sentByPage) ?? (await fetch(input, init));
  handOver(response, ask);
  return response;
};

const viaWorker = (input: RequestInfo | URL, rest: RequestInit, ask: VehicleReadAsk | undefined) =>
  new Promise<Response>((resolve, reject) => {
    const { signal } = rest;
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    asked += 1;
    const id = asked;
    worker ??= startWorker();
    waiting.set(id, { resolve, reject });
    const message: WorkerAsk = { kind: 'fetch', id, url: String(input), init: sentInit(rest), ask };
    worker.postMessage(message);
    signal?.addEventListener('abort', () => {
      if (waiting.delete(id)) {
        worker?.postMessage({ kind: 'abort', id } satisfies WorkerAsk);
        reject(signal.reason);
      }
    });
  });

/**
 * `fetch` for the vehicle reads: the worker sends the request and answers with the response, its
 * body condensed to what changed when the request names `vehicleRead` (see `VehicleReadAsk`). A
 * read sent here is handed on to the worker as well, for the next to be told against it.
 */
export const vehicleWorkerFetch: typeof fetch = (input, init = {}) => {
  const { vehicleRead, sentByPage, ...rest } = init as RequestInit & {
    vehicleRead?: unknown;
    sentByPage?: Promise<Response | undefined>;
  };
  const ask = isAsk(vehicleRead) ? vehicleRead : undefined;
  return ask?.sentHere ? sendHere(input, rest, ask, sentByPage) : viaWorker(input, rest, ask);
};
