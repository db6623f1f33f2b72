import { VISIBLE_VEHICLES_POLL_MS } from '../src/screens/vehicles/visibleVehiclesRead';
import { openApp, worldPerFile } from './app';
import { boxOf, charLefts, overlap } from './layout';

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

  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ])(
    "shows the filter's busy indicator inside the panel, clear of the logo, while the vehicles read is held (%s)",
    async (language, locale) => {
      const w = ready();
      const app = await openApp(w, {
        locale,
        before: async context => {
          await context.clock.install();
          await context.clock.resume();
        },
      });
      const { page } = app;
      await page.getByTestId('vehicle-QS001').waitFor();
      // The next poll of the vehicles gets no answer.
      const asked = () => w.sandbox.requests.filter(r => r.operationName === 'GetVisibleVehicles').length;
      const before = asked();
      w.sandbox.injectFault({ operation: 'GetVisibleVehicles', kind: 'timeout' });
      await page.clock.fastForward(VISIBLE_VEHICLES_POLL_MS);
      for (let i = 0; i < 50 && asked() === before; i += 1) {
        await page.waitForTimeout(100);
      }
      expect(asked()).toBe(before + 1);

      await page.getByTestId('map-filter').click();
      // The panel fades in.
      await page.waitForTimeout(600);
      await page.getByTestId('filter-type-scooter').click();
      const busy = page.getByTestId('filter-busy');
      await busy.waitFor();
      await app.screenshot(`map-filter-busy-${language}`);
      const [panel, indicator, logo, cards] = await Promise.all([
        boxOf(page.getByTestId('filter-panel')),
        boxOf(busy),
        boxOf(page.getByTestId('filter-logo')),
        Promise.all(['bike', 'ebike', 'scooter'].map(type => boxOf(page.getByTestId(`filter-type-${type}`)))),
      ]);
      // Seen: inside the white panel, on none of the yellow logo and the cards.
      expect(indicator.y).toBeGreaterThanOrEqual(panel.y);
      expect(indicator.y + indicator.height).toBeLessThanOrEqual(panel.y + panel.height);
      for (const part of [logo, ...cards]) {
        expect(overlap(indicator, part)).toBe(false);
      }
      const centre = indicator.x + indicator.width / 2;
      expect(Math.abs(centre - (panel.x + panel.width / 2))).toBeLessThan(2);
      // A timer of its own: it goes while the read is still held, and the panel keeps its height.
      await busy.waitFor({ state: 'detached', timeout: 3000 });
      expect((await boxOf(page.getByTestId('filter-panel'))).height).toBe(panel.height);
      await app.screenshot(`map-filter-busy-over-${language}`);
      expect(asked()).toBe(before + 1);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
