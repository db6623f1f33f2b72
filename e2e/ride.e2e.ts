/*
 * Plays rides through the browser against the sandbox, from sign-in and start to the end and the
 * history, and then the ways they go wrong: an empty wallet, a bike left outside its park zone, a
 * failed end and a failed read of the open rides. The first three scenarios sign in by hand; the
 * last two store a sign-in beforehand and start their rides through `rideByCode`. Results are
 * checked on the page and in the sandbox's request log. Where a refusal is provoked, only lines
 * with its status are dropped from `app.problems`, so another problem still fails the test.
 */
import type { Page } from 'playwright-core';
import { PARK_ZONE_BIKE, RIDE_BIKE } from '../sandbox/src/service/seed';
import { SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { RIYADH } from './browser';
import { boxOf, overlap } from './layout';
import { signInByHand, signInThroughServer, storeSignIn } from './signIn';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';

const ready = worldPerFile();

/**
 * `as const` keeps the languages as the literals 'en' and 'ar', which lets them index `TEXT` and
 * `STRINGS` without a cast.
 */
const LANGUAGES = [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const;

/**
 * Expected wording written out by hand, so a changed text in the app fails here until this table
 * is changed too.
 */
const TEXT = {
  en: {
    startRide: 'Start ride',
    loginFirst: 'Must login first',
    rideHistory: 'Ride History',
    menu: 'Menu',
    walletEmpty: 'Your wallet is empty. Add money or subscribe to a package to proceed.',
    sar: 'SAR',
    minute: 'Minute',
  },
  ar: {
    startRide: 'ابدأ الرحلة',
    loginFirst: 'يجب تسجيل الدخول اولا',
    rideHistory: 'سجل الرحلات',
    menu: 'القائمة',
    walletEmpty: 'محفظتك فارغة. أضف رصيداً أو اشترك في باقة للمتابعة.',
    sar: '﷼',
    minute: 'دقيقة',
  },
} as const;

const startRideButton = (page: Page) => page.getByTestId('start-ride');

/**
 * The app's own strings, unlike `TEXT`: a check through these follows a change of wording.
 */
const STRINGS = { en, ar } as const;

/** Types `qrCode` into the scanner and starts its ride from the sheet that opens. */
const rideByCode = async (page: Page, openScanner: string, qrCode: string) => {
  // The scanner's button depends on the state of the map: `scan-to-ride` with no ride open,
  // `scan-another` beside an open one. The rider must already be signed in, or the start would
  // lead to the sign-in instead.
  await page.getByTestId(openScanner).click();
  await page.getByTestId('scan-mode-keyboard').click();
  await page.getByTestId('scan-code-field').fill(qrCode);
  await page.getByTestId('scan-code-field').press('Enter');
  await startRideButton(page).click();
  // Returns only once the ride's row is drawn, so the caller can go on to end this ride or to
  // start another.
  await page.getByTestId(`ride-${qrCode}`).waitFor({ timeout: 10_000 });
};

/** The browser's own line for an answer the scenario expects the server to refuse with. */
const refused = (problem: string, status: number) =>
  problem.includes(`the server responded with a status of ${status}`);

describe('the ride', () => {
  it.each(LANGUAGES)(
    'signs in from the sheet, rides QS001, sends its position, ends it and finds it in the history (%s)',
    async (language, locale) => {
      const w = ready();
      const text = TEXT[language];
      const app = await openApp(w, { locale });
      const { page } = app;

      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await startRideButton(page).waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(`ride-sheet-${language}`);
      await startRideButton(page).click();
      await page.getByText(text.loginFirst).waitFor();
      await page.getByTestId('phoneNumberInput').waitFor();
      await app.screenshot(`ride-sign-in-${language}`);
      expect(await page.getByTestId('countryCodeText').innerText()).toBe('+966');
      await signInByHand(page, SEED_USERS.rider.phoneNumber);

      // Back on the map, the sheet still holds the vehicle.
      await startRideButton(page).click();
      const row = page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`);
      await row.waitFor({ timeout: 10_000 });
      // The whole list is compared, so the press made while signed out must not have sent a start,
      // and the later press must have sent just one.
      const starts = w.sandbox.requests.filter(r => r.path.endsWith('v2/startUserRide'));
      expect(starts.map(r => JSON.stringify(r.body))).toEqual([
        JSON.stringify({ qrCode: SEED_VEHICLE.qrCode }),
      ]);

      const remaining = page.getByTestId(`remaining-${SEED_VEHICLE.qrCode}`);
      const first = await remaining.innerText();
      // Hours may take more than two digits, as in 125:04:09. `\d` matches only 0 to 9, so the
      // Arabic screen has to show these digits too.
      expect(first).toMatch(/^\d{2,}:\d{2}:\d{2}$/);
      // The function runs inside the page and can't see the test's variables, so the id and the
      // first reading are passed in. It ends when the countdown shows another value.
      await page.waitForFunction(
        ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== was,
        [`remaining-${SEED_VEHICLE.qrCode}`, first] as const,
      );
      expect(await remaining.innerText()).not.toBe(first);
      await app.screenshot(`ride-panel-${language}`);

      // A ride-metrics record with the browser's position reaches the server.
      const metrics = () => w.sandbox.requests.filter(r => r.operationName === 'InsertRideMetrics');
      // Looks every 250 ms, for about 8 s at most, and stops at the first record. If none has
      // come, reading `metrics()[0].body` below fails the test.
      for (let waited = 0; metrics().length === 0 && waited < 8000; waited += 250) {
        await page.waitForTimeout(250);
      }
      type MetricsBody = {
        variables: {
          objects: Array<{ userLocation: { type: string; coordinates: number[] }; rideId: string }>;
        };
      };
      const [record] = (metrics()[0].body as MetricsBody).variables.objects;
      // A GeoJSON point puts longitude first, the reverse of the usual spoken order.
      expect(record.userLocation).toEqual({
        type: 'Point',
        coordinates: [RIYADH.longitude, RIYADH.latitude],
      });
      // The id is taken from what the app sent; the end request and the history card are both
      // checked against it.
      const rideId = record.rideId;

      await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).click();
      await row.waitFor({ state: 'detached', timeout: 10_000 });
      // Read after the row has gone, when the end must have been sent. Here the position is one
      // "longitude,latitude" string, not the point object of the metrics.
      const ends = w.sandbox.requests.filter(r => r.path.endsWith('v2/endSingleUserRide'));
      expect(ends.map(r => r.body)).toEqual([
        { rideId, userLocation: `${RIYADH.longitude},${RIYADH.latitude}` },
      ]);
      await page.getByTestId('scan-to-ride').waitFor();

      await page.getByRole('button', { name: text.menu }).first().click();
      await page.getByTestId('drawerItem-RidesHistory').click();
      // The card's test id carries only what follows the last hyphen: an id ending in `-b2-c3`
      // gives `past-ride-c3`. Without a hyphen `lastIndexOf` returns -1, and the slice from 0
      // keeps the whole id.
      const card = page.getByTestId(`past-ride-${rideId.slice(rideId.lastIndexOf('-') + 1)}`);
      await card.waitFor();
      const shown = await card.innerText();
      expect(shown).toContain(SEED_VEHICLE.qrCode);
      // Backslashes are doubled because the pattern is built from a string. An amount such as
      // 12.50 followed by the currency passes; 12.5 does not.
      expect(shown).toMatch(new RegExp(`\\d+\\.\\d{2} ${text.sar}`));
      // The ride was ended within its first minute, so the history gives it 0.
      expect(shown).toContain(`0 ${text.minute}`);
      await page.waitForTimeout(400);
      await app.screenshot(`ride-history-${language}`);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'opens a typed code from the scanner, and sends a rider whose wallet is empty to the wallet (%s)',
    async (language, locale) => {
      const w = ready();
      const text = TEXT[language];
      const app = await openApp(w, { locale });
      const { page } = app;

      await page.getByTestId('scan-to-ride').click();
      await page.getByText(text.loginFirst).waitFor();
      await signInByHand(page, SEED_USERS.emptyWallet.phoneNumber);

      // The first press was spent on the sign-in, so the scanner has to be opened again.
      await page.getByTestId('scan-to-ride').click();
      // The scanner opens in camera mode, which has no permission here; the code is therefore
      // typed in keyboard mode.
      await page.getByTestId('camera-not-authorized').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`scan-camera-${language}`);
      await page.getByTestId('scan-mode-keyboard').click();
      const field = page.getByTestId('scan-code-field');
      await field.fill(RIDE_BIKE.qrCode);
      await app.screenshot(`scan-keyboard-${language}`);
      await field.press('Enter');

      await page.getByText(`#${RIDE_BIKE.qrCode}`, { exact: false }).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`scan-sheet-${language}`);
      await startRideButton(page).click();
      await page.getByText(text.walletEmpty).waitFor();
      // The message alone could appear over the map; the wallet's total shows that the rider was
      // really taken there.
      await page.getByTestId('walletTotal').waitFor();
      await app.screenshot(`ride-wallet-empty-${language}`);
      // The start did reach the server, so it is the server's 402 that sends the rider to the
      // wallet, not a check made beforehand in the app.
      const start = w.sandbox.requests.find(r => r.path.endsWith('v2/startUserRide'));
      expect(start?.body).toEqual({ qrCode: RIDE_BIKE.qrCode });

      expect(app.problems.filter(problem => !refused(problem, 402))).toEqual([]);
      await app.context.close();
    },
  );

  it('shows the lock clip when a bike ride can not end outside a park zone, and ends it inside one', async () => {
    const w = ready();
    const app = await openApp(w, { locale: 'en-US' });
    const { page, context } = app;

    await page.getByTestId('scan-to-ride').click();
    await signInByHand(page, SEED_USERS.rider.phoneNumber);
    await page.getByTestId('scan-to-ride').click();
    await page.getByTestId('scan-mode-keyboard').click();
    await page.getByTestId('scan-code-field').fill(PARK_ZONE_BIKE.qrCode);
    await page.getByTestId('scan-code-field').press('Enter');
    await startRideButton(page).click();
    const row = page.getByTestId(`ride-${PARK_ZONE_BIKE.qrCode}`);
    await row.waitFor({ timeout: 10_000 });

    // Out in Olaya North's streets, away from its park zone.
    await context.setGeolocation({ latitude: 24.735, longitude: 46.69 });
    await page.getByTestId(`end-ride-${PARK_ZONE_BIKE.qrCode}`).click();
    await page.getByText('Park the vehicle inside a parking zone to end the ride').waitFor();
    await page.getByTestId('lock-video').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('ride-lock-clip-en');
    // The clip's close control stands clear of the map header's round buttons under the veil.
    const closeBox = await boxOf(page.getByTestId('lock-modal-close'));
    // `boxOf` measures the filter button although the veil lies over it, so the two positions can
    // be compared while the clip is open.
    expect(overlap(closeBox, await boxOf(page.getByTestId('map-filter')))).toBe(false);
    await page.getByTestId('lock-modal-close').click();
    // The clip must be gone before the next press, as its veil lies over the map's controls.
    await page.getByTestId('lock-video').waitFor({ state: 'detached' });

    // Now a point inside the zone. The refused end left the ride open, so the same row's button is
    // pressed again.
    await context.setGeolocation({ latitude: 24.7315, longitude: 46.6815 });
    await page.getByTestId(`end-ride-${PARK_ZONE_BIKE.qrCode}`).click();
    await row.waitFor({ state: 'detached', timeout: 10_000 });

    expect(app.problems.filter(problem => !refused(problem, 409))).toEqual([]);
    await app.context.close();
  });

  it.each(LANGUAGES)(
    'shows the lock clip when ending a scooter fails while a bike ride is also open (%s)',
    async (language, locale) => {
      const w = ready();
      // Drops a trailing slash, so that a path beginning with one can be appended without doubling
      // it.
      const origin = w.sandbox.url.replace(/\/$/, '');
      const signed = await signInThroughServer(origin, SEED_USERS.rider.phoneNumber);
      const app = await openApp(w, { locale, before: context => storeSignIn(context, signed) });
      const { page } = app;
      await page.getByTestId('map-view').waitFor();
      await rideByCode(page, 'scan-to-ride', SEED_VEHICLE.qrCode);
      // The scooter's ride must be open by now, since `scan-another` is the button used beside an
      // open ride.
      await rideByCode(page, 'scan-another', RIDE_BIKE.qrCode);

      // Set only after both starts. No `times` is given, and the fault is spent on one request:
      // the second end below succeeds without `clearFaults`.
      w.sandbox.injectFault({ path: 'v2/endSingleUserRide', kind: 503 });
      await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).click();
      await page.getByText(STRINGS[language].connectionError).waitFor();
      // The end that failed is the scooter's, yet the clip has to show because a bike ride is open
      // as well.
      await page.getByTestId('lock-video').waitFor();
      await page.waitForTimeout(600);
      await app.screenshot(`ride-lock-clip-two-rides-${language}`);
      await page.getByTestId('lock-modal-close').click();
      await page.getByTestId('lock-video').waitFor({ state: 'detached' });
      // The end failed: both rides stay, and the stop button takes a press again.
      await page.getByTestId(`ride-${RIDE_BIKE.qrCode}`).waitFor();
      expect(await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).isEnabled()).toBe(true);
      await page.getByTestId(`end-ride-${SEED_VEHICLE.qrCode}`).click();
      // Only the scooter's row has to go; the bike's ride is left open when the test ends.
      await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor({ state: 'detached', timeout: 10_000 });

      expect(app.problems.filter(problem => !refused(problem, 503))).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'says the open rides could not be read, over the map, and Retry brings them (%s)',
    async (language, locale) => {
      const w = ready();
      const origin = w.sandbox.url.replace(/\/$/, '');
      const signed = await signInThroughServer(origin, SEED_USERS.rider.phoneNumber);
      const app = await openApp(w, { locale, before: context => storeSignIn(context, signed) });
      const { page } = app;
      await page.getByTestId('map-view').waitFor();
      await rideByCode(page, 'scan-to-ride', SEED_VEHICLE.qrCode);

      // From the next poll on, until Retry: the panel can't know the ride is still open.
      w.sandbox.injectFault({ operation: 'GetActiveRides', kind: 500, times: 100 });
      const failed = page.getByTestId('ridesFailed');
      // Nothing is pressed to bring this card up: it appears once a later poll has failed, hence
      // the long wait.
      await failed.waitFor({ timeout: 12_000 });
      expect(await failed.innerText()).toContain(STRINGS[language].connectionError);
      await page.waitForTimeout(300);
      await app.screenshot(`ride-rides-failed-${language}`);
      const card = await boxOf(failed);
      // The card lies over the map but must leave the scan button uncovered.
      expect(overlap(card, await boxOf(page.getByTestId('scan-to-ride')))).toBe(false);

      // Has to come before Retry: the fault was set for 100 answers, and with some of them left
      // the new read would fail as well.
      w.sandbox.clearFaults();
      await page.getByTestId('ridesFailedRetry').click();
      await page.getByTestId(`ride-${SEED_VEHICLE.qrCode}`).waitFor({ timeout: 10_000 });
      await failed.waitFor({ state: 'detached' });

      // Each failed poll may leave a line of its own, so the filter drops every 500, however many
      // there were.
      expect(app.problems.filter(problem => !refused(problem, 500))).toEqual([]);
      await app.context.close();
    },
  );
});
