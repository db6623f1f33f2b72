import { useCallback } from 'react';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useGetVehiclesZonesAnalysisQuery, type VehicleInfo_Bool_Exp } from '../../../graphql/generated';
import type { FormattedVehicle } from '../formatVehicle';
import { useFormattedVehicles } from '../useFormattedVehicles';
import type { AnalysisRow } from './zoneCentres';

export const FLEET_POLL_MS = 20_000;

export type Fleet = {
  /** Nothing until the answer for the current condition has come. */
  vehicles: FormattedVehicle[] | undefined;
  analysis: AnalysisRow | undefined;
};

/**
 * The fleet that matches the operator's condition, read again every 20 s while the map has focus.
 * The answer bypasses the normalised cache: writing ten thousand records into it on every poll
 * cost far more than the answer itself, and the map keeps each unchanged vehicle as it was anyway.
 */
export const useFleet = (where: VehicleInfo_Bool_Exp): Fleet => {
  const { data, refetch } = useGetVehiclesZonesAnalysisQuery({
    variables: { where },
    fetchPolicy: 'no-cache',
  });
  const poll = useCallback(() => refetch(), [refetch]);
  useSubscription({ interval: FLEET_POLL_MS, refetch: poll });
  return { vehicles: useFormattedVehicles(data?.vehiclesInfo), analysis: data?.Analysis[0] };
};
