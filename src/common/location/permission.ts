import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, Platform } from 'react-native';
import {
  check,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type PermissionStatus,
} from 'react-native-permissions';
import { t } from '../strings';
import { LOCATION_DISCLOSURE_KEY, type LocationPermissionState } from './permission.types';

export { LOCATION_DISCLOSURE_KEY, type LocationPermissionState } from './permission.types';

const locationPermission = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

const stateOf = (status: PermissionStatus): LocationPermissionState => {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.BLOCKED:
      return 'blocked';
    case RESULTS.UNAVAILABLE:
      return 'unavailable';
    default:
      return 'denied';
  }
};

export const checkLocationPermission = async (): Promise<LocationPermissionState> =>
  stateOf(await check(locationPermission()));

// The app may have been away in the settings since the last answer: each gate checks afresh.
export const knownLocationPermission = (): LocationPermissionState | undefined => undefined;

export const openLocationSettings = (): Promise<void> => openSettings('application');

/** Calls `listener` at every change of the app's state: back from the settings page, or a permission taken away while the app was away. */
export const onLocationPermissionChange = (listener: () => void): (() => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

// The platform shows this only where a rationale is due; it needs three answers, which the
// library's plain rationale cannot give.
const androidRationale = (): Promise<boolean> =>
  new Promise(resolve => {
    Alert.alert(
      t('quivelNeedsAccessToYourLocation'),
      t('quivelNeedsAccessToYourLocationSoThatWeCanLocateNearByVehiclesForYou'),
      [
        { text: t('askAgainLater'), onPress: () => resolve(false) },
        { text: t('cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('ok'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });

const answerDisclosure = (accepted: boolean, resolve: (accepted: boolean) => void) => async () => {
  await AsyncStorage.setItem(LOCATION_DISCLOSURE_KEY, String(accepted));
  resolve(accepted);
};

/** The app's own location disclosure; once accepted it is never shown again. */
export const runLocationDisclosure = async (): Promise<boolean> => {
  if ((await AsyncStorage.getItem(LOCATION_DISCLOSURE_KEY)) === 'true') {
    return true;
  }
  return new Promise((resolve, reject) => {
    const answer = (accepted: boolean) => () => answerDisclosure(accepted, resolve)().catch(reject);
    Alert.alert(
      t('quivelLocationDisclosureTitle'),
      t('quivelLocationDisclosureBody'),
      [
        { text: t('deny'), onPress: answer(false) },
        { text: t('accept'), onPress: answer(true) },
      ],
      { cancelable: false },
    );
  });
};

const requestOnAndroid = async (): Promise<LocationPermissionState> => {
  const answer = stateOf(await request(locationPermission(), androidRationale));
  if (answer === 'blocked') {
    return answer;
  }
  return (await runLocationDisclosure()) ? answer : 'denied';
};

export const requestLocationPermission = async (): Promise<LocationPermissionState> =>
  Platform.OS === 'android' ? requestOnAndroid() : stateOf(await request(locationPermission()));
