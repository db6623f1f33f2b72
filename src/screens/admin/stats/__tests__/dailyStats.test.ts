/*
 * Checks how a range is read day by day and summed, and how the payments total is rounded. The
 * reader is a plain function passed in, so the tests can note which days are asked, in what order
 * and whether two reads overlap.
 */
import { getDataByDay, roundedTotal, type ReadDay } from '../dailyStats';

const bound = (day: string) => `${day}T00:00:0.0+03:00`;

describe('getDataByDay', () => {
  it('asks for each day in turn, its bounds the day and the next, and keeps the days with a figure', async () => {
    // Covers each kind of missing figure: 0, null and, for 2 March, which has no entry, undefined.
    // None of them gets a point.
    const figures: Record<string, number | null> = { '2024-02-28': 2, '2024-02-29': 0, '2024-03-01': null };
    const asked: unknown[] = [];
    const readDay: ReadDay = async (day, createdAt) => {
      asked.push([day, createdAt]);
      return figures[day];
    };
    await expect(getDataByDay({ startDate: '2024-02-28', endDate: '2024-03-02' }, readDay)).resolves.toEqual({
      chartData: [{ label: '2024-02-28', value: 2 }],
      total: 2,
    });
    expect(asked).toEqual([
      ['2024-02-28', { _gte: bound('2024-02-28'), _lt: bound('2024-02-29') }],
      ['2024-02-29', { _gte: bound('2024-02-29'), _lt: bound('2024-03-01') }],
      ['2024-03-01', { _gte: bound('2024-03-01'), _lt: bound('2024-03-02') }],
      ['2024-03-02', { _gte: bound('2024-03-02'), _lt: bound('2024-03-03') }],
    ]);
  });

  it('waits for each day before asking the next, and the first failure ends the run', async () => {
    const asked: string[] = [];
    let inFlight = 0;
    const readDay: ReadDay = async day => {
      asked.push(day);
      inFlight += 1;
      // Days read in parallel would raise the counter to 2 and fail here, because each read stays
      // open for a moment.
      expect(inFlight).toBe(1);
      await new Promise(resolve => setTimeout(resolve, 1));
      inFlight -= 1;
      if (day === '2024-03-06') {
        throw new Error('network');
      }
      return 1;
    };
    await expect(getDataByDay({ startDate: '2024-03-05', endDate: '2024-03-08' }, readDay)).rejects.toThrow(
      'network',
    );
    // The failure on the 6th stops the loop, so the 7th and 8th are not asked.
    expect(asked).toEqual(['2024-03-05', '2024-03-06']);
  });
});

describe('the payments total', () => {
  // 1.005 × 100 is 100.49999… in floating point; taken through 12 digits it becomes 100.5, which
  // rounds to 101 and gives 1.01.
  it.each([
    [123.456, 123.46],
    [100, 100],
    [99.999, 100],
    [12.5, 12.5],
    [0.001, 0],
    [1.005, 1.01],
    [0.1 + 0.2, 0.3],
    [74.845, 74.85],
  ])('rounds %p to %p', (total, shown) => {
    expect(roundedTotal(total)).toBe(shown);
    expect(String(roundedTotal(total))).toBe(String(shown));
  });
});
