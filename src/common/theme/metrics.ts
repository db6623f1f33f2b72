const SPACING_STEP = 4;

export const spacing = (n: number): number => SPACING_STEP * n;

export const Radius = {
  Small: 8,
  Medium: 12,
  Large: 16,
} as const;

export const TxtSize = {
  Title1: 24,
  Title2: 20,
  Body: 16,
  Subtitle1: 14,
  Subtitle2: 10,
} as const;
