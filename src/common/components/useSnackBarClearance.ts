import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { setSnackBarClearance } from './snackBars';

/**
 * Keeps the snack bars above a block of buttons at the screen's foot while the screen is in front:
 * put the returned handler on the block's `onLayout`; `gap` is the block's distance from the foot.
 */
export const useSnackBarClearance = (gap = 0): ((event: LayoutChangeEvent) => void) => {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [height, setHeight] = useState<number>();
  const owner = useRef({}).current;

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!focused || height === undefined) {
      return undefined;
    }
    setSnackBarClearance(owner, height + gap);
    return () => setSnackBarClearance(owner, null);
  }, [focused, height, gap, owner]);

  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
};
