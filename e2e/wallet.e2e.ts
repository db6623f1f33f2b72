/*
 * Drives the wallet in a real browser against a sandbox server, in English and Arabic: topping up,
 * failed payments, packages and layout. A test signs a seeded user in, opens the wallet from the
 * drawer, picks a fund or package and fills in the card form. Which sandbox card is typed decides
 * whether a payment page opens in a frame or the charge completes directly. The hosts where that
 * page ends are answered by the test through routes set up before the app opens. Results are
 * checked on the page and in the sandbox's request log and tables.
 */
import type { BrowserContext, Page } from 'playwright-core';
import {
  PAYMENT_FAILURE_HOST,
  PAYMENT_RETURN_HOST,
  SANDBOX_CARDS,
  SEED_USERS,
} from '../sandbox/src/service/constants';
import { WEEKEND_PASS_PICTURE } from '../sandbox/src/service/seed';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import { signInThroughServer } from './signIn';
import { boxOf, childEdges, withSibling } from './layout';

/**
 * The tests count on seed data at their start: the top-up expects 55.00 in both languages,
 * although each run raises the balance.
 */
const ready = worldPerFile();

/**
 * The first element names the run in the test title through %s, the second is the browser locale,
 * and the third holds the app's own strings, so these checks follow a change of wording there.
 */
const LANGUAGES = [
  ['en', 'en-US', en],
  ['ar', 'ar-SA', ar],
] as const;

/**
 * The hosts the payment page ends on are the service's own: the test answers them itself with the
 * sandbox's result page, which posts its address to the frame as any payment page does.
 */
const fulfilPaymentHosts = (world: World) => async (context: BrowserContext) => {
  for (const host of [PAYMENT_RETURN_HOST, PAYMENT_FAILURE_HOST]) {
    // The pattern takes any port and path on the host. Being set on the context, it also covers
    // requests from the payment frame.
    await context.route(`http://${host}:*/**`, async route => {
      const local = new URL(route.request().url());
      // The same path is fetched from the sandbox, without the query string. The browser still
      // sees the payment host as the page's address, which is what the result page posts to the
      // app.
      const response = await route.fetch({ url: `${world.sandbox.url.replace(/\/$/, '')}${local.pathname}` });
      await route.fulfill({ response });
    });
  }
};

const openSignedIn = async (world: World, phoneNumber: string, locale: string) => {
  const origin = world.sandbox.url.replace(/\/$/, '');
  const record = await signInThroughServer(origin, phoneNumber);
  return openApp(world, {
    locale,
    before: async context => {
      // Only the app's own page keeps the sign-in; the payment page's frames are other origins.
      await context.addInitScript(stored => {
        if (window === window.top) {
          window.localStorage.setItem('auth', stored);
        }
      }, JSON.stringify(record));
      await fulfilPaymentHosts(world)(context);
    },
  });
};

/**
 * Starts from the map, so it has to follow a fresh sign-in. It returns once the total is on the
 * page, though its figures may still be loading.
 */
const openWalletFromDrawer = async (page: Page) => {
  await page.getByTestId('map-view').waitFor();
  await page.getByTestId('drawerFunds').or(page.getByRole('button').first()).first().waitFor();
  await openDrawer(page);
  await page.getByTestId('drawerItem-Wallet').click();
  await page.getByTestId('walletTotal').waitFor();
};

const openDrawer = async (page: Page) => {
  // The pattern takes either language, so callers need not pass one. Its anchors keep out buttons
  // whose names merely contain the word.
  const menu = page.getByRole('button', { name: /^(Menu|القائمة)$/ }).first();
  await menu.click();
  await page.getByTestId('drawerGreeting').waitFor();
};

/**
 * Expiry and security code are the same for all cards here; the number alone selects how the
 * sandbox answers.
 */
const typeCard = async (page: Page, number: string) => {
  await page.getByTestId('cardNumber').fill(number);
  await page.getByTestId('cardExpiry').fill('12/31');
  await page.getByTestId('cardCvv').fill('123');
};

