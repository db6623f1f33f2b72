import { useMemo, useState } from 'react';
import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useAppSelector } from '../../../common/store';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetParkZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ParkZonesPage } from './ParkZonesPage';
import { parkZonesWhere } from './zoneListWhere';
import { POLL_MS, retryOf, useZoneNavigation } from './zoneScreens';

export const ParkZonesContainer = ({ navigation }: StackRouteProps<'ParkZones'>) => {
  const [search, setSearch] = useState('');
  const [isActive, setIsActive] = useState(true);
  const user = useAppSelector(state => state.auth.user);
  const where = useMemo(
    () => parkZonesWhere({ search, isActive, scope: zoneScope(user) }),
    [search, isActive, user],
  );
  const { data, loading, error, refetch } = useGetParkZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'ParkZone');

  if (error) {
    return <ErrorView error={error} retry={retryOf(refetch)} />;
  }
  return (
    <ParkZonesPage
      parkZones={data?.ParkZone}
      loading={loading}
      search={search}
      onSearch={setSearch}
      isActive={isActive}
      onToggleActive={() => setIsActive(value => !value)}
      onOpenZone={open}
      onAdd={add}
    />
  );
};
