import type { GetUserQuery } from '../../graphql/generated';
import type { SelectedItem } from './selectedItem';
import type { CardPaymentAnswer } from './paymentRequest';

/** A package bought over a valid one voids it: the rider is asked first. */
export const needsPackageWarning = (item: SelectedItem, user: GetUserQuery['user'] | undefined): boolean =>
  item.type === 'Package' && (user?.PackageSubscriptionUsers.length ?? 0) > 0;

export type PaymentResult =
  | { kind: 'redirect'; uri: string; paymentId: string | undefined }
  | { kind: 'paid'; paymentId: string }
  | { kind: 'failed' };

/**
 * What the server's answer says: a payment page to pass, or a charge made at once. An answer
 * without an id still means the card was charged, so the rider is not sent to pay twice; only an
 * answer that says it failed is a failure.
 */
export const paymentResult = (answer: CardPaymentAnswer | undefined): PaymentResult => {
  if (answer?.redirectUrl) {
    return { kind: 'redirect', uri: answer.redirectUrl, paymentId: answer.paymentId ?? undefined };
  }
  if (answer?.success === false) {
    return { kind: 'failed' };
  }
  return { kind: 'paid', paymentId: answer?.paymentId ?? '' };
};

type KitFailure = { error_type?: unknown; error_codes?: unknown };

/** The kit's failure as a report: its code and message only, never the card or the request. */
export const cardKitFailure = (failure: unknown): Error => {
  const { error_type, error_codes } = (failure && typeof failure === 'object' ? failure : {}) as KitFailure;
  const codes = Array.isArray(error_codes) ? error_codes.filter(code => typeof code === 'string') : [];
  const report = new Error(`Card tokenisation failed: ${codes.join(', ') || 'no code'}`);
  report.name = typeof error_type === 'string' ? error_type : 'CardTokenisationError';
  return report;
};
