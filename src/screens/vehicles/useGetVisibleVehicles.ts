import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { pollInterval } from '../../common/hooks/pollInterval';
import { useChangedState } from '../../common/hooks/useChangedState';
import { pointText, useCurrentPosition } from '../../common/location';
import type { FormattedVehicle } from './formatVehicle';
import { readVehicles, type VehicleRead } from './vehicleRead';
import {
  queryVisibleVehicles,
  takeVisibleVehiclesRead,
  VISIBLE_VEHICLES_POLL_MS,
} from './visibleVehiclesRead';

export { VISIBLE_VEHICLES_POLL_MS };

export type VisibleVehicles = {
  /** Nothing until the first answer. */
  vehicles: FormattedVehicle[] | undefined;
  loading: boolean;
  error: unknown;
  refetch: () => void;
};

type Answer = {
  userLocation: string;
  /** The last list read, kept through a failed read. */
  read: VehicleRead | undefined;
  error: unknown;
};

/**
 * The vehicles in an open ride and the rideable ones near the position read at mount, read again
 * every 30 s for as long as the map is mounted. The answer bypasses the normalised cache, whose
 * write of every record on each poll costs many times the answer itself; each vehicle is compared
 * by its fields instead, and a poll that brings nothing new keeps the list, and every marker, as
 * they are. The first read may be one the page started before the map, which it takes over.
 */
export const useGetVisibleVehicles = (): VisibleVehicles => {
  const client = useApolloClient();
  const { position, loading: positionLoading, error: positionError, getPosition } = useCurrentPosition();
  const userLocation = position ? pointText(position.coords) : undefined;
  const current = useRef(userLocation);
  current.current = userLocation;
  const [answer, setAnswer, latest] = useChangedState<Answer | undefined>(undefined);

  const read = useCallback(async () => {
    if (userLocation === undefined) {
      return;
    }
    try {
      const { data } = await (takeVisibleVehiclesRead(userLocation) ??
        queryVisibleVehicles(client, userLocation));
      // An answer for a position the map has left since is dropped.
      if (current.current !== userLocation) {
        return;
      }
      const last = latest.current;
      const vehicles = readVehicles(data.activeVehicles.concat(data.rideableVehicles), last?.read);
      if (last?.userLocation !== userLocation || last.read !== vehicles || last.error !== undefined) {
        setAnswer({ userLocation, read: vehicles, error: undefined });
      }
    } catch (error) {
      // The client's error hook has recorded it; the list drawn stays, and the error is the screen's.
      if (current.current === userLocation) {
        setAnswer({ userLocation, read: latest.current?.read, error });
      }
    }
  }, [client, userLocation, latest, setAnswer]);

  useEffect(() => {
    read();
  }, [read]);

  useEffect(() => {
    if (userLocation === undefined) {
      return undefined;
    }
    // A poll still waiting for its answer is not joined by the next one: held reads don't pile up.
    let waiting = false;
    const timer = setInterval(() => {
      if (!waiting) {
        waiting = true;
        read().finally(() => (waiting = false));
      }
    }, pollInterval(VISIBLE_VEHICLES_POLL_MS));
    return () => clearInterval(timer);
  }, [read, userLocation]);

  const refetch = useCallback(() => {
    getPosition();
    read();
  }, [getPosition, read]);

  const settled = answer !== undefined && answer.userLocation === userLocation;
  return {
    vehicles: answer?.read?.vehicles,
    loading: positionLoading || (userLocation !== undefined && !settled),
    error: (settled ? answer.error : undefined) ?? (position ? undefined : positionError),
    refetch,
  };
};
