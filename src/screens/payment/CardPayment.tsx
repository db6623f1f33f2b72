/*
 * Takes a card top-up from the kit's token to a finished or redirected payment. The token goes
 * straight to the payment action or, when the package rule calls for a warning, waits in the
 * dialog's confirm handler. The action sends the request and then opens the payment page, or logs
 * the purchase and returns to the top of the stack. The stage covers the time before the request
 * and the action's busy flag the time during it; together they hold the button off.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type {
  FrameCardTokenizationFailedEvent,
  FrameCardTokenizedEvent,
  FrameCardValidationChangedEvent,
} from 'frames-react-native/dist/types/types';
import { appFailure } from '../../common/api/failureText';
import { confirm, feedBackInfo } from '../../common/components';
import { logPurchase } from '../../common/firebase/logEvents';
import { useAction } from '../../common/hooks/useAction';
import { useRead } from '../../common/hooks/useRead';
import { useAppSelector } from '../../common/store';
import { t } from '../../common/strings';
import { validPackagesWhere } from '../../common/utils/validPackages';
import { useGetUserQuery } from '../../graphql/generated';
import type { StackRouteProps } from '../../navigation/types';
import { cardKitFailure, needsPackageWarning, paymentResult } from './cardPaymentRules';
import { CardPaymentPage } from './CardPaymentPage';
import { currentIPv4 } from './ipAddress';
import { paymentAmount, requestPayment } from './paymentRequest';

/**
 * Time between repeated reads of the user, in force until the first one succeeds.
 */
const POLL_MS = 5000;

type Props = StackRouteProps<'CardPayment'>;

/** Where the press stands before the payment request: the kit tokenising, or the rider asked first. */
type Stage = 'idle' | 'tokenizing' | 'asking';

/** The card top-up: the kit turns the card into a token, the service charges it. */
export const CardPayment = ({ navigation, route }: Props) => {
  const { selectedItem } = route.params;
  const userId = useAppSelector(state => state.auth.user?.id);
  const [stage, setStage] = useState<Stage>('idle');
  const [valid, setValid] = useState(false);

  // The valid packages, for the warning; asked again until they have come.
  const [userArrived, setUserArrived] = useState(false);
  // Skipped without a user id, so the empty fallback id is never queried. Setting poll to
  // undefined ends the repetition once the user has arrived.
  const userRead = useRead(useGetUserQuery, {
    variables: { id: userId ?? '', where: validPackagesWhere() },
    policy: 'cache-and-network',
    skip: !userId,
    poll: userArrived ? undefined : POLL_MS,
  });
  const userReady = userRead.status === 'ready';
  // Works as a latch: once set, it stays true even if a later read leaves the ready state, so
  // polling doesn't start again.
  useEffect(() => {
    if (userReady) {
      setUserArrived(true);
    }
  }, [userReady]);
  const user = userRead.data?.user ?? undefined;

  // One payment at a time: a second token that arrives while one is sent sends nothing.
  const payment = useAction(
    async (token: string) => {
      const ip = await currentIPv4();
      const result = paymentResult(
        await requestPayment(token, paymentAmount(selectedItem.price), ip, selectedItem),
      );
      // Throwing ends the action before the purchase is logged and sends the text through
      // onFailure, the same way as a refused request.
      if (result.kind === 'failed') {
        throw appFailure(t('paymentError'), new Error('The payment answer said it failed'));
      }
      // Nothing is logged here, since the payment is still open. The web screen logs the purchase
      // with the amount and id passed along.
      if (result.kind === 'redirect') {
        navigation.navigate('PaymentWeb', {
          uri: result.uri,
          amount: selectedItem.price,
          paymentId: result.paymentId,
        });
        return;
      }
      logPurchase(result.paymentId, Number(selectedItem.price));
      feedBackInfo({ msg: t('fundsAdded') });
      navigation.popToTop();
    },
    { show: 'inline', onFailure: text => feedBackInfo({ msg: text }) },
  );

  // The kit's failure is worded by the screen; only the kit's code is recorded, never the card.
  const tokenizationFailure = useAction(async (failure: FrameCardTokenizationFailedEvent) => {
    throw appFailure(t('paymentError'), cardKitFailure(failure));
  });

  const pay = payment.run;
  const onTokenized = useCallback(
    ({ token }: FrameCardTokenizedEvent) => {
      // A token that arrives while the question is open is dropped, so a second dialog can't stack
      // on the first.
      if (stage === 'asking') {
        return;
      }
      if (!needsPackageWarning(selectedItem, user)) {
        // Leaves the stage just as the action starts, and the action's own busy flag takes over
        // keeping the button off.
        setStage('idle');
        pay(token);
        return;
      }
      setStage('asking');
      confirm({
        title: t('youAlreadyHaveSubscription'),
        message: t('yourOldSubscriptionWillBeVoid'),
        cancelText: t('cancel'),
        confirmText: t('confirm'),
        // Uses the token from the press that raised the question. Cancelling discards it, and the
        // next press asks the kit for a new one.
        onConfirm: () => {
          setStage('idle');
          pay(token);
        },
        onCancel: () => setStage('idle'),
      });
    },
    [pay, selectedItem, stage, user],
  );

  const failTokenization = tokenizationFailure.run;
  const onTokenizationFailed = useCallback(
    (failure: FrameCardTokenizationFailedEvent) => {
      // Frees the stage first; without this the button would stay off after a failed tokenisation.
      setStage('idle');
      failTokenization(failure);
    },
    [failTokenization],
  );

  const onValidityChange = useCallback(({ isValid }: FrameCardValidationChangedEvent) => {
    setValid(isValid);
  }, []);

  // Only marks the screen as busy: the kit's own button starts the tokenising, and its result
  // comes back through the two token callbacks.
  const onSubmit = useCallback(() => {
    Keyboard.dismiss();
    setStage('tokenizing');
  }, []);

  // Busy joins the stage, the payment and the handling of a kit failure, so a new press has to
  // wait until all three are over.
  return (
    <CardPaymentPage
      price={selectedItem.price}
      busy={stage !== 'idle' || payment.busy || tokenizationFailure.busy}
      valid={valid}
      onValidityChange={onValidityChange}
      onTokenized={onTokenized}
      onTokenizationFailed={onTokenizationFailed}
      onSubmit={onSubmit}
      userFailed={userRead.failure}
    />
  );
};
