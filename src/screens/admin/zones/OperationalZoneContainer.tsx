import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { usePermission } from '../../../common/access/usePermission';
import { recordError } from '../../../common/api/recordError';
import { ErrorView, feedBackError, feedBackSuccess } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { t } from '../../../common/strings';
import { Color } from '../../../common/theme';
import {
  Permission_Enum,
  useCreateZoneMutation,
  useGetZoneQuery,
  useUpdateZoneMutation,
} from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { replaceBoundary } from './boundary';
import {
  editText,
  formFromZone,
  isFormValid,
  mergeServerForm,
  START_FORM,
  zoneInput,
  type FormField,
  type TextField,
  type ToggleField,
  type ZoneForm,
} from './operationalZoneForm';
import { OperationalZonePage } from './OperationalZonePage';
import { POLL_MS } from './zoneScreens';
import { startRefetch } from '../../../common/api/startRefetch';

export const OperationalZoneContainer = ({ route, navigation }: StackRouteProps<'OperationalZone'>) => {
  const zoneId = route.params?.zoneId;
  const isExisting = zoneId !== undefined;
  const { data, loading, error, refetch } = useGetZoneQuery({
    variables: { id: zoneId ?? 0 },
    skip: !isExisting,
  });
  useSubscription({ interval: POLL_MS, refetch, skip: !isExisting });
  const [createZone] = useCreateZoneMutation();
  const [updateZone] = useUpdateZoneMutation();

  const [form, setForm] = useState<ZoneForm>(START_FORM);
  const [busy, setBusy] = useState(false);
  // What the operator has changed since the screen opened: the server's reads leave it alone.
  const changed = useRef(new Set<FormField>());

  useEffect(() => {
    if (data) {
      setForm(current => mergeServerForm(current, formFromZone(data.zone), changed.current));
    }
  }, [data]);

  const onText = useCallback((field: TextField, text: string) => {
    setForm(current => {
      const edit = editText(current, field, text);
      edit.changed.forEach(name => changed.current.add(name));
      return edit.form;
    });
  }, []);

  const onToggle = useCallback((field: ToggleField) => {
    changed.current.add(field);
    setForm(current => ({ ...current, [field]: !current[field] }));
  }, []);

  const onAddBoundery = useCallback((polygon: Feature<Polygon>) => {
    changed.current.add('boundary');
    setForm(current => ({ ...current, boundary: replaceBoundary(current.boundary, polygon) }));
  }, []);

  const save = async (sent: ZoneForm) => {
    setBusy(true);
    try {
      const input = zoneInput(sent);
      if (zoneId !== undefined) {
        await updateZone({ variables: { id: zoneId, _set: input } });
      } else {
        await createZone({ variables: { object: input } });
      }
      feedBackSuccess({ msg: t('success') });
      navigation.goBack();
    } catch (failure) {
      recordError(failure);
      feedBackError({ msg: t('failed') });
    } finally {
      setBusy(false);
    }
  };
  const guardedSave = usePermission(save, [Permission_Enum.CanAccessZones]);

  const openStats = useCallback(() => {
    if (zoneId !== undefined) {
      navigation.navigate('ZoneStats', { zoneId });
    }
  }, [navigation, zoneId]);

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  if (loading && !data && (zoneId ?? 0) > 0) {
    return <ActivityIndicator style={styles.fill} color={Color.Primary} size="large" />;
  }
  return (
    <OperationalZonePage
      form={form}
      isExisting={isExisting}
      canSave={isFormValid(form)}
      busy={busy}
      onText={onText}
      onToggle={onToggle}
      onAddBoundery={onAddBoundery}
      onSave={() => guardedSave(form)}
      onStats={openStats}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
