import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { APP_STORE_LINK, PLAY_STORE_LINK } from '../../config';
import { getShouldUpdate } from '../getShouldUpdate';
import { UpdatePageContainer } from '../UpdatePageContainer';

const remoteConfig = jest.requireMock('@react-native-firebase/remote-config');
const crashlytics = jest.requireMock('@react-native-firebase/crashlytics');
const getVersion = DeviceInfo.getVersion as jest.Mock;
const originalOS = Platform.OS;

const onPlatform = (os: typeof Platform.OS) => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
};

afterEach(() => {
  onPlatform(originalOS);
  remoteConfig.setRemoteValues({});
});

describe('getShouldUpdate', () => {
  it.each<[typeof Platform.OS, string, Record<string, string>, boolean]>([
    ['ios', '1.2.0', { forceUpdateVersion_ios: '1.3.0' }, true],
    ['ios', '1.3.0', { forceUpdateVersion_ios: '1.3.0' }, false],
    ['ios', '1.4.1', { forceUpdateVersion_ios: '1.3.0' }, false],
    ['ios', '1.2.0', { forceUpdateVersion_android: '9.0.0' }, false],
    ['android', '1.2.0', { forceUpdateVersion_android: '1.3.0', forceUpdateVersion_ios: '1.0.0' }, true],
    ['android', '1.2.0', { forceUpdateVersion_ios: '9.0.0', forceUpdateVersion_android: '1.0.0' }, false],
    ['android', '1.2', { forceUpdateVersion_android: '1.2.1' }, true],
  ])('on %s, %s against %j answers %s', async (os, installed, values, expected) => {
    onPlatform(os);
    getVersion.mockReturnValueOnce(installed);
    remoteConfig.setRemoteValues(values);
    await expect(getShouldUpdate()).resolves.toBe(expected);
  });

  it.each([
    ['an absent minimum', '1.0.0', {}],
    ['an empty minimum', '1.0.0', { forceUpdateVersion_android: '' }],
    ['a minimum that is no version', '1.0.0', { forceUpdateVersion_android: 'latest' }],
    ['an installed version the device cannot tell', 'unknown', { forceUpdateVersion_android: '2.0.0' }],
  ])('asks for no update with %s', async (_case, installed, values) => {
    onPlatform('android');
    getVersion.mockReturnValueOnce(installed);
    remoteConfig.setRemoteValues(values);
    await expect(getShouldUpdate()).resolves.toBe(false);
  });

  it('fetches at most every two hours and fails when remote configuration fails', async () => {
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('fetch throttled'));
    await expect(getShouldUpdate()).rejects.toThrow('fetch throttled');
    expect(remoteConfig.getRemoteConfig().settings.minimumFetchIntervalMillis).toBe(7_200_000);
  });
});

describe('UpdatePageContainer', () => {
  const openURL = Linking.openURL as jest.Mock;

  it.each<[typeof Platform.OS, string]>([
    ['ios', APP_STORE_LINK],
    ['android', PLAY_STORE_LINK],
  ])('on %s opens %s from its one button', (os, link) => {
    onPlatform(os);
    openURL.mockResolvedValueOnce(true);
    renderWithProviders(<UpdatePageContainer />);
    expect(screen.getByText('Please Update the app to continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update Now'));
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('draws its button at 40% of the screen’s width, whatever the page’s padding', () => {
    renderWithProviders(<UpdatePageContainer />);
    let node = screen.getByText('Update Now').parent;
    while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style)?.width).toBe(Dimensions.get('window').width * 0.4);
  });

  it('records a store link that fails to open and stays as it is', async () => {
    openURL.mockRejectedValueOnce(new Error('no store app'));
    renderWithProviders(<UpdatePageContainer />);
    fireEvent.press(screen.getByText('Update Now'));
    await Promise.resolve();
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.anything(), new Error('no store app'));
    expect(screen.getByText('Update Now')).toBeOnTheScreen();
  });
});
