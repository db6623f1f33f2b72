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
    expect(await app.page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(dir);
    expect(app.problems).toEqual([]);
    await app.context.close();
  });

  it.each([
    ['signed out', undefined, 'en-US'],
    ['a rider', SEED_USERS.rider.phoneNumber, 'ar-SA'],
    ['an operator', SEED_USERS.admin.phoneNumber, 'en-US'],
  ] as const)(
    'reads the home map’s vehicles once at start for %s, with the sign-in of the run',
    async (who, phoneNumber, locale) => {
      const w = ready();
      const record =
        phoneNumber && (await signInThroughServer(w.sandbox.url.replace(/\/$/, ''), phoneNumber));
      const graphql: Array<{ operation: string; authorization: string | undefined }> = [];
      const sent = (request: Request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/graphql')) {
          const body = request.postDataJSON() as { operationName?: string } | null;
          graphql.push({
            operation: body?.operationName ?? '',
            authorization: request.headers().authorization,
          });
        }
      };
      const app = await openApp(w, {
        locale,
        before: async context => {
          context.on('request', sent);
          if (record) {
            await storeSignIn(context, record);
          }
        },
      });
      await app.page.locator('[data-testid^="vehicle-"]').first().waitFor();
      // Past the first answer, so a second read at start would have gone out by now.
      await app.page.waitForTimeout(1500);
      await app.screenshot(`start-vehicles-${who.replace(' ', '-')}`);

      const reads = graphql.filter(({ operation }) => operation === 'GetVisibleVehicles');
      const runSignIn = record ? graphql[graphql.length - 1]?.authorization : undefined;
      expect(record === undefined || runSignIn?.startsWith('Bearer ')).toBe(true);
      expect(reads).toEqual([{ operation: 'GetVisibleVehicles', authorization: runSignIn }]);
      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
