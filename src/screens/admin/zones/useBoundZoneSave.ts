import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { recordError } from '../../../common/api/recordError';
import { feedBackError, feedBackSuccess } from '../../../common/components';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { checkZone, lookUpZones, verticesToCheck } from './zoneCheck';

type Options = {
  /** The record's id; undefined for a new record. */
  recordId: number | undefined;
  /** Reads the record again after an attempt. */
  refetch: () => Promise<unknown>;
  /** Sends the record, bound to the operational zone found (or none). */
  write: (zoneId: number | undefined) => Promise<unknown>;
};

/**
 * The save of a park or condition zone: a shape, every vertex where the user may draw, then the
 * write bound to the zone of the first vertex.
 */
export const useBoundZoneSave = ({ recordId, refetch, write }: Options) => {
  const client = useApolloClient();
  const navigation = useNavigation();
  const user = useAppSelector(state => state.auth.user);
  const [busy, setBusy] = useState(false);

  const save = useCallback(
    async (boundary: GeoJsonPolygon | undefined) => {
      setBusy(true);
      try {
        if (!boundary || !boundary.coordinates?.length) {
          feedBackError({ msg: `${t('zone')}?` });
          return;
        }
        const found = await lookUpZones(client, verticesToCheck(user, boundary));
        const { allowed, zoneId } = checkZone(user, found);
        if (!allowed) {
          feedBackError({ msg: t('youDontHavePermissionToAddHere') });
          return;
        }
        await write(zoneId);
        feedBackSuccess({ msg: t('success') });
        navigation.goBack();
      } catch (failure) {
        recordError(failure);
        feedBackError({ msg: t('failed') });
      } finally {
        if (recordId !== undefined) {
          refetch().catch(recordError);
        }
        setBusy(false);
      }
    },
    [client, navigation, user, recordId, refetch, write],
  );

  return { save, busy };
};
