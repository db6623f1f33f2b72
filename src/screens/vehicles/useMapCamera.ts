import { useEffect, useRef } from 'react';
import { useAction } from '../../common/hooks/useAction';
import { getCurrentPosition } from '../../common/location';
import type { LatLng } from './formatVehicle';
import { FOLLOW_DELAY_MS } from './Map.types';

/**
 * The camera moves the map body makes by itself, on the phone and in the browser alike: with
 * `follows`, to the watched position once it has stayed put for a moment; and to the fix already
 * held when the centre-on-me button is pressed, which it returns. `moveTo` is undefined while the
 * map can't move yet; a follow move due meanwhile waits for it.
 */
export const useMapCamera = (
  { latitude, longitude }: LatLng,
  follows: boolean,
  moveTo: ((to: LatLng) => void) | undefined,
): (() => void) => {
  const move = useRef(moveTo);
  move.current = moveTo;
  const ready = moveTo !== undefined;

  // The last watched place, not the last one moved to: a walk that comes back within the wait
  // must still bring the camera back to the rider.
  const watched = useRef({ latitude, longitude });
  useEffect(() => {
    if (!follows || !ready) {
      return undefined;
    }
    if (watched.current.latitude === latitude && watched.current.longitude === longitude) {
      return undefined;
    }
    watched.current = { latitude, longitude };
    const timer = setTimeout(() => move.current?.({ latitude, longitude }), FOLLOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [follows, ready, latitude, longitude]);

  // A fix that can't be read is recorded; the camera stays where it is, and nothing is said.
  const centre = useAction(
    async () => {
      const fix = await getCurrentPosition({ timeout: 0 });
      move.current?.(fix.coords);
    },
    { show: 'inline' },
  );
  return centre.run;
};
