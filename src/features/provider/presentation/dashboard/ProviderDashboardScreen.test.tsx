/*
 * Drives the dashboard page through `renderProviderPages`, with a mocked `getMe` as the server's
 * answer and a given user in the session. `openDashboard` starts a case at /provider/dashboard and
 * hands back the harness with the mock, so a case can check the path, the session and the number
 * of reads. The cases go from the layout per role and the links' targets to logging out, a role
 * changed by the server and recovery from a failed read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { RatingEntity } from '@/core/models/RatingEntity';
import { FormatException } from '@/core/network/jsonReaders';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { AuthAuthenticated, AuthUnauthenticated } from '@/features/auth/presentation/AuthState';
import { makeUser } from '@/testing/authTestFixtures';
import { company, contractor, office, planOf, shop, technician } from '@/testing/providerFixtures';
import { renderProviderPages, settle } from '@/testing/renderProviderPages';

/**
 * `read` is the server's answer: a user is wrapped in a success, while a function is used as it
 * is, so a case can return a failure or throw. Left out, the server agrees with the session.
 */
async function openDashboard(user: UserEntity, read: UserEntity | (() => Promise<unknown>) = user) {
  const getMe = jest.fn(typeof read === 'function' ? read : async () => success(read));
  const harness = await renderProviderPages({
    location: '/provider/dashboard',
    repository: { getMe },
    user,
  });
  return { ...harness, getMe };
}

/**
 * Keeps the rendered order and strips the prefix, so `provider-link-orders` becomes `orders` and
 * the `toEqual` checks also pin the order of the links.
 */
const linkIds = () =>
  screen
    .queryAllByTestId(/^provider-link-/)
    .map((node) => String(node.props.testID).replace('provider-link-', ''));

