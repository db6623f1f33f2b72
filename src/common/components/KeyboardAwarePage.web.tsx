import { ScrollView } from 'react-native';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

// A browser moves a focused field into view by itself; the native keyboard helper measures views
// in ways the web build does not offer.
export const KeyboardAwarePage = ({
  children,
  extraScrollHeight: _extra,
  ...props
}: KeyboardAwarePageProps) => (
  <ScrollView keyboardShouldPersistTaps="handled" {...props}>
    {children}
  </ScrollView>
);
