// The browser build has no remote configuration: no value is ever defined.
export const getRemoteConfig = (): Promise<Record<string, string>> => Promise.resolve({});
