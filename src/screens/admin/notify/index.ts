/*
 * Describes the notification screen as a modal route with a drawer entry, its container imported
 * through lazyScreen, marked as needing a signed-in user and the CanSendNotifications permission.
 */
import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';

export const NotifyRoute: RouteDescriptor<'Modal', 'Notify', undefined> = {
  type: 'Modal',
  name: 'Notify',
  screen: lazyScreen(() => import('./NotifyContainer').then(m => m.NotifyContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanSendNotifications],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'chat-alert-outline' },
  title: 'notify',
};
