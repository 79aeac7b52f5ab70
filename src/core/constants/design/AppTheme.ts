import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';
// The two themes from their own modules: the package's index would bring every component.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

import { lerpColor } from '@/core/theme/color';
import { AppBrandColors } from './AppBrandColors';
import { type AppButtonStyle, AppButtonStyles } from './AppButtonStyles';
import { AppColorScheme } from './AppColorScheme';
import { AppRadii } from './AppRadii';
import { AppSpacing } from './AppSpacing';
import { AppTextAccents } from './AppTextAccents';
import { cairoFamily } from './AppFonts';
import {
  AppTextPresets,
  type AppTextTheme,
  AppTextStyles,
  textThemeSizes,
  type TextThemeSlot,
  withColor,
} from './AppTextStyles';

type MD3Colors = MD3Theme['colors'];
type MD3Typescale = MD3Theme['fonts'];
type MD3Type = MD3Typescale['bodyLarge'];

export type Brightness = 'light' | 'dark';

/** How the app's controls are drawn under a theme (what the toolkit's component themes hold). */
export interface AppComponentThemes {
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly iconColor: string;
    readonly elevation: 0;
    readonly centerTitle: true;
    readonly titleStyle: TextStyle;
  };
  readonly card: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly shadowColor: string;
    readonly borderRadius: typeof AppRadii.lg;
    readonly borderWidth: 1;
    readonly borderColor: string;
  };
  readonly divider: { readonly color: string; readonly thickness: 1 };
  readonly bottomNavigation: {
    readonly backgroundColor: string;
    readonly selectedColor: string;
    readonly unselectedColor: string;
    /** Every item keeps its label and width. */
    readonly fixed: true;
  };
  readonly elevatedButton: AppButtonStyle;
  readonly textButton: AppButtonStyle;
  readonly outlinedButton: AppButtonStyle;
  readonly input: {
    readonly filled: true;
    readonly fillColor: string;
    readonly padding: typeof AppSpacing.lg;
    readonly dense: false;
    /** The label floats when the field has focus or text; it sits at the start edge. */
    readonly floatingLabel: 'auto';
    readonly labelAlign: 'start';
    readonly labelStyle: TextStyle;
    readonly hintStyle: TextStyle;
    readonly borderRadius: typeof AppRadii.md;
    readonly borderColor: string;
    readonly enabledBorderColor: string;
    readonly focusedBorderColor: string;
    readonly focusedBorderWidth: 1;
    readonly errorBorderColor: string;
    readonly errorBorderWidth: 1;
  };
  readonly snackBar: {
    readonly floating: true;
    readonly backgroundColor: string;
    readonly textStyle: TextStyle;
    readonly borderRadius: typeof AppRadii.md;
    readonly borderWidth: 1;
    readonly borderColor: string;
  };
  readonly progressIndicatorColor: string;
  readonly iconColor: string;
}

/** A react-native-paper MD3 theme carrying the app's own colours and component looks. */
export interface AppTheme extends MD3Theme {
  readonly brightness: Brightness;
  /** The app's eleven colours (read them with `colorsOf` / `useColors`). */
  readonly appColors: AppColorScheme;
  /** Gold in the dark theme, dark gold in the light one. */
  readonly accent: string;
  /** The accent colours of text (read them with `useTextAccents`). */
  readonly textAccents: AppTextAccents;
  readonly textTheme: AppTextTheme;
  readonly components: AppComponentThemes;
}

/** The app's colours of a theme; the dark scheme for a theme that carries none. */
export function colorsOf(theme: MD3Theme | null | undefined): AppColorScheme {
  const scheme = (theme as Partial<AppTheme> | null | undefined)?.appColors;
  return scheme instanceof AppColorScheme ? scheme : AppColorScheme.dark;
}

function paperFonts(base: MD3Typescale): MD3Typescale {
  const fonts = { ...base } as Record<keyof MD3Typescale, MD3Type | MD3Typescale['default']>;
  fonts.default = { ...base.default, fontFamily: cairoFamily(400), fontWeight: 'normal' };
  for (const slot of Object.keys(textThemeSizes) as TextThemeSlot[]) {
    const { fontSize, weight } = textThemeSizes[slot];
    const toolkit = base[slot];
    fonts[slot] = {
      ...toolkit,
      fontFamily: cairoFamily(weight),
      // The face carries the weight.
      fontWeight: 'normal',
      fontSize,
      // Keep the toolkit's line spacing as a ratio of the size.
      lineHeight: Math.round((toolkit.lineHeight / toolkit.fontSize) * fontSize * 100) / 100,
    };
  }
  return fonts as MD3Typescale;
}

