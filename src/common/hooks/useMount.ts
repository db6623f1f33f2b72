import { useEffect, type EffectCallback } from 'react';

/** Runs `step` once, right after the first display; its clean-up runs when the screen goes. */
export const useMount = (step: EffectCallback): void => {
  // The step is meant to run once, with what the first display saw.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(step, []);
};
