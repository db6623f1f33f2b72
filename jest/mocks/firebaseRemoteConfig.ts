type Value = { asString: () => string; getSource: () => string };

const valueOf = (text: string): Value => ({ asString: () => text, getSource: () => 'remote' });

// The values the service would hand out; tests change them with `setRemoteValues`.
let remote: Record<string, string> = {};
const remoteConfig = {
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
};

export const getRemoteConfig = jest.fn(() => remoteConfig);
export const fetchAndActivate = jest.fn((_instance: unknown) => Promise.resolve(true));
export const getAll = jest.fn((_instance: unknown) =>
  Object.fromEntries(Object.entries(remote).map(([key, text]) => [key, valueOf(text)])),
);
export const getValue = jest.fn((_instance: unknown, key: string) => valueOf(remote[key] ?? ''));
export const getString = jest.fn((_instance: unknown, key: string) => remote[key] ?? '');

export const setRemoteValues = (values: Record<string, string>): void => {
  remote = { ...values };
};
