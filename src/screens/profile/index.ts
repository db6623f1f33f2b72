import type { RouteDescriptor } from '../../navigation/types';
import { ProfilePageContainer } from './ProfilePageContainer';

export { ProfilePageContainer } from './ProfilePageContainer';

/** The signed-in user's own page. */
export const ProfileRoute: RouteDescriptor<'Modal', 'Profile', undefined> = {
  type: 'Modal',
  name: 'Profile',
  screen: ProfilePageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'AntDesign', name: 'user' },
  title: 'profile',
};
