import {
  fetchAndActivate,
  getAll,
  getRemoteConfig as getRemoteConfigInstance,
} from '@react-native-firebase/remote-config';

export const MINIMUM_FETCH_INTERVAL_MS = 7_200_000;

/** Every active remote configuration value, by name, as text; fetched at most once per interval. */
export const getRemoteConfig = async (): Promise<Record<string, string>> => {
  const config = getRemoteConfigInstance();
  config.settings = {
    minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
  };
  await fetchAndActivate(config);
  return Object.fromEntries(Object.entries(getAll(config)).map(([key, value]) => [key, value.asString()]));
};
