import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from '../api/recordError';
import { getSecureItem, hasPlainStorageApart, removeSecureItem, setSecureItem } from './secureStorage';
import { AUTH_STORAGE_KEY, parseAuthRecord } from './authRecord';
import type { AuthData } from './types';

export { AUTH_STORAGE_KEY };

/** Writes the record when it holds both a user and a token; anything less is recorded, not stored. */
export const storeAuth = async (record: AuthData | null | undefined): Promise<void> => {
  if (!record?.user || !record.token) {
    recordError(new Error('store auth missing'));
    return;
  }
  await setSecureItem(AUTH_STORAGE_KEY, JSON.stringify(record));
};

export const removeAuth = async (): Promise<void> => {
  await removeSecureItem(AUTH_STORAGE_KEY);
  // A plain copy that secure storage refused to take over would be read, and signed in, next start.
  if (hasPlainStorageApart) {
    await AsyncStorage.removeItem(AUTH_STORAGE_KEY);
  }
};

// Earlier installs kept the record, bearer token and all, in plain key-value storage. It moves to
// secure storage once; the plain copy goes only after the secure write has succeeded.
const takeOverPlainRecord = async (): Promise<string | null> => {
  const plain = await AsyncStorage.getItem(AUTH_STORAGE_KEY);
  if (!plain) {
    return null;
  }
  try {
    await setSecureItem(AUTH_STORAGE_KEY, plain);
    await AsyncStorage.removeItem(AUTH_STORAGE_KEY);
  } catch (error) {
    recordError(error);
  }
  return plain;
};

/**
 * The stored record, or nothing. A text that is no record with a token could never be refreshed:
 * it is recorded (without its content, which may hold the token) and deleted.
 */
export const retriveAuth = async (): Promise<AuthData | undefined> => {
  const text =
    (await getSecureItem(AUTH_STORAGE_KEY)) || (hasPlainStorageApart ? await takeOverPlainRecord() : null);
  if (!text) {
    return undefined;
  }
  const record = parseAuthRecord(text);
  if (!record) {
    recordError(new Error('stored auth unreadable'));
    await removeAuth();
  }
  return record;
};

/**
 * The stored token as it stands, with nothing repaired or moved: what a read sent at start carries
 * while the refresh of the sign-in is still on its way.
 */
export const storedToken = async (): Promise<string | undefined> => {
  const text = await getSecureItem(AUTH_STORAGE_KEY);
  return (text ? parseAuthRecord(text)?.token : undefined) ?? undefined;
};
