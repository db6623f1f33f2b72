import { amountText, ltrIsolate } from '../isolate';

describe('left-to-right isolate', () => {
  it.each([
    ['+966 1701', '\u2066+966 1701\u2069'],
    ['#QS001', '\u2066#QS001\u2069'],
    ['', ''],
  ])('wraps %j as %j', (text, isolated) => {
    expect(ltrIsolate(text)).toBe(isolated);
  });
});

describe('amount text', () => {
  it.each([
    ['-6902.00', '\u2066-6902.00\u2069'],
    ['+2.00', '\u2066+2.00\u2069'],
    ['15.75', '15.75'],
    ['0.00', '0.00'],
    ['', ''],
  ])('keeps the sign of %j in front of its digits: %j', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});
