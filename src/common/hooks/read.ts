import type { ReadFailure } from '../components/FailedRead';

/**
 * What a screen knows of one read. Data is only there when the read has answered: a page can't
 * draw "nothing" without being told whether it is still coming or failed.
 */
export type ReadState<T> =
  | { status: 'idle'; data?: undefined; failure?: undefined }
  | { status: 'loading'; data?: undefined; failure?: undefined }
  | { status: 'failed'; data?: undefined; failure: ReadFailure }
  | { status: 'ready'; data: T; failure?: undefined };

export type Read<T> = ReadState<T> & {
  /** A read is out: the first, a change of its arguments, a retry or a read again. */
  fetching: boolean;
  /** Reads from the server again; never rejects: a failure becomes this read's failure. */
  readAgain: () => void;
  /** The same, settling once the answer (or the failure) has landed. */
  readAgainAndWait?: () => Promise<void>;
};

/** Anything that can be read again from the server after a write. */
export type ReadsAgain = { readAgain: () => void; readAgainAndWait?: () => Promise<void> };

/** A read's state from what it knows; a failure wins over older data, a retry over nothing. */
export const readState = <T>(
  data: T | undefined,
  error: unknown,
  fetching: boolean,
  retry: () => void,
  skipped = false,
): ReadState<T> => {
  if (error !== undefined && error !== null) {
    return { status: 'failed', failure: { error, retry } };
  }
  if (data !== undefined) {
    return { status: 'ready', data };
  }
  if (skipped && !fetching) {
    return { status: 'idle' };
  }
  return { status: 'loading' };
};

// Read from the ready member: inferring through the whole union gives `unknown`.
type DataOf<R> = R extends { status: 'ready'; data: infer T } ? T : never;

/**
 * Several reads that a screen draws together: ready when all are, failed when one is (its Retry reads
 * every failed one again), else loading.
 */
export const allReads = <const Reads extends readonly Read<unknown>[]>(
  ...reads: Reads
): Read<{ [K in keyof Reads]: DataOf<Reads[K]> }> => {
  const fetching = reads.some(read => read.fetching);
  const readAgain = () => reads.forEach(read => read.readAgain());
  const readAgainAndWait = async () => {
    await Promise.all(reads.map(read => read.readAgainAndWait?.() ?? read.readAgain()));
  };
  const failed = reads.filter(read => read.status === 'failed');
  if (failed.length > 0) {
    const retry = () => failed.forEach(read => read.failure?.retry());
    return {
      status: 'failed',
      failure: { error: failed[0].failure?.error, retry },
      fetching,
      readAgain,
      readAgainAndWait,
    };
  }
  if (reads.some(read => read.status === 'loading')) {
    return { status: 'loading', fetching, readAgain, readAgainAndWait };
  }
  if (reads.some(read => read.status === 'idle')) {
    return { status: 'idle', fetching, readAgain, readAgainAndWait };
  }
  const data = reads.map(read => read.data) as { [K in keyof Reads]: DataOf<Reads[K]> };
  return { status: 'ready', data, fetching, readAgain, readAgainAndWait };
};
