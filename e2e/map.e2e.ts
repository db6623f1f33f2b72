import { openApp, worldPerFile } from './app';
import { boxOf, charLefts } from './layout';

const ready = worldPerFile();

describe('the home map', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ])(
    'shows the vehicles and zones around the rider, filters by type and opens a vehicle (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openApp(w, { locale });
      const { page } = app;
      const scooter = page.getByTestId('vehicle-QS001');
      await scooter.waitFor();
      await page.waitForTimeout(800);
      await app.screenshot(`map-${language}`);
      // The centre-on-me button stands at the start side: the left in English, the right in Arabic.
      const centre = await boxOf(page.getByTestId('map-centre-on-me'));
      const half = (page.viewportSize()?.width ?? 0) / 2;
      expect(centre.x + centre.width / 2 < half).toBe(language === 'en');

      const asked = w.sandbox.requests.map(r => r.operationName).filter(Boolean);
      expect(asked).toEqual(expect.arrayContaining(['GetVisibleVehicles', 'GetZonesParkZones']));

      await scooter.click();
      // The card names the vehicle by its type and code, the "#" in front of the code in Arabic too.
      const title = page.getByText('#QS001', { exact: false });
      await title.waitFor();
      expect(await title.innerText()).toContain(language === 'en' ? 'Scooter' : 'سكوتر');
      const [hash, code] = await charLefts(title, ['#', 'Q']);
      expect(hash).toBeLessThan(code);
      await page.waitForTimeout(400);
      await app.screenshot(`map-vehicle-${language}`);

      // The marker is a button named by the vehicle's code, pressed from the keyboard too.
      await page.getByTestId('vehicle-sheet-close').click();
      await title.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'QS001', exact: true }).press('Enter');
      await title.waitFor();
      await page.getByTestId('vehicle-sheet-close').click();
      await title.waitFor({ state: 'hidden' });

      // Only bikes chosen: the scooter leaves the map; nothing chosen again: it is back.
      await page.getByTestId('map-filter').click();
      await page.getByTestId('filter-type-bike').click();
      await app.screenshot(`map-filter-${language}`);
      await page.getByTestId('map-filter-close').click();
      await scooter.waitFor({ state: 'detached' });
      await page.getByTestId('map-filter').click();
      await page.getByTestId('filter-type-bike').click();
      await page.getByTestId('map-filter-close').click();
      await scooter.waitFor();

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
