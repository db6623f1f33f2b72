import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordError as sendCrashReport } from '@react-native-firebase/crashlytics';
import { Alert, AppState, Platform, Text, type AlertButton, type AppStateStatus } from 'react-native';
import { check, openSettings, PERMISSIONS, request, RESULTS } from 'react-native-permissions';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { strings } from '../../strings';
import { LOCATION_DISCLOSURE_KEY } from '../permission';
import { withLocationPermission } from '../withLocationPermission';

const Map = withLocationPermission(() => <Text>the map</Text>);

const checkMock = jest.mocked(check);
const requestMock = jest.mocked(request);
const alertSpy = jest.spyOn(Alert, 'alert');

/** Answers the next alert with the button of this label. */
const answerAlert = (label: string) => {
  alertSpy.mockImplementationOnce((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find(button => button.text === label)?.onPress?.();
  });
};

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

/** The app goes to this state: every listener the gates added hears it. */
const appStateChange = (state: AppStateStatus) =>
  act(() =>
    jest
      .mocked(AppState.addEventListener)
      .mock.calls.forEach(([, listener]) => (listener as (next: AppStateStatus) => void)(state)),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  checkMock.mockResolvedValue(RESULTS.DENIED);
});

describe('location permission gate on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('shows the map once the request is granted and the disclosure accepted, and remembers it', async () => {
    requestMock.mockResolvedValue(RESULTS.GRANTED);
    answerAlert('Accept');
    renderWithProviders(<Map />);
    expect(await screen.findByText('the map')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LOCATION_DISCLOSURE_KEY)).toBe('true');
  });

  it('keeps the request view after Deny, and shows the disclosure again on the next request', async () => {
    requestMock.mockResolvedValue(RESULTS.GRANTED);
    answerAlert('Deny');
    renderWithProviders(<Map />);
    const enable = await screen.findByText('Enable Location');
    await waitFor(async () => expect(await AsyncStorage.getItem(LOCATION_DISCLOSURE_KEY)).toBe('false'));
    expect(screen.queryByText('the map')).toBeNull();

    answerAlert('Accept');
    fireEvent.press(enable);
    expect(await screen.findByText('the map')).toBeOnTheScreen();
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  it('a refused system request still shows the disclosure and stays denied', async () => {
    requestMock.mockResolvedValue(RESULTS.DENIED);
    answerAlert('Accept');
    renderWithProviders(<Map />);
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    expect(await screen.findByText('Please Share your location to see nearby scooters')).toBeOnTheScreen();
  });

  it('asks for the fine location with the rationale texts, and the disclosure after it', async () => {
    requestMock.mockImplementation(async (_permission, rationale) => {
      const agreed = typeof rationale === 'function' ? await rationale() : false;
      return agreed ? RESULTS.GRANTED : RESULTS.DENIED;
    });
    answerAlert('OK');
    answerAlert('Accept');
    renderWithProviders(<Map />);
    expect(await screen.findByText('the map')).toBeOnTheScreen();
    expect(requestMock.mock.calls[0][0]).toBe(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
    expect(
      alertSpy.mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map(b => b.text)]),
    ).toEqual([
      [
        'Quivel App needs access to your location',
        'Quivel will use your location to locate nearby vehicles so that you can rent them',
        ['Ask again later', 'Cancel', 'OK'],
      ],
      [
        'Quivel App location disclosure',
        'Quivel App collects location data to enable Vehicle Renting, Send alerts when entring prohibited zone even when the app is closed or not in use, and it is also used to support advertising.',
        ['Deny', 'Accept'],
      ],
    ]);
  });

  it('a blocked answer shows no disclosure and opens the settings page at once', async () => {
    requestMock.mockResolvedValue(RESULTS.BLOCKED);
    renderWithProviders(<Map />);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    expect(alertSpy).not.toHaveBeenCalled();

    // Granted on the settings page: back in the app the check finds it.
    checkMock.mockResolvedValue(RESULTS.GRANTED);
    await appStateChange('active');
    expect(await screen.findByText('the map')).toBeOnTheScreen();
  });
});

describe('location permission gate while the app runs', () => {
  beforeEach(() => onPlatform('ios'));

  it('a permission withdrawn in the settings takes the screen away at the next app-state change and asks again', async () => {
    checkMock.mockResolvedValue(RESULTS.GRANTED);
    renderWithProviders(<Map />);
    expect(await screen.findByText('the map')).toBeOnTheScreen();

    checkMock.mockResolvedValue(RESULTS.DENIED);
    requestMock.mockResolvedValue(RESULTS.DENIED);
    await appStateChange('background');
    expect(await screen.findByText('Enable Location')).toBeOnTheScreen();
    expect(screen.queryByText('the map')).toBeNull();
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(1));
  });

  it('a failed check is recorded and changes nothing', async () => {
    checkMock.mockRejectedValue(new Error('permission service gone'));
    renderWithProviders(<Map />);
    await waitFor(() => expect(sendCrashReport).toHaveBeenCalledTimes(1));
    expect(jest.mocked(sendCrashReport).mock.calls[0][1].message).toBe('permission service gone');
    expect(screen.queryByText('Enable Location')).toBeNull();
    expect(requestMock).not.toHaveBeenCalled();
  });
});

describe('location permission gate on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('shows the map at once when the permission is already granted', async () => {
    checkMock.mockResolvedValue(RESULTS.GRANTED);
    renderWithProviders(<Map />);
    expect(await screen.findByText('the map')).toBeOnTheScreen();
    expect(requestMock).not.toHaveBeenCalled();
    expect(checkMock.mock.calls[0][0]).toBe(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });

  it('a blocked answer opens the settings page, and so does every press of Enable Location', async () => {
    requestMock.mockResolvedValue(RESULTS.BLOCKED);
    renderWithProviders(<Map />);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Enable Location'));
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(2));
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('location permission gate in Arabic', () => {
  beforeEach(() => strings.setLanguage('ar'));
  afterEach(() => strings.setLanguage('en'));

  it('asks in Arabic', async () => {
    onPlatform('ios');
    requestMock.mockResolvedValue(RESULTS.DENIED);
    renderWithProviders(<Map />);
    expect(await screen.findByText('الرجاء مشاركة موقعك لرؤية الدراجات القريبة')).toBeOnTheScreen();
    expect(screen.getByText('شارك الموقع')).toBeOnTheScreen();
  });
});
