import { getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';

// Each key is its own keychain service (Keychain on iOS, a Keystore-encrypted entry on Android), so
// a secret never sits in the plain key-value files of the app.

export const getSecureItem = async (key: string): Promise<string | null> => {
  const entry = await getGenericPassword({ service: key });
  return entry ? entry.password : null;
};

export const setSecureItem = async (key: string, value: string): Promise<void> => {
  const written = await setGenericPassword(key, value, { service: key });
  if (!written) {
    throw new Error(`secure storage refused to write ${key}`);
  }
};

export const removeSecureItem = async (key: string): Promise<void> => {
  await resetGenericPassword({ service: key });
};

/** Where earlier installs kept secrets in plain key-value storage, to be moved over once. */
export const hasPlainStorageApart = true;
