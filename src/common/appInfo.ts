import DeviceInfo from 'react-native-device-info';

/** The installed app's version and build number. */
export const appInfo = (): { version: string; build: string } => ({
  version: DeviceInfo.getVersion(),
  build: DeviceInfo.getBuildNumber(),
});
