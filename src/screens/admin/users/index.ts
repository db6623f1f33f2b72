/*
 * Describes two modal routes of the users admin area, a list and a detail screen, both behind a
 * sign-in and the same permission. Their modules are loaded through dynamic imports, with the
 * named export picked out in the `then` callback.
 */
import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { UserDetailParams } from './detail/UserDetailPageContainer';

/**
 * Its params are undefined, so it can be opened with no user chosen.
 */
export const UsersListRoute: RouteDescriptor<'Modal', 'UsersList', undefined> = {
  type: 'Modal',
  name: 'UsersList',
  screen: lazyScreen(() => import('./UsersListContainer').then(m => m.UsersListContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessUsers],
  showInDrawer: true,
  icon: { type: 'Feather', name: 'users' },
  title: 'users',
};

// A user's records are for operators: the route asks for a sign-in and the users permission too.
export const UserDetailRoute: RouteDescriptor<'Modal', 'UserDetail', UserDetailParams> = {
  type: 'Modal',
  name: 'UserDetail',
  screen: lazyScreen(() => import('./detail/UserDetailPageContainer').then(m => m.UserDetailPageContainer)),
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessUsers],
};
