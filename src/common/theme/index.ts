export { Color, type ColorName } from './Color';
export { spacing, Radius, TxtSize } from './metrics';
export { safeSpacing } from './safeSpacing';
export { theme } from './paperTheme';
