/*
 * Checks the path from a directory request to its result, first the query builder alone and then
 * every provider kind through its real repository and data source against a test HTTP server. The
 * `kinds` table reduces the five repositories to the same two functions, so one suite runs for
 * each of them. Tests set `server.reply`, make a call, then look at the result and at the URLs
 * recorded in `server.seen`. The server and client are shared by the whole file, so the server is
 * reset before each test.
 */
import { type ProviderKind, ProviderKinds } from '@/core/constants/ProviderKind';
import { NotFoundFailure, ServerFailure } from '@/core/errors/Failure';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import { ProviderListFilters } from '@/core/models/ProviderListFilters';
import type { ApiClient } from '@/core/network/ApiClient';
import { ContractorRepositoryImpl } from '@/features/contractors/data/ContractorRepositoryImpl';
import { RemoteContractorDataSource } from '@/features/contractors/data/RemoteContractorDataSource';
import { EngineeringOfficeRepositoryImpl } from '@/features/engineering_offices/data/EngineeringOfficeRepositoryImpl';
import { RemoteEngineeringOfficeDataSource } from '@/features/engineering_offices/data/RemoteEngineeringOfficeDataSource';
import { RemoteShopDataSource } from '@/features/shops/data/RemoteShopDataSource';
import { ShopRepositoryImpl } from '@/features/shops/data/ShopRepositoryImpl';
import { RemoteTechnicianDataSource } from '@/features/technicians/data/RemoteTechnicianDataSource';
import { TechnicianRepositoryImpl } from '@/features/technicians/data/TechnicianRepositoryImpl';
import { CompanyRepositoryImpl } from '@/features/companies/data/CompanyRepositoryImpl';
import { TestApiServer } from '@/testing/TestApiServer';
import { buildDirectoryListQuery } from './DirectoryDataSource';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';

/**
 * Joins the raw pairs without URL encoding, so the expected strings stay readable: a space remains
 * a space and Arabic city names remain as written.
 */
function queryText(kind: ProviderKind, request: Parameters<typeof buildDirectoryListQuery>[1]) {
  return buildDirectoryListQuery(ProviderKinds[kind], request)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');
}

/**
 * Sets all three filters, so each filter key shows up for a kind that sends them and its absence
 * for shops means something.
 */
const strict = new ProviderListFilters(true, 4, 'latest');

describe('buildDirectoryListQuery', () => {
  // The request type comes from the builder's own parameter, where the key is any string. That
  // lets category keys and specializations such as 'mep' share one table.
  it.each<[string, ProviderKind, Parameters<typeof buildDirectoryListQuery>[1], string]>([
    ['page 2 with defaults', 'company', { page: 2 }, 'page=2&limit=50'],
    [
      'every argument, in order, min_rating as a decimal',
      'company',
      { page: 1, city: 'حلب', key: 'woodMarbleAlt', search: 'paint', filters: strict },
      'city=حلب&category=woodMarbleAlt&search=paint&page=1&limit=50&verified=true&min_rating=4.0&sort=latest',
    ],
    ['an empty search is not sent', 'technician', { page: 1, search: '' }, 'page=1&limit=50'],
    [
      'a search of one space is sent',
      'technician',
      { page: 1, search: ' ' },
      'search= &page=1&limit=50',
    ],
    [
      'contractors send the category as a specialization',
      'contractor',
      { page: 1, key: 'woodMarbleAlt' },
      'specialization=woodMarbleAlt&page=1&limit=50',
    ],
    [
      'engineering offices send their specialization',
      'engineering_office',
      { page: 3, key: 'mep', filters: new ProviderListFilters(false, 3.5) },
      'specialization=mep&page=3&limit=50&min_rating=3.5',
    ],
    [
      'shops never send filter keys',
      'shop',
      { page: 1, city: 'حمص', key: 'ceramics', filters: strict },
      'city=حمص&category=ceramics&page=1&limit=50',
    ],
  ])('%s', (_, kind, request, expected) => {
    // Comparing the whole string pins the order of the keys as well as their values.
    expect(queryText(kind, request)).toBe(expected);
  });
});

/** Each kind's list and detail operations, through its repository. */
interface KindUnderTest {
  readonly kind: ProviderKind;
  /**
   * The rows are `unknown` because the entity types differ by kind; the shared suite looks only at
   * the count and the paging.
   */
  readonly list: (client: ApiClient) => Promise<Result<PagedList<unknown>>>;
  readonly detail: (client: ApiClient, id: string) => Promise<Result<unknown>>;
}

/**
 * The client is a parameter rather than captured, because this array is built while the module
 * loads, before `beforeAll` has assigned `client`. Each call makes a new repository, so nothing
 * carries over between tests. The company entry must stay first: the single-provider tests use
 * `kinds[0]` and expect company behaviour.
 */
