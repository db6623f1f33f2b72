import { useCallback, useEffect, useRef, useState } from 'react';
import { recordError } from '../api/recordError';

export type PendingAction<Args extends unknown[]> = {
  /** Starts the action unless one is still running; never rejects. */
  run: (...args: Args) => Promise<void>;
  /** On from the press until the action has answered: the button that sent it is disabled meanwhile. */
  busy: boolean;
};

/**
 * Runs a write one at a time: a second press while the first request is out sends nothing, so a
 * command or a payment can't go twice. A rejection the action lets through is recorded here.
 */
export const usePendingAction = <Args extends unknown[]>(
  action: (...args: Args) => Promise<unknown>,
): PendingAction<Args> => {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (...args: Args) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        await action(...args);
      } catch (error) {
        recordError(error);
      } finally {
        running.current = false;
        if (mounted.current) {
          setBusy(false);
        }
      }
    },
    [action],
  );

  return { run, busy };
};
