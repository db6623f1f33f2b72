import { useCallback, useRef } from 'react';
import { appFailure } from '../../../common/api/failureText';
import { confirm, feedBackInfo } from '../../../common/components';
import { MERCHANT_ID } from '../../../common/config';
import { logPurchase } from '../../../common/firebase/logEvents';
import { useAction } from '../../../common/hooks/useAction';
import { t } from '../../../common/strings';
import type { UserPackage } from '../../../common/utils/validPackages';
import { currentIPv4, paymentAmount } from '../../payment';
import type { SelectedItem } from '../../payment/selectedItem';
import { applePayWarning } from './applePayRules';
import { showApplePaySheet, type AuthorisedSheet } from './applePaySheet';
import { requestApplePayPayment } from './requestApplePayPayment';

const SHEET_LABEL = 'Quivel';

type Options = {
  /** The rider's valid packages as the wallet last read them, latest end first. */
  validPackages: readonly Pick<UserPackage, 'packageSubscriptionId'>[] | undefined;
  /** Runs once the payment went through. */
  onPaid: () => void;
};

/** The pay bar's Apple Pay entry: a package warning where one is due, the sheet, then the charge. */
export const useApplePay = ({
  validPackages,
  onPaid,
}: Options): { onApplePayPress: (item: SelectedItem) => void; paying: boolean } => {
  // The sheet the rider authorised, until it is completed: a failure after it closes it as failed.
  const openSheet = useRef<AuthorisedSheet | undefined>(undefined);

  // Closing the sheet can fail too; that is recorded, and must not hide what happened to the payment.
  const closeSheet = useAction(
    (sheet: AuthorisedSheet, outcome: 'success' | 'fail') => sheet.complete(outcome),
    {
      show: 'inline',
    },
  );

  const payment = useAction(
    async (item: SelectedItem) => {
      openSheet.current = undefined;
      const sheet = await showApplePaySheet({
        merchantId: MERCHANT_ID,
        label: SHEET_LABEL,
        price: item.price,
      });
      openSheet.current = sheet;
      const ip = await currentIPv4();
      const answer = await requestApplePayPayment(sheet.token, paymentAmount(item.price), ip, item);
      if (!answer.paymentId) {
        throw appFailure(t('paymentError'), new Error('The Apple Pay answer carried no payment id'));
      }
      logPurchase(answer.paymentId, Number(item.price));
      openSheet.current = undefined;
      await closeSheet.run(sheet, 'success');
      feedBackInfo({ msg: t('fundsAdded') });
      onPaid();
    },
    {
      // Before the rider authorised it, the failure is the sheet's own (a cancel, no Apple Pay), in
      // the payment kit's words.
      failure: () => (openSheet.current ? undefined : t('paymentError')),
      show: 'inline',
      onFailure: async text => {
        const sheet = openSheet.current;
        openSheet.current = undefined;
        if (sheet) {
          await closeSheet.run(sheet, 'fail');
        }
        feedBackInfo({ msg: text });
      },
    },
  );

  const pay = payment.run;
  const onApplePayPress = useCallback(
    (item: SelectedItem) => {
      const warning = applePayWarning(item, validPackages);
      if (!warning) {
        pay(item);
        return;
      }
      confirm({
        title: t(warning),
        message: t('yourOldSubscriptionWillBeVoid'),
        cancelText: t('cancel'),
        confirmText: t('confirm'),
        onConfirm: () => {
          pay(item);
        },
      });
    },
    [pay, validPackages],
  );
  return { onApplePayPress, paying: payment.busy };
};
