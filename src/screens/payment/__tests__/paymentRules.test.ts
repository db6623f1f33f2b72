/*
 * Checks the payment rules as plain functions, with nothing rendered. The cases follow a payment
 * through: the amount and body that go out, the request functions over a spied post, the meaning
 * of a page's address and of the server's answer, and the rules of the browser card form. Most are
 * tables whose first column names the case. Hosts and the current date are passed in, so those
 * results depend on neither the configuration nor the day of the run.
 */
import type { AxiosResponse } from 'axios';
import { cardValidity, formatCardNumber, formatExpiry } from '../cardForm';
import { cardKitFailure, needsPackageWarning, paymentResult } from '../cardPaymentRules';
import { hostOf, paymentOutcome } from '../paymentOutcome';
import { apiClient } from '../../../common/api/apiClient';
import { requestApplePayPayment } from '../../wallet/applePay/requestApplePayPayment';
import { paymentAmount, paymentBody, requestPayment } from '../paymentRequest';

describe('the payment request body', () => {
  // Several of these prices miss a whole number when multiplied by 100: 0.29 gives
  // 28.999999999999996 and 4.35 gives 434.99999999999994. Rounding mends both directions, as 0.07
  // gives 7.000000000000001; cutting the decimals off would turn 29 into 28.
  it.each([
    ['10.00', 1000],
    ['19.99', 1999],
    ['0.29', 29],
    ['149.00', 14900],
    ['0.07', 7],
    ['4.35', 435],
  ])('%s SAR goes out as %d whole hundredths', (price, amount) => {
    expect(paymentAmount(price)).toBe(amount);
    expect(Number.isInteger(paymentAmount(price))).toBe(true);
  });

  it('carries the token under its field, the amount, the address when there is one and the item whole', () => {
    const item = { id: 5, price: '19.99', type: 'Package' as const };
    const card = paymentBody('paymentToken', 'tok_1', 1999, '10.0.0.8', item);
    expect(card).toEqual({ paymentToken: 'tok_1', amount: 1999, ip: '10.0.0.8', selectedItem: item });
    // toEqual ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(card)).toEqual(['paymentToken', 'amount', 'ip', 'selectedItem']);
    expect(paymentBody('token', 'apple', 1999, null, item)).toEqual({
      token: 'apple',
      amount: 1999,
      selectedItem: item,
    });
  });
});

describe('the two payment requests', () => {
  const item = { id: 5, price: '19.99', type: 'Package' as const };
  afterEach(() => jest.restoreAllMocks());

  // Both functions take the same four arguments and differ in the path and in the field that holds
  // the token, so one test body covers them.
  it.each([
    ['card', requestPayment, 'v2/requestPayment', 'paymentToken'],
    ['Apple Pay', requestApplePayPayment, 'v2/requestApplePayPayment', 'token'],
  ] as const)(
    '%s: (token, amount, ip, item) go out as the body, the address left out without one',
    async (_case, request, path, tokenField) => {
      const post = jest
        .spyOn(apiClient, 'post')
        .mockResolvedValue({ data: { success: true } } as AxiosResponse);
      await request('tok_1', paymentAmount(item.price), '10.0.0.8', item);
      await request('tok_1', paymentAmount(item.price), undefined, item);
      // Comparing JSON text fixes the key order as well, and shows that a missing address leaves
      // no ip key in what is sent, not even a null.
      expect(post.mock.calls.map(([sentTo, body]) => [sentTo, JSON.stringify(body)])).toEqual([
        [path, JSON.stringify({ [tokenField]: 'tok_1', amount: 1999, ip: '10.0.0.8', selectedItem: item })],
        [path, JSON.stringify({ [tokenField]: 'tok_1', amount: 1999, selectedItem: item })],
      ]);
    },
  );
});

describe('the payment page decision', () => {
  // Passed to each call in place of the configured hosts, so the addresses in the table can be
  // written out in full.
  const hosts = { returnDomains: ['quivel.sa', 'quivel.com'], failureHost: 'payment-failed.example' };
  it.each([
    ['the return domain', 'https://quivel.sa/payment/done?id=1', 'paid'],
    ['the second return domain', 'https://quivel.com/', 'paid'],
    ['a page under a return domain', 'https://www.quivel.sa/thanks', 'paid'],
    ['a return domain in capitals', 'HTTPS://WWW.QUIVEL.SA/THANKS', 'paid'],
    ['a return domain with a port', 'http://quivel.sa:8080/x', 'paid'],
    ['the failure host', 'https://payment-failed.example/?reason=declined', 'failed'],
    [
      'the failure host naming the return domain in its query',
      'https://payment-failed.example/?back=https://quivel.sa',
      'failed',
    ],
    [
      'a payment page handed the return address in its query',
      'https://pay.gateway.example/pay?returnUrl=https%3A%2F%2Fquivel.sa%2F',
      null,
    ],
    [
      'the return address in a plain query',
      'https://pay.gateway.example/pay?return=https://quivel.sa/',
      null,
    ],
    ['a look-alike host that begins with the domain', 'https://quivel.sa.evil.example/', null],
    ['a look-alike host that ends with the domain text', 'https://notquivel.sa/', null],
    ['the domain as user info before another host', 'https://quivel.sa@evil.example/', null],
    ['an @ in the query after another host', 'https://evil.example/path?x=@quivel.sa', null],
    ['a sub-domain of the failure host', 'https://a.payment-failed.example/', null],
    ['an unparsable address', 'not an address', null],
    ['an empty address', '', null],
    ['another scheme', 'ftp://quivel.sa/', null],
  ])('%s: %s', (_case, address, outcome) => {
    expect(paymentOutcome(address, hosts)).toBe(outcome);
  });

  it('reads the host as a browser does, a backslash ending it', () => {
    // The doubled backslash is a single one in the string. The host ends there, so the "@" behind
    // it is never taken for user info.
    expect(hostOf('https://quivel.sa\\@evil.example/')).toBe('quivel.sa');
    // An IPv6 host is kept up to its closing bracket: the colons inside stay and the port 80 goes.
    expect(hostOf('http://[::1]:80/')).toBe('[::1]');
  });
});

