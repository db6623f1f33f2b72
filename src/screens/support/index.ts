import type { RouteDescriptor } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { SupportParams } from './SupportPageContainer';

export type { SupportParams } from './SupportPageContainer';

/** The support form; guests may write too. */
export const SupportRoute: RouteDescriptor<'Modal', 'Support', SupportParams> = {
  type: 'Modal',
  name: 'Support',
  screen: lazyScreen(() => import('./SupportPageContainer').then(m => m.SupportPageContainer)),
  requierAuth: false,
  showHeader: true,
  permissions: [],
  showInDrawer: true,
  icon: { type: 'MaterialCommunityIcons', name: 'chat-alert-outline' },
  title: 'support',
};
