/*
 * Takes the rider's and the operator's roads through the app in two layouts, each in English and
 * Arabic, and fails when a checked screen cuts text or covers a control. The road functions drive
 * the page and call the checker they are given, which writes its findings into a record the test
 * owns. That record is compared with an empty object only once the road has ended, so one run
 * reports the faults of all its checked screens.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { PHONE, SCREENSHOTS, type AppPage, type Viewport } from './browser';
import { enlargeText } from './axe';
import { layoutFaults } from './layout';
import { operatorRoad, riderRoad, settle, type Check } from './roads';
import { LOCALES, signedIn, type Language } from './routeTable';

const ready = worldPerFile();

// A small phone at the normal text size, and a common phone at the largest step of its text setting
// short of the accessibility sizes (iOS's xxxLarge draws Body's 17 at 23).
const LAYOUTS: Array<[string, string, Viewport, number]> = [
  ['a small phone', 'small', { width: 320, height: 568 }, 1],
  ['the largest text', 'largest-text', PHONE, 1.35],
];

const ROADS = [
  ['rider', 'signed out to signed in'],
  ['operator', "the admin's map, its sheets and every screen of the table"],
] as const;

/** Screenshots each screen as drawn, then notes what it cuts or covers under the screen's name. */
const checker =
  (app: AppPage, folder: string, textScale: number, faults: Record<string, string[]>): Check =>
  async screen => {
    await settle(app.page);
    if (textScale !== 1) {
      await enlargeText(app.page, textScale);
      // New text sizes reflow the page, so it settles again before being drawn and measured.
      await settle(app.page, 300);
    }
    // The picture comes before the measuring because layoutFaults may scroll a control into view
    // and leave the page moved.
    await app.page.screenshot({ path: path.join(folder, `${screen}.png`) });
    const { cut, covered } = await layoutFaults(app.page);
    const found = [...cut.map(text => `cut: ${text}`), ...covered.map(pair => `covered: ${pair}`)];
    if (found.length > 0) {
      // Only screens with faults get a key, which is what lets a faultless road equal {}.
      faults[screen] = found;
    }
  };

describe.each(LAYOUTS)('every screen and sheet on %s', (_layout, shot, viewport, textScale) => {
  describe.each<[Language]>([['en'], ['ar']])('(%s)', language => {
    it.each(ROADS)(
      "the %s's road, %s, cuts no text and covers no control",
      async road => {
        const w = ready();
        // One folder per combination, such as small-en-rider, keeps runs from overwriting each
        // other's pictures.
        const folder = path.join(SCREENSHOTS, 'layouts', `${shot}-${language}-${road}`);
        mkdirSync(folder, { recursive: true });
        const faults: Record<string, string[]> = {};
        const app =
          road === 'rider'
            ? await openApp(w, { locale: LOCALES[language], viewport })
            : (await signedIn(w, SEED_USERS.admin.phoneNumber, language, viewport)).app;
        const check = checker(app, folder, textScale, faults);
        await (road === 'rider' ? riderRoad : operatorRoad)(w, app, language, check);
        await app.context.close();
        // Compared after the context is closed, so found faults don't leave it open.
        expect(faults).toEqual({});
      },
      400_000,
    );
  });
});
