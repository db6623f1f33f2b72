import { act, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';
import { AppWrapper } from '../App';

jest.mock('../common/init/initI18n', () => ({ initI18n: jest.fn() }));

const { initI18n } = jest.requireMock('../common/init/initI18n');
const bootsplash = jest.requireMock('react-native-bootsplash');
const remoteConfig = jest.requireMock('@react-native-firebase/remote-config');
const originalOS = Platform.OS;

const launch = (os: typeof Platform.OS, appState: string, isHeadless?: boolean) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  // The preset's AppState mock has no state of its own.
  Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: appState });
  return render(<AppWrapper isHeadless={isHeadless} />);
};

const originalState = AppState.currentState;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    writable: true,
    value: originalState,
  });
});

describe('AppWrapper', () => {
  it.each<[string, typeof Platform.OS, string, boolean | undefined]>([
    ['a headless launch', 'android', 'active', true],
    ['an iOS launch in the background', 'ios', 'background', undefined],
  ])(
    'shows nothing, runs no start-up step and hides the splash screen for %s',
    async (_case, os, state, headless) => {
      const view = launch(os, state, headless);
      await act(async () => {});
      expect(view.toJSON()).toBeNull();
      expect(bootsplash.hide).toHaveBeenCalledTimes(1);
      expect(initI18n).not.toHaveBeenCalled();
      expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    },
  );

  it('starts the app on Android whatever the app state', async () => {
    launch('android', 'background');
    await act(async () => {});
    expect(initI18n).toHaveBeenCalledTimes(1);
    // The closed drawer is drawn, out of the readers' reach.
    expect(
      await screen.findByTestId('drawerGreeting', { includeHiddenElements: true }, { timeout: 3000 }),
    ).toBeOnTheScreen();
  });
});
