import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../../common/api/failureText';
import { recordError } from '../../../common/api/recordError';
import { handleAuthChange } from '../../../common/auth/authState';
import { storeAuth } from '../../../common/auth/authStorage';
import type { AuthData } from '../../../common/auth/types';
import { feedBackInfo } from '../../../common/components';
import { t } from '../../../common/strings';
import { arabicNumberToEnglishNumber } from '../../../common/utils/arabicNumberToEnglishNumber';
import type { StackRouteProps } from '../../../navigation/types';
import { sendCode, signOTPRequest, verifyOTP } from './api';
import { CODE_LENGTH } from './CodeBoxes';
import { VerifyOTP } from './VerifyOTP';

export const RESEND_LOCK_MS = 30_000;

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
  const [submitting, setSubmitting] = useState(false);
  const [disabledSendCode, lockResend] = useResendLock();

  const requestCode = useCallback(async () => {
    lockResend();
    try {
      const token = await signOTPRequest(phoneNumber, Date.now());
      const { data } = await sendCode(phoneNumber, token);
      if (data.success === false) {
        feedBackInfo({ msg: data.message });
      }
    } catch {
      // Nothing is reported: the failure may hold the signed request.
      feedBackInfo({ msg: t('sendingOTPFaild') });
    }
  }, [lockResend, phoneNumber]);

  // One request for each opening of the screen.
  const requested = useRef(false);
  useEffect(() => {
    if (!requested.current) {
      requested.current = true;
      requestCode();
    }
  }, [requestCode]);

  const onChangeOtp = useCallback((text: string) => setOtp(arabicNumberToEnglishNumber(text)), []);

  const onSubmit = useCallback(async () => {
    setSubmitting(true);
    try {
      const { data } = await verifyOTP<AuthData>({ phoneNumber, otp });
      if (data.user && data.token) {
        await storeAuth(data);
        await handleAuthChange(data);
        feedBackInfo({ msg: t('youSignedIn') });
        navigation.popToTop();
      } else if (data.success === false) {
        feedBackInfo({ msg: data.message });
      }
    } catch (error) {
      feedBackInfo({ msg: failureText(error) });
      recordError(error);
    } finally {
      setSubmitting(false);
    }
  }, [navigation, otp, phoneNumber]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <VerifyOTP
      otp={otp}
      submitting={submitting}
      onChangeOtp={onChangeOtp}
      onSubmit={onSubmit}
      sendCode={requestCode}
      goBack={goBack}
      disabled={otp.length !== CODE_LENGTH}
      disabledSendCode={disabledSendCode}
      phoneNumber={phoneNumber}
    />
  );
};
