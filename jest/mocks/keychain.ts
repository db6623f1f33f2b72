// An in-memory keychain, one entry per service, as the native module keeps it.
type Options = { service?: string };

const entries = new Map<string, { username: string; password: string }>();
const serviceOf = (options?: Options): string => options?.service ?? 'default';

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
};

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: Options) => {
  entries.set(serviceOf(options), { username, password });
  return { service: serviceOf(options), storage: 'mock' };
});

export const getGenericPassword = jest.fn(async (options?: Options) => {
  const entry = entries.get(serviceOf(options));
  return entry ? { ...entry, service: serviceOf(options), storage: 'mock' } : false;
});

export const resetGenericPassword = jest.fn(async (options?: Options) => entries.delete(serviceOf(options)));

export const hasGenericPassword = jest.fn(async (options?: Options) => entries.has(serviceOf(options)));

/** Test helper: empties the keychain between tests. */
export const clearKeychain = (): void => {
  entries.clear();
};
