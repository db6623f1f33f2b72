/*
 * Breaks chosen server answers through the sandbox's faults and checks that the app reports the
 * failure where the missing data belongs, in the page's language, and recovers when Retry is
 * pressed. A test signs in, opens the app, arms its faults before or after that depending on which
 * read must fail, then walks to the screen. `failedPart` holds the checks shared by the failed
 * parts, and `finish` closes the app while forgiving the browser's own log lines for broken
 * answers. The last group checks the wording of refused actions, which have no Retry.
 */
import type { Page } from 'playwright-core';
import type { Fault } from '../sandbox/src/faults';
import { SEED_USERS, SEED_USERS_SCREENS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en, type Translations } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { boxOf, cutTexts, overlap } from './layout';
import { fillCardPayment } from './navigation';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const LANGUAGES = [
  ['en', 'en-US', en],
  ['ar', 'ar-SA', ar],
] as const;

// A tracker no vehicle holds, with a last position (see the sandbox seed).
const FREE_BOX = '861000000000060';

const origin = (w: World) => w.sandbox.url.replace(/\/$/, '');

/** Signed in as `who`, with `faults` armed before the app opens, in the phone language `locale`. */
const open = async (w: World, who: keyof typeof SEED_USERS, locale: string, faults: Fault[] = []) => {
  // The sign-in comes before the faults are armed, so they cannot break it. The app opens after
  // both, so its first reads already meet the faults. A fault for a read made later is armed by
  // the test itself once `open` has returned.
  const signed = await signInThroughServer(origin(w), SEED_USERS[who].phoneNumber);
  faults.forEach(fault => w.sandbox.injectFault(fault));
  const app = await openApp(w, { locale, before: context => storeSignIn(context, signed) });
  await app.page.getByTestId('map-view').waitFor();
  return app;
};

/**
 * The pattern accepts the button's name in either language, so callers pass no locale. Its anchors
 * keep out longer names that merely contain the word.
 */
const openMenu = async (page: Page, entry: string) => {
  await page
    .getByRole('button', { name: /^(Menu|القائمة)$/ })
    .first()
    .click();
  await page.getByTestId(`drawerItem-${entry}`).click();
};

/** The failed part says so in the page's language, fits its place, and offers its own retry. */
const failedPart = async (page: Page, testID: string, texts: Translations) => {
  const part = page.getByTestId(testID);
  await part.waitFor();
  expect(await part.innerText()).toContain(texts.connectionError);
  // The Retry button's id is the part's id with `Retry` added: `packagesFailed` has
  // `packagesFailedRetry`. A new failed part must keep this pairing to be checked here.
  expect(await page.getByTestId(`${testID}Retry`).textContent()).toContain(texts.retry);
  expect(await cutTexts(part)).toEqual([]);
};

/**
 * Used in place of a bare check on `problems`, since a 500 answer makes Chromium log an error.
 * `openPage` puts `console error: ` before such a line, hence the prefix in the filter. Page
 * errors, other console errors and requests outside the sandbox still fail the test.
 */
const finish = async (app: AppPage) => {
  // The browser's own line for the answers the test asked the sandbox to break.
  expect(
    app.problems.filter(problem => !problem.startsWith('console error: Failed to load resource')),
  ).toEqual([]);
  await app.context.close();
};

