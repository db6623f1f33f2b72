import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The signed-in user's own page. */
export const ProfileRoute: RouteDescriptor<'Modal', 'Profile', undefined> = {
  type: 'Modal',
  name: 'Profile',
  screen: lazyScreen(() => import('./ProfilePageContainer').then(m => m.ProfilePageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'AntDesign', name: 'user' },
  title: 'profile',
};
