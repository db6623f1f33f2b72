import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';

export const VerifyPhoneNumberRoute: RouteDescriptor<
  'Modal',
  'VerifyPhoneNumber',
  // A launch message may name the route with any params, an empty set included.
  { code?: string } | undefined
> = {
  type: 'Modal',
  name: 'VerifyPhoneNumber',
  screen: lazyScreen(() => import('./VerifyPhoneNumberContainer').then(m => m.VerifyPhoneNumberContainer)),
  requierAuth: false,
  showHeader: true,
  permissions: [],
};
