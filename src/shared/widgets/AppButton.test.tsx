/*
 * Checks the button through its rendered tree: when a tap counts, what shows while loading, and
 * which text style and colour each look gets. The tables pair the props with the expected result,
 * so a new state or look is a new row. Styles are flattened before they are compared, since
 * components pass them as arrays.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppColorScheme } from '@/core/constants/design/AppColorScheme';
import { CairoFamily } from '@/core/constants/design/AppFonts';
import { AppButton } from './AppButton';
import { renderWidget } from '@/testing/renderWidget';
import { contrastRatio } from '@/core/theme/color';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the outer view, which carries the `testID` and the dimming; the pressed opacity belongs to
 * the pressable inside it.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

describe('AppButton', () => {
  // Loading and a missing callback both stop the tap, but only an idle button without a callback
  // is dimmed: the last row has no callback and still expects 1.
  it.each([
    { name: 'enabled', withCallback: true, isLoading: false, opacity: 1, calls: 1, spinner: false },
    {
      name: 'no callback',
      withCallback: false,
      isLoading: false,
      opacity: 0.5,
      calls: 0,
      spinner: false,
    },
    {
      name: 'loading with callback',
      withCallback: true,
      isLoading: true,
      opacity: 1,
      calls: 0,
      spinner: true,
    },
    {
      name: 'loading without callback',
      withCallback: false,
      isLoading: true,
      opacity: 1,
      calls: 0,
      spinner: true,
    },
  ])(
    '$name: opacity $opacity, $calls call(s) on tap',
    ({ withCallback, isLoading, opacity, calls, spinner }) => {
      // Created in the rows without a callback too, so that their zero calls can be asserted the
      // same way.
      const onPressed = jest.fn();
      renderWidget(
        <AppButton
          testID="button"
          label="Send"
          isLoading={isLoading}
          onPressed={withCallback ? onPressed : undefined}
        />,
      );
      expect(opacityOf('button')).toBe(opacity);
      fireEvent.press(screen.getByRole('button'));
      expect(onPressed).toHaveBeenCalledTimes(calls);
      // The spinner's id is built from the button's `testID`, so this lookup depends on passing
      // one.
      expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
      // While loading only the spinner shows.
      expect(screen.queryByText('Send') !== null).toBe(!spinner);
    },
  );

  it('keeps a long label on one line with an ellipsis', () => {
    // Ten repeats make 180 characters. No text is measured here, so the test checks the props that
    // ask for the ellipsis, not the drawn result.
    renderWidget(<AppButton label={'A very long label '.repeat(10)} onPressed={() => undefined} />);
    const label = screen.getByText(/A very long label/);
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });

  // Size alone fixes the text metrics, with a line height of 1.25 times the font size: 13 × 1.25 =
  // 16.25. The rows cover each size and each variant at least once, not each pairing.
  it.each([
    { size: 'sm', variant: 'primary', fontSize: 13, lineHeight: 16.25, color: 'onPrimary' },
    { size: 'md', variant: 'secondary', fontSize: 15, lineHeight: 18.75, color: 'textPrimary' },
    { size: 'lg', variant: 'outline', fontSize: 17, lineHeight: 21.25, color: 'gold' },
    { size: 'md', variant: 'ghost', fontSize: 15, lineHeight: 18.75, color: 'gold' },
  ] as const)(
    'labels a $size $variant button in Cairo semi-bold $fontSize, one line $lineHeight high, in $color',
    ({ size, variant, fontSize, lineHeight, color }) => {
      renderWidget(
        <AppButton label="Send" size={size} variant={variant} onPressed={() => undefined} />,
      );
      // `gold` stands for the brand colour; the other names are looked up in the dark scheme, the
      // appearance expected when no `brightness` is passed.
      expect(StyleSheet.flatten(screen.getByText('Send').props.style)).toMatchObject({
        fontFamily: CairoFamily.semiBold,
        fontSize,
        lineHeight,
        color: color === 'gold' ? AppBrandColors.gold : AppColorScheme.dark[color],
      });
    },
  );

  // The navy fill ignores the appearance, so a label colour taken from the light theme could
  // become dark text on navy; hence both are run.
  it.each(['dark', 'light'] as const)(
    'labels a navy button in a colour that reads on navy in the %s appearance',
    (brightness) => {
      renderWidget(<AppButton label="Send" variant="secondary" onPressed={() => undefined} />, {
        brightness,
      });
      const { color } = StyleSheet.flatten(screen.getByText('Send').props.style);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(color as string, AppBrandColors.navy)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // No size is passed, so the 52 also pins `md` as the default.
  it('is 52 high at the medium size and 200 wide when told', () => {
    renderWidget(
      <AppButton testID="button" label="Retry" width={200} onPressed={() => undefined} />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({ width: 200, height: 52 });
  });
});
