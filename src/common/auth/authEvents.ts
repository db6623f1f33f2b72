import { store } from '../store';
import type { AuthState } from '../store/authSlice';

export type AuthListener = (auth: AuthState) => void;

const listeners: AuthListener[] = [];

/** Registers a listener for "authChanged"; listeners run in the order they were registered. */
export const onAuthChange = (listener: AuthListener): (() => void) => {
  listeners.push(listener);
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
    listener(store.getState().auth);
  }
};
