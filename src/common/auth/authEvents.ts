import { recordError } from '../api/recordError';
import { store } from '../store';
import type { AuthState } from '../store/authSlice';

export type AuthListener = (auth: AuthState) => void;

const listeners: AuthListener[] = [];

/**
 * Registers a listener for "authChanged"; listeners run in the order they were registered. A
 * listener already registered keeps its one place, so a repeated start-up step never doubles it.
 */
export const onAuthChange = (listener: AuthListener): (() => void) => {
  if (!listeners.includes(listener)) {
    listeners.push(listener);
  }
  return () => {
    const at = listeners.indexOf(listener);
    if (at >= 0) {
      listeners.splice(at, 1);
    }
  };
};

/** Emits "authChanged": each listener gets the auth slice as it is now; async work is not awaited. */
export const emitAuthChanged = (): void => {
  for (const listener of [...listeners]) {
    // One failing listener must not keep the sign-in change from the ones after it.
    try {
      listener(store.getState().auth);
    } catch (error) {
      recordError(error);
    }
  }
};
