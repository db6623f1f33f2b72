import { alignStyleFor, inputAlignFor, ownDirection } from '../txtAlign.web';

describe('texts and fields in the browser', () => {
  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('a text stands at the language side (rtl %s: %s) and reads by its own first letter', (rtl, side) => {
    expect(alignStyleFor(rtl)).toEqual({ textAlign: side, unicodeBidi: 'plaintext' });
    expect(ownDirection).toEqual({ unicodeBidi: 'plaintext' });
  });

  it.each([
    [false, { textAlign: 'left', writingDirection: 'ltr' }],
    [true, { textAlign: 'right', writingDirection: 'rtl' }],
  ])('a free-text field follows the language, also while empty (rtl %s)', (rtl, style) => {
    expect(inputAlignFor(rtl)).toEqual(style);
  });
});
