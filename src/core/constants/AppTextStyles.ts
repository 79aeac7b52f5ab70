import type { TextStyle } from 'react-native';

import type { AppColorScheme } from './AppColorScheme';
import { cairoFamily } from './AppFonts';

/**
 * A text style on Cairo. The weight is carried by the family name (see
 * `cairoFamily`), so change it with `AppTextStyles.weight`, not `fontWeight`.
 */
export type AppTextStyle = Readonly<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'color' | 'letterSpacing'>
>;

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

const style = (fontSize: number | undefined, weight: number, lineHeight?: number): AppTextStyle =>
  Object.freeze({
    fontFamily: cairoFamily(weight),
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** Size and weight of each slot of the themes' text theme. */
export const textThemeSizes: Readonly<
  Record<TextThemeSlot, { readonly fontSize: number; readonly weight: 400 | 600 | 700 }>
> = {
  displayLarge: { fontSize: 36, weight: 700 },
  displayMedium: { fontSize: 30, weight: 700 },
  displaySmall: { fontSize: 24, weight: 700 },
  headlineLarge: { fontSize: 24, weight: 700 },
  headlineMedium: { fontSize: 20, weight: 600 },
  headlineSmall: { fontSize: 17, weight: 400 },
  titleLarge: { fontSize: 20, weight: 600 },
  titleMedium: { fontSize: 17, weight: 400 },
  titleSmall: { fontSize: 15, weight: 400 },
  bodyLarge: { fontSize: 15, weight: 400 },
  bodyMedium: { fontSize: 13, weight: 400 },
  bodySmall: { fontSize: 11, weight: 400 },
  labelLarge: { fontSize: 15, weight: 400 },
  labelMedium: { fontSize: 13, weight: 400 },
  labelSmall: { fontSize: 11, weight: 400 },
};

export type AppTextTheme = Readonly<Record<TextThemeSlot, AppTextStyle>>;

/** The type scale, all on Cairo. */
export const AppTextStyles = {
  /** The font alone, regular weight: callers set their own size. */
  baseFont: style(undefined, 400),
  xs: style(11, 400),
  sm: style(13, 400),
  base: style(15, 400),
  md: style(17, 400),
  lg: style(20, 600),
  xl: style(24, 700),
  xxl: style(30, 700),
  display: style(36, 700),
  /** Button labels: 15, weight 600, line height 1.25 (leading split above and below). */
  button: style(15, 600, 15 * 1.25),

  /** `style` at another Cairo weight. */
  weight<S extends AppTextStyle>(base: S, weight: number | 'normal' | 'bold'): S {
    return { ...base, fontFamily: cairoFamily(weight) };
  },

  /** The text theme of the themes: every slot in `textPrimary`. */
  textThemeFor(scheme: AppColorScheme): AppTextTheme {
    const theme = {} as Record<TextThemeSlot, AppTextStyle>;
    for (const slot of Object.keys(textThemeSizes) as TextThemeSlot[]) {
      const { fontSize, weight } = textThemeSizes[slot];
      theme[slot] = Object.freeze({
        fontFamily: cairoFamily(weight),
        fontSize,
        color: scheme.textPrimary,
      });
    }
    return Object.freeze(theme);
  },
} as const;
