/*
 * Loads, edits and saves one park zone, or starts a blank one when the route carries no id. A
 * fresh read seeds the local boundary and active state, the map and toggle change that state, and
 * the shared save hook calls back into `write` with an optional operational zone id.
 */
import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import {
  useCreateParkZoneMutation,
  useGetParkZoneQuery,
  useUpdateParkZoneMutation,
} from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import type { StackRouteProps } from '../../../navigation/types';
import { replaceBoundary } from './boundary';
import { ParkZonePage } from './ParkZonePage';
import { useBoundZoneSave } from './useBoundZoneSave';

export const ParkZoneContainer = ({ route }: StackRouteProps<'ParkZone'>) => {
  // Undefined means a new zone: the read is skipped, so the 0 standing in for the id is not sent,
  // and `write` creates instead of updating.
  const recordId = route.params?.zoneId;
  // The record as it stands now: it may have been saved since it was last opened.
  const record = useRead(useGetParkZoneQuery, {
    variables: { id: recordId ?? 0 },
    policy: 'network-only',
    skip: recordId === undefined,
  });
  const { data } = record;
  const [createParkZone] = useCreateParkZoneMutation();
  const [updateParkZone] = useUpdateParkZoneMutation();
  const [isActive, setIsActive] = useState(true);
  const [boundary, setBoundary] = useState<GeoJsonPolygon>();

  useEffect(() => {
    if (!data) {
      return;
    }
    const parkZone = data.ParkZone_by_pk;
    // A record without a boundary opens as active whatever it stores: `isActive: false` with a
    // null boundary gives true.
    setIsActive(parkZone?.boundary ? parkZone.isActive : true);
    setBoundary(parkZone?.boundary ?? undefined);
  }, [data]);

  const write = useCallback(
    (zoneId: number | undefined) => {
      // Without a zone id the key is left out altogether, so an update does not name it.
      const fields = { boundary, isActive, ...(zoneId !== undefined ? { zoneId } : {}) };
      return recordId !== undefined
        ? updateParkZone({ variables: { id: recordId, _set: fields } })
        : createParkZone({ variables: { object: fields } });
    },
    [boundary, isActive, recordId, createParkZone, updateParkZone],
  );
  const { save, busy } = useBoundZoneSave({ record, write });

  const onAddBoundery = useCallback(
    (polygon: Feature<Polygon>) => setBoundary(current => replaceBoundary(current, polygon)),
    [],
  );

  // Unlike in the lists, loading also hides the page, so nobody edits fields that the answer would
  // then overwrite.
  if (record.status === 'failed' || record.status === 'loading') {
    return <ReadGate read={record} />;
  }
  return (
    <ParkZonePage
      boundary={boundary}
      isActive={isActive}
      busy={busy}
      onToggleActive={() => setIsActive(value => !value)}
      onAddBoundery={onAddBoundery}
      onSave={() => save(boundary)}
    />
  );
};
