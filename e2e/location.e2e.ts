/*
 * Follows a visitor whose browser withholds location: the app explains how to allow it, repeats
 * that on request, and moves on to the map once permission is granted. Each language runs in one
 * page from start to finish, with no reload, so the later steps depend on the state the earlier
 * ones left.
 */
import { SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';

const ready = worldPerFile();

/**
 * Elements are found by these words, so a change of the app's wording must be made here too.
 */
const TEXT = {
  en: {
    enable: 'Enable Location',
    blocked: "Location is blocked for this site: allow it in your browser's site settings",
  },
  ar: {
    enable: 'شارك الموقع',
    blocked: 'خدمة تحديد الموقع محظورة لهذه الصفحة: اسمح بها من إعدادات الموقع في متصفحك',
  },
} as const;

describe('location in the browser', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const)(
    'once refused, says where to allow it, and shows the map as soon as the site allows it (%s)',
    async (language, locale) => {
      const w = ready();
      const text = TEXT[language];
      const app = await openApp(w, { locale, before: context => context.clearPermissions() });
      const { page, context } = app;

      await page.getByText(text.enable).waitFor();
      await page.getByText(text.blocked).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`location-refused-${language}`);
      // The button says it again after the bar was dismissed.
      await page.getByTestId('snackBarAction').click();
      // The old message has to be gone first, or the wait after the next click would be met by it
      // and prove nothing.
      await page.getByText(text.blocked).waitFor({ state: 'detached' });
      await page.getByText(text.enable).click();
      await page.getByText(text.blocked).waitFor();

      // Allowed in the site settings: the map comes without a reload.
      await context.grantPermissions(['geolocation']);
      // The seeded vehicle's marker stands as proof that the map is showing.
      await page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).waitFor();
      await page.getByText(text.blocked).waitFor({ state: 'detached' });
      await page.waitForTimeout(600);
      await app.screenshot(`location-allowed-${language}`);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