describe.each(LANGUAGES)('reads that failed, in %s', (language, locale, texts) => {
  it('the wallet says its transactions and packages failed, and Retry brings each back', async () => {
    const w = ready();
    const app = await open(w, 'rider', locale, [
      { operation: 'GetTransactions', kind: 500 },
      { operation: 'GetPackageSubscription', kind: 500 },
    ]);
    const { page } = app;
    await openMenu(page, 'Wallet');
    await page.getByTestId('walletTotal').waitFor();
    await failedPart(page, 'packagesFailed', texts);
    await failedPart(page, 'transactionsFailed', texts);
    // A failed read must not pass for an empty one: the rider would be told there are no
    // transactions when the app does not know.
    expect(await page.getByText(texts.noPreviousTransactions, { exact: true }).count()).toBe(0);
    await app.screenshot(`failed-wallet-${language}`);

    // Nothing withdraws the fault before the press, so the tests depend on a fault being spent by
    // the answer it broke. The two parts are retried one after the other because each has its own
    // read.
    await page.getByTestId('packagesFailedRetry').click();
    await page.getByTestId('package-1').waitFor();
    await page.getByTestId('transactionsFailedRetry').click();
    await page.getByTestId('transactionsFailed').waitFor({ state: 'detached' });
    await page.getByTestId('packagesFailed').waitFor({ state: 'detached' });
    await app.screenshot(`failed-wallet-retried-${language}`);
    await finish(app);
  });

  it('the map says its zones failed, over the vehicles and clear of its buttons, until Retry', async () => {
    const w = ready();
    const app = await open(w, 'rider', locale, [{ operation: 'GetZonesParkZones', kind: 500 }]);
    const { page } = app;
    // The vehicles must still be drawn although the zones failed: one broken read may not empty
    // the whole map.
    await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    await failedPart(page, 'zonesFailed', texts);
    const card = await boxOf(page.getByTestId('zonesFailed'));
    const buttons = [
      page.getByRole('button', { name: texts.menu }).first(),
      page.getByTestId('map-filter'),
      page.getByTestId('scan-to-ride'),
    ];
    for (const button of buttons) {
      expect(overlap(card, await boxOf(button))).toBe(false);
    }
    await app.screenshot(`failed-map-zones-${language}`);

    await page.getByTestId('zonesFailedRetry').click();
    await page.getByTestId('zonesFailed').waitFor({ state: 'detached' });
    // Exactly two: the read that failed at opening and the one Retry sent. A third would mean that
    // the app also repeats the read by itself.
    expect(w.sandbox.requests.filter(r => r.operationName === 'GetZonesParkZones')).toHaveLength(2);
    await finish(app);
  });

  it('the notification form says its zones failed, sends nothing meanwhile, and Retry lists them', async () => {
    const w = ready();
    const app = await open(w, 'admin', locale);
    const { page } = app;
    // Armed after the app has opened, so that a `GetZones` read made during the start could not
    // use it up before the form asks.
    w.sandbox.injectFault({ operation: 'GetZones', kind: 500 });
    await openMenu(page, 'Notify');
    await failedPart(page, 'zonesFailed', texts);
    await page.getByTestId('notifyTitle').fill('Road closed');
    // The title is filled first so that a missing title cannot be what holds the buttons. After
    // Retry the same title is enough to enable `sendToAll`, which leaves the unread zones as the
    // reason.
    expect(await page.getByTestId('sendToAll').isDisabled()).toBe(true);
    expect(await page.getByTestId('sendToSelf').isDisabled()).toBe(true);
    await app.screenshot(`failed-notify-zones-${language}`);
    await page.getByTestId('zonesButton').click();
    // The sheet draws its own failed part under another id, so it is checked apart from the
    // form's.
    await failedPart(page, 'zonesSheetFailed', texts);
    expect(await page.getByText(texts.emptyList, { exact: true }).count()).toBe(0);
    await app.screenshot(`failed-notify-zones-sheet-${language}`);

    await page.getByTestId('zonesSheetFailedRetry').click();
    await page.getByTestId('zoneToggle-1').waitFor();
    // The retry was pressed inside the sheet, yet the form behind it must recover as well.
    expect(await page.getByTestId('sendToAll').isDisabled()).toBe(false);
    expect(w.sandbox.requests.filter(r => r.path.endsWith('/v2/sendNotifcations'))).toEqual([]);
    await finish(app);
  });

  it('the profile says its topics failed under the title, draws no toggle meanwhile, and Retry brings them', async () => {
    const w = ready();
    const app = await open(w, 'admin', locale, [
      { operation: 'GetTopics', kind: 500 },
      { operation: 'GetTopicsUsers', kind: 500 },
    ]);
    const { page } = app;
    await openMenu(page, 'Profile');
    await failedPart(page, 'topics', texts);
    await page.getByText(texts.topics, { exact: true }).waitFor();
    // A followed topic drawn off would insert a second subscription on its press.
    expect(await page.getByTestId('topic-onVehicleLowPower').count()).toBe(0);
    await app.screenshot(`failed-profile-topics-${language}`);

    // Two reads were broken, the topics and the user's own subscriptions, but a single Retry has
    // to bring back both.
    await page.getByTestId('topicsRetry').click();
    const followed = page.getByTestId('topic-onVehicleLowPower');
    await followed.waitFor();
    // One followed and one unfollowed topic are compared, so toggles drawn all on or all off would
    // fail.
    expect(await followed.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('topic-onNewTicket').getAttribute('aria-checked')).toBe('false');
    // Still a single row for the admin: neither the failed read nor the retry has written a
    // subscription.
    expect(w.sandbox.tables.TopicUser.filter(row => row.userId === SEED_USERS.admin.id)).toHaveLength(1);
    await app.screenshot(`failed-profile-topics-retried-${language}`);
    await finish(app);
  });
});

