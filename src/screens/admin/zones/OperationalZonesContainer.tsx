import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useGetZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { OperationalZonesPage } from './OperationalZonesPage';
import { operationalZonesWhere } from './zoneListWhere';
import { POLL_MS, useSearchAndActive, useZoneNavigation } from './zoneScreens';
import { startRefetch } from '../../../common/api/startRefetch';

export const OperationalZonesContainer = ({ navigation }: StackRouteProps<'OperationalZones'>) => {
  const { where, controls } = useSearchAndActive(operationalZonesWhere);
  const { data, loading, error, refetch } = useGetZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'OperationalZone');

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  return (
    <OperationalZonesPage zones={data?.zones} loading={loading} {...controls} onOpenZone={open} onAdd={add} />
  );
};
