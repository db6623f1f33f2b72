/*
 * Supplies the park zone list with records, controls and navigation. The search text and active
 * flag become a query filter through `parkZonesWhere`, the polled read answers with the records,
 * and opening or adding goes to the `ParkZone` route.
 */
import { ReadGate } from '../../../common/components';
import { useRead } from '../../../common/hooks';
import { useGetParkZonesQuery } from '../../../graphql/generated';
import type { StackRouteProps } from '../../../navigation/types';
import { ParkZonesPage } from './ParkZonesPage';
import { parkZonesWhere } from './zoneListWhere';
import { POLL_MS, useSearchAndActive, useZoneNavigation } from './zoneScreens';

export const ParkZonesContainer = ({ navigation }: StackRouteProps<'ParkZones'>) => {
  const { where, controls } = useSearchAndActive(parkZonesWhere);
  // An editor may just have saved one of them.
  const zones = useRead(useGetParkZonesQuery, {
    variables: { where },
    policy: 'cache-and-network',
    poll: POLL_MS,
  });
  const { open, add } = useZoneNavigation(navigation, 'ParkZone');

  // Loading does not gate the page, so the controls stay mounted while a new filter is being read.
  if (zones.status === 'failed') {
    return <ReadGate read={zones} />;
  }
  return (
    <ParkZonesPage
      parkZones={zones.data?.ParkZone}
      loading={zones.status === 'loading'}
      {...controls}
      onOpenZone={open}
      onAdd={add}
    />
  );
};
