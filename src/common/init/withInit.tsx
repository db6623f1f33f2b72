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

type StartUp = { done: Promise<void>; settled: boolean; failure?: Error };

const launch = (): StartUp => {
  const run: StartUp = { done: Promise.resolve(), settled: false };
  run.done = runStartUp()
    .then(showRestartNotice)
    .then(
      () => {
        run.settled = true;
      },
      // Recorded by the error view that shows it, once.
      (thrown: unknown) => {
        run.settled = true;
        run.failure = thrown instanceof Error ? thrown : new Error(String(thrown));
      },
    );
  return run;
};

let early: StartUp | undefined;

/**
 * Starts the sequence before the first render, for a start that can't be a quiet launch (the
 * page's): a sequence with nothing to wait for has ended by then, and the app draws at once
 * instead of a first frame of the loading view.
 */
export const beginStartUp = (): void => {
  early ??= launch();
};

/** Gates a screen behind the start-up sequence and the forced-update check. */
export const withInit = <P extends object>(Screen: ComponentType<P>) => {
  const Gated = (props: P) => {
    const [first] = useState(() => early);
    const [starting, setStarting] = useState(!first?.settled);
    const [failure, setFailure] = useState(first?.failure);
    const { shouldUpdate, error: updateError, refetch } = useShouldUpdate();

    const start = useCallback(async (run: StartUp = launch()) => {
      if (!run.settled) {
        setStarting(true);
        setFailure(undefined);
        await run.done;
      }
      setFailure(run.failure);
      setStarting(false);
      hideSplashScreen();
    }, []);

    useEffect(() => {
      // Taken once: a gate drawn again later runs the sequence anew.
      early = undefined;
      start(first);
    }, [start, first]);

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
      return (
        <ErrorView
          error={updateError ?? failure}
          retry={updateError !== undefined ? refetch : () => start()}
        />
      );
    }
    if (shouldUpdate) {
      return <UpdatePageContainer />;
    }
    return <Screen {...props} />;
  };
  Gated.displayName = `withInit(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Gated;
};
