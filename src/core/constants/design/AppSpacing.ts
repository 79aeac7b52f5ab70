/**
 * The spacing scale: margins, paddings and gaps, in logical pixels. Layouts
 * step through 4, 8, 12, 16 and 24 (page edges and card insets are `lg`);
 * `xxs`, `xsPlus` and `mdPlus` are the in-between steps of chips, badges and
 * pills. A one-off distance that is on no step stays a number where it is used.
 */
export const AppSpacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  md: 12,
  mdPlus: 14,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;
