/*
 * Drives the operator's rides list and ride detail in a real browser, running every scenario once
 * in English and once in Arabic. Rides come either from the server's HTTP interface, called as the
 * rider, or from rows pushed straight into the sandbox tables; both happen before the app opens,
 * so the list's first load holds them. The tests then read the page by test id and label, and
 * compare it with the sandbox's tables and request log. The expected counts rest on the seed's two
 * running rides, so a test that ends or adds rides needs the next one to start from the seed
 * again.
 */
import type { Page } from 'playwright-core';
import { RIDES_SEED, SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { boxOf, charLefts } from './layout';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const NEXT_PAGE = { en: 'Next page', ar: 'الصفحة التالية' } as const;

const TEXTS = {
  en: { menu: 'Menu', stop: 'Stop', success: 'Success', minute: 'Minute', error: en.error },
  ar: { menu: 'القائمة', stop: 'إيقاف', success: 'نجح!', minute: 'دقيقة', error: ar.error },
} as const;
type Language = keyof typeof TEXTS;

/**
 * A trailing slash is cut because the callers append paths that begin with one, which would
 * otherwise leave two in a row.
 */
const originOf = (w: World) => w.sandbox.url.replace(/\/$/, '');

/**
 * The HTTP status is not looked at: a refusal comes back as an ordinary parsed body, so the caller
 * has to read its fields.
 */
const authorized = async (origin: string, token: string, path: string, body: object) => {
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return answer.json() as Promise<Record<string, unknown>>;
};

/** The rider starts a ride on the seed scooter and rides a short stretch. */
const riderStartsARide = async (w: World) => {
  const origin = originOf(w);
  const rider = await signInThroughServer(origin, SEED_USERS.rider.phoneNumber);
  const token = String(rider.token);
  const started = await authorized(origin, token, '/api/v2/startUserRide', { qrCode: SEED_VEHICLE.qrCode });
  // Checked before the id is read, since `String()` would turn a missing id into the text
  // "undefined" and the trouble would surface much later.
  expect(started.success).toBe(true);
  const rideId = String(started.rideId);
  const stretch = [
    [46.6755, 24.7138],
    [46.6768, 24.7149],
    [46.6781, 24.7157],
  ];
  // The server keeps the vehicle's and the phone's positions of the ride as it goes.
  w.sandbox.tables.RideMetrics.push(
    ...stretch.map(([longitude, latitude], i) => {
      // Three points at 0, 5 and 10 seconds from now, so the later ones lie slightly ahead of the
      // clock. Coordinates go longitude first, as GeoJSON has them, and the phone sits 0.00003
      // degrees east of the scooter, about three metres at this latitude.
      const at = new Date(Date.now() + i * 5000).toISOString();
      return {
        rideId,
        timestamp: at,
        created_at: at,
        updated_at: at,
        vehicleLocation: { type: 'Point', coordinates: [longitude, latitude] },
        userLocation: { type: 'Point', coordinates: [longitude + 0.00003, latitude] },
      };
    }),
  );
  return rideId;
};

/**
 * Signs in over HTTP and hands the record to the browser context, so the app comes up on the map
 * without the sign-in screens, then reaches the list through the drawer. The caller owns the
 * returned app and closes its context.
 */
const openRides = async (w: World, phoneNumber: string, language: Language): Promise<AppPage> => {
  const record = await signInThroughServer(originOf(w), phoneNumber);
  const app = await openApp(w, {
    locale: language === 'en' ? 'en-US' : 'ar-SA',
    before: context => storeSignIn(context, record),
  });
  await app.page.getByTestId('map-view').waitFor();
  await app.page.getByRole('button', { name: TEXTS[language].menu }).first().click();
  await app.page.getByTestId('drawerItem-RidesList').click();
  await app.page.getByTestId('ridesSearch').waitFor();
  return app;
};

/**
 * A locator is looked up afresh at each use, so one kept in a variable still finds the card after
 * the list redraws, and can also wait for it to go.
 */
const card = (page: Page, rideId: string) => page.getByTestId(`ride-${rideId}`);
// The page label, as a screen reader reads it (on screen it is isolated left to right).
const pageLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).waitFor();

