import { useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps, KeyboardAwarePageRef } from './KeyboardAwarePage.types';

// A browser moves a focused field into view by itself; the native keyboard helper measures views
// in ways the web build does not offer.
export const KeyboardAwarePage = ({
  children,
  extraScrollHeight: _extra,
  ref,
  onScroll,
  ...props
}: KeyboardAwarePageProps) => {
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: () => scroll.current?.scrollToEnd(),
      scrollToTop: () => scroll.current?.scrollTo({ x: 0, y: 0 }),
    }),
    [],
  );
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={onScroll ? 16 : undefined}
      {...props}>
      {children}
    </ScrollView>
  );
};
