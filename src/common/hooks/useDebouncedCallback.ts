import { useCallback, useEffect, useRef } from 'react';

/**
 * A trailing debounce: the action runs `wait` ms after the last call, with that call's arguments.
 * A call still waiting when the screen goes runs at once, so what was typed last is not lost.
 */
export const useDebouncedCallback = <Args extends unknown[]>(
  action: (...args: Args) => unknown,
  wait: number,
): ((...args: Args) => void) => {
  const latest = useRef(action);
  latest.current = action;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<Args | null>(null);

  const flush = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    const args = pending.current;
    pending.current = null;
    if (args) {
      latest.current(...args);
    }
  }, []);

  useEffect(() => flush, [flush]);

  return useCallback(
    (...args: Args) => {
      pending.current = args;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(flush, wait);
    },
    [flush, wait],
  );
};
