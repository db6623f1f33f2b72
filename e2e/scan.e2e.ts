import { SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { boxOf, overlap } from './layout';
import { signInByHand } from './signIn';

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
      await page.getByTestId('scan-to-ride').click();
      await signInByHand(page, SEED_USERS.rider.phoneNumber);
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
        expect(box.y).toBeGreaterThan(camera.y + camera.height);
      }
      expect(camera.y).toBeGreaterThanOrEqual(0);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
