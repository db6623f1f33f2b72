import { useCallback, useState } from 'react';
import { failureText } from '../../common/api/failureText';
import { recordError } from '../../common/api/recordError';
import { PromoCodePage } from './PromoCodePage';
import { redeemCode } from './redeemCode';

export const PromoCodeContainer = () => {
  const [code, setCode] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const onChange = useCallback((text: string) => {
    setError('');
    setCode(text);
  }, []);

  const onSubmit = useCallback(async () => {
    setError('');
    setLoading(true);
    try {
      await redeemCode(code);
      setIsSuccess(true);
    } catch (failure) {
      // Without the server's reason (no connection, a time-out) the rider still learns why.
      setError(failureText(failure));
      recordError(failure);
    } finally {
      setLoading(false);
    }
  }, [code]);

  return (
    <PromoCodePage
      code={code}
      onChange={onChange}
      isSuccess={isSuccess}
      loading={loading}
      error={error}
      onSubmit={onSubmit}
    />
  );
};
