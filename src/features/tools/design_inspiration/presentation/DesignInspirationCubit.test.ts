/*
 * Runs the cubit with the real product and company data sources over a fake client, so paging,
 * request order and the reading of answers are tested together. Handlers stand in for the server
 * and receive the query of each request. Most tests load once and compare the recorded requests or
 * the resulting state. The later ones cover what lives between loads: a selection, a second call
 * while one is running, and lists kept after a failure.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { valueEquals } from '@/core/state/equality';
import { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { DesignInspirationCubit } from './DesignInspirationCubit';
import { DesignInspirationState } from './DesignInspirationState';

/**
 * Values are text, as they would stand in an address, so handlers compare the page with '2' and
 * not 2.
 */
type Query = Record<string, string>;
type Handler = (query: Query) => unknown;

/**
 * A catalogue over a fake client: products and companies answered by the
 * test's handlers (an Error thrown is a failed request). Every request is
 * recorded as its path and query.
 */
function catalogue(products: Handler, companies: Handler) {
  // The same array is handed to the test and filled by the client, so it shows the requests in the
  // order they were made.
  const requests: string[] = [];
  const client = {
    get: async (path: string, options: { params?: readonly (readonly [string, unknown])[] }) => {
      // The loose comparison drops both null and undefined, so parameters left unset do not appear
      // in the recorded text.
      const pairs = (options.params ?? []).filter(([, value]) => value != null);
      requests.push(`${path}?${pairs.map(([key, value]) => `${key}=${String(value)}`).join('&')}`);
      const query = Object.fromEntries(pairs.map(([key, value]) => [key, String(value)]));
      // Any path other than '/products' goes to the companies handler. A handler that throws
      // rejects this promise, which is how a failed request looks to the data source.
      return { data: (path === '/products' ? products : companies)(query) };
    },
  } as unknown as ApiClient;
  const cubit = new DesignInspirationCubit(
    new RemoteProductDataSource(client),
    new RemoteCompanyDataSource(client),
  );
  return { cubit, requests };
}

/**
 * The id is a number here but is read back as text, so the tests expect '1' and not 1.
 */
const product = (id: number, surfaceCategory: string | null = 'paint') => ({
  id,
  name: { ar: `منتج ${id}`, en: `Product ${id}` },
  price: 10,
  category: 'painting',
  surfaceCategory,
});

/** Product pages of `perPage` rows that report `lastPage` (no paging data when null). */
const productPages =
  (lastPage: number | null, perPage = 2): Handler =>
  (query) => {
    // Ids stay distinct across pages: the rows of page 2 are 200 and 201.
    const page = Number(query.page);
    const data = Array.from({ length: perPage }, (_, i) => product(page * 100 + i));
    return lastPage === null
      ? { success: true, data }
      : { success: true, data, meta: { currentPage: page, lastPage } };
  };

/**
 * Pictures are numbered from p1, so the file name shows which were taken and in what order. The
 * name is left untyped to allow plain strings and unknown languages.
 */
const company = (
  id: number,
  pictures: number,
  name: unknown = { ar: `شركة ${id}`, en: `Co ${id}` },
) => ({
  id,
  name,
  portfolio: Array.from({ length: pictures }, (_, i) => `/storage/companies/${id}/p${i + 1}.png`),
});

/**
 * A category without an entry answers with an empty list, not a failure.
 */
const companyPages =
  (byCategory: Record<string, unknown[]> = {}): Handler =>
  (query) => ({ success: true, data: byCategory[query.category] ?? [], meta: { lastPage: 1 } });

const fail: Handler = () => {
  throw new Error('Network Error');
};

/**
 * The order is part of the expectation. The limit of 50 comes from the company data source, as the
 * cubit passes only page and category.
 */
const COMPANY_REQUESTS = ['ceramics', 'woodMarbleAlt', 'wallpaperFoam', 'painting', 'gypsum'].map(
  (category) => `/companies?category=${category}&page=1&limit=50`,
);
const productRequest = (page: number) =>
  `/products?forSurfacePreview=true&page=${page}&per_page=50`;

