import { useCallback, useRef } from 'react';
import { appFailure, failureText } from '../../../common/api/failureText';
import { recordError } from '../../../common/api/recordError';
import { confirm, feedBackInfo } from '../../../common/components';
import { MERCHANT_ID } from '../../../common/config';
import { logPurchase } from '../../../common/firebase/logEvents';
import { t } from '../../../common/strings';
import type { UserPackage } from '../../../common/utils/validPackages';
import { currentIPv4 } from '../../payment';
import type { SelectedItem } from '../../payment/selectedItem';
import { applePayWarning } from './applePayRules';
import { showApplePaySheet, type AuthorisedSheet } from './applePaySheet';
import { requestApplePayPayment } from './requestApplePayPayment';

const SHEET_LABEL = 'Quivel';

// Closing the sheet can fail too; that must not hide what happened to the payment.
const closeSheet = async (sheet: AuthorisedSheet, outcome: 'success' | 'fail') => {
  try {
    await sheet.complete(outcome);
  } catch (error) {
    recordError(error);
  }
};

type Options = {
  /** The rider's valid packages as the wallet last read them, latest end first. */
  validPackages: readonly Pick<UserPackage, 'packageSubscriptionId'>[] | undefined;
  /** Runs once the payment went through. */
  onPaid: () => void;
};

/** The pay bar's Apple Pay entry: a package warning where one is due, the sheet, then the charge. */
export const useApplePay = ({ validPackages, onPaid }: Options): ((item: SelectedItem) => void) => {
  const paying = useRef(false);

  const handleApplePay = useCallback(
    async (item: SelectedItem) => {
      if (paying.current) {
        return;
      }
      paying.current = true;
      let sheet: AuthorisedSheet | undefined;
      try {
        sheet = await showApplePaySheet({ merchantId: MERCHANT_ID, label: SHEET_LABEL, price: item.price });
        const ip = await currentIPv4();
        const answer = await requestApplePayPayment(sheet.token, item, ip);
        if (!answer.paymentId) {
          throw appFailure(t('paymentError'));
        }
        logPurchase(answer.paymentId, Number(item.price));
        await closeSheet(sheet, 'success');
        feedBackInfo({ msg: t('fundsAdded') });
        onPaid();
      } catch (failure) {
        if (sheet) {
          await closeSheet(sheet, 'fail');
        }
        // Before the rider authorised it, the failure is the sheet's own (a cancel, no Apple Pay),
        // in the payment kit's words.
        feedBackInfo({ msg: failureText(failure, sheet ? undefined : t('paymentError')) });
        recordError(failure);
      } finally {
        paying.current = false;
      }
    },
    [onPaid],
  );

  return useCallback(
    (item: SelectedItem) => {
      const warning = applePayWarning(item, validPackages);
      if (!warning) {
        handleApplePay(item);
        return;
      }
      confirm({
        title: t(warning),
        message: t('yourOldSubscriptionWillBeVoid'),
        cancelText: t('cancel'),
        confirmText: t('confirm'),
        onConfirm: () => {
          handleApplePay(item);
        },
      });
    },
    [handleApplePay, validPackages],
  );
};
