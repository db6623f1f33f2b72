import { useState } from 'react';
import { getInitialNotification } from '../../common/firebase/messaging';
import { useMount } from '../../common/hooks';
import { notificationRouteOf, type NotificationRoute } from './notificationRoute';

export const LAUNCH_MESSAGE_DELAY_MS = 1_000;

/** The route named by the push message whose tap launched the app, read once after the map mounts. */
export const useNotificationsData = (): { notificationRoute: NotificationRoute | undefined } => {
  const [notificationRoute, setNotificationRoute] = useState<NotificationRoute>();

  useMount(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      getInitialNotification()
        .then(message => {
          const route = notificationRouteOf(message?.data);
          if (mounted && route) {
            setNotificationRoute(route);
          }
        })
        // A launch without a usable message opens nothing.
        .catch(() => undefined);
    }, LAUNCH_MESSAGE_DELAY_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  });

  return { notificationRoute };
};
