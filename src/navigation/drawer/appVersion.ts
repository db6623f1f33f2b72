import DeviceInfo from 'react-native-device-info';

/** The installed version and build number, as the drawer shows them. */
export const appVersion = (): string => `${DeviceInfo.getVersion()} (${DeviceInfo.getBuildNumber()})`;
