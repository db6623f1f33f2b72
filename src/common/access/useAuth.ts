import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { feedBackInfo } from '../components';
import { useAppSelector } from '../store';
import { t } from '../strings';

export const SIGN_IN_ROUTE = 'VerifyPhoneNumber';
export const SIGN_IN_CALLING_CODE = '+966';

/** Wraps a rider action so it runs only when signed in; otherwise it sends the rider to sign in. */
export const useAuth = <Args extends unknown[]>(
  action: (...args: Args) => unknown,
): ((...args: Args) => void) => {
  const user = useAppSelector(state => state.auth.user);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (...args: Args) => {
    if (user) {
      action(...args);
      return;
    }
    feedBackInfo({ msg: t('loginFirst') });
    navigation.navigate(SIGN_IN_ROUTE, { code: SIGN_IN_CALLING_CODE });
  };
};
