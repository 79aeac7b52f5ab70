/*
 * Runs the category hub with its real cubit and a router, replacing only the four use cases with
 * fakes. Each test puts its replies in the shared answers record, opens the hub and flushes
 * pending work before looking at the screen. The fakes read that record on each call, so a test
 * can change it between two loads, and they log each call in requests, which shows what was loaded
 * and for which city.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/Container';
import { NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { LocationService } from '@/core/location/LocationService';
import { PagedList } from '@/core/models/PagedList';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { provide } from '@/core/router/pages/provide';
import { categoryFromQuery } from '@/core/router/routeArgs';
import type { RouteNode } from '@/core/router/engine/types';
import type { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';
import type { GetContractorsUseCase } from '@/features/contractors/domain/GetContractorsUseCase';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import type { GetTechniciansUseCase } from '@/features/technicians/domain/GetTechniciansUseCase';
import { company, shop, technician } from '@/testing/providerFixtures';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { CategoryHubCubit } from './CategoryHubCubit';
import { CategoryHubScreen } from './CategoryHubScreen';

// Jest hoists this call above the imports, so the modules loaded below already see isLoaded
// answering true for any font; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Handed to the cubit, and expected back in the offline message.
 */
const BASE = 'http://api.test/api/v1';

type Kind = 'companies' | 'technicians' | 'contractors' | 'shops';
type Answer = Result<PagedList<unknown>>;

/** What each kind answers now, and every request the hub made. */
let answers: Partial<Record<Kind, Answer>> = {};
/**
 * Kept in call order; a const array, so it is emptied through its length rather than replaced.
 */
const requests: { kind: Kind; city: string | null }[] = [];

/**
 * A successful single page; called with no items it is an empty but valid answer.
 */
const rows = (...items: unknown[]) => success(new PagedList(items, 1, 1));

/**
 * Only the call method is provided, which is why openHub has to cast through unknown to the use
 * case types.
 */
function useCase(kind: Kind) {
  return {
    call: async (request: { city: string | null }) => {
      requests.push({ kind, city: request.city });
      // A kind the test left out succeeds with no rows, so a test names only the kinds it cares
      // about.
      return answers[kind] ?? rows();
    },
  };
}

const listAndProfile = (path: string): RouteNode<React.ReactElement> => ({
  path,
  build: probe,
  routes: [{ path: ':id', build: probe }],
});

/**
 * The category travels in the query as it does in the app's links. Set answers before calling
 * this, because the hub loads as soon as it mounts.
 */
function openHub(location = '/home/category?category=solar') {
  return renderPageRouter(
    [
      {
        path: '/home/category',
        build: (state, scope) =>
          provide(
            scope,
            CategoryHubCubit,
            () =>
              new CategoryHubCubit(
                useCase('companies') as unknown as GetCompaniesUseCase,
                useCase('technicians') as unknown as GetTechniciansUseCase,
                useCase('contractors') as unknown as GetContractorsUseCase,
                useCase('shops') as unknown as GetShopsUseCase,
                BASE,
              ),
            <CategoryHubScreen category={categoryFromQuery(state)!} />,
          ),
      },
      listAndProfile('/home/companies'),
      listAndProfile('/home/technicians'),
      listAndProfile('/home/contractors'),
      listAndProfile('/home/shops'),
    ],
    location,
  );
}

const shownLocation = () => screen.getByTestId('probe-location').props.children as string;

// The answers, the log and the container live outside the tests, so each is cleared here;
// otherwise the request counts and replies of one test would leak into the next.
beforeEach(() => {
  answers = {};
  requests.length = 0;
  getIt.reset();
  // Registered after the reset, which would otherwise drop it.
  getIt.registerSingleton(
    LocationService,
    new LocationService(createFakePlatformServices().location),
  );
});

