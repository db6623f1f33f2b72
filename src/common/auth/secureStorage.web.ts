import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser offers no keychain: its own storage is the safest store a page has, and it is the
// same store the key-value storage writes to, so there is nothing to move over.

export const getSecureItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);

export const setSecureItem = (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value);

export const removeSecureItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);

export const hasPlainStorageApart = false;
