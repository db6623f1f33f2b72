import { useMemo } from 'react';
import type { ReadFailure } from '../../common/components';
import { useGetZonesParkZonesQuery } from '../../graphql/generated';
import { ACTIVE_ONLY, zoneLists, type ZoneLists } from './zoneLists';
import { startRefetch } from '../../common/api/startRefetch';

const ZONE_FILTERS = { whereZone: ACTIVE_ONLY, whereParkZone: ACTIVE_ONLY, whereConditionZones: ACTIVE_ONLY };

/** The active zones a map draws, and the failure of their read with a retry while it holds one. */
export const useMapZones = (): { zones: ZoneLists; failed: ReadFailure | undefined } => {
  const { data, error, refetch } = useGetZonesParkZonesQuery({ variables: ZONE_FILTERS });
  const zones = useMemo(() => zoneLists(data), [data]);
  const failed = useMemo(
    () => (error && !data ? { error, retry: () => startRefetch(refetch) } : undefined),
    [data, error, refetch],
  );
  return { zones, failed };
};
