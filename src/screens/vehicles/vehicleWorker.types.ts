import type { SentResponse, VehicleReadAsk } from './vehicleAnswer';

/** The parts of a request that cross to the worker as they are. */
export type SentInit = Pick<
  RequestInit,
  'method' | 'body' | 'credentials' | 'mode' | 'cache' | 'redirect' | 'referrer' | 'referrerPolicy'
> & { headers: Record<string, string> };

export type WorkerAsk =
  | { kind: 'fetch'; id: number; url: string; init: SentInit; ask?: VehicleReadAsk }
  | { kind: 'abort'; id: number }
  | { kind: 'hold'; status: number; body: ReadableStream<Uint8Array>; ask: VehicleReadAsk };

export type WorkerAnswer = {
  id: number;
  /** Nothing where the connection failed before the whole answer came. */
  response?: SentResponse;
};
