/*
 * Holds the form state for creating or editing one condition zone and hands it to
 * ConditionZonePage. A read of the record fills the form through an effect; edits then change
 * local state alone until the page calls onSave. Saving goes through useBoundZoneSave, which is
 * given the current boundary and the write callback, and write picks the update or the create
 * mutation by whether the route carried an id.
 */
import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import {
  ConditionZonesType_Enum,
  useCreateConditionZoneMutation,
  useGetConditionZoneQuery,
  useUpdateConditionZoneMutation,
} from '../../../graphql/generated';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import type { StackRouteProps } from '../../../navigation/types';
import { replaceBoundary } from './boundary';
import { ConditionZonePage } from './ConditionZonePage';
import { readNumber } from './readNumber';
import { useBoundZoneSave } from './useBoundZoneSave';

export const ConditionZoneContainer = ({ route }: StackRouteProps<'ConditionZone'>) => {
  // Undefined means a new zone: the read is skipped and write creates. The test is against
  // undefined, so an id of 0 would still count as an existing record.
  const recordId = route.params?.zoneId;
  // The record as it stands now: it may have been saved since it was last opened.
  const record = useRead(useGetConditionZoneQuery, {
    variables: { id: recordId ?? 0 },
    policy: 'network-only',
    skip: recordId === undefined,
  });
  const { data } = record;
  const [createConditionZone] = useCreateConditionZoneMutation();
  const [updateConditionZone] = useUpdateConditionZoneMutation();
  const [isActive, setIsActive] = useState(true);
  const [type, setType] = useState(ConditionZonesType_Enum.Restricted);
  const [speed, setSpeed] = useState('');
  const [boundary, setBoundary] = useState<GeoJsonPolygon>();

  useEffect(() => {
    if (!data) {
      return;
    }
    // A record without a boundary is treated like no record at all, so the form falls back to
    // active, Restricted, no shape and an empty speed.
    const zone = data.ConditionZones_by_pk?.boundary ? data.ConditionZones_by_pk : undefined;
    setIsActive(zone ? zone.isActive : true);
    setType(zone ? zone.type : ConditionZonesType_Enum.Restricted);
    setBoundary(zone?.boundary ?? undefined);
    // Null and undefined become an empty field, while a stored 0 stays visible as "0".
    setSpeed(zone?.speed === null || zone?.speed === undefined ? '' : String(zone.speed));
  }, [data]);

  // The zoneId argument is a field of the record, not the record's own id, which is recordId. A
  // speed that readNumber can't turn into a number is left out of the fields, so an update doesn't
  // touch that column.
  const write = useCallback(
    (zoneId: number | undefined) => {
      const value = readNumber(speed);
      const fields = {
        boundary,
        isActive,
        type,
        ...(value !== undefined ? { speed: value } : {}),
        ...(zoneId !== undefined ? { zoneId } : {}),
      };
      return recordId !== undefined
        ? updateConditionZone({ variables: { id: recordId, _set: fields } })
        : createConditionZone({ variables: { object: fields } });
    },
    [boundary, isActive, type, speed, recordId, createConditionZone, updateConditionZone],
  );
  const { save, busy } = useBoundZoneSave({ record, write });

  // The updater form needs no dependencies, so the callback keeps its identity and the memoized
  // map isn't re-rendered by typing in the speed field.
  const onAddBoundery = useCallback(
    (polygon: Feature<Polygon>) => setBoundary(current => replaceBoundary(current, polygon)),
    [],
  );

  // These returns must stay below the hooks, which have to run in the same order on every render.
  if (record.status === 'failed' || record.status === 'loading') {
    return <ReadGate read={record} />;
  }
  return (
    <ConditionZonePage
      boundary={boundary}
      isActive={isActive}
      type={type}
      speed={speed}
      busy={busy}
      onToggleActive={() => setIsActive(value => !value)}
      onType={setType}
      onSpeed={text => setSpeed(arabicNumberToEnglishNumber(text))}
      onAddBoundery={onAddBoundery}
      onSave={() => save(boundary)}
    />
  );
};
