import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { Sandbox, startSandbox } from '../src/server';
import { issueToken } from '../src/service/auth';
import {
  PAYMENT_FAILURE_HOST,
  PAYMENT_RETURN_DOMAINS,
  SANDBOX_CARDS,
  SEED_USERS,
} from '../src/service/constants';
import type { Row } from '../src/graphql/model';

let sandbox: Sandbox;

beforeAll(async () => {
  const distDir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app</title>');
  sandbox = await startSandbox({ port: 0, distDir });
});

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const riderToken = () =>
  issueToken(sandbox.tables.User.find(u => u.id === SEED_USERS.rider.id) as Row, new Date());

const tokenise = async (number: string) => {
  const answer = await fetch(`${sandbox.url}/card-tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'card', number, expiry_month: '12', expiry_year: '2031', cvv: '123' }),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const requestPayment = async (body: object) => {
  const answer = await fetch(`${sandbox.url}/api/v2/requestPayment`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${riderToken()}` },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

const fund25 = { id: 2, price: '25.00', type: 'Fund' };
const riderWallet = () => sandbox.tables.Wallet.find(w => w.userId === SEED_USERS.rider.id) as Row;

const hostOf = (address: unknown) => new URL(String(address)).hostname;

describe('the stand-in card tokeniser', () => {
  it('gives a token for a card it reads and refuses the reserved card and unreadable ones', async () => {
    const good = await tokenise(SANDBOX_CARDS.redirect);
    expect(good.status).toBe(201);
    expect(good.body).toMatchObject({ type: 'card', last4: '4242' });
    expect(String(good.body.token)).toMatch(/^tok_sbx_/);

    for (const number of [SANDBOX_CARDS.untokenisable, '4242424242424241']) {
      const refused = await tokenise(number);
      expect(refused.status).toBe(422);
      expect(refused.body).toMatchObject({
        error_type: 'request_invalid',
        error_codes: ['card_number_invalid'],
      });
    }
  });
});

describe('the card payment', () => {
  it('sends a card through the payment page, handed the return address in its query, to the return domain', async () => {
    const { body: card } = await tokenise(SANDBOX_CARDS.redirect);
    const { status, body } = await requestPayment({
      paymentToken: card.token,
      amount: 2500,
      selectedItem: fund25,
    });
    expect(status).toBe(200);
    const page = new URL(String(body.redirectUrl));
    expect(page.origin).toBe(sandbox.url);
    expect(page.searchParams.get('returnUrl')).toContain(PAYMENT_RETURN_DOMAINS[0]);

    const paid = await fetch(`${sandbox.url}/payment/${String(body.paymentId)}/pay`, {
      method: 'POST',
      redirect: 'manual',
    });
    const end = hostOf(paid.headers.get('location'));
    expect(end.endsWith(`.${PAYMENT_RETURN_DOMAINS[0]}`)).toBe(true);
    expect(riderWallet().balance).toBe(75);
  });

  it('ends a refused payment on the failure host and adds nothing', async () => {
    const { body } = await requestPayment({ paymentToken: 'tok_any', amount: 2500, selectedItem: fund25 });
    const failed = await fetch(`${sandbox.url}/payment/${String(body.paymentId)}/fail`, {
      method: 'POST',
      redirect: 'manual',
    });
    expect(hostOf(failed.headers.get('location'))).toBe(PAYMENT_FAILURE_HOST);
    expect(riderWallet().balance).toBe(50);
  });

  it('charges the direct card at once, without a payment page', async () => {
    const { body: card } = await tokenise(SANDBOX_CARDS.direct);
    const { status, body } = await requestPayment({
      paymentToken: card.token,
      amount: 2500,
      selectedItem: fund25,
    });
    expect(status).toBe(200);
    expect(body.redirectUrl).toBeUndefined();
    expect(String(body.paymentId)).toMatch(/^SBX-PAY-/);
    expect(riderWallet().balance).toBe(75);
  });

  it.each([
    [
      'a declined card',
      { card: SANDBOX_CARDS.declined, amount: 2500, item: fund25 },
      402,
      'Your bank declined the card',
    ],
    [
      'an amount that is not whole hundredths',
      { card: SANDBOX_CARDS.redirect, amount: 19.99 * 100, item: { id: 5, price: '19.99', type: 'Package' } },
      400,
      'The amount must be in whole hundredths',
    ],
    [
      'an amount that is not the offer’s',
      { card: SANDBOX_CARDS.redirect, amount: 2400, item: fund25 },
      400,
      'The amount does not match the offer',
    ],
  ])('refuses %s with its message', async (_case, { card, amount, item }, status, message) => {
    const { body: token } = await tokenise(card);
    const answer = await requestPayment({ paymentToken: token.token, amount, selectedItem: item });
    expect(answer).toEqual({ status, body: { success: false, message } });
    expect(riderWallet().balance).toBe(50);
  });

  it('takes 19.99 sent as 1999', async () => {
    const { body: card } = await tokenise(SANDBOX_CARDS.direct);
    const { status } = await requestPayment({
      paymentToken: card.token,
      amount: 1999,
      selectedItem: { id: 5, price: '19.99', type: 'Package' },
    });
    expect(status).toBe(200);
  });
});

describe('the payment pages', () => {
  it('post their address to the frame that holds them', async () => {
    const { body } = await requestPayment({ paymentToken: 'tok_any', amount: 2500, selectedItem: fund25 });
    for (const address of [
      String(body.redirectUrl),
      `${sandbox.url}/payment/${String(body.paymentId)}/result`,
    ]) {
      const html = await (await fetch(address)).text();
      expect(html).toContain('parent.postMessage(JSON.stringify({url:location.href');
    }
  });

  it('serve the seed package picture by its full address', async () => {
    const pass = sandbox.tables.PackageSubscription.find(p => p.id === 5) as Row;
    expect(String(pass.backgroundURL).startsWith(sandbox.url)).toBe(true);
    const picture = await fetch(String(pass.backgroundURL));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });
});
