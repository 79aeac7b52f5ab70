/*
 * Opens the provider's reviews page through its route with a faked repository and checks what the
 * reader sees. `openReviews` renders the page for a given user and hands back the `getReviews`
 * mock, so a test can check both the drawn texts and the requests made. The cases cover the
 * profile the request names, the empty list, the drawing of each review, and the two failures with
 * their Retry: reading the reviews and reading the provider. Tests that name no locale expect
 * English texts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import { makeUser } from '@/testing/authTestFixtures';
import { company, office, shop } from '@/testing/providerFixtures';
import { renderProviderPages, settle } from '@/testing/renderProviderPages';

/**
 * The given fields are spread last, so an explicit null replaces a default: `review('3', {
 * comment: null })` has no comment.
 */
const review = (id: string, fields: Partial<ConstructorParameters<typeof ReviewEntity>[0]> = {}) =>
  new ReviewEntity({
    id,
    targetId: '3',
    targetType: 'engineering_office',
    userName: 'سارة العلي',
    targetName: null,
    rating: 4,
    comment: 'عمل ممتاز',
    createdAt: new Date(2026, 0, 9, 10, 0),
    ...fields,
  });

/**
 * By default `getMe` answers with the same user the session holds and the review list is empty.
 * Passing undefined for `getReviews` also takes that default, which lets a test set only the
 * options.
 */
async function openReviews(
  user: UserEntity,
  getReviews: jest.Mock = jest.fn(async () => success([])),
  options: { locale?: 'ar' | 'en'; getMe?: jest.Mock } = {},
) {
  const harness = await renderProviderPages({
    location: '/provider/reviews',
    repository: { getMe: options.getMe ?? jest.fn(async () => success(user)), getReviews },
    user,
    locale: options.locale,
  });
  return { ...harness, getReviews };
}

