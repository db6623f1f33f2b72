import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The heights of a scrolling page and of its content, to keep an asked offset within them: an offset
 * past the end would leave blank space under the content on some platforms; and whether the content
 * is taller than the page. The same handlers for the page's whole life.
 */
export const useScrollBounds = () => {
  const [taller, setTaller] = useState(false);
  const [bounds] = useState(() => {
    const size = { content: 0, view: 0 };
    const measured = () => setTaller(size.view > 0 && size.content > size.view + 1);
    return {
      /** The offset `y` kept above 0, or none when it lies at or past the end. */
      within: (y: number): number | undefined => (y < size.content - size.view ? Math.max(0, y) : undefined),
      onContentSizeChange: (_width: number, height: number) => {
        size.content = height;
        measured();
      },
      onLayout: (event: LayoutChangeEvent) => {
        size.view = event.nativeEvent.layout.height;
        measured();
      },
    };
  });
  return { bounds, taller };
};
