/*
 * Checks what the app does in its first seconds: which language and direction it takes from the
 * browser's locale, and how it reads the vehicles of the home map. The second test listens to
 * requests from before the page loads and keeps two records, one of the GraphQL calls and one of
 * the order of events. It then requires a single vehicles read, carrying the stored sign-in if
 * there is one and sent while the token refresh is still held back.
 */
import type { Request } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { openApp, worldPerFile } from './app';
import { signInThroughServer, storeSignIn } from './signIn';

const ready = worldPerFile();

describe('start-up', () => {
  it.each([
    ['English', 'en-US', 'ltr'],
    ['Arabic', 'ar-SA', 'rtl'],
  ])('starts in %s from the phone language (%s), laid out %s', async (name, locale, dir) => {
    const app = await openApp(ready(), { locale });
    await app.page.getByTestId('map-view').waitFor();
    await app.page.waitForTimeout(1500);
    await app.screenshot(`start-${name.toLowerCase()}`);
    // `dir` is an empty string when the attribute is not set, which browsers lay out left to
    // right.
    expect(await app.page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['signed out', undefined, 'en-US'],
    ['a rider', SEED_USERS.rider.phoneNumber, 'ar-SA'],
    ['an operator', SEED_USERS.admin.phoneNumber, 'en-US'],
  ] as const)(
    'reads the home map’s vehicles once at start for %s, with the stored sign-in, beside its refresh',
    async (who, phoneNumber, locale) => {
      const w = ready();
      // Stays undefined for the signed-out case, which skips both the stored sign-in and the
      // delayed refresh below.
      const record =
        phoneNumber && (await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber));
      const events: string[] = [];
      const graphql: Array<{ operation: string; authorization: string | undefined; byPage: boolean }> = [];
      // Notes GraphQL posts and ignores other traffic. The body may be null, so a missing
      // operation name is recorded as an empty string.
      const sent = (request: Request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/graphql')) {
          const body = request.postDataJSON() as { operationName?: string; query?: string } | null;
          graphql.push({
            operation: body?.operationName ?? '',
            authorization: request.headers().authorization,
            // The app's client asks for every record's type; the page's own script, sent before
            // the client is up, asks only for what the map reads.
            byPage: !body?.query?.includes('__typename'),
          });
          events.push(`sent ${body?.operationName ?? ''}`);
        }
      };
      const app = await openApp(w, {
        locale,
        // Runs before the app is opened, so the listener is in place for the page's earliest
        // request.
        before: async context => {
          context.on('request', sent);
          if (record) {
            await storeSignIn(context, record);
            // A slow refresh: the vehicles read must not wait for it.
            await context.route('**/v2/refreshUserWithToken', async route => {
              await new Promise(resolve => setTimeout(resolve, 1500));
              // Logged when the 1500 ms are over and just before the request is let through to the
              // server.
              events.push('refresh answered');
              await route.continue();
            });
          }
        },
      });
      await app.page.locator('[data-testid^="vehicle-"]').first().waitFor();
      // Past the first answer, so a second read at start would have gone out by now.
      await app.page.waitForTimeout(1500);
      await app.screenshot(`start-vehicles-${who.replace(' ', '-')}`);

      const reads = graphql.filter(({ operation }) => operation === 'GetVisibleVehicles');
      const storedSignIn = record ? `Bearer ${record.token}` : undefined;
      // One comparison covers the count, the sign-in and the sender: a second read, or one from
      // the app's client, would fail it.
      expect(reads).toEqual([{ operation: 'GetVisibleVehicles', authorization: storedSignIn, byPage: true }]);
      if (record) {
        // Both events must exist for this to pass. `indexOf` gives -1 for a refresh that did not
        // happen, and no found position is less than that.
        expect(events.indexOf('sent GetVisibleVehicles')).toBeLessThan(events.indexOf('refresh answered'));
        // The refreshed sign-in is the run's: the reads after it carry it.
        expect(graphql[graphql.length - 1]?.authorization).toMatch(/^Bearer /);
      }
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
