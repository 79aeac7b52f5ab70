/*
 * Checks that icon names resolve to glyphs the bundled font subsets really hold, and that icons
 * are mirrored and exposed to screen readers as intended. The table is tested twice: as data
 * against the fonts' JSON maps, then by rendering it and collecting the drawn characters. The
 * toolkit's own checkbox and snack bar go through the same drawn-glyph check.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Checkbox, Snackbar } from 'react-native-paper';

import { AppIcon, FALLBACK_GLYPH, ICON_GLYPHS, resolveIconGlyph, TOOLKIT_GLYPHS } from './AppIcon';
import CommunityGlyphs from './MaterialCommunityIconsSubset.json';
import MaterialGlyphs from './MaterialIconsSubset.json';
import { renderWidget } from '@/testing/renderWidget';

/**
 * Queries here skip elements hidden from screen readers, which an unlabelled icon is, so finding
 * one needs this option.
 */
const hidden = { includeHiddenElements: true };

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The glyph texts drawn: a private-use character each, or "?" for a name the icon set lacks. */
const drawnGlyphs = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .flatMap((node) => [node.props.children as unknown].flat())
    .filter((text): text is string => typeof text === 'string' && [...text].length === 1)
    .filter((text) => text === '?' || (text.codePointAt(0) ?? 0) >= 0xe000);

/**
 * AppIcon adds scaleX only when it mirrors, so finding that word anywhere in the flattened style
 * is enough.
 */
const flipped = (testID: string) =>
  JSON.stringify(StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)).includes(
    'scaleX',
  );

describe('AppIcon', () => {
  it("maps every name, the fallback and the toolkit's glyphs to a glyph of the shipped fonts", () => {
    const named = [...Object.entries(ICON_GLYPHS), ['fallback', FALLBACK_GLYPH] as const];
    for (const [name, glyph] of [...named, ...TOOLKIT_GLYPHS.map((g) => [g.glyph, g] as const)]) {
      const font: Record<string, number> =
        glyph.font === 'material' ? MaterialGlyphs : CommunityGlyphs;
      // The name sits in the compared pair so that a failure tells which entry lacks its glyph.
      expect([name, glyph.glyph in font]).toEqual([name, true]);
    }
  });

  it('draws every name of the table, none as the missing glyph', () => {
    renderWidget(
      <>
        {Object.keys(ICON_GLYPHS).map((name) => (
          <AppIcon key={name} name={name} />
        ))}
        <AppIcon name="no_such_icon" />
      </>,
    );
    const drawn = drawnGlyphs();
    // The extra one is the unknown name, which must still draw the fallback. A glyph missing from
    // the output would shorten the list.
    expect(drawn).toHaveLength(Object.keys(ICON_GLYPHS).length + 1);
    expect(drawn).not.toContain('?');
  });

  it("draws the toolkit's checkbox states and snack bar close button from the shipped set", () => {
    renderWidget(
      <>
        <Checkbox.Android status="checked" />
        <Checkbox.Android status="unchecked" />
        <Checkbox.Android status="indeterminate" />
        <Snackbar visible onDismiss={() => {}} onIconPress={() => {}}>
          Saved
        </Snackbar>
      </>,
    );
    const drawn = drawnGlyphs();
    // Three checkbox states and one close button make four; the text "Saved" is longer than one
    // character, so the filter drops it.
    expect(drawn).toHaveLength(4);
    expect(drawn).not.toContain('?');
  });

  it('falls back to a neutral glyph for an unknown name', () => {
    expect(resolveIconGlyph('no_such_icon')).toBe(FALLBACK_GLYPH);
    // Every plain object inherits a toString, so a bare lookup in the table would return a
    // function instead of the fallback.
    expect(resolveIconGlyph('toString')).toBe(FALLBACK_GLYPH);
    expect(resolveIconGlyph('inbox_outlined')).toBe(ICON_GLYPHS.inbox_outlined);
  });

  // An explicit flipInRtl wins over the icon's default, as the star with true shows; in a
  // left-to-right locale the arrow stays as drawn.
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
    // Null here means hidden, not absent: the last check finds the same icon once hidden elements
    // are included.
    expect(screen.queryByTestId('plain')).toBeNull();
    // The browser build hides it by aria-hidden; Android by its importance.
    expect(screen.getByTestId('plain', hidden).props['aria-hidden']).toBe(true);
  });
});
