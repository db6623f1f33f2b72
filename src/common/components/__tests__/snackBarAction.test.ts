import { strings } from '../../strings';
import { snackBarActionStyle } from '../snackBarAction.web';

afterEach(() => {
  strings.setLanguage('en');
});

describe("a snack bar's action in the browser", () => {
  it('is left to the kit in English', () => {
    expect(snackBarActionStyle()).toBeUndefined();
  });

  it('keeps 8 from the left edge and 4 from the text in Arabic, where the kit pulls it 12 to the left', () => {
    strings.setLanguage('ar');
    expect(snackBarActionStyle()).toEqual({ marginLeft: 20, marginRight: -8 });
  });
});
