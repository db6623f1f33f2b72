import { useMemo, useState } from 'react';
import { ErrorView } from '../../../common/components';
import { useSubscription } from '../../../common/hooks/useSubscription';
import { useAppSelector } from '../../../common/store';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetConditionZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ConditionZonesPage, type ConditionFilters } from './ConditionZonesPage';
import { conditionZonesWhere } from './zoneListWhere';
import { POLL_MS, useZoneNavigation } from './zoneScreens';
import { startRefetch } from '../../../common/api/startRefetch';

export const ConditionZonesContainer = ({ navigation }: StackRouteProps<'ConditionZones'>) => {
  const [filters, setFilters] = useState<ConditionFilters>({
    isActive: true,
    restrict: true,
    speedLimit: true,
  });
  const user = useAppSelector(state => state.auth.user);
  const where = useMemo(() => conditionZonesWhere({ ...filters, scope: zoneScope(user) }), [filters, user]);
  const { data, loading, error, refetch } = useGetConditionZonesQuery({ variables: { where } });
  useSubscription({ interval: POLL_MS, refetch });
  const { open, add } = useZoneNavigation(navigation, 'ConditionZone');

  if (error) {
    return <ErrorView error={error} retry={() => startRefetch(refetch)} />;
  }
  return (
    <ConditionZonesPage
      conditionZones={data?.ConditionZones}
      loading={loading}
      filters={filters}
      onToggle={filter => setFilters(current => ({ ...current, [filter]: !current[filter] }))}
      onOpenZone={open}
      onAdd={add}
    />
  );
};
