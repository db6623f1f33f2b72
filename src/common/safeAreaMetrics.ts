import type { Metrics } from 'react-native-safe-area-context';

/** The safe area the app's provider starts from; on the phone, the provider measures it first. */
export const startSafeAreaMetrics: Metrics | undefined = undefined;
