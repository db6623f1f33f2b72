/*
 * Reads single days through a test client and checks where each answer comes from and which field
 * gives the figure. The current time is passed in, so the tests decide which day is over without
 * touching the clock.
 */
import { makeTestClient } from '../../../../../jest/graphqlTestClient';
import { paymentsStatistic, readDayWith, ridesStatistic } from '../dailyStats';

const bound = (day: string) => `${day}T00:00:0.0+03:00`;
const createdAt = (day: string, next: string) => ({ _gte: bound(day), _lt: bound(next) });

describe('reading one day', () => {
  // Noon of 10 March 2026 in Riyadh.
  const now = () => new Date('2026-03-10T09:00:00Z');

  it('reads a day that is over from the cache after its first answer, and today from the server each time', async () => {
    const { client, sent } = makeTestClient({
      GetRidesStats: () => ({ ridesStats: { aggregate: { count: 4 } } }),
    });
    const readDay = readDayWith(client, ridesStatistic, now);
    // Both days are asked twice, which makes four reads but only three requests: the second read
    // of 9 March is answered by the cache.
    for (let i = 0; i < 2; i += 1) {
      await expect(readDay('2026-03-09', createdAt('2026-03-09', '2026-03-10'))).resolves.toBe(4);
      await expect(readDay('2026-03-10', createdAt('2026-03-10', '2026-03-11'))).resolves.toBe(4);
    }
    expect(sent.map(operation => operation.variables)).toEqual([
      { where: { createdAt: createdAt('2026-03-09', '2026-03-10') } },
      { where: { createdAt: createdAt('2026-03-10', '2026-03-11') } },
      { where: { createdAt: createdAt('2026-03-10', '2026-03-11') } },
    ]);
  });

  // A null sum stays null and a missing aggregate becomes undefined; the reader passes both on,
  // and `getDataByDay` leaves such days without a point.
  it.each([
    [{ paymentsStats: { aggregate: { count: 2, sum: { amount: 12.5 } } } }, 12.5],
    [{ paymentsStats: { aggregate: { count: 0, sum: { amount: null } } } }, null],
    [{ paymentsStats: { aggregate: null } }, undefined],
  ])('reads the payments figure from the sum of the amounts: %j gives %p', async (answer, figure) => {
    const { client } = makeTestClient({ GetPaymentStats: answer });
    await expect(
      readDayWith(client, paymentsStatistic, now)('2026-03-01', createdAt('2026-03-01', '2026-03-02')),
    ).resolves.toBe(figure);
  });
});
