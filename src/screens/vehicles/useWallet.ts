import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { feedBackInfo } from '../../common/components';
import { t } from '../../common/strings';

export const WALLET_ROUTE = 'Wallet';

/** Tells the rider the wallet can't pay for a ride and opens the wallet. */
export const useWallet = (): (() => void) => {
  // The wallet joins the route table with its own screen; until then the name is not a typed route.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    feedBackInfo({ msg: t('addMoneyToProceed') });
    navigation.navigate(WALLET_ROUTE);
  }, [navigation]);
};
