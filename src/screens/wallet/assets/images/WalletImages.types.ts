/*
 * Holds the phone's and the browser's image sets to the same names.
 */
import type { ImageSourcePropType } from 'react-native';

export type WalletImageName = 'mada' | 'visa' | 'applePay';
export type WalletImageSet = Record<WalletImageName, ImageSourcePropType>;
