import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appFailure } from '../../common/api/failureText';
import { feedBackInfo } from '../../common/components';
import { logPurchase } from '../../common/firebase/logEvents';
import { useAction } from '../../common/hooks/useAction';
import { t } from '../../common/strings';
import { Color, safeSpacing } from '../../common/theme';
import type { StackRouteProps } from '../../navigation/types';
import { paymentOutcome, type PaymentOutcome } from './paymentOutcome';
import { PaymentWebView } from './PaymentWebView';

type Props = StackRouteProps<'PaymentWeb'>;

/** The payment page that a card payment has to pass; where it leads tells how the payment went. */
export const PaymentWebScreen = ({ navigation, route }: Props) => {
  const { uri, amount } = route.params;
  const [paymentId] = useState(route.params.paymentId);
  // The outcome is acted on once: a later page can't log the purchase again or go back twice.
  const settled = useRef<PaymentOutcome>(null);

  // A failure while a success is handled counts as a failed payment, and is recorded.
  const settle = useAction(
    async (outcome: 'paid' | 'failed') => {
      if (outcome === 'failed') {
        throw appFailure(t('paymentError'));
      }
      logPurchase(paymentId ?? '', Number(amount));
      feedBackInfo({ msg: t('fundsAdded') });
      navigation.popToTop();
    },
    {
      show: 'inline',
      onFailure: () => {
        navigation.goBack();
        feedBackInfo({ msg: t('paymentError') });
      },
    },
  );

  const run = settle.run;
  const onPageAddress = useCallback(
    (address: string) => {
      if (settled.current) {
        return;
      }
      const outcome = paymentOutcome(address);
      if (outcome !== null) {
        settled.current = outcome;
        run(outcome);
      }
    },
    [run],
  );

  return (
    <View style={styles.page}>
      <PaymentWebView uri={uri} onPageAddress={onPageAddress} style={styles.web} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.White, paddingTop: safeSpacing(10) },
  web: { flex: 1 },
});
