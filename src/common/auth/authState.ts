import { deleteApiClientHeaders, setApiClientHeaders } from '../api/apiClient';
import { recordError } from '../api/recordError';
import { restartApp } from '../restartApp';
import { LOGOUT, SET_USER_TOKEN_PERMISSIONS, store } from '../store';
import { refreshUserWithToken } from './authApi';
import { emitAuthChanged } from './authEvents';
import { removeAuth, retriveAuth, storeAuth } from './authStorage';
import type { AuthData } from './types';

const signOutHere = (): void => {
  store.dispatch(LOGOUT(null));
  deleteApiClientHeaders();
};

/** Applies a sign-in, or its absence, to the store and the REST client, then tells the listeners. */
export const handleAuthChange = async (record?: AuthData | null): Promise<void> => {
  try {
    const user = record?.user;
    const token = record?.token;
    if (user && token) {
      store.dispatch(SET_USER_TOKEN_PERMISSIONS({ user, token }));
      setApiClientHeaders(token);
    } else {
      signOutHere();
    }
  } catch (error) {
    signOutHere();
    recordError(error);
  }
  emitAuthChanged();
};

const accepted = (body: AuthData | '' | null | undefined): body is AuthData =>
  typeof body === 'object' && body !== null && body.success === true;

/**
 * Restores the stored sign-in through the server. A refusal deletes the record; a failed call keeps
 * it for the next start. Either way the run starts signed out.
 */
export const initAuth = async (): Promise<void> => {
  let runRecord: AuthData | undefined;
  try {
    const stored = await retriveAuth();
    if (stored?.token) {
      const { data } = await refreshUserWithToken(stored.token);
      if (accepted(data)) {
        runRecord = data;
        await storeAuth(data);
      } else {
        await removeAuth();
      }
    }
  } catch (error) {
    recordError(error);
  }
  await handleAuthChange(runRecord);
};

/** The local sign-out: the server is not asked, so the token stays valid there. */
export const logoutUser = async (): Promise<void> => {
  await removeAuth();
  await handleAuthChange(null);
  restartApp();
};