/** Waits until `read` gives a value that `accept` takes, and gives it back. */
const settle = async <T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 5000,
): Promise<T> => {
  // The deadline is tested after a read, so at least one read takes place. On timeout the last
  // value is returned and nothing is thrown, which lets the caller's expect report what was really
  // there.
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (accept(value) || Date.now() > end) {
      return value;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
};

/**
 * Reads the log anew on each call. Its length shows whether a press led to no charge request, one,
 * or several.
 */
const paymentRequests = (world: World) =>
  world.sandbox.requests.filter(r => r.path.endsWith('/v2/requestPayment'));

describe('the wallet', () => {
  it.each(LANGUAGES)(
    'tops up by card through the payment page and the drawer shows the higher balance (%s)',
    async (language, locale, text) => {
      const world = ready();
      const app = await openSignedIn(world, SEED_USERS.rider.phoneNumber, locale);
      const { page } = app;
      await openWalletFromDrawer(page);

      // This is more than the balance column of the rider's Wallet row, which the failure test
      // below reads as 50; the shown total holds 5 on top of it.
      expect(await page.getByTestId('walletTotal').innerText()).toBe('55.00');
      await page.getByTestId('package-5').waitFor();
      await page.getByTestId('packagePicture-5').waitFor();
      await page.getByTestId('fund-25.00').waitFor();
      // Outlasts the page's opening scroll down and back, so the screenshot and the measured edges
      // are taken at rest.
      await page.waitForTimeout(1800);
      await app.screenshot(`wallet-${language}`);
      // The total keeps its gap from the currency after it, and a fund its gap from its check mark:
      // start margins that stand at the right in Arabic.
      const [total, currency] = await withSibling(page.getByTestId('walletTotal'), 'after');
      expect(
        language === 'en' ? currency.left - total.right : total.left - currency.right,
      ).toBeGreaterThanOrEqual(8);
      // The order of the children matters: the check mark comes first in the row and the amount
      // second. In Arabic the mark stands at the right, so the subtraction is turned round.
      const [mark, amount] = await childEdges(page.getByTestId('fund-25.00'));
      expect(language === 'en' ? amount.left - mark.right : mark.left - amount.right).toBeGreaterThanOrEqual(
        12,
      );

      await page.getByTestId('fund-25.00').click();
      await page.getByTestId('fund-25.00').getByTestId('fundChecked').waitFor();
      expect(await page.getByTestId('fundChecked').count()).toBe(1);
      await page.getByTestId('payWithCard').click();

      await page.getByTestId('cardPrice').getByText('25.00').waitFor();
      expect(await page.getByTestId('cardNumber').getAttribute('placeholder')).toBe('•••• •••• •••• ••••');
      // With the card fields still empty the pay button must be disabled; the click after typing
      // then relies on it having been enabled.
      expect(await page.getByTestId('payNow').getAttribute('aria-disabled')).toBe('true');
      await typeCard(page, SANDBOX_CARDS.redirect);
      await app.screenshot(`card-payment-${language}`);
      await page.getByTestId('payNow').click();

      const frame = page.frameLocator('iframe[title="payment"]');
      await frame.locator('#pay').waitFor();
      await app.screenshot(`payment-page-${language}`);
      // The request is in the log by now, because the payment page is shown in answer to it.
      const [request] = paymentRequests(world);
      // The amount is in hundredths, so 25.00 is sent as 2500, while the item's price stays text.
      // Further fields in the body are allowed.
      expect(request.body).toMatchObject({
        amount: 2500,
        selectedItem: { id: 2, price: '25.00', type: 'Fund' },
      });
      await frame.locator('#pay').click();

      await page.getByText(text.fundsAdded).waitFor();
      await page.getByTestId('map-view').waitFor();
      await page.waitForTimeout(1000);
      await app.screenshot(`wallet-paid-${language}`);
      await openDrawer(page);
      // 25 SAR paid and the fund's 2 SAR of free credit on the 55 before.
      const funds = page.getByTestId('drawerFunds');
      // The drawer can still show the old balance when it opens, so the figure is polled: 55 + 25
      // + 2 = 82. The poll looks at the number, and the expect then checks the currency as well.
      expect(
        await settle(
          () => funds.innerText(),
          value => value.startsWith('82.00'),
        ),
      ).toBe(`82.00 ${text.sar}`);
      expect(paymentRequests(world)).toHaveLength(1);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'lays the card form out left to right, labels included, and counts a charge without a payment id as paid (%s)',
    async (language, locale, text) => {
      const world = ready();
      const app = await openSignedIn(world, SEED_USERS.rider.phoneNumber, locale);
      const { page } = app;
      await openWalletFromDrawer(page);
      await page.getByTestId('fund-25.00').click();
      await page.getByTestId('payWithCard').click();
      await page.getByTestId('cardPrice').getByText('25.00').waitFor();
      // Card forms read from left to right in both languages, so the same left-edge check applies
      // to Arabic without a mirrored case.
      for (const [label, field] of [
        [text.cardNumber, 'cardNumber'],
        [text.expiryDate, 'cardExpiry'],
        [text.cvv, 'cardCvv'],
      ] as const) {
        const labelBox = await page.getByText(label, { exact: true }).boundingBox();
        const fieldBox = await page.getByTestId(field).boundingBox();
        // Each label stands over the start of its field, on the left.
        expect(Math.abs((labelBox?.x ?? 0) - (fieldBox?.x ?? 100))).toBeLessThanOrEqual(2);
      }
      const expiry = await page.getByTestId('cardExpiry').boundingBox();
      const cvv = await page.getByTestId('cardCvv').boundingBox();
      // Expiry stands left of the security code in Arabic too. With both boxes absent this
      // compares 0 with 0 and fails.
      expect((expiry?.x ?? 0) < (cvv?.x ?? 0)).toBe(true);
      await typeCard(page, SANDBOX_CARDS.directWithoutId);
      await app.screenshot(`card-payment-ltr-${language}`);
      await page.getByTestId('payNow').click();

      await page.getByText(text.fundsAdded).waitFor();
      await page.getByTestId('map-view').waitFor();
      expect(paymentRequests(world)).toHaveLength(1);
      // 50 + 25 = 75: the paid amount is added to this column, and the fund's free credit is not
      // part of it.
      expect(world.sandbox.tables.Wallet.find(w => w.userId === SEED_USERS.rider.id)?.balance).toBe(75);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'returns to the card form with the payment error when the page ends on the failure host (%s)',
    async (language, locale, text) => {
      const world = ready();
      const app = await openSignedIn(world, SEED_USERS.rider.phoneNumber, locale);
      const { page } = app;
      await openWalletFromDrawer(page);
      // Dots count from zero, so this is the fourth one; it brings the package with id 5 into view
      // before that is pressed.
      await page.getByTestId('packageDot-3').click();
      await page.getByTestId('package-5').click({ position: { x: 30, y: 30 } });
      await page.getByTestId('viewDetails-5').click();
      await page.waitForTimeout(800);
      await app.screenshot(`wallet-pass-${language}`);
      await page.getByTestId('payWithCard').click();
      await page.getByTestId('cardPrice').getByText('19.99').waitFor();
      await typeCard(page, SANDBOX_CARDS.redirect);
      await page.getByTestId('payNow').click();

      const frame = page.frameLocator('iframe[title="payment"]');
      await frame.locator('#fail').click();
      await page.getByText(text.paymentError).waitFor();
      // The price being back shows that the card form itself has returned, not just the error
      // message.
      await page.getByTestId('cardPrice').waitFor();
      await app.screenshot(`card-payment-failed-${language}`);
      const [request] = paymentRequests(world);
      expect(request.body).toMatchObject({
        amount: 1999,
        selectedItem: { id: 5, price: '19.99', type: 'Package' },
      });
      // A failed payment must leave the seeded balance of 50 untouched, even though a payment
      // request was sent.
      expect(world.sandbox.tables.Wallet.find(w => w.userId === SEED_USERS.rider.id)?.balance).toBe(50);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'keeps a scrolled choice clear of the close button and the drawer badge caption on its picture (%s)',
    async language => {
      const world = ready();
      // The subscriber's own package with a picture, as the weekend pass has, and a longer history,
      // so that the list scrolls the funds up to its top.
      const { tables } = world.sandbox;
      // The tables are changed before the app opens, so its first reads already get the picture
      // and the longer history.
      const own = tables.PackageSubscription.find(offer => offer.id === 1);
      if (own) {
        own.backgroundURL = WEEKEND_PASS_PICTURE;
      }
      const older = tables.Transaction.find(row => row.id === 102);
      // Copies one transaction four times under the ids 103 to 106, as ids have to stay distinct.
      tables.Transaction.push(...[1, 2, 3, 4].map(n => ({ ...older, id: 102 + n })));
      const app = await openSignedIn(
        world,
        SEED_USERS.subscriber.phoneNumber,
        language === 'en' ? 'en-US' : 'ar-SA',
      );
      const { page } = app;
      await page.getByTestId('map-view').waitFor();
      await openDrawer(page);
      const badge = page.getByTestId('drawerPackageBadge');
      await badge.waitFor();
      // Until the picture has loaded.
      await page.waitForTimeout(1000);
      await app.screenshot(`drawer-package-badge-${language}`);
      // The caption keeps to the picture as drawn: scaled to fit, and centred in its box.
      const { picture, caption } = await badge.evaluate(node => {
        const image = node.querySelector('img');
        const view = image?.parentElement?.getBoundingClientRect();
        // The caption is taken to be the first element that has text and no child elements.
        const text = [...node.querySelectorAll('*')]
          .find(part => part.children.length === 0 && part.textContent)
          ?.getBoundingClientRect();
        if (!image || !view || !text) {
          throw new Error('The badge has no picture or no caption');
        }
        // The smaller ratio makes the whole picture fit. A 200 by 100 image in a 100 by 100 box
        // gets min(0.5, 1) = 0.5, is drawn 100 by 50, and starts 25 below the box's top. An
        // unloaded image has a natural size of 0, which would turn these edges into NaN, hence the
        // wait above.
        const scale = Math.min(view.width / image.naturalWidth, view.height / image.naturalHeight);
        const width = image.naturalWidth * scale;
        const height = image.naturalHeight * scale;
        const left = view.left + (view.width - width) / 2;
        const top = view.top + (view.height - height) / 2;
        return {
          picture: { left, right: left + width, top, bottom: top + height },
          caption: { left: text.left, right: text.right, top: text.top, bottom: text.bottom },
        };
      });
      // Half a pixel is allowed on each side for fractional layout positions.
      expect(caption.left).toBeGreaterThanOrEqual(picture.left - 0.5);
      expect(caption.right).toBeLessThanOrEqual(picture.right + 0.5);
      expect(caption.top).toBeGreaterThanOrEqual(picture.top - 0.5);
      expect(caption.bottom).toBeLessThanOrEqual(picture.bottom + 0.5);

      await page.getByTestId('drawerItem-Wallet').click();
      await page.getByTestId('fund-10.00').waitFor();
      // Opening the history makes the page long enough for the fund to be scrolled up to the top
      // edge.
      await page.getByTestId('toggleTransactions').click();
      // After the page's opening run down and back.
      await page.waitForTimeout(1800);
      // The choice scrolled up to the list's top edge still starts below the close button.
      await page.getByTestId('fund-10.00').evaluate(row => row.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(300);
      await app.screenshot(`wallet-scrolled-${language}`);
      const close = await boxOf(page.getByTestId('stackHeaderClose'));
      const fund = await boxOf(page.getByTestId('fund-10.00'));
      // A close button at 16 with a height of 40 means the fund may start at 56 at the earliest.
      expect(fund.y).toBeGreaterThanOrEqual(close.y + close.height);
      // Playwright clicks only if the element receives the press at that point, so this also shows
      // that nothing covers the middle of the row.
      await page.getByTestId('fund-10.00').click();
      await page.getByTestId('fund-10.00').getByTestId('fundChecked').waitFor();
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'shows a subscriber the package with its ticking countdown and asks before a second package (%s)',
    async (language, locale, text) => {
      const world = ready();
      const app = await openSignedIn(world, SEED_USERS.subscriber.phoneNumber, locale);
      const { page } = app;
      await openWalletFromDrawer(page);

      const own = page.getByTestId('package-1');
      await own.getByTestId('subscribed').waitFor();
      expect(await own.getByTestId('subscribed').innerText()).toBe(text.subscribedTo);
      const countdown = own.getByTestId('dailyCountdown');
      // The countdown may be empty at first, so the first non-empty text is kept as the value to
      // compare with.
      const first = await settle(
        () => countdown.innerText(),
        value => value !== '',
      );
      // Allows 21 or 22 hours left, as the exact second depends on when the test runs.
      expect(first).toMatch(/^2[12]:\d\d:\d\d$/);
      // If the countdown stands still, the poll gives up after five seconds and returns the same
      // text, which fails the check.
      expect(
        await settle(
          () => countdown.innerText(),
          value => value !== first,
        ),
      ).not.toBe(first);
      expect(await page.getByTestId('package-2').getByTestId('subscribed').count()).toBe(0);
      await page.waitForTimeout(1500);
      await page.getByTestId('packageDot-0').click();
      await page.waitForTimeout(800);
      await app.screenshot(`wallet-subscriber-${language}`);

      // Paying another package over the valid one asks first.
      await page.getByTestId('packageDot-1').click();
      await page.waitForTimeout(600);
      await page.getByTestId('payWithCard').click();
      await page.getByTestId('cardPrice').getByText('149.00').waitFor();
      await typeCard(page, SANDBOX_CARDS.direct);
      await page.getByTestId('payNow').click();
      await page.getByTestId('confirmDialog').waitFor();
      expect(await page.getByTestId('confirmDialog').innerText()).toContain(text.youAlreadyHaveSubscription);
      await app.screenshot(`card-payment-confirm-${language}`);
      await page.getByTestId('confirmCancel').click();
      await page.getByTestId('confirmDialog').waitFor({ state: 'detached' });
      // Cancelling must send nothing; the log is read after the dialog has gone.
      expect(paymentRequests(world)).toHaveLength(0);

      // Accepted, the direct card is charged at once and the rider is back on the map.
      await page.getByTestId('payNow').click();
      await page.getByTestId('confirmAccept').click();
      await page.getByText(text.fundsAdded).waitFor();
      await page.getByTestId('map-view').waitFor();
      // One request in total for both presses: the cancelled one added none and the accepted one
      // was sent once.
      expect(paymentRequests(world)).toHaveLength(1);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
