/*
 * Tests SearchCubit against a repository whose answers are released by hand, so that a test
 * decides in which order overlapping requests finish. A cubit call records a Pending request; the
 * test then answers or fails it, which also lets the cubit's continuations run before the next
 * expectation. Fake timers drive the typing delay. Calls are often started with void because their
 * promise ends only after the test has answered, and awaiting them first would hang.
 */
import { ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import type { LocationService } from '@/core/location/LocationService';
import type { UserCityPreferences } from '@/core/location/UserCityPreferences';
import { PagedList } from '@/core/models/PagedList';
import { ProductModel } from '@/features/products/data/ProductModel';
import { company, contractor, office, shop, technician } from '@/testing/providerFixtures';
import type { SearchFilters } from '@/features/search/domain/SearchFilters';
import { SearchRepository } from '@/features/search/domain/SearchRepository';
import type { SearchTab } from '@/features/search/domain/SearchTab';
import { SearchCubit } from './SearchCubit';
import {
  SearchCompaniesLoaded,
  SearchContractorsLoaded,
  SearchEmpty,
  SearchEngineeringOfficesLoaded,
  SearchError,
  SearchLoading,
  SearchLocationError,
  SearchProductsLoaded,
  SearchShopsLoaded,
  type SearchState,
  SearchTechniciansLoaded,
} from './SearchState';

/** One request the cubit made; the test answers it when it likes. */
interface Pending {
  readonly tab: SearchTab;
  readonly query: string;
  readonly city: string | null;
  /**
   * Null for products, whose search takes no filters; the city is null then too.
   */
  readonly sort: string | null;
  readonly page: number;
  /**
   * Both page numbers default to the requested page, so an answer without them is the last page
   * and leaves hasMore false.
   */
  answer(rows: unknown[], currentPage?: number, lastPage?: number): Promise<void>;
  fail(message: string): Promise<void>;
}

/**
 * Leaves every search open until the test settles it, and keeps the requests in the order they
 * were made, including superseded ones.
 */
class ControllableRepository extends SearchRepository {
  readonly requests: Pending[] = [];
  readonly history: string[] = [];

  private request(tab: SearchTab, query: string, filters: SearchFilters | null, page: number) {
    // The row type never lets this one helper satisfy the return type of all the search methods;
    // the rows are cast when answered.
    return new Promise<Result<PagedList<never>>>((resolve) => {
      this.requests.push({
        tab,
        query,
        city: filters?.city ?? null,
        sort: filters?.sort ?? null,
        page,
        answer: async (rows, currentPage = page, lastPage = page) => {
          resolve(success(new PagedList(rows as never[], currentPage, lastPage)));
          // Waiting here means the cubit has already emitted its new state when the test's await
          // returns.
          await settle();
        },
        fail: async (message) => {
          resolve(failed(new ServerFailure(message)));
          await settle();
        },
      });
    });
  }

  searchCompanies = (q: string, f: SearchFilters, p: number) => this.request('companies', q, f, p);
  searchTechnicians = (q: string, f: SearchFilters, p: number) =>
    this.request('technicians', q, f, p);
  searchContractors = (q: string, f: SearchFilters, p: number) =>
    this.request('contractors', q, f, p);
  searchShops = (q: string, f: SearchFilters, p: number) => this.request('shops', q, f, p);
  searchEngineeringOffices = (q: string, f: SearchFilters, p: number) =>
    this.request('engineeringOffices', q, f, p);
  searchProducts = (q: string, p: number) => this.request('products', q, null, p);
  addToHistory = async (query: string) => {
    this.history.push(query);
  };

  /**
   * The newest request at the time of reading. Keep it in a variable when a later request will
   * follow, and read it only after one was made: with none it is undefined despite its type.
   */
  get last(): Pending {
    return this.requests[this.requests.length - 1];
  }
}

/**
 * Gives pending promise callbacks five turns, enough for an answer to pass through the nested
 * awaits of the cubit. Promises are not faked by the timers, so this works without advancing the
 * clock.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Builds a cubit with stand-alone doubles. By default detection finds a city; pass another
 * function to make it fail.
 */
function setUp(
  detect: () => Promise<LocationDetectResult> = async () => LocationDetectResult.success('حلب'),
) {
  const repository = new ControllableRepository();
  const location = { detectNearestCity: jest.fn(detect) };
  const cities = {
    saveCity: jest.fn(async (_city: string) => undefined),
    clearCity: jest.fn(async () => undefined),
  };
  // The casts are needed because the doubles hold only the methods the cubit calls.
  const cubit = new SearchCubit(
    repository,
    location as unknown as LocationService,
    cities as unknown as UserCityPreferences,
  );
  // Collects the states emitted from here on; the initial state is not among them.
  const states: SearchState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, repository, location, cities, states };
}

