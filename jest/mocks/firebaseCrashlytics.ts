const crashlytics = { name: 'crashlytics' };

export const getCrashlytics = jest.fn(() => crashlytics);
export const recordError = jest.fn((_instance: unknown, _error: Error) => undefined);
export const setUserId = jest.fn((_instance: unknown, _id: string) => Promise.resolve(null));
export const log = jest.fn();
