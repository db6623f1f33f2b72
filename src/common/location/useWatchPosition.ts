import { useEffect, useState } from 'react';
import { recordError } from '../api/recordError';
import type { PositionFix } from '../store';
import { positionInHand, watchPosition, type PositionError } from './geolocation';
import { WATCH_MAXIMUM_AGE_MS } from './geolocation.types';
import { setPositionZone_Headers } from './setPositionZone_Headers';

export type WatchedPosition = {
  position: PositionFix | undefined;
  loading: boolean;
  error: PositionError | undefined;
};

/** Follows the position while the screen is shown; every fix also goes to the store and the REST header. */
export const useWatchPosition = (): WatchedPosition => {
  // A fix already in hand that the watch would take draws at once; the watch's own follow it.
  const [state, setState] = useState<WatchedPosition>(() => {
    const position = positionInHand(WATCH_MAXIMUM_AGE_MS);
    return { position, loading: position === undefined, error: undefined };
  });

  useEffect(
    () =>
      watchPosition({
        onFix: fix => {
          setState({ position: fix, loading: false, error: undefined });
          setPositionZone_Headers(fix);
        },
        onError: error => {
          setState(previous => ({ ...previous, loading: false, error }));
          recordError(new Error(error.message));
        },
      }),
    [],
  );

  return state;
};
