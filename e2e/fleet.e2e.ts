/*
 * Drives the app in a browser against a sandbox server to check the operator's fleet screens, once
 * in English and once in Arabic. A helper signs a user in and brings the page to the vehicles
 * list, where each test begins. The tests then act on the page and look for the result in three
 * places: the screen itself, the requests the sandbox recorded and its tables. Layout is checked
 * by measured boxes, with sides mirrored for Arabic. The long first test changes records step by
 * step, so its order matters, and each test ends by asserting that the app reported no problems
 * and closing its context.
 */
import type { Page } from 'playwright-core';
import { OPERATOR_USERS, SEED_USERS, SEED_VEHICLE } from '../sandbox/src/service/constants';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile, type World } from './app';
import { boxOf, charLefts, childEdges, overlap } from './layout';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const LANGUAGES = [
  {
    language: 'en',
    locale: 'en-US',
    menu: 'Menu',
    vehicles: 'Vehicles',
    noPermission: 'You dont have permission',
    strings: en,
  },
  {
    language: 'ar',
    locale: 'ar-SA',
    menu: 'القائمة',
    vehicles: 'المركبات',
    noPermission: 'ليس لديك صلاحية',
    strings: ar,
  },
] as const;

/**
 * `as const` keeps each entry's literals, so this is a union of the two entries and
 * `lang.language` can only be 'en' or 'ar'.
 */
type Language = (typeof LANGUAGES)[number];

// A spare SIM card and a tracker no vehicle holds, with a last position (see the sandbox seed).
const SPARE_SIM = '8996610000000000064';
const FREE_BOX = '861000000000060';

/**
 * The sign-in is made directly with the server and its record stored in the browser context
 * through `before`, so the app starts as that user and no sign-in screen has to be passed. The
 * trailing slash is cut from the sandbox's address before it serves as the origin. The caller owns
 * the returned app and must close its context.
 */
const openVehiclesAs = async (world: World, phoneNumber: string, lang: Language) => {
  const origin = world.sandbox.url.replace(/\/$/, '');
  const record = await signInThroughServer(origin, phoneNumber);
  const app = await openApp(world, { locale: lang.locale, before: context => storeSignIn(context, record) });
  await app.page.getByTestId('map-view').first().waitFor();
  await app.page.getByRole('button', { name: lang.menu }).first().click();
  await app.page.getByText(lang.vehicles, { exact: true }).click();
  await app.page.getByTestId('vehiclesSearch').waitFor();
  return app;
};

/**
 * The variables come in the order the requests were recorded, so `.at(-1)` is the newest read and
 * a count taken earlier can mark where later ones begin. A request without variables gives an
 * empty object.
 */
const variablesOf = (world: World, operationName: string) =>
  world.sandbox.requests
    .filter(r => r.operationName === operationName)
    .map(r => (r.body as { variables?: Record<string, unknown> }).variables ?? {});

/**
 * Looks every 100 ms, at most 60 times, so a change has about 6 seconds to arrive. The closing
 * `expect` runs the check once more, which turns a time-out into a failed assertion instead of a
 * silent return.
 */
const until = async (check: () => boolean, page: Page) => {
  for (let i = 0; i < 60 && !check(); i += 1) {
    await page.waitForTimeout(100);
  }
  expect(check()).toBe(true);
};

/**
 * Searches the sandbox's table anew at each call, so polling with it sees updates. With no such
 * vehicle it gives undefined, which fails the comparisons made through `?.`.
 */
const vehicleRow = (world: World, imei: string) =>
  (world.sandbox.tables.Vehicle ?? []).find(row => row.iotImei === imei);

