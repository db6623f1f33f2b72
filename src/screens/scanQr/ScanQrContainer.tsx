import { useCallback } from 'react';
import type { StackRouteProps } from '../../navigation/types';
import { triggerHaptic } from '../../common/utils/triggerHaptic';
import { ScanQrPage } from './ScanQrPage';

/** Hands what was read or typed to the home map, which looks the vehicle up. */
export const ScanQrContainer = ({ navigation }: StackRouteProps<'ScanQr'>) => {
  const onCodeRead = useCallback(
    (text: string) => {
      triggerHaptic();
      navigation.navigate('Home', { screen: 'VehiclesMap', params: { code: text } });
    },
    [navigation],
  );
  return <ScanQrPage onCodeRead={onCodeRead} />;
};
