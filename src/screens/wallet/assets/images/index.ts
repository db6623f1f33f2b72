/*
 * Gives the phone its wallet images, each `require` result serving directly as the source.
 */
import type { WalletImageSet } from './WalletImages.types';

export type { WalletImageName, WalletImageSet } from './WalletImages.types';

export const WalletImages: WalletImageSet = {
  mada: require('./mada.png'),
  visa: require('./visa.png'),
  applePay: require('./applePay.png'),
};
