/*
 * Draws a park zone's boundary by tapping the map and checks the ring that reaches the sandbox's
 * table. The stored ring is read first, then four taps place vertices, a further tap on the third
 * selects it for removal, and the confirmed shape is saved from the editor's panel. The saved ring
 * is then compared with the stored one, so the run depends on the taps falling inside the old box.
 */
import type { Page } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openFromDrawerAs, worldPerFile, type World } from './app';
import { boxOf, overlap } from './layout';

const ready = worldPerFile();

const LANGUAGES = [
  ['en', 'en-US', en],
  ['ar', 'ar-SA', ar],
] as const;

const openParkZone = async (w: World, locale: string, zoneId: number) => {
  const app = await openFromDrawerAs(w, SEED_USERS.admin.phoneNumber, locale, 'ParkZones');
  await app.page.getByTestId(`zone-record-${zoneId}`).click();
  return app;
};

/** Taps on the drawing map at shares of its width and height. */
const tapperOf = async (page: Page) => {
  const canvas = page.locator('[data-testid="zone-map-canvas"] canvas');
  await canvas.waitFor();
  // The map stands on the zone's first position once it has loaded.
  await page.waitForTimeout(800);
  const box = await boxOf(canvas);
  // The box is measured once, so the map must keep its place and size between taps. On a canvas
  // 390 wide starting at x = 0, a share of 0.62 clicks at 241.8.
  return (x: number, y: number) => page.mouse.click(box.x + box.width * x, box.y + box.height * y);
};

const ringOf = (row: Record<string, unknown> | undefined) =>
  (row?.boundary as { coordinates: number[][][] } | undefined)?.coordinates[0] ?? [];

describe('the zone drawing map', () => {
  it.each(LANGUAGES)(
    'draws a new shape inside the stored one and removes a tapped vertex from it (%s)',
    async (language, locale, strings) => {
      const w = ready();
      const stored = ringOf(w.sandbox.tables.ParkZone.find(zone => zone.id === 1));
      const app = await openParkZone(w, locale, 1);
      const { page } = app;
      const tap = await tapperOf(page);
      await app.screenshot(`drawing-map-stored-${language}`);

      // The stored box of park zone 1 stands north-east of its first position, the map's centre.
      await tap(0.62, 0.12);
      await page.getByTestId('zone-map-undo').waitFor();
      // The first tap must add a vertex, not select something: the bar with the remove action
      // belongs to a selection.
      expect(await page.getByTestId('snackBarAction').count()).toBe(0);
      await tap(0.9, 0.18);
      await tap(0.8, 0.3);
      await tap(0.66, 0.42);
      await page.getByTestId('zone-map-confirm').waitFor();
      await app.screenshot(`drawing-map-four-vertices-${language}`);

      // The third vertex goes; the line is drawn again through the three left.
      await tap(0.8, 0.3);
      const action = page.getByTestId('snackBarAction');
      await action.waitFor();
      await page.getByText(`${strings.zone} ${strings.selected}`, { exact: true }).waitFor();
      // `innerText` follows CSS letter case, so a label styled in capitals would differ from the
      // string table; lowering both sides compares the words alone.
      expect((await action.innerText()).toLowerCase()).toBe(strings.removeZone.toLowerCase());
      await app.screenshot(`drawing-map-vertex-selected-${language}`);
      // The bar stands above the editor's panel, not over its Save.
      expect(overlap(await boxOf(action), await boxOf(page.getByTestId('zone-save')))).toBe(false);
      await action.click();
      await action.waitFor({ state: 'detached' });
      await page.getByTestId('zone-map-confirm').waitFor();
      await app.screenshot(`drawing-map-vertex-removed-${language}`);

      // `force` skips Playwright's own checks that the button is stable and uncovered; the next
      // line proves that the click took effect.
      await page.getByTestId('zone-map-confirm').click({ force: true });
      await page.getByTestId('zone-map-confirm').waitFor({ state: 'detached' });
      await page.getByTestId('zone-save').click();
      await page.getByTestId('park-zones').waitFor();

      const ring = ringOf(w.sandbox.tables.ParkZone.find(zone => zone.id === 1));
      // Four vertices less the removed one leave three, and a closed ring repeats its first
      // position at the end: 3 + 1 = 4. Without the removal there would be five.
      expect(ring).toHaveLength(4);
      expect(ring[3]).toEqual(ring[0]);
      expect(ring).not.toEqual(stored);
      // Every new vertex lies inside the stored box.
      const longitudes = stored.map(position => position[0]);
      const latitudes = stored.map(position => position[1]);
      // The bounds are strict, so a vertex on the old edge fails. An empty stored ring fails too,
      // because `Math.min()` of nothing is Infinity.
      ring.forEach(([longitude, latitude]) => {
        expect(longitude).toBeGreaterThan(Math.min(...longitudes));
        expect(longitude).toBeLessThan(Math.max(...longitudes));
        expect(latitude).toBeGreaterThan(Math.min(...latitudes));
        expect(latitude).toBeLessThan(Math.max(...latitudes));
      });
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