describe('the provider\u2019s own reviews', () => {
  it.each([
    [
      'an engineering office',
      makeUser({ role: 'engineering_office', engineeringOffice: office() }),
      '3',
      'engineering_office',
    ],
    ['a shop', makeUser({ role: 'shop', shop: shop() }), '5', 'shop'],
  ])('asks for the reviews of %s by its profile', async (_case, user, id, type) => {
    const { getReviews, unmount } = await openReviews(user);
    // The two fixtures carry different ids, 3 and 5, so a request built from the wrong profile
    // would not match.
    expect(getReviews).toHaveBeenCalledWith(id, type);
    // The route's load and the page's own.
    expect(getReviews).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('tells a provider without a profile of its role so, asking nothing', async () => {
    // The role says shop but the only profile is a company's, so there is no id to ask reviews
    // for.
    const user = makeUser({ role: 'shop', company: company() });
    const { getReviews, unmount } = await openReviews(user);
    expect(screen.getByText('No profile for reviews')).toBeTruthy();
    expect(getReviews).not.toHaveBeenCalled();
    unmount();
  });

  it.each([
    ['en', 'My Reviews', 'No reviews yet'],
    ['ar', 'تقييماتي', 'لا توجد تقييمات بعد'],
  ] as const)('shows an empty list as such (%s)', async (locale, title, empty) => {
    const user = makeUser({ role: 'shop', shop: shop() });
    const { unmount } = await openReviews(user, undefined, { locale });
    expect(screen.getByTestId('app-bar-title').props.children).toBe(title);
    expect(screen.getByText(empty)).toBeTruthy();
    unmount();
  });

  it.each([
    ['en', 'User'],
    ['ar', 'مستخدم'],
  ] as const)('draws each review in the server\u2019s order (%s)', async (locale, anonymous) => {
    const user = makeUser({ role: 'engineering_office', engineeringOffice: office() });
    // The ids 7, 3, 1 and the ratings 5, 2, 4 are not in ascending order, so sorting by either
    // would change the result below. The last two reviews cover a null name and comment, an empty
    // name and a comment of spaces.
    const reviews = [
      review('7', { userName: 'سامي درويش', rating: 5 }),
      review('3', { userName: null, comment: null, rating: 2 }),
      review('1', { userName: '', comment: '  ', rating: 4 }),
    ];
    const { unmount } = await openReviews(
      user,
      jest.fn(async () => success(reviews)),
      { locale },
    );
    // The pattern needs a hyphen after `review`, so it leaves out `provider-reviews-list`. The
    // matches come in tree order, which is the order drawn.
    const items = screen.queryAllByTestId(/^provider-review-/);
    expect(items.map((item) => item.props.testID)).toEqual([
      'provider-review-7',
      'provider-review-3',
      'provider-review-1',
    ]);
    const first = within(items[0]);
    // The initial is decorative: the name beside it is what is read out.
    expect(first.getByText('س', { includeHiddenElements: true })).toBeTruthy();
    expect(first.getByText('سامي درويش')).toBeTruthy();
    // Months count from zero in `Date`, so the fixture's `new Date(2026, 0, 9)` is 9 January and
    // is drawn day first.
    expect(first.getByText('09/01/2026')).toBeTruthy();
    expect(first.getByLabelText('5.0')).toBeTruthy();
    expect(first.getByText('عمل ممتاز')).toBeTruthy();
    // Null and empty names take the same fallback. The name follows the locale, while the initial
    // is expected to be the same Arabic letter in both.
    for (const item of [items[1], items[2]]) {
      expect(within(item).getByText('م', { includeHiddenElements: true })).toBeTruthy();
      expect(within(item).getByText(anonymous)).toBeTruthy();
      expect(within(item).queryByText('عمل ممتاز')).toBeNull();
    }
    expect(within(items[1]).getByLabelText('2.0')).toBeTruthy();
    unmount();
  });

  it('shows the author, its initial and the comment without direction controls', async () => {
    const user = makeUser({ role: 'shop', shop: shop() });
    // U+202E forces the text after it to run right to left, so 1234-5678 would be seen as
    // 8765-4321. At the start of a name it would also be taken as the initial, leaving the avatar
    // blank.
    const reviews = [review('4', { userName: '\u202Eسامي', comment: 'رقم \u202E1234-5678' })];
    const { unmount } = await openReviews(
      user,
      jest.fn(async () => success(reviews)),
    );
    const item = within(screen.getByTestId('provider-review-4'));
    expect(item.getByText('س', { includeHiddenElements: true })).toBeTruthy();
    expect(item.getByText('سامي')).toBeTruthy();
    expect(item.getByText('رقم 1234-5678')).toBeTruthy();
    unmount();
  });

  it.each([
    [
      'a failure',
      async () => failed(new ServerFailure('Server error, please try again')),
      'Server error, please try again',
    ],
    [
      'an answer it cannot read',
      async () => {
        // Thrown, not returned as a failure, so the page must show the general message and not the
        // exception's own text.
        throw new FormatException('"data": expected List');
      },
      'An unexpected error occurred',
    ],
  ])(
    'shows %s as its message, and Retry reads the reviews again',
    async (_case, getReviews, message) => {
      const user = makeUser({ role: 'shop', shop: shop() });
      // Typed loosely so that the same mock can first fail and later succeed.
      const read = jest.fn<Promise<unknown>, []>(getReviews);
      const { unmount } = await openReviews(user, read);
      expect(screen.getByTestId('provider-reviews-error').props.children).toBe(message);
      // Changed only after the error is on screen, so the list can come from nothing but the press
      // on Retry.
      read.mockImplementation(async () => success([review('1')]));
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
      });
      await settle();
      expect(screen.queryByTestId('provider-reviews-error')).toBeNull();
      expect(screen.getByTestId('provider-reviews-list')).toBeTruthy();
      unmount();
    },
  );

  it('shows a failed read of the provider on its own, and Retry reads it again', async () => {
    const user = makeUser({ role: 'shop', shop: shop() });
    const getReviews = jest.fn(async () => success([]));
    // The session still has its user here; only the fresh read of it fails.
    const getMe = jest.fn<Promise<unknown>, []>(async () =>
      failed(new ServerFailure('Cannot reach the server.')),
    );
    const { unmount } = await openReviews(user, getReviews, { getMe });
    expect(screen.getByText('Cannot reach the server.')).toBeTruthy();
    // Without its app bar the reviews page is not there at all: the error stands in its place, and
    // no reviews are asked for.
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    expect(getReviews).not.toHaveBeenCalled();
    getMe.mockImplementation(async () => success(user));
    await act(async () => {
      fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
    });
    await settle();
    // The provider's successful read is what lets the first request for reviews go out.
    expect(getReviews).toHaveBeenCalled();
    expect(screen.getByTestId('app-bar-title')).toBeTruthy();
    unmount();
  });
});
