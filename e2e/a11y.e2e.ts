/*
 * Drives the app through the rider's and the operator's roads in English and Arabic, and fails
 * when a visited screen has axe violations, unnamed elements or elements off the screen. Each road
 * is given a check that settles, audits and photographs the current screen, adding the result to
 * an object the test owns. Once the road has ended, that object is written out whole and only its
 * failing screens are compared with an empty result. The second group measures layout instead:
 * texts on a 320-pixel-wide screen, then the sign-in button under enlarged text.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { Color } from '../src/common/theme/Color';
import { openApp, worldPerFile } from './app';
import { SCREENSHOTS, type AppPage } from './browser';
import { audit, enlargeText, summary, type Audit, type ContrastException } from './axe';
import { boxOf, cutTexts } from './layout';
import { operatorRoad, riderRoad, settle, type Check } from './roads';
import { paramsFor, signedIn, visit, LOCALES, type Language } from './routeTable';

/**
 * Registers the hooks that start, reset and stop the world, so it must run at the top level;
 * `ready()` throws if called before the sandbox has started.
 */
const ready = worldPerFile();

/** A palette colour as axe reports it: `#rrggbb`, small letters. */
const hex = (colour: string) =>
  colour.length === 4
    ? `#${[...colour.slice(1)].map(c => c + c).join('')}`.toLowerCase()
    : colour.toLowerCase();

// Colours the screens' designs set, kept as they are though axe's contrast rule fails them; named
// by the palette. The last two are blends axe measures: a read-only field at 0.7 opacity and the
// scanner's words through its Black frame at 0.6.
const CONTRAST_EXCEPTIONS: ContrastException[] = [
  { name: "Grey on White (the drawer's version)", fg: hex(Color.Grey), bg: hex(Color.White) },
  { name: 'DarkRed on White', fg: hex(Color.DarkRed), bg: hex(Color.White) },
  { name: 'Orange on White', fg: hex(Color.Orange), bg: hex(Color.White) },
  { name: 'White on Orange', fg: hex(Color.White), bg: hex(Color.Orange) },
  { name: 'Green on White', fg: hex(Color.Green), bg: hex(Color.White) },
  { name: "LightRed on LightGray (a ride's stop)", fg: hex(Color.LightRed), bg: hex(Color.LightGray) },
  { name: 'midGray of a read-only field (opacity 0.7)', fg: '#939393', bg: '#fdfdfd' },
  { name: "White through the scanner's Black frame (opacity 0.6)", fg: '#c0c0c0', bg: '#616161' },
];

/** Audits the screen as drawn now under `screen`, with a screenshot beside it. */
const auditor =
  (app: AppPage, language: Language, audits: Record<string, Audit>): Check =>
  async screen => {
    await settle(app.page);
    // Results are keyed by screen name, so a road that checks two states must give them different
    // names or the later audit replaces the earlier one.
    audits[screen] = await audit(app.page, CONTRAST_EXCEPTIONS);
    await app.screenshot(`a11y-${screen}-${language}`);
  };

/** The failures left once a report is written; the table goes to the screenshots folder too. */
const report = (road: string, language: Language, audits: Record<string, Audit>) => {
  // Both files are written before the caller's expectation runs, so a failing run still leaves its
  // full table and details on disk.
  writeFileSync(path.join(SCREENSHOTS, `a11y-${road}-${language}.tsv`), `${summary(audits)}\n`);
  writeFileSync(path.join(SCREENSHOTS, `a11y-${road}-${language}.json`), JSON.stringify(audits, null, 1));
  // One non-empty list is enough to keep a screen: no violations, one unnamed element and nothing
  // off the screen still counts as a failure. Comparing the result with `{}` then prints the
  // failing screens by name.
  return Object.fromEntries(
    Object.entries(audits).filter(
      ([, found]) => found.violations.length > 0 || found.unnamed.length > 0 || found.offscreen.length > 0,
    ),
  );
};

