export { useInitialURL, type InitialURL } from './useInitialURL';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useMount } from './useMount';
export { useSubscription, type SubscriptionOptions } from './useSubscription';
export { showForegroundMessage, useNotifications } from './useNotifications';
