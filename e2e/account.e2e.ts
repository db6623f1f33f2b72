/*
 * Exercises the account screens against the sandbox: wallet promo codes, the profile name, account
 * deletion, language, support tickets, signing out and topics. Most tests run once per language,
 * start signed in or as a guest, and reach their screen through the drawer. They then compare what
 * the page shows with what the sandbox recorded in its request log and tables, so a message on the
 * screen alone is not enough. The sandbox is reset before each test, which is why exact balances,
 * names and topic lists can be expected.
 */
import type { Page } from 'playwright-core';
import { inLanguage } from '../sandbox/src/rest/messages';
import { SANDBOX_PROMO_CODE, SEED_USERS } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en, type Translations } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { signInThroughServer, storeSignIn } from './signIn';

/**
 * The world is shared by the tests below, but each test calls `ready()` itself, since nothing has
 * started while the file is being loaded.
 */
const ready = worldPerFile();

/**
 * Each row holds the language code the app stores, the locale the browser context reports and the
 * texts expected on the screen. `as const` keeps the rows as tuples, so each test parameter has
 * its own type; `%s` in a title prints the code.
 */
const LANGUAGES = [
  ['en', 'en-US', en],
  ['ar', 'ar-SA', ar],
] as const;

type Texts = Translations;

/**
 * The sign-in is made with the server directly and put into the context through `before`, which
 * `openApp` runs ahead of the first navigation. The app therefore finds the record on its first
 * load, and no test has to go through the sign-in form.
 */
const openSignedIn = async (w: World, phoneNumber: string, locale: string) => {
  const record = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber);
  return openApp(w, { locale, before: context => storeSignIn(context, record) });
};

/**
 * The menu button is found by its translated name, so `texts` must match the language the app
 * shows at this moment, not the one it was opened in. Waiting for the map first makes this usable
 * straight after a restart as well.
 */
const openFromDrawer = async (app: AppPage, texts: Texts, route: string) => {
  await app.page.getByTestId('map-view').waitFor();
  await app.page.getByRole('button', { name: texts.menu }).first().click();
  await app.page.getByTestId(`drawerItem-${route}`).click();
};

// Screens stay mounted under the one on top, so the last close button is the top screen's.
const closeTopScreen = (page: Page) => page.getByTestId('stackHeaderClose').last().click();

/**
 * Takes the last match for the same reason as the close button. It waits for the element to exist
 * but not for a particular text, so a value that changes later needs its own wait first.
 */
const textOf = (page: Page, testId: string) => page.getByTestId(testId).last().innerText();

