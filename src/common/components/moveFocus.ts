import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Moves the reader's focus to the part: the reader reads on from there. */
export const moveFocus = (part: View | null) => {
  const tag = part ? findNodeHandle(part) : null;
  if (tag !== null) {
    AccessibilityInfo.setAccessibilityFocus(tag);
  }
};
