import { DrawerStatusContext } from '@react-navigation/drawer';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { setSnackBarClearance } from './snackBars';

/**
 * Keeps `points` of room below the snack bars while the screen is in front and no open drawer lies
 * over it (the bars would then stand over the drawer's entries); null asks for none (a panel that
 * stays mounted while it is shut).
 */
export const useSnackBarRoom = (points: number | null): void => {
  const navigation = useContext(NavigationContext);
  const underDrawer = useContext(DrawerStatusContext) === 'open';
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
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
    if (!focused || underDrawer || points === null) {
      return undefined;
    }
    setSnackBarClearance(owner, points);
    return () => setSnackBarClearance(owner, null);
  }, [focused, underDrawer, points, owner]);
};

/**
 * Keeps the snack bars above a block of buttons at the screen's foot while the screen is in front:
 * put the returned handler on the block's `onLayout`; `gap` is the block's distance from the foot.
 */
export const useSnackBarClearance = (gap = 0): ((event: LayoutChangeEvent) => void) => {
  const [height, setHeight] = useState<number>();
  useSnackBarRoom(height === undefined ? null : height + gap);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
};
