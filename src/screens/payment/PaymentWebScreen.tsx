import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordError } from '../../common/api/recordError';
import { feedBackInfo } from '../../common/components';
import { logPurchase } from '../../common/firebase/logEvents';
import { t } from '../../common/strings';
import { Color, safeSpacing } from '../../common/theme';
import type { StackRouteProps } from '../../navigation/types';
import { paymentOutcome } from './paymentOutcome';
import { PaymentWebView } from './PaymentWebView';

type Props = StackRouteProps<'PaymentWeb'>;

/** The payment page that a card payment has to pass; where it leads tells how the payment went. */
export const PaymentWebScreen = ({ navigation, route }: Props) => {
  const { uri, amount } = route.params;
  const [paymentId] = useState(route.params.paymentId);
  // The outcome is acted on once: a later page can't log the purchase again or go back twice.
  const settled = useRef(false);

  const failed = useCallback(() => {
    navigation.goBack();
    feedBackInfo({ msg: t('paymentError') });
  }, [navigation]);

  const onPageAddress = useCallback(
    (address: string) => {
      if (settled.current) {
        return;
      }
      try {
        const outcome = paymentOutcome(address);
        if (outcome === null) {
          return;
        }
        settled.current = true;
        if (outcome === 'paid') {
          logPurchase(paymentId ?? '', Number(amount));
          feedBackInfo({ msg: t('fundsAdded') });
          navigation.popToTop();
        } else {
          failed();
        }
      } catch (error) {
        recordError(error);
        settled.current = true;
        failed();
      }
    },
    [amount, failed, navigation, paymentId],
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
