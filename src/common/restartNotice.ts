import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError } from './api/recordError';
import { en, type TextKey } from './strings/en';

export const RESTART_NOTICE_STORAGE_KEY = 'restartNotice';

const isTextKey = (key: string): key is TextKey => Object.prototype.hasOwnProperty.call(en, key);

/**
 * Keeps a message for the next start: a snack bar asked for just before a restart dies with the
 * run that asked for it.
 */
export const keepNoticeForRestart = async (key: TextKey): Promise<void> => {
  try {
    await AsyncStorage.setItem(RESTART_NOTICE_STORAGE_KEY, key);
  } catch (error) {
    recordError(error);
  }
};

/** The message kept for this start, once: it is deleted as it is read. */
export const takeRestartNotice = async (): Promise<TextKey | null> => {
  try {
    const key = await AsyncStorage.getItem(RESTART_NOTICE_STORAGE_KEY);
    if (key === null) {
      return null;
    }
    await AsyncStorage.removeItem(RESTART_NOTICE_STORAGE_KEY);
    return isTextKey(key) ? key : null;
  } catch (error) {
    recordError(error);
    return null;
  }
};