function buildTheme(brightness: Brightness, scheme: AppColorScheme, accent: string): AppTheme {
  const toolkit = brightness === 'dark' ? MD3DarkTheme : MD3LightTheme;
  const { gold, navy, error } = AppBrandColors;
  const colors: MD3Colors = {
    ...toolkit.colors,
    primary: gold,
    onPrimary: scheme.onPrimary,
    secondary: navy,
    onSecondary: scheme.textPrimary,
    error,
    onError: scheme.textPrimary,
    surface: scheme.surface,
    onSurface: scheme.textPrimary,
    background: scheme.background,
  };
  const components: AppComponentThemes = {
    appBar: {
      backgroundColor: scheme.background,
      foregroundColor: scheme.textPrimary,
      iconColor: scheme.textPrimary,
      elevation: 0,
      centerTitle: true,
      titleStyle: withColor(AppTextPresets.title, scheme.textPrimary),
    },
    card:
      brightness === 'dark'
        ? {
            backgroundColor: scheme.card,
            elevation: 0,
            shadowColor: AppBrandColors.transparent,
            borderRadius: AppRadii.lg,
            borderWidth: 1,
            borderColor: scheme.border,
          }
        : {
            backgroundColor: scheme.card,
            elevation: 1,
            shadowColor: '#00000042',
            borderRadius: AppRadii.lg,
            borderWidth: 1,
            borderColor: scheme.border,
          },
    divider: { color: scheme.border, thickness: 1 },
    bottomNavigation: {
      backgroundColor: scheme.surface,
      selectedColor: accent,
      unselectedColor: scheme.textMuted,
      fixed: true,
    },
    elevatedButton: AppButtonStyles.elevated(gold, gold, scheme.onPrimary, scheme.onPrimary),
    textButton: AppButtonStyles.text(accent, accent),
    outlinedButton: AppButtonStyles.outlined(accent, accent, { color: accent }),
    input: {
      filled: true,
      fillColor: scheme.inputFill,
      padding: AppSpacing.lg,
      dense: false,
      floatingLabel: 'auto',
      labelAlign: 'start',
      labelStyle: withColor(AppTextPresets.detail, scheme.textSecondary),
      hintStyle: withColor(AppTextPresets.body, scheme.textMuted),
      borderRadius: AppRadii.md,
      borderColor: scheme.border,
      enabledBorderColor: scheme.border,
      focusedBorderColor: gold,
      focusedBorderWidth: 1,
      errorBorderColor: error,
      errorBorderWidth: 1,
    },
    snackBar: {
      floating: true,
      backgroundColor: scheme.surface,
      textStyle: withColor(AppTextPresets.body, scheme.textPrimary),
      borderRadius: AppRadii.md,
      borderWidth: 1,
      borderColor: scheme.border,
    },
    progressIndicatorColor: accent,
    iconColor: scheme.textPrimary,
  };
  return {
    ...toolkit,
    dark: brightness === 'dark',
    colors,
    fonts: paperFonts(toolkit.fonts),
    brightness,
    appColors: scheme,
    accent,
    textAccents: AppTextAccents.forBrightness(brightness),
    textTheme: AppTextStyles.textThemeFor(scheme),
    components,
  };
}

/** The dark appearance (the default): dark scheme, gold accent. */
export function buildDarkTheme(): AppTheme {
  return buildTheme('dark', AppColorScheme.dark, AppBrandColors.gold);
}

/** The light appearance: light scheme, dark gold accent. */
export function buildLightTheme(): AppTheme {
  return buildTheme('light', AppColorScheme.light, AppBrandColors.darkGold);
}

export function buildThemeFor(brightness: Brightness): AppTheme {
  return brightness === 'light' ? buildLightTheme() : buildDarkTheme();
}

function lerpColorTree<T>(a: T, b: T, t: number): T {
  if (typeof a === 'string' && typeof b === 'string') return lerpColor(a, b, t) as T;
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(a)) {
      out[key] = lerpColorTree(
        (a as Record<string, unknown>)[key],
        (b as Record<string, unknown>)[key],
        t,
      );
    }
    return out as T;
  }
  return t < 0.5 ? a : b;
}

/**
 * A theme part way through a change from `from` to `to` (t from 0 to 1): every
 * colour blended linearly, the app's scheme through `AppColorScheme.lerp`;
 * what cannot be blended switches at the midpoint.
 */
export function lerpAppTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const scheme = from.appColors.lerp(to.appColors, t);
  const accent = lerpColor(from.accent, to.accent, t);
  const base = buildTheme(t < 0.5 ? from.brightness : to.brightness, scheme, accent);
  return {
    ...base,
    colors: lerpColorTree(from.colors, to.colors, t),
    textAccents: lerpColorTree(from.textAccents, to.textAccents, t),
  };
}
