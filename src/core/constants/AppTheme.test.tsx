import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { AppBrandColors, goldGradient } from './AppBrandColors';
import { AppButtonStyles } from './AppButtonStyles';
import { AppColorScheme } from './AppColorScheme';
import { CairoFamily, cairoFamily } from './AppFonts';
import { AppTextStyles } from './AppTextStyles';
import { buildDarkTheme, buildLightTheme, colorsOf, lerpAppTheme } from './AppTheme';

describe('themes', () => {
  it.each([
    ['dark', buildDarkTheme(), AppColorScheme.dark, '#D4AF37', MD3DarkTheme],
    ['light', buildLightTheme(), AppColorScheme.light, '#A8862A', MD3LightTheme],
  ] as const)('%s: roles, scheme and accent', (_, theme, scheme, accent, toolkit) => {
    expect(theme.dark).toBe(toolkit.dark);
    expect(theme.appColors).toBe(scheme);
    expect(colorsOf(theme)).toBe(scheme);
    expect(theme.colors).toMatchObject({
      primary: '#D4AF37',
      onPrimary: scheme.onPrimary,
      secondary: '#1B3A4B',
      onSecondary: scheme.textPrimary,
      error: '#FC8181',
      onError: scheme.textPrimary,
      surface: scheme.surface,
      onSurface: scheme.textPrimary,
      background: scheme.background,
      // Every other role stays at the toolkit's default for the brightness.
      tertiary: toolkit.colors.tertiary,
      outline: toolkit.colors.outline,
    });
    const c = theme.components;
    expect(c.bottomNavigation).toMatchObject({
      selectedColor: accent,
      unselectedColor: scheme.textMuted,
    });
    expect(c.progressIndicatorColor).toBe(accent);
    expect(c.textButton.foregroundColor).toBe(accent);
    expect(c.outlinedButton).toMatchObject({ foregroundColor: accent, borderColor: accent });
    // Elevated buttons keep the gold in both appearances.
    expect(c.elevatedButton).toMatchObject({
      backgroundColor: '#D4AF37',
      disabledBackgroundColor: '#D4AF37',
      foregroundColor: scheme.onPrimary,
    });
    expect(c.input).toMatchObject({ fillColor: scheme.inputFill, focusedBorderColor: '#D4AF37' });
    expect(c.appBar.titleStyle).toEqual({
      fontFamily: CairoFamily.semiBold,
      fontSize: 20,
      color: scheme.textPrimary,
    });
  });

  it('cards are flat in the dark theme and raised in the light one', () => {
    expect(buildDarkTheme().components.card).toMatchObject({
      elevation: 0,
      shadowColor: '#00000000',
    });
    expect(buildLightTheme().components.card).toMatchObject({
      elevation: 1,
      shadowColor: '#00000042',
    });
  });

  it('sets every typescale slot on Cairo, the face carrying the weight', () => {
    const { fonts } = buildDarkTheme();
    expect(fonts.displayLarge).toMatchObject({ fontFamily: CairoFamily.bold, fontSize: 36 });
    expect(fonts.headlineMedium).toMatchObject({ fontFamily: CairoFamily.semiBold, fontSize: 20 });
    expect(fonts.bodyMedium).toMatchObject({ fontFamily: CairoFamily.regular, fontSize: 13 });
    expect(fonts.default.fontFamily).toBe(CairoFamily.regular);
    for (const slot of Object.values(fonts)) expect(slot.fontWeight).toBe('normal');
  });

  it('halfway through a change blends the colours and the accent', () => {
    const mid = lerpAppTheme(buildDarkTheme(), buildLightTheme(), 0.5);
    expect(mid.appColors.background).toBe('#838C90');
    expect(mid.colors.background).toBe('#838C90');
    expect(mid.accent).toBe('#BE9B31');
    expect(mid.components.card.backgroundColor).toBe(mid.appColors.card);
  });

  it('colorsOf a theme without the app colours is the dark scheme', () => {
    // Even the toolkit's light theme gives the dark scheme: it has no `appColors`, and `colorsOf`
    // does not look at its brightness.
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
    // 15 × 1.25 = 18.75, which rounding to two decimals leaves as it is.
    expect(AppTextStyles.button).toEqual({
      fontFamily: CairoFamily.semiBold,
      fontSize: 15,
      lineHeight: 18.75,
    });
    // Only the family changes; the size of `sm` is carried over into the copy.
    expect(AppTextStyles.weight(AppTextStyles.sm, 700)).toEqual({
      fontFamily: CairoFamily.bold,
      fontSize: 13,
    });
  });

  // Weights beyond the available faces take the nearest one: 300 gives regular and 900 gives extra
  // bold.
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

  it('textThemeFor puts every slot in textPrimary', () => {
    const theme = AppTextStyles.textThemeFor(AppColorScheme.light);
    expect(Object.keys(theme)).toHaveLength(15);
    for (const slot of Object.values(theme)) expect(slot.color).toBe('#2C2C2C');
    expect(theme.headlineSmall).toEqual({
      fontFamily: CairoFamily.regular,
      fontSize: 17,
      color: '#2C2C2C',
    });
  });
});

describe('button styles', () => {
  it('resolves the enabled and disabled looks', () => {
    // Four different colours reveal a swapped argument: the order is fill, disabled fill, disabled
    // label, label.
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
    // An outlined button must leave the fill unset, so that what lies behind it shows through.
    expect(AppButtonStyles.resolve(outlined).container.backgroundColor).toBeUndefined();
  });
});

it('the gold gradient runs dark gold, gold, light gold from the top-left corner', () => {
  expect(goldGradient).toEqual({
    colors: ['#A8862A', '#D4AF37', '#F5CC5A'],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  });
  // Written as literals, so a change to the palette fails here.
  expect(AppBrandColors.whatsApp).toBe('#25D366');
  expect(AppBrandColors.error).toBe('#FC8181');
});
