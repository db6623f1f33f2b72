import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../../../common/api/recordError';

export type LatestAnswer<T> = { data?: T; loading: boolean; error?: unknown; refetch: () => void };

type State<T> = Omit<LatestAnswer<T>, 'refetch'>;

/**
 * Runs `request` at once and again whenever it changes (or on `refetch`), and keeps only the
 * answer of the latest run: a slower answer to an earlier request is dropped, and so is one that
 * comes after the screen has gone. A failure is recorded and kept beside the last good answer.
 * Without a request nothing is asked. `loading` is on from the start until the first run ends;
 * with `loadingEachRun` it is also on during every later run.
 */
export const useLatestAnswer = <T>(
  request: (() => Promise<T>) | undefined,
  { loadingEachRun = false }: { loadingEachRun?: boolean } = {},
): LatestAnswer<T> => {
  const [state, setState] = useState<State<T>>({ loading: true });
  const latest = useRef(0);

  const refetch = useCallback(() => {
    const run = ++latest.current;
    const isLatest = () => run === latest.current;
    if (!request) {
      setState(previous => ({ ...previous, loading: false }));
      return;
    }
    if (loadingEachRun) {
      setState(previous => ({ ...previous, loading: true }));
    }
    request().then(
      data => {
        if (isLatest()) {
          setState({ data, loading: false });
        }
      },
      (error: unknown) => {
        recordError(error);
        if (isLatest()) {
          setState(previous => ({ ...previous, loading: false, error }));
        }
      },
    );
  }, [request, loadingEachRun]);

  useEffect(() => {
    refetch();
    return () => {
      latest.current += 1;
    };
  }, [refetch]);

  return { ...state, refetch };
};
