import type { Page } from 'playwright-core';
import { SEED_USERS, ZONE_OPERATOR } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openFromDrawerAs, worldPerFile } from './app';

const ready = worldPerFile();

const LANGUAGES = [
  ['en', 'en-US'],
  ['ar', 'ar-SA'],
] as const;

type Language = (typeof LANGUAGES)[number][0];
const textsOf = (language: Language) => (language === 'en' ? en : ar);

/** Taps three vertices on the drawing map's upper part, then confirms the shape. */
const drawTriangle = async (page: Page) => {
  const canvas = page.locator('[data-testid="zone-map-canvas"] canvas');
  await canvas.waitFor();
  // The map stands on the operator's own position once it has loaded.
  await page.waitForTimeout(800);
  const box = await canvas.boundingBox();
  if (!box) {
    throw new Error('The drawing map has no size');
  }
  const at = (x: number, y: number) => page.mouse.click(box.x + box.width * x, box.y + box.height * y);
  await at(0.4, 0.25);
  await page.getByTestId('zone-map-undo').waitFor();
  await at(0.65, 0.3);
  expect(await page.getByTestId('zone-map-confirm').count()).toBe(0);
  await at(0.5, 0.45);
  await page.getByTestId('zone-map-confirm').waitFor();
};

const confirmShape = async (page: Page) => {
  // The button pulses, so it never stands still for the click's stability check.
  await page.getByTestId('zone-map-confirm').click({ force: true });
  await page.getByTestId('zone-map-confirm').waitFor({ state: 'detached' });
};

const ringOf = (row: Record<string, unknown> | undefined) =>
  (row?.boundary as { coordinates: number[][][] } | undefined)?.coordinates[0] ?? [];

