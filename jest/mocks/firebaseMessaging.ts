type Listener = (message: unknown) => void;

const messaging = { name: 'messaging' };
const foreground = new Set<Listener>();

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn((_instance: unknown) =>
  Promise.resolve<number>(AuthorizationStatus.AUTHORIZED),
);
export const hasPermission = jest.fn((_instance: unknown) =>
  Promise.resolve<number>(AuthorizationStatus.AUTHORIZED),
);
export const getToken = jest.fn((_instance: unknown) => Promise.resolve('push-token'));
export const registerDeviceForRemoteMessages = jest.fn((_instance: unknown) => Promise.resolve());
export const getInitialNotification = jest.fn((_instance: unknown) => Promise.resolve(null));
export const onNotificationOpenedApp = jest.fn((_instance: unknown, _listener: Listener) => () => {});
export const setBackgroundMessageHandler = jest.fn();
export const onMessage = jest.fn((_instance: unknown, listener: Listener) => {
  foreground.add(listener);
  return () => {
    foreground.delete(listener);
  };
});

/** Test helper: hands a message to every foreground subscriber, as the push service would. */
export const deliverForegroundMessage = (message: unknown): void => {
  foreground.forEach(listener => listener(message));
};
