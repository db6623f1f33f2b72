import { alignStyleFor, ownDirection } from '../txtAlign.web';

describe('texts and fields in the browser', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('a text stands at the language side (rtl %s: %s) and reads by its own first letter', (rtl, side) => {
    expect(alignStyleFor(rtl)).toEqual({ textAlign: side, unicodeBidi: 'plaintext' });
    expect(ownDirection).toEqual({ unicodeBidi: 'plaintext' });
  });
});
