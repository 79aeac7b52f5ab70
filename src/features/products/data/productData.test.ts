/*
 * Checks how product data is asked for and read, from the query pairs up to the repository. The
 * first three groups call the query builder, the page reader and the model directly with plain
 * objects, so a failure there points at one function. The last group sends real requests through
 * an ApiClient to a test server, whose `reply` sets the answer and whose `seen` shows what was
 * asked. It covers both ways a product can fail to arrive: a failure result and a rejected
 * promise.
 */
import { NotFoundFailure } from '@/core/errors/Failure';
import type { ApiClient } from '@/core/network/ApiClient';
import { TestApiServer } from '@/testing/TestApiServer';
import { ProductModel } from './ProductModel';
import { ProductRepositoryImpl } from './ProductRepositoryImpl';
import {
  type GetProductsRequest,
  RemoteProductDataSource,
  buildProductQuery,
  readProductPage,
} from './RemoteProductDataSource';

/**
 * Joins the pairs in the order the builder gives them, so a changed key order fails the test too.
 * Nothing is URL-encoded here.
 */
const text = (request: GetProductsRequest) =>
  buildProductQuery(request)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&');

describe('the product query', () => {
  // A false `hasDiscount` is dropped because the builder tests it with `=== true`, while an empty
  // `search` stays because that is tested against null.
  it.each<[string, GetProductsRequest, string]>([
    ['page 1 alone', { page: 1 }, 'page=1&per_page=15'],
    [
      "a shop's offers",
      { page: 2, shopId: '4', hasDiscount: true },
      'shopId=4&hasDiscount=true&page=2&per_page=15',
    ],
    ['an empty search is sent', { page: 1, search: '' }, 'search=&page=1&per_page=15'],
    ['no discount flag when false', { page: 1, hasDiscount: false }, 'page=1&per_page=15'],
    [
      'design inspiration',
      { page: 1, companyId: '9', category: 'ceramics', forSurfacePreview: true, perPage: 50 },
      'companyId=9&category=ceramics&forSurfacePreview=true&page=1&per_page=50',
    ],
  ])('%s', (_, request, expected) => {
    expect(text(request)).toBe(expected);
  });
});

describe('reading a product page', () => {
  it('gives page 1 of 1 without "meta"', () => {
    // An id is enough for a readable product, so the page numbers here come purely from the
    // missing "meta".
    const page = readProductPage({ data: [{ id: 1 }, { id: 2 }] });
    expect([page.data.length, page.currentPage, page.lastPage]).toEqual([2, 1, 1]);
  });

  // The "meta" rows send an empty `data` list, so no product can be the cause of the failure. In
  // the first row a good product stands before the bad one, which shows that readable items are
  // not kept.
  it.each([
    ['a product with a text price', { data: [{ id: 1 }, { id: 2, price: '5' }] }],
    // JSON decodes 1e400 as Infinity.
    ['a product priced past the largest number', JSON.parse('{"data":[{"id":1,"price":1e400}]}')],
    ['"data" absent', { success: true }],
    ['"meta" not an object', { data: [], meta: 3 }],
    ['a page number that is not whole', { data: [], meta: { currentPage: 1.5 } }],
    ['a body that is not an object', []],
  ])('fails as a whole for %s', (_, body) => {
    // The call is wrapped in a function so that `expect` can catch what it throws; any error
    // passes.
    expect(() => readProductPage(body)).toThrow();
  });
});

describe('ProductModel', () => {
  it('reads the defaults and the lenient fields', () => {
    // Numeric ids become text, the unknown category 'roofing' falls back to 'painting', 'Tile' is
    // no known surface and gives null, 3.9 is cut to 3, and a plain text name fills both
    // languages.
    const model = ProductModel.fromJson({
      id: 3,
      shopId: 7,
      category: 'roofing',
      surfaceCategory: 'Tile',
      stockQuantity: 3.9,
      discount: 12,
      name: 'Tile',
    });
    // `toMatchObject` ignores fields that are not listed, such as the price.
    expect(model).toMatchObject({
      id: '3',
      shopId: '7',
      companyId: null,
      currency: 'USD',
      category: 'painting',
      surfaceCategory: null,
      inStock: true,
      stockQuantity: 3,
      discount: 12,
      name: { ar: 'Tile', en: 'Tile' },
    });
    // The snake_case spellings of these two keys are read as well.
    expect(ProductModel.fromJson({ surface_category: 'marble' }).surfaceCategory).toBe('marble');
    expect(ProductModel.fromJson({ image_url: '/a.png' }).imageUrl).toBe('/a.png');
  });
});

describe('products over the network', () => {
  // Both tests share one server and look at `seen[0]`, so requests recorded by an earlier test
  // must be gone before the next one starts.
  const server = new TestApiServer();
  let client: ApiClient;
  beforeAll(async () => {
    // The server has to be running before a client is asked of it.
    await server.start();
    client = await server.client();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('lists through the repository with 15 per page and no search', async () => {
    // Page 1 of 2, which is what makes `hasMore` true below.
    server.reply = () => ({ body: { data: [{ id: 1 }], meta: { currentPage: 1, lastPage: 2 } } });
    const repository = new ProductRepositoryImpl(new RemoteProductDataSource(client), client);
    const result = await repository.getProducts({ page: 1, companyId: '9', hasDiscount: true });
    expect(server.seen[0].url).toBe('/products?companyId=9&hasDiscount=true&page=1&per_page=15');
    // A failed result makes this expression false, so it fails the assertion instead of being
    // skipped.
    expect(result.ok && result.value.hasMore).toBe(true);
  });

  it('gives the not-found failure for an unknown product and fails an unreadable one', async () => {
    const repository = new ProductRepositoryImpl(new RemoteProductDataSource(client), client);
    server.reply = () => ({ status: 404, body: { success: false, message: 'Not found' } });
    const missing = await repository.getProduct('x/1');
    // The slash in the id is sent as %2F, which keeps the id a single path segment.
    expect(server.seen[0].url).toBe('/products/x%2F1');
    expect(!missing.ok && missing.failure).toBeInstanceOf(NotFoundFailure);

    // Unlike the 404, which resolves to a failure result, a body that cannot be read rejects the
    // promise, and the message names the field.
    server.reply = () => ({ body: { data: { id: 1, inStock: 'yes' } } });
    await expect(repository.getProduct('1')).rejects.toThrow(/"inStock"/);
  });
});
