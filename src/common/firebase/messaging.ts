import {
  AuthorizationStatus,
  getInitialNotification as getLaunchNotification,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission as requestMessagingPermission,
} from '@react-native-firebase/messaging';
import type { ForegroundMessage, LaunchMessage, PushPermission } from './messaging.types';

export type { ForegroundMessage, LaunchMessage, PushPermission } from './messaging.types';

const answerOf = (status: number): PushPermission => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'AUTHORIZED';
    case AuthorizationStatus.PROVISIONAL:
      return 'PROVISIONAL';
    default:
      return 'DENIED';
  }
};

/** Asks for the push permission; the platform decides whether the user sees a prompt. */
export const requestPermission = async (): Promise<PushPermission> =>
  answerOf(await requestMessagingPermission(getMessaging()));

export const getPushToken = (): Promise<string> => getToken(getMessaging());

export const registerForRemoteMessages = (): Promise<void> => registerDeviceForRemoteMessages(getMessaging());

/** Subscribes to the push messages that arrive while the app is in the foreground. */
export const onForegroundMessage = (listener: (message: ForegroundMessage) => void): (() => void) =>
  onMessage(getMessaging(), listener);

/** The push message whose tap launched the app, or nothing. */
export const getInitialNotification = (): Promise<LaunchMessage | null> =>
  getLaunchNotification(getMessaging());
