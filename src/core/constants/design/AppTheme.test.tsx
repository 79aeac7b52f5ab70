/*
 * Checks the design constants both as drawn and as plain values. The theme tests mount real
 * react-native-paper components and the app's card under `AppContextProvider`, then read the
 * flattened styles from the rendered tree, so they cover the whole way from colour scheme to drawn
 * text. A change of appearance takes time, so that group runs on fake timers and moves the clock
 * by hand. The later tests render nothing and compare text styles, button looks and brand colours
 * with literal values.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, MD3LightTheme, Text as PaperText } from 'react-native-paper';

import { AppContextProvider, themeChangeDurationMs } from '@/core/extensions/ContextExt';
import { AppCard } from '@/shared/widgets/AppCard';
import { AppBrandColors, goldGradient } from './AppBrandColors';
import { AppButtonStyles } from './AppButtonStyles';
import { AppColorScheme } from './AppColorScheme';
import { CairoFamily, cairoFamily } from './AppFonts';
import { AppTextStyles } from './AppTextStyles';
import { type Brightness, colorsOf } from './AppTheme';

/**
 * `show` rerenders the same tree with only `brightness` changed. The `ui` element keeps its
 * identity, so what is inside it picks up the new appearance through context, as mounted
 * components do in the running app.
 */
function renderUnder(brightness: Brightness, ui: React.ReactElement) {
  const tree = (shown: Brightness) => (
    <AppContextProvider localeCode="en" brightness={shown}>
      {ui}
    </AppContextProvider>
  );
  const result = render(tree(brightness));
  return { ...result, show: (shown: Brightness) => result.rerender(tree(shown)) };
}

/**
 * Styles can arrive as nested arrays, so they are flattened to the values that win. `getByText`
 * throws unless exactly one text matches, so each text in a test needs its own wording.
 */
const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('themes', () => {
  // Must be in place before a test renders, so that the timers of a theme change are fake from the
  // start.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['dark', AppColorScheme.dark],
    ['light', AppColorScheme.light],
  ] as const)(
    '%s: the toolkit draws its texts in the scheme and its text buttons in gold',
    (brightness, scheme) => {
      // The button's gold comes from `colors.primary`, which `buildTheme` sets to the brand gold
      // for both themes, and not from `accent`, which is dark gold in the light one. That is why a
      // single literal serves both rows.
      renderUnder(
        brightness,
        <>
          <PaperText>Plain</PaperText>
          <Button mode="text" onPress={() => undefined}>
            Close
          </Button>
        </>,
      );
      expect(drawn('Plain')).toMatchObject({
        color: scheme.textPrimary,
        fontFamily: CairoFamily.regular,
      });
      // The dialogs' actions: the gold in both appearances.
      expect(drawn('Close')).toMatchObject({
        color: '#D4AF37',
        fontFamily: CairoFamily.regular,
        fontSize: 15,
      });
    },
  );

  it('draws every text style of the toolkit in Cairo, the face carrying the weight', () => {
    renderUnder(
      'dark',
      <>
        <PaperText variant="displayLarge">Display</PaperText>
        <PaperText variant="headlineMedium">Headline</PaperText>
        <PaperText variant="titleLarge">Title</PaperText>
        <PaperText variant="bodyMedium">Body</PaperText>
        <PaperText variant="labelSmall">Label</PaperText>
      </>,
    );
    // Expected sizes and faces follow `textThemeSizes`: `headlineMedium` is 20 at 600, hence the
    // semi-bold face. `fontWeight` has to stay 'normal' because the family name already carries
    // the weight.
    expect(
      ['Display', 'Headline', 'Title', 'Body', 'Label'].map((text) => {
        const { fontFamily, fontSize, fontWeight } = drawn(text);
        return [fontFamily, fontSize, fontWeight];
      }),
    ).toEqual([
      [CairoFamily.bold, 36, 'normal'],
      [CairoFamily.semiBold, 20, 'normal'],
      [CairoFamily.semiBold, 20, 'normal'],
      [CairoFamily.regular, 13, 'normal'],
      [CairoFamily.regular, 11, 'normal'],
    ]);
  });

  it('fills cards with the glass colour of the scheme shown', () => {
    // Counts host nodes only (`type` is a string). Composite components hand the same style down,
    // so counting them too would find one card several times.
    const filledWith = (colour: string) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
      ).length;
    const { show } = renderUnder(
      'dark',
      <AppCard>
        <PaperText>Card</PaperText>
      </AppCard>,
    );
    expect(filledWith(AppColorScheme.dark.glass)).toBe(1);
    show('light');
    // Twice the duration puts the clock well past the end of the change. Part way through, the
    // fill could be a blend that equals neither glass colour, and both counts would be 0.
    act(() => jest.advanceTimersByTime(themeChangeDurationMs * 2));
    expect([filledWith(AppColorScheme.dark.glass), filledWith(AppColorScheme.light.glass)]).toEqual(
      [0, 1],
    );
  });

  it('blends the texts of the toolkit halfway through a change of appearance', () => {
    const { show } = renderUnder('dark', <PaperText>Plain</PaperText>);
    show('light');
    act(() => jest.advanceTimersByTime(themeChangeDurationMs / 2));
    // Checked only against the two end colours, so the test does not depend on the exact blend at
    // this moment. A theme that jumped at once, or had not started, would equal one of them.
    const mid = drawn('Plain').color as string;
    expect(mid).not.toBe(AppColorScheme.dark.textPrimary);
    expect(mid).not.toBe(AppColorScheme.light.textPrimary);
    // Brings the total to one and a half durations, so the change has ended and the exact light
    // colour is due, not one close to it.
    act(() => jest.advanceTimersByTime(themeChangeDurationMs));
    expect(drawn('Plain').color).toBe(AppColorScheme.light.textPrimary);
  });

  it('colorsOf a theme without the app colours is the dark scheme', () => {
    // `toBe` asks for the shared scheme object itself. The toolkit's light theme also gets the
    // dark scheme, because `colorsOf` looks only for an `AppColorScheme` in `appColors` and
    // ignores the theme's own brightness.
    expect(colorsOf(MD3LightTheme)).toBe(AppColorScheme.dark);
    expect(colorsOf(undefined)).toBe(AppColorScheme.dark);
  });
});

