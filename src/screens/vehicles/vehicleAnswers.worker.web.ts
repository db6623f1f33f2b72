// Sends the maps' vehicle reads and reads their answers off the page's thread: on tens of thousands
// of vehicles the answer's text, its parse and the comparison with the last read take longer than a
// frame. The page gets back only what changed.
import { makeAnswerCondenser, sendOver, type VehicleReadAsk } from './vehicleAnswer';
import type { WorkerAnswer, WorkerAsk } from './vehicleWorker.types';

type Scope = {
  onmessage: ((event: MessageEvent<WorkerAsk>) => void) | null;
  postMessage: (answer: WorkerAnswer) => void;
};
const scope = self as unknown as Scope;

const condense = makeAnswerCondenser();
const out = new Map<number, AbortController>();

const send = (id: number, url: string, init: RequestInit, ask: VehicleReadAsk | undefined) => {
  const controller = new AbortController();
  out.set(id, controller);
  const toFetch: typeof fetch = (input, options) => fetch(input, options);
  return sendOver(toFetch, condense, url, { ...init, signal: controller.signal }, ask, response => {
    out.delete(id);
    if (!controller.signal.aborted) {
      scope.postMessage({ id, response });
    }
  });
};

scope.onmessage = ({ data }) => {
  if (data.kind === 'abort') {
    out.get(data.id)?.abort();
  } else {
    send(data.id, data.url, data.init, data.ask);
  }
};