describe('every screen and sheet, read by axe and for names', () => {
  it.each<[Language]>([['en'], ['ar']])(
    "the rider's road, signed out to signed in (%s)",
    async language => {
      const w = ready();
      const audits: Record<string, Audit> = {};
      const app = await openApp(w, { locale: LOCALES[language] });
      // The check fills `audits` while the road runs, so the report has to wait for the road to
      // finish.
      await riderRoad(w, app, language, auditor(app, language, audits));
      expect(report('rider', language, audits)).toEqual({});
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    300_000,
  );

  it.each<[Language]>([['en'], ['ar']])(
    "the operator's road: the admin's map, its sheets and every screen of the table (%s)",
    async language => {
      const w = ready();
      const audits: Record<string, Audit> = {};
      const { app } = await signedIn(w, SEED_USERS.admin.phoneNumber, language);
      await operatorRoad(w, app, language, auditor(app, language, audits));
      expect(report('operator', language, audits)).toEqual({});
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
    300_000,
  );
});

describe('a small phone and the larger text', () => {
  it.each<[Language]>([['en'], ['ar']])(
    "keeps the fleet's zone and cards, the user's tabs and the sign-in's Next whole (%s)",
    async language => {
      const w = ready();
      const { app } = await signedIn(w, SEED_USERS.admin.phoneNumber, language);
      const { page } = app;
      // The size changes on the page that is already open, so the signed-in app is laid out again
      // rather than loaded small.
      await page.setViewportSize({ width: 320, height: 568 });
      const params = paramsFor(w);
      await visit(app, 'VehiclesList', undefined, async () => {
        await settle(page);
        await app.screenshot(`small-VehiclesList-${language}`);
        expect(await cutTexts(page.getByTestId('zoneSelector'))).toEqual([]);
        expect(await cutTexts(page.locator('[data-testid^="fleetVehicle-"]').first())).toEqual([]);
      });
      await visit(app, 'UserDetail', params.UserDetail, async () => {
        await settle(page);
        await app.screenshot(`small-UserDetail-${language}`);
        // A tab's word is never broken: each label stays on one line.
        for (const tab of await page.locator('[data-testid^="tab-"]').all()) {
          // A range over the label yields rectangles for its pieces of text, and the distinct
          // rounded tops count its lines. Tops of 100.2 and 100.4 both round to 100 and make one
          // line; 100 and 118 make two. A tab without text gives zero, which the check below
          // accepts.
          const lines = await tab.evaluate(node => {
            const range = document.createRange();
            range.selectNodeContents(node);
            return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
          });
          expect(lines).toBeLessThanOrEqual(1);
        }
      });
      await app.context.close();

      // The phone's larger text: Next grows with its label rather than clipping it.
      const rider = await openApp(w, { locale: LOCALES[language] });
      // This new context carries no stored sign-in, so pressing start-ride leads to the phone
      // number field.
      await rider.page.getByTestId(`vehicle-${SEED_VEHICLE.qrCode}`).click();
      await rider.page.getByTestId('start-ride').click();
      await rider.page.getByTestId('phoneNumberInput').waitFor();
      await enlargeText(rider.page, 1.35);
      await settle(rider.page);
      await rider.screenshot(`larger-text-sign-in-${language}`);
      const next = rider.page.getByTestId('phoneNextButton');
      const label = await boxOf(next.getByText(language === 'en' ? 'Next' : 'التالي', { exact: false }));
      const button = await boxOf(next);
      // The label must lie within the button from top to bottom. With a button from 500 to 548, a
      // label at 510 that is 30 high ends at 540 and passes; one 40 high ends at 550 and fails.
      expect(label.y).toBeGreaterThanOrEqual(button.y);
      expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height);
      expect(await cutTexts(next)).toEqual([]);
      await rider.context.close();
    },
    120_000,
  );
});
