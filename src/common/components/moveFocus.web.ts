import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), textarea, [tabindex="0"]';

/**
 * Moves the keyboard focus to the part, or to the first control inside it. A frame later: the part
 * may still be inert in the commit that shows it.
 */
export const moveFocus = (part: View | null) => {
  // react-native-web's views are the page's elements.
  const node = part as unknown as HTMLElement | null;
  requestAnimationFrame(() => {
    const target = node?.matches(FOCUSABLE) ? node : node?.querySelector<HTMLElement>(FOCUSABLE);
    target?.focus();
  });
};
