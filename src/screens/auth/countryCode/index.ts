import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';

export const CountryCodeRoute: RouteDescriptor<'Modal', 'CountryCode', undefined> = {
  type: 'Modal',
  name: 'CountryCode',
  screen: lazyScreen(() => import('./CountryCodeContainer').then(m => m.CountryCodeContainer)),
  requierAuth: false,
  showHeader: true,
  permissions: [],
};
