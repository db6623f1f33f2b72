import type { Page } from 'playwright-core';
import { SEED_USERS } from '../sandbox/src/service/constants';
import { STATS_VEHICLES } from '../sandbox/src/service/seedStats';
import { ar } from '../src/common/strings/ar';
import { en } from '../src/common/strings/en';
import { openApp, worldPerFile } from './app';
import { navigateFrom } from './navigation';
import { signInThroughServer, storeSignIn } from './signIn';
import { withSibling } from './layout';

// Noon in Riyadh on Tuesday 10 March 2026: the seed's rides, payments and tickets fall on the days
// around it.
const NOW = new Date('2026-03-10T09:00:00.000Z');
const ready = worldPerFile({ now: () => NOW });

const bound = (day: string) => `${day}T00:00:0.0+03:00`;

const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

/** Presses two days on the calendar of the screen `screenId`. */
const pickRange = async (page: Page, screenId: string, from: string, to: string) => {
  const screen = page.getByTestId(screenId);
  await screen.getByTestId(`rangeCalendar.day_${from}`).click();
  await screen.getByTestId(`rangeCalendar.day_${to}`).click();
};

describe('the statistics', () => {
  it.each([
    ['en', 'en-US', en],
    ['ar', 'ar-SA', ar],
  ])(
    'shows the daily figures of a chosen range and a zone income narrowed by IMEI (%s)',
    async (language, locale, strings) => {
      const w = ready();
      const origin = w.sandbox.url.replace(/\/$/, '');
      const record = await signInThroughServer(origin, SEED_USERS.admin.phoneNumber, NOW);
      const app = await openApp(w, {
        locale,
        timezoneId: 'Asia/Riyadh',
        before: async context => {
          await storeSignIn(context, record);
          await context.clock.install({ time: NOW });
          await context.clock.resume();
        },
      });
      const { page } = app;
      await page.getByTestId('map-view').waitFor();
      await page
        .getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة' })
        .first()
        .click();
      await page.getByTestId('drawerItem-Stats').click();

      // Today alone: the ride of this morning, the payment of an hour ago, the ticket of 07:00.
      await page.getByTestId('statsPage').waitFor();
      expect(await textOf(page, 'rideStats-count')).toBe('1');
      expect(await textOf(page, 'paymentStats-count')).toBe('SAR 30');
      expect(await textOf(page, 'ticketStats-count')).toBe('1');
      await page.waitForTimeout(500);
      await app.screenshot(`stats-today-${language}`);

      // 6 to 10 March: five rides on four days; 25 + 12.345 + 7.5 (failed, still counted) + 30.
      await pickRange(page, 'statsPage', '2026-03-06', '2026-03-10');
      await page.getByTestId('rideStats-count').getByText('5', { exact: true }).waitFor();
      await page.getByTestId('paymentStats-count').getByText('SAR 74.85', { exact: true }).waitFor();
      await page.getByTestId('ticketStats-count').getByText('3', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await app.screenshot(`stats-range-${language}`);
      await page.getByTestId('ticketStats').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await app.screenshot(`stats-range-charts-${language}`);

      // One query per day, past days once (6 March was read for the one-day range of the first
      // press); today's again although the opening had read it. The drawer's own count has no day.
      const rideDays = w.sandbox.requests
        .filter(r => r.operationName === 'GetRidesStats')
        .map(r => (r.body as { variables: { where: { createdAt?: object } } }).variables.where.createdAt)
        .filter(Boolean);
      expect(rideDays).toEqual([
        { _gte: bound('2026-03-10'), _lt: bound('2026-03-11') },
        { _gte: bound('2026-03-06'), _lt: bound('2026-03-07') },
        { _gte: bound('2026-03-07'), _lt: bound('2026-03-08') },
        { _gte: bound('2026-03-08'), _lt: bound('2026-03-09') },
        { _gte: bound('2026-03-09'), _lt: bound('2026-03-10') },
        { _gte: bound('2026-03-10'), _lt: bound('2026-03-11') },
      ]);

      // Olaya's income, as its editor opens it. Until its first answer the cards wait and the line
      // says there are no rides.
      let answerIncome = () => undefined as void;
      const held = new Promise<void>(resolve => (answerIncome = resolve));
      await page.route('**/v2/requestIncome', async route => {
        await held;
        await route.continue();
      });
      await navigateFrom(page, 'statsPage', 'ZoneStats', { zoneId: 1 });
      await page.getByTestId('zoneStatsPage').waitFor();
      await page.getByTestId('incomeNoRides').waitFor();
      expect(await textOf(page, 'incomeNoRides')).toBe(strings.noPastRides);
      expect(await page.getByTestId('incomeRides-value').count()).toBe(0);
      await page.getByTestId('incomeNoRides').scrollIntoViewIfNeeded();
      await app.screenshot(`zone-income-waiting-${language}`);
      answerIncome();
      await page.getByTestId('incomeRides-value').waitFor();
      await page.unroute('**/v2/requestIncome');
      expect(await textOf(page, 'incomeRides-value')).toBe('1');
      await pickRange(page, 'zoneStatsPage', '2026-03-06', '2026-03-10');
      await page.getByTestId('incomeRides-value').getByText('4').waitFor();
      expect(await textOf(page, 'incomePaid-value')).toBe(`${strings.sar} 41`);
      expect(await textOf(page, 'incomeSubscriptions-value')).toBe(`${strings.sar} 5.5`);
      expect(await textOf(page, 'incomeFreeCredit-value')).toBe(`${strings.sar} 3`);
      const rows = page.getByTestId(/^incomeRow-/);
      expect(await rows.count()).toBe(4);
      const income = w.sandbox.requests.filter(r => r.path.endsWith('v2/requestIncome')).map(r => r.body);
      expect(income.at(-1)).toEqual({
        zoneIds: [1],
        startDate: bound('2026-03-06'),
        endDate: bound('2026-03-11'),
        vehiclesCount: 0,
        expenses: 0,
        opsPercentage: 0.35,
      });
      await page.waitForTimeout(300);
      await app.screenshot(`zone-income-${language}`);
      // The rides' count keeps a blank's gap from the scooter before it: at its left in Arabic.
      const [count, icon] = await withSibling(page.getByTestId('incomeRides-value'), 'before');
      expect(language === 'en' ? count.left - icon.right : icon.left - count.right).toBeGreaterThanOrEqual(8);

      // The scooter's exact IMEI lists its two rides; a part of it matches nothing, so all show.
      const search = page.getByPlaceholder(strings.search);
      await search.fill(STATS_VEHICLES.scooter.imei);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="incomeRow-"]').length === 2);
      await expect(page.getByTestId('incomeRow-0').innerText()).resolves.toContain(
        STATS_VEHICLES.scooter.imei,
      );
      await expect(page.getByTestId('incomeRow-1').innerText()).resolves.toContain(
        STATS_VEHICLES.scooter.imei,
      );
      await page.getByTestId('incomeRow-0').scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await app.screenshot(`zone-income-imei-${language}`);
      await search.fill(STATS_VEHICLES.scooter.imei.slice(0, -1));
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="incomeRow-"]').length === 4);

      expect(app.problems).toEqual([]);
      await app.context.close();
    },
  );
});
