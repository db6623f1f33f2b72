import { useCallback, useRef, useState } from 'react';

/**
 * State that a timer or a poll sets: a value equal to the one last set sets nothing. React keeps
 * an update that changes nothing queued, with everything it holds, until the component draws
 * again, and a screen nobody touches never does. The last value set is compared here instead, and
 * read back through `latest` by whoever builds the next one from it.
 */
export const useChangedState = <T>(initial: T): [T, (next: T) => void, { readonly current: T }] => {
  const [value, setValue] = useState(initial);
  const latest = useRef(value);
  const set = useCallback((next: T) => {
    if (!Object.is(next, latest.current)) {
      latest.current = next;
      setValue(() => next);
    }
  }, []);
  return [value, set, latest];
};
