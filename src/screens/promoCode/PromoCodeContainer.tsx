import { useCallback, useState } from 'react';
import { useAction } from '../../common/hooks/useAction';
import { PromoCodePage } from './PromoCodePage';
import { redeemCode } from './redeemCode';

export const PromoCodeContainer = () => {
  const [code, setCode] = useState('');
  const [isSuccess, setIsSuccess] = useState(false);
  // The failure stays beside the field until the code is changed or sent again.
  const [error, setError] = useState('');

  const onChange = useCallback((text: string) => {
    setError('');
    setCode(text);
  }, []);

  // Without the server's reason (no connection, a time-out) the rider still learns why.
  const redeem = useAction(() => redeemCode(code), {
    show: 'inline',
    onSuccess: () => setIsSuccess(true),
    onFailure: setError,
  });
  const run = redeem.run;
  const onSubmit = useCallback(() => {
    setError('');
    run();
  }, [run]);

  return (
    <PromoCodePage
      code={code}
      onChange={onChange}
      isSuccess={isSuccess}
      loading={redeem.busy}
      error={error}
      onSubmit={onSubmit}
    />
  );
};
