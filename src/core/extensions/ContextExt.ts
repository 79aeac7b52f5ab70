/**
 * Shortcuts for pages: colours, theme, texts and language of the place a
 * component is rendered, and the provider the root puts above everything.
 */
import {
  type ComponentType,
  createContext,
  createElement,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';

import type { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { AppTextAccents } from '@/core/constants/design/AppTextAccents';
import {
  type AppTheme,
  type Brightness,
  buildThemeFor,
  colorsOf,
  lerpAppTheme,
} from '@/core/constants/design/AppTheme';
import { type AppLanguage, languageFromCode } from '@/l10n/AppLanguage';
import { type AppLocalizations, lookupAppLocalizations } from '@/l10n/AppLocalizations';

/** Length of the colour blend when the appearance changes (linear). */
export const themeChangeDurationMs = 200;

interface LocaleValue {
  readonly code: AppLanguage;
  readonly l10n: AppLocalizations;
}

const LocaleContext = createContext<LocaleValue>({
  code: 'ar',
  l10n: lookupAppLocalizations('ar'),
});

/** The app's eleven colours in force (the dark scheme under a theme that carries none). */
export function useColors(): AppColorScheme {
  return colorsOf(useTheme());
}

/**
 * The accent colours of text in force: gold, gold on a gold tint, error and in
 * stock, in shades that read on the current appearance. Icons keep the brand colours.
 */
export function useTextAccents(): AppTextAccents {
  return (useTheme() as Partial<AppTheme>).textAccents ?? AppTextAccents.dark;
}

/** The react-native-paper MD3 theme in force, with the app's colours and component looks. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

/** The text table of the language in force. */
export function useL10n(): AppLocalizations {
  return useContext(LocaleContext).l10n;
}

/** The language code in force: "ar" or "en". */
export function useLocaleCode(): AppLanguage {
  return useContext(LocaleContext).code;
}

/** Whether the layout runs right to left (Arabic). */
export function useIsRtl(): boolean {
  return useContext(LocaleContext).code === 'ar';
}

/**
 * The theme to show for a brightness. A change of brightness blends from the
 * theme on screen to the new one over `themeChangeDurationMs`, frame by frame;
 * a change during a blend starts from the colours on screen.
 */
function useBlendedTheme(brightness: Brightness): AppTheme {
  const target = useMemo(() => buildThemeFor(brightness), [brightness]);
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);

  useEffect(() => {
    const from = shownRef.current;
    if (from === target) return;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / themeChangeDurationMs);
      const next = lerpAppTheme(from, target, t);
      shownRef.current = next;
      setShown(next);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);

  return shown;
}

export interface AppContextProviderProps {
  /** The language code; anything but "en" is Arabic. */
  readonly localeCode: string;
  /** The appearance in force, with "system" already resolved. */
  readonly brightness: Brightness;
  readonly children?: ReactNode;
}

/**
 * Provides the texts and the theme of a language and brightness to everything
 * below, and lays it out right to left for Arabic. Switching either keeps the
 * tree (and every page's state) in place.
 */
export function AppContextProvider({
  localeCode,
  brightness,
  children,
}: AppContextProviderProps): React.JSX.Element {
  const code = languageFromCode(localeCode);
  const locale = useMemo<LocaleValue>(() => ({ code, l10n: lookupAppLocalizations(code) }), [code]);
  const theme = useBlendedTheme(brightness);

  const direction = code === 'ar' ? 'rtl' : 'ltr';
  // The root lays out everything below it, the toolkit's portals (dialogs, menus,
  // snack bars) included, in the language's direction. On Android the direction
  // style does it. In the browser it only flips rows: react-native-web resolves
  // start and end (margins, paddings, insets) from the `dir` of the nearest
  // element above that carries one, so the root carries the language's.
  const root = createElement(
    View,
    {
      testID: 'app-root',
      ...(Platform.OS === 'web' ? { dir: direction } : null),
      style: [styles.root, { direction, backgroundColor: theme.appColors.background }],
    },
    createElement(ThemeRoot, { theme }, children),
  );
  return createElement(LocaleContext.Provider, { value: locale }, root);
}

// PaperProvider's props mark `children` as required, which `createElement` does not see.
const ThemeRoot = PaperProvider as ComponentType<{ theme: AppTheme; children?: ReactNode }>;

const styles = StyleSheet.create({
  root: { flex: 1 },
});