const c1 = company({ id: '1' });
const c2 = company({ id: '2' });
const s1 = shop({ id: '10' });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A timer left running fails the test, so a test that types must let the delay pass, replace the
  // text with a blank one or close the cubit.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});

describe('SearchCubit typing', () => {
  it('runs one search, for the whole text, 300 ms after the last keystroke', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1]);
    cubit.onQueryChanged('د');
    await jest.advanceTimersByTimeAsync(200);
    cubit.onQueryChanged('ده');
    await jest.advanceTimersByTimeAsync(200);
    cubit.onQueryChanged('دهان ');
    // Keystrokes fall at 0, 200 and 400 ms, each cancelling the timer before it, so the search is
    // due at 700 ms. At 699 ms only the request from init exists.
    await jest.advanceTimersByTimeAsync(299);
    expect(repository.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(repository.requests.map((r) => r.query)).toEqual(['', 'دهان']);
    expect(cubit.state).toEqual(new SearchLoading('دهان', 'companies'));
    cubit.close();
  });

  it.each(['', '   '])('searches %j at once, without a search text', async (text) => {
    const { cubit, repository } = setUp();
    cubit.onQueryChanged('abc');
    cubit.onQueryChanged(text);
    // Checked without any await: the cubit runs synchronously up to the repository call, so the
    // request is already recorded.
    expect(repository.requests.map((r) => r.query)).toEqual(['']);
    // Passing well beyond the delay proves that the blank text also cancelled the timer set for
    // 'abc'.
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.requests).toHaveLength(1);
    cubit.close();
  });

  it('close releases a pending typed search', async () => {
    const { cubit, repository } = setUp();
    cubit.onQueryChanged('abc');
    cubit.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(repository.requests).toHaveLength(0);
  });
});

describe('SearchCubit generations', () => {
  it('switching tabs during a slow answer shows only the new tab; the late answer changes nothing', async () => {
    const { cubit, repository, states } = setUp();
    void cubit.init();
    const companies = repository.last;
    void cubit.changeTab('shops');
    const shops = repository.last;
    await shops.answer([s1]);
    // The companies request belongs to generation 1 and the shops request to generation 2, so the
    // late rows fail the generation check and are dropped.
    await companies.answer([c1]);
    expect(cubit.state).toEqual(new SearchShopsLoaded('', [s1]));
    // The final state alone would not show a brief flash of the old tab, hence the look through
    // all emitted states.
    expect(states.some((s) => s instanceof SearchCompaniesLoaded)).toBe(false);
  });

  it('a superseded failure is dropped, a current one shown', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    const first = repository.last;
    void cubit.setSort('latest');
    const second = repository.last;
    expect(second.sort).toBe('latest');
    // The older request fails while the newer is still open. Its error is emitted only if its
    // generation is current, so the loading state stays.
    await first.fail('old failure');
    expect(cubit.state).toEqual(new SearchLoading('', 'companies'));
    await second.fail('current failure');
    expect(cubit.state).toEqual(new SearchError('current failure', '', 'companies'));
  });

  it('selecting the current tab again does nothing', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1]);
    await cubit.changeTab('companies');
    expect(repository.requests).toHaveLength(1);
  });

  // Four searches, one history entry: the first has no text, the second finds no rows, the third
  // fails. The text is stored trimmed.
  it('records only a non-empty text that found rows', async () => {
    const { cubit, repository } = setUp();
    void cubit.searchImmediately('');
    await repository.last.answer([c1]);
    void cubit.searchImmediately(' none ');
    await repository.last.answer([]);
    expect(cubit.state).toEqual(new SearchEmpty('none', 'companies'));
    void cubit.searchImmediately('fails');
    await repository.last.fail('x');
    void cubit.searchImmediately(' Paint ');
    await repository.last.answer([c1]);
    expect(repository.history).toEqual(['Paint']);
  });
});

