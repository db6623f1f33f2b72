/* react-native-geolocation-service: a location service that tests drive by hand. */
type Fix = { coords: { latitude: number; longitude: number }; timestamp: number };
type Watcher = { onFix: (fix: Fix) => void; onError?: (error: { code: number; message: string }) => void };

const watchers = new Map<number, Watcher>();
let lastId = 0;

export const getCurrentPosition = jest.fn();
export const watchPosition = jest.fn((onFix: Watcher['onFix'], onError?: Watcher['onError']) => {
  lastId += 1;
  watchers.set(lastId, { onFix, onError });
  return lastId;
});
export const clearWatch = jest.fn((id: number) => {
  watchers.delete(id);
});
export const stopObserving = jest.fn();
export const requestAuthorization = jest.fn(() => Promise.resolve('granted'));

/** Test helpers: what the running watches receive. */
export const emitFix = (fix: Fix): void => watchers.forEach(watcher => watcher.onFix(fix));
export const emitWatchError = (error: { code: number; message: string }): void =>
  watchers.forEach(watcher => watcher.onError?.(error));
export const activeWatches = (): number => watchers.size;

export default { getCurrentPosition, watchPosition, clearWatch, stopObserving, requestAuthorization };
