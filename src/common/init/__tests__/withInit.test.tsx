import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Platform, Text, type AppStateStatus } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearSnackBar } from '../../../../jest/clearSnackBar';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { Btn, SnackBarHost } from '../../components';
import { getSnackBarState } from '../../components/snackBars';
import { keepNoticeForRestart, RESTART_NOTICE_STORAGE_KEY } from '../../restartNotice';
import { withInit } from '../withInit';

const steps: string[] = [];
const step = (name: string) =>
  jest.fn(() => {
    steps.push(name);
  });

jest.mock('../initI18n', () => ({ initI18n: jest.fn() }));
jest.mock('../setupFcmToken', () => ({ setupFcmToken: jest.fn() }));
jest.mock('../setupAnalytics', () => ({ setupAnalytics: jest.fn() }));
jest.mock('../setupCrashlytics', () => ({ setupCrashlytics: jest.fn() }));
jest.mock('../../auth/authState', () => ({ initAuth: jest.fn() }));

const { initI18n } = jest.requireMock('../initI18n');
const { setupFcmToken } = jest.requireMock('../setupFcmToken');
const { setupAnalytics } = jest.requireMock('../setupAnalytics');
const { setupCrashlytics } = jest.requireMock('../setupCrashlytics');
const { initAuth } = jest.requireMock('../../auth/authState');
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config');
const bootsplash = jest.requireMock('react-native-bootsplash');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');

const deferred = () => {
  let resolve: () => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
};

// The app behind the gate: its first route, with a way to move on, so a rebuild shows.
const Shell = ({ greeting }: { greeting: string }) => {
  const [route, setRoute] = useState(1);
  return (
    <>
      <Text>
        {greeting} at route {route}
      </Text>
      <Btn onPress={() => setRoute(route + 1)}>Next</Btn>
    </>
  );
};
const Gated = withInit(Shell);

const flush = () => act(async () => {});
const renderGate = async () => {
  const view = renderWithProviders(<Gated greeting="Hello" />);
  await flush();
  return view;
};

const installedVersion = (version: string) => (DeviceInfo.getVersion as jest.Mock).mockReturnValue(version);
const minimum = (version: string) => remoteConfig.setRemoteValues({ forceUpdateVersion_ios: version });
const checks = () => remoteConfig.fetchAndActivate.mock.calls.length;

const appStateChange = (state: AppStateStatus) =>
  act(() => {
    (AppState.addEventListener as jest.Mock).mock.calls.forEach(([, handler]) => handler(state));
  });
const returnToForeground = async () => {
  appStateChange('background');
  appStateChange('active');
  await flush();
};

const showsApp = (route = 1) => expect(screen.getByText(`Hello at route ${route}`)).toBeOnTheScreen();
const showsError = () => {
  expect(screen.getByText('Connection Error')).toBeOnTheScreen();
  expect(screen.getByText('Retry')).toBeOnTheScreen();
};
const showsUpdate = () => expect(screen.getByText('Please Update the app to continue')).toBeOnTheScreen();
const showsLoading = () => expect(screen.getByRole('progressbar')).toBeOnTheScreen();

beforeEach(() => {
  steps.length = 0;
  initI18n.mockImplementation(step('initI18n'));
  setupFcmToken.mockImplementation(step('setupFcmToken'));
  setupAnalytics.mockImplementation(step('setupAnalytics'));
  setupCrashlytics.mockImplementation(step('setupCrashlytics'));
  initAuth.mockImplementation(step('initAuth'));
  installedVersion('1.2.0');
  minimum('1.0.0');
});

