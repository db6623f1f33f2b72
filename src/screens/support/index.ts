import type { RouteDescriptor } from '../../navigation/types';
import { SupportPageContainer, type SupportParams } from './SupportPageContainer';

export { SupportPageContainer, type SupportParams } from './SupportPageContainer';

/** The support form; guests may write too. */
export const SupportRoute: RouteDescriptor<'Modal', 'Support', SupportParams> = {
  type: 'Modal',
  name: 'Support',
  screen: SupportPageContainer,
  requierAuth: false,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'chat-alert-outline' },
  title: 'support',
};
