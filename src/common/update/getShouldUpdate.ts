import { compare, validate } from 'compare-versions';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getRemoteConfig } from '../firebase/remoteConfig';

export const minimumVersionKey = (os: string): string =>
  os === 'ios' ? 'forceUpdateVersion_ios' : 'forceUpdateVersion_android';

/**
 * True exactly when the installed version is lower than the minimum. A minimum that is absent or no
 * version, or an installed version the device cannot tell ("unknown"), asks for no update: the
 * service could not mean to lock every rider out.
 */
export const isBelowMinimum = (installed: string, minimum: string | undefined): boolean => {
  const wanted = minimum?.trim() ?? '';
  if (!validate(wanted) || !validate(installed)) {
    return false;
  }
  return compare(installed, wanted, '<');
};

export const getShouldUpdate = async (): Promise<boolean> => {
  const os = Platform.OS;
  const installed = DeviceInfo.getVersion();
  const values = await getRemoteConfig();
  return isBelowMinimum(installed, values[minimumVersionKey(os)]);
};
