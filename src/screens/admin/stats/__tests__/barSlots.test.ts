/*
 * Checks the bar layout by working out where the chart would draw each bar from the sizes
 * `barSlots` returns. The gaps before, between and after the bars have to be equal, and bars that
 * do not fit have to narrow.
 */
import { barSlots } from '../chartConfig';

/** Where the chart draws each bar: its row pads by the initial spacing after its scroll content did. */
const drawn = (width: number, count: number, bar: number) => {
  const { barWidth, spacing, initialSpacing } = barSlots(width, count, bar);
  // Four bars of 19.2 in a width of 312 leave (310 − 76.8) / 5 = 46.64 for each gap; the initial
  // spacing is half of it, 23.32, and counts twice here.
  const lefts = Array.from({ length: count }, (_, i) => 2 * initialSpacing + i * (barWidth + spacing));
  const lastRight = (lefts.at(-1) ?? 0) + barWidth;
  return { barWidth, before: lefts[0], between: spacing, after: width - 2 - lastRight };
};

describe('bar slots', () => {
  it.each([
    ['one bar', 312, 1, 19.2],
    ['four bars', 312, 4, 19.2],
    ['five bars on a wide chart', 600, 5, 19.2],
  ])(
    '%s stand in equal gaps, the first one gap from the axis and the last one gap from the edge',
    (_, width, count, bar) => {
      const { barWidth, before, between, after } = drawn(width, count, bar);
      expect(barWidth).toBe(bar);
      expect(before).toBeCloseTo(between, 6);
      expect(after).toBeCloseTo(between, 6);
      expect(between).toBeGreaterThan(0);
    },
  );

  it('narrows the bars of a month so that the last still ends before the edge', () => {
    // The 32 smallest gaps take 128 of the 310 units, which leaves 182 / 31, about 5.87, for each
    // bar.
    const { barWidth, before, between, after } = drawn(312, 31, 19.2);
    expect(barWidth).toBeLessThan(19.2);
    expect(barWidth).toBeGreaterThan(0);
    expect(between).toBeGreaterThanOrEqual(4);
    expect(before).toBeCloseTo(between, 6);
    expect(after).toBeCloseTo(between, 6);
  });
});