const kinds: readonly KindUnderTest[] = [
  {
    kind: 'company',
    list: (c) =>
      new CompanyRepositoryImpl(new RemoteCompanyDataSource(c), c).getCompanies({ page: 1 }),
    detail: (c, id) => new CompanyRepositoryImpl(new RemoteCompanyDataSource(c), c).getCompany(id),
  },
  {
    kind: 'technician',
    list: (c) =>
      new TechnicianRepositoryImpl(new RemoteTechnicianDataSource(c), c).getTechnicians({
        page: 1,
      }),
    detail: (c, id) =>
      new TechnicianRepositoryImpl(new RemoteTechnicianDataSource(c), c).getTechnician(id),
  },
  {
    kind: 'shop',
    list: (c) => new ShopRepositoryImpl(new RemoteShopDataSource(c), c).getShops({ page: 1 }),
    detail: (c, id) => new ShopRepositoryImpl(new RemoteShopDataSource(c), c).getShop(id),
  },
  {
    kind: 'engineering_office',
    list: (c) =>
      new EngineeringOfficeRepositoryImpl(
        new RemoteEngineeringOfficeDataSource(c),
        c,
      ).getEngineeringOffices({ page: 1 }),
    detail: (c, id) =>
      new EngineeringOfficeRepositoryImpl(
        new RemoteEngineeringOfficeDataSource(c),
        c,
      ).getEngineeringOffice(id),
  },
  {
    kind: 'contractor',
    list: (c) =>
      new ContractorRepositoryImpl(new RemoteContractorDataSource(c), c).getContractors({
        page: 1,
      }),
    detail: (c, id) =>
      new ContractorRepositoryImpl(new RemoteContractorDataSource(c), c).getContractor(id),
  },
];

const server = new TestApiServer();
let client: ApiClient;

beforeAll(async () => {
  await server.start();
  client = await server.client();
});
afterAll(() => server.stop());
// Several tests read `server.seen[0]` as their own first request, which holds only if requests of
// earlier tests are gone.
beforeEach(() => server.reset());

// The body of this callback runs while tests are being collected, when `client` is still unset.
// Only the `it` callbacks may use it; `path` can be worked out here because it comes from a
// constant.
describe.each(kinds)('$kind data access', ({ kind, list, detail }) => {
  const path = ProviderKinds[kind].collectionPath;

  it('asks the collection path and leaves unreadable rows out', async () => {
    // Row 2 has a number where the phone text belongs and is dropped. Row 3 has no name but still
    // reads, so two of the three rows remain.
    server.reply = () => ({
      body: {
        success: true,
        data: [{ id: 1, name: 'A' }, { id: 2, phone: 963 }, { id: 3 }],
        meta: { currentPage: 1, lastPage: 2 },
      },
    });
    const result = await list(client);
    expect(server.seen.map((r) => r.url)).toEqual([`${path}?page=1&limit=50`]);
    // On a failed result `result.ok && ...` evaluates to false, so the expectation fails instead
    // of being skipped.
    expect(result.ok && result.value.data.length).toBe(2);
    expect(result.ok && result.value.hasMore).toBe(true);
  });

  it.each([
    ['the envelope message', 'Plan expired', 'Plan expired'],
    ['"Request failed" without one', '', 'Request failed'],
  ])('turns "success" false into a ServerFailure with %s', async (_, message, expected) => {
    server.reply = () => ({ body: { success: false, message } });
    expect(await list(client)).toEqual({ ok: false, failure: new ServerFailure(expected) });
  });

  // The promise rejects here rather than resolving to `{ ok: false }`, so whoever calls a
  // repository has to handle both a failed result and a thrown error.
  it('lets a list body that is not an object through as an error', async () => {
    server.reply = () => ({ body: [] });
    await expect(list(client)).rejects.toThrow(/^Expected JSON object, got /);
  });

  // The slashes must be encoded so the id stays one path segment: '7/../x' becomes '7%2F..%2Fx'.
  // Sent raw, it could resolve to a different path.
  it('gives the not-found failure for an unknown id, with the id encoded', async () => {
    server.reply = () => ({ status: 404, body: { success: false, message: 'Not found' } });
    const result = await detail(client, '7/../x');
    expect(server.seen[0].url).toBe(`${path}/7%2F..%2Fx`);
    expect(!result.ok && result.failure).toBeInstanceOf(NotFoundFailure);
  });

  // The envelope itself is a valid object, so the outer `asJsonMap` in `fetchOne` passes and the
  // inner one, applied to "data", throws.
  it('fails a detail whose "data" is not an object, without a failure', async () => {
    server.reply = () => ({ body: { success: true, data: null } });
    await expect(detail(client, '1')).rejects.toThrow('Expected JSON object, got null');
  });
});

describe('single providers', () => {
  it('reads the provider under "data"', async () => {
    // The id arrives as the number 12 and is expected as the text '12', the form in which ids are
    // passed around.
    server.reply = () => ({ body: { success: true, data: { id: 12, name: 'Nour', city: 'حلب' } } });
    const result = await kinds[0].detail(client, '12');
    expect(result.ok && (result.value as { id: string }).id).toBe('12');
  });

  it('fails with the reader error when the provider cannot be read', async () => {
    // Unlike a list, which leaves a bad row out, a single provider has nothing to fall back on, so
    // the error surfaces and names the field.
    server.reply = () => ({ body: { success: true, data: { id: 1, verified: 'yes' } } });
    await expect(kinds[0].detail(client, '1')).rejects.toThrow(/"verified"/);
  });
});

describe('repositories', () => {
  it('pass no search text and forward the filters', async () => {
    const repository = new CompanyRepositoryImpl(new RemoteCompanyDataSource(client), client);
    await repository.getCompanies({
      page: 2,
      category: 'solar',
      city: 'دمشق',
      filters: new ProviderListFilters(true),
    });
    // Only the verified flag differs from the defaults, so no rating or sort key follows it. The
    // URL is decoded first because the city is sent percent-encoded.
    expect(decodeURIComponent(server.seen[0].url)).toBe(
      '/companies?city=دمشق&category=solar&page=2&limit=50&verified=true',
    );
  });
});
