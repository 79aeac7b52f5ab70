/*
 * Renders the provider with a small component that prints what the hooks return, then compares
 * that output with the expected texts, direction and colours. Switches of language and brightness
 * go through a rerender of the same tree, which shows what survives them and how the colours move
 * over time. The last cases take away the app's theme, or the provider altogether, to reach the
 * fallbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';

import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { type Brightness } from '@/core/constants/design/AppTheme';
import {
  AppContextProvider,
  themeChangeDurationMs,
  useAppTheme,
  useColors,
  useIsRtl,
  useL10n,
  useLocaleCode,
} from './ContextExt';

/**
 * Writes the hooks' values as one JSON string into a single text node, so a test can read them all
 * back from the rendered tree; only values that survive JSON can be added.
 */
function Probe(): React.JSX.Element {
  const colors = useColors();
  const theme = useAppTheme();
  const l10n = useL10n();
  const code = useLocaleCode();
  const rtl = useIsRtl();
  return (
    <Text testID="probe">
      {JSON.stringify({
        title: l10n.appTitle,
        code,
        rtl,
        background: colors.background,
        dark: theme.dark,
        primary: theme.colors.primary,
      })}
    </Text>
  );
}

const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children));
/**
 * The root's style is an array of a static part and the current direction and background, so it
 * has to be flattened before a field can be read.
 */
const rootDirection = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

describe('AppContextProvider', () => {
  it.each<[string, Brightness, string, string, boolean, string]>([
    ['ar', 'dark', 'دوفاني', 'rtl', true, AppColorScheme.dark.background],
    ['ar', 'light', 'دوفاني', 'rtl', true, AppColorScheme.light.background],
    ['en', 'dark', 'Dovani', 'ltr', false, AppColorScheme.dark.background],
    ['en', 'light', 'Dovani', 'ltr', false, AppColorScheme.light.background],
    ['fr', 'dark', 'دوفاني', 'rtl', true, AppColorScheme.dark.background],
  ])('%s × %s: texts, direction and colours', (code, brightness, title, direction, rtl, bg) => {
    // A first render shows the target theme at once, since the blend starts only when the
    // brightness changes; no timers are needed here.
    render(
      <AppContextProvider localeCode={code} brightness={brightness}>
        <Probe />
      </AppContextProvider>,
    );
    expect(rootDirection()).toBe(direction);
    expect(probe()).toEqual({
      title,
      code: code === 'en' ? 'en' : 'ar',
      rtl,
      background: bg,
      dark: brightness === 'dark',
      primary: '#D4AF37',
    });
  });

  it('keeps the page and its state when the language changes', () => {
    function Counter(): React.JSX.Element {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="counter" onPress={() => setCount((c) => c + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    }
    // Both renders give the same element types in the same positions, so React keeps the counter's
    // state; a provider that remounted its children on a new language would reset it to 0.
    const ui = (code: string) => (
      <AppContextProvider localeCode={code} brightness="dark">
        <Counter />
        <Probe />
      </AppContextProvider>
    );
    render(ui('ar'));
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    screen.rerender(ui('en'));
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(rootDirection()).toBe('ltr');
    expect(probe().title).toBe('Dovani');
  });

  it('blends the colours linearly over the change of appearance', () => {
    // The blend measures progress with `Date.now` and advances by animation frames, so the fake
    // clock must be in place before the first render.
    jest.useFakeTimers();
    try {
      const ui = (brightness: Brightness) => (
        <AppContextProvider localeCode="ar" brightness={brightness}>
          <Probe />
        </AppContextProvider>
      );
      render(ui('dark'));
      screen.rerender(ui('light'));
      // The effect only requests a frame, so right after the rerender the old colours are still
      // shown.
      expect(probe().background).toBe(AppColorScheme.dark.background);
      act(() => {
        jest.advanceTimersByTime(themeChangeDurationMs / 2);
      });
      // Within a frame of the midpoint of 0F2430 and F7F4EF.
      const mid = probe().background as string;
      // Red runs from 0x0F (15) to 0xF7 (247), so halfway is 131; at 232 steps in 200 ms, a
      // tolerance of 12 allows about 10 ms of drift.
      const red = parseInt(mid.slice(1, 3), 16);
      expect(Math.abs(red - 131)).toBeLessThanOrEqual(12);
      act(() => {
        // Half the duration has already passed, so this overshoots the end and relies on progress
        // being capped at 1.
        jest.advanceTimersByTime(themeChangeDurationMs);
      });
      expect(probe()).toMatchObject({ background: AppColorScheme.light.background, dark: false });
      // Reaching 1 must stop the loop; a frame still pending would mean it goes on for ever.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('gives the dark colours under a theme that carries none, even a light one', () => {
    // The inner provider replaces the app's theme for the probe. With the outer brightness light,
    // a dark background can only come from the fallback.
    render(
      <AppContextProvider localeCode="en" brightness="light">
        <PaperProvider theme={MD3LightTheme}>
          <Probe />
        </PaperProvider>
      </AppContextProvider>,
    );
    expect(probe().background).toBe(AppColorScheme.dark.background);
  });

  it('answers Arabic and the dark colours outside any provider', () => {
    render(<Probe />);
    expect(probe()).toMatchObject({
      title: 'دوفاني',
      code: 'ar',
      rtl: true,
      background: AppColorScheme.dark.background,
    });
  });
});
