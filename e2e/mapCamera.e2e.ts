import type { BrowserContext, Page } from 'playwright-core';
import { SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { RIYADH } from './browser';
import { boxOf } from './layout';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

// Some 60 m north-east of where the tests stand: on a street-sized view that shifts every marker.
const WALKED = { latitude: RIYADH.latitude + 0.0005, longitude: RIYADH.longitude + 0.0003 };
const FOLLOW_WAIT_MS = 1500;

/**
 * The phone's location service as a stand-in the test moves by hand. Chromium's own emulation
 * reports a failure before each moved fix, and a failed watch puts the error view in the map's
 * place for a moment: the map would be made anew, which is not what is tested here.
 */
const phoneAt = (context: BrowserContext, start: typeof RIYADH) =>
  context.addInitScript(({ latitude, longitude }) => {
    let here = { latitude, longitude };
    const watchers = new Map<number, PositionCallback>();
    const fix = () =>
      ({
        coords: { ...here, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
        timestamp: Date.now(),
      }) as unknown as GeolocationPosition;
    const service = navigator.geolocation;
    service.watchPosition = success => {
      const id = watchers.size + 1;
      watchers.set(id, success);
      setTimeout(() => success(fix()), 0);
      return id;
    };
    service.clearWatch = id => {
      watchers.delete(id);
    };
    service.getCurrentPosition = success => {
      setTimeout(() => success(fix()), 0);
    };
    Object.assign(window, {
      movePhone: (to: typeof here) => {
        here = to;
        watchers.forEach(success => success(fix()));
      },
    });
  }, start);

const movePhone = (page: Page, to: typeof RIYADH) =>
  page.evaluate(
    place => (window as unknown as { movePhone: (at: typeof place) => void }).movePhone(place),
    to,
  );

const markerAt = async (page: Page) => {
  const box = await boxOf(page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`));
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

const distance = (a: { x: number; y: number }, b: { x: number; y: number }) =>
  Math.hypot(a.x - b.x, a.y - b.y);

describe('the map camera as the phone moves', () => {
  it.each([
    ['rider', 'en', 'en-US', undefined],
    ["operator's", 'en', 'en-US', SEED_USERS.admin.phoneNumber],
    ["operator's", 'ar', 'ar-SA', SEED_USERS.admin.phoneNumber],
  ] as const)(
    "the %s map (%s) after a pan: the operator's stays where it was put, the rider's follows",
    async (_map, language, locale, operator) => {
      const w = ready();
      const record = operator
        ? await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), operator)
        : undefined;
      const app = await openApp(w, {
        locale,
        before: async context => {
          await phoneAt(context, RIYADH);
          if (record) {
            await storeSignIn(context, record);
          }
        },
      });
      const { page } = app;
      if (operator) {
        await page.getByTestId('operator-filters-open').waitFor();
      }
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
      await page.waitForTimeout(800);

      // A pan of 150 px down and 60 px to the side, as a finger on a phone would.
      const before = await markerAt(page);
      await page.mouse.move(200, 450);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await page.mouse.move(200 + step * 6, 450 + step * 15);
      }
      await page.mouse.up();
      await page.waitForTimeout(600);
      const panned = await markerAt(page);
      expect(distance(before, panned)).toBeGreaterThan(100);

      await movePhone(page, WALKED);
      await page.waitForTimeout(FOLLOW_WAIT_MS);
      const afterFix = await markerAt(page);
      await app.screenshot(`map-camera-after-fix-${operator ? 'operator' : 'rider'}-${language}`);
      if (operator) {
        expect(distance(panned, afterFix)).toBeLessThan(2);
        // The centre button alone brings the camera to the phone.
        await page.getByTestId('map-centre-on-me').click();
        await page.waitForTimeout(FOLLOW_WAIT_MS);
        expect(distance(panned, await markerAt(page))).toBeGreaterThan(50);
      } else {
        expect(distance(panned, afterFix)).toBeGreaterThan(50);
      }

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