describe('text styles', () => {
  it('follows the type scale', () => {
    expect(AppTextStyles.baseFont).toEqual({ fontFamily: CairoFamily.regular });
    expect(
      (['xs', 'sm', 'base', 'md', 'lg', 'xl', 'xxl', 'display'] as const).map((k) => [
        AppTextStyles[k].fontSize,
        AppTextStyles[k].fontFamily,
      ]),
    ).toEqual([
      [11, CairoFamily.regular],
      [13, CairoFamily.regular],
      [15, CairoFamily.regular],
      [17, CairoFamily.regular],
      [20, CairoFamily.semiBold],
      [24, CairoFamily.bold],
      [30, CairoFamily.bold],
      [36, CairoFamily.bold],
    ]);
    // The line height is 15 × 1.25 = 18.75, which rounding to two decimals leaves as it is.
    expect(AppTextStyles.button).toEqual({
      fontFamily: CairoFamily.semiBold,
      fontSize: 15,
      lineHeight: 18.75,
    });
    // Only the family changes: size 13 is carried over from `sm`.
    expect(AppTextStyles.weight(AppTextStyles.sm, 700)).toEqual({
      fontFamily: CairoFamily.bold,
      fontSize: 13,
    });
  });

  // Weights without a face of their own go to a neighbour: 300 is drawn in regular and 900 in
  // extra bold.
  it.each([
    [300, CairoFamily.regular],
    ['normal', CairoFamily.regular],
    [500, CairoFamily.medium],
    [600, CairoFamily.semiBold],
    ['bold', CairoFamily.bold],
    [800, CairoFamily.extraBold],
    [900, CairoFamily.extraBold],
  ] as const)('cairoFamily(%p) is %s', (weight, family) => {
    expect(cairoFamily(weight)).toBe(family);
  });
});

describe('button styles', () => {
  it('resolves the enabled and disabled looks', () => {
    // Four different colours show which argument lands where: enabled fill, disabled fill,
    // disabled label, enabled label. `buildTheme` passes equal pairs, so a swapped order would not
    // show in the themes.
    const style = AppButtonStyles.elevated('#111111', '#222222', '#333333', '#444444', {
      elevation: 2,
    });
    expect(AppButtonStyles.resolve(style)).toMatchObject({
      container: {
        minWidth: 0,
        minHeight: 0,
        paddingHorizontal: 16,
        paddingVertical: 0,
        borderRadius: 12,
        backgroundColor: '#111111',
        elevation: 2,
      },
      label: { color: '#444444', fontSize: 15, fontFamily: CairoFamily.semiBold },
    });
    expect(AppButtonStyles.resolve(style, { disabled: true })).toMatchObject({
      container: { backgroundColor: '#222222' },
      label: { color: '#333333' },
    });
    const outlined = AppButtonStyles.outlined('#555555', '#666666', { color: '#777777' });
    expect(AppButtonStyles.resolve(outlined).container).toMatchObject({
      borderRadius: 12,
      borderWidth: 1,
      borderColor: '#777777',
    });
    // An outlined button has no fill, so whatever lies behind it shows through.
    expect(AppButtonStyles.resolve(outlined).container.backgroundColor).toBeUndefined();
  });
});

it('the gold gradient runs dark gold, gold, light gold from the top-left corner', () => {
  // The points are fractions of the box, so (0, 0) to (1, 1) runs along the diagonal whatever its
  // size.
  expect(goldGradient).toEqual({
    colors: ['#A8862A', '#D4AF37', '#F5CC5A'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  });
  expect(AppBrandColors.whatsApp).toBe('#25D366');
  expect(AppBrandColors.error).toBe('#FC8181');
});
