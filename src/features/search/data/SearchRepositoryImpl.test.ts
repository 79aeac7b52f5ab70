/*
 * Tests the search repository in two ways. The first group replaces the data sources with mocks,
 * to see which arguments reach them and how each kind of error turns into a failure value. The
 * second group uses the real data sources and a client against a test server, to pin the exact
 * request each provider search sends and how its rows are read. The search history is a stub in
 * both groups.
 */
import { AxiosError } from 'axios';

import { NetworkFailure, ServerFailure } from '@/core/errors/Failure';
import { PagedList } from '@/core/models/PagedList';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiResponseException } from '@/core/network/ApiResponseException';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import { SearchFilters } from '@/features/search/domain/SearchFilters';
import { TestApiServer } from '@/testing/TestApiServer';
import type { SearchHistoryDataSource } from './SearchHistoryDataSource';
import { SearchRepositoryImpl, listFiltersOf } from './SearchRepositoryImpl';

/**
 * Enough for the cases that look only at the arguments of a call.
 */
const empty = new PagedList([], 1, 1);

/**
 * All six collections share one outcome, so a case can make any search fail by passing a function
 * that throws.
 */
function repository(outcome: () => Promise<PagedList<unknown>> = async () => empty) {
  const calls = {
    companies: jest.fn((_r: unknown) => outcome()),
    technicians: jest.fn((_r: unknown) => outcome()),
    contractors: jest.fn((_r: unknown) => outcome()),
    shops: jest.fn((_r: unknown) => outcome()),
    offices: jest.fn((_r: unknown) => outcome()),
    products: jest.fn((_r: unknown) => outcome()),
    history: jest.fn(async (_q: string) => undefined),
  };
  // Maps every error to the same network failure, so a result carrying it must have come through
  // the client.
  const client = { handleError: () => new NetworkFailure('لا يوجد اتصال') } as unknown as ApiClient;
  // Each stub has only the one method a search calls. The cast through unknown is needed because
  // such an object lacks the rest of the class.
  const repo = new SearchRepositoryImpl(
    { getCompanies: calls.companies } as unknown as RemoteCompanyDataSource,
    { getTechnicians: calls.technicians } as unknown as RemoteTechnicianDataSource,
    { getContractors: calls.contractors } as unknown as RemoteContractorDataSource,
    { getShops: calls.shops } as unknown as RemoteShopDataSource,
    { getEngineeringOffices: calls.offices } as unknown as RemoteEngineeringOfficeDataSource,
    { getProducts: calls.products } as unknown as RemoteProductDataSource,
    { addQuery: calls.history } as unknown as SearchHistoryDataSource,
    client,
  );
  return { repo, calls };
}

describe('SearchRepositoryImpl', () => {
  it.each([
    ['latest', 'latest'],
    ['rating', 'rating'],
    ['LATEST', 'rating'],
    ['', 'rating'],
  ])('sort %j searches providers by %s', (sort, expected) => {
    // Only the exact lower-case word 'latest' selects that order; 'LATEST' and the empty text both
    // fall back to 'rating'.
    expect(listFiltersOf(new SearchFilters(null, sort))).toEqual(
      new ProviderListFilters(false, null, expected as 'rating' | 'latest'),
    );
  });

  it('passes the city, the text and the page; shops take no sort, products neither city nor sort', async () => {
    const { repo, calls } = repository();
    const filters = new SearchFilters('حلب', 'latest');
    await repo.searchCompanies('دهان', filters, 2);
    await repo.searchShops('دهان', filters, 1);
    // An empty text must reach the source as null, not as ''.
    await repo.searchProducts('', 3);
    await repo.searchProducts('بلاط', 1);
    expect(calls.companies).toHaveBeenCalledWith({
      page: 2,
      city: 'حلب',
      search: 'دهان',
      filters: new ProviderListFilters(false, null, 'latest'),
    });
    // The filters ask for 'latest', yet no sort may appear here: an extra key with a value would
    // fail the comparison.
    expect(calls.shops).toHaveBeenCalledWith({ city: 'حلب', page: 1, search: 'دهان' });
    // Compares the full list of calls, so it also proves that neither call carried a city or a
    // sort.
    expect(calls.products.mock.calls).toEqual([
      [{ page: 3, search: null }],
      [{ page: 1, search: 'بلاط' }],
    ]);
  });

  it.each<[string, () => Promise<never>, unknown]>([
    [
      'a client error: the mapped failure',
      async () => {
        throw new AxiosError('down', 'ERR_NETWORK');
      },
      new NetworkFailure('لا يوجد اتصال'),
    ],
    [
      'a refused envelope: its message',
      async () => {
        throw new ApiResponseException('البحث غير متاح');
      },
      new ServerFailure('البحث غير متاح'),
    ],
    [
      'anything else: "Unexpected error"',
      async () => {
        // The error's own text must not reach the user; a fixed message takes its place.
        throw new TypeError('x is undefined');
      },
      new ServerFailure('Unexpected error'),
    ],
  ])('%s', async (_name, outcome, failure) => {
    const { repo } = repository(outcome);
    // The promise resolves even though the source threw: callers get failures as a value with ok
    // set to false and need no catch.
    await expect(repo.searchTechnicians('x', new SearchFilters(), 1)).resolves.toEqual({
      ok: false,
      failure,
    });
  });
});

