/*
 * Runs the shared profile page inside a router, with a state holder fed by hand, and checks the
 * drawn profile and where its buttons lead. A test opens company 12, flushes and sets a view; the
 * kind's `describe` turns the entity into what the page displays. The sign-in state outlives a
 * test: the order tests configure a token before the tap, and it goes back to a guest's after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FavoriteButton } from '@/features/favorites/presentation/FavoriteButton';

import { CategoryKey } from '@/core/constants/CategoryKey';
import { AuthGate } from '@/core/router/AuthGate';
import { provide } from '@/core/router/pages/provide';
import { Cubit } from '@/core/state/Cubit';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { company } from '@/testing/providerFixtures';
import {
  type DirectoryDetailView,
  DirectoryProfilePage,
  type DirectoryProfileKind,
} from './DirectoryProfilePage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type View = DirectoryDetailView<CompanyEntity>;

class FakeDetailCubit extends Cubit<View> {
  static last: FakeDetailCubit | null = null;
  readonly loads: string[] = [];
  constructor() {
    super({ kind: 'initial' });
    FakeDetailCubit.last = this;
  }
  set(view: View) {
    act(() => this.emit(view));
  }
}

const kind: DirectoryProfileKind<CompanyEntity, View, FakeDetailCubit> = {
  kindWord: 'company',
  cubitType: FakeDetailCubit,
  read: (state) => state,
  load: (cubit, id) => cubit.loads.push(id),
  // `||` turns an empty picture address into null, after the cover has fallen back to the logo.
  // The first category becomes the order's category, so the order of `categories` counts; an empty
  // list gives null.
  describe: (c, code, l10n) => ({
    id: c.id,
    name: c.localizedName(code),
    layout: 'cover',
    barPicture: c.coverUrl || c.logoUrl || null,
    picture: c.logoUrl || null,
    verified: c.verified,
    city: c.city,
    ratingAvg: c.rating.avg,
    ratingCount: c.rating.count,
    plan: c.subscription.plan,
    productsCount: null,
    details: [],
    experienceLine: null,
    chipsTitle: l10n.directoryCategories,
    chipLabels: c.categories.map((k) => CategoryKey.labelForLocale(k, code)),
    chipsOutlined: true,
    about: c.localizedDescription(code),
    aboutAlways: true,
    portfolio: c.portfolio,
    phone: c.phone,
    whatsapp: c.whatsapp,
    orderCategory: c.categories[0] ?? null,
    productsLocation: `/companies/${c.id}/products`,
  }),
};

/**
 * The `:id` pattern takes `12` from the opening location as the page's id. The products route
 * draws nothing and serves as the target of "View Products".
 */
function open() {
  return renderPageRouter(
    [
      { path: '/home/companies', build: () => <></> },
      {
        path: '/home/companies/:id',
        build: (state, scope) =>
          provide(
            scope,
            FakeDetailCubit,
            () => new FakeDetailCubit(),
            <DirectoryProfilePage
              kind={kind}
              id={state.params.id}
              favoriteButton={FavoriteButton}
            />,
          ),
      },
      { path: '/companies/:id/products', build: () => <></> },
    ],
    '/home/companies/12',
  );
}

/**
 * Valid once `open` has drawn the page; before that it is the previous test's holder, or null in
 * the first test.
 */
const cubit = () => FakeDetailCubit.last!;
const review = (id: string, comment: string) => ({
  id,
  rating: 5,
  comment,
  createdAt: new Date(2024, 0, 2),
});

/**
 * The `&`, the spaces and the leading `+` need escaping in a query, which the order test below
 * relies on.
 */
const loadedCompany = company({
  id: '12',
  name: { ar: 'دار', en: 'Dar & Sons' },
  categories: ['woodMarbleAlt', 'painting'],
  portfolio: ['https://img.test/a.jpg', 'https://img.test/b.jpg'],
  phone: '+963 11 222',
  whatsapp: null,
});

// `AuthGate` keeps its setting between tests, so a token left in place would sign the guest test
// in.
afterEach(() => AuthGate.configure(async () => null));