describe('the rider account', () => {
  it.each(LANGUAGES)(
    'redeems a promo code from the wallet, which grows at its next poll; a second try is refused (%s)',
    async (language, locale, texts) => {
      const w = ready();
      const app = await openSignedIn(w, SEED_USERS.rider.phoneNumber, locale);
      const { page } = app;
      await openFromDrawer(app, texts, 'Wallet');
      await page.getByTestId('walletTotal').waitFor();
      // The seeded rider starts at 55.00, and the code adds 10, which gives the 65.00 awaited
      // further down.
      expect(await textOf(page, 'walletTotal')).toContain('55.00');

      await page.getByTestId('promoCodeButton').click();
      await page.getByTestId('promoCodeInput').fill(SANDBOX_PROMO_CODE);
      await page.getByTestId('redeemButton').click();
      await page.getByTestId('promoCodeSuccess').waitFor();
      await app.screenshot(`promo-redeemed-${language}`);
      expect(await textOf(page, 'promoCodeSuccess')).toBe(texts.PromoCodeAddedSuccessfully);

      await closeTopScreen(page);
      // The redeemed amount reaches the wallet only with its next poll, so reading the total at
      // once could still give 55.00. The wait checks the page repeatedly and fails after 8
      // seconds.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="walletTotal"]')?.textContent?.includes('65.00'),
        undefined,
        { timeout: 8000 },
      );

      await page.getByTestId('promoCodeButton').click();
      await page.getByTestId('promoCodeInput').fill(SANDBOX_PROMO_CODE);
      await page.getByTestId('redeemButton').click();
      await page.getByTestId('promoCodeError').waitFor();
      await app.screenshot(`promo-refused-${language}`);
      // The service's own words, in the language the app asks in.
      expect(await textOf(page, 'promoCodeError')).toBe(
        inLanguage('You have already used this promo code', language),
      );

      // Two identical requests show that the second try was sent and refused by the service, not
      // stopped in the app.
      const redeems = w.sandbox.requests.filter(r => r.path.endsWith('/v1/redeemCode'));
      expect(redeems.map(r => r.body)).toEqual([{ code: SANDBOX_PROMO_CODE }, { code: SANDBOX_PROMO_CODE }]);
      // The browser reports the refused request on its console.
      expect(app.problems.filter(p => !p.includes('status of 409'))).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'saves a typed name once, and asks for the deletion through the support form (%s)',
    async (language, locale, texts) => {
      const w = ready();
      const app = await openSignedIn(w, SEED_USERS.rider.phoneNumber, locale);
      const { page } = app;
      await openFromDrawer(app, texts, 'Profile');
      const name = page.getByTestId('profileName');
      await name.waitFor();
      expect(await name.inputValue()).toBe('Sara Alharbi');
      await app.screenshot(`profile-${language}`);

      // Reads the log afresh at each call and keeps only the variables of the name mutation, so
      // comparing the whole list also catches a repeated or premature save.
      const saves = () =>
        w.sandbox.requests
          .filter(r => r.operationName === 'UpdateName')
          .map(r => (r.body as { variables: unknown }).variables);
      // An emptied name is saved like any other, the hint standing in for the phone meanwhile.
      await name.fill('');
      await page.getByText(texts.enterName).waitFor();
      await page.waitForTimeout(1000);
      expect(saves()).toEqual([{ userId: SEED_USERS.rider.id, name: '' }]);
      await app.screenshot(`profile-empty-name-${language}`);

      // The keys come 150 ms apart, and a save for "N" or "No" would show up as an extra entry.
      // The two waits after the last key add up to 1500 ms: no new save may exist at 250 ms, and
      // exactly one must exist by the end.
      await name.pressSequentially('Noura', { delay: 150 });
      // Nothing while the keys come, nor right after the last one; then the whole name once.
      await page.waitForTimeout(250);
      expect(saves()).toHaveLength(1);
      await page.waitForTimeout(1250);
      expect(saves()).toEqual([
        { userId: SEED_USERS.rider.id, name: '' },
        { userId: SEED_USERS.rider.id, name: 'Noura' },
      ]);
      // The log shows only what was asked for; the table shows that the name was stored.
      expect(w.sandbox.tables.User.find(u => u.id === SEED_USERS.rider.id)?.name).toBe('Noura');

      // The button opens the support form with its title and description already filled in for a
      // deletion. Nothing is requested until that form is submitted.
      await page.getByTestId('deleteAccountButton').click();
      await page.getByTestId('supportTitle').last().waitFor();
      expect(await textOf(page, 'supportTitle')).toBe(texts.yourAccountWillbeDeletedIn);
      expect(await page.getByTestId('supportDescription').last().inputValue()).toBe(texts.deleteMyAccount);
      await app.screenshot(`support-deletion-${language}`);

      await page.getByTestId('supportSubmit').last().click();
      await page.getByText(texts.ticketSubmitted).waitFor();
      // The newest row is the ticket just sent. The form was never filled in by hand here, so the
      // user id and phone number come from the signed-in rider. Columns not listed are ignored by
      // the match.
      expect(w.sandbox.tables.Ticket.at(-1)).toMatchObject({
        userId: SEED_USERS.rider.id,
        phoneNumber: SEED_USERS.rider.phoneNumber,
        description: texts.deleteMyAccount,
      });
      // A second deletion ticket is not one press away: the form is empty.
      for (const field of ['supportName', 'supportPhone', 'supportDescription']) {
        expect(await page.getByTestId(field).last().inputValue()).toBe('');
      }
      // With the fields emptied, the button must be disabled too, so another press cannot send a
      // blank ticket.
      expect(await page.getByTestId('supportSubmit').last().isDisabled()).toBe(true);
      await app.screenshot(`support-deletion-sent-${language}`);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  // Each row pairs the starting language with the one to switch to and the page direction expected
  // afterwards: from English to Arabic the document must become `rtl`, and the other way round
  // `ltr`.
  it.each([
    ['en', 'en-US', en, 'ar', ar, 'rtl'],
    ['ar', 'ar-SA', ar, 'en', en, 'ltr'],
  ] as const)(
    'switches a signed-out app from %s after the confirmation and comes back laid out for it',
    async (language, locale, texts, chosen, chosenTexts, direction) => {
      const app = await openApp(ready(), { locale });
      const { page } = app;
      await openFromDrawer(app, texts, 'Settings');
      await page.getByTestId(`language-${chosen}`).waitFor();
      // The same English text is expected in both rows, so this line is not translated.
      expect(await textOf(page, 'settingsBuild')).toBe('Build: web');
      await app.screenshot(`settings-${language}`);

      await page.getByTestId(`language-${chosen}`).click();
      await page.getByTestId('confirmDialog').waitFor();
      await app.screenshot(`settings-confirm-${language}`);
      await page.getByTestId('confirmAccept').click();

      // The direction differs between the two languages, so its change tells that the app has come
      // back in the chosen one. Looking for the menu earlier could meet the old page, whose button
      // has the other name.
      await page.waitForFunction(dir => document.documentElement.dir === dir, direction);
      await openFromDrawer(app, chosenTexts, 'Settings');
      await page.getByTestId(`language-${chosen}`).waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(`settings-after-${chosen}`);
      // The choice is kept in the browser's storage, where it outlives the restart.
      expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe(chosen);
      expect(await page.getByText(chosenTexts.preferredLanguage).count()).toBe(1);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    "sends a guest's ticket, and keeps the texts when the server fails (%s)",
    async (language, locale, texts) => {
      const w = ready();
      const app = await openApp(w, { locale });
      const { page } = app;
      await openFromDrawer(app, texts, 'Support');
      const submit = page.getByTestId('supportSubmit');
      await submit.waitFor();
      await page.getByTestId('supportName').fill('Fahad');
      await page.getByTestId('supportPhone').fill('0500000009');
      // A description of blanks counts as filled.
      await page.getByTestId('supportDescription').fill('   ');
      expect(await submit.isDisabled()).toBe(false);
      await page.getByTestId('supportDescription').fill('The scooter QS004 beeps');
      // The description keeps its label after it has had the focus: the field is not scrolled
      // to its text area. The focused field shows it has the focus.
      const description = page.getByTestId('supportDescription');
      await description.click();
      await page.getByTestId('supportName').click();
      // The scroll position is read two elements above the text area, and zero means that the
      // container has not moved its label out of view.
      expect(await description.evaluate(area => area.parentElement?.parentElement?.scrollTop)).toBe(0);
      expect(await page.getByText(texts.description, { exact: true }).isVisible()).toBe(true);
      expect(
        await page.getByTestId('supportName').evaluate(input => getComputedStyle(input).outlineStyle),
      ).toBe('solid');
      await app.screenshot(`support-guest-${language}`);
      await submit.click();
      await page.getByText(texts.ticketSubmitted).waitFor();
      // A guest's ticket carries the typed name and phone number, and its `userId` is null because
      // no one is signed in.
      expect(w.sandbox.tables.Ticket.at(-1)).toMatchObject({
        name: 'Fahad',
        phoneNumber: '0500000009',
        description: 'The scooter QS004 beeps',
        userId: null,
        status: 'open',
      });
      expect(await page.getByTestId('supportName').inputValue()).toBe('');
      expect(await page.getByTestId('supportDescription').inputValue()).toBe('');

      // Counted after the first ticket and before the failing one, so the same length at the end
      // proves that the failed request added no row.
      const tickets = w.sandbox.tables.Ticket.length;
      // Set before the press, so the next `CreateTicket` is answered with a 500. The texts must
      // then stay in the form for another try, unlike after a success, which empties it.
      w.sandbox.injectFault({ operation: 'CreateTicket', kind: 500 });
      await page.getByTestId('supportName').fill('Fahad');
      await page.getByTestId('supportPhone').fill('0500000009');
      await page.getByTestId('supportDescription').fill('Still beeping');
      // The button takes one press in 300 ms.
      await page.waitForTimeout(400);
      await submit.click();
      await page.getByText(texts.connectionError).waitFor();
      await app.screenshot(`support-failed-${language}`);
      expect(await page.getByTestId('supportDescription').inputValue()).toBe('Still beeping');
      expect(await page.getByTestId('supportName').inputValue()).toBe('Fahad');
      expect(w.sandbox.tables.Ticket).toHaveLength(tickets);
      // The browser reports the failed request on its console.
      expect(app.problems.filter(p => !p.includes('status of 500'))).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)('signs out and says so once the app is back (%s)', async (language, locale, texts) => {
    const w = ready();
    const app = await openSignedIn(w, SEED_USERS.rider.phoneNumber, locale);
    const { page } = app;
    await openFromDrawer(app, texts, 'Profile');
    await page.getByTestId('logoutButton').click();
    // The message is awaited before the map because it is tied to this one start, while the map
    // stays on the screen.
    await page.getByText(texts.logoutSuccess).waitFor();
    await page.getByTestId('map-view').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`signed-out-${language}`);
    // The stored notice must already be gone while its message is shown; if it were still there,
    // the reload below could show the message again.
    expect(await page.evaluate(() => window.localStorage.getItem('restartNotice'))).toBeNull();
    // The message belongs to that one start.
    await page.reload();
    await page.getByTestId('map-view').waitFor();
    // `count()` answers at once without waiting, so the pause gives a late message time to appear
    // before its absence is checked.
    await page.waitForTimeout(500);
    expect(await page.getByText(texts.logoutSuccess).count()).toBe(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it.each(LANGUAGES)(
    'lets an admin follow a topic and leave it again (%s)',
    async (language, locale, texts) => {
      const w = ready();
      const app = await openSignedIn(w, SEED_USERS.admin.phoneNumber, locale);
      const { page } = app;
      await openFromDrawer(app, texts, 'Profile');
      const toggle = page.getByTestId('topic-onNewTicket');
      await toggle.waitFor();
      // The seeded admin already follows one topic and not the other, which lets the test see that
      // changing one leaves the other alone.
      expect(await page.getByTestId('topic-onVehicleLowPower').getAttribute('aria-checked')).toBe('true');
      expect(await toggle.getAttribute('aria-checked')).toBe('false');
      // Filters the live table at each call and keeps the row order, so a newly followed topic is
      // expected last.
      const followed = () =>
        w.sandbox.tables.TopicUser.filter(row => row.userId === SEED_USERS.admin.id).map(row => row.topicId);

      await toggle.click();
      // The press returns before the switch has changed, so the table is read only after the page
      // shows the new state.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="topic-onNewTicket"]')?.getAttribute('aria-checked') ===
          'true',
      );
      expect(followed()).toEqual(['onVehicleLowPower', 'onNewTicket']);
      await page.getByText(texts.success).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`profile-topics-${language}`);

      await toggle.click();
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="topic-onNewTicket"]')?.getAttribute('aria-checked') ===
          'false',
      );
      // Leaving removes only the row that following had added; the seeded topic is still there.
      expect(followed()).toEqual(['onVehicleLowPower']);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