describe('the card payment answer', () => {
  // The rows follow the order of the checks in paymentResult. A non-empty redirectUrl wins; an
  // empty one falls through to the success check, where only an explicit false fails. So {} is
  // paid with an empty id, while P4 fails in spite of its payment id.
  it.each([
    [
      'a payment page to pass',
      { redirectUrl: 'https://pay/1', paymentId: 'P1' },
      { kind: 'redirect', uri: 'https://pay/1', paymentId: 'P1' },
    ],
    ['a charge made at once', { success: true, paymentId: 'P2' }, { kind: 'paid', paymentId: 'P2' }],
    [
      'an empty redirect and a payment id',
      { redirectUrl: '', paymentId: 'P3' },
      { kind: 'paid', paymentId: 'P3' },
    ],
    ['an empty answer', {}, { kind: 'paid', paymentId: '' }],
    ['a success without a payment id', { success: true, redirectUrl: '' }, { kind: 'paid', paymentId: '' }],
    ['no answer body', undefined, { kind: 'paid', paymentId: '' }],
    ['a failure without a payment id', { success: false }, { kind: 'failed' }],
    ['a payment id with success false', { success: false, paymentId: 'P4' }, { kind: 'failed' }],
  ])('%s', (_case, answer, result) => {
    expect(paymentResult(answer)).toEqual(result);
  });

  it.each([
    ['a package over a valid one', 'Package', 1, true],
    ['a package without a valid one', 'Package', 0, false],
    ['a fund over a valid package', 'Fund', 1, false],
  ] as const)('warns for %s: %s', (_case, type, held, warns) => {
    // Only the length of the list is read, so empty objects will do for packages; the cast covers
    // the fields left out.
    const user = { PackageSubscriptionUsers: Array.from({ length: held }, () => ({})) };
    expect(needsPackageWarning({ id: 1, price: '15.00', type }, user as never)).toBe(warns);
  });

  it('warns for nothing while the user record has not arrived', () => {
    expect(needsPackageWarning({ id: 1, price: '15.00', type: 'Package' }, undefined)).toBe(false);
  });

  // The card number, token and request id are put into the failure on purpose, to show that none
  // of them gets through.
  it('reports the kit’s failure by code and message only', () => {
    const report = cardKitFailure({
      error_type: 'request_invalid',
      error_codes: ['card_number_invalid'],
      request_id: 'req_1',
      number: '4242424242424242',
      token: 'tok_secret',
    });
    expect(report.name).toBe('request_invalid');
    expect(report.message).toBe('Card tokenisation failed: card_number_invalid');
    // An error's message is not enumerable, so spreading the report would drop it; it is added by
    // hand to be searched too.
    expect(JSON.stringify({ ...report, message: report.message })).not.toMatch(/4242|tok_secret|req_1/);
  });
});

describe('the browser card form', () => {
  it('formats as typed', () => {
    // A space goes in only where another digit follows, so the last group gets none after it.
    expect(formatCardNumber('4242424242424242')).toBe('4242 4242 4242 4242');
    expect(formatExpiry('1231')).toBe('12/31');
    expect(formatExpiry('1')).toBe('1');
  });

  // Each false row breaks a single rule. The valid number's Luhn sum is 80: eight 4s doubled make
  // 64 and eight 2s add 16. Ending in 1 it is 79, which 10 doesn't divide. 02/25 has passed by the
  // date used below, 13 is no month, and a cvv needs three or four digits.
  it.each([
    [{ number: '4242 4242 4242 4242', expiry: '12/31', cvv: '123' }, true],
    [{ number: '4242 4242 4242 4241', expiry: '12/31', cvv: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '02/25', cvv: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '13/31', cvv: '123' }, false],
    [{ number: '4242 4242 4242 4242', expiry: '12/31', cvv: '12' }, false],
  ])('%j is a valid card: %s', (card, valid) => {
    // Months count from 0 in Date, so this is 5 March 2025.
    expect(cardValidity(card, new Date(2025, 2, 5)).card).toBe(valid);
  });
});
