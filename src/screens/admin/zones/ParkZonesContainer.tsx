import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useGetParkZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ParkZonesPage } from './ParkZonesPage';
import { parkZonesWhere } from './zoneListWhere';
import { POLL_MS, useSearchAndActive, useZoneNavigation } from './zoneScreens';
import { startRefetch } from '../../../common/api/startRefetch';

export const ParkZonesContainer = ({ navigation }: StackRouteProps<'ParkZones'>) => {
  const { where, controls } = useSearchAndActive(parkZonesWhere);
  const { data, loading, error, refetch } = useGetParkZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'ParkZone');

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  return (
    <ParkZonesPage parkZones={data?.ParkZone} loading={loading} {...controls} onOpenZone={open} onAdd={add} />
  );
};
