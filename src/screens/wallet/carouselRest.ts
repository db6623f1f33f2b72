/** A drag of at least this share of a slide moves on by one, however slowly it ends. */
const DRAG_SHARE = 0.25;

export type Release = {
  /** The slide the carousel rested on when the drag began. */
  from: number;
  /** How far the drag went, towards the later slides when negative (in the reading direction). */
  dragged: number;
  /** The speed at release, in the same sense. */
  velocity: number;
  slideSize: number;
  count: number;
};

/** The slide a released drag comes to rest on: the next one in its direction, or the one it left. */
export const restingSlide = ({ from, dragged, velocity, slideSize, count }: Release): number => {
  const far = Math.abs(dragged) >= slideSize * DRAG_SHARE;
  const flung = velocity !== 0 && Math.sign(velocity) === Math.sign(dragged);
  if (dragged === 0 || !(far || flung)) {
    return from;
  }
  return Math.min(Math.max(from + (dragged < 0 ? 1 : -1), 0), Math.max(count - 1, 0));
};
