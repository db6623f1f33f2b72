import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useLoad } from '../../common/hooks/useLoad';
import type { GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables } from '../../graphql/generated';
import { pointText, useCurrentPosition } from '../../common/location';
import type { FormattedVehicle } from './formatVehicle';
import type { VehicleRead } from './vehicleRead';
import { sendVehicleQuery } from './vehicleQuery';
import {
  answeredVisibleVehicles,
  takeVisibleVehiclesRead,
  VISIBLE_VEHICLES_POLL_MS,
  visibleVehiclesQuery,
  type VisibleVehicleLists,
} from './visibleVehiclesRead';

export { VISIBLE_VEHICLES_POLL_MS };

export type VisibleVehicles = {
  /** Nothing until the first answer. */
  vehicles: FormattedVehicle[] | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

/**
 * The vehicles in an open ride and the rideable ones near the position read at mount, read again
 * every 30 s for as long as the map is mounted, also under a ride's panel. The answer bypasses the
 * normalised cache; each vehicle is compared by its fields instead (in the browser, off the page's
 * thread), and a poll that brings nothing new hands back the last read, so the list and every
 * marker stay as they are and nothing is drawn. A failed poll keeps the list drawn. The first read
 * may be one the page started before the map, which it takes over, and draws at once if it has
 * already answered.
 */
export const useGetVisibleVehicles = (): VisibleVehicles => {
  const client = useApolloClient();
  const { position, loading: positionLoading, error: positionError, getPosition } = useCurrentPosition();
  const userLocation = position ? pointText(position.coords) : undefined;

  const load = useCallback(
    async (last: VehicleRead | undefined): Promise<VehicleRead> => {
      const at = userLocation ?? '';
      const answer = await (takeVisibleVehiclesRead(at) ??
        sendVehicleQuery<GetVisibleVehiclesQuery, GetVisibleVehiclesQueryVariables, VisibleVehicleLists>(
          client,
          visibleVehiclesQuery(at),
          { last },
        ));
      return answer.readOn(last);
    },
    [client, userLocation],
  );
  const read = useLoad(load, userLocation, {
    skip: userLocation === undefined,
    poll: VISIBLE_VEHICLES_POLL_MS,
    whileCovered: true,
    keepThroughFailure: true,
    inHand: {
      read: () =>
        (userLocation === undefined ? undefined : answeredVisibleVehicles(userLocation))?.readOn(undefined),
      taken: () => takeVisibleVehiclesRead(userLocation ?? ''),
    },
  });

  const { readAgain } = read;
  const refetch = useCallback(() => {
    getPosition();
    readAgain();
  }, [getPosition, readAgain]);

  return {
    vehicles: read.data?.vehicles,
    loading: positionLoading || (userLocation !== undefined && read.fetching),
    error: read.failure?.error ?? (position ? undefined : positionError),
    refetch,
  };
};
