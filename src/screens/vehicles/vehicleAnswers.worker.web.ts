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

const condenser = makeAnswerCondenser();
const out = new Map<number, AbortController>();
// An answer the page read itself, read here too: the next answer of its kind is told against it.
let holding: Promise<unknown> = Promise.resolve();

const hold = (status: number, body: ReadableStream<Uint8Array>, ask: VehicleReadAsk) => {
  const read = async () => condenser.hold(status, await new Response(body).text(), ask);
  holding = holding.then(() => Promise.allSettled([read()]));
};

const send = (id: number, url: string, init: RequestInit, ask: VehicleReadAsk | undefined) => {
  const controller = new AbortController();
  out.set(id, controller);
  const afterHeld: typeof fetch = async (input, options) => {
    const response = await fetch(input, options);
    await holding;
    return response;
  };
  return sendOver(afterHeld, condenser, url, { ...init, signal: controller.signal }, ask, response => {
    out.delete(id);
    if (!controller.signal.aborted) {
      scope.postMessage({ id, response });
    }
  });
};

scope.onmessage = ({ data }) => {
  if (data.kind === 'abort') {
    out.get(data.id)?.abort();
  } else if (data.kind === 'hold') {
    hold(data.status, data.body, data.ask);
  } else {
    send(data.id, data.url, data.init, data.ask);
  }
};
