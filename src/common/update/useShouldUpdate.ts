import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../api/recordError';
import { getShouldUpdate } from './getShouldUpdate';

export type ShouldUpdateState = {
  loading: boolean;
  shouldUpdate?: boolean;
  error?: unknown;
  refetch: () => Promise<void>;
};

type CheckState = Omit<ShouldUpdateState, 'refetch'>;

/** Runs the forced-update check when its owner mounts and again at each `refetch`. */
export const useShouldUpdate = (): ShouldUpdateState => {
  const [state, setState] = useState<CheckState>({ loading: true });
  // Only the latest check may answer: a slow earlier one must not overwrite a newer result.
  const latest = useRef(0);
  const mounted = useRef(false);

  const refetch = useCallback(async () => {
    latest.current += 1;
    const check = latest.current;
    const current = () => mounted.current && check === latest.current;
    setState({ loading: true });
    try {
      const shouldUpdate = await getShouldUpdate();
      if (current()) {
        setState({ loading: false, shouldUpdate });
      }
    } catch (error) {
      recordError(error);
      if (current()) {
        setState({ loading: false, error });
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    refetch();
    return () => {
      mounted.current = false;
    };
  }, [refetch]);

  return { ...state, refetch };
};
