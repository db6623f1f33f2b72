/*
 * Reads the condition zones that match the filters and the signed-in user's scope, and feeds them
 * to ConditionZonesPage. A toggle changes the filters, which rebuilds the where clause and with it
 * the variables of the polled read.
 */
import { useMemo, useState } from 'react';
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { useAppSelector } from '../../../common/store';
import { zoneScope } from '../../../common/utils/zoneScope';
import { useGetConditionZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ConditionZonesPage, type ConditionFilters } from './ConditionZonesPage';
import { conditionZonesWhere } from './zoneListWhere';
import { POLL_MS, useZoneNavigation } from './zoneScreens';

export const ConditionZonesContainer = ({ navigation }: StackRouteProps<'ConditionZones'>) => {
  const [filters, setFilters] = useState<ConditionFilters>({
    isActive: true,
    restrict: true,
    speedLimit: true,
  });
  const user = useAppSelector(state => state.auth.user);
  // Memoized so that the read's variables keep their identity between renders and change just when
  // a filter or the user does.
  const where = useMemo(() => conditionZonesWhere({ ...filters, scope: zoneScope(user) }), [filters, user]);
  // An editor may just have saved one of them.
  const zones = useRead(useGetConditionZonesQuery, {
    variables: { where },
    policy: 'cache-and-network',
    poll: POLL_MS,
  });
  const { open, add } = useZoneNavigation(navigation, 'ConditionZone');

  // A failure replaces the whole page, header included. Loading is passed down instead, so the
  // filters stay on screen while a changed filter is being read.
  if (zones.status === 'failed') {
    return <ReadGate read={zones} />;
  }
  return (
    <ConditionZonesPage
      conditionZones={zones.data?.ConditionZones}
      loading={zones.status === 'loading'}
      filters={filters}
      onToggle={filter => setFilters(current => ({ ...current, [filter]: !current[filter] }))}
      onOpenZone={open}
      onAdd={add}
    />
  );
};
