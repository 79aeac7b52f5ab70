import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon, FALLBACK_GLYPH, ICON_GLYPHS, resolveIconGlyph } from './AppIcon';
import { renderWidget } from './widgetTestUtils';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MaterialGlyphs = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
) as Record<string, number>;
const CommunityGlyphs = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
) as Record<string, number>;

const hidden = { includeHiddenElements: true };
const flipped = (testID: string) =>
  JSON.stringify(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)).includes(
    'scaleX',
  );

describe('AppIcon', () => {
  it('maps every name to a glyph that exists in its font', () => {
    for (const [name, glyph] of Object.entries(ICON_GLYPHS)) {
      const font = glyph.font === 'material' ? MaterialGlyphs : CommunityGlyphs;
      expect([name, glyph.glyph in font]).toEqual([name, true]);
    }
  });

  it('falls back to a neutral glyph for an unknown name', () => {
    expect(resolveIconGlyph('no_such_icon')).toBe(FALLBACK_GLYPH);
    expect(resolveIconGlyph('toString')).toBe(FALLBACK_GLYPH);
    expect(resolveIconGlyph('inbox_outlined')).toBe(ICON_GLYPHS.inbox_outlined);
  });

  it.each([
    { locale: 'ar' as const, name: 'arrow_back', flipInRtl: undefined, flips: true },
    { locale: 'en' as const, name: 'arrow_back', flipInRtl: undefined, flips: false },
    { locale: 'ar' as const, name: 'star', flipInRtl: undefined, flips: false },
    { locale: 'ar' as const, name: 'star', flipInRtl: true, flips: true },
    { locale: 'ar' as const, name: 'chevron_left', flipInRtl: false, flips: false },
  ])(
    '$name in $locale (flipInRtl $flipInRtl) mirrors: $flips',
    ({ locale, name, flipInRtl, flips }) => {
      renderWidget(<AppIcon testID="icon" name={name} flipInRtl={flipInRtl} />, { locale });
      expect(flipped('icon')).toBe(flips);
    },
  );

  it('is read by screen readers only when labelled', () => {
    renderWidget(
      <>
        <AppIcon name="verified" accessibilityLabel="Verified" />
        <AppIcon name="star" testID="plain" />
      </>,
    );
    expect(screen.getByLabelText('Verified')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Verified' }).props['aria-hidden']).toBeFalsy();
    expect(screen.queryByTestId('plain')).toBeNull();
    // The browser build hides it by aria-hidden; Android by its importance.
    expect(screen.getByTestId('plain', hidden).props['aria-hidden']).toBe(true);
  });
});
