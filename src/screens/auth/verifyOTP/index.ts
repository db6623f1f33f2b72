import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';

export const VerifyOTPRoute: RouteDescriptor<'Stack', 'VerifyOTP', { phoneNumber: string }> = {
  type: 'Stack',
  name: 'VerifyOTP',
  screen: lazyScreen(() => import('./VerifyOTPContainer').then(m => m.VerifyOTPContainer)),
  requierAuth: false,
  showHeader: false,
  permissions: [],
};
