import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { appFailure } from '../../../common/api/failureText';
import { useAction, type ReadsAgain } from '../../../common/hooks';
import { useAppSelector } from '../../../common/store';
import { t } from '../../../common/strings';
import type { GeoJsonPolygon } from '../../../graphql/scalars';
import { checkZone, lookUpZones, verticesToCheck } from './zoneCheck';

type Options = {
  /** The record's read, read again after an attempt. */
  record: ReadsAgain;
  /** Sends the record, bound to the operational zone found (or none). */
  write: (zoneId: number | undefined) => Promise<unknown>;
};

/**
 * The save of a park or condition zone: a shape, every vertex where the user may draw, then the
 * write bound to the zone of the first vertex.
 */
export const useBoundZoneSave = ({ record, write }: Options) => {
  const client = useApolloClient();
  const navigation = useNavigation();
  const user = useAppSelector(state => state.auth.user);

  const { run, busy } = useAction(
    async (boundary: GeoJsonPolygon | undefined) => {
      if (!boundary || !boundary.coordinates?.length) {
        throw appFailure(`${t('zone')}?`);
      }
      const found = await lookUpZones(client, verticesToCheck(user, boundary));
      const { allowed, zoneId } = checkZone(user, found);
      if (!allowed) {
        throw appFailure(t('youDontHavePermissionToAddHere'));
      }
      await write(zoneId);
    },
    {
      failure: t('failed'),
      success: t('success'),
      onSuccess: () => navigation.goBack(),
      readAgain: [record],
    },
  );

  return { save: run, busy };
};