describe('zones', () => {
  it.each(LANGUAGES)(
    'the admin draws an operational zone, fills its fees and finds it in the list (%s)',
    async (language, locale) => {
      const w = ready();
      const app = await openFromDrawerAs(w, SEED_USERS.admin.phoneNumber, locale, 'OperationalZones');
      const { page } = app;
      await page.getByTestId('zone-card-1').waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(`zones-list-${language}`);

      await page.getByTestId('zone-list-add').click();
      await drawTriangle(page);
      await app.screenshot(`zones-drawing-${language}`);
      await confirmShape(page);

      const name = `Olaya North ${language}`;
      await page.getByTestId('zone-name').fill(name);
      // Digits are taken as typed here: Arabic-Indic ones read as no number and keep Save off.
      await page.getByTestId('zone-maxSpeed').fill('٢٠');
      expect(await page.getByTestId('zone-maxSpeed').inputValue()).toBe('٢٠');
      // Typed key by key: the per-type fees follow the whole text.
      await page.getByTestId('zone-runningFee').pressSequentially('1.5');
      await page.getByTestId('zone-unlockFee').pressSequentially('3');
      expect(await page.getByTestId('zone-runningFeeBike').inputValue()).toBe('1.5');
      expect(await page.getByTestId('zone-unlockFeeEBike').inputValue()).toBe('3');
      expect(await page.getByTestId('zone-save').isDisabled()).toBe(true);
      await page.getByTestId('zone-maxSpeed').fill('20');
      expect(await page.getByTestId('zone-save').isDisabled()).toBe(false);
      await app.screenshot(`zones-editor-${language}`);
      await page.getByTestId('zone-save').click();

      await page.getByText(name, { exact: false }).waitFor({ timeout: 12000 });
      await page.waitForTimeout(1500);
      await app.screenshot(`zones-list-saved-${language}`);
      const saved = w.sandbox.tables.Zone.find(zone => zone.name === name);
      expect(saved).toMatchObject({
        maxSpeed: 20,
        runningFee: 1.5,
        runningFeeScooter: 1.5,
        runningFeeEBike: 1.5,
        unlockFeeBike: 3,
        isActive: true,
      });
      const ring = ringOf(saved);
      expect(ring).toHaveLength(4);
      expect(ring[3]).toEqual(ring[0]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'the admin draws a park zone inside Olaya and it is bound to it (%s)',
    async (language, locale) => {
      const w = ready();
      const before = w.sandbox.tables.ParkZone.length;
      const app = await openFromDrawerAs(w, SEED_USERS.admin.phoneNumber, locale, 'ParkZones');
      const { page } = app;
      await page.getByTestId('zone-record-1').waitFor();
      await app.screenshot(`park-zones-${language}`);
      await page.getByTestId('zone-list-add').click();
      await drawTriangle(page);
      await confirmShape(page);
      await app.screenshot(`park-zone-editor-${language}`);
      await page.getByTestId('zone-save').click();
      await page.getByTestId('park-zones').waitFor();

      expect(w.sandbox.tables.ParkZone).toHaveLength(before + 1);
      const created = w.sandbox.tables.ParkZone[before];
      expect(created).toMatchObject({ zoneId: 1, isActive: true });
      expect(ringOf(created)).toHaveLength(4);
      await page.getByTestId(`zone-record-${created.id}`).waitFor({ timeout: 12000 });
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'the admin adds a speed-limit zone typed in Arabic-Indic digits (%s)',
    async (language, locale) => {
      const w = ready();
      const before = w.sandbox.tables.ConditionZones.length;
      const app = await openFromDrawerAs(w, SEED_USERS.admin.phoneNumber, locale, 'ConditionZones');
      const { page } = app;
      await page.getByTestId('zone-record-1').waitFor();
      await app.screenshot(`condition-zones-${language}`);
      await page.getByTestId('zone-list-add').click();
      await page.getByTestId('zone-type-speedLimit').click();
      // Without a shape the save asks for the zone first, speed or no speed.
      await page.getByTestId('zone-save').click();
      await page.getByText(`${textsOf(language).zone}?`, { exact: true }).waitFor();
      expect(await page.getByText(`${textsOf(language).maxSpeed}?`, { exact: true }).count()).toBe(0);
      await app.screenshot(`condition-zone-no-shape-${language}`);
      await page.getByTestId('zone-speed').fill('٣٠');
      expect(await page.getByTestId('zone-speed').inputValue()).toBe('30');
      await drawTriangle(page);
      await confirmShape(page);
      await app.screenshot(`condition-zone-editor-${language}`);
      await page.getByTestId('zone-save').click();
      await page.getByTestId('condition-zones').waitFor();

      expect(w.sandbox.tables.ConditionZones).toHaveLength(before + 1);
      expect(w.sandbox.tables.ConditionZones[before]).toMatchObject({
        type: 'speedLimit',
        speed: 30,
        zoneId: 1,
        isActive: true,
      });
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it.each(LANGUAGES)(
    'an operator limited to Diriyah is refused a park zone drawn in Olaya (%s)',
    async (language, locale) => {
      const w = ready();
      const before = w.sandbox.tables.ParkZone.length;
      const app = await openFromDrawerAs(w, ZONE_OPERATOR.phoneNumber, locale, 'ParkZones');
      const { page } = app;
      // Only the park zones of Diriyah are listed.
      await page
        .getByTestId('zone-record-4')
        .waitFor({ state: 'attached' })
        .catch(() => undefined);
      await page.getByTestId('zone-list-active').click();
      await page.getByTestId('zone-record-4').waitFor();
      expect(await page.getByTestId('zone-record-1').count()).toBe(0);
      await page.getByTestId('zone-list-add').click();
      await drawTriangle(page);
      await confirmShape(page);
      await page.getByTestId('zone-save').click();
      await page.getByText(textsOf(language).youDontHavePermissionToAddHere).waitFor();
      await page.waitForTimeout(400);
      await app.screenshot(`park-zone-refused-${language}`);
      expect(w.sandbox.tables.ParkZone).toHaveLength(before);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