describe.each(LANGUAGES)('the fleet ($language)', lang => {
  it('filters, opens a vehicle, edits it, gives it a SIM card and a comment, and adds a vehicle', async () => {
    const w = ready();
    // The steps below need the seed vehicle active and the spare box without a vehicle. A pass in
    // one language changes both, so a world carried over to the next pass would fail here without
    // the reset.
    w.sandbox.reset();
    const app = await openVehiclesAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    await page.getByTestId(`fleetVehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    await app.screenshot(`fleet-list-${lang.language}`);

    await page.getByTestId('filter-lowPower').click();
    // The filter is looked for in the serialized `where`, so it is found however deep it is
    // nested. The list must have been read once before this: with no request yet,
    // `JSON.stringify(undefined)` gives undefined and `includes` would throw.
    await until(
      () => JSON.stringify(variablesOf(w, 'GetVehicles').at(-1)?.where).includes('"_lte":30'),
      page,
    );
    await page.getByTestId('vehiclesSearch').waitFor();
    await page.getByTestId('zoneSelector').click();
    await page.getByTestId('zone-1').click();
    await until(
      () => JSON.stringify(variablesOf(w, 'GetVehicles').at(-1)?.where).includes('"zoneId":{"_eq":1}'),
      page,
    );
    await page.getByTestId('vehiclesSearch').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`fleet-low-power-olaya-${lang.language}`);
    await page.getByTestId('filter-lowPower').click();

    const search = page.getByTestId('vehiclesSearch');
    // The dot typed after the code must not reach the query. Kept in the regex, it would ask for
    // one more character after the code, and a code ending there would not match.
    await search.fill(`${SEED_VEHICLE.qrCode}.`);
    await search.press('Enter');
    await page.getByTestId(`fleetVehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    // Checked before the details open, because the detail screen sends a `GetVehicles` of its own
    // and would then be the newest read.
    expect(JSON.stringify(variablesOf(w, 'GetVehicles').at(-1)?.where)).toContain(
      `{"qrCode":{"_iregex":"${SEED_VEHICLE.qrCode}"}}`,
    );
    await page.getByTestId(`details-${SEED_VEHICLE.qrCode}`).click();
    await page.getByTestId('detailImei').waitFor();
    await page.waitForTimeout(800);
    await app.screenshot(`fleet-detail-${lang.language}`);
    // The QR code keeps 12 from the screen's end edge: the right one in English, the left in Arabic.
    const qr = (await childEdges(page.getByTestId('detailIdentity'))).at(-1);
    const width = page.viewportSize()?.width ?? 0;
    // On a screen 390 wide, the code's right edge must round to 378 in English and its left edge
    // to 12 in Arabic. A missing box cannot pass by accident: it gives the full width or 0.
    expect(Math.round(lang.language === 'en' ? width - (qr?.right ?? 0) : (qr?.left ?? 0))).toBe(12);
    expect(await page.getByTestId('detailImeiLabel').innerText()).toBe(`: ${lang.strings.Imei}`);

    // An end date at the start of the start day is refused, and the end stays as it was.
    const dateEnd = page.getByTestId('dateEnd');
    const endBefore = await dateEnd.inputValue();
    await dateEnd.fill(await page.getByTestId('dateStart').inputValue());
    await page.getByText(lang.strings.endDateCannotBeLessThanStartDate).waitFor();
    expect(await dateEnd.inputValue()).toBe(endBefore);
    await app.screenshot(`fleet-detail-end-refused-${lang.language}`);

    // Fixes the starting state, so that the false awaited next can only come from the switch.
    expect(vehicleRow(w, SEED_VEHICLE.imei)?.isActive).toBe(true);
    await page.getByTestId('activeSwitch').click();
    await until(() => vehicleRow(w, SEED_VEHICLE.imei)?.isActive === false, page);

    await page.getByTestId('simLine').click();
    // The last six digits of the spare card's number are enough to find it.
    await page.getByTestId('simSearch').fill('000064');
    await page.getByTestId(`sim-${SPARE_SIM}`).click();
    await until(() => vehicleRow(w, SEED_VEHICLE.imei)?.SIMId === SPARE_SIM, page);
    // This text is expected in English in both languages.
    await page.getByText(`Linked To ${SEED_VEHICLE.qrCode}`).waitFor();
    await app.screenshot(`fleet-sim-sheet-${lang.language}`);
    await page.getByTestId('simSheet-handle').click();
    await page.getByTestId('simSheet-handle').click();

    const note = `Checked the tyres (${lang.language})`;
    await page.getByTestId('commentInput').fill(note);
    await page.getByTestId('sendComment').click();
    await page.getByText(note).waitFor();
    expect(await page.getByTestId('commentInput').inputValue()).toBe('');
    await page.waitForTimeout(800);
    await app.screenshot(`fleet-comment-${lang.language}`);
    // The list shows the new comment, and the box stays clear of the floating button: a second
    // comment goes with one tap on send.
    const list = await boxOf(page.getByTestId('vehicleDetail'));
    // The whole row must lie within the list's box, not just touch it: in a list from 100 to 700,
    // a row at 650 of height 40 passes and one at 670 fails. `list` is measured once and serves
    // both comments.
    const shown = async (text: string) => {
      const row = await boxOf(page.getByTestId(/^activity-/).filter({ hasText: text }));
      expect(row.y).toBeGreaterThanOrEqual(list.y);
      expect(row.y + row.height).toBeLessThanOrEqual(list.y + list.height);
    };
    await shown(note);
    // Everything is measured anew at each call, since another comment can move the layout.
    const clearOfButton = async () => {
      const button = await boxOf(page.getByTestId('scrollButton'));
      for (const part of ['commentBox', 'commentInput', 'sendComment']) {
        expect(overlap(button, await boxOf(page.getByTestId(part)))).toBe(false);
      }
    };
    await clearOfButton();
    const second = `Brakes fine (${lang.language})`;
    await page.getByTestId('commentInput').fill(second);
    // Playwright's click waits until the button can receive the tap, so anything lying over it
    // fails the test after 3 seconds.
    await page.getByTestId('sendComment').click({ timeout: 3000 });
    await page.getByText(second).waitFor();
    await page.waitForTimeout(800);
    await shown(second);
    await clearOfButton();
    await app.screenshot(`fleet-comment-second-${lang.language}`);
    // A comment's time reads "4:22:52 PM" in Arabic too: its marker after the figures.
    const [colon, marker] = await charLefts(page.getByTestId(/^activity-/).first(), [':', 'M']);
    // Compares the left edges of the first colon and the M: laid out from right to left, the
    // marker would stand left of the figures.
    expect(colon).toBeLessThan(marker);
    // At the list's end the floating scroll button covers neither the last comment nor the message box.
    const detail = await boxOf(page.getByTestId('vehicleDetail'));
    // The wheel scrolls what lies under the pointer, so the pointer goes to the list's middle
    // first.
    await page.mouse.move(detail.x + detail.width / 2, detail.y + detail.height / 2);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(1500);
    await app.screenshot(`fleet-comment-end-${lang.language}`);
    const button = await boxOf(page.getByTestId('scrollButton'));
    for (const part of [
      page.getByTestId(/^activity-/).last(),
      page.getByTestId('commentInput'),
      page.getByTestId('sendComment'),
    ]) {
      expect(overlap(button, await boxOf(part))).toBe(false);
    }

    await page.getByTestId('stackHeaderClose').last().click();
    await page.getByTestId('addVehicles').click();
    await page.getByTestId(`iot-${FREE_BOX}`).waitFor();
    await app.screenshot(`fleet-add-${lang.language}`);
    // The box's text keeps clear of its icon, which stands at the end: the left in Arabic, where the
    // text and its Arabic placeholder start at the right.
    const field = page.getByTestId(`imei-${FREE_BOX}`);
    const [input, icon] = await Promise.all([boxOf(field), boxOf(page.getByTestId(`imei-${FREE_BOX}-icon`))]);
    expect(
      lang.language === 'en' ? icon.x - (input.x + input.width) : input.x - (icon.x + icon.width),
    ).toBeGreaterThanOrEqual(8);
    expect(await field.evaluate(node => getComputedStyle(node).textAlign)).toBe(
      lang.language === 'en' ? 'left' : 'right',
    );
    // The QR text goes as typed, its blanks included.
    await page.getByTestId(`qr-${FREE_BOX}`).fill(`QN${lang.language.toUpperCase()}1 `);
    await page.getByTestId(`iot-${FREE_BOX}`).getByTestId('type-bike').click();
    await page.getByTestId('submitVehicles').click();
    await page.getByTestId('vehiclesSearch').waitFor();
    expect(vehicleRow(w, FREE_BOX)).toMatchObject({
      qrCode: `QN${lang.language.toUpperCase()}1 `,
      type: 'bike',
    });

    await page.getByTestId('filter-isActive').click();
    const again = page.getByTestId('vehiclesSearch');
    // Typed without the trailing blank, yet the row awaited next carries it: `QNEN1` must find
    // `QNEN1 `.
    await again.fill(`QN${lang.language.toUpperCase()}1`);
    await again.press('Enter');
    await page.getByTestId(`fleetVehicle-QN${lang.language.toUpperCase()}1 `).waitFor();
    await app.screenshot(`fleet-added-${lang.language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('closes the zone picker at a tap beside it, keeping the zone filter as it was', async () => {
    const w = ready();
    const app = await openVehiclesAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    await page.getByTestId(`fleetVehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    // Reads made before the picker opens are counted here, so that `slice` leaves only the later
    // ones to examine.
    const reads = variablesOf(w, 'GetVehicles').length;
    const height = page.viewportSize()?.height ?? 0;
    const zoneRow = page.getByTestId('zone-1');

    await page.getByTestId('zoneSelector').click();
    await zoneRow.waitFor();
    await page.waitForTimeout(600);
    await app.screenshot(`fleet-zone-picker-${lang.language}`);
    // Proves the sheet really was on screen; without this, its absence after the tap would say
    // nothing.
    expect((await boxOf(zoneRow)).y).toBeLessThan(height);

    // Above the sheet, over the list.
    await page.touchscreen.tap(195, 120);
    await page.waitForTimeout(800);
    await app.screenshot(`fleet-zone-picker-closed-${lang.language}`);
    // Gone, or moved below the screen's foot.
    const row = (await zoneRow.count()) > 0 ? await zoneRow.boundingBox() : null;
    expect(row === null || row.y >= height).toBe(true);
    // A veil left behind would still cover the list and take its taps.
    expect(await page.getByTestId('zoneSheet-veil').count()).toBe(0);
    const later = variablesOf(w, 'GetVehicles').slice(reads);
    // Further reads of the list are allowed, as long as none of them filters by zone.
    expect(later.map(v => JSON.stringify(v.where)).filter(where => where.includes('zoneId'))).toEqual([]);
    // The list answers taps again.
    await page.getByTestId(`details-${SEED_VEHICLE.qrCode}`).click();
    await page.getByTestId('detailImei').waitFor();
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('keeps a long zone name inside its pill, shortened, with its icon', async () => {
    const w = ready();
    const app = await openVehiclesAs(w, SEED_USERS.admin.phoneNumber, lang);
    const { page } = app;
    await page.getByTestId(`fleetVehicle-${SEED_VEHICLE.qrCode}`).waitFor();
    await page.getByTestId('zoneSelector').click();
    await page.getByTestId('zone-2').click();
    const selector = page.getByTestId('zoneSelector');
    // A partial match, so the rest of the name may be cut off.
    await selector.getByText('King Abdullah', { exact: false }).waitFor();
    await page.waitForTimeout(400);
    await app.screenshot(`fleet-long-zone-${lang.language}`);
    const width = page.viewportSize()?.width ?? 0;
    const box = await boxOf(selector);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    // The pill must not win its room by squeezing the search field to nothing.
    expect((await boxOf(page.getByTestId('vehiclesSearch'))).width).toBeGreaterThan(0);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('refuses the staff member the adding of vehicles', async () => {
    const w = ready();
    const app = await openVehiclesAs(w, OPERATOR_USERS.staff.phoneNumber, lang);
    await app.page.getByTestId('addVehicles').click();
    // The staff member reaches the list and is refused only at the button. The permission's name
    // follows the translated words unchanged in both languages.
    await app.page.getByText(`${lang.noPermission} canAccessAddScooters`).waitFor();
    await app.screenshot(`fleet-staff-refused-${lang.language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
