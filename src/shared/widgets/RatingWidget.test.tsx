/*
 * Checks the rating widget from two sides: the star kinds computed for a number, and what the
 * rendered widget then puts on screen. The display cases run the pure function first and count the
 * rendered stars by test id afterwards, so the two have to agree. The remaining cases cover the
 * review suffix in two languages and the taps of the input mode.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RatingWidget, starsFor } from './RatingWidget';
import { renderWidget } from '@/testing/renderWidget';

// The icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('RatingWidget', () => {
  // In the last case stars and figure part: 4.96 is below 5 but at least 4.5, so the fifth star is
  // a half, while the figure rounds up to 5.0.
  it.each([
    { rating: 3.5, stars: ['star', 'star', 'star', 'star_half', 'star_border'], figure: '3.5' },
    { rating: 3.4, stars: ['star', 'star', 'star', 'star_border', 'star_border'], figure: '3.4' },
    {
      rating: 0,
      stars: ['star_border', 'star_border', 'star_border', 'star_border', 'star_border'],
      figure: '0.0',
    },
    { rating: 5, stars: ['star', 'star', 'star', 'star', 'star'], figure: '5.0' },
    { rating: 4.96, stars: ['star', 'star', 'star', 'star', 'star_half'], figure: '5.0' },
  ])('$rating shows $stars and "$figure"', ({ rating, stars, figure }) => {
    expect(starsFor(rating)).toEqual(stars);
    renderWidget(<RatingWidget rating={rating} />, { locale: 'en' });
    expect(screen.getByText(figure)).toBeTruthy();
    // Tallies the expected kinds: 3.5 gives star 3, star_half 1, star_border 1. A kind that is not
    // expected gets no entry, which suits the loop below, as `getAllByTestId` throws when nothing
    // matches.
    const shown = stars.reduce<Record<string, number>>((acc, kind) => {
      acc[kind] = (acc[kind] ?? 0) + 1;
      return acc;
    }, {});
    for (const [kind, count] of Object.entries(shown)) {
      expect(
        screen.getAllByTestId(`rating-star-${kind}`, { includeHiddenElements: true }),
      ).toHaveLength(count);
    }
  });

  // The suffix needs both a count above 0 and `showCount`; the last two cases take away one of
  // them each.
  it.each([
    { locale: 'en' as const, count: 12, showCount: true, text: '4.0 (12 reviews)' },
    { locale: 'ar' as const, count: 12, showCount: true, text: '4.0 (12 تقييمات)' },
    { locale: 'en' as const, count: 0, showCount: true, text: '4.0' },
    { locale: 'en' as const, count: 12, showCount: false, text: '4.0' },
  ])(
    'count $count ($locale, showCount $showCount) reads "$text"',
    ({ locale, count, showCount, text }) => {
      renderWidget(<RatingWidget rating={4} reviewCount={count} showCount={showCount} />, {
        locale,
      });
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('offers five tappable stars in the input mode', () => {
    const onChanged = jest.fn();
    renderWidget(<RatingWidget mode="input" rating={0} onChanged={onChanged} />, { locale: 'en' });
    fireEvent.press(screen.getByTestId('rating-input-star-4'));
    expect(onChanged).toHaveBeenCalledWith(4);
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
