import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';

export const VerifyPhoneNumberRoute: RouteDescriptor<'Modal', 'VerifyPhoneNumber', { code: string }> = {
  type: 'Modal',
  name: 'VerifyPhoneNumber',
  screen: lazyScreen(() => import('./VerifyPhoneNumberContainer').then(m => m.VerifyPhoneNumberContainer)),
  requierAuth: false,
  showHeader: true,
  permissions: [],
};
