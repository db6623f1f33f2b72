import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/** The phone's carousel measures a release's speed itself and settles on its own. */
export const settleOnRelease = (
  _settle: (draggedX: number, velocityX: number) => void,
): ((gesture: CarouselPanGesture) => void) | undefined => undefined;
