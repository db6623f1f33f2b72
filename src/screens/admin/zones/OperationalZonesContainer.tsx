import { useMemo, useState } from 'react';
import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useAppSelector } from '../../../common/store';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { OperationalZonesPage } from './OperationalZonesPage';
import { operationalZonesWhere } from './zoneListWhere';
import { POLL_MS, retryOf, useZoneNavigation } from './zoneScreens';

export const OperationalZonesContainer = ({ navigation }: StackRouteProps<'OperationalZones'>) => {
  const [search, setSearch] = useState('');
  const [isActive, setIsActive] = useState(true);
  const user = useAppSelector(state => state.auth.user);
  const where = useMemo(
    () => operationalZonesWhere({ search, isActive, scope: zoneScope(user) }),
    [search, isActive, user],
  );
  const { data, loading, error, refetch } = useGetZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'OperationalZone');

  if (error) {
    return <ErrorView error={error} retry={retryOf(refetch)} />;
  }
  return (
    <OperationalZonesPage
      zones={data?.zones}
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
