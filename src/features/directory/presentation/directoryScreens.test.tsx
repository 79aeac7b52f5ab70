/*
 * Runs the shop list and the engineering office profile with their real cubits, replacing just the
 * use cases and the review source beneath them. A test sets `shopPages` to choose what the shop
 * use case answers, renders a location, flushes the pending promises and then reads the screen,
 * `shopRequests` or the router. This covers the path from a request through the cubit's states to
 * the widgets and back from a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/Container';
import { failed, success } from '@/core/errors/Result';
import { LocationService } from '@/core/location/LocationService';
import { PagedList } from '@/core/models/PagedList';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { AuthGate } from '@/core/router/AuthGate';
import type { RouteNode } from '@/core/router/engine/types';
import { EngineeringOfficeDetailCubit } from '@/features/engineering_offices/presentation/EngineeringOfficeDetailCubit';
import type { GetEngineeringOfficeUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficeUseCase';
import { ReviewEntity } from '@/features/reviews/domain/ReviewEntity';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { ShopsCubit } from '@/features/shops/presentation/ShopsCubit';
import { directoryRoutePages } from '@/core/router/pages/directoryRoutePages';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { office, shop } from '@/testing/providerFixtures';

// Fonts count as loaded from the start, so no text or icon depends on a font arriving.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const pages = directoryRoutePages;
/**
 * The order form has no route here, so the last test checks the location the router holds and not
 * a page.
 */
const routes: RouteNode<React.ReactElement>[] = [
  {
    path: '/home/shops',
    build: pages.shops,
    routes: [{ path: ':id', build: () => <></> }],
  },
  { path: '/home/engineering-offices/:id', build: pages.engineeringOfficeProfile },
];

/**
 * Answers a shop request with a page, or is null to make the request fail. `beforeEach` leaves it
 * alone, so a shop test sets it before it renders.
 */
let shopPages:
  ((request: { category: string | null; page: number }) => PagedList<ShopEntity>) | null;
const shopRequests: { category: string | null; page: number; city: string | null }[] = [];

beforeEach(() => {
  getIt.reset();
  shopRequests.length = 0;
  getIt.registerSingleton(
    LocationService,
    new LocationService(createFakePlatformServices().location),
  );
  const shopsUseCase = {
    // `shopPages` is read at the time of the call, not when the cubit is built. That lets a test
    // change the answer between the first load and a retry.
    call: async (request: { category: string | null; page: number; city: string | null }) => {
      shopRequests.push({ category: request.category, page: request.page, city: request.city });
      return shopPages ? success(shopPages(request)) : failed({ message: 'Server error' } as never);
    },
  } as unknown as GetShopsUseCase;
  // A factory gives the page a cubit of its own, so no list state is carried from one test into
  // the next.
  getIt.registerFactory(ShopsCubit, () => new ShopsCubit(shopsUseCase));
  const officeUseCase = {
    call: async () =>
      success(
        office({
          id: '44',
          name: { ar: 'مكتب', en: 'Plan & Build' },
          specializations: ['mep'],
          portfolio: ['https://img.test/x.jpg'],
        }),
      ),
  } as unknown as GetEngineeringOfficeUseCase;
  const reviews = {
    getReviews: async () => [
      new ReviewEntity({
        id: 'r1',
        targetId: '44',
        targetType: 'engineering_office',
        userName: null,
        targetName: null,
        rating: 4,
        comment: 'Clear drawings',
        createdAt: new Date(2024, 1, 1),
      }),
    ],
  };
  getIt.registerFactory(
    EngineeringOfficeDetailCubit,
    () => new EngineeringOfficeDetailCubit(officeUseCase, reviews),
  );
});
// The gate is configured on the class, outside the container, so `getIt.reset()` does not undo it;
// without this step the token of one test would still be there in the next.
afterEach(() => AuthGate.configure(async () => null));

describe('the shop directory with its real holder', () => {
  it('falls back to all shops for an empty category, with the banner and no filter bar', async () => {
    // 'solar' yields an empty page 1 of 1, which sets off the fallback. The request without a
    // category yields two shops as page 1 of 2, so the list also has more to load.
    shopPages = ({ category }) =>
      category === 'solar'
        ? new PagedList<ShopEntity>([], 1, 1)
        : new PagedList(
            [shop({ id: '8' }), shop({ id: '9', name: { ar: 'ب', en: 'Tiles' } })],
            1,
            2,
          );
    renderPageRouter(routes, '/home/shops?category=solar');
    await flush();
    // The order matters: the requested category first, then a single request for all shops.
    expect(shopRequests.map((r) => r.category)).toEqual(['solar', null]);
    // The banner names the category that was asked for, although the shops below it were loaded
    // without one.
    expect(screen.getByText(/No providers matched section "Solar Energy"/)).toBeTruthy();
    expect(screen.getByText('Tiles')).toBeTruthy();
    expect(screen.queryByTestId('chip-verified')).toBeNull();
    expect(screen.queryByTestId('chip-top-rated')).toBeNull();
    // More pages exist: the trailing row stands, empty until the next page is asked for.
    expect(screen.getByTestId('list-trailing-empty')).toBeTruthy();
  });

  it('a failed first page shows the message; retry asks again', async () => {
    shopPages = null;
    renderPageRouter(routes, '/home/shops');
    await flush();
    expect(screen.getByText('Server error')).toBeTruthy();
    // The answer is changed before the press, since the retry sends its request right after it.
    shopPages = () => new PagedList([shop({ id: '8' })], 1, 1);
    fireEvent.press(screen.getByLabelText('Retry'));
    await flush();
    expect(screen.getByText('Paint Shop')).toBeTruthy();
    // One failed request and one retry: the cubit does not repeat a failed load by itself.
    expect(shopRequests).toHaveLength(2);
  });
});

describe('an engineering office profile with its real holder', () => {
  it('shows portfolio, reviews and contact bar; its order names no category', async () => {
    // The gate must have its token before "Request Service" is pressed, as the order form is meant
    // for signed-in users.
    AuthGate.configure(async () => 'token');
    const { router } = renderPageRouter(routes, '/home/engineering-offices/44');
    await flush();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Plan & Build');
    expect(screen.getByText('Engineering Specializations')).toBeTruthy();
    expect(screen.getByTestId('portfolio-cell-0')).toBeTruthy();
    expect(screen.getByText('Clear drawings')).toBeTruthy();
    // An engineering office has no products location, so its contact bar must not offer the
    // button.
    expect(screen.queryByLabelText('View Products')).toBeNull();
    fireEvent.press(screen.getByLabelText('Request Service'));
    await flush();
    const location = router.currentLocation!;
    expect(location.path).toBe('/orders/create');
    // The full query is compared, so an added `category` would fail. The name also shows that it
    // was encoded: a bare "&" in "Plan & Build" would have ended the value at "Plan ".
    expect(location.query).toEqual({
      providerType: 'engineering_office',
      providerId: '44',
      providerName: 'Plan & Build',
    });
  });
});
