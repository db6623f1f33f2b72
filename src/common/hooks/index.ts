export { useInitialURL, type InitialURL } from './useInitialURL';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useChangedState } from './useChangedState';
export { useMount } from './useMount';
export { useSubscription, type SubscriptionOptions } from './useSubscription';
export { showForegroundMessage, useNotifications } from './useNotifications';
export { usePendingAction, type PendingAction } from './usePendingAction';
