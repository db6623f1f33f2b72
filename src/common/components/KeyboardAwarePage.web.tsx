import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';
import { useScrollBounds } from './useScrollBounds';

export type { KeyboardAwarePageProps, KeyboardAwarePageRef } from './KeyboardAwarePage.types';

// A browser moves a focused field into view by itself; the native keyboard helper measures views
// in ways the web build does not offer.
export const KeyboardAwarePage = ({
  children,
  extraScrollHeight: _extra,
  ref,
  onScroll,
  scrollEnabled = true,
  ...props
}: KeyboardAwarePageProps) => {
  const scroll = useRef<ScrollView>(null);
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
          scroll.current?.scrollTo({ x: 0, y: at });
        }
      },
      scrollToTop: () => scroll.current?.scrollTo({ x: 0, y: 0 }),
    }),
    [bounds],
  );
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      onContentSizeChange={bounds.onContentSizeChange}
      onLayout={bounds.onLayout}
      scrollEventThrottle={onScroll ? 16 : undefined}
      scrollEnabled={scrollEnabled || taller}
      {...props}>
      {children}
    </ScrollView>
  );
};
