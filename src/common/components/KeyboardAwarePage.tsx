import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

export type { KeyboardAwarePageProps } from './KeyboardAwarePage.types';

/** A scrolling page that keeps the focused text field above the phone's keyboard. */
export const KeyboardAwarePage = ({ children, ...props }: KeyboardAwarePageProps) => (
  <KeyboardAwareScrollView enableOnAndroid keyboardShouldPersistTaps="handled" {...props}>
    {children}
  </KeyboardAwareScrollView>
);
