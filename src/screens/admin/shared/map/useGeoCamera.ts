import type { Position } from 'geojson';
import { useEffect, useRef } from 'react';
import { valuesKey, type GeoMapProps, type Region } from './GeoMap.types';

export type GeoCameraMove = (
  region: Region | undefined,
  fitTo: readonly Position[] | undefined,
  fitTopInset: number,
) => void;

/**
 * When the inputs move the camera, on the phone and in the browser alike: once the map is ready,
 * around `fitTo` unless the map was made at a `region`; after that whenever the values of `region`,
 * or without one those of `fitTo`, change. New objects with the same values move nothing, so in
 * between the user pans and zooms freely.
 */
export const useGeoCamera = (
  { region, fitTo, fitTopInset = 0 }: Pick<GeoMapProps, 'region' | 'fitTo' | 'fitTopInset'>,
  ready: boolean,
  move: GeoCameraMove,
): void => {
  const key = valuesKey([region, region ? null : fitTo, fitTopInset]);
  // A map made at its region is there already; one made around `fitTo` still has to fit it.
  const shown = useRef(region ? key : undefined);
  const latest = useRef(move);
  latest.current = move;
  useEffect(() => {
    if (!ready || shown.current === key) {
      return;
    }
    shown.current = key;
    latest.current(region, fitTo, fitTopInset);
    // `key` stands for the values of `region`, `fitTo` and `fitTopInset`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, key]);
};
