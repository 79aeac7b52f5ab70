import { argb, withOpacity } from '@/core/theme/color';

/**
 * The fixed brand colours, the same in both appearances. The colours that
 * change with the appearance are in `AppColorScheme`.
 */
export const AppBrandColors = {
  /** Primary: selection, accents, focused outlines. */
  gold: argb(0xffd4af37),
  /** Accent of the light theme; start of the gold gradient. */
  darkGold: argb(0xffa8862a),
  /** End of the gold gradient. */
  lightGold: argb(0xfff5cc5a),
  /** Secondary. */
  navy: argb(0xff1b3a4b),
  /** Errors; also the out-of-stock state of a product. */
  error: argb(0xfffc8181),
  /** The in-stock state of a product. */
  inStock: argb(0xff48bb78),
  whatsApp: argb(0xff25d366),
  /** Something waiting for an answer (a pending order). */
  waiting: argb(0xfff6ad55),
  /** Something under way (an order in progress). */
  underWay: argb(0xff63b3ed),
  /** Something done (a completed order). */
  done: argb(0xff48bb78),
  /** Text on WhatsApp green: a deep green that reads on it (white does not). */
  onWhatsApp: argb(0xff054640),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
} as const;

/**
 * The gold gradient of primary buttons, section-title bars and plan badges:
 * dark gold, gold, light gold from the top-left to the bottom-right corner.
 * Spread it into an expo-linear-gradient `LinearGradient`.
 */
export const goldGradient = {
  colors: [AppBrandColors.darkGold, AppBrandColors.gold, AppBrandColors.lightGold],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const satisfies {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

/** `withOpacity(AppBrandColors.gold, 0.45)`: the colour with its opacity set to 0.45. */
export { withOpacity };
