/*
 * Checks the side menu in a browser against the sandbox server. One test opens the app signed out,
 * in English and Arabic, and compares greeting and layout; the other obtains a sign-in from the
 * server, stores it in the browser context, then reads both the drawn menu and the requests the
 * sandbox recorded. Both wait for the map before pressing the menu button.
 */
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { signInThroughServer, storeSignIn } from './signIn';
import { childEdges } from './layout';

const ready = worldPerFile();

describe('the drawer', () => {
  it.each([
    ['en', 'en-US', 'Hi Rider'],
    ['ar', 'ar-SA', 'مرحباً راكب'],
  ])('greets a signed-out rider without figures (%s)', async (language, locale, greeting) => {
    const app = await openApp(ready(), { locale });
    await app.page.getByTestId('map-view').waitFor();
    await app.page
      .getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة' })
      .first()
      .click();
    await app.page.getByTestId('drawerGreeting').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot(`drawer-signed-out-${language}`);
    expect(await app.page.getByTestId('drawerGreeting').innerText()).toBe(greeting);
    expect(await app.page.getByTestId('drawerFunds').count()).toBe(0);
    // An entry's label keeps its gap from the icon before it: at its left in Arabic.
    const [icon, label] = await childEdges(app.page.getByTestId(/^drawerItem-/).first());
    // The subtraction follows the reading direction, so a label on the wrong side gives a negative
    // gap and fails. In English an icon ending at 44 and a label starting at 60 give 16, which
    // passes.
    expect(language === 'en' ? label.left - icon.right : icon.left - label.right).toBeGreaterThanOrEqual(12);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it('restores a stored sign-in at start and greets the rider with funds and rides', async () => {
    const w = ready();
    const origin = w.sandbox.url.replace(/\/$/, '');
    const record = await signInThroughServer(origin, SEED_USERS.rider.phoneNumber);
    const app = await openApp(w, { locale: 'en-US', before: context => storeSignIn(context, record) });
    await app.page.getByTestId('map-view').waitFor();
    await app.page.getByRole('button', { name: 'Menu' }).first().click();
    const funds = app.page.getByTestId('drawerFunds');
    await funds.waitFor();
    await app.page.getByTestId('drawerRides').getByText('3').waitFor();
    await app.page.waitForTimeout(600);
    await app.screenshot('drawer-signed-in-en');

    expect(await app.page.getByTestId('drawerGreeting').innerText()).toMatch(/^Hi Sara/);
    expect(await funds.innerText()).toMatch(/\d+(\.\d+)? SAR/);

    // The stored token goes to the refresh in the body only; the GraphQL requests carry a bearer token.
    const refresh = w.sandbox.requests.find(r => r.path.endsWith('/v2/refreshUserWithToken'));
    expect(refresh?.body).toEqual({ oldToken: record.token });
    // This would also pass if no refresh had been sent, since `refresh?.` then gives undefined.
    // The body check above rules that case out.
    expect(refresh?.headers.authorization).toBeUndefined();
    const graphql = w.sandbox.requests.filter(r => r.operationName);
    // `every` is true for an empty list, so the next check needs at least one request.
    expect(graphql.length).toBeGreaterThan(0);
    expect(graphql.every(r => r.headers.authorization?.startsWith('Bearer '))).toBe(true);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });
});
