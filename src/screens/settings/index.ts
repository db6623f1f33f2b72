import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';

/** The language choice and the app's version; open to everyone. */
export const SettingsRoute: RouteDescriptor<'Modal', 'Settings', undefined> = {
  type: 'Modal',
  name: 'Settings',
  screen: lazyScreen(() => import('./SettingsPageContainer').then(m => m.SettingsPageContainer)),
  requierAuth: false,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'Ionicons', name: 'settings-outline' },
  title: 'settings',
};
