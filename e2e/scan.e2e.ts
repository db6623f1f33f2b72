/*
 * Checks the scan screen in English and Arabic: first its layout on a small display, then what a
 * rider sees when the look-up of a typed code fails. The layout test signs in through the screens,
 * while the look-up test stores a server-made sign-in before the page loads. Both finish by
 * comparing the problems gathered by the app with an empty list.
 */
import { SEED_USERS } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile } from './app';
import { boxOf, overlap } from './layout';
import { signInByHand, signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

describe('the scan screen on a small phone', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const)(
    'keeps the keyboard and torch buttons under the camera, clear of the QR picture (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openApp(w, { locale });
      const { page } = app;
      // Signed out, this tap leads to the sign-in screens; the same button opens the scanner on
      // the second tap.
      await page.getByTestId('scan-to-ride').click();
      await signInByHand(page, SEED_USERS.rider.phoneNumber);
      // Resized before the scanner opens, so that it is laid out at this size from the start.
      await page.setViewportSize({ width: 375, height: 667 });
      await page.getByTestId('scan-to-ride').click();
      await page.getByTestId('scan-torch').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(`scan-small-${language}`);

      const picture = await boxOf(page.getByTestId('scan-footer').locator(':scope > *').first());
      const camera = await boxOf(page.getByTestId('scan-camera'));
      for (const button of ['scan-mode-keyboard', 'scan-torch']) {
        const box = await boxOf(page.getByTestId(button));
        expect(overlap(box, picture)).toBe(false);
        expect(overlap(box, camera)).toBe(false);
        // Not overlapping would also hold for a button beside or above the camera. With a camera
        // at 100 and 300 high, the button has to start below 400.
        expect(box.y).toBeGreaterThan(camera.y + camera.height);
      }
      // Guards against making room for the buttons by pushing the camera off the top.
      expect(camera.y).toBeGreaterThanOrEqual(0);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});

describe('a typed code', () => {
  it.each([
    ['en', 'en-US', en],
    ['ar', 'ar-SA', ar],
  ] as const)('whose look-up fails says so on the map (%s)', async (language, locale, texts) => {
    const w = ready();
    // `post` adds `/api/` itself, so a trailing slash left on the address would double it.
    const signed = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), SEED_USERS.rider.phoneNumber);
    const app = await openApp(w, { locale, before: context => storeSignIn(context, signed) });
    const { page } = app;
    await page.getByTestId('map-view').waitFor();
    await page.getByTestId('scan-to-ride').click();
    await page.getByTestId('scan-mode-keyboard').click();
    // A code the map has not loaded: only the server can say what it is.
    w.sandbox.injectFault({ operation: 'GetRideableVehicle', kind: 503 });
    await page.getByTestId('scan-code-field').fill('QX999');
    await page.getByTestId('scan-code-field').press('Enter');
    await page.getByText(texts.connectionError).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`scan-lookup-failed-${language}`);
    // The field being gone shows that the message stands on the map and not over the scanner.
    expect(await page.getByTestId('scan-code-field').count()).toBe(0);
    // Exactly one request: the failed look-up has not been repeated by this point.
    expect(w.sandbox.requests.filter(r => r.operationName === 'GetRideableVehicle').length).toBe(1);

    // Drops the browser's own report of the injected failure and keeps other problems.
    expect(app.problems.filter(problem => !problem.includes('status of 503'))).toEqual([]);
    await app.context.close();
  });
});
