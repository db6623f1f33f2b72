import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { NotifyContainer } from './NotifyContainer';

export const NotifyRoute: RouteDescriptor<'Modal', 'Notify', undefined> = {
  type: 'Modal',
  name: 'Notify',
  screen: NotifyContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanSendNotifications],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'chat-alert-outline' },
  title: 'notify',
};
