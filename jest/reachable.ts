import { setImmediate as nextTurn } from 'timers';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

// The collector is not exposed to tests unless asked for; a fresh context sees it once the flag is on.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Keeps a weak hold on each value handed to it, and says how many of them are still reachable. */
export const weakHolds = () => {
  const held: WeakRef<object>[] = [];
  return {
    hold: (value: object) => {
      held.push(new WeakRef(value));
    },
    get count() {
      return held.length;
    },
    /** After a full collection on a later turn: a value is kept alive for the turn that made its hold. */
    reachable: async () => {
      await new Promise(resolve => nextTurn(resolve));
      collect();
      return held.filter(ref => ref.deref() !== undefined).length;
    },
  };
};

/**
 * Spies on `object[name]` and keeps a weak hold on the first argument of each call; the spy's own
 * record of its calls, which would keep them all, is cleared before they are counted.
 */
export const holdFirstArguments = <T extends object>(object: T, name: keyof T) => {
  const holds = weakHolds();
  const original = object[name] as (first: object, ...rest: unknown[]) => unknown;
  const spy = jest.spyOn(object, name as never) as unknown as jest.SpyInstance;
  spy.mockImplementation((first: object, ...rest: unknown[]) => {
    holds.hold(first);
    return original(first, ...rest);
  });
  return {
    get count() {
      return holds.count;
    },
    reachable: () => {
      spy.mockClear();
      return holds.reachable();
    },
  };
};
