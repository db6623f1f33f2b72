import { ltrIsolate } from '../isolate';

describe('left-to-right isolate', () => {
  it.each([
    ['+966 1701', '\u2066+966 1701\u2069'],
    ['#QS001', '\u2066#QS001\u2069'],
    ['', ''],
  ])('wraps %j as %j', (text, isolated) => {
    expect(ltrIsolate(text)).toBe(isolated);
  });
});
