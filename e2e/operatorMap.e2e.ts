/*
 * Runs the operator map in a browser against the sandbox: in English and Arabic as the admin who
 * signs in by hand, and once as an operator limited to some vehicles, whose sign-in is stored
 * before the page opens. Steps act on test ids, and results are read from the page, from the
 * sandbox's request log or from its tables. The admin scenario is one long chain, so each part has
 * to leave the map as the next one needs it: filters off, search emptied, sheet closed.
 */
import type { Page } from 'playwright-core';
import { RIDE_BIKE } from '../sandbox/src/service/seed';
import { EDGE_VEHICLES, OPERATOR_USERS, SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { boxOf } from './layout';
import { signInByHand, signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const TEXT = {
  en: { client: 'Client', admin: 'Admin', alarm: 'Alarm sent', commentAdded: 'Comment added' },
  // The alarm's line is the service's own, in the language the app asks in.
  ar: { client: 'العميل', admin: 'المشرف', alarm: 'تم تشغيل التنبيه', commentAdded: 'تمت إضافة التعليق' },
} as const;

/**
 * Only builds a locator, which looks the marker up when it is used. It can therefore be made
 * before the vehicle is drawn, or to prove that it is absent.
 */
const marker = (page: Page, code: string) => page.getByTestId(`vehicle-${code}`);

/**
 * Waits for something outside the page, which no locator can watch. The check runs up to 50 times,
 * 100 ms apart, so for about 5 s; the closing expect runs it once more and turns a condition that
 * never came true into a failure.
 */
const until = async (check: () => boolean, page: Page) => {
  for (let i = 0; i < 50 && !check(); i += 1) {
    await page.waitForTimeout(100);
  }
  expect(check()).toBe(true);
};

/**
 * Each call presses the filter once and closes the panel again. The filter steps through its
 * states, so what a call does depends on the presses before it.
 */
const pressFilter = async (page: Page, name: string) => {
  await page.getByTestId('operator-filters-open').click();
  await page.getByTestId(`operator-filter-${name}`).click();
  await page.getByTestId('operator-filters-close').click();
};

describe('the operator map', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ] as const)(
    'lets the admin who signs in filter, search, command a vehicle, comment and switch to the client view (%s)',
    async (language, locale) => {
      const w = ready();
      const text = TEXT[language];
      const app = await openApp(w, { locale });
      const { page } = app;

      // Signed out, the rider's map: the start of a ride asks for the sign-in, typed by hand.
      await marker(page, SEED_VEHICLE.qrCode).click();
      await page.getByTestId('start-ride').click();
      await signInByHand(page, SEED_USERS.admin.phoneNumber);

      // The filter button shows that the sign-in has led to the operator's map, so the marker
      // checks below don't look at the rider's.
      await page.getByTestId('operator-filters-open').waitFor();
      for (const code of Object.values(EDGE_VEHICLES).map(vehicle => vehicle.qrCode)) {
        await marker(page, code).waitFor();
      }
      // Several markers may carry this mark, and waiting on a locator that matches more than one
      // element throws, hence `first()`.
      await page.getByTestId('mark-noSim').first().waitFor();
      await page.waitForTimeout(800);
      await app.screenshot(`operator-map-${language}`);
      // The centre and map-type buttons stand at the start side, the filter button at the end side.
      const half = (page.viewportSize()?.width ?? 0) / 2;
      const middleOf = async (testID: string) => {
        const box = await boxOf(page.getByTestId(testID));
        return box.x + box.width / 2;
      };
      for (const start of ['map-centre-on-me', 'operator-map-type']) {
        // One assertion serves both languages: the comparison must be true in English and false in
        // Arabic. In a window 390 wide, half is 195, so a button centred at 40 passes in English
        // only.
        expect((await middleOf(start)) < half).toBe(language === 'en');
      }
      expect((await middleOf('operator-filters-open')) > half).toBe(language === 'en');
      // The sign-in's snack bar, 8 in from the screen's edges, keeps its action 8 inside its end edge:
      // the left one in Arabic.
      const action = await boxOf(page.getByTestId('snackBarAction'));
      const width = page.viewportSize()?.width ?? 0;
      // 16 is the 8 outside the bar plus the 8 inside it. With a width of 390, an action that ends
      // at 374 passes in English; in Arabic its left edge itself must be at 16. Rounding absorbs
      // fractions of a pixel.
      expect(Math.round(language === 'en' ? width - (action.x + action.width) : action.x)).toBe(16);

      // Zoomed out, the fleet stands in clusters that carry their counts.
      await page.mouse.move(195, 500);
      // The wheel acts where the pointer stands, which is why the mouse was first moved onto the
      // map. The pauses let the map take each step before the next.
      for (let step = 0; step < 6; step += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await page.waitForTimeout(800);
      // Matches only text made of digits from end to end, so a code such as QS001 can't pass for a
      // cluster's count.
      await page.getByText(/^\d+$/).first().waitFor();
      await app.screenshot(`operator-map-counts-${language}`);
      await page.getByTestId('map-centre-on-me').click();
      // A single marker is back, so the clusters have opened up again; the filter checks below
      // need single markers.
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).waitFor();

      // Unlocked only, then all but the unlocked ones, then off again.
      await page.getByTestId('operator-filters-open').click();
      await page.getByTestId('operator-filter-showUnlocked').click();
      await page.waitForTimeout(300);
      await app.screenshot(`operator-filters-${language}`);
      await page.getByTestId('operator-filters-close').click();
      // One marker has to go and the other has to stay: the first alone would also pass on a map
      // that had lost all its vehicles.
      await marker(page, SEED_VEHICLE.qrCode).waitFor({ state: 'detached' });
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).waitFor();
      await pressFilter(page, 'showUnlocked');
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).waitFor({ state: 'detached' });
      await marker(page, SEED_VEHICLE.qrCode).waitFor();
      await pressFilter(page, 'showUnlocked');
      // The seed vehicle shows both in the reversed state and with the filter off, so only the
      // unlocked one's return tells the two apart.
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).waitFor();

      // A code typed in small letters, sent as typed and matched without regard to case.
      await page.getByTestId('operator-search').fill('qs032');
      await marker(page, SEED_VEHICLE.qrCode).waitFor({ state: 'detached' });
      await marker(page, EDGE_VEHICLES.noSim.qrCode).waitFor({ state: 'detached' });
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).waitFor();
      await app.screenshot(`operator-search-${language}`);
      // The field's label stays inside it, at the language's start side, 12 in from its edge.
      const { field, label } = await page.getByTestId('operator-search').evaluate(input => {
        // Climbs two levels from the input to the field's box, whose first child is taken as the
        // label. A change in that nesting has to be followed here.
        const box = input.parentElement?.parentElement;
        const caption = box?.firstElementChild;
        if (!box || !caption) {
          throw new Error('The search field has no label above its text');
        }
        // The result reaches the test as a serialised copy, so the rectangles are turned into
        // plain objects first.
        return {
          field: box.getBoundingClientRect().toJSON(),
          label: caption.getBoundingClientRect().toJSON(),
        };
      });
      // Measured from the start edge: a field from 24 and a label from 36 give 12 in English; in
      // Arabic the right edges are compared.
      expect(Math.round(language === 'en' ? label.left - field.left : field.right - label.right)).toBe(12);
      expect(label.left).toBeGreaterThanOrEqual(field.left);
      expect(label.right).toBeLessThanOrEqual(field.right);
      // Reads from before the search are logged under the same name, so the last one is taken. The
      // closing quote in the expected text also proves that no wildcard was added to the code.
      const searched = w.sandbox.requests.filter(r => r.operationName === 'GetVehiclesZonesAnalysis').at(-1);
      expect(JSON.stringify(searched?.body)).toContain('"_ilike":"qs032"');

      // The vehicle's sheet: the alarm reaches the box, a comment reaches the log.
      await marker(page, EDGE_VEHICLES.unlocked.qrCode).click();
      await page.getByTestId('operator-vehicle').waitFor();
      await page.getByTestId('command-bell').click();
      await page.getByText(text.alarm).waitFor();
      // Read only after the alarm's line has shown, when the request must already be in the log.
      const alarm = w.sandbox.requests.find(r => r.path.endsWith('/v1/alarm'));
      expect(alarm?.body).toEqual({ imei: EDGE_VEHICLES.unlocked.imei });
      await page.getByTestId('vehicle-comment').fill('Checked the tyres');
      await page.getByTestId('vehicle-comment').press('Enter');
      await page.getByText(text.commentAdded).waitFor();
      // The time after "at" changes with each run, so the pattern stops before it.
      await page.getByText(/Checked the tyres at /).waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`operator-sheet-${language}`);
      await page.getByTestId('operator-vehicle-close').click();
      await page.getByTestId('operator-vehicle').waitFor({ state: 'detached' });

      // The client view: the rider's map and the rider's sheet.
      await page.getByTestId('operator-search').fill('');
      await page.getByTestId('operator-filters-open').click();
      await page.getByTestId('operator-view-switch').click();
      await page.getByTestId('operator-view-title').getByText(text.client).waitFor();
      await page.getByTestId('operator-filters-close').click();
      await marker(page, SEED_VEHICLE.qrCode).click();
      // The rider's sheet has a test id other than the operator's `operator-vehicle`, so this
      // tells which of the two opened.
      await page.getByTestId('vehicle-sheet').waitFor();
      await page.getByTestId('start-ride').waitFor();
      await page.waitForTimeout(300);
      await app.screenshot(`operator-client-view-${language}`);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );

  it('shows an operator limited to some vehicles only the granted ones', async () => {
    const w = ready();
    const record = await signInThroughServer(
      w.sandbox.url.replace(/\/$/, ''),
      OPERATOR_USERS.limited.phoneNumber,
    );
    // The record is stored before the app's page opens, so the app starts signed in and no form is
    // filled.
    const app = await openApp(w, { locale: 'en-US', before: context => storeSignIn(context, record) });
    const { page } = app;
    await page.getByTestId('operator-filters-open').waitFor();
    await marker(page, EDGE_VEHICLES.noSim.qrCode).waitFor();
    await marker(page, EDGE_VEHICLES.offline.qrCode).waitFor();
    await marker(page, SEED_VEHICLE.qrCode).waitFor();
    await page.waitForTimeout(800);
    // `count()` doesn't wait. Zero means something only because the granted markers have been
    // drawn and the map has had time to settle.
    expect(await marker(page, EDGE_VEHICLES.unlocked.qrCode).count()).toBe(0);
    expect(await marker(page, RIDE_BIKE.qrCode).count()).toBe(0);
    await app.screenshot('operator-limited-en');
    // On a granted vehicle the sheet's command, flag and comment all go through.
    await marker(page, EDGE_VEHICLES.noSim.qrCode).click();
    await page.getByTestId('operator-vehicle').waitFor();
    await page.getByTestId('command-bell').click();
    await page.getByText(TEXT.en.alarm).waitFor();
    await page.getByTestId('status-move').click();
    // The press shows its result in the sandbox's table, so the row is polled. A missing row gives
    // undefined and fails like a wrong status.
    await until(
      () => w.sandbox.tables.Vehicle.find(v => v.id === EDGE_VEHICLES.noSim.id)?.status === 'move',
      page,
    );
    await page.getByTestId('vehicle-comment').fill('Moved to the rack');
    await page.getByTestId('vehicle-comment').press('Enter');
    await page.getByText(TEXT.en.commentAdded).waitFor();
    await page.waitForTimeout(300);
    await app.screenshot('operator-limited-sheet-en');
    expect(app.refusals).toEqual([]);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
