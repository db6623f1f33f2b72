import { useCallback } from 'react';
import type { StackRouteProps } from '../../navigation/types';
import { triggerHaptic } from '../../common/utils/triggerHaptic';
import { ScanQrPage } from './ScanQrPage';

/** Hands what was read or typed to the home map, which looks the vehicle up. */
export const ScanQrContainer = ({ navigation }: StackRouteProps<'ScanQr'>) => {
  const onCodeRead = useCallback(
    (text: string) => {
      triggerHaptic();
      // Back to the map under the scanner: a plain navigate would push a second map over it.
      navigation.popTo('Home', { screen: 'VehiclesMap', params: { code: text } });
    },
    [navigation],
  );
  return <ScanQrPage onCodeRead={onCodeRead} />;
};
