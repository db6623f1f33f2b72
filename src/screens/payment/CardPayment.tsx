import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type {
  FrameCardTokenizationFailedEvent,
  FrameCardTokenizedEvent,
  FrameCardValidationChangedEvent,
} from 'frames-react-native/dist/types/types';
import { failureText } from '../../common/api/failureText';
import { recordError } from '../../common/api/recordError';
import { confirm, feedBackError, feedBackInfo } from '../../common/components';
import { logPurchase } from '../../common/firebase/logEvents';
import { useSubscription } from '../../common/hooks/useSubscription';
import { useAppSelector } from '../../common/store';
import { t } from '../../common/strings';
import { validPackagesWhere } from '../../common/utils/validPackages';
import { useGetUserQuery } from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import { cardKitFailure, needsPackageWarning, paymentResult } from './cardPaymentRules';
import { CardPaymentPage } from './CardPaymentPage';
import { currentIPv4 } from './ipAddress';
import { requestPayment } from './paymentRequest';

const POLL_MS = 5000;

type Props = StackRouteProps<'CardPayment'>;

/** The card top-up: the kit turns the card into a token, the service charges it. */
export const CardPayment = ({ navigation, route }: Props) => {
  const { selectedItem } = route.params;
  const userId = useAppSelector(state => state.auth.user?.id);
  const [busy, setBusy] = useState(false);
  const [valid, setValid] = useState(false);
  // One payment at a time: a second token that arrives while one is sent is dropped.
  const paying = useRef(false);

  const userQuery = useGetUserQuery({
    variables: { id: userId ?? '', where: validPackagesWhere() },
    skip: !userId,
  });
  const hasUser = userQuery.data !== undefined;
  const refetchUser = userQuery.refetch;
  const refetch = useCallback(() => (hasUser ? undefined : refetchUser()), [hasUser, refetchUser]);
  useSubscription({ interval: POLL_MS, refetch, skip: !userId || hasUser });
  const user = userQuery.data?.user ?? undefined;

  const finish = useCallback(() => {
    paying.current = false;
    setBusy(false);
  }, []);

  const pay = useCallback(
    async (token: string) => {
      try {
        const ip = await currentIPv4();
        const result = paymentResult(await requestPayment(token, selectedItem, ip));
        if (result.kind === 'redirect') {
          navigation.navigate('PaymentWeb', {
            uri: result.uri,
            amount: selectedItem.price,
            paymentId: result.paymentId,
          });
        } else if (result.kind === 'paid') {
          logPurchase(result.paymentId, Number(selectedItem.price));
          feedBackInfo({ msg: t('fundsAdded') });
          navigation.popToTop();
        } else {
          recordError(new Error('The payment answer said it failed'));
          feedBackInfo({ msg: t('paymentError') });
        }
      } catch (error) {
        recordError(error);
        feedBackInfo({ msg: failureText(error) });
      } finally {
        finish();
      }
    },
    [finish, navigation, selectedItem],
  );

  const onTokenized = useCallback(
    ({ token }: FrameCardTokenizedEvent) => {
      if (paying.current) {
        return;
      }
      paying.current = true;
      setBusy(true);
      if (!needsPackageWarning(selectedItem, user)) {
        pay(token);
        return;
      }
      confirm({
        title: t('youAlreadyHaveSubscription'),
        message: t('yourOldSubscriptionWillBeVoid'),
        cancelText: t('cancel'),
        confirmText: t('confirm'),
        onConfirm: () => {
          pay(token);
        },
        onCancel: finish,
      });
    },
    [finish, pay, selectedItem, user],
  );

  const onTokenizationFailed = useCallback(
    (failure: FrameCardTokenizationFailedEvent) => {
      recordError(cardKitFailure(failure));
      feedBackError({ msg: t('paymentError') });
      finish();
    },
    [finish],
  );

  const onValidityChange = useCallback(({ isValid }: FrameCardValidationChangedEvent) => {
    setValid(isValid);
  }, []);

  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    setBusy(true);
  }, []);

  return (
    <CardPaymentPage
      price={selectedItem.price}
      busy={busy}
      valid={valid}
      onValidityChange={onValidityChange}
      onTokenized={onTokenized}
      onTokenizationFailed={onTokenizationFailed}
      onSubmit={onSubmit}
    />
  );
};
