/*
 * Tests the paged list state through the company, shop and engineering office cubits, with a fake
 * use case that leaves every request pending until the test answers it. That control makes the
 * timing explicit: answers can come late, out of order, as failures or as thrown errors. Tests
 * address requests by their position in `calls`, so the index is the order in which the cubit
 * asked. They then compare the cubit's state, the recorded states and the requests sent.
 */
import { NetworkFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import { FormatException } from '@/core/network/jsonReaders';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';
import type { GetEngineeringOfficesUseCase } from '@/features/engineering_offices/domain/GetEngineeringOfficesUseCase';
import {
  EngineeringOfficesCubit,
  EngineeringOfficesLoaded,
} from '@/features/engineering_offices/presentation/EngineeringOfficesCubit';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import { ShopsCubit, ShopsLoaded } from '@/features/shops/presentation/ShopsCubit';
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';
import {
  CompaniesCubit,
  CompaniesError,
  CompaniesLoaded,
  CompaniesLoading,
  type CompaniesState,
} from '@/features/companies/presentation/CompaniesCubit';

/**
 * One pending request. Answering with an `Error` rejects the promise, as a thrown error would; any
 * other value, including a failed result, resolves it.
 */
interface Call {
  readonly request: Record<string, unknown>;
  readonly answer: (result: Result<PagedList<CompanyEntity>> | Error) => Promise<void>;
}

/** A list use case whose answers the test gives, one call at a time. */
function fakeUseCase() {
  const calls: Call[] = [];
  const useCase = {
    call: (request: Record<string, unknown>) =>
      new Promise<Result<PagedList<CompanyEntity>>>((resolve, reject) => {
        calls.push({
          request,
          // Returns only after five microtask turns, so expectations can follow directly. A holder
          // with a longer chain of awaits after its request would need more turns, or the tests
          // would look too early.
          answer: async (result) => {
            if (result instanceof Error) reject(result);
            else resolve(result);
            // Let the holder run to its next await.
            for (let i = 0; i < 5; i++) await Promise.resolve();
          },
        });
      }),
  };
  return { calls, useCase };
}

const company = (id: number) => CompanyModel.fromJson({ id }).toEntity();
/**
 * Ids run on from `from`: `companies(51, 50)` gives 51 to 100, the rows that follow `companies(1,
 * 50)`.
 */
const companies = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => company(from + i));
/**
 * By default the page is 1 of 1, so it leaves nothing further to load.
 */
const page = (items: CompanyEntity[], current = 1, last = 1) =>
  success(new PagedList(items, current, last));

/**
 * Listening starts before the first load, so `seen[0]` is the first state that load emits.
 */
function companiesCubit() {
  const fake = fakeUseCase();
  const cubit = new CompaniesCubit(fake.useCase as unknown as GetCompaniesUseCase);
  const seen: CompaniesState[] = [];
  cubit.listen((state) => seen.push(state));
  return { ...fake, cubit, seen };
}

/** Loads a first page of 50 out of 3 pages. */
async function loaded50() {
  const t = companiesCubit();
  // Not awaited, because the load cannot finish until the next line answers it; awaiting it here
  // would hang.
  void t.cubit.loadCompanies();
  await t.calls[0].answer(page(companies(1, 50), 1, 3));
  return t;
}

