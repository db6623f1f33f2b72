import { useCallback, useMemo } from 'react';
import { pointText, useCurrentPosition } from '../../common/location';
import { useGetVisibleVehiclesQuery } from '../../graphql/generated';
import { formatVehicles, type FormattedVehicle } from './formatVehicle';
import { startRefetch } from '../../common/api/startRefetch';

export const VISIBLE_VEHICLES_POLL_MS = 30_000;

export type VisibleVehicles = {
  /** Nothing until the first answer. */
  vehicles: FormattedVehicle[] | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

/** The vehicles in an open ride and the rideable ones near the position read at mount. */
export const useGetVisibleVehicles = (): VisibleVehicles => {
  const { position, loading: positionLoading, error: positionError, getPosition } = useCurrentPosition();
  const userLocation = position ? pointText(position.coords) : undefined;

  const { data, loading, error, refetch } = useGetVisibleVehiclesQuery({
    variables: { userLocation: userLocation ?? '' },
    skip: userLocation === undefined,
    pollInterval: VISIBLE_VEHICLES_POLL_MS,
  });

  // An unchanged poll answer keeps `data`, and so the list and every marker, as they are.
  const vehicles = useMemo(
    () => (data ? formatVehicles([...data.activeVehicles, ...data.rideableVehicles]) : undefined),
    [data],
  );

  const refetchAll = useCallback(() => {
    getPosition();
    if (userLocation !== undefined) {
      startRefetch(refetch);
    }
  }, [getPosition, refetch, userLocation]);

  return {
    vehicles,
    loading: positionLoading || loading,
    error: error ?? (position ? undefined : positionError),
    refetch: refetchAll,
  };
};
