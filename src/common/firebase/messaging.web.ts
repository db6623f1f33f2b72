import type { ForegroundMessage, LaunchMessage, PushPermission } from './messaging.types';

export type { ForegroundMessage, LaunchMessage, PushPermission } from './messaging.types';

// The browser build receives no push messages: it never asks, and so never writes a token.
export const requestPermission = (): Promise<PushPermission> => Promise.resolve('DENIED');

export const getPushToken = (): Promise<string> => Promise.resolve('');

export const registerForRemoteMessages = (): Promise<void> => Promise.resolve();

export const onForegroundMessage =
  (_listener: (message: ForegroundMessage) => void): (() => void) =>
  () => {};

export const getInitialNotification = (): Promise<LaunchMessage | null> => Promise.resolve(null);
