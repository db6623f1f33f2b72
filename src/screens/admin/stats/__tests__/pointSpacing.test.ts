/*
 * Checks the gaps between a line chart's points: with a width of 300 and 18 kept free at each end,
 * three points share 264 in two gaps of 132.
 */
import { pointSpacing } from '../chartConfig';

describe("the gap between a line chart's points", () => {
  it.each([
    ['three points', 300, 3, 18, 132],
    ['two points', 300, 2, 18, 264],
    ['one point, alone at the start', 300, 1, 18, 264],
    ['a plot narrower than its ends', 30, 3, 18, 0],
  ])('with %s keeps the last one a dot inside the end', (_case, width, count, edge, spacing) => {
    expect(pointSpacing(width, count, edge)).toBe(spacing);
    if (count > 1) {
      expect(edge + (count - 1) * spacing).toBeLessThanOrEqual(Math.max(width - edge, edge));
    }
  });
});