describe('ProviderDashboardScreen', () => {
  // A row holds the title, the user, whether the banner shows, and the link ids in order. In these
  // rows `products` appears for companies and the shop, and the shop alone lacks `portfolio`.
  it.each<[string, UserEntity, boolean, string[]]>([
    [
      'an unverified company',
      makeUser({ role: 'company', company: company({ verified: false }) }),
      true,
      ['edit-profile', 'portfolio', 'products', 'orders', 'reviews', 'subscription'],
    ],
    [
      'a verified company',
      makeUser({ role: 'company', company: company({ verified: true }) }),
      false,
      ['edit-profile', 'portfolio', 'products', 'orders', 'reviews', 'subscription'],
    ],
    [
      'an unverified engineering office',
      makeUser({ role: 'engineering_office', engineeringOffice: office({ verified: false }) }),
      true,
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
    ],
    [
      'an unverified contractor',
      makeUser({ role: 'contractor', contractor: contractor({ verified: false }) }),
      true,
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
    ],
    [
      'a shop',
      makeUser({ role: 'shop', shop: shop() }),
      false,
      ['edit-profile', 'products', 'orders', 'reviews', 'subscription'],
    ],
    [
      'a technician',
      makeUser({ role: 'technician', technician: technician() }),
      false,
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
    ],
  ])('shows %s its banner, summary and quick links', async (_case, user, banner, links) => {
    const { unmount } = await openDashboard(user);
    expect(screen.queryByTestId('provider-verification-banner') !== null).toBe(banner);
    expect(screen.getByTestId('provider-summary')).toBeTruthy();
    expect(linkIds()).toEqual(links);
    unmount();
  });

  it('labels the links and opens their pages', async () => {
    const { unmount, path, router } = await openDashboard(
      makeUser({ role: 'company', company: company({ verified: true }) }),
    );
    // `/./` matches any non-empty text, and `getByText` throws unless exactly one element matches,
    // so this reads the single label of a card.
    expect(
      screen
        .queryAllByTestId(/^provider-link-/)
        .map((node) => within(node).getByText(/./).props.children),
    ).toEqual([
      'Edit My Profile',
      'My Portfolio',
      'My Products',
      'Customer Orders',
      'My Reviews',
      'My Subscription',
    ]);
    // The visited page is popped before the next press, because the next link has to be found on
    // the dashboard again.
    for (const [id, location] of [
      ['portfolio', '/provider/portfolio'],
      ['products', '/provider/products'],
      ['orders', '/provider/orders'],
      ['subscription', '/subscriptions'],
    ]) {
      fireEvent.press(screen.getByTestId(`provider-link-${id}`));
      await settle();
      expect(path()).toBe(location);
      // The pop changes state outside a fired event, so it needs its own `act`.
      await act(async () => {
        router.pop();
      });
      await settle();
    }
    unmount();
  });

  it("shows a provider without a profile of its role only the prompt, under the account's name", async () => {
    // The role is shop but the profile given is a company's, so the user counts as having no
    // profile of its role.
    const user = makeUser({ role: 'shop', name: 'خالد الشامي', company: company() });
    const { unmount, path } = await openDashboard(user);
    expect(screen.getByText('Complete your company profile')).toBeTruthy();
    expect(
      screen.getByText(
        'Add your company details and categories to appear in the app after admin approval',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('app-bar-subtitle').props.children).toBe('خالد الشامي');
    expect(screen.queryByTestId('provider-summary')).toBeNull();
    expect(screen.queryByTestId('provider-verification-banner')).toBeNull();
    // The prompt's own card is not counted, since its test id lacks the `provider-link-` prefix.
    expect(linkIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('provider-complete-profile'));
    await settle();
    expect(path()).toBe('/provider/edit-profile');
    unmount();
  });

  // After the title come the average, the count, the plan, the expected count and plan texts,
  // whether the badge shows, and the rating's label. A count of 1200 is grouped as `1,200` in the
  // figure but stays `1200` in the rating's label; a count of 0 drops the reviews part; gold and
  // platinum carry the badge, free and silver do not.
  it.each([
    ['7 ratings on a gold plan', 4.5, 7, 'gold', '7', 'Gold', true, '4.5 (7 reviews)'],
    [
      '1200 ratings on a platinum plan',
      4.9,
      1200,
      'platinum',
      '1,200',
      'Platinum',
      true,
      '4.9 (1200 reviews)',
    ],
    ['no ratings on a free plan', 0, 0, 'free', '0', 'Free', false, '0.0'],
    ['a silver plan', 3, 2, 'silver', '2', 'Silver', false, '3.0 (2 reviews)'],
  ] as const)(
    'sums up %s with what the server tells',
    async (_case, avg, count, plan, ratings, planText, badge, rating) => {
      const user = makeUser({
        role: 'company',
        company: company({
          rating: new RatingEntity(avg, count),
          subscription: planOf(plan),
          verified: true,
        }),
      });
      const { unmount } = await openDashboard(user);
      const summary = screen.getByTestId('provider-summary');
      expect(within(summary).getByTestId('provider-stat-ratings').props.accessibilityLabel).toBe(
        `Ratings: ${ratings}`,
      );
      expect(within(summary).getByTestId('provider-stat-plan').props.accessibilityLabel).toBe(
        `Subscription: ${planText}`,
      );
      expect(within(summary).queryByTestId('subscription-badge') !== null).toBe(badge);
      expect(within(summary).getByLabelText(rating)).toBeTruthy();
      // Nothing is made up from the ratings.
      expect(within(summary).queryByText(/Views/)).toBeNull();
      unmount();
    },
  );

  // The first row has an empty English name, the second leaves Arabic out altogether, and the
  // third gives both, where the Arabic name is expected.
  it.each([
    ['only in Arabic', { ar: 'شركة النور', en: '' }, 'شركة النور'],
    ['only in English', { en: 'Noor Co' }, 'Noor Co'],
    ['in both', { ar: 'شركة النور', en: 'Noor Co' }, 'شركة النور'],
  ])('names a company named %s under the title, Arabic first', async (_case, name, shown) => {
    const { unmount } = await openDashboard(
      makeUser({ role: 'company', company: company({ name }) }),
    );
    expect(screen.getByTestId('app-bar-subtitle').props.children).toBe(shown);
    unmount();
  });

  it('logs out to the home page as a guest; "Browse app" keeps the session', async () => {
    const user = makeUser({ role: 'technician', technician: technician() });
    // Both buttons end at /home, so the session's state is what tells them apart. The page is
    // mounted anew for the second press, as the first one has already left the dashboard.
    const first = await openDashboard(user);
    fireEvent.press(screen.getByTestId('provider-browse-app'));
    await settle();
    expect(first.path()).toBe('/home');
    expect(first.auth.state).toBeInstanceOf(AuthAuthenticated);
    first.unmount();

    const second = await openDashboard(user);
    fireEvent.press(screen.getByTestId('provider-logout'));
    await settle();
    expect(second.path()).toBe('/home');
    expect(second.auth.state).toBeInstanceOf(AuthUnauthenticated);
    second.unmount();
  });

  it('follows a role the server now tells: the session takes the user, a customer goes home', async () => {
    // Session and server disagree on purpose: the session holds a company, while `getMe` answers
    // with a plain user. The session must take over that answer and the page must give way to
    // /home.
    const session = makeUser({ role: 'company', company: company() });
    const read = makeUser({ role: 'user' });
    const { unmount, path, auth } = await openDashboard(session, read);
    expect(auth.state).toEqual(new AuthAuthenticated(read));
    expect((auth.state as AuthAuthenticated).user.role).toBe('user');
    expect(path()).toBe('/home');
    unmount();
  });

  it('reads the provider twice as it opens: the route and the page', async () => {
    const user = makeUser({ role: 'shop', shop: shop() });
    const { unmount, getMe } = await openDashboard(user);
    // The count is exact, so a read added to or dropped from the opening fails here.
    expect(getMe).toHaveBeenCalledTimes(2);
    unmount();
  });

  // A read can go wrong in two ways: a returned failure shows its own message, while a thrown
  // exception shows a general one instead of its text.
  it.each([
    [
      'a failure',
      async () => failed(new ServerFailure('Server error, please try again')),
      'Server error, please try again',
    ],
    [
      'an answer it cannot read',
      async () => {
        throw new FormatException('"data": expected Map');
      },
      'An unexpected error occurred',
    ],
  ])(
    'shows %s as its message with Retry, with the bar still usable',
    async (_case, read, message) => {
      const user = makeUser({ role: 'shop', shop: shop() });
      const { unmount, getMe } = await openDashboard(user, read);
      expect(screen.getByTestId('provider-dashboard-error').props.children).toBe(message);
      expect(screen.getByTestId('provider-logout')).toBeTruthy();
      // Opening already makes reads of its own, so they are counted first and Retry is checked as
      // exactly one more.
      const reads = getMe.mock.calls.length;
      // From here on the server answers with the user, so the retry can replace the error with the
      // list.
      getMe.mockImplementation(async () => success(user));
      await act(async () => {
        fireEvent.press(within(screen.getByTestId('error-retry')).getByRole('button'));
      });
      await settle();
      expect(getMe).toHaveBeenCalledTimes(reads + 1);
      expect(screen.queryByTestId('provider-dashboard-error')).toBeNull();
      expect(screen.getByTestId('provider-dashboard-list')).toBeTruthy();
      unmount();
    },
  );
});