describe('SearchRepositoryImpl over the network', () => {
  const server = new TestApiServer();
  beforeAll(() => server.start());
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  // Needs the running server, since it asks it for a client. Only the history is stubbed, so no
  // preferences store is required.
  async function realRepository() {
    const client = await server.client();
    return new SearchRepositoryImpl(
      new RemoteCompanyDataSource(client),
      new RemoteTechnicianDataSource(client),
      new RemoteContractorDataSource(client),
      new RemoteShopDataSource(client),
      new RemoteEngineeringOfficeDataSource(client),
      new RemoteProductDataSource(client),
      { addQuery: async () => undefined } as unknown as SearchHistoryDataSource,
      client,
    );
  }

  // The expected addresses pin the order of the query keys and what is left out. A null city adds
  // no key, and 'latest' adds sort=latest for contractors but nothing for shops. Searches with the
  // default sort send none either.
  it.each<[string, (repo: SearchRepositoryImpl) => Promise<unknown>, string]>([
    [
      'technicians',
      (repo) => repo.searchTechnicians('دهان', new SearchFilters('حلب'), 2),
      '/technicians?city=%D8%AD%D9%84%D8%A8&search=%D8%AF%D9%87%D8%A7%D9%86&page=2&limit=50',
    ],
    [
      'contractors',
      (repo) => repo.searchContractors('دهان', new SearchFilters(null, 'latest'), 1),
      '/contractors?search=%D8%AF%D9%87%D8%A7%D9%86&page=1&limit=50&sort=latest',
    ],
    [
      'shops',
      (repo) => repo.searchShops('دهان', new SearchFilters('حلب', 'latest'), 2),
      '/shops?city=%D8%AD%D9%84%D8%A8&search=%D8%AF%D9%87%D8%A7%D9%86&page=2&limit=50',
    ],
    [
      'engineering offices',
      (repo) => repo.searchEngineeringOffices('دهان', new SearchFilters(), 3),
      '/engineering-offices?search=%D8%AF%D9%87%D8%A7%D9%86&page=3&limit=50',
    ],
  ])('the %s tab asks its own collection and reads its rows', async (_, search, url) => {
    // Every tab gets the same answer, so the request is what tells them apart.
    server.reply = () => ({
      body: { success: true, data: [{ id: 7 }, { id: 8 }], meta: { currentPage: 1, lastPage: 4 } },
    });
    const repo = await realRepository();
    // The cast assumes success. A failure has no value, so reading its data below would throw and
    // fail the test.
    const result = (await search(repo)) as { ok: true; value: PagedList<{ id: string }> };
    // The whole list is compared, so a second request or one to another collection would fail too.
    expect(server.seen.map((request) => `${request.method} ${request.url}`)).toEqual([
      `GET ${url}`,
    ]);
    // Numeric ids in the answer come out as text.
    expect(result.value.data.map((row) => row.id)).toEqual(['7', '8']);
    // The page count is read from the answer's meta object, not worked out from the two rows.
    expect(result.value.lastPage).toBe(4);
  });
});
