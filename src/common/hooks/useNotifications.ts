import { useEffect } from 'react';
import { feedBackNotification } from '../components';
import { onForegroundMessage, type ForegroundMessage } from '../firebase/messaging';
import { playNotificationSound } from '../sound/notificationSound';
import { triggerHaptic } from '../utils/triggerHaptic';

export const showForegroundMessage = (message: ForegroundMessage): void => {
  const body = message.notification?.body;
  if (body) {
    feedBackNotification({ msg: body });
  }
  triggerHaptic();
  playNotificationSound();
};

/** Shows the push messages that arrive while the app is in front, for as long as it is mounted. */
export const useNotifications = (): void => {
  useEffect(() => onForegroundMessage(showForegroundMessage), []);
};
