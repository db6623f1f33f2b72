import { useCallback, useEffect, useRef, useState } from 'react';
import { causeOf, failureText, isAppFailure } from '../api/failureText';
import { recordError } from '../api/recordError';
import { feedBackError, feedBackSuccess } from '../components/snackBars';
import type { ReadsAgain } from './read';

export type ActionOptions<Result, Args extends unknown[] = unknown[]> = {
  /**
   * The screen's own text for this failure, where it has one; the server's own words still come first.
   * Read from the failure where the text depends on how far the action came.
   */
  failure?: string | ((error: unknown) => string | undefined);
  /** What a success says: a text, or one read from the answer; nothing when left out or undefined. */
  success?: string | ((result: Result) => string | undefined);
  /** Read again from the server once the action has answered, whatever the outcome: a time-out may have written. */
  readAgain?: readonly (ReadsAgain | undefined)[];
  /**
   * Busy until those reads have answered too: a control drawn from the rows read before the write
   * (a grant's toggle) would otherwise write the same row twice.
   */
  holdUntilRead?: boolean;
  onSuccess?: (result: Result) => void;
  /** Called after the failure was worded and shown. */
  onFailure?: (text: string) => void;
  /**
   * A refusal the screen answers in its own way (a wallet too low opens the wallet): true when it
   * took it. It is then no failure: neither worded, shown nor recorded.
   */
  handles?: (error: unknown) => boolean;
  /** Where the failure text goes: a snack bar, or only to `failed` for the page to draw beside its field. */
  show?: 'snackBar' | 'inline';
  /**
   * One at a time for each key (a rider, a vehicle) instead of one at a time for the screen: the
   * same command for another one may go meanwhile.
   */
  key?: (...args: Args) => string;
  /** Off for a request whose failure must not leave the phone at all (it may carry a signed request). */
  record?: boolean;
  /**
   * A command no control waits for (a timer's sample): `busy` and `failed` stay as they are, so the
   * screen is not drawn again for each run. One at a time still holds.
   */
  background?: boolean;
};

export type Action<Args extends unknown[]> = {
  /** Starts the action unless one is still running; never rejects. */
  run: (...args: Args) => Promise<void>;
  /** On from the press until the action has answered: the button that sent it is disabled meanwhile. */
  busy: boolean;
  /** The keys whose action is out, with the `key` option. */
  busyKeys: ReadonlySet<string>;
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
  options: ActionOptions<Result, Args> = {},
): Action<Args> => {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(NONE);
  const [failed, setFailed] = useState<string>();
  // The button redraws disabled a moment after the press; this refuses a press in between.
  const running = useRef(new Set<string>());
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
    const { action: act, options: current } = latest.current;
    const key = current.key?.(...args) ?? '';
    if (running.current.has(key)) {
      return;
    }
    running.current.add(key);
    const draws = current.background !== true;
    if (draws) {
      setBusyKeys(new Set(running.current));
      setFailed(undefined);
    }
    try {
      const result = await act(...args);
      const text = typeof current.success === 'function' ? current.success(result) : current.success;
      if (text) {
        feedBackSuccess({ msg: text });
      }
      current.onSuccess?.(result);
    } catch (error) {
      if (current.handles?.(error)) {
        return;
      }
      // A rule of the screen is no fault to report; a request's failure behind it is.
      const cause = isAppFailure(error) ? causeOf(error) : error;
      if (cause !== undefined && current.record !== false) {
        recordError(cause);
      }
      const fallback = typeof current.failure === 'function' ? current.failure(error) : current.failure;
      const text = failureText(error, fallback);
      if (mounted.current && draws) {
        setFailed(text);
      }
      if (current.show !== 'inline') {
        feedBackError({ msg: text });
      }
      current.onFailure?.(text);
    } finally {
      const reads = current.readAgain ?? [];
      if (current.holdUntilRead) {
        await Promise.allSettled(reads.map(read => read?.readAgainAndWait?.() ?? read?.readAgain()));
      } else {
        reads.forEach(read => read?.readAgain());
      }
      running.current.delete(key);
      if (mounted.current && draws) {
        setBusyKeys(new Set(running.current));
      }
    }
  }, []);

  return { run, busy: busyKeys.size > 0, busyKeys, failed };
};

const NONE: ReadonlySet<string> = new Set();
