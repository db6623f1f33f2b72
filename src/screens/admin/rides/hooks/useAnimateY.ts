import { useCallback, useRef } from 'react';
import { Animated, Easing, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const SLIDE_FROM = 100;
export const SLIDE_MS = 500;
const EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/** Slides the detail's cards up over the map once the page has scrolled past the first 100 units. */
export const useAnimateY = () => {
  const offset = useRef(new Animated.Value(0)).current;
  const target = useRef(0);

  const moveY = useCallback(
    (y: number) => {
      target.current = y;
      Animated.timing(offset, {
        toValue: y,
        duration: SLIDE_MS,
        easing: EASING,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const onScrollBeginEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y > SLIDE_FROM ? -SLIDE_FROM : 0;
      // A scroll sends many events; only a change of side starts an animation.
      if (y !== target.current) {
        moveY(y);
      }
    },
    [moveY],
  );

  return {
    AnimatedView: Animated.View,
    animatedStyle: { transform: [{ translateY: offset }] },
    onScrollBeginEnd,
    moveY,
  };
};
