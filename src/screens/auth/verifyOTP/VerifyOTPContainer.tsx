import { useCallback, useEffect, useRef, useState } from 'react';
import { appFailure } from '../../../common/api/failureText';
import { handleAuthChange } from '../../../common/auth/authState';
import { storeAuth } from '../../../common/auth/authStorage';
import type { AuthData } from '../../../common/auth/types';
import { feedBackInfo } from '../../../common/components';
import { useAction } from '../../../common/hooks/useAction';
import { t } from '../../../common/strings';
import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import type { StackRouteProps } from '../../../navigation/types';
import { sendCode, signOTPRequest, verifyOTP } from './api';
import { CODE_LENGTH } from './CodeBoxes';
import { VerifyOTP } from './VerifyOTP';

export const RESEND_LOCK_MS = 30_000;

const showInfo = (text: string) => feedBackInfo({ msg: text });

/** The resend lock: on for a full interval from each request, whatever the request's outcome. */
const useResendLock = () => {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lock = useCallback(() => {
    setLocked(true);
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => setLocked(false), RESEND_LOCK_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return [locked, lock] as const;
};

export const VerifyOTPContainer = ({ navigation, route }: StackRouteProps<'VerifyOTP'>) => {
  const { phoneNumber } = route.params;
  const [otp, setOtp] = useState('');
  const [disabledSendCode, lockResend] = useResendLock();

  // The failure may hold the signed request: it never leaves the phone.
  const codeRequest = useAction(
    async () => {
      const token = await signOTPRequest(phoneNumber, Date.now());
      const { data } = await sendCode(phoneNumber, token);
      if (data.success === false) {
        throw appFailure(data.message ?? '');
      }
    },
    { failure: t('sendingOTPFaild'), show: 'inline', onFailure: showInfo, record: false },
  );
  const sendCodeNow = codeRequest.run;
  const requestCode = useCallback(() => {
    lockResend();
    sendCodeNow();
  }, [lockResend, sendCodeNow]);

  // One request for each opening of the screen.
  const [requested, setRequested] = useState(false);
  useEffect(() => {
    if (!requested) {
      setRequested(true);
      requestCode();
    }
  }, [requested, requestCode]);

  const onChangeOtp = useCallback((text: string) => setOtp(arabicNumberToEnglishNumber(text)), []);

  const submit = useAction(
    async () => {
      const { data } = await verifyOTP<AuthData>({ phoneNumber, otp });
      if (data.user && data.token) {
        await storeAuth(data);
        await handleAuthChange(data);
        feedBackInfo({ msg: t('youSignedIn') });
        navigation.popToTop();
      } else if (data.success === false) {
        throw appFailure(data.message ?? '');
      }
    },
    { show: 'inline', onFailure: showInfo },
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <VerifyOTP
      otp={otp}
      submitting={submit.busy}
      onChangeOtp={onChangeOtp}
      onSubmit={submit.run}
      sendCode={requestCode}
      goBack={goBack}
      disabled={otp.length !== CODE_LENGTH}
      disabledSendCode={disabledSendCode}
      phoneNumber={phoneNumber}
    />
  );
};
