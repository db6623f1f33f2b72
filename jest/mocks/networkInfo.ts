/* react-native-network-info: the phone's addresses, set per test. */
export const NetworkInfo = {
  getIPV4Address: jest.fn(() => Promise.resolve<string | null>('10.0.0.8')),
};
