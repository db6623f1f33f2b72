import { feedBackInfo } from '../components';
import { useAppSelector } from '../store';
import { t } from '../strings';
import { hasPermission } from './hasPermission';

/** Wraps an operator action so it runs only for a user holding one of the required permissions. */
export const usePermission = <Args extends unknown[]>(
  action: (...args: Args) => unknown,
  requieredPermissions: readonly string[],
): ((...args: Args) => void) => {
  const user = useAppSelector(state => state.auth.user);
  return (...args: Args) => {
    if (user && hasPermission({ userPermissions: user.permissions, requieredPermissions })) {
      action(...args);
      return;
    }
    feedBackInfo({ msg: `${t('noPermission')} ${requieredPermissions[0] ?? ''}` });
  };
};
