import type { RouteDescriptor } from '../../../navigation/types';
import { CountryCodeContainer } from './CountryCodeContainer';

export const CountryCodeRoute: RouteDescriptor<'Modal', 'CountryCode', undefined> = {
  type: 'Modal',
  name: 'CountryCode',
  screen: CountryCodeContainer,
  requierAuth: false,
  showHeader: true,
  permissions: [],
};
