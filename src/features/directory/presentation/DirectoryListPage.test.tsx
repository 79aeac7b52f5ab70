/*
 * Drives the shared directory page through a router with a state holder fed by hand, and checks
 * what the page shows and what it asks for. A test opens a location, flushes so that the first
 * load is recorded, then sets view states and reads the screen or the recorded calls. The fake's
 * load calls emit nothing, so the page stays in one state until the test sets the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CategoryKey } from '@/core/constants/CategoryKey';
import { getIt } from '@/core/di/Container';
import { LocationService } from '@/core/location/LocationService';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { provide } from '@/core/router/pages/provide';
import { Cubit } from '@/core/state/Cubit';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { CompanyCard } from '@/features/companies/presentation/CompanyCard';
import { countRenders } from '@/testing/countRenders';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import { company } from '@/testing/providerFixtures';
import {
  DirectoryListPage,
  type DirectoryListKind,
  type DirectoryListLoadOptions,
  type DirectoryListView,
} from './DirectoryListPage';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type View = DirectoryListView<CompanyEntity>;

/** A list holder the test drives by hand; it records what the page asks of it. */
class FakeListCubit extends Cubit<View> {
  /**
   * The page's provider creates the holder, out of the test's reach, so the constructor leaves it
   * here. It is not cleared between tests: read before `open`, it would still be the previous
   * test's holder.
   */
  static last: FakeListCubit | null = null;
  readonly loads: { key: CategoryKey | null; options: DirectoryListLoadOptions }[] = [];
  loadMoreCalls = 0;
  constructor() {
    super({ kind: 'initial' });
    FakeListCubit.last = this;
  }
  set(view: View) {
    act(() => this.emit(view));
  }
}

/**
 * The state type is the view itself, so `read` returns it untouched. What `push` and `++` return
 * is ignored, as the page calls `load` and `loadMore` with `void`.
 */
const kind: DirectoryListKind<CompanyEntity, CategoryKey, View, FakeListCubit> = {
  pathWord: 'companies',
  kindName: (l10n) => l10n.directoryCompanies,
  subtitle: (l10n) => l10n.directoryCompanies,
  keyLabel: (key, code) => CategoryKey.labelForLocale(key, code),
  bannerCategory: (key) => key,
  filterBar: 'withVerified',
  initialView: 'loading',
  cubitType: FakeListCubit,
  read: (state) => state,
  load: (cubit, key, options) => cubit.loads.push({ key, options }),
  loadMore: (cubit) => cubit.loadMoreCalls++,
  idOf: (item) => item.id,
  renderCard: (item, onTap) => <CompanyCard company={item} onTap={onTap} />,
};

/**
 * Company 1 keeps the fixture's own name, expected below as "Noor Co". `over` is spread last, so a
 * test replaces just the fields it names.
 */
const loaded = (over: Partial<Extract<View, { kind: 'loaded' }>> = {}): View => ({
  kind: 'loaded',
  items: [company({ id: '1' }), company({ id: '2', name: { ar: 'ب', en: 'Beta Co' } })],
  hasMore: false,
  isLoadingMore: false,
  filters: ProviderListFilters.defaults,
  fallbackUsed: false,
  requestedCategory: null,
  ...over,
});

/**
 * The route key comes from the `category` query and is null without one. The nested `:id` route
 * draws nothing; it gives a tapped card a place to go.
 */
function open(location = '/home/companies') {
  const rendered = renderPageRouter(
    [
      {
        path: '/home/companies',
        build: (state, scope) =>
          provide(
            scope,
            FakeListCubit,
            () => new FakeListCubit(),
            <DirectoryListPage
              kind={kind}
              routeKey={CategoryKey.fromString(state.query.category)}
            />,
          ),
        routes: [{ path: ':id', build: () => <></> }],
      },
    ],
    location,
  );
  return rendered;
}

const cubit = () => FakeListCubit.last!;

