import { useEffect, useMemo, useRef } from 'react';
import { buildClusterIndex, samePlaces, type ClusterIndex } from './clusters';
import type { FormattedVehicle } from './formatVehicle';

type Indexed = { vehicles: readonly FormattedVehicle[]; index: ClusterIndex };

/**
 * The cluster index of the vehicles, kept while a new list puts the same places in the same order,
 * as a battery level or a status that changes does: building it costs more than the whole poll.
 */
export const useClusterIndex = (vehicles: readonly FormattedVehicle[]): ClusterIndex => {
  const last = useRef<Indexed>(undefined);
  const indexed = useMemo(() => {
    const before = last.current;
    return {
      vehicles,
      index: before && samePlaces(before.vehicles, vehicles) ? before.index : buildClusterIndex(vehicles),
    };
  }, [vehicles]);
  useEffect(() => {
    last.current = indexed;
  }, [indexed]);
  return indexed.index;
};
