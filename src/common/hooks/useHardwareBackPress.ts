import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * The Android back button runs `handler` and goes no further, while the calling screen has focus:
 * a screen opened over it keeps its own back action. The first handler given is the one used.
 */
export const useHardwareBackPress = (handler: () => void): void => {
  const first = useRef(handler);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      first.current();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);
};
