// React's production build has no `act`, which the testing library wraps every render and event
// in. The roots here are legacy ones, which render an update in the task that sets it, so `act`
// only has to let the tasks it set off run.

export {};

const settle = async () => {
  for (let turn = 0; turn < 3; turn += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
};

const act = <T>(callback: () => T | Promise<T>) => {
  const result = callback();
  if (result instanceof Promise) {
    return result.then(async value => {
      await settle();
      return value;
    });
  }
  return { then: (resolve: (value: T) => void) => settle().then(() => resolve(result)) };
};

// The module's own exports object, which every importer shares (not an interop copy of it).
const react = require('react') as { act?: unknown };
if (typeof react.act !== 'function') {
  react.act = act;
}
// Loaded after the stand-in is in place: the library reads `act` as it loads.
const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
configure({ concurrentRoot: false });

// The renderer's scheduled work, so a benchmark can wait until it has all run: the production
// scheduler tells nothing of its queue. In place before the renderer loads and takes the functions.
type Task = unknown;
type Callback = (didTimeout: boolean) => unknown;
const scheduler = require('scheduler') as {
  unstable_scheduleCallback: (priority: number, callback: Callback, options?: object) => Task;
  unstable_cancelCallback: (task: Task) => void;
};
const pending = new Set<Task>();
const schedule = scheduler.unstable_scheduleCallback;
const cancel = scheduler.unstable_cancelCallback;
scheduler.unstable_scheduleCallback = (priority, callback, options) => {
  let current = callback;
  let task: Task;
  const run: Callback = didTimeout => {
    const next = current(didTimeout);
    if (typeof next === 'function') {
      current = next as Callback;
      return run;
    }
    pending.delete(task);
    return next;
  };
  task = schedule(priority, run, options);
  pending.add(task);
  return task;
};
scheduler.unstable_cancelCallback = task => {
  pending.delete(task);
  cancel(task);
};
(globalThis as { rendererIdle?: () => boolean }).rendererIdle = () => pending.size === 0;