describe('DesignInspirationCubit', () => {
  // Each case gives the two handlers, the exact requests, the final status and the number of
  // products. With 2 rows a page, three pages make 6. A failure on page 2 leaves 0, because the
  // rows of page 1 are not kept.
  it.each<[string, Handler, Handler, readonly string[], string, number]>([
    [
      'the first page is the last',
      productPages(1),
      companyPages(),
      [productRequest(1), ...COMPANY_REQUESTS],
      'loaded',
      2,
    ],
    [
      'a page without paging data',
      productPages(null),
      companyPages(),
      [productRequest(1), ...COMPANY_REQUESTS],
      'loaded',
      2,
    ],
    [
      'two pages',
      productPages(2),
      companyPages(),
      [productRequest(1), productRequest(2), ...COMPANY_REQUESTS],
      'loaded',
      4,
    ],
    [
      'seven pages: only three are read',
      productPages(7),
      companyPages(),
      [productRequest(1), productRequest(2), productRequest(3), ...COMPANY_REQUESTS],
      'loaded',
      6,
    ],
    [
      'the second product page fails',
      (query) => (query.page === '2' ? fail(query) : productPages(3)(query)),
      companyPages(),
      [productRequest(1), productRequest(2)],
      'error',
      0,
    ],
    [
      'the fourth company request fails',
      productPages(1),
      (query) => (query.category === 'painting' ? fail(query) : companyPages()(query)),
      [productRequest(1), ...COMPANY_REQUESTS.slice(0, 4)],
      'error',
      0,
    ],
    [
      'a product page that cannot be read',
      () => ({ success: true, data: { rows: [] } }),
      companyPages(),
      [productRequest(1)],
      'error',
      0,
    ],
  ])('%s', async (_name, products, companies, expected, status, count) => {
    const { cubit, requests } = catalogue(products, companies);
    await cubit.load();
    // Compares the whole list in order, so it also proves that nothing is requested after a
    // failure.
    expect(requests).toEqual(expected);
    expect(cubit.state.status).toBe(status);
    expect(cubit.state.products).toHaveLength(count);
    expect(cubit.state.errorMessage).toBe(status === 'error' ? 'load_failed' : '');
  });

  // Products are held to a single page, so only the companies differ between the cases.
  const gathered = async (byCategory: Record<string, unknown[]>) => {
    const { cubit, requests } = catalogue(productPages(1), companyPages(byCategory));
    await cubit.load();
    return { items: cubit.state.portfolio, requests };
  };
  // Only the last part of the picture's address is compared, whatever stands before it.
  const described = (items: readonly InspirationPortfolioItem[]) =>
    items.map(
      (item) =>
        `${item.companyId}:${item.imageUrl.split('/').pop()}:${item.companyName}:${item.category}`,
    );

  // Company 4 appears under two categories and gives two pictures in each, as nothing is merged by
  // company. Company 9 has neither language, so its name is empty and two colons meet.
  it.each<[string, Record<string, unknown[]>, readonly string[]]>([
    [
      'the first two pictures of a company, none of a company without work',
      { ceramics: [company(1, 5), company(2, 0), company(3, 1)] },
      ['1:p1.png:شركة 1:ceramics', '1:p2.png:شركة 1:ceramics', '3:p1.png:شركة 3:ceramics'],
    ],
    [
      'the categories in their order, a company listed twice counted twice',
      { gypsum: [company(4, 2)], ceramics: [company(4, 3)], painting: [company(5, 1)] },
      [
        '4:p1.png:شركة 4:ceramics',
        '4:p2.png:شركة 4:ceramics',
        '5:p1.png:شركة 5:painting',
        '4:p1.png:شركة 4:gypsum',
        '4:p2.png:شركة 4:gypsum',
      ],
    ],
    [
      'the Arabic name first, else the English one, else none',
      {
        woodMarbleAlt: [
          company(6, 1, { en: 'Only English' }),
          company(7, 1, { ar: '   ', en: 'Blank Arabic' }),
          company(8, 1, 'Plain Name'),
          company(9, 1, { fr: 'Nom' }),
        ],
      },
      [
        '6:p1.png:Only English:woodMarbleAlt',
        '7:p1.png:Blank Arabic:woodMarbleAlt',
        '8:p1.png:Plain Name:woodMarbleAlt',
        '9:p1.png::woodMarbleAlt',
      ],
    ],
  ])('gathers %s', async (_name, byCategory, expected) => {
    expect(described((await gathered(byCategory)).items)).toEqual(expected);
  });

  it('keeps the first 16 pictures and still asks every category', async () => {
    // Nine companies with 2 pictures each make 18, two over the limit. Ids run from 10 to 18, so
    // the 16th picture is the second of company 17. The cut comes after all the categories are
    // read, so gypsum is still asked though its pictures fall away.
    const nine = Array.from({ length: 9 }, (_, i) => company(10 + i, 2));
    const { items, requests } = await gathered({ ceramics: nine, gypsum: [company(40, 2)] });
    expect(items).toHaveLength(16);
    expect(described(items).slice(-1)).toEqual(['17:p2.png:شركة 17:ceramics']);
    expect(requests.filter((r) => r.startsWith('/companies'))).toEqual(COMPANY_REQUESTS);
  });

  it('filters the products by surface kind; All shows them all, without a kind included', async () => {
    const mixed = [
      product(1, 'marble'),
      product(2, 'paint'),
      product(3, null),
      product(4, 'marble'),
    ];
    // Without paging data this one answer is the whole catalogue.
    const { cubit } = catalogue(() => ({ success: true, data: mixed }), companyPages());
    await cubit.load();
    // A function, so that each check reads the state after the latest selection.
    const ids = () => cubit.state.filteredProducts.map((p) => p.id);
    cubit.selectCategory('marble');
    expect(ids()).toEqual(['1', '4']);
    // Choosing the same kind again keeps it; it does not switch the filter off.
    cubit.selectCategory('marble');
    expect(cubit.state.selectedCategory).toBe('marble');
    cubit.selectCategory('wallpaper');
    expect(ids()).toEqual([]);
    cubit.selectCategory(null);
    expect(ids()).toEqual(['1', '2', '3', '4']);
    expect(cubit.state.status).toBe('loaded');
  });

  it('keeps a selection made during the load, and ignores a second load meanwhile', async () => {
    // The promise runs its callback at once, so `release` is set before anything calls it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests: string[] = [];
    const client = {
      get: async (path: string) => {
        requests.push(path);
        // Only the product request waits, which holds the load at its first step until `release`
        // is called.
        if (path === '/products') await held;
        return {
          data: { success: true, data: path === '/products' ? [product(1, 'gypsum')] : [] },
        };
      },
    } as unknown as ApiClient;
    const cubit = new DesignInspirationCubit(
      new RemoteProductDataSource(client),
      new RemoteCompanyDataSource(client),
    );
    // Not awaited: the call runs as far as the held request, so the state is already 'loading' on
    // the next line.
    const first = cubit.load();
    cubit.selectCategory('gypsum');
    // Returns at once because a load is running. If it sent a request of its own, it would wait
    // for a release that comes only later, and the test would hang.
    await cubit.load();
    expect(cubit.state.status).toBe('loading');
    release();
    await first;
    expect(requests.filter((path) => path === '/products')).toHaveLength(1);
    expect(cubit.state.status).toBe('loaded');
    // The final state is copied from the current one, not from the one at the start, so the
    // selection survives.
    expect(cubit.state.selectedCategory).toBe('gypsum');
  });

  it('after a failed reload keeps the lists of the load before', async () => {
    // Read on each request, so flipping it changes the next load of the same cubit.
    let failing = false;
    const { cubit } = catalogue(
      (query) => (failing ? fail(query) : productPages(1)(query)),
      companyPages({ ceramics: [company(1, 2)] }),
    );
    await cubit.load();
    failing = true;
    await cubit.load();
    expect(cubit.state.status).toBe('error');
    // The lists are those of the first load; the error changes only the status and the message.
    expect(cubit.state.products).toHaveLength(2);
    expect(cubit.state.portfolio).toHaveLength(2);
    failing = false;
    // An error does not block loading; only a running load does.
    await cubit.load();
    expect(cubit.state.status).toBe('loaded');
  });

  it('counts states with the same numbers, selection and message as equal', () => {
    // The two states hold different pictures but the same number of them, which is enough to count
    // as equal.
    const a = new DesignInspirationState(
      'loaded',
      [],
      [new InspirationPortfolioItem('a', '1', 'A', 'gypsum')],
    );
    const b = new DesignInspirationState(
      'loaded',
      [],
      [new InspirationPortfolioItem('b', '2', 'B', 'painting')],
    );
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(a, a.copyWith({ status: 'error' }))).toBe(false);
    // When both are given, clearing wins over the new selection.
    expect(
      a.copyWith({ selectedCategory: 'tile', clearCategory: true }).selectedCategory,
    ).toBeNull();
  });
});