describe('list state: fallback', () => {
  // The 'solar' page comes back empty, so the cubit asks again with category null and the same
  // city and filters. The state then reports null as the category in use and keeps 'solar' in
  // `requestedCategory`, so a page can tell the user what was replaced.
  it('falls back to all categories, keeping the city and filters, and pages on without one', async () => {
    const { cubit, calls, seen } = companiesCubit();
    const filters = new ProviderListFilters(true, 4);
    void cubit.loadCompanies('solar', { city: 'حلب', filters });
    await calls[0].answer(page([]));
    expect(calls[1].request).toEqual({ city: 'حلب', filters, page: 1, category: null });
    await calls[1].answer(page(companies(1, 50), 1, 3));

    const state = cubit.state as CompaniesLoaded;
    expect(seen[0]).toBeInstanceOf(CompaniesLoading);
    expect(state).toBeInstanceOf(CompaniesLoaded);
    expect(state).toMatchObject({
      hasMore: true,
      isLoadingMore: false,
      city: 'حلب',
      category: null,
      filters,
      fallbackUsed: true,
      requestedCategory: 'solar',
    });
    expect(state.items).toHaveLength(50);

    // Further pages must follow the list that is on screen. Asking for page 2 of 'solar' here
    // would mix an empty category into the list of all categories.
    void cubit.loadMore();
    expect(calls[2].request).toEqual({ city: 'حلب', filters, page: 2, category: null });
    await calls[2].answer(page(companies(51, 50), 2, 3));
    expect((cubit.state as CompaniesLoaded).items).toHaveLength(100);
    expect(cubit.state).toMatchObject({ fallbackUsed: true, requestedCategory: 'solar' });
    expect(cubit.currentPage).toBe(2);
  });

  // With both answers empty the fallback did not help, so the state describes the original
  // request: category 'ceramics', `fallbackUsed` false and no `requestedCategory`.
  it('shows the empty category when all categories are empty too', async () => {
    const fake = fakeUseCase();
    const cubit = new ShopsCubit(fake.useCase as unknown as GetShopsUseCase);
    void cubit.loadShops('ceramics');
    await fake.calls[0].answer(page([]));
    await fake.calls[1].answer(page([]));
    expect(cubit.state).toEqual(
      new ShopsLoaded({
        items: [],
        hasMore: false,
        isLoadingMore: false,
        city: null,
        category: 'ceramics',
        fallbackUsed: false,
        requestedCategory: null,
      }),
    );
  });

  // An empty first page is not an answer yet while the fallback is pending, so a failure there
  // must become the error state.
  it('shows the error when the fallback page fails, not the empty page', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies('solar');
    await calls[0].answer(page([]));
    await calls[1].answer(failed(new NetworkFailure('No connection')));
    expect(cubit.state).toEqual(new CompaniesError('No connection'));
  });

  // Both rows end with a single request, for different reasons: this kind has no fallback even for
  // an empty 'mep' list, and without a category there is nothing wider to fall back to.
  it.each([
    ['engineering offices have no fallback', 'mep'],
    ['a list without a category has none', null],
  ] as const)('%s: one request only', async (_, specialization) => {
    const fake = fakeUseCase();
    const cubit = new EngineeringOfficesCubit(
      fake.useCase as unknown as GetEngineeringOfficesUseCase,
    );
    void cubit.loadOffices(specialization);
    await fake.calls[0].answer(page([]));
    expect(fake.calls).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(EngineeringOfficesLoaded);
    expect((cubit.state as EngineeringOfficesLoaded).specialization).toBe(specialization);
  });

  // Leaving `filters` out means "as before", not "defaults": the second load changes only the city
  // and still sends the verified filter of the first.
  it('keeps the filters when a load gives none', async () => {
    const { cubit, calls } = companiesCubit();
    const verified = ProviderListFilters.defaults.copyWith({ verifiedOnly: true });
    void cubit.loadCompanies(null, { filters: verified });
    await calls[0].answer(page(companies(1, 2), 1, 2));
    void cubit.loadCompanies(null, { city: 'دمشق' });
    expect(calls[1].request).toEqual({ city: 'دمشق', filters: verified, page: 1, category: null });
  });
});

describe('list state: further pages', () => {
  // `toBe` compares identity, so after a failure the cubit must put back the very state it had,
  // with `isLoadingMore` off again. The page number may advance only on success, which is why the
  // retry asks for page 2 once more. A failed result and a thrown error are treated alike.
  it('asks a failed further page again and keeps the list meanwhile', async () => {
    const { cubit, calls } = await loaded50();
    const before = cubit.state;
    void cubit.loadMore();
    expect((cubit.state as CompaniesLoaded).isLoadingMore).toBe(true);
    await calls[1].answer(failed(new NetworkFailure('Timed out')));
    expect(cubit.state).toBe(before);

    void cubit.loadMore();
    expect(calls[2].request.page).toBe(2);
    await calls[2].answer(new FormatException('bad row'));
    expect(cubit.state).toBe(before);
  });

  // These `loadMore` calls can be awaited because they send nothing; if one did send a request,
  // nobody would answer it and the test would time out. The two calls counted are the two
  // `loadCompanies`.
  it('does nothing while loading, after an error, on the last page or with a page in flight', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies();
    await cubit.loadMore(); // loading
    await calls[0].answer(failed(new NetworkFailure('x')));
    await cubit.loadMore(); // error
    void cubit.loadCompanies();
    await calls[1].answer(page(companies(1, 3)));
    await cubit.loadMore(); // last page
    expect(calls).toHaveLength(2);

    // One call comes from the first page and one from the first `loadMore`. The second `loadMore`
    // finds a page in flight and adds none, which keeps the same rows from being appended twice.
    const more = await loaded50();
    void more.cubit.loadMore();
    void more.cubit.loadMore(); // in flight
    expect(more.calls).toHaveLength(2);
  });
});

