import type { AuthData } from './types';

/** The storage key of the sign-in record. */
export const AUTH_STORAGE_KEY = 'auth';

const isRecord = (value: unknown): value is AuthData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored text as a sign-in record with a token, or nothing. */
export const parseAuthRecord = (text: string): AuthData | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) && typeof value.token === 'string' && value.token !== '' ? value : undefined;
  } catch {
    return undefined;
  }
};