/** Scrolls the rides list to its end, as a wheel over it does. */
const scrollRidesToEnd = async (page: Page) => {
  const box = await boxOf(page.getByTestId(/^ride-\d/).first());
  // Wheel events go to whatever lies under the pointer, so it has to rest on a card first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
  // `wheel` returns without waiting for the scrolling to finish.
  await page.waitForTimeout(400);
};

/** Where the topmost ride card is drawn, beside the list's own edges and the search header's foot. */
const firstRideInView = (page: Page) =>
  page
    .getByTestId(/^ride-\d/)
    .first()
    .evaluate(node => {
      // This callback runs inside the browser: it can't reach the helpers of this module, and
      // hands back plain numbers, measured from the top of the window.
      let scroller = node.parentElement;
      // The list's own scroller: the first ancestor that scrolls.
      while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) {
        throw new Error('The ride cards do not scroll');
      }
      const list = scroller.getBoundingClientRect();
      // Cards without height are dropped and the rest sorted by position, because their order in
      // the document need not be the order they are drawn in.
      const cards = [...document.querySelectorAll('[data-testid^="ride-"]')]
        .filter(ride => /^ride-\d/.test(ride.getAttribute('data-testid') ?? ''))
        .map(ride => ride.getBoundingClientRect())
        .filter(box => box.height > 0)
        .sort((a, b) => a.top - b.top);
      const search = document.querySelector('[data-testid="ridesSearch"]')?.parentElement;
      if (!cards[0] || !search) {
        throw new Error('No ride card or no search header');
      }
      return {
        list: { top: list.top, bottom: list.bottom, scrollTop: scroller.scrollTop },
        first: { top: cards[0].top, bottom: cards[0].bottom },
        header: { bottom: search.getBoundingClientRect().bottom },
      };
    });

