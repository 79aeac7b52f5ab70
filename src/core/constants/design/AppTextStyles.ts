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
const font = (fontSize: number | undefined, weight: number, lineHeight?: number): AppTextStyle =>
  Object.freeze({
    fontFamily: cairoFamily(weight),
    ...(fontSize === undefined ? {} : { fontSize }),
    ...(lineHeight === undefined ? {} : { lineHeight }),
  });

/**
 * Line height 1.25 with the extra leading split evenly above and below, and
 * none above the first line nor below the last: one line is exactly as high as
 * the font size × 1.25, centred on the glyphs.
 */
const tightLineHeight = (fontSize: number): number => Math.round(fontSize * 1.25 * 100) / 100;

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
  baseFont: font(undefined, 400),
  xs: font(11, 400),
  sm: font(13, 400),
  base: font(15, 400),
  md: font(17, 400),
  lg: font(20, 600),
  xl: font(24, 700),
  xxl: font(30, 700),
  display: font(36, 700),
  /** Button labels: 15, weight 600, line height 1.25 (leading split above and below). */
  button: font(15, 600, tightLineHeight(15)),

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

/** A slot of the text theme at its own weight or at another one, without a colour. */
const slotStyle = (
  name: TextThemeSlot,
  weight: number = textThemeSizes[name].weight,
): AppTextStyle => font(textThemeSizes[name].fontSize, weight);

/**
 * The text styles of the pages, named by what they show. Most are a slot of
 * the text theme at the slot's weight; "Strong" is the same size at 600 and
 * "Bold" at 700. The "Compact" sizes (18, 14 and 12) and `counter` (10) sit
 * between the slots. None carries a colour: put one of the scheme or a brand
 * colour on top with `withColor`.
 */
export const AppTextPresets = {
  /** 30 bold (display medium): the initial in an avatar. */
  display: slotStyle('displayMedium'),
  /** 24 bold (headline large): the name or heading at the top of a page. */
  headline: slotStyle('headlineLarge'),
  /** 20 semi-bold (title large): titles of pages, sections and dialogs; prices. */
  title: slotStyle('titleLarge'),
  titleBold: slotStyle('titleLarge', 700),
  /** 18 semi-bold: titles of compact bars and sections. */
  titleCompact: font(18, 600),
  /** 18 bold: the app's name beside the logo. */
  titleCompactBold: font(18, 700),
  /** 17 (title medium): titles of rows and cards. */
  subtitle: slotStyle('titleMedium'),
  subtitleStrong: slotStyle('titleMedium', 600),
  subtitleBold: slotStyle('titleMedium', 700),
  /** 15 (body large): running text, values and the text of fields and menus. */
  body: slotStyle('bodyLarge'),
  bodyStrong: slotStyle('bodyLarge', 600),
  /** 14: links and the text of compact rows. */
  bodyCompact: font(14, 400),
  bodyCompactStrong: font(14, 600),
  /** 13 (body medium): supporting lines, labels and chips. */
  detail: slotStyle('bodyMedium'),
  detailStrong: slotStyle('bodyMedium', 600),
  detailBold: slotStyle('bodyMedium', 700),
  /** 12: supporting lines of compact cards. */
  detailCompact: font(12, 400),
  /** 11 (body small): dates, counts, notes and badges. */
  caption: slotStyle('bodySmall'),
  captionStrong: slotStyle('bodySmall', 600),
  captionBold: slotStyle('bodySmall', 700),
  /** 10 bold: the count on the bell. */
  counter: font(10, 700),
  /** Labels of small, normal and large buttons: 13, 15 and 17 semi-bold, line height 1.25. */
  buttonSmall: font(13, 600, tightLineHeight(13)),
  button: AppTextStyles.button,
  buttonLarge: font(17, 600, tightLineHeight(17)),
} as const satisfies Record<string, AppTextStyle>;

/** A text style in a colour: a preset with a colour of the scheme or a brand colour on top. */
export function withColor(style: AppTextStyle, color: string): AppTextStyle {
  return { ...style, color };
}
