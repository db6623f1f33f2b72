import type { CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * In the browser a release often reports no speed (a slow drag, or moves closer together than the
 * pointer's clock tells apart), and the carousel then springs back to the slide it left whatever the
 * distance: the release is handed on, so the page can settle it by distance too.
 *
 * A mouse drag also ends in a click on whatever button it started on, since the slide carries the
 * button along under the pointer: `dragging` tells the page, from a touch's start, whether the
 * carousel has moved since, so that the click can be dropped.
 */
export const settleOnRelease =
  (settle: (draggedX: number, velocityX: number) => void, dragging?: (moved: boolean) => void) =>
  (gesture: CarouselPanGesture) => {
    gesture.onBegin(() => {
      'worklet';
      if (dragging) {
        scheduleOnRN(dragging, false);
      }
    });
    gesture.onStart(() => {
      'worklet';
      if (dragging) {
        scheduleOnRN(dragging, true);
      }
    });
    gesture.onEnd(event => {
      'worklet';
      scheduleOnRN(settle, event.translationX, event.velocityX);
    });
  };
