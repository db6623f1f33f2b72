import { useEffect, useMemo, useRef } from 'react';
import { buildClusterIndex, updateClusterIndex, type ClusterIndex } from './clusters';
import type { FormattedVehicle } from './formatVehicle';

/**
 * The cluster index of the vehicles, kept while a new list puts the same vehicles at the same places
 * (a battery level or a status that changes), and carried over with the few that moved: building it
 * costs more than the whole poll.
 */
export const useClusterIndex = (vehicles: readonly FormattedVehicle[]): ClusterIndex => {
  const last = useRef<ClusterIndex>(undefined);
  const index = useMemo(
    () => (last.current ? updateClusterIndex(last.current, vehicles) : buildClusterIndex(vehicles)),
    [vehicles],
  );
  useEffect(() => {
    last.current = index;
  }, [index]);
  return index;
};