describe('withInit', () => {
  it('runs the start-up steps once, in order, then shows the app with its properties', async () => {
    await renderGate();
    expect(steps).toEqual(['initI18n', 'setupFcmToken', 'setupAnalytics', 'setupCrashlytics', 'initAuth']);
    showsApp();
  });

  it('waits for each step before the next', async () => {
    const language = deferred();
    initI18n.mockImplementation(() => language.promise);
    await renderGate();
    expect(steps).toEqual([]);
    showsLoading();
    language.resolve();
    await flush();
    expect(steps).toEqual(['setupFcmToken', 'setupAnalytics', 'setupCrashlytics', 'initAuth']);
  });

  it.each<typeof Platform.OS>(['ios', 'android'])(
    'hides the splash screen on %s once the sequence ends',
    async os => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      const restore = deferred();
      initAuth.mockImplementation(() => restore.promise);
      await renderGate();
      expect(bootsplash.hide).not.toHaveBeenCalled();
      restore.resolve();
      await flush();
      expect(bootsplash.hide).toHaveBeenCalledTimes(1);
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => original });
    },
  );

  it('skips the steps after a failure, shows the error, and a successful retry shows the app', async () => {
    setupFcmToken.mockImplementationOnce(() => Promise.reject('listener refused'));
    await renderGate();
    expect(steps).toEqual(['initI18n']);
    showsError();
    expect(bootsplash.hide).toHaveBeenCalledTimes(1);
    expect(crashlytics.recordError).toHaveBeenCalledTimes(1);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('listener refused'));

    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(steps).toEqual([
      'initI18n',
      'initI18n',
      'setupFcmToken',
      'setupAnalytics',
      'setupCrashlytics',
      'initAuth',
    ]);
    showsApp();
  });

  it('keeps the loading view while an update is due, then shows the update page', async () => {
    minimum('1.3.0');
    const restore = deferred();
    initAuth.mockImplementation(() => restore.promise);
    await renderGate();
    showsLoading();
    restore.resolve();
    await flush();
    showsUpdate();
    expect(screen.queryByText(/Hello/)).toBeNull();
  });

  it('shows the app on an equal or higher version', async () => {
    minimum('1.2.0');
    await renderGate();
    showsApp();
  });

  it('re-checks once per return to the foreground, however often the gate has drawn', async () => {
    const view = await renderGate();
    view.rerender(<Gated greeting="Hello" />);
    view.rerender(<Gated greeting="Hello" />);
    const before = checks();
    await returnToForeground();
    expect(checks()).toBe(before + 1);
    await returnToForeground();
    expect(checks()).toBe(before + 2);
  });

  it('shows the app while a re-check runs and the update page again if it still applies', async () => {
    minimum('1.3.0');
    await renderGate();
    showsUpdate();
    const answer = deferred();
    remoteConfig.fetchAndActivate.mockImplementationOnce(() => answer.promise.then(() => true));
    await returnToForeground();
    showsApp();
    answer.resolve();
    await flush();
    showsUpdate();
  });

  it('takes the answer of the latest check when an earlier one answers after it', async () => {
    minimum('1.3.0');
    const slow = deferred();
    remoteConfig.fetchAndActivate.mockImplementationOnce(() => slow.promise.then(() => true));
    await renderGate();
    minimum('1.0.0');
    await returnToForeground();
    showsApp();
    remoteConfig.setRemoteValues({ forceUpdateVersion_ios: '1.3.0' });
    slow.resolve();
    await flush();
    showsApp();
  });

  it('leaves the app and its open screen as they are when a re-check says no', async () => {
    await renderGate();
    fireEvent.press(screen.getByText('Next'));
    await returnToForeground();
    showsApp(2);
  });

  it('replaces the app on a failed re-check, and a retry repeats only the check and starts the app anew', async () => {
    await renderGate();
    fireEvent.press(screen.getByText('Next'));
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('config unreachable'));
    await returnToForeground();
    showsError();

    const before = checks();
    fireEvent.press(screen.getByText('Retry'));
    await flush();
    expect(checks()).toBe(before + 1);
    expect(steps.filter(name => name === 'initAuth')).toHaveLength(1);
    showsApp(1);
  });

  it('shows the error of a failed first check once the start-up sequence has ended', async () => {
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('config unreachable'));
    const restore = deferred();
    initAuth.mockImplementation(() => restore.promise);
    await renderGate();
    showsLoading();
    restore.resolve();
    await flush();
    showsError();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('config unreachable'));
  });

  it('shows the message the last run kept for this start once the app is up, and only on that start', async () => {
    await keepNoticeForRestart('logoutSuccess');
    const restore = deferred();
    initAuth.mockImplementation(() => restore.promise);
    const first = renderWithProviders(
      <>
        <Gated greeting="Hello" />
        <SnackBarHost />
      </>,
    );
    await flush();
    expect(screen.queryByText("You've been logged out")).toBeNull();
    restore.resolve();
    await flush();
    showsApp();
    expect(screen.getByText("You've been logged out")).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(RESTART_NOTICE_STORAGE_KEY)).toBeNull();
    first.unmount();
    clearSnackBar();

    initAuth.mockImplementation(step('initAuth'));
    renderWithProviders(
      <>
        <Gated greeting="Hello" />
        <SnackBarHost />
      </>,
    );
    await flush();
    showsApp();
    expect(screen.queryByText("You've been logged out")).toBeNull();
  });

  it('shows nothing for a kept text the app no longer knows', async () => {
    const lastBar = getSnackBarState().bar;
    await AsyncStorage.setItem(RESTART_NOTICE_STORAGE_KEY, 'noSuchText');
    renderWithProviders(
      <>
        <Gated greeting="Hello" />
        <SnackBarHost />
      </>,
    );
    await flush();
    showsApp();
    expect(getSnackBarState().bar).toBe(lastBar);
    expect(await AsyncStorage.getItem(RESTART_NOTICE_STORAGE_KEY)).toBeNull();
  });

  it('stops re-checking once the gate is gone', async () => {
    const view = await renderGate();
    view.unmount();
    const before = checks();
    await returnToForeground();
    expect(checks()).toBe(before);
  });
});
