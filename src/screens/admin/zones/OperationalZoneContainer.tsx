/*
 * Edits one operational zone, new or existing, and saves it. The form starts from START_FORM; each
 * polled read is merged into it, except for the fields named in the changed set, which the edit
 * callbacks fill. On save the form becomes a mutation input, and success leads back to the
 * previous screen.
 */
import type { Feature, Polygon } from 'geojson';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePermission } from '../../../common/access/usePermission';
import { ReadGate } from '../../../common/components';
import { useAction, useRead } from '../../../common/hooks';
import { t } from '../../../common/strings';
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

export const OperationalZoneContainer = ({ route, navigation }: StackRouteProps<'OperationalZone'>) => {
  const zoneId = route.params?.zoneId;
  // Drives the skip of the read and the page's statistics button; a new zone has neither a record
  // nor statistics.
  const isExisting = zoneId !== undefined;
  // The zone as it stands now: it may have been saved since it was last opened.
  const zoneRead = useRead(useGetZoneQuery, {
    variables: { id: zoneId ?? 0 },
    policy: 'network-only',
    skip: !isExisting,
    poll: POLL_MS,
  });
  const { data } = zoneRead;
  const [createZone] = useCreateZoneMutation();
  const [updateZone] = useUpdateZoneMutation();

  const [form, setForm] = useState<ZoneForm>(START_FORM);
  // What the operator has changed since the screen opened: the server's reads leave it alone.
  const changed = useRef(new Set<FormField>());

  // Runs for each new data object, so also after a poll. If the operator has typed a name and the
  // poll brings another fee, the name stays and the fee is updated.
  useEffect(() => {
    if (data) {
      setForm(current => mergeServerForm(current, formFromZone(data.zone), changed.current));
    }
  }, [data]);

  // One edit may touch several fields, and editText finds out which from the current form; hence
  // the marking inside the updater. React may run an updater twice in development, which does no
  // harm to a set, as adding a name again changes nothing.
  const onText = useCallback((field: TextField, text: string) => {
    setForm(current => {
      const edit = editText(current, field, text);
      edit.changed.forEach(name => changed.current.add(name));
      return edit.form;
    });
  }, []);

  // The field is marked before the form changes, so a read that arrives next can't flip it back.
  const onToggle = useCallback((field: ToggleField) => {
    changed.current.add(field);
    setForm(current => ({ ...current, [field]: !current[field] }));
  }, []);

  const onAddBoundery = useCallback((polygon: Feature<Polygon>) => {
    changed.current.add('boundary');
    setForm(current => ({ ...current, boundary: replaceBoundary(current.boundary, polygon) }));
  }, []);

  // Takes the form as an argument, so what is written is the form at the moment of the press.
  // Awaiting the mutation makes a rejection reach useAction, which is given the failure text.
  const save = useAction(
    async (sent: ZoneForm) => {
      const input = zoneInput(sent);
      if (zoneId !== undefined) {
        await updateZone({ variables: { id: zoneId, _set: input } });
      } else {
        await createZone({ variables: { object: input } });
      }
    },
    {
      failure: t('failed'),
      success: t('success'),
      onSuccess: () => navigation.goBack(),
      readAgain: [zoneRead],
    },
  );
  // Wraps the save in the permission check; the page must be given this one and not save.run.
  const guardedSave = usePermission(save.run, [Permission_Enum.CanAccessZones]);

  const openStats = useCallback(() => {
    if (zoneId !== undefined) {
      navigation.navigate('ZoneStats', { zoneId });
    }
  }, [navigation, zoneId]);

  // Must follow the hooks above. A new zone's read is skipped, and any status other than these two
  // shows the form.
  if (zoneRead.status === 'failed' || zoneRead.status === 'loading') {
    return <ReadGate read={zoneRead} />;
  }
  return (
    <OperationalZonePage
      form={form}
      isExisting={isExisting}
      canSave={isFormValid(form)}
      busy={save.busy}
      onText={onText}
      onToggle={onToggle}
      onAddBoundery={onAddBoundery}
      onSave={() => guardedSave(form)}
      onStats={openStats}
    />
  );
};
