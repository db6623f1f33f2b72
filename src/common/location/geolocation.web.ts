import { heldAnswer } from '../api/heldAnswer';
import type { PositionFix } from '../store';
import {
  ONE_SHOT_DEFAULTS,
  WATCH_MAXIMUM_AGE_MS,
  type PositionOptions,
  type WatchCallbacks,
} from './geolocation.types';

export type { PositionError, PositionOptions } from './geolocation.types';

// The browser's readings live on getters of the prototype, which a spread would drop.
const toFix = ({ coords, timestamp }: GeolocationPosition): PositionFix => ({
  coords: {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    altitudeAccuracy: coords.altitudeAccuracy,
    heading: coords.heading,
    speed: coords.speed,
  },
  timestamp,
});

const browserOptions = ({ timeout, maximumAge }: PositionOptions): globalThis.PositionOptions => ({
  timeout,
  maximumAge,
});

const ask = (options: PositionOptions): Promise<PositionFix> =>
  new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      position => resolve(toFix(position)),
      error => reject({ code: error.code, message: error.message }),
      browserOptions({ ...ONE_SHOT_DEFAULTS, ...options }),
    );
  });

declare global {
  interface Window {
    /** The page's own read of the position, asked before the app's code had loaded. */
    earlyPosition?: Promise<GeolocationPosition | undefined>;
  }
}

/** The page's read, once; where the page saw no allowance, a read of the app's own. */
const askedByPage = (): Promise<PositionFix> | undefined => {
  const asked = window.earlyPosition;
  window.earlyPosition = undefined;
  return asked?.then(position => (position ? toFix(position) : ask({})));
};

type EarlyRead = { fix: Promise<PositionFix>; askedAt: number; answered?: PositionFix };

let early: EarlyRead | undefined;

const noOlderThan = (read: EarlyRead, maximumAge: number): boolean => Date.now() - read.askedAt <= maximumAge;

/**
 * Asks for the position as the page opens, where the location is already allowed, so the first
 * read of the screen finds it on its way.
 */
export const readPositionEarly = (): Promise<PositionFix> => {
  if (!early) {
    const asked: EarlyRead = {
      fix: heldAnswer(askedByPage() ?? ask({}), fix => {
        asked.answered = fix;
      }),
      askedAt: Date.now(),
    };
    early = asked;
  }
  return early.fix;
};

/**
 * The early read's position, once it has answered and while it is no older than `maximumAge` (by
 * default what the first plain read would still take): a screen can start from it instead of a
 * frame without a position.
 */
export const positionInHand = (maximumAge: number = ONE_SHOT_DEFAULTS.maximumAge): PositionFix | undefined =>
  early?.answered && noOlderThan(early, maximumAge) ? early.answered : undefined;

/**
 * One read of the position; each option given replaces its default. The first plain read takes
 * the page's early one, within the age a plain read accepts anyway.
 */
export const getCurrentPosition = (options: PositionOptions = {}): Promise<PositionFix> => {
  const taken = early;
  if (taken && Object.keys(options).length === 0) {
    early = undefined;
    if (noOlderThan(taken, ONE_SHOT_DEFAULTS.maximumAge)) {
      return taken.fix;
    }
  }
  return ask(options);
};

export const watchPosition = ({ onFix, onError }: WatchCallbacks): (() => void) => {
  const id = navigator.geolocation.watchPosition(
    position => onFix(toFix(position)),
    error => onError({ code: error.code, message: error.message }),
    browserOptions({ maximumAge: WATCH_MAXIMUM_AGE_MS }),
  );
  return () => navigator.geolocation.clearWatch(id);
};
