import type { TextStyle } from 'react-native';

// Each text orders itself by its own first letter, as a phone's text view does: an English name, a
// sentence typed by a rider or a fixed English title keeps its full stop, question mark and times where
// English puts them inside an Arabic page, while Arabic text reads right to left as before.
// `unicodeBidi` is a browser style that React Native's types do not list.
export const ownDirection = { unicodeBidi: 'plaintext' } as TextStyle;

// The kit's text is aligned left in the browser whatever the direction; align it to the side the
// language reads from. An explicit side holds whatever direction the surrounding page declares, and
// also whatever direction a text takes from its own letters.
export const alignStyleFor = (rtl: boolean): TextStyle => ({
  textAlign: rtl ? 'right' : 'left',
  ...ownDirection,
});

// An empty browser field takes its direction from its (missing) text: left to right, its Arabic
// placeholder included ("بحث..." with its dots at the wrong end). Fields of free text follow the
// language instead; fields of codes and numbers that read left to right say so themselves.
export const inputAlignFor = (rtl: boolean): TextStyle =>
  rtl ? { textAlign: 'right', writingDirection: 'rtl' } : { textAlign: 'left', writingDirection: 'ltr' };

// A browser breaks a long run of digits (an ICCID) only where it is told it may; a phone's text view
// breaks a word that can't fit its line anyway.
export const breakAnywhere = { overflowWrap: 'anywhere' } as TextStyle;
