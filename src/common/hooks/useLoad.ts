import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { recordError } from '../api/recordError';
import { readState, type Read } from './read';
import { useSubscription } from './useSubscription';

export type LoadOptions<T = unknown> = {
  skip?: boolean;
  /** Loads again every `poll` ms while the screen has focus, never while a load is still out. */
  poll?: number;
  /** Polls on while another screen covers this one. */
  whileCovered?: boolean;
  /**
   * A failed load keeps the answer drawn, where there is one (a map's vehicles through one failed
   * poll); the failure is recorded, and shown only while there is nothing to draw.
   */
  keepThroughFailure?: boolean;
  /**
   * An answer already in hand as the hook first draws (a read sent before the screen, answered by
   * now): drawn at once, and the first load is left out. `read` only looks, as a render may be
   * thrown away and done again; `taken` is told once the screen is up with it.
   */
  inHand?: { read: () => T | undefined; taken: () => void };
};

type Answer<T> = { data?: T; error?: unknown; fetching: boolean };

/**
 * A read that is not one GraphQL query (a REST call, or several queries in a row), with the same
 * rules as `useRead`. It loads again whenever `key` changes (compared by value); only the answer of
 * the latest load started is kept, and the last answer stays drawn while the next one is on its way.
 * A load that finds nothing new may hand back its last answer: nothing is drawn again.
 */
export const useLoad = <T>(
  load: (last: T | undefined) => Promise<T>,
  key: unknown,
  { skip = false, poll, whileCovered = false, keepThroughFailure = false, inHand }: LoadOptions<T> = {},
): Read<T> => {
  const [answer, setAnswer] = useState<Answer<T>>(() => {
    const data = skip ? undefined : inHand?.read();
    return data === undefined ? { fetching: !skip } : { data, fetching: false };
  });
  // The first load is the one the answer in hand stands for.
  const servedFromHand = useRef(answer.data !== undefined);
  const takenFromHand = useRef(inHand?.taken);
  // What is drawn, compared outside the setter: an updater that hands back the same state keeps its
  // closure (and the answer in it) queued until the next draw, which a screen left alone never has.
  const shown = useRef(answer);
  const show = useCallback((next: Answer<T>) => {
    const last = shown.current;
    if (next.data !== last.data || next.error !== last.error || next.fetching !== last.fetching) {
      shown.current = next;
      setAnswer(next);
    }
  }, []);
  const latest = useRef(0);
  const fetchingNow = useRef(false);
  const mounted = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(
    async (quiet: boolean) => {
      latest.current += 1;
      const run = latest.current;
      const isLatest = () => mounted.current && run === latest.current;
      const inFlight = { ...shown.current, fetching: true };
      if (!quiet) {
        show(inFlight);
      }
      fetchingNow.current = true;
      try {
        const data = await loadRef.current(shown.current.data);
        if (isLatest()) {
          fetchingNow.current = false;
          show({ data, fetching: false });
        }
      } catch (failure) {
        recordError(failure);
        if (isLatest()) {
          fetchingNow.current = false;
          const { data } = shown.current;
          show({
            data,
            error: keepThroughFailure && data !== undefined ? undefined : failure,
            fetching: false,
          });
        }
      }
    },
    [show, keepThroughFailure],
  );
  const keyText = JSON.stringify(key);
  useEffect(() => {
    if (servedFromHand.current) {
      servedFromHand.current = false;
      takenFromHand.current?.();
      return;
    }
    if (!skip) {
      start(false);
    }
  }, [keyText, skip, start]);

  const readAgainAndWait = useCallback(async () => {
    if (!skip) {
      await start(false);
    }
  }, [skip, start]);
  const readAgain = useCallback(() => {
    readAgainAndWait();
  }, [readAgainAndWait]);

  // A poll draws nothing until its answer differs: a load that hands back the last answer itself
  // (the same object) costs no draw at all.
  const pollOnce = useCallback(() => {
    if (!skip && !fetchingNow.current) {
      start(true);
    }
  }, [skip, start]);
  useSubscription({ interval: poll ?? 0, refetch: pollOnce, skip: skip || poll === undefined, whileCovered });

  const { data, error, fetching } = answer;
  return useMemo(
    () => ({ ...readState(data, error, fetching, readAgain, skip), fetching, readAgain, readAgainAndWait }),
    [data, error, fetching, readAgain, readAgainAndWait, skip],
  );
};
