import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * In the browser a release often reports no speed (a slow drag, or moves closer together than the
 * pointer's clock tells apart), and the carousel then springs back to the slide it left whatever the
 * distance: the release is handed on, so the page can settle it by distance too.
 */
export const settleOnRelease =
  (settle: (draggedX: number, velocityX: number) => void) => (gesture: CarouselPanGesture) => {
    gesture.onEnd(event => {
      'worklet';
      scheduleOnRN(settle, event.translationX, event.velocityX);
    });
  };
