import { useCallback, useRef } from 'react';
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { screenChangedUnderSnackBar } from '../common/components/snackBars';
import { logScreen } from '../common/firebase/logEvents';
import type { RootStackParamList } from './types';

/** The route to report for a change of route: none for the same route or for no route. */
export const screenToReport = (last: string | undefined, current: string | undefined): string | undefined =>
  current !== undefined && current !== last ? current : undefined;

/**
 * Reports each change of the innermost focused route, and lets the snack bars know another screen
 * is in front. The route the app starts on is only remembered: the container's state-change event
 * does not fire for it.
 */
export const useScreenViews = (ref: NavigationContainerRefWithCurrent<RootStackParamList>) => {
  const last = useRef<string | undefined>(undefined);
  const lastKey = useRef<string | undefined>(undefined);
  const onReady = useCallback(() => {
    last.current = ref.getCurrentRoute()?.name;
    lastKey.current = ref.getCurrentRoute()?.key;
  }, [ref]);
  const onStateChange = useCallback(() => {
    const key = ref.getCurrentRoute()?.key;
    if (key !== lastKey.current) {
      lastKey.current = key;
      screenChangedUnderSnackBar();
    }
    const current = ref.getCurrentRoute()?.name;
    const report = screenToReport(last.current, current);
    last.current = current;
    if (report) {
      logScreen(report);
    }
  }, [ref]);
  return { onReady, onStateChange };
};
