import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useGetParkZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ParkZonesPage } from './ParkZonesPage';
import { parkZonesWhere } from './zoneListWhere';
import { POLL_MS, retryOf, useSearchAndActive, useZoneNavigation } from './zoneScreens';

export const ParkZonesContainer = ({ navigation }: StackRouteProps<'ParkZones'>) => {
  const { where, controls } = useSearchAndActive(parkZonesWhere);
  const { data, loading, error, refetch } = useGetParkZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'ParkZone');

  if (error) {
    return <ErrorView error={error} retry={retryOf(refetch)} />;
  }
  return (
    <ParkZonesPage parkZones={data?.ParkZone} loading={loading} {...controls} onOpenZone={open} onAdd={add} />
  );
};
