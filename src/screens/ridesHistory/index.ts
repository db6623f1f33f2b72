import type { RouteDescriptor } from '../../navigation/types';
import { RidesHistoryContainer } from './RidesHistoryContainer';

export { RidesHistoryContainer } from './RidesHistoryContainer';
export { RidesHistory } from './RidesHistory';

export const RidesHistoryRoute: RouteDescriptor<'Modal', 'RidesHistory', undefined> = {
  type: 'Modal',
  name: 'RidesHistory',
  screen: RidesHistoryContainer,
  requierAuth: true,
  showHeader: true,
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'map-marker-path' },
  title: 'rideHistory',
  permissions: [],
};
