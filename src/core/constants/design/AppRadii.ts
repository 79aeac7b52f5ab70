/**
 * The corner radii the controls share, in logical pixels. A circle's radius
 * (half its size) is not a step of this scale and stays with its size.
 */
export const AppRadii = {
  /** Small pictures, badges and filter chips. */
  sm: 8,
  /** Buttons, text fields, chips, snack bars and tiles. */
  md: 12,
  /** Cards. */
  lg: 16,
} as const;
