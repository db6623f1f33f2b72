import type { RouteDescriptor } from '../../../navigation/types';
import { VerifyPhoneNumberContainer } from './VerifyPhoneNumberContainer';

export const VerifyPhoneNumberRoute: RouteDescriptor<'Modal', 'VerifyPhoneNumber', { code: string }> = {
  type: 'Modal',
  name: 'VerifyPhoneNumber',
  screen: VerifyPhoneNumberContainer,
  requierAuth: false,
  showHeader: true,
  permissions: [],
};
