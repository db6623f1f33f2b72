import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

type Callback = () => void;

// One last state for every subscriber: each return to the foreground reaches all of them once.
let lastState: AppStateStatus | 'unknown' = 'unknown';
let callbacks: Callback[] = [];
let subscription: NativeEventSubscription | undefined;

const onChange = (next: AppStateStatus): void => {
  const cameBack = (lastState === 'inactive' || lastState === 'background') && next === 'active';
  lastState = next;
  if (cameBack) {
    [...callbacks].forEach(callback => callback());
  }
};

/** Calls back on each return from the background (or an interruption) to the foreground. */
export const onAppForeground = (callback: Callback): (() => void) => {
  callbacks = [...callbacks, callback];
  subscription ??= AppState.addEventListener('change', onChange);
  return () => {
    callbacks = callbacks.filter(registered => registered !== callback);
    if (callbacks.length === 0) {
      subscription?.remove();
      subscription = undefined;
    }
  };
};
