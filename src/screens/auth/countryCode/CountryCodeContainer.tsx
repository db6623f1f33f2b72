import { useCallback } from 'react';
import type { StackRouteProps } from '../../../navigation/types';
import { CountryCodePage } from './CountryCodePage';

export const CountryCodeContainer = ({ navigation }: StackRouteProps<'CountryCode'>) => {
  // Back to the number step underneath, which keeps the typed number and takes the new code.
  const onSubmit = useCallback(
    (code: string) => navigation.popTo('VerifyPhoneNumber', { code }),
    [navigation],
  );
  return <CountryCodePage onSubmit={onSubmit} />;
};
