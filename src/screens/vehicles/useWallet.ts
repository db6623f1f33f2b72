import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { feedBackInfo } from '../../common/components';
import { t } from '../../common/strings';

/** Tells the rider the wallet can't pay for a ride and opens the wallet. */
export const useWallet = (): (() => void) => {
  const navigation = useNavigation();
  return useCallback(() => {
    feedBackInfo({ msg: t('addMoneyToProceed') });
    navigation.navigate('Wallet');
  }, [navigation]);
};