describe('the operator rides', () => {
  it.each<[Language]>([['en'], ['ar']])(
    'shows a running ride with its stop button, its detail, and ends it (%s)',
    async language => {
      const w = ready();
      const rideId = await riderStartsARide(w);
      const app = await openRides(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;

      const ride = card(page, rideId);
      await ride.waitFor();
      // The seed's two running rides and the one just started. Once that one is ended the label
      // falls back to two.
      await pageLabel(page, '1-3 of 3');
      await page.waitForTimeout(500);
      await app.screenshot(`rides-list-${language}`);
      // The search field's placeholder starts at the language's side and reads in its direction.
      const side = await page
        .getByTestId('ridesSearch')
        .evaluate(node => [getComputedStyle(node).textAlign, getComputedStyle(node).direction]);
      expect(side).toEqual(language === 'en' ? ['left', 'ltr'] : ['right', 'rtl']);
      expect(await ride.getByText('Sara Alharbi').count()).toBe(1);
      expect(await ride.getByTestId('rideStop').count()).toBe(1);

      await ride.getByText('Sara Alharbi').click();
      await page.getByTestId('rideDuration').waitFor();
      await page.getByTestId('rideMap').waitFor();
      // Either currency mark, a space, then digits with two decimals: "SAR 12.50" passes, while a
      // minus or a thousands separator does not.
      await expect(page.getByTestId('amountBefore').innerText()).resolves.toMatch(/^(SAR|﷼) \d+\.\d\d$/);
      // A ride still running reads 0.0, although its stored positions span ten seconds, which
      // would round to 0.2 minutes.
      await expect(page.getByTestId('rideDuration').innerText()).resolves.toBe(
        `0.0 ${TEXTS[language].minute}`,
      );
      await page.waitForTimeout(500);
      await app.screenshot(`ride-detail-${language}`);
      const metrics = w.sandbox.requests.find(r => r.operationName === 'GetRideMetrics');
      expect(metrics?.body).toMatchObject({ variables: { where: { rideId: { _eq: rideId } } } });

      await page.getByTestId('stackHeaderClose').last().click();
      // A failed forced end says the app's own words, whatever the server answered.
      w.sandbox.injectFault({ path: '/v2/forceEndUserRideRouter', kind: 500 });
      // This press uses up the injected fault; the second one below reaches the server without
      // anything being reset.
      await ride.getByTestId('rideStop').click();
      await page.getByText(TEXTS[language].error, { exact: true }).waitFor();
      await app.screenshot(`rides-end-failed-${language}`);
      expect(w.sandbox.tables.Ride.find(r => r.id === rideId)?.endTime ?? null).toBeNull();
      await page.waitForTimeout(400);

      await ride.getByTestId('rideStop').click();
      await page.getByText(TEXTS[language].success, { exact: true }).waitFor();
      await app.screenshot(`rides-ended-${language}`);
      // Both presses are in the log, the failed one included, and each names the rider rather than
      // the ride.
      const ends = w.sandbox.requests.filter(r => r.path.endsWith('/v2/forceEndUserRideRouter'));
      expect(ends.map(r => r.body)).toEqual([
        { userId: SEED_USERS.rider.id },
        { userId: SEED_USERS.rider.id },
      ]);
      // Gone from the running rides at the latest at the next poll.
      await ride.waitFor({ state: 'detached', timeout: 7000 });
      await pageLabel(page, '1-2 of 2');
      expect(w.sandbox.tables.Ride.find(r => r.id === rideId)?.endTime).toEqual(expect.any(String));

      // The browser reports the failed request on its console.
      expect(app.problems.filter(p => !p.includes('status of 500'))).toEqual([]);
      await app.context.close();
    },
  );

  it.each<[Language]>([['en'], ['ar']])(
    'shows a zone operator only the rides of its zones (%s)',
    async language => {
      const w = ready();
      // Started on the seed scooter, outside this operator's zones, so that there is a running
      // ride for the list to leave out.
      const olayaRide = await riderStartsARide(w);
      const app = await openRides(w, RIDES_SEED.zoneOperator.phoneNumber, language);
      const { page } = app;

      await card(page, RIDES_SEED.kafdRideId).waitFor();
      await card(page, RIDES_SEED.diriyahRideId).waitFor();
      await pageLabel(page, '1-2 of 2');
      // `count()` does not wait. The two cards and the label come first, or a list still loading
      // would pass with zero.
      expect(await card(page, olayaRide).count()).toBe(0);
      // A ride of its own zones it may end.
      await card(page, RIDES_SEED.kafdRideId).getByTestId('rideStop').click();
      await page.getByText(TEXTS[language].success, { exact: true }).waitFor();
      await pageLabel(page, '1-1 of 1');

      // All rides of the two zones: the running ones and those ended, on pages of seven.
      const inZones = (ids: readonly number[]) =>
        w.sandbox.tables.Ride.filter(r => ids.includes(Number(r.zoneId))).length;
      // The button switches between running rides and all rides; the list opens on the running
      // ones.
      await page.getByTestId('ridesActive').click();
      await pageLabel(page, `1-7 of ${inZones(RIDES_SEED.zoneOperator.zoneIds)}`);
      await page.waitForTimeout(500);
      await app.screenshot(`rides-zone-operator-${language}`);
      const zones = await page.getByText(/^Zone:|^المنطقة:/).allInnerTexts();
      expect(zones).toHaveLength(7);
      expect(zones.some(zone => zone.includes('Olaya'))).toBe(false);

      // A search starts again from the first page; clearing it keeps the page of its results.
      const total = inZones(RIDES_SEED.zoneOperator.zoneIds);
      // The last page may be short: a total of 9 gives "8-9 of 9", a total of 20 gives "8-14 of
      // 20".
      const second = `8-${Math.min(14, total)} of ${total}`;
      await page.getByLabel(NEXT_PAGE[language], { exact: true }).click();
      await pageLabel(page, second);
      // The digit matches every ride of these zones, so the total stays the same and the label
      // shows nothing but the return to the first page.
      await page.getByTestId('ridesSearch').fill('0');
      await pageLabel(page, `1-7 of ${total}`);
      await page.getByLabel(NEXT_PAGE[language], { exact: true }).click();
      await pageLabel(page, second);
      await page.getByTestId('ridesSearch').fill('');
      // The label already reads as expected before the field is cleared, so without this pause the
      // next check would pass before a jump to the first page could show.
      await page.waitForTimeout(600);
      await pageLabel(page, second);
      await app.screenshot(`rides-search-cleared-${language}`);

      await page.getByTestId('ridesSearch').fill('Diriyah');
      await pageLabel(page, `1-7 of ${inZones([3])}`);

      expect(app.refusals).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each<[Language]>([['en'], ['ar']])(
    'shows a new page or filter from its first ride, not where the last list was scrolled (%s)',
    async language => {
      const w = ready();
      // Seven running rides: more than the list shows at once.
      const { Ride } = w.sandbox.tables;
      const running = Ride.find(ride => ride.id === RIDES_SEED.kafdRideId);
      // Five copies with ids of their own join the two seed rides and fill one page of seven. They
      // must be in the table before the app loads the list.
      Ride.push(...[1, 2, 3, 4, 5].map(n => ({ ...running, id: `00000150-0000-4000-8000-00000000010${n}` })));
      const app = await openRides(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;
      await pageLabel(page, '1-7 of 7');
      const total = Ride.length;

      // The order matters, as each step starts from what the one before left: all rides, their
      // second page, then back to the running rides, which must open on page one again.
      const steps: [string, () => Promise<unknown>, string][] = [
        ['all rides', () => page.getByTestId('ridesActive').click(), `1-7 of ${total}`],
        [
          'the next page',
          () => page.getByLabel(NEXT_PAGE[language], { exact: true }).click(),
          `8-14 of ${total}`,
        ],
        ['the running rides', () => page.getByTestId('ridesActive').click(), '1-7 of 7'],
      ];
      for (const [name, show, label] of steps) {
        // Without scrolling away first, an offset carried over from the last list would not show.
        await scrollRidesToEnd(page);
        await show();
        await pageLabel(page, label);
        await page.waitForTimeout(500);
        await app.screenshot(`rides-from-top-${name.replace(/ /g, '-')}-${language}`);
        const { list, first, header } = await firstRideInView(page);
        // The step's name stands on both sides so that a failure tells which step it was.
        expect([name, list.scrollTop]).toEqual([name, 0]);
        // The first card must lie wholly in view: below the search header and within the list's
        // edges, with half a pixel allowed there for rounding.
        expect(first.top).toBeGreaterThanOrEqual(header.bottom);
        expect(first.top).toBeGreaterThanOrEqual(list.top - 0.5);
        expect(first.bottom).toBeLessThanOrEqual(list.bottom + 0.5);
      }

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each<[Language]>([['en'], ['ar']])(
    'shows a wallet in debt with its minus in front of the digits on the ride detail (%s)',
    async language => {
      const w = ready();
      const rideId = await riderStartsARide(w);
      const wallet = w.sandbox.tables.Wallet.find(row => row.userId === SEED_USERS.rider.id);
      // Free credit counts towards the shown amount: -6907 + 5 = -6902, the figure awaited below.
      Object.assign(wallet ?? {}, { balance: -6907, freeCredit: 5 });
      const app = await openRides(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;
      await card(page, rideId).getByText('Sara Alharbi').click();
      const before = page.getByTestId('amountBefore');
      await before.getByText(/6902\.00/).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot(`ride-detail-in-debt-${language}`);
      for (const amount of [before, page.getByTestId('amountAfter')]) {
        // Compares where the characters are drawn, not their order in the text, since
        // right-to-left layout can put a leading minus on the far side of the number. The 6 is the
        // first digit of 6902, so the minus must have the smaller left edge.
        const [minus, digit] = await charLefts(amount, ['-', '6']);
        expect(minus).toBeLessThan(digit);
      }
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
