/*
 * Drives the search page with a real SearchCubit over scripted repositories and location results.
 * The first group counts requests and list renders while text is typed, using fake timers to step
 * through the 300 ms pause. The second group covers location failures, the empty result, retrying
 * and changing tabs. Most tests follow the same path: render, flush so the first empty search is
 * answered, act on the screen, flush again, then compare what the repository was asked with what
 * is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';

import { ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import { LocationService } from '@/core/location/LocationService';
import type { UserCityPreferences } from '@/core/location/UserCityPreferences';
import { PagedList } from '@/core/models/PagedList';
import { CubitProvider } from '@/core/state/CubitProvider';
import { createFakePlatformServices } from '@/testing/FakePlatformServices';
import { company } from '@/testing/providerFixtures';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { SearchFilters } from '@/features/search/domain/SearchFilters';
import { SearchRepository } from '@/features/search/domain/SearchRepository';
import { SearchCubit } from './SearchCubit';
import { SearchScreen } from './SearchScreen';

/**
 * Filled by the profiler in the mocked list below and shared by the tests, so it has to be emptied
 * before each one that counts.
 */
const listRenders: string[] = [];
/**
 * Renders of the list caused from outside it; a "nested-update" is the list's
 * own follow-up layout work inside the same commit, not a new render.
 */
const outsideRenders = () => listRenders.filter((phase) => phase !== 'nested-update').length;

// Counts the commits of the results list behind its own memo boundary.
jest.mock('./SearchResultsList', () => {
  // Taking the real module keeps its other exports working; only SearchResultsList is replaced in
  // the object returned below.
  const actual = jest.requireActual('./SearchResultsList');
  const ReactModule = jest.requireActual('react');
  // The profiler sits inside the memo, so a render that memo skips is not recorded. It wraps
  // SearchResultsListBody, not the memoized export, which leaves a single memo boundary as in the
  // real component.
  const Counted = ReactModule.memo((props: object) =>
    ReactModule.createElement(
      ReactModule.Profiler,
      { id: 'results', onRender: (_id: string, phase: string) => listRenders.push(phase) },
      ReactModule.createElement(actual.SearchResultsListBody, props),
    ),
  );
  return { ...actual, SearchResultsList: Counted };
});
void Profiler;

/**
 * Answers any tab with one company whose id is the number of queries so far, so the card on screen
 * tells which answer it came from: company-card-2 can only be the second.
 */
class AnsweringRepository extends SearchRepository {
  queries: string[] = [];
  private answer = async (query: string) => {
    this.queries.push(query);
    return success(new PagedList([company({ id: String(this.queries.length) })] as never[], 1, 1));
  };
  searchCompanies = (q: string) => this.answer(q);
  searchTechnicians = (q: string) => this.answer(q);
  searchContractors = (q: string) => this.answer(q);
  searchShops = (q: string) => this.answer(q);
  searchEngineeringOffices = (q: string) => this.answer(q);
  searchProducts = (q: string) => this.answer(q);
  addToHistory = async () => undefined;
}

/** The search page over `repository`, with its own holder; "My location" gives `detected`. */
function renderSearchPage<R extends SearchRepository>(
  repository: R,
  detected: LocationDetectResult | LocationService = LocationDetectResult.failure(
    'positionUnavailable',
  ),
) {
  // A LocationService is used as it is, for tests that need its real permission steps; a plain
  // result is wrapped in an object with the one method the cubit calls.
  const cubit = new SearchCubit(
    repository,
    detected instanceof LocationService
      ? detected
      : ({ detectNearestCity: async () => detected } as unknown as LocationService),
    {
      // Both writes must return promises, since the cubit attaches a catch to them or awaits them.
      saveCity: async () => undefined,
      clearCity: async () => undefined,
    } as unknown as UserCityPreferences,
  );
  const view = renderPageRouter(
    [
      {
        path: '/home/search',
        build: () => (
          <CubitProvider type={SearchCubit} value={cubit}>
            <SearchScreen />
          </CubitProvider>
        ),
      },
    ],
    '/home/search',
  );
  return { ...view, repository, cubit };
}

const renderSearch = () => renderSearchPage(new AnsweringRepository());

