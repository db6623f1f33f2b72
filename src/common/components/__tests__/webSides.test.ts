import type { ViewStyle } from 'react-native';
import { strings } from '../../strings';
import * as sides from '../inset.web';
import { marginStyle } from '../margins';

// The browser build resolves the margins' side helper to its web file.
jest.mock('../inset', () => jest.requireActual('../inset.web'));

afterEach(() => {
  strings.setLanguage('en');
});

// react-native-web lays `start` and `end` on the left and right in either direction: the browser
// build's helpers name the physical side themselves, which Arabic turns round.
describe('sides in the browser', () => {
  it.each<[string, () => ViewStyle, ViewStyle, ViewStyle]>([
    ['insetStart', () => sides.insetStart(16), { left: 16 }, { right: 16 }],
    ['insetStart in percent', () => sides.insetStart('15%'), { left: '15%' }, { right: '15%' }],
    ['insetEnd', () => sides.insetEnd(16), { right: 16 }, { left: 16 }],
    ['paddingStart', () => sides.paddingStart(20), { paddingLeft: 20 }, { paddingRight: 20 }],
    ['paddingEnd', () => sides.paddingEnd(12), { paddingRight: 12 }, { paddingLeft: 12 }],
    ['marginStart', () => sides.marginStart(8), { marginLeft: 8 }, { marginRight: 8 }],
    ['marginEnd', () => sides.marginEnd(4), { marginRight: 4 }, { marginLeft: 4 }],
    [
      'roundedEnd',
      () => sides.roundedEnd(30),
      { borderTopRightRadius: 30, borderBottomRightRadius: 30 },
      { borderTopLeftRadius: 30, borderBottomLeftRadius: 30 },
    ],
    // The gap after an icon stays between the icon and the text of Txt and Btn.
    [
      'the start margin of Txt and Btn',
      () => marginStyle({ ms: 12, mt: 4 }) ?? {},
      { marginLeft: 12, marginTop: 4 },
      { marginRight: 12, marginTop: 4 },
    ],
  ])('%s', (_name, style, english, arabic) => {
    strings.setLanguage('en');
    expect(style()).toEqual(english);
    strings.setLanguage('ar');
    expect(style()).toEqual(arabic);
  });
});
