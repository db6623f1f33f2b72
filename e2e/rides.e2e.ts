import type { Page } from 'playwright-core';
import { RIDES_SEED, SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile, type World } from './app';
import type { AppPage } from './browser';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const TEXTS = {
  en: { menu: 'Menu', stop: 'Stop', success: 'Success', minute: 'Minute' },
  ar: { menu: 'القائمة', stop: 'إيقاف', success: 'نجح!', minute: 'دقيقة' },
} as const;
type Language = keyof typeof TEXTS;

const originOf = (w: World) => w.sandbox.url.replace(/\/$/, '');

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

const card = (page: Page, rideId: string) => page.getByTestId(`ride-${rideId}`);
// The page label, as a screen reader reads it (on screen it is isolated left to right).
const pageLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true }).waitFor();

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
      await expect(page.getByTestId('amountBefore').innerText()).resolves.toMatch(/^(SAR|﷼) \d+\.\d\d$/);
      await expect(page.getByTestId('rideDuration').innerText()).resolves.toBe(
        `0.0 ${TEXTS[language].minute}`,
      );
      await page.waitForTimeout(500);
      await app.screenshot(`ride-detail-${language}`);
      const metrics = w.sandbox.requests.find(r => r.operationName === 'GetRideMetrics');
      expect(metrics?.body).toMatchObject({ variables: { where: { rideId: { _eq: rideId } } } });

      await page.getByTestId('stackHeaderClose').last().click();
      await ride.getByTestId('rideStop').click();
      await page.getByText(TEXTS[language].success, { exact: true }).waitFor();
      await app.screenshot(`rides-ended-${language}`);
      const ends = w.sandbox.requests.filter(r => r.path.endsWith('/v2/forceEndUserRideRouter'));
      expect(ends.map(r => r.body)).toEqual([{ userId: SEED_USERS.rider.id }]);
      // Gone from the running rides at the latest at the next poll.
      await ride.waitFor({ state: 'detached', timeout: 7000 });
      await pageLabel(page, '1-2 of 2');
      expect(w.sandbox.tables.Ride.find(r => r.id === rideId)?.endTime).toEqual(expect.any(String));

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each<[Language]>([['en'], ['ar']])(
    'shows a zone operator only the rides of its zones (%s)',
    async language => {
      const w = ready();
      const olayaRide = await riderStartsARide(w);
      const app = await openRides(w, RIDES_SEED.zoneOperator.phoneNumber, language);
      const { page } = app;

      await card(page, RIDES_SEED.kafdRideId).waitFor();
      await card(page, RIDES_SEED.diriyahRideId).waitFor();
      await pageLabel(page, '1-2 of 2');
      expect(await card(page, olayaRide).count()).toBe(0);
      // A ride of its own zones it may end.
      await card(page, RIDES_SEED.kafdRideId).getByTestId('rideStop').click();
      await page.getByText(TEXTS[language].success, { exact: true }).waitFor();
      await pageLabel(page, '1-1 of 1');

      // All rides of the two zones: the running ones and those ended, on pages of seven.
      const inZones = (ids: readonly number[]) =>
        w.sandbox.tables.Ride.filter(r => ids.includes(Number(r.zoneId))).length;
      await page.getByTestId('ridesActive').click();
      await pageLabel(page, `1-7 of ${inZones(RIDES_SEED.zoneOperator.zoneIds)}`);
      await page.waitForTimeout(500);
      await app.screenshot(`rides-zone-operator-${language}`);
      const zones = await page.getByText(/^Zone:|^المنطقة:/).allInnerTexts();
      expect(zones).toHaveLength(7);
      expect(zones.some(zone => zone.includes('Olaya'))).toBe(false);

      await page.getByTestId('ridesSearch').fill('Diriyah');
      await pageLabel(page, `1-7 of ${inZones([3])}`);

      expect(app.refusals).toEqual([]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
