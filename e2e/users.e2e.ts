/*
 * Runs the administration of users against a sandbox server in a real browser, once in English and
 * once in Arabic. Signing in happens on the server first, and the record goes into the browser
 * context, so a test starts on the map and reaches the user list through the menu. The steps act
 * on the page, while the checks also read the sandbox's recorded requests and tables. This shows
 * what was sent and stored besides what was drawn. Polling bridges the delay between a press and
 * its effect on the server.
 */
import type { Page } from 'playwright-core';
import { SEED_USERS, SEED_USERS_SCREENS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile, type World } from './app';
import { boxOf, charLefts, cutTexts } from './layout';
import { signInThroughServer, storeSignIn } from './signIn';

/**
 * Each test calls this for its world. The expected numbers need the seed data at the start of each
 * test: both language runs expect 25 transactions for the same rider, though the run adds a 26th.
 */
const ready = worldPerFile();
const { historyRider, usersStaff } = SEED_USERS_SCREENS;

/**
 * The visible texts are written out here, so a change of wording in the app has to be repeated in
 * this table. The role texts name the role a press leads to, not the one the user has.
 */
const LANGUAGES = [
  {
    language: 'en',
    locale: 'en-US',
    menu: 'Menu',
    users: 'Users',
    toAdmin: 'Change Role To Admin',
    toRider: 'Change Role To Rider',
    noPermission: 'You dont have permission',
    sar: 'SAR',
  },
  {
    language: 'ar',
    locale: 'ar-SA',
    menu: 'القائمة',
    users: 'المستخدمون',
    toAdmin: 'تغيير الدور إلى مدير',
    toRider: 'تغيير الدور إلى راكب',
    noPermission: 'ليس لديك صلاحية',
    sar: '﷼',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * Signs in over HTTP before the browser opens, then hands the record to the context through the
 * before hook. It returns once the row of the seeded rider is drawn, so callers can press row
 * buttons without waiting for the list.
 */
const openUsersAs = async (world: World, phoneNumber: string, lang: Language) => {
  // Without the trailing slash, paths such as /v1/graphql can be appended without doubling it.
  const origin = world.sandbox.url.replace(/\/$/, '');
  const record = await signInThroughServer(origin, phoneNumber);
  const app = await openApp(world, { locale: lang.locale, before: context => storeSignIn(context, record) });
  await app.page.getByTestId('map-view').waitFor();
  await app.page.getByRole('button', { name: lang.menu }).first().click();
  await app.page.getByText(lang.users, { exact: true }).click();
  await app.page.getByTestId(`user-${historyRider.id}`).waitFor();
  return app;
};

/**
 * Keeps the order of the sandbox's request log, so at(-1) on the result is the latest call. A
 * request without variables gives an empty object, which keeps the positions in step with the
 * calls.
 */
const variablesOf = (world: World, operationName: string) =>
  world.sandbox.requests
    .filter(r => r.operationName === operationName)
    .map(r => (r.body as { variables?: Record<string, unknown> }).variables ?? {});

/**
 * Reads the sandbox's table at the moment of the call, so polling has to call it again on each
 * round. A table that is absent counts as having no rows.
 */
const rowsOf = (world: World, table: string, userId: string) =>
  (world.sandbox.tables[table] ?? []).filter(row => row.userId === userId);

/**
 * Polls up to 50 times at 100 ms, about five seconds, and stops early once the check holds. The
 * closing expect runs the check once more, so a timeout fails the test here instead of letting it
 * go on.
 */
const until = async (check: () => boolean, page: Page) => {
  for (let i = 0; i < 50 && !check(); i += 1) {
    await page.waitForTimeout(100);
  }
  expect(check()).toBe(true);
};

describe.each(LANGUAGES)('users and access ($language)', lang => {
  it('finds users, grants vehicles, zones and permissions, and changes roles', async () => {
    const w = ready();
    const app = await openUsersAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    await page.waitForTimeout(300);
    await app.screenshot(`users-list-${lang.language}`);

    const search = page.getByTestId('usersSearch');
    // The plus sign and the space test how the input is prepared. Name and role are searched with
    // "9 66", the plus dropped, while the phone number loses the space too and becomes "966".
    await search.fill('+9 66');
    await search.press('Enter');
    // The quoted "966" appears in the phone condition alone, as the other two hold "9 66". Waiting
    // for it skips the unfiltered read made when the list opened.
    await until(() => JSON.stringify(variablesOf(w, 'GetUsers').at(-1)?.where).includes('"966"'), page);
    expect(variablesOf(w, 'GetUsers').at(-1)?.where).toEqual({
      _or: [
        { name: { _iregex: '9 66' } },
        { phoneNumber: { _iregex: '966' } },
        { role: { name: { _iregex: '9 66' } } },
      ],
    });

    // A rider has no vehicle sheet.
    await page.getByTestId(`vehicles-${historyRider.id}`).click();
    await page.getByText(lang.noPermission, { exact: true }).waitFor();
    expect(await page.getByTestId('vehicleSheet').count()).toBe(0);

    // A vehicle for the staff member, pressed twice: one grant.
    await page.getByTestId(`vehicles-${usersStaff.id}`).click();
    await page.getByTestId('vehicleSheet').waitFor();
    await page.getByTestId('vehicleSearch').fill('QS002');
    const vehicle = page.getByTestId('grant-vehicle QS002');
    await vehicle.waitFor();
    // Two quick clicks try to create the grant twice. The poll below ends at the first row, so the
    // 600 ms pause gives a second insert time to arrive before the length is checked again.
    await vehicle.dblclick();
    await until(() => rowsOf(w, 'UserVehicleAccess', usersStaff.id).length === 1, page);
    await page.waitForTimeout(600);
    await app.screenshot(`users-vehicle-sheet-${lang.language}`);
    expect(rowsOf(w, 'UserVehicleAccess', usersStaff.id)).toHaveLength(1);
    // Playwright clicks the middle of an element unless told otherwise. The offset puts this click
    // near the veil's top left corner.
    await page.getByTestId('vehicleSheet-veil').click({ position: { x: 20, y: 20 } });

    // A zone, pressed twice, and a permission for the staff member.
    await page.getByTestId(`settings-${usersStaff.id}`).click();
    await page.getByTestId('settingSheet').waitFor();
    await page.getByText(lang.toRider, { exact: true }).waitFor();
    const zone = page.getByTestId('grant-zone Olaya');
    await zone.scrollIntoViewIfNeeded();
    await zone.dblclick();
    await until(() => rowsOf(w, 'UserZoneAccess', usersStaff.id).length === 1, page);
    await page.getByTestId('grant-canAccessStats').click();
    await until(
      () => rowsOf(w, 'UserPermission', usersStaff.id).some(row => row.permission === 'canAccessStats'),
      page,
    );
    await page.waitForTimeout(600);
    expect(rowsOf(w, 'UserZoneAccess', usersStaff.id)).toHaveLength(1);
    await app.screenshot(`users-setting-sheet-${lang.language}`);
    await page.getByTestId('settingSheet-veil').click({ position: { x: 20, y: 20 } });

    // The rider is promoted, given a permission, and demoted: the grant goes.
    await page.getByTestId(`settings-${historyRider.id}`).click();
    // The button's text is the sign of the stored role: once the promotion has worked, the offer
    // to make an admin gives way to the offer to make a rider.
    await page.getByText(lang.toAdmin, { exact: true }).click();
    await page.getByText(lang.toRider, { exact: true }).waitFor();
    await page.getByTestId('grant-canAccessTickets').click();
    await until(() => rowsOf(w, 'UserPermission', historyRider.id).length === 1, page);
    await page.waitForTimeout(300);
    await page.getByText(lang.toRider, { exact: true }).click();
    await page.getByText(lang.toAdmin, { exact: true }).waitFor();
    // The demotion has to remove the permission row as well as change the role. The wait for
    // exactly one row before it makes sure there was something to remove.
    await until(() => rowsOf(w, 'UserPermission', historyRider.id).length === 0, page);
    const demoted = w.sandbox.tables.User.find(u => u.id === historyRider.id);
    expect(demoted?.roleId).toBe(1);
    await page.waitForTimeout(600);
    await app.screenshot(`users-demoted-${lang.language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('applies the search as typed, and a tap on a row while the field has focus reaches its button', async () => {
    const w = ready();
    const app = await openUsersAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    // Turns the filter of each list read so far into text, so a searched word can be found
    // whatever condition holds it.
    const reads = () => variablesOf(w, 'GetUsers').map(v => JSON.stringify(v.where));
    const search = page.getByTestId('usersSearch');
    // Typed and left with the focus: the tap on the settings button opens the sheet, the list as it was.
    await search.pressSequentially('sup', { delay: 50 });
    await page.getByTestId(`settings-${usersStaff.id}`).click();
    await page.getByTestId('settingSheet').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot(`users-search-tap-${lang.language}`);
    // A pause ends the edit: the list follows, one read for the word.
    await until(() => reads().some(where => where.includes('"sup"')), page);
    // The closing quote matters: "sup" does not contain "su" followed by a quote, so this finds
    // reads for the unfinished words and not the wanted one.
    expect(reads().filter(where => where.includes('"s"') || where.includes('"su"'))).toEqual([]);
    await page.getByTestId('settingSheet-veil').click({ position: { x: 20, y: 20 } });
    // The rider does not match the word, so the row leaving the page shows that the filtered
    // answer has been drawn.
    await page.getByTestId(`user-${historyRider.id}`).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await app.screenshot(`users-search-typed-${lang.language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('shows a user with paged histories, adds free funds and signs the user out', async () => {
    const w = ready();
    const origin = w.sandbox.url.replace(/\/$/, '');
    // The rider's own session is opened before the admin's work, because its token is needed at
    // the end to show that signing the user out ended it.
    const riderSignIn = await signInThroughServer(origin, historyRider.phoneNumber);
    const app = await openUsersAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    await page.getByTestId(`user-${historyRider.id}`).click();
    const transactions = page.getByTestId('section-transactions');
    await transactions.getByText('1-10 of 25').waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(`user-detail-${lang.language}`);
    // The narrow column titles take a second line instead of losing their ends.
    expect(await cutTexts(page.getByTestId('section-userDetail'))).toEqual([]);
    expect(await cutTexts(page.getByTestId('section-payments'))).toEqual([]);

    const bar = page.getByTestId('pages-transactions');
    await bar.scrollIntoViewIfNeeded();
    // The last button jumps to the final page: with ten rows a page, 25 transactions end on 21-25.
    await bar.getByRole('button').last().click();
    const pageLabel = transactions.getByText('21-25 of 25');
    await pageLabel.waitFor();
    // The figures read "21-25 of 25" in Arabic too, not "of 25 21-25".
    const [dash, of] = await charLefts(pageLabel, ['-', 'o']);
    expect(dash).toBeLessThan(of);
    await page.waitForTimeout(300);
    await app.screenshot(`user-detail-transactions-${lang.language}`);

    // The amount field keeps a gap from its button, which follows it: at its left in Arabic.
    const [field, button] = await Promise.all([
      boxOf(page.getByTestId('addFundsField')),
      boxOf(page.getByTestId('addFundsButton')),
    ]);
    // The gap is measured from the edge of the left element to the start of the right one. A field
    // at 100 with width 200 and a button at 310 give 10. Swapped elements give a negative number,
    // so the order is checked too.
    expect(
      lang.language === 'en' ? button.x - (field.x + field.width) : field.x - (button.x + button.width),
    ).toBeGreaterThanOrEqual(8);

    // Free funds, once, however fast the button is pressed.
    await page.getByTestId('addFundsField').fill('15');
    await page.getByTestId('addFundsButton').dblclick();
    await page.getByTestId('section-userDetail').getByText(`${lang.sar} 15.00`).waitFor();
    const funds = w.sandbox.requests.filter(r => r.path.endsWith('/v1/addFunds'));
    // Comparing the whole list of bodies proves both the amount and that the double click sent a
    // single request.
    expect(funds.map(r => r.body)).toEqual([{ userId: historyRider.id, amount: 15 }]);
    // The new transaction is counted and listed at once, with no reopening of the user.
    await transactions.getByText('21-26 of 26').waitFor();
    await bar.getByRole('button').first().click();
    await transactions.getByText('1-10 of 26').waitFor();
    await transactions.getByText('Free funds').waitFor();
    await transactions
      .getByText(/freeCredit:15\.00/)
      .first()
      .waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`user-detail-funds-listed-${lang.language}`);

    // A bracket is found as written; the page answers and stays.
    await page.getByTestId('searchPayments').fill('(');
    // An empty result is labelled 1-0 of 0: the first row number stays 1 and the last is 0.
    await page.getByTestId('section-payments').getByText('1-0 of 0').waitFor();
    expect(await page.getByTestId('section-userDetail').count()).toBe(1);
    const lastPayments = variablesOf(w, 'GetPaymentStats').at(-1);
    // The source text stands for two backslashes and a bracket. The variable holds one backslash
    // before the bracket, and JSON.stringify doubles it. Unescaped, a lone bracket is an invalid
    // regular expression.
    expect(JSON.stringify(lastPayments)).toContain('\\\\(');

    await page.getByTestId('logoutUser').click();
    await until(() => w.sandbox.requests.some(r => r.path.endsWith('/v2/expireUserToken')), page);
    await page.waitForTimeout(300);
    // Sent from the test process with the rider's old token, so the admin's session in the browser
    // plays no part. The refusal is read from the errors in the JSON body.
    const refused = await fetch(`${origin}/v1/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(riderSignIn.token)}` },
      body: JSON.stringify({ query: '{ Setting { name } }' }),
    }).then(answer => answer.json() as Promise<{ errors?: Array<{ extensions?: { code?: string } }> }>);
    expect(refused.errors?.[0]?.extensions?.code).toBe('invalid-jwt');
    await app.screenshot(`user-detail-signed-out-${lang.language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('refuses grants to a staff member without the rights permission', async () => {
    const w = ready();
    const app = await openUsersAs(w, usersStaff.phoneNumber, lang);
    const { page } = app;
    await page.getByTestId(`settings-${historyRider.id}`).click();
    const zone = page.getByTestId('grant-zone Olaya');
    await zone.scrollIntoViewIfNeeded();
    await zone.click();
    // The message names the missing permission after the general text, and the exact match covers
    // both parts.
    await page.getByText(`${lang.noPermission} canEditRolePermissions`, { exact: true }).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`users-refused-${lang.language}`);
    expect(rowsOf(w, 'UserZoneAccess', historyRider.id)).toHaveLength(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
