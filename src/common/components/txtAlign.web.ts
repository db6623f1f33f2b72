import type { TextStyle } from 'react-native';

// The kit's text is aligned left in the browser whatever the direction; align it to the side the
// language reads from. An explicit side holds whatever direction the surrounding page declares.
export const alignStyleFor = (rtl: boolean): TextStyle => ({ textAlign: rtl ? 'right' : 'left' });
