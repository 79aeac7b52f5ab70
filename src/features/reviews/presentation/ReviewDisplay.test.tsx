/*
 * Checks how a profile's reviews are shown: the label of a target kind in English and Arabic, one
 * review as a tile, and the section that lists the tiles and leads to the review form. The tile
 * tests render the widget alone, while the section tests mount it as a page of a router, because
 * pressing "Add Review" navigates and the result is read from the router's current location. The
 * tile and section tests build their data with the review() helper, overriding just the fields a
 * case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { renderWidget } from '@/testing/renderWidget';
import { ProfileReviewsSection } from './ProfileReviewsSection';
import { reviewTargetLabel } from './reviewTargetLabel';
import { ReviewTile } from './ReviewTile';

// Makes isLoaded answer true for whatever font is asked about while the rest of expo-font stays
// real, so code that waits for a font takes its loaded path at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Months count from zero in the Date constructor, so 2024, 4, 3 is 3 May and must read 03/05/2024.
 */
const review = (over: Partial<{ id: string; rating: number; comment: string | null }> = {}) => ({
  id: '1',
  rating: 4,
  comment: 'Great work',
  createdAt: new Date(2024, 4, 3, 10, 15),
  ...over,
});

describe('review target labels', () => {
  it.each([
    ['company', 'Company', 'شركة'],
    ['technician', 'Technician', 'فني'],
    ['shop', 'Shop', 'متجر'],
    ['contractor', 'Contractor', 'متعهد'],
    ['engineering_office', 'Engineering Office', 'مكتب هندسي'],
  ])('%s reads "%s" / "%s"', (type, en, ar) => {
    expect(reviewTargetLabel(type, lookupAppLocalizations('en'))).toBe(en);
    expect(reviewTargetLabel(type, lookupAppLocalizations('ar'))).toBe(ar);
  });

  // The switch in reviewTargetLabel falls back to the company label, so a kind that loses its case
  // would turn into a company without an error.
  it('never calls a contractor or an engineering office a company', () => {
    const en = lookupAppLocalizations('en');
    expect(reviewTargetLabel('contractor', en)).not.toBe(en.reviewTargetCompany);
    expect(reviewTargetLabel('engineering_office', en)).not.toBe(en.reviewTargetCompany);
  });
});

describe('ReviewTile', () => {
  it('shows the stars and the day as dd/MM/yyyy, then the comment', () => {
    renderWidget(<ReviewTile review={review()} />);
    expect(screen.getByText('03/05/2024')).toBeTruthy();
    expect(screen.getByText('Great work')).toBeTruthy();
    expect(screen.getAllByTestId('rating-star-star', { includeHiddenElements: true })).toHaveLength(
      4,
    );
  });

  it.each([null, ''])('without a comment (%p) shows only stars and date', (comment) => {
    renderWidget(<ReviewTile review={review({ comment, rating: 0 })} />);
    expect(
      screen.getAllByTestId('rating-star-star_border', { includeHiddenElements: true }),
    ).toHaveLength(5);
    // The text of the nodes is joined without a separator: the rating "0.0" runs straight into the
    // date "03/05/2024".
    expect(screen.getByTestId('review-tile-1')).toHaveTextContent('0.003/05/2024', {
      exact: false,
    });
  });
});

describe('ProfileReviewsSection', () => {
  // The target name holds a space, an ampersand and Arabic letters, so it survives the trip only
  // when it is percent-encoded.
  function open(reviews: ReturnType<typeof review>[], targetId = '7') {
    return renderPageRouter(
      [
        {
          path: '/profile',
          build: () => (
            <ProfileReviewsSection
              reviews={reviews}
              targetId={targetId}
              targetType="engineering_office"
              targetName="Dar & Co دار"
            />
          ),
        },
      ],
      '/profile',
    );
  }

  it('empty: the header, its button and "No results found"', async () => {
    open([]);
    await flush();
    expect(screen.getByText('reviews')).toBeTruthy();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('lists the tiles and opens the form with the name encoded', async () => {
    const { router } = open([review({ id: '1' }), review({ id: '2', comment: 'Slow' })]);
    await flush();
    expect(screen.getByTestId('review-tile-1')).toBeTruthy();
    expect(screen.getByTestId('review-tile-2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add Review'));
    await flush();
    expect(router.currentLocation?.uri).toBe(
      '/reviews/add?targetId=7&targetType=engineering_office&targetName=Dar%20%26%20Co%20%D8%AF%D8%A7%D8%B1',
    );
    // Left bare, the ampersand would end the parameter and cut the name to "Dar ".
    expect(router.currentLocation?.query.targetName).toBe('Dar & Co دار');
  });

  // Each of &, space, /, ? and = has to be escaped in the id, otherwise part of it would be read
  // as URL structure.
  it('opens the form with an id that needs encoding intact', async () => {
    const { router } = open([], 'a&b c/d?x=1');
    await flush();
    fireEvent.press(screen.getByLabelText('Add Review'));
    await flush();
    expect(router.currentLocation?.uri).toBe(
      '/reviews/add?targetId=a%26b%20c%2Fd%3Fx%3D1&targetType=engineering_office' +
        '&targetName=Dar%20%26%20Co%20%D8%AF%D8%A7%D8%B1',
    );
    expect(router.currentLocation?.query).toEqual({
      targetId: 'a&b c/d?x=1',
      targetType: 'engineering_office',
      targetName: 'Dar & Co دار',
    });
  });
});