const scroll = (offset: number, content: number, viewport: number) =>
  fireEvent.scroll(screen.getByTestId('provider-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: content },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });

beforeEach(() => {
  // Reset comes first, or it would drop the location service registered next.
  getIt.reset();
  getIt.registerSingleton(
    LocationService,
    new LocationService(createFakePlatformServices().location),
  );
});

describe('DirectoryListPage', () => {
  it('loads once with the route key only, shows loading, then the rows', async () => {
    open('/home/companies?category=solar');
    await flush();
    // The options must be empty, not `{ city: null }`: the first load leaves city and filters to
    // the holder. It waits until after the paint, hence the flush before this.
    expect(cubit().loads).toEqual([{ key: 'solar', options: {} }]);
    expect(screen.getAllByText('Solar Energy').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('list-skeleton').length).toBeGreaterThan(0);

    cubit().set(loaded());
    expect(screen.getByText('Noor Co')).toBeTruthy();
    expect(screen.getByText('Beta Co')).toBeTruthy();
  });

  it('shows its loading look at once and asks for the first page once that frame is painted', async () => {
    open('/home/companies?category=solar');
    // Twenty turns of the microtask queue run promise callbacks but no timers, so a load started
    // straight from the effect or from a resolved promise would already be recorded here.
    await act(async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    });
    expect(screen.getAllByTestId('list-skeleton').length).toBeGreaterThan(0);
    expect(cubit().loads).toEqual([]);
    await flush();
    expect(cubit().loads).toEqual([{ key: 'solar', options: {} }]);
  });

  it('an error shows the message; retry reloads with the selected city', async () => {
    open();
    await flush();
    cubit().set({ kind: 'error', message: 'No connection' });
    expect(screen.getByText('No connection')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    // A retry sends the page's own city, null while none is picked, which tells it from the first
    // load's empty options.
    expect(cubit().loads.at(-1)).toEqual({ key: null, options: { city: null } });
  });

  it('an empty list shows the empty state under the kind name', async () => {
    // With a capital S the word does not resolve to a key, so the title falls back to the kind's
    // name instead of "Solar Energy".
    open('/home/companies?category=Solar');
    await flush();
    cubit().set(loaded({ items: [] }));
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Companies');
  });

  it('a fallback list starts with the banner naming the requested category', async () => {
    open('/home/companies?category=solar');
    await flush();
    cubit().set(loaded({ fallbackUsed: true, requestedCategory: 'solar' }));
    expect(screen.getByText('Showing all active providers')).toBeTruthy();
    expect(screen.getByText(/No providers matched section "Solar Energy"/)).toBeTruthy();
    expect(screen.getByText('Noor Co')).toBeTruthy();
  });

  it('the trailing row exists while more pages exist, with the indicator only while one loads', async () => {
    open();
    await flush();
    // `hasMore` alone decides whether the trailing row exists; `isLoadingMore` decides what it
    // draws, an empty view or the indicator.
    cubit().set(loaded({ hasMore: true }));
    expect(screen.getByTestId('list-trailing-empty')).toBeTruthy();
    cubit().set(loaded({ hasMore: true, isLoadingMore: true }));
    expect(screen.queryByTestId('list-trailing-empty')).toBeNull();
    expect(screen.getByTestId('load-more-indicator')).toBeTruthy();
    cubit().set(loaded({ hasMore: false }));
    expect(screen.queryByTestId('list-trailing-empty')).toBeNull();
  });

  it('asks for the next page within 200 px of the end, never for a list too short to scroll', async () => {
    open();
    await flush();
    cubit().set(loaded({ hasMore: true }));
    // Content of 500 in a viewport of 600 cannot scroll, so nothing is asked although the end is
    // in sight. Next, 2000 - 100 - 800 leaves 1100 px, too far; then 2000 - 1000 - 800 leaves
    // exactly 200, which still counts as near.
    scroll(0, 500, 600);
    expect(cubit().loadMoreCalls).toBe(0);
    scroll(100, 2000, 800);
    expect(cubit().loadMoreCalls).toBe(0);
    scroll(1000, 2000, 800);
    expect(cubit().loadMoreCalls).toBe(1);
  });

  it('city and filter changes keep each other and the route key', async () => {
    open('/home/companies?category=painting');
    await flush();
    cubit().set(loaded());
    fireEvent.press(screen.getByTestId('chip-verified'));
    const verified = new ProviderListFilters(true);
    // The page adds the city it holds, null so far, to the filters picked, so a filter change does
    // not lose the city. `toEqual` compares the filters by value, not by instance.
    expect(cubit().loads.at(-1)).toEqual({
      key: 'painting',
      options: { city: null, filters: verified },
    });
    // While loading the bar shows the defaults; once loaded, the chosen filters.
    cubit().set({ kind: 'loading' });
    expect(screen.getByTestId('chip-verified').props.accessibilityState.checked).toBe(false);
    cubit().set(loaded({ filters: verified }));
    expect(screen.getByTestId('chip-verified').props.accessibilityState.checked).toBe(true);
    // An error leaves the bar as it was.
    cubit().set({ kind: 'error', message: 'x' });
    expect(screen.getByTestId('chip-verified').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('city-dropdown'));
    fireEvent.press(screen.getByTestId('city-entry-حلب'));
    // A city change sends no filters at all: a holder such as `DirectoryListCubit` keeps its
    // current ones when they are left out. The route key goes along again, or the list would widen
    // to all categories.
    expect(cubit().loads.at(-1)).toEqual({ key: 'painting', options: { city: 'حلب' } });
  });

  it('a tap on a card pushes the profile', async () => {
    const { router } = open();
    await flush();
    cubit().set(loaded());
    fireEvent.press(screen.getByTestId('company-card-2'));
    await flush();
    expect(router.currentLocation?.uri).toBe('/home/companies/2');
  });

  it('keeps few cards mounted after scrolling through 500 rows', async () => {
    open();
    await flush();
    const many = Array.from({ length: 500 }, (_, i) => company({ id: String(i + 1) }));
    cubit().set(loaded({ items: many }));
    const list = screen.getByTestId('provider-list');
    // The test renderer measures nothing, so the list learns its viewport and content size from
    // these two events; it needs them to work out which rows to mount.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 500 * 150);
    // At 150 px a row the content is 75000 px high. The loop runs from 0 to 74000 in steps of
    // 2000, 38 scroll events, and ends near the last row.
    for (let y = 0; y <= 499 * 150; y += 2000) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 500 * 150 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
    }
    await flush();
    const mounted = screen.queryAllByTestId(/^company-card-/).length;
    // The lower bound keeps an empty list from passing; the upper one, below 60 of 500, fails if
    // rows stay mounted once scrolled past.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(60);
  });
});

describe('a page added to the list', () => {
  it('draws only the new rows and the trailing row; the rows shown stay as they are', async () => {
    open();
    await flush();
    // The same company objects go into the later lists. `listRows` finds a known row by the item
    // object and its position, so fresh copies with equal ids would get new rows and be drawn
    // again.
    const first = Array.from({ length: 6 }, (_, i) => company({ id: String(i + 1) }));
    cubit().set(loaded({ items: first, hasMore: true }));
    expect(screen.getAllByTestId(/^company-card-/)).toHaveLength(6);

    const more = Array.from({ length: 2 }, (_, i) => company({ id: String(i + 7) }));
    const count = await countRenders(() => {
      cubit().set(loaded({ items: first, hasMore: true, isLoadingMore: true }));
      cubit().set(loaded({ items: [...first, ...more], hasMore: false }));
    });
    // The loading row comes and goes; only the two new providers' cards are drawn.
    expect(count.times('CompanyCard')).toBe(2);
    expect(screen.getAllByTestId(/^company-card-/)).toHaveLength(8);
  });
});
