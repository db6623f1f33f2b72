import { useCallback, useEffect, useRef, useState } from 'react';
import { causeOf, failureText, isAppFailure } from '../api/failureText';
import { recordError } from '../api/recordError';
import { feedBackError, feedBackSuccess } from '../components/snackBars';
import type { ReadsAgain } from './read';

export type ActionOptions<Result> = {
  /** The screen's own text for this failure, where it has one; the server's own words still come first. */
  failure?: string;
  /** What a success says: a text, or one read from the answer; nothing when left out or undefined. */
  success?: string | ((result: Result) => string | undefined);
  /** Read again from the server once the action has answered, whatever the outcome: a time-out may have written. */
  readAgain?: readonly (ReadsAgain | undefined)[];
  onSuccess?: (result: Result) => void;
  /** Called after the failure was worded and shown. */
  onFailure?: (text: string) => void;
  /** Where the failure text goes: a snack bar, or only to `failed` for the page to draw beside its field. */
  show?: 'snackBar' | 'inline';
};

export type Action<Args extends unknown[]> = {
  /** Starts the action unless one is still running; never rejects. */
  run: (...args: Args) => Promise<void>;
  /** On from the press until the action has answered: the button that sent it is disabled meanwhile. */
  busy: boolean;
  /** The last failure's text, until the next run. */
  failed: string | undefined;
};

/**
 * The one way a screen writes or sends a command: one at a time (a second press while the first is
 * out sends nothing, so a payment or a command can't go twice), the failure worded by `failureText`
 * and recorded once, the success text, and the reads that show what changed read again.
 */
export const useAction = <Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
  options: ActionOptions<Result> = {},
): Action<Args> => {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<string>();
  // The button redraws disabled a moment after the press; this refuses a press in between.
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ action, options });
  latest.current = { action, options };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    setFailed(undefined);
    const { action: act, options: current } = latest.current;
    try {
      const result = await act(...args);
      const text = typeof current.success === 'function' ? current.success(result) : current.success;
      if (text) {
        feedBackSuccess({ msg: text });
      }
      current.onSuccess?.(result);
    } catch (error) {
      // A rule of the screen is no fault to report; a request's failure behind it is.
      const cause = isAppFailure(error) ? causeOf(error) : error;
      if (cause !== undefined) {
        recordError(cause);
      }
      const text = failureText(error, current.failure);
      if (mounted.current) {
        setFailed(text);
      }
      if (current.show !== 'inline') {
        feedBackError({ msg: text });
      }
      current.onFailure?.(text);
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
      current.readAgain?.forEach(read => read?.readAgain());
    }
  }, []);

  return { run, busy, failed };
};
