import dayjs from 'dayjs';
import { t } from '../../../../common/strings';

/** An amount with two decimals and no grouping. */
export const money = (value: number | null | undefined): string => (value ?? 0).toFixed(2);

/** "SAR 12.50"; a user without a wallet shows the currency alone. */
export const walletCell = (
  wallet: { balance: number; freeCredit: number; tempCredit: number } | null | undefined,
  field: 'balance' | 'freeCredit' | 'tempCredit',
): string => (wallet ? `${t('sar')} ${money(wallet[field])}` : t('sar'));

/** The day over the time of day with seconds, in the phone's time zone. */
// A narrow cell would break the date at a hyphen ("2026-03-" over "05"): its hyphens do not break.
const UNBROKEN_HYPHEN = '\u2011';

export const dateOverTime = (iso: string | null | undefined): string =>
  iso
    ? `${dayjs(iso).format('YYYY-MM-DD').replace(/-/g, UNBROKEN_HYPHEN)}\n${dayjs(iso).format('h:mm:ss A')}`
    : '-';

export const paymentTime = (iso: string): string => dayjs(iso).format('YYYY-MM-DD hh:mm:ss A');

export const transactionTime = (iso: string): string => dayjs(iso).format('YYYY-MM-DD hh:mm A');

export const transactionText = (row: {
  amount: number;
  freeCredit: number | null;
  tempCredit: number | null;
}): string =>
  `${t('sar')} amount:${money(row.amount)} freeCredit:${money(row.freeCredit)} tempCredit:${money(row.tempCredit)}`;

/** A ride's cost: the currency alone without a cost, "0" for a free ride. */
export const rideCost = (finaleCost: number | null | undefined): string => {
  if (finaleCost === null || finaleCost === undefined) {
    return t('sar');
  }
  return `${t('sar')} ${finaleCost === 0 ? '0' : money(finaleCost)}`;
};
