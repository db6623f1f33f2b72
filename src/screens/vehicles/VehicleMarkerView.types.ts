import { Color } from '../../common/theme';

export type VehicleMarkerViewProps = {
  power: number | null;
  type: string | null;
  /** The ring under the battery arc; white unless the operator's status colours say otherwise. */
  ringColor?: string;
  iconColor?: string;
};

export const RING_RADIUS = 20;
export const RING_STROKE = 2;
export const MARKER_SIZE = 2 * (RING_RADIUS + RING_STROKE);
export const RING_CENTRE = MARKER_SIZE / 2;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** How much of the ring's arc stays undrawn: all of it at 0 %, none at 100 %. */
export const ringDashOffset = (power: number | null): number =>
  RING_CIRCUMFERENCE * (1 - Math.max(0, Math.min(100, power ?? 0)) / 100);

/** The full circle under the battery arc. */
export const ringTrack = (stroke: string = Color.White) =>
  ({
    cx: RING_CENTRE,
    cy: RING_CENTRE,
    r: RING_RADIUS,
    stroke,
    strokeWidth: RING_STROKE,
    fill: 'none',
  }) as const;

/** The battery's arc: it starts at the top and runs clockwise. */
export const ringArc = (power: number | null) => ({
  ...ringTrack(Color.DarkGreen),
  strokeDasharray: `${RING_CIRCUMFERENCE} ${RING_CIRCUMFERENCE}`,
  strokeDashoffset: ringDashOffset(power),
  transform: `rotate(-90 ${RING_CENTRE} ${RING_CENTRE})`,
});
