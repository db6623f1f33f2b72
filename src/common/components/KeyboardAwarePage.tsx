import { useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps, KeyboardAwarePageRef } from './KeyboardAwarePage.types';

/** A scrolling page that keeps the focused text field above the phone's keyboard. */
export const KeyboardAwarePage = ({ children, ref, onScroll, ...props }: KeyboardAwarePageProps) => {
  const scroll = useRef<KeyboardAwareScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroll.current?.scrollToEnd(),
      scrollToTop: () => scroll.current?.scrollToPosition(0, 0),
    }),
    [],
  );
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
};