describe.each(LANGUAGES)('the operator map, in %s', (language, locale, texts) => {
  it('the vehicle sheet says its read failed, inside the sheet, with Retry and a way back to the map', async () => {
    const w = ready();
    const app = await open(w, 'admin', locale);
    const { page } = app;
    const marker = page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`);
    await marker.waitFor();
    // The marker is already drawn, so the fault meets the read that the tap on it starts.
    w.sandbox.injectFault({ operation: 'GetVehicleVehicleActivites', kind: 500 });
    await marker.click();
    await failedPart(page, 'operator-vehicle-read', texts);
    // A Playwright locator looks its element up at every use, so this one still finds the button
    // after Retry has redrawn the sheet.
    const close = page.getByRole('button', { name: texts.close, exact: true });
    expect(await close.isVisible()).toBe(true);
    const retry = await boxOf(page.getByTestId('operator-vehicle-readRetry'));
    expect(overlap(retry, await boxOf(close))).toBe(false);
    await app.screenshot(`failed-operator-sheet-${language}`);

    await page.getByTestId('operator-vehicle-readRetry').click();
    await page.getByTestId('operator-vehicle').waitFor();
    expect(w.sandbox.requests.filter(r => r.operationName === 'GetVehicleVehicleActivites')).toHaveLength(2);
    await app.screenshot(`failed-operator-sheet-retried-${language}`);

    await close.click();
    // Both the vehicle's content and the sheet around it must go; an empty sheet left behind would
    // still cover the map.
    await page.getByTestId('operator-vehicle').waitFor({ state: 'detached' });
    await page.getByTestId('operator-vehicle-sheet').waitFor({ state: 'detached' });
    await finish(app);
  });
});

describe.each(LANGUAGES)('sheets whose reads failed, in %s', (language, locale, texts) => {
  const { usersStaff } = SEED_USERS_SCREENS;

  // Returns once the staff user's row is drawn, so the tests below can arm faults for the sheet's
  // reads and not for the list's.
  const openUsers = async (w: World) => {
    const app = await open(w, 'admin', locale);
    await openMenu(app.page, 'UsersList');
    await app.page.getByTestId(`settings-${usersStaff.id}`).waitFor();
    return app;
  };

  it('the role sheet says its permissions and zones failed, draws no toggle, and Retry brings each', async () => {
    const w = ready();
    const app = await openUsers(w);
    const { page } = app;
    w.sandbox.injectFault({ operation: 'GetUserPermissions', kind: 500 });
    w.sandbox.injectFault({ operation: 'GetZones', kind: 500 });
    await page.getByTestId(`settings-${usersStaff.id}`).click();
    await page.getByTestId('settingSheet').waitFor();
    // The balance is awaited first: the rest of the sheet must be there although two of its reads
    // failed.
    await page.getByTestId('sheetBalance').waitFor();
    await failedPart(page, 'permissionsFailed', texts);
    await failedPart(page, 'zonesFailed', texts);
    // Permission and zone toggles share the `grant-` prefix, as in `grant-canAccessAddScooters`
    // and `grant-zone Olaya`, so one count covers both failed parts.
    expect(await page.locator('[data-testid^="grant-"]').count()).toBe(0);
    await page.waitForTimeout(300);
    await app.screenshot(`failed-role-sheet-${language}`);

    await page.getByTestId('permissionsFailedRetry').click();
    await page.getByTestId('grant-canAccessAddScooters').waitFor();
    await page.getByTestId('zonesFailedRetry').click();
    await page.getByTestId('grant-zone Olaya').waitFor();
    expect(await page.getByTestId('permissionsFailed').count()).toBe(0);
    await app.screenshot(`failed-role-sheet-retried-${language}`);
    await finish(app);
  });

  it('the vehicle access sheet says its grants failed instead of drawing every vehicle off', async () => {
    const w = ready();
    const app = await openUsers(w);
    const { page } = app;
    w.sandbox.injectFault({ operation: 'GetUserVehicleAccess', kind: 500 });
    await page.getByTestId(`vehicles-${usersStaff.id}`).click();
    await page.getByTestId('vehicleSheet').waitFor();
    await failedPart(page, 'vehiclesFailed', texts);
    // The header's own toggle stays; no vehicle's is drawn.
    expect(await page.getByTestId(`grant-vehicle ${SEED_VEHICLE.qrCode}`).count()).toBe(0);
    await page.waitForTimeout(300);
    await app.screenshot(`failed-vehicle-sheet-${language}`);

    await page.getByTestId('vehiclesFailedRetry').click();
    await page.getByTestId(`grant-vehicle ${SEED_VEHICLE.qrCode}`).waitFor();
    expect(await page.getByTestId('vehiclesFailed').count()).toBe(0);
    await finish(app);
  });

  it('the SIM card sheet says its cards failed, and Retry lists them', async () => {
    const w = ready();
    const app = await open(w, 'admin', locale);
    const { page } = app;
    await openMenu(page, 'VehiclesList');
    // The sheet is opened from a vehicle's details, so the fault is armed before them and holds
    // whether the cards are read there or on the press of `simLine`.
    w.sandbox.injectFault({ operation: 'GetSIMS', kind: 500 });
    await page.getByTestId(`details-${SEED_VEHICLE.qrCode}`).click();
    await page.getByTestId('detailImei').waitFor();
    await page.getByTestId('simLine').click();
    await failedPart(page, 'simsFailed', texts);
    await page.waitForTimeout(400);
    await app.screenshot(`failed-sim-sheet-${language}`);

    await page.getByTestId('simsFailedRetry').click();
    await page.locator('[data-testid^="sim-"]').first().waitFor();
    expect(await page.getByTestId('simsFailed').count()).toBe(0);
    await app.screenshot(`failed-sim-sheet-retried-${language}`);
    await finish(app);
  });
});

describe.each(LANGUAGES)('failure texts, in %s', (language, locale, texts) => {
  it('a card payment the server failed shows the connection text, never the status line', async () => {
    const w = ready();
    const app = await open(w, 'rider', locale);
    const { page } = app;
    await openMenu(page, 'Wallet');
    await fillCardPayment(page);
    // A REST call has no operation name, so the fault is matched by path. It is armed after the
    // form is filled and meets the payment itself.
    w.sandbox.injectFault({ path: 'v2/requestPayment', kind: 500 });
    await page.getByTestId('payNow').click();
    await page.getByText(texts.connectionError, { exact: true }).waitFor();
    // The standard reason phrase of a 500 status must not reach the rider beside the translated
    // text.
    expect(await page.getByText('Internal Server Error').count()).toBe(0);
    await app.screenshot(`failure-text-payment-${language}`);
    await finish(app);
  });

  it('a QR code another vehicle has is told as taken, not in the engine words', async () => {
    const w = ready();
    const app = await open(w, 'admin', locale);
    const { page } = app;
    await openMenu(page, 'VehiclesList');
    await page.getByTestId('addVehicles').click();
    // No fault is armed in this test: the code typed for the free tracker already belongs to the
    // seeded vehicle, so the sandbox itself refuses the insert.
    await page.getByTestId(`qr-${FREE_BOX}`).fill(SEED_VEHICLE.qrCode);
    await page.getByTestId('submitVehicles').click();
    await page.getByText(texts.qrCodeTaken, { exact: true }).waitFor();
    expect(await page.getByText(/Uniqueness violation/).count()).toBe(0);
    // The refused code stays in its field for correction, and the table check after it shows that
    // the tracker was not given a vehicle.
    expect(await page.getByTestId(`qr-${FREE_BOX}`).inputValue()).toBe(SEED_VEHICLE.qrCode);
    expect(w.sandbox.tables.Vehicle.some(row => row.iotImei === FREE_BOX)).toBe(false);
    await app.screenshot(`failure-text-qr-taken-${language}`);
    await finish(app);
  });
});
