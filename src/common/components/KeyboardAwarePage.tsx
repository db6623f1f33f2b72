import { useImperativeHandle, useRef } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';
import { useScrollBounds } from './useScrollBounds';

export type { KeyboardAwarePageProps, KeyboardAwarePageRef } from './KeyboardAwarePage.types';

/** A scrolling page that keeps the focused text field above the phone's keyboard. */
export const KeyboardAwarePage = ({
  children,
  ref,
  onScroll,
  scrollEnabled = true,
  ...props
}: KeyboardAwarePageProps) => {
  const scroll = useRef<KeyboardAwareScrollView>(null);
  const { bounds, taller } = useScrollBounds();
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroll.current?.scrollToEnd(),
      scrollToY: (y: number) => {
        const at = bounds.within(y);
        if (at === undefined) {
          scroll.current?.scrollToEnd();
        } else {
          scroll.current?.scrollToPosition(0, at);
        }
      },
      scrollToTop: () => scroll.current?.scrollToPosition(0, 0),
    }),
    [bounds],
  );
  return (
    <KeyboardAwareScrollView
      ref={scroll}
      enableOnAndroid
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onContentSizeChange={bounds.onContentSizeChange}
      onLayout={bounds.onLayout}
      scrollEventThrottle={onScroll ? 16 : undefined}
      scrollEnabled={scrollEnabled || taller}
      {...props}>
      {children}
    </KeyboardAwareScrollView>
  );
};
