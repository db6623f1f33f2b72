import { t } from '../../../../common/strings';

/** "SAR" and the fee with two decimals; a missing fee leaves the currency and the blank alone. */
export const feeText = (fee: number | null | undefined): string =>
  `${t('sar')} ${typeof fee === 'number' ? fee.toFixed(2) : ''}`;

/** The percent sign first, as the fleet list writes it. */
export const powerText = (power: number | null | undefined): string => `% ${power ?? ''}`;
