import { PAYMENT_FAILURE_HOST, PAYMENT_RETURN_DOMAIN, PAYMENT_RETURN_DOMAIN_ALT } from '../../common/config';

export type PaymentOutcome = 'paid' | 'failed' | null;

export type OutcomeHosts = { returnDomains: readonly string[]; failureHost: string };

const configuredHosts: OutcomeHosts = {
  returnDomains: [PAYMENT_RETURN_DOMAIN, PAYMENT_RETURN_DOMAIN_ALT],
  failureHost: PAYMENT_FAILURE_HOST,
};

// Read by hand rather than through the platform's URL, whose phone form takes the host from the
// last "@" anywhere in the address, query included. Browsers read "\" as "/" in web addresses.
const WEB_ADDRESS = /^https?:\/\/([^/?#\\]*)/i;

/** The lower-cased host name of a web address, or null when it has none. */
export const hostOf = (address: string): string | null => {
  const authority = WEB_ADDRESS.exec(address.trim())?.[1];
  if (authority === undefined) {
    return null;
  }
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostAndPort.startsWith('[')
    ? hostAndPort.slice(0, hostAndPort.indexOf(']') + 1)
    : hostAndPort.replace(/:\d*$/, '');
  return host === '' ? null : host.toLowerCase();
};

/**
 * What a loaded page's address says of the payment, by its host name alone: a return address that
 * only stands in the query (as the payment page is handed it) or inside a longer name says nothing.
 */
export const paymentOutcome = (address: string, hosts: OutcomeHosts = configuredHosts): PaymentOutcome => {
  const host = hostOf(address);
  if (!host) {
    return null;
  }
  const isReturn = hosts.returnDomains.some(domain => {
    const own = domain.toLowerCase();
    return host === own || host.endsWith(`.${own}`);
  });
  if (isReturn) {
    return 'paid';
  }
  return host === hosts.failureHost.toLowerCase() ? 'failed' : null;
};
