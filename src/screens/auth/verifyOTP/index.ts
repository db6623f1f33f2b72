import type { RouteDescriptor } from '../../../navigation/types';
import { VerifyOTPContainer } from './VerifyOTPContainer';

export const VerifyOTPRoute: RouteDescriptor<'Stack', 'VerifyOTP', { phoneNumber: string }> = {
  type: 'Stack',
  name: 'VerifyOTP',
  screen: VerifyOTPContainer,
  requierAuth: false,
  showHeader: false,
  permissions: [],
};