describe('SearchScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the array in place, because the mocked list keeps pushing to this same one.
    listRenders.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('typing ten characters renders the results no more than once per answered request', async () => {
    const { repository, cubit } = renderSearch();
    await flush();
    expect(screen.getByTestId('company-card-1')).toBeTruthy();
    const field = screen.getByTestId('search-field');
    const word = 'دهانات حلب';
    // Each key comes 50 ms after the last, so the 300 ms timer is restarted before it can fire.
    // Only the pause after the tenth character lets it run, giving one search for the whole word.
    for (let i = 1; i <= word.length; i++) {
      fireEvent.changeText(field, word.slice(0, i));
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(repository.queries).toEqual(['', word]);
    expect(screen.getByTestId('company-card-2')).toBeTruthy();
    // Two requests were made, the first empty one and the word, so the list may render at most
    // twice from outside. Rendering on each of the ten keystrokes would break this limit.
    expect(outsideRenders()).toBeLessThanOrEqual(repository.queries.length);
    // Closing cancels a pending debounce timer, so no search starts after the test.
    cubit.close();
  });

  it('each pause of 300 ms asks once, and the list follows the answers only', async () => {
    const { repository, cubit } = renderSearch();
    await flush();
    const field = screen.getByTestId('search-field');
    // Here every text is followed by the full pause, so each one is searched: three texts and the
    // first empty query make four requests.
    for (const text of ['د', 'ده', 'دها']) {
      fireEvent.changeText(field, text);
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      await flush();
    }
    expect(repository.queries).toEqual(['', 'د', 'ده', 'دها']);
    expect(outsideRenders()).toBeLessThanOrEqual(repository.queries.length);
    cubit.close();
  });
});

type Answer = Result<PagedList<unknown>>;

/** A repository whose answers the test scripts per tab; it records what it was asked. */
class ScriptedRepository extends SearchRepository {
  /**
   * Grows in call order, so tests can compare the whole sequence and notice an extra request as
   * well as a missing one.
   */
  readonly asked: { tab: string; query: string; city: string | null; page: number }[] = [];
  /**
   * Read at the moment of each request, so a test can replace it halfway and affect only later
   * searches. The default is an empty page, which shows "No results found".
   */
  answer: (tab: string, query: string) => Answer = () => success(new PagedList([], 1, 1));
  /**
   * Product searches take no filters, so they pass null here and are recorded with a null city.
   */
  private ask(tab: string, query: string, filters: SearchFilters | null, page: number) {
    this.asked.push({ tab, query, city: filters?.city ?? null, page });
    return Promise.resolve(this.answer(tab, query) as never);
  }
  searchCompanies = (q: string, f: SearchFilters, p: number) => this.ask('companies', q, f, p);
  searchTechnicians = (q: string, f: SearchFilters, p: number) => this.ask('technicians', q, f, p);
  searchContractors = (q: string, f: SearchFilters, p: number) => this.ask('contractors', q, f, p);
  searchShops = (q: string, f: SearchFilters, p: number) => this.ask('shops', q, f, p);
  searchEngineeringOffices = (q: string, f: SearchFilters, p: number) =>
    this.ask('engineeringOffices', q, f, p);
  searchProducts = (q: string, p: number) => this.ask('products', q, null, p);
  addToHistory = async () => undefined;
}

const openSearch = (detected?: LocationDetectResult) =>
  renderSearchPage(new ScriptedRepository(), detected);
const openSearchWith = (location: LocationService) =>
  renderSearchPage(new ScriptedRepository(), location);

const companies = (...ids: string[]) =>
  success(new PagedList(ids.map((id) => company({ id })) as unknown[], 1, 1));