describe('DirectoryProfilePage', () => {
  it('loads its id, shows the error with a retry, then the profile', async () => {
    open();
    await flush();
    expect(cubit().loads).toEqual(['12']);
    cubit().set({ kind: 'error', message: 'Not found' });
    expect(screen.getByText('Not found')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    // Retry asks for the same id again. The fake emits nothing on a load, so the error is still
    // showing when the contact bar is found absent.
    expect(cubit().loads).toEqual(['12', '12']);
    expect(screen.queryByTestId('provider-contact-bar')).toBeNull();
  });

  it('shows the portfolio, the reviews and the contact bar', async () => {
    const { router } = open();
    await flush();
    cubit().set({
      kind: 'loaded',
      entity: loadedCompany,
      reviews: [review('r1', 'Very good'), review('r2', 'On time')],
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Dar & Sons');
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(screen.getByTestId('portfolio-cell-1')).toBeTruthy();
    expect(screen.getByText('Very good')).toBeTruthy();
    expect(screen.getByText('On time')).toBeTruthy();
    expect(screen.getByText('Wood & Marble Alternative')).toBeTruthy();
    expect(screen.getByTestId('provider-contact-bar')).toBeTruthy();
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('View Products'));
    await flush();
    expect(router.currentLocation?.uri).toBe('/companies/12/products');
  });

  it('shows the name, the description and the reviews without direction controls', async () => {
    open();
    await flush();
    // U+202E shows what follows it right to left, so the review would read "Pay 8765-4321".
    // `shownProfileModel` covers the name and the description; reviews are not part of that model
    // and need their own expectation.
    cubit().set({
      kind: 'loaded',
      entity: company({
        id: '12',
        name: { ar: 'دار', en: 'Dar \u202E& Sons\u202C' },
        description: { ar: '', en: 'Call \u2067555-1234\u2069' },
      }),
      reviews: [review('r1', 'Pay \u202E1234-5678')],
    });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Dar & Sons');
    expect(screen.getByTestId('profile-about')).toHaveTextContent('Call 555-1234');
    expect(screen.getByText('Pay 1234-5678')).toBeTruthy();
  });

  it('"Request Service" pushes the order form for a signed-in user', async () => {
    AuthGate.configure(async () => 'token');
    const { router } = open();
    await flush();
    cubit().set({ kind: 'loaded', entity: loadedCompany, reviews: [] });
    fireEvent.press(screen.getByLabelText('Request Service'));
    await flush();
    // Values are percent-encoded: a space is %20, `&` is %26 and `+` is %2B. The city is the
    // fixture's own, as `loadedCompany` names none, and of its two categories just the first is
    // sent.
    expect(router.currentLocation?.uri).toBe(
      '/orders/create?providerType=company&providerId=12&providerName=Dar%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%2011%20222&category=woodMarbleAlt',
    );
    // A bare `+` in a query is often read as a space; getting it back here shows that it was
    // escaped on the way in.
    expect(router.currentLocation?.query.phone).toBe('+963 11 222');
  });

  it('"Request Service" carries an id that needs encoding intact', async () => {
    AuthGate.configure(async () => 'token');
    const { router } = open();
    await flush();
    // The page was opened under id 12, so the id sent is the entity's, not the route's. Unescaped,
    // its `&` would cut the value to `a` and start another parameter.
    const entity = company({
      id: 'a&b c/d',
      name: { ar: 'دار', en: 'Dar & Sons' },
      categories: ['woodMarbleAlt'],
      phone: '+963 11 222',
    });
    cubit().set({ kind: 'loaded', entity, reviews: [] });
    fireEvent.press(screen.getByLabelText('Request Service'));
    await flush();
    expect(router.currentLocation?.uri).toBe(
      '/orders/create?providerType=company&providerId=a%26b%20c%2Fd&providerName=Dar%20%26%20Sons' +
        '&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963%2011%20222&category=woodMarbleAlt',
    );
    // The decoded query is compared whole, so a lost, altered or extra parameter fails.
    expect(router.currentLocation?.query).toEqual({
      providerType: 'company',
      providerId: 'a&b c/d',
      providerName: 'Dar & Sons',
      city: 'دمشق',
      phone: '+963 11 222',
      category: 'woodMarbleAlt',
    });
  });

  it('a guest who taps "Request Service" is asked to sign in and stays', async () => {
    const { router } = open();
    await flush();
    cubit().set({ kind: 'loaded', entity: loadedCompany, reviews: [] });
    fireEvent.press(screen.getByLabelText('Request Service'));
    await flush();
    expect(router.loginPrompt.isOpen).toBe(true);
    // Declining has to leave the location alone. The answer comes from outside React, hence the
    // `act`.
    act(() => router.loginPrompt.answer(false));
    await flush();
    expect(router.currentLocation?.uri).toBe('/home/companies/12');
  });

  it('an empty portfolio takes no space', async () => {
    open();
    await flush();
    cubit().set({ kind: 'loaded', entity: company({ id: '12' }), reviews: [] });
    // Heading and grid are checked apart, so a heading left above an empty space fails too.
    expect(screen.queryByText('Portfolio')).toBeNull();
    expect(screen.queryByTestId('portfolio-grid')).toBeNull();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
