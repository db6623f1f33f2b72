import type { PositionFix } from '../store';

export type PositionOptions = {
  accuracy?: {
    android?: 'high' | 'balanced' | 'low' | 'passive';
    ios?: 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer';
  };
  /** How long a read may wait for a fix, in ms; 0 takes only a fix the service already holds. */
  timeout?: number;
  /** The oldest fix, in ms, that the service may give from what it holds. */
  maximumAge?: number;
};

/** What the location service says when it gives no fix. */
export type PositionError = { code: number; message: string };

export type WatchCallbacks = {
  onFix: (fix: PositionFix) => void;
  onError: (error: PositionError) => void;
};

export const ONE_SHOT_DEFAULTS = {
  accuracy: { android: 'balanced', ios: 'hundredMeters' },
  timeout: 30_000,
  maximumAge: 30_000,
} as const satisfies PositionOptions;

export const WATCH_MAXIMUM_AGE_MS = 5_000;
