import { NetworkInfo } from 'react-native-network-info';

/** The phone's IPv4 address, or null when it has none. */
export const currentIPv4 = async (): Promise<string | null> => (await NetworkInfo.getIPV4Address()) || null;
