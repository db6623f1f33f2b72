import type { ReactNode, Ref } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** What a screen can do with its page through a `ref`. */
export type KeyboardAwarePageRef = {
  scrollToEnd: () => void;
  scrollToTop: () => void;
  /** To the offset `y`, no further than the end. */
  scrollToY: (y: number) => void;
};

export type KeyboardAwarePageProps = {
  /** How far above the keyboard a focused field is kept. */
  extraScrollHeight?: number;
  /**
   * Off: no scrolling by hand while the content fits the page. Content taller than the page (a small
   * phone, larger text) scrolls all the same, or its foot would be out of reach.
   */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  testID?: string;
  ref?: Ref<KeyboardAwarePageRef>;
  children?: ReactNode;
};
