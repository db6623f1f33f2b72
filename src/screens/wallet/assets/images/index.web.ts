/*
 * Gives the browser the same wallet images, each imported file wrapped in a `uri` object to form a
 * source.
 */
import applePay from './applePay.png';
import mada from './mada.png';
import visa from './visa.png';
import type { WalletImageSet } from './WalletImages.types';

export type { WalletImageName, WalletImageSet } from './WalletImages.types';

export const WalletImages: WalletImageSet = {
  mada: { uri: mada },
  visa: { uri: visa },
  applePay: { uri: applePay },
};
