/* Mocks of native modules, in one place. Libraries that ship a mock use it. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-firebase/crashlytics', () => require('./mocks/firebaseCrashlytics'));
jest.mock('react-native-haptic-feedback', () => require('./mocks/hapticFeedback'));
jest.mock('react-native-restart', () => require('./mocks/restart'));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./mocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/remote-config', () => require('./mocks/firebaseRemoteConfig'));
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('react-native-bootsplash', () => require('./mocks/bootsplash'));
jest.mock('react-native-sound', () => require('./mocks/sound'));
jest.mock('react-native/Libraries/Settings/Settings', () => require('./mocks/settings'));
jest.mock('myfatoorah-reactnative', () => require('./mocks/myfatoorah'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-geolocation-service', () => require('./mocks/geolocation'));
jest.mock('react-native-maps', () => require('./mocks/maps'));
jest.mock('frames-react-native', () => require('./mocks/frames'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-network-info', () => require('./mocks/networkInfo'));
jest.mock('react-native-reanimated-carousel', () => require('./mocks/carousel'));
jest.mock('react-native-gifted-charts', () => require('./mocks/giftedCharts'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('../src/common/components/BottomSheet', () => require('./mocks/bottomSheet'));
jest.mock('react-native-vision-camera', () => require('./mocks/visionCamera'));
jest.mock('react-native-video', () => require('./mocks/video'));
jest.mock('react-native-in-app-review', () => require('./mocks/inAppReview'));
jest.mock('@rnw-community/react-native-payments', () => require('./mocks/payments'));
// The recycling list measures its window natively; its own setup gives it a phone-sized one.
require('@shopify/flash-list/jestSetup');
