import BootSplash from 'react-native-bootsplash';
import { recordError } from '../api/recordError';

/** Hides the launch screen; the platform keeps it up until this is called. */
export const hideSplashScreen = (): void => {
  BootSplash.hide({ fade: true }).catch(recordError);
};
