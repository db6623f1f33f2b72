import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The Android back button closes the sheet instead of leaving the map. */
export const useCloseOnBack = (close: () => void): void => {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [close]);
};
