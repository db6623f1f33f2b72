import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { ErrorView } from '../../../common/components';
import { Color } from '../../../common/theme';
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
import { startRefetch } from '../../../common/api/startRefetch';

export const ParkZoneContainer = ({ route }: StackRouteProps<'ParkZone'>) => {
  const recordId = route.params?.zoneId;
  const { data, loading, error, refetch } = useGetParkZoneQuery({
    variables: { id: recordId ?? 0 },
    skip: recordId === undefined,
  });
  const [createParkZone] = useCreateParkZoneMutation();
  const [updateParkZone] = useUpdateParkZoneMutation();
  const [isActive, setIsActive] = useState(true);
  const [boundary, setBoundary] = useState<GeoJsonPolygon>();

  useEffect(() => {
    if (!data) {
      return;
    }
    const parkZone = data.ParkZone_by_pk;
    setIsActive(parkZone?.boundary ? parkZone.isActive : true);
    setBoundary(parkZone?.boundary ?? undefined);
  }, [data]);

  const write = useCallback(
    (zoneId: number | undefined) => {
      const fields = { boundary, isActive, ...(zoneId !== undefined ? { zoneId } : {}) };
      return recordId !== undefined
        ? updateParkZone({ variables: { id: recordId, _set: fields } })
        : createParkZone({ variables: { object: fields } });
    },
    [boundary, isActive, recordId, createParkZone, updateParkZone],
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
