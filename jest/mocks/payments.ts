/* @rnw-community/react-native-payments: the Apple Pay sheet, answered as each test sets it. */
export enum PaymentComplete {
  FAIL = 'fail',
  SUCCESS = 'success',
  UNKNOWN = 'unknown',
}
export enum PaymentMethodNameEnum {
  AndroidPay = 'android-pay',
  ApplePay = 'apple-pay',
}
export enum SupportedNetworkEnum {
  Mada = 'mada',
  Mastercard = 'masterCard',
  Visa = 'visa',
}

type Outcome = { token: unknown } | { error: Error };

/** What the next sheet does: authorise with a token (the default) or fail, as a cancel does. */
let next: Outcome = { token: { transactionIdentifier: 'sheet-token' } };
export const answerNextSheet = (outcome: Outcome) => {
  next = outcome;
};

export const complete = jest.fn((_result: PaymentComplete) => Promise.resolve());
export const requests: Array<{ methodData: unknown; details: unknown }> = [];

export class PaymentRequest {
  constructor(
    readonly methodData: unknown,
    readonly details: unknown,
  ) {
    requests.push({ methodData, details });
  }

  show = jest.fn(async () => {
    const outcome = next;
    if ('error' in outcome) {
      throw outcome.error;
    }
    return { details: { applePayToken: outcome.token }, complete };
  });
}
