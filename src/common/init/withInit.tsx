import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { initAuth } from '../auth/authState';
import { ErrorView, feedBackInfo } from '../components';
import { takeRestartNotice } from '../restartNotice';
import { t } from '../strings';
import { UpdatePageContainer } from '../update/UpdatePageContainer';
import { useShouldUpdate } from '../update/useShouldUpdate';
import { initI18n } from './initI18n';
import { onAppForeground } from './onAppForeground';
import { setupAnalytics } from './setupAnalytics';
import { setupCrashlytics } from './setupCrashlytics';
import { setupFcmToken } from './setupFcmToken';
import { hideSplashScreen } from './splashScreen';
import { Spinner } from '../components/Spinner';

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// The listeners must be in place before `initAuth` emits the run's first sign-in change.
const runStartUp = async (): Promise<void> => {
  await initI18n();
  await setupFcmToken();
  setupAnalytics();
  setupCrashlytics();
  await initAuth();
};

// A message the last run kept for this one, shown once the app is back in the language it starts in.
const showRestartNotice = async (): Promise<void> => {
  const notice = await takeRestartNotice();
  if (notice) {
    feedBackInfo({ msg: t(notice) });
  }
};

/** Gates a screen behind the start-up sequence and the forced-update check. */
export const withInit = <P extends object>(Screen: ComponentType<P>) => {
  const Gated = (props: P) => {
    const [starting, setStarting] = useState(true);
    const [failure, setFailure] = useState<Error>();
    const { shouldUpdate, error: updateError, refetch } = useShouldUpdate();

    const start = useCallback(async () => {
      setStarting(true);
      setFailure(undefined);
      try {
        await runStartUp();
        await showRestartNotice();
      } catch (thrown) {
        // Recorded by the error view that shows it, once.
        setFailure(thrown instanceof Error ? thrown : new Error(String(thrown)));
      } finally {
        setStarting(false);
        hideSplashScreen();
      }
    }, []);

    useEffect(() => {
      start();
    }, [start]);

    useEffect(
      () =>
        onAppForeground(() => {
          refetch();
        }),
      [refetch],
    );

    if (starting) {
      return (
        <View style={styles.fill}>
          <Spinner />
        </View>
      );
    }
    if (updateError !== undefined || failure) {
      return <ErrorView error={updateError ?? failure} retry={updateError !== undefined ? refetch : start} />;
    }
    if (shouldUpdate) {
      return <UpdatePageContainer />;
    }
    return <Screen {...props} />;
  };
  Gated.displayName = `withInit(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
};
