/*
 * Feeds the operational zone list: the search and active controls yield a query filter, the
 * filtered read is polled, and the answer goes to the page together with the navigation callbacks.
 * Changing a control changes the filter and with it the query's variables.
 */
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { useGetZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { OperationalZonesPage } from './OperationalZonesPage';
import { operationalZonesWhere } from './zoneListWhere';
import { POLL_MS, useSearchAndActive, useZoneNavigation } from './zoneScreens';

export const OperationalZonesContainer = ({ navigation }: StackRouteProps<'OperationalZones'>) => {
  const { where, controls } = useSearchAndActive(operationalZonesWhere);
  // An editor may just have saved one of them.
  const zones = useRead(useGetZonesQuery, {
    variables: { where },
    policy: 'cache-and-network',
    poll: POLL_MS,
  });
  const { open, add } = useZoneNavigation(navigation, 'OperationalZone');

  // Only a failed status replaces the page; while loading, the page stays up so its search field
  // is not unmounted.
  if (zones.status === 'failed') {
    return <ReadGate read={zones} />;
  }
  return (
    <OperationalZonesPage
      zones={zones.data?.zones}
      loading={zones.status === 'loading'}
      {...controls}
      onOpenZone={open}
      onAdd={add}
    />
  );
};
