import type { CarouselPanGesture } from 'react-native-reanimated-carousel';

/**
 * The phone's carousel measures a release's speed itself and settles on its own, and its pan, once
 * under way, cancels the press of the button it started on.
 */
export const settleOnRelease = (
  _settle: (draggedX: number, velocityX: number) => void,
  _dragging?: (moved: boolean) => void,
): ((gesture: CarouselPanGesture) => void) | undefined => undefined;
