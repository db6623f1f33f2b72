import type { ViewProps } from 'react-native';

// The page's scroll areas begin at their right end in Arabic, which cuts the chart library's
// mirrored drawing; the browser build draws charts left to right (the library is told so too,
// see the web build's configuration).
export const leftToRight = { dir: 'ltr' } as Partial<ViewProps>;
