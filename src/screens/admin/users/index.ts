import { Permission_Enum } from '../../../graphql/generated';
import type { RouteDescriptor } from '../../../navigation/types';
import { UserDetailPageContainer, type UserDetailParams } from './detail/UserDetailPageContainer';
import { UsersListContainer } from './UsersListContainer';

export const UsersListRoute: RouteDescriptor<'Modal', 'UsersList', undefined> = {
  type: 'Modal',
  name: 'UsersList',
  screen: UsersListContainer,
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
  screen: UserDetailPageContainer,
  requierAuth: true,
  showHeader: true,
  permissions: [Permission_Enum.CanAccessUsers],
};
