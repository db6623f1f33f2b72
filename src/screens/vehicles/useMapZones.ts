import { useMemo } from 'react';
import type { ReadFailure } from '../../common/components';
import { useRead } from '../../common/hooks/useRead';
import { useGetZonesParkZonesQuery } from '../../graphql/generated';
import { ACTIVE_ONLY, zoneLists, type ZoneLists } from './zoneLists';

const ZONE_FILTERS = { whereZone: ACTIVE_ONLY, whereParkZone: ACTIVE_ONLY, whereConditionZones: ACTIVE_ONLY };

/** The active zones a map draws, and the failure of their read with a retry while it holds one. */
export const useMapZones = (): { zones: ZoneLists; failed: ReadFailure | undefined } => {
  // Zones change rarely, and only from the operator's zone pages: what the client holds may stand.
  const read = useRead(useGetZonesParkZonesQuery, { variables: ZONE_FILTERS, policy: 'cache-first' });
  const zones = useMemo(() => zoneLists(read.data), [read.data]);
  return { zones, failed: read.failure };
};
