import type { RouteDescriptor } from '../../navigation/types';
import { SettingsPageContainer } from './SettingsPageContainer';

export { SettingsPageContainer } from './SettingsPageContainer';

/** The language choice and the app's version; open to everyone. */
export const SettingsRoute: RouteDescriptor<'Modal', 'Settings', undefined> = {
  type: 'Modal',
  name: 'Settings',
  screen: SettingsPageContainer,
  requierAuth: false,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'Ionicons', name: 'settings-outline' },
  title: 'settings',
};
