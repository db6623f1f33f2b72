import type { TextStyle } from 'react-native';

// On the phone the kit's left alignment is mirrored by the platform in a right-to-left layout.
export const alignStyleFor = (_rtl: boolean): TextStyle | undefined => undefined;

// The phone's text views already take a text's direction from its own first letter.
export const ownDirection: TextStyle | undefined = undefined;

// The phone's text fields align and order their text by the layout direction.
export const inputAlignFor = (_rtl: boolean): TextStyle | undefined => undefined;

// The phone's text views break a word that can't fit its line.
export const breakAnywhere: TextStyle | undefined = undefined;
