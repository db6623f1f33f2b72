import { getInitialNotification } from '../../common/firebase/messaging';
import { useLoad } from '../../common/hooks/useLoad';
import { notificationRouteOf, type NotificationRoute } from './notificationRoute';

export const LAUNCH_MESSAGE_DELAY_MS = 1_000;

const afterDelay = () => new Promise(resolve => setTimeout(resolve, LAUNCH_MESSAGE_DELAY_MS));

const launchRoute = async (): Promise<NotificationRoute | null> => {
  await afterDelay();
  return notificationRouteOf((await getInitialNotification())?.data) ?? null;
};

/**
 * The route named by the push message whose tap launched the app, read once a moment after the map
 * mounts. A launch without a usable message, or one that could not be read, opens nothing.
 */
export const useNotificationsData = (): { notificationRoute: NotificationRoute | undefined } => {
  const read = useLoad(launchRoute, 'launch message');
  return { notificationRoute: read.data ?? undefined };
};
