import { useMount } from '../hooks/useMount';
import { hideSplashScreen } from './splashScreen';

/** The root of a launch that shows nothing (headless, or in the background on iOS). */
export const AppQuite = () => {
  useMount(() => {
    hideSplashScreen();
  });
  return null;
};
