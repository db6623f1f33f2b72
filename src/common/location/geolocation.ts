import Geolocation, { type GeoPosition, type GeoWatchOptions } from 'react-native-geolocation-service';
import type { PositionFix } from '../store';
import {
  ONE_SHOT_DEFAULTS,
  WATCH_MAXIMUM_AGE_MS,
  type PositionOptions,
  type WatchCallbacks,
} from './geolocation.types';

export type { PositionError, PositionOptions } from './geolocation.types';

const toFix = (position: GeoPosition): PositionFix => ({ ...position, coords: { ...position.coords } });

/** One read of the position; each option given replaces its default. */
export const getCurrentPosition = (options: PositionOptions = {}): Promise<PositionFix> =>
  new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(position => resolve(toFix(position)), reject, {
      ...ONE_SHOT_DEFAULTS,
      ...options,
    });
  });

/** The phone reads no position before its screens do. */
export const positionInHand = (_maximumAge?: number): PositionFix | undefined => undefined;

/** Starts the continuous watch; the result stops it. */
export const watchPosition = ({ onFix, onError }: WatchCallbacks): (() => void) => {
  // The native watch reads the same option set as a one-shot read; the typings leave maximumAge out.
  const options: GeoWatchOptions & { maximumAge: number } = { maximumAge: WATCH_MAXIMUM_AGE_MS };
  const id = Geolocation.watchPosition(position => onFix(toFix(position)), onError, options);
  return () => Geolocation.clearWatch(id);
};