describe('SearchCubit tabs', () => {
  it.each([
    ['technicians', technician({ id: '20' }), SearchTechniciansLoaded],
    ['contractors', contractor({ id: '30' }), SearchContractorsLoaded],
    ['shops', shop({ id: '40' }), SearchShopsLoaded],
    ['engineeringOffices', office({ id: '50' }), SearchEngineeringOfficesLoaded],
    ['products', ProductModel.fromJson({ id: 60 }).toEntity(), SearchProductsLoaded],
  ] as const)('the %s tab asks its own search and shows its rows', async (tab, row, loaded) => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1]);
    void cubit.changeTab(tab);
    // A tab change asks for page 1 again, whatever page the tab before had reached.
    expect(repository.last).toMatchObject({ tab, page: 1 });
    await repository.last.answer([row]);
    expect(cubit.state).toBeInstanceOf(loaded);
    // The cast only gives access to items; the class itself was checked on the line above.
    expect((cubit.state as SearchCompaniesLoaded).items).toEqual([row]);
  });

  it.each<[string, (cubit: SearchCubit) => Promise<void>]>([
    ['another tab', (cubit) => cubit.changeTab('shops')],
    ['a city', (cubit) => cubit.setCity('حماة')],
    ['a sort', (cubit) => cubit.setSort('latest')],
    ['the next page', (cubit) => cubit.loadMore()],
  ])('searches the typed text trimmed for %s', async (_, action) => {
    const { cubit, repository } = setUp();
    cubit.onQueryChanged('  دهان ');
    await jest.advanceTimersByTimeAsync(300);
    expect(repository.last.query).toBe('دهان');
    // Page 1 of 2 makes hasMore true; otherwise the loadMore case would send nothing.
    await repository.last.answer([c1], 1, 2);
    void action(cubit);
    // The cubit keeps the text as typed, spaces included, so each of these actions has to trim it
    // again before searching.
    expect(repository.requests).toHaveLength(2);
    expect(repository.last.query).toBe('دهان');
  });

  it('a new tab starts without the loading row of the tab left while its next page loaded', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 2);
    void cubit.loadMore();
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('', [c1], true));
    // The companies' second page is still unanswered here. changeTab resets isLoadingMore; without
    // that the loadMore below would return early and shops could not be paged.
    void cubit.changeTab('shops');
    await repository.last.answer([s1], 1, 2);
    expect(cubit.state).toEqual(new SearchShopsLoaded('', [s1], false));
    expect(cubit.isLoadingMore).toBe(false);
    void cubit.loadMore();
    expect(repository.last).toMatchObject({ tab: 'shops', page: 2 });
  });
});

describe('SearchCubit.loadMore', () => {
  it('does nothing when the first page is the last one', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 1);
    await cubit.loadMore();
    expect(repository.requests).toHaveLength(1);
    expect(cubit.hasMore).toBe(false);
  });

  it('appends the next page once, marking the list while it loads', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 3);
    const more = cubit.loadMore();
    // The second call returns at once because isLoadingMore was set synchronously by the first, so
    // page 2 is requested a single time.
    void cubit.loadMore();
    expect(repository.requests.map((r) => r.page)).toEqual([1, 2]);
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('', [c1], true));
    await repository.last.answer([c2], 2, 3);
    await more;
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('', [c1, c2], false));
    // The page number moves only when the rows are accepted, and hasMore follows from the answer:
    // 2 < 3.
    expect(cubit.page).toBe(2);
    expect(cubit.hasMore).toBe(true);
  });

  it('stops asking once a next page is the last one', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 2);
    void cubit.loadMore();
    await repository.last.answer([c2], 2, 2);
    // Page 2 of 2 set hasMore to false, so this call sends no third request.
    void cubit.loadMore();
    expect(repository.requests.map((r) => r.page)).toEqual([1, 2]);
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('', [c1, c2], false));
  });

  it('drops a next page of an older text that answers after the newer text', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 3);
    void cubit.loadMore();
    const olderPage2 = repository.last;
    void cubit.searchImmediately('دهان');
    await repository.last.answer([c2], 1, 3);
    // The generation has moved on, so these rows are neither appended nor counted. The request
    // still clears isLoadingMore, as no later loadMore has replaced it.
    await olderPage2.answer([company({ id: '3' })], 2, 3);
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('دهان', [c2], false));
    void cubit.loadMore();
    // Page 2, not 3: the dropped answer did not advance the page of the newer text.
    expect(repository.last).toMatchObject({ query: 'دهان', page: 2 });
  });

  it('a failed next page shows the error and keeps the page; the retry starts at page 1', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 3);
    void cubit.loadMore();
    await repository.last.fail('page failed');
    expect(cubit.state).toEqual(new SearchError('page failed', '', 'companies'));
    // Page 2 was never accepted, so the count stays at 1. The error state replaces the list, which
    // is why a retry loads from the first page.
    expect(cubit.page).toBe(1);
    expect(cubit.isLoadingMore).toBe(false);
    void cubit.searchImmediately('');
    expect(repository.last.page).toBe(1);
  });

  it('a next page of a tab left meanwhile is dropped, and does not block the new tab', async () => {
    const { cubit, repository } = setUp();
    void cubit.init();
    await repository.last.answer([c1], 1, 2);
    void cubit.loadMore();
    const stale = repository.last;
    void cubit.changeTab('shops');
    await repository.last.answer([s1], 1, 2);
    void cubit.loadMore();
    const shopsPage2 = repository.last;
    // The stale request is number 1 and the shops' is number 2, so its end must leave
    // isLoadingMore and the loading mark of the shops list alone.
    await stale.answer([c2], 2, 2);
    expect(cubit.state).toEqual(new SearchShopsLoaded('', [s1], true));
    expect(cubit.isLoadingMore).toBe(true);
    await shopsPage2.answer([shop({ id: '11' })], 2, 2);
    expect(cubit.state).toEqual(new SearchShopsLoaded('', [s1, shop({ id: '11' })], false));
  });
});

