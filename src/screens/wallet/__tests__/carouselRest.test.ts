/*
 * Checks which slide a released drag settles on: negative distances and velocities lead to later
 * slides, and the result stays within 0 and count - 1, here 3.
 */
import { restingSlide } from '../carouselRest';

const SLIDE = 390;

describe('where a released drag of the packages comes to rest', () => {
  // A slow drag of 200 passes half of the 390 slide and moves on; a drag of 40 needs speed in the
  // same direction.
  it.each([
    ['a slow drag of 200 towards the later slides', 1, -200, 0, 2],
    ['a slow drag of 200 back', 1, 200, 0, 0],
    ['a short flick on', 1, -40, -900, 2],
    ['a short drag that stopped', 1, -40, 0, 1],
    ['a drag that turned back before release', 1, -40, 300, 1],
    ['a drag past the last slide', 3, -300, -500, 3],
    ['a drag back from the first slide', 0, 300, 500, 0],
    ['a tap', 2, 0, 0, 2],
  ])('%s', (_, from, dragged, velocity, rest) => {
    expect(restingSlide({ from, dragged, velocity, slideSize: SLIDE, count: 4 })).toBe(rest);
  });
});
