/*
 * Drives the admin's ticket and notification screens in both languages, checking the page and the
 * sandbox behind it side by side. After a step, the tests look at what is shown and then at the
 * request bodies or table rows it produced. Those lists are compared whole, so a repeated or stray
 * request fails as surely as a missing one. This needs a world without earlier requests at the
 * start of a test. The steps build on one another: later expectations count the comments and sends
 * of the earlier ones.
 */
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile, type World } from './app';
import { boxOf, charLefts } from './layout';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

/**
 * The texts the tests look for on screen, which must match the app's own strings letter for
 * letter. `as const` keeps them as literal types.
 */
const LANGUAGES = [
  {
    language: 'en',
    locale: 'en-US',
    menu: 'Menu',
    tickets: 'Tickets',
    notify: 'Notify',
    zones: 'Zones',
    success: 'Success',
    sending: 'sending notifications',
    connectionError: 'Connection Error',
  },
  {
    language: 'ar',
    locale: 'ar-SA',
    menu: 'القائمة',
    tickets: 'التذاكر',
    notify: 'الإشعارات',
    zones: 'المناطق',
    success: 'نجح!',
    sending: 'جاري إرسال الإشعارات',
    connectionError: 'خطأ في الإتصال',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Stores the sign-in before the page loads, so the app starts as the admin. `entry` is the
 * translated label, matched exactly so that a longer text containing it is not pressed.
 */
const openAsAdmin = async (world: World, lang: Language, entry: string) => {
  const origin = world.sandbox.url.replace(/\/$/, '');
  const record = await signInThroughServer(origin, SEED_USERS.admin.phoneNumber);
  const app = await openApp(world, { locale: lang.locale, before: context => storeSignIn(context, record) });
  await app.page.getByTestId('map-view').waitFor();
  await app.page.getByRole('button', { name: lang.menu }).first().click();
  await app.page.getByText(entry, { exact: true }).click();
  return app;
};

/**
 * Returns the matching bodies in the order they were recorded, over the world's whole request log
 * and not just since the last step.
 */
const bodiesOf = (world: World, path: string) =>
  world.sandbox.requests.filter(r => r.path.endsWith(path)).map(r => r.body);

/**
 * Polls state that lives in the test process, which Playwright's own waits can't see. It gives up
 * after 50 rounds of 100 ms, about five seconds, and the last check then fails the test.
 */
const until = async (check: () => boolean, page: Page) => {
  for (let i = 0; i < 50 && !check(); i += 1) {
    await page.waitForTimeout(100);
  }
  expect(check()).toBe(true);
};

describe.each(LANGUAGES)('tickets and notifications ($language)', lang => {
  it('works a pending ticket: links its rider, escalates it, adds money once and comments', async () => {
    const w = ready();
    const app = await openAsAdmin(w, lang, lang.tickets);
    const { page } = app;

    // Open tickets only at first; the pending one shows once the lit toggle is turned off.
    await page.getByTestId('ticket-1').waitFor();
    // Means something only after the wait above: on a list still loading, the count would be zero
    // as well.
    expect(await page.getByTestId('ticket-2').count()).toBe(0);
    await page.waitForTimeout(300);
    await app.screenshot(`tickets-open-${lang.language}`);
    await page.getByTestId('toggle-open').click();
    await page.getByTestId('ticket-2').waitFor();
    await page.getByTestId('ticket-1901').waitFor();
    await app.screenshot(`tickets-all-${lang.language}`);

    await page.getByTestId('ticket-2').click();
    const description = page.getByText('I was charged twice for one ride.');
    await description.waitFor();
    // The rider's own English words keep their full stop at their end in Arabic too.
    const [first, stop] = await charLefts(description, ['I', '.']);
    expect(stop).toBeGreaterThan(first);
    // The close button stands 20 from the start edge: the left one in English, the right in Arabic.
    const close = await boxOf(page.getByTestId('stackHeaderClose').last());
    const width = page.viewportSize()?.width ?? 0;
    // In Arabic the distance is taken from the right edge: with a width of 390, a button 24 wide
    // at 346 leaves 390 - 346 - 24 = 20.
    expect(Math.round(lang.language === 'en' ? close.x : width - close.x - close.width)).toBe(20);
    expect(await page.getByTestId('ticketPhoneNumber').inputValue()).toBe(SEED_USERS.emptyWallet.phoneNumber);
    await app.screenshot(`ticket-detail-${lang.language}`);

    // Linked to no user yet: the user button asks the server to link it by phone, the next tap opens it.
    await page.getByTestId('ticket-user').click();
    await until(
      () => w.sandbox.tables.Ticket.find(t => t.id === 2)?.userId === SEED_USERS.emptyWallet.id,
      page,
    );
    expect(bodiesOf(w, '/v1/trackTicket')).toEqual([
      { phoneNumber: SEED_USERS.emptyWallet.phoneNumber, ticketId: 2 },
    ]);
    // The table changes on the server before the screen has its answer. The pause lets the screen
    // learn of the link, without which the next tap could ask for it again instead of opening the
    // user.
    await page.waitForTimeout(600);
    await page.getByTestId('ticket-user').click();
    await page.getByTestId('section-userDetail').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(`ticket-user-detail-${lang.language}`);
    // The ticket is still stacked beneath the user's detail, so the last close button is the one
    // that leads back to it.
    await page.getByTestId('stackHeaderClose').last().click();
    await page.getByTestId('markEscalated').waitFor();

    // The ticket's own question: a no writes nothing.
    await page.getByTestId('markClosed').click();
    await page.getByTestId('ticketStatusDialog').waitFor();
    await page.getByTestId('ticketStatusReject').click();
    await page.getByTestId('ticketStatusDialog').waitFor({ state: 'detached' });
    // Read after the dialog has gone, so that the refusal has been dealt with by then.
    expect(w.sandbox.requests.filter(r => r.operationName === 'UpdateTicket')).toEqual([]);

    await page.getByTestId('markEscalated').click();
    const question = page.getByTestId('ticketStatusDialog').getByText('Are you sure?');
    await question.waitFor();
    // Zoomed in to its full size before the picture.
    await page.waitForTimeout(400);
    // The fixed English question reads as English in Arabic too: its question mark after "sure".
    const [start, mark] = await charLefts(question, ['A', '?']);
    expect(mark).toBeGreaterThan(start);
    await app.screenshot(`ticket-confirm-${lang.language}`);
    await page.getByTestId('ticketStatusAccept').click();
    await page.getByText('changed status to escalated').waitFor();
    await page.getByTestId('ticketDetailStatus').getByText('escalated').waitFor();
    // The row is read after the screen shows the new status, so no polling is needed here.
    expect(w.sandbox.tables.Ticket.find(t => t.id === 2)?.status).toBe('escalated');

    await page.getByTestId('addFunds').click();
    await page.getByText('added funds 20').waitFor();
    // The full list is compared, so a second payment from the one tap would fail.
    expect(bodiesOf(w, '/v1/addFunds')).toEqual([{ userId: SEED_USERS.emptyWallet.id, amount: 20 }]);

    await page.getByTestId('commentInput').fill('Refund of one ride promised');
    await page.getByTestId('sendComment').click();
    await page.getByText('Refund of one ride promised').waitFor();
    expect(await page.getByTestId('commentInput').inputValue()).toBe('');
    await page.getByText(lang.success, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`ticket-commented-${lang.language}`);
    // The status change and the payment each leave a comment of their own under the admin's id,
    // ahead of the typed one.
    expect(
      w.sandbox.tables.TicketComment.filter(c => c.ticketId === 2).map(c => [c.message, c.userId]),
    ).toEqual([
      ['changed status to escalated', SEED_USERS.admin.id],
      ['added funds 20', SEED_USERS.admin.id],
      ['Refund of one ride promised', SEED_USERS.admin.id],
    ]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('sends a notification to two zones, to oneself, and keeps the texts when the send fails', async () => {
    const w = ready();
    const app = await openAsAdmin(w, lang, lang.notify);
    const { page } = app;
    const all = page.getByTestId('sendToAll');
    const self = page.getByTestId('sendToSelf');
    await all.waitFor();
    expect(await all.isDisabled()).toBe(true);
    expect(await self.isDisabled()).toBe(true);
    expect(await page.getByTestId('zonesButton').textContent()).toBe(lang.zones);

    const active = w.sandbox.tables.Zone.filter(z => z.isActive);
    // Deliberately the reverse of the table's order. With active zones A, B the taps are B, A, and
    // the bodies below must list B, A: the order of choosing is what gets sent.
    const [first, second] = [active[1], active[0]];
    await page.getByTestId('zonesButton').click();
    // The sheet's search starts at the language's side, as the other searches do.
    const searchAlign = await page
      .getByTestId('zonesSearch')
      .evaluate(node => getComputedStyle(node).textAlign);
    expect(searchAlign).toBe(lang.language === 'en' ? 'left' : 'right');
    await page.getByTestId(`zoneToggle-${first.id}`).click();
    await page.getByTestId(`zoneToggle-${second.id}`).click();
    await page.waitForTimeout(300);
    await app.screenshot(`notify-zones-${lang.language}`);
    await page.getByTestId('zonesVeil').click();
    // The veil has to be gone before the form beneath it is used.
    await page.getByTestId('zonesVeil').waitFor({ state: 'detached' });
    const label = (await page.getByTestId('zonesButton').textContent()) ?? '';
    expect(label).toContain(`${first.id} ${first.name},`);
    expect(label).toContain(`${second.id} ${second.name},`);
    // The zones' own names set the label's direction: it starts at the left with an id, in Arabic too.
    const [id] = label.split(' ');
    // The id runs up to the first blank, so the name starts one place after it: in "12 Olaya," the
    // id is "12" and index 3 is "O".
    const [idLeft, nameLeft] = await charLefts(page.getByTestId('zonesButton'), [id, label[id.length + 1]]);
    expect(idLeft).toBeLessThan(nameLeft);

    await page.getByTestId('notifyTitle').fill('Rain in Riyadh');
    // A title is enough to send; the empty body goes out as an empty string.
    expect(await all.isDisabled()).toBe(false);
    await app.screenshot(`notify-form-${lang.language}`);
    await all.click();
    await page.getByText(lang.sending).waitFor();
    expect(bodiesOf(w, '/v2/sendNotifcations')).toEqual([
      { title: 'Rain in Riyadh', body: '', zoneIds: [first.id, second.id] },
    ]);
    // The title is emptied but the chosen zones stay, which is why the next send carries the same
    // `zoneIds`.
    expect(await page.getByTestId('notifyTitle').inputValue()).toBe('');

    await page.getByTestId('notifyTitle').fill('Test');
    await page.getByTestId('notifyBody').fill('Only for me');
    await self.click();
    await until(() => bodiesOf(w, '/v2/sendNotifcations').length === 2, page);
    // Sending to oneself keeps the zones and adds `userIds`, which the send to everyone did not
    // have.
    expect(bodiesOf(w, '/v2/sendNotifcations')[1]).toEqual({
      title: 'Test',
      body: 'Only for me',
      zoneIds: [first.id, second.id],
      userIds: [SEED_USERS.admin.id],
    });
    // A successful send empties the fields once its answer is in.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="notifyTitle"]') as HTMLTextAreaElement | null)?.value === '',
    );

    // The success snack bar of the send before has gone, so the failure's bar is the one read below.
    await page.getByText(lang.sending).waitFor({ state: 'hidden' });
    // Injected after the two successful sends, so that it meets the third.
    w.sandbox.injectFault({ path: 'v2/sendNotifcations', kind: 500 });
    await page.getByTestId('notifyTitle').fill('Road closed');
    // Makes sure the new title is in the field before the tap, so that the value read after the
    // failure is this one.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="notifyTitle"]') as HTMLTextAreaElement | null)?.value ===
        'Road closed',
    );
    await all.click();
    await page.getByText(lang.connectionError).waitFor();
    expect(await page.getByTestId('notifyTitle').inputValue()).toBe('Road closed');
    // With the title kept, the button stays enabled and the operator can send again without
    // retyping.
    expect(await all.isDisabled()).toBe(false);
    await app.screenshot(`notify-failed-${lang.language}`);
    // The injected failure is reported among the problems too, so entries mentioning 500 are set
    // aside.
    expect(app.problems.filter(p => !p.includes('500'))).toEqual([]);
    await app.context.close();
  });
});
