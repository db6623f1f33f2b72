import { EDGE_VEHICLES, OPERATOR_USERS, SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

const signedIn = async (phoneNumber: string, locale: string) => {
  const w = ready();
  const record = await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber);
  return openApp(w, { locale, before: context => storeSignIn(context, record) });
};

describe('the operator map', () => {
  it.each([
    ['en', 'en-US'],
    ['ar', 'ar-SA'],
  ])('shows the admin the fleet by status (%s)', async (language, locale) => {
    const app = await signedIn(SEED_USERS.admin.phoneNumber, locale);
    const { page } = app;
    await page.getByTestId(`vehicle-${EDGE_VEHICLES.unlocked.qrCode}`).waitFor();
    await page.waitForTimeout(800);
    await app.screenshot(`operator-map-${language}`);
    await page.getByTestId('operator-filters-open').click();
    await page.waitForTimeout(300);
    await app.screenshot(`operator-filters-${language}`);
    await page.getByTestId('operator-filter-showUnlocked').click();
    await page.getByTestId('operator-filters-close').click();
    await page.getByTestId('vehicle-QS001').waitFor({ state: 'detached' });
    await app.screenshot(`operator-unlocked-${language}`);
    await page.getByTestId(`vehicle-${EDGE_VEHICLES.unlocked.qrCode}`).click();
    await page.getByTestId('operator-vehicle').waitFor();
    await page.waitForTimeout(300);
    await app.screenshot(`operator-sheet-${language}`);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('shows the limited operator the granted vehicles only', async () => {
    const app = await signedIn(OPERATOR_USERS.limited.phoneNumber, 'en-US');
    await app.page.getByTestId(`vehicle-${EDGE_VEHICLES.noSim.qrCode}`).waitFor();
    await app.page.waitForTimeout(800);
    await app.screenshot('operator-limited-en');
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
