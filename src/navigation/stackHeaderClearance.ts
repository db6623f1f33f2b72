import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_BUTTON_SIZE } from './headerButton';

/** How far below the safe area's top the stack header's close button stands. */
export const STACK_HEADER_TOP = 40;

/** Where the floating close button ends, from the screen's top: content below it is never covered. */
export const useStackHeaderClearance = (): number =>
  useSafeAreaInsets().top + STACK_HEADER_TOP + HEADER_BUTTON_SIZE;
