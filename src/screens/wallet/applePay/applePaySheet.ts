/*
 * Runs one Apple Pay request in riyals through the payment library and hands back its token with a
 * `complete` callback. The caller charges the token first and then reports the outcome through
 * `complete`, which closes the sheet.
 */
import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  SupportedNetworkEnum,
} from '@rnw-community/react-native-payments';
import type { AuthorisedSheet, SheetRequest } from './applePaySheet.types';

export type { AuthorisedSheet, SheetRequest } from './applePaySheet.types';

/** Shows the Apple Pay sheet; resolves once the rider authorises, rejects when they cancel. */
export const showApplePaySheet = async ({
  merchantId,
  label,
  price,
}: SheetRequest): Promise<AuthorisedSheet> => {
  const request = new PaymentRequest(
    [
      {
        supportedMethods: PaymentMethodNameEnum.ApplePay,
        data: {
          merchantIdentifier: merchantId,
          supportedNetworks: [
            SupportedNetworkEnum.Mastercard,
            SupportedNetworkEnum.Visa,
            SupportedNetworkEnum.Mada,
          ],
          countryCode: 'SA',
          currencyCode: 'SAR',
        },
      },
    ],
    { total: { label, amount: { currency: 'SAR', value: price } } },
  );
  // A rejection here goes straight to the caller, who then has no `complete` to call.
  const response = await request.show();
  return {
    token: response.details.applePayToken,
    // Anything but 'success' is reported as failed.
    complete: outcome =>
      response.complete(outcome === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL),
  };
};