describe('CategoryHubScreen', () => {
  it('shows the providers serving the category by kind; links open the lists and profiles', async () => {
    answers = {
      companies: rows(
        company({ id: 'c1', name: { ar: 'شمس', en: 'Sun Co' }, categories: ['solar'] }),
        company({ id: 'c2', name: { ar: 'لون', en: 'Colour Co' }, categories: ['painting'] }),
      ),
      technicians: rows(technician({ id: 't1', name: 'Sami', specializations: ['solar'] })),
    };
    // The router is kept here because the test later goes back from the list to the hub.
    const { router } = openHub();
    await flush();
    expect(screen.getAllByText('Solar Energy').length).toBeGreaterThan(0);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByText('Sun Co')).toBeTruthy();
    // The fake returned this painting company too, so its absence shows that the hub filters by
    // category after the answer arrives.
    expect(screen.queryByText('Colour Co')).toBeNull();
    expect(screen.getByTestId('hub-section-technicians')).toBeTruthy();
    expect(screen.queryByTestId('hub-section-contractors')).toBeNull();
    expect(screen.queryByText(/No providers matched section/)).toBeNull();
    // One load asks all four kinds, in this order, even those that end up without a section.
    expect(requests.map((r) => r.kind)).toEqual([
      'companies',
      'technicians',
      'contractors',
      'shops',
    ]);

    fireEvent.press(screen.getByTestId('hub-view-all-technicians'));
    await flush();
    expect(shownLocation()).toBe('/home/technicians?specialization=solar');
    // Back to the hub, so the next press acts on its company card and not on the probe page.
    await router.pop();
    await flush();
    fireEvent.press(screen.getByText('Sun Co'));
    await flush();
    expect(shownLocation()).toBe('/home/companies/c1');
  });

  it('with no provider serving the category: the banner, every provider and unfiltered lists', async () => {
    // The only provider serves painting while the hub is open for solar, so nothing matches and
    // the hub falls back to showing everyone.
    answers = { shops: rows(shop({ id: 's1', categories: ['painting'] })) };
    openHub();
    await flush();
    expect(screen.getByText(/No providers matched section "Solar Energy"/)).toBeTruthy();
    expect(screen.getByText('Paint Shop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hub-view-all-shops'));
    await flush();
    // In the fallback the link carries no category, since a list filtered by solar would not
    // contain the shop just shown.
    expect(shownLocation()).toBe('/home/shops');
  });

  it('with no providers at all: the empty view with the hint, whose Retry loads again', async () => {
    openHub();
    await flush();
    expect(screen.getByText('No providers in this section')).toBeTruthy();
    // Changed after the first load, so only the load started by Retry can see the shop.
    answers = { shops: rows(shop({ id: 's1', categories: ['solar'] })) };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByText('Paint Shop')).toBeTruthy();
    // Four requests on opening plus four on Retry.
    expect(requests).toHaveLength(8);
  });

  it('offline: the message with the address tried, and a retry', async () => {
    // With all four kinds failing there is nothing to show, so the error view takes the whole body
    // instead of the partial warning.
    const down = failed(new NetworkFailure('No connection'));
    answers = { companies: down, technicians: down, contractors: down, shops: down };
    openHub();
    await flush();
    expect(screen.getByText(`No connection\n(${BASE})`)).toBeTruthy();
    // The connection is back but has no providers, so Retry must move from the error view to the
    // empty one.
    answers = {};
    fireEvent.press(screen.getByLabelText('Retry'));
    await flush();
    expect(screen.getByText('No providers in this section')).toBeTruthy();
  });

  it('shows the kinds that answered under the message of one that failed', async () => {
    // Contractors and shops succeed with no rows; only technicians fail, and that must not hide
    // the company.
    answers = {
      companies: rows(
        company({ id: 'c1', name: { ar: 'شمس', en: 'Sun Co' }, categories: ['solar'] }),
      ),
      technicians: failed(new ServerFailure('Server error')),
    };
    openHub();
    await flush();
    expect(screen.getByTestId('hub-partial-warning')).toHaveTextContent('Server error');
    expect(screen.getByText('Sun Co')).toBeTruthy();
  });

  it('reloads for the city chosen, and for every city again with "All cities"', async () => {
    openHub();
    await flush();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-entry-حلب'));
    await flush();
    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-entry-all'));
    await flush();
    // Looking at one kind leaves one entry per load: null on opening, the chosen city, then null
    // again for "All cities".
    expect(requests.filter((r) => r.kind === 'companies').map((r) => r.city)).toEqual([
      null,
      'حلب',
      null,
    ]);
  });
});
