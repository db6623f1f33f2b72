export type NotificationRoute = { screenName: string; params: Record<string, unknown> };

type MessageData = Record<string, unknown> | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseParams = (params: unknown): Record<string, unknown> | undefined => {
  if (typeof params !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/** The route a launch message asks for, when it asks for one in a form the app can follow. */
export const notificationRouteOf = (data: MessageData): NotificationRoute | undefined => {
  if (data?.action !== 'navigate' || typeof data.screen !== 'string' || data.screen === '') {
    return undefined;
  }
  const params = parseParams(data.params);
  return params ? { screenName: data.screen, params } : undefined;
};

/**
 * A message is outside data: it may name only a route that the navigators hold for the current
 * user, never one that is missing or kept from them.
 */
export const isOpenableRoute = (route: NotificationRoute, registeredNames: readonly string[]): boolean =>
  registeredNames.includes(route.screenName);
