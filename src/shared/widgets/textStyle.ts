import type { TextStyle } from 'react-native';

import { cairoFamily } from '@/core/constants/AppFonts';

/**
 * A Cairo text style of a size and weight (the weight picks the face; see
 * `cairoFamily`).
 */
export function font(fontSize: number, weight: number = 400, color?: string): TextStyle {
  return color === undefined
    ? { fontFamily: cairoFamily(weight), fontSize }
    : { fontFamily: cairoFamily(weight), fontSize, color };
}

/**
 * Line height 1.25 with the extra leading split evenly above and below, and
 * none above the first line nor below the last: one line is exactly as high as
 * the font size × 1.25, centred on the glyphs.
 */
export function tightLineHeight(fontSize: number): TextStyle {
  return { lineHeight: Math.round(fontSize * 1.25 * 100) / 100 };
}
