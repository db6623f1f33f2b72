import { percentText } from '../percentText';

it.each([
  [87, '87%'],
  [0, '0%'],
  [null, 'NA'],
  [undefined, 'NA'],
])('reads %p as %p', (value, text) => {
  expect(percentText(value)).toBe(text);
});