describe('SearchCubit city and detection', () => {
  it('keeps a chosen city as the preference and removes it for all cities', async () => {
    const { cubit, repository, cities } = setUp();
    void cubit.setCity('حمص');
    expect(repository.last.city).toBe('حمص');
    // Null means all cities: it reaches the repository as null and clears the stored preference
    // instead of saving it.
    void cubit.setCity(null);
    expect(repository.last.city).toBeNull();
    expect(cities.saveCity).toHaveBeenCalledWith('حمص');
    expect(cities.clearCity).toHaveBeenCalledTimes(1);
  });

  // init replaces the filters with fresh ones, so a city set earlier does not survive it.
  it('init starts with all cities whatever was chosen before', async () => {
    const { cubit, repository } = setUp();
    void cubit.setCity('حمص');
    void cubit.init();
    expect(repository.last).toMatchObject({
      tab: 'companies',
      query: '',
      city: null,
      sort: 'rating',
    });
  });

  it('a detected city is saved and searched; two taps detect once', async () => {
    const { cubit, repository, location, cities } = setUp();
    const first = cubit.detectLocation();
    void cubit.detectLocation();
    // Detection and the saving of the city are both awaited before the search starts, so the
    // request exists only after these turns.
    await settle();
    expect(location.detectNearestCity).toHaveBeenCalledTimes(1);
    expect(cities.saveCity).toHaveBeenCalledWith('حلب');
    expect(repository.last.city).toBe('حلب');
    await repository.last.answer([c1]);
    await first;
    // The flag falls only once the search after the detection has been answered, so a tap during
    // that search is ignored as well.
    expect(cubit.isDetectingLocation).toBe(false);
  });

  it('a failed detection announces the reason, then searches with the city unchanged', async () => {
    const { cubit, repository, states } = setUp(async () =>
      LocationDetectResult.failure('serviceDisabled'),
    );
    const detecting = cubit.detectLocation();
    await settle();
    // The first loading state covers the detection, the second the search that follows; the
    // location error sits between them and is soon replaced.
    expect(states).toEqual([
      new SearchLoading('', 'companies'),
      new SearchLocationError('', 'companies', 'serviceDisabled'),
      new SearchLoading('', 'companies'),
    ]);
    expect(repository.last.city).toBeNull();
    await repository.last.answer([c1]);
    await detecting;
    expect(cubit.state).toEqual(new SearchCompaniesLoaded('', [c1]));
  });

  it('a preference that cannot be written does not stop the search', async () => {
    const { cubit, repository, cities } = setUp();
    // Only the next saveCity call rejects. The found city is put in the filters before the write,
    // so the search still uses it.
    cities.saveCity.mockRejectedValueOnce(new Error('disk full'));
    const detecting = cubit.detectLocation();
    await settle();
    expect(repository.last.city).toBe('حلب');
    await repository.last.answer([]);
    await detecting;
    expect(cubit.state).toEqual(new SearchEmpty('', 'companies'));
  });
});
