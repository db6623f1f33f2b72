import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ErrorView } from '../../../common/components';
import { Color } from '../../../common/theme';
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
import { startRefetch } from '../../../common/api/startRefetch';

export const ConditionZoneContainer = ({ route }: StackRouteProps<'ConditionZone'>) => {
  const recordId = route.params?.zoneId;
  const { data, loading, error, refetch } = useGetConditionZoneQuery({
    variables: { id: recordId ?? 0 },
    skip: recordId === undefined,
  });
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
    const zone = data.ConditionZones_by_pk?.boundary ? data.ConditionZones_by_pk : undefined;
    setIsActive(zone ? zone.isActive : true);
    setType(zone ? zone.type : ConditionZonesType_Enum.Restricted);
    setBoundary(zone?.boundary ?? undefined);
    setSpeed(zone?.speed === null || zone?.speed === undefined ? '' : String(zone.speed));
  }, [data]);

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
  const { save, busy } = useBoundZoneSave({ recordId, refetch, write });

  const onAddBoundery = useCallback(
    (polygon: Feature<Polygon>) => setBoundary(current => replaceBoundary(current, polygon)),
    [],
  );

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  if (loading && !data) {
    return <ActivityIndicator style={styles.fill} color={Color.Primary} size="large" />;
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