/** A page as read from an answer whose "meta" holds "lastPage" but no "currentPage". */
const pageWithoutCurrent = (items: CompanyEntity[], lastPage: number) =>
  success(
    parsePagedResponse(
      { success: true, data: items.map((item) => ({ id: Number(item.id) })), meta: { lastPage } },
      (row) => CompanyModel.fromJson(row).toEntity(),
    ),
  );

// The page number has to advance even when the answer does not state it. Requests go 1, 2, 3, and
// the ids 1 to 150 arrive in order without repeats; a holder that took a missing number as page 1
// would ask for page 2 again.
describe('list state: an answer without "currentPage"', () => {
  it('asks for the next page each time, never the same one again', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies();
    await calls[0].answer(pageWithoutCurrent(companies(1, 50), 3));
    void cubit.loadMore();
    await calls[1].answer(pageWithoutCurrent(companies(51, 50), 3));
    void cubit.loadMore();
    await calls[2].answer(pageWithoutCurrent(companies(101, 50), 3));

    expect(calls.map((call) => call.request.page)).toEqual([1, 2, 3]);
    const ids = (cubit.state as CompaniesLoaded).items.map((item) => item.id);
    expect(ids).toEqual(companies(1, 150).map((item) => item.id));
    expect(cubit.currentPage).toBe(3);
  });
});

describe('list state: overlapping loads', () => {
  // Answers arrive newest first. The older one must leave the state object untouched, whether it
  // brings rows, as in the first half, or a failure, as in the second.
  it('drops the answer and the failure of a superseded load', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies(null, { city: 'حلب' });
    void cubit.loadCompanies(null, { city: 'حمص' });
    await calls[1].answer(page(companies(10, 2)));
    const newest = cubit.state;
    expect(newest).toMatchObject({ city: 'حمص' });
    await calls[0].answer(page(companies(1, 5)));
    expect(cubit.state).toBe(newest);

    void cubit.loadCompanies(null, { city: 'دمشق' });
    void cubit.loadCompanies(null, { city: 'حماة' });
    await calls[3].answer(page(companies(20, 1)));
    await calls[2].answer(failed(new NetworkFailure('late')));
    expect(cubit.state).toMatchObject({ city: 'حماة' });
  });

  // Here `calls[1]` is the fallback request of the first city and `calls[2]` the load of the
  // second. Being overtaken has to be noticed after the fallback answer too, not just after the
  // first page, or rows of the old city would replace the new list.
  it('drops the all-categories page of a city left while it was asked for', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies('solar', { city: 'حلب' });
    await calls[0].answer(page([]));
    expect(calls[1].request).toMatchObject({ city: 'حلب', category: null });
    void cubit.loadCompanies('solar', { city: 'حمص' });
    await calls[2].answer(page(companies(10, 2)));
    const newest = cubit.state;
    expect(newest).toMatchObject({ city: 'حمص', category: 'solar', fallbackUsed: false });
    await calls[1].answer(page(companies(1, 5)));
    expect(cubit.state).toBe(newest);
  });

  // `calls[0]` was used by `loaded50`, `calls[1]` is page 2 of the old list and `calls[2]` is the
  // new load. Appending the late page would give 51 items and move the page to 2, so the next
  // request would skip a page of the new list.
  it('drops a further page that a new load superseded', async () => {
    const { cubit, calls } = await loaded50();
    void cubit.loadMore();
    void cubit.loadCompanies('painting');
    await calls[2].answer(page(companies(100, 1)));
    await calls[1].answer(page(companies(51, 50), 2, 3));
    expect((cubit.state as CompaniesLoaded).items).toHaveLength(1);
    expect(cubit.currentPage).toBe(1);
  });

  // The use case rejects instead of returning a failed result. The cubit must turn that into an
  // error state with a readable message, since otherwise the loading state would remain.
  it('never stays loading after an unexpected error', async () => {
    const { cubit, calls } = companiesCubit();
    void cubit.loadCompanies();
    await calls[0].answer(new FormatException('Expected JSON object, got Array'));
    expect(cubit.state).toEqual(new CompaniesError('تعذّرت قراءة ردّ الخادم. حاول مجدداً.'));
  });

  // The single recorded state is the loading one from before `close`; the answer that arrives
  // afterwards must not reach listeners.
  it('emits nothing once closed', async () => {
    const { cubit, calls, seen } = companiesCubit();
    void cubit.loadCompanies();
    cubit.close();
    await calls[0].answer(page(companies(1, 1)));
    expect(seen).toHaveLength(1);
  });
});
