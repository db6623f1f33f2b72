import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The heights of a scrolling page and of its content, to keep an asked offset within them: an offset
 * past the end would leave blank space under the content on some platforms. The same handlers for
 * the page's whole life.
 */
export const useScrollBounds = () => {
  const [bounds] = useState(() => {
    const size = { content: 0, view: 0 };
    return {
      /** The offset `y` kept above 0, or none when it lies at or past the end. */
      within: (y: number): number | undefined => (y < size.content - size.view ? Math.max(0, y) : undefined),
      onContentSizeChange: (_width: number, height: number) => {
        size.content = height;
      },
      onLayout: (event: LayoutChangeEvent) => {
        size.view = event.nativeEvent.layout.height;
      },
    };
  });
  return bounds;
};