describe('SearchScreen page', () => {
  afterEach(() => jest.useRealTimers());

  // Uses the real LocationService over a fake platform that refuses permission. The exact list of
  // calls matters: it ends with requestPermission, so no position was asked for after the refusal.
  it('tells a refused location permission in words, and reads no position', async () => {
    const platform = createFakePlatformServices();
    platform.refuse('location');
    openSearchWith(new LocationService(platform.location));
    await flush();
    fireEvent.press(screen.getByLabelText('My location'));
    await flush();
    expect(screen.getByText('Location failed')).toBeTruthy();
    expect(
      screen.getByText(LocationDetectResult.failure('permissionDenied').message(false)),
    ).toBeTruthy();
    expect(platform.location.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
    ]);
  });

  // The second column is both part of the test's name and the expectation: the body compares these
  // strings to decide which button to press and which counter must be 1.
  it.each([
    ['serviceDisabled', 'the location settings'],
    ['permissionDenied', 'the app settings'],
    ['permissionDeniedForever', 'the app settings'],
    ['positionUnavailable', 'nothing: there is no Settings'],
  ] as const)(
    'a location failure (%s) shows its dialog; its Settings opens %s',
    async (reason, opened) => {
      const { services, cubit } = openSearch(LocationDetectResult.failure(reason));
      await flush();
      fireEvent.press(screen.getByLabelText('My location'));
      await flush();
      expect(screen.getByText('Location failed')).toBeTruthy();
      expect(screen.getByText(LocationDetectResult.failure(reason).message(false))).toBeTruthy();
      const settings = opened !== 'nothing: there is no Settings';
      expect(screen.queryByText('Settings') !== null).toBe(settings);
      // With a Settings button the dialog is left through it, otherwise through OK; either way it
      // must be gone afterwards.
      await act(async () => fireEvent.press(screen.getByText(settings ? 'Settings' : 'OK')));
      await flush();
      expect(screen.queryByText('Location failed')).toBeNull();
      const { openedLocationSettings, openedAppSettings } = services.location;
      expect({ openedLocationSettings, openedAppSettings }).toEqual({
        openedLocationSettings: opened === 'the location settings' ? 1 : 0,
        openedAppSettings: opened === 'the app settings' ? 1 : 0,
      });
      cubit.close();
    },
  );

  it('offers "All cities" on an empty result only while a city is set', async () => {
    const { repository, cubit } = openSearch();
    await flush();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('search-all-cities')).toBeNull();

    // Choosing a city searches again and is still empty, but now the button is there. Pressing it
    // clears the city, which gives the recorded order null, the city, null, and takes the button
    // away again.
    fireEvent.press(screen.getByTestId('search-city'));
    fireEvent.press(screen.getByTestId('search-city-entry-حلب'));
    await flush();
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-all-cities'));
    await flush();
    expect(repository.asked.map((a) => a.city)).toEqual([null, 'حلب', null]);
    expect(screen.queryByTestId('search-all-cities')).toBeNull();
    cubit.close();
  });

  it('retries with the text the field shows at that moment', async () => {
    jest.useFakeTimers();
    const { repository, cubit } = openSearch();
    // Set before the first flush, though the first search may already have been asked; the typed
    // search that follows does get this failure.
    repository.answer = () => failed(new ServerFailure('Server error'));
    await flush();
    const field = screen.getByTestId('search-field');
    fireEvent.changeText(field, 'دهان');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(screen.getByText('Server error')).toBeTruthy();

    repository.answer = () => companies('9');
    fireEvent.changeText(field, ' دهانات ');
    // Pressed while the new text still waits for its pause, so the retry has to use the field's
    // text and not the query that failed. The spaces around it are trimmed before the request.
    fireEvent.press(screen.getByLabelText('Retry'));
    await flush();
    // Gives a leftover debounce timer the time to fire. The three recorded queries show that the
    // retry replaced it and did not search the same text twice.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await flush();
    expect(repository.asked.map((a) => a.query)).toEqual(['', 'دهان', 'دهانات']);
    expect(screen.getByTestId('company-card-9')).toBeTruthy();
    cubit.close();
  });

  it('goes back to the top of the results when another tab is chosen', async () => {
    // The list instance belongs to the screen, so the method is watched on the prototype. The spy
    // still calls the real method and is restored at the end, as it would otherwise stay for later
    // tests.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { repository, cubit } = openSearch();
    repository.answer = () => companies('1', '2');
    await flush();
    expect(screen.getByTestId('company-card-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-tab-shops'));
    await flush();
    // A single jump without animation: the first load does not scroll, only the change of tab
    // does.
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: false }]]);
    // The tab already chosen: the list stays where it is.
    fireEvent.press(screen.getByTestId('search-tab-shops'));
    await flush();
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The second press on the same tab asks nothing either, because changeTab returns early when
    // the tab is unchanged.
    expect(repository.asked.map((a) => a.tab)).toEqual(['companies', 'shops']);
    scrolled.mockRestore();
    cubit.close();
  });
});
