import { useCallback, useEffect, useState } from 'react';
import { recordError } from '../api/recordError';
import type { PositionFix } from '../store';
import { getCurrentPosition, positionInHand, type PositionError } from './geolocation';

export type CurrentPosition = {
  position: PositionFix | undefined;
  /** True until the first read has ended. */
  loading: boolean;
  error: PositionError | undefined;
  /** Reads again; never fails. */
  getPosition: () => Promise<void>;
};

const UNKNOWN_CODE = -1;

const toPositionError = (failure: unknown): PositionError => {
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    const code = 'code' in failure && typeof failure.code === 'number' ? failure.code : UNKNOWN_CODE;
    return { code, message: String(failure.message) };
  }
  return { code: UNKNOWN_CODE, message: String(failure) };
};

/** One read of the position when the screen first shows, and again on demand. */
export const useCurrentPosition = (): CurrentPosition => {
  // A position already in hand draws at once; the read below takes that same one.
  const [position, setPosition] = useState<PositionFix | undefined>(positionInHand);
  const [loading, setLoading] = useState(position === undefined);
  const [error, setError] = useState<PositionError>();

  const getPosition = useCallback(async () => {
    try {
      setPosition(await getCurrentPosition());
      setError(undefined);
    } catch (failure) {
      const reason = toPositionError(failure);
      recordError(new Error(reason.message));
      setError(reason);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    getPosition();
  }, [getPosition]);

  return { position, loading, error, getPosition };
};
