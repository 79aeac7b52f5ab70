/*
 * Checks how the calculator gathers the in-stock products of a category across the pages of the
 * listing. The first group drives the reader with prepared pages and looks at which pages it asked
 * for and what it returned. The second runs the same reader through the real use case, repository
 * and data source against a local test server, to pin the request addresses and the failure
 * message.
 */
import { ServerFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import type { ApiClient } from '@/core/network/ApiClient';
import { ProductModel } from '@/features/products/data/ProductModel';
import { ProductRepositoryImpl } from '@/features/products/data/ProductRepositoryImpl';
import { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';
import type { ProductListRequest } from '@/features/products/domain/ProductRepository';
import { TestApiServer } from '@/testing/TestApiServer';
import { GetCategoryProductsForCalculatorUseCase } from './GetCategoryProductsForCalculatorUseCase';

/**
 * Built through the JSON model, which turns the numeric id into the text the expectations use.
 */
const item = (id: number, inStock = true) =>
  ProductModel.fromJson({ id, name: `Product ${id}`, price: 10, inStock }).toEntity();

/** A product listing that answers its pages in turn and records what it was asked. */
function listing(pages: readonly Result<PagedList<ProductEntity>>[]) {
  const asked: ProductListRequest[] = [];
  const useCase = {
    call: async (request: ProductListRequest) => {
      asked.push(request);
      // Pages count from 1 and the array from 0, so page 2 is answered by index 1.
      return pages[request.page - 1];
    },
  } as unknown as GetProductsUseCase;
  return { reader: new GetCategoryProductsForCalculatorUseCase(useCase), asked };
}

const page = (rows: ProductEntity[], current: number, last: number) =>
  success(new PagedList(rows, current, last));

/**
 * Gives the failure object itself when the read failed, so a test can check that the very same
 * instance came through.
 */
const ids = (result: Result<readonly ProductEntity[]>) =>
  result.ok ? result.value.map((product) => product.id) : result.failure;

describe('GetCategoryProductsForCalculatorUseCase', () => {
  it('asks once when the first page is the last', async () => {
    const { reader, asked } = listing([page([item(1), item(2)], 1, 1)]);
    expect(ids(await reader.call('painting'))).toEqual(['1', '2']);
    expect(asked).toEqual([{ page: 1, category: 'painting' }]);
  });

  // Page 2 has rows but none in stock. Reading must still go on to page 3, since the stop depends
  // on the rows received and not on those kept.
  it('reads the pages in order, keeping the in-stock products only', async () => {
    const { reader, asked } = listing([
      page([item(1), item(2, false)], 1, 3),
      page([item(3, false), item(4, false)], 2, 3),
      page([item(5)], 3, 3),
    ]);
    expect(ids(await reader.call('ceramics'))).toEqual(['1', '5']);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
  });

  // The product from page 1 is not returned as a partial list. A third page is prepared, so the
  // count of two requests proves that reading stopped by itself.
  it('gives the failure of a failed page and asks for no further page', async () => {
    const failure = new ServerFailure('Server error');
    const { reader, asked } = listing([
      page([item(1)], 1, 3),
      failed(failure),
      page([item(3)], 3, 3),
    ]);
    expect(ids(await reader.call('gypsum'))).toBe(failure);
    expect(asked).toHaveLength(2);
  });

  it('gives an empty list for an empty category', async () => {
    const { reader } = listing([page([], 1, 1)]);
    expect(ids(await reader.call('electric'))).toEqual([]);
  });

  // A page without rows that still claims more pages would keep the calculation
  // waiting for as many requests as the server names.
  it('stops at a page without rows, whatever last page it reports', async () => {
    // The first page reports a million pages and the second is empty: two requests are made and
    // the product already read is kept.
    const { reader, asked } = listing([page([item(1)], 1, 1_000_000), page([], 2, 1_000_000)]);
    expect(ids(await reader.call('plumbing'))).toEqual(['1']);
    expect(asked).toHaveLength(2);
  });
});

describe('reading the catalogue over the network', () => {
  // One server serves the whole group; it is started before the client is made, and reset before
  // each test.
  const server = new TestApiServer();
  let client: ApiClient;
  beforeAll(async () => {
    await server.start();
    client = await server.client();
  });
  afterAll(() => server.stop());
  beforeEach(() => server.reset());

  it('sends the category and the page, 15 a page, and fails with the worded message', async () => {
    // Pages 1 and 2 succeed and page 3 answers with status 500, so the failure comes after rows
    // were already read. The base passed to the URL parser is there because a bare path cannot be
    // parsed alone.
    server.reply = (request) => {
      const current = Number(new URL(request.url, 'http://x').searchParams.get('page'));
      if (current === 3) return { status: 500, body: { success: false, message: 'Boom' } };
      return { body: { data: [{ id: current }], meta: { currentPage: current, lastPage: 3 } } };
    };
    const repository = new ProductRepositoryImpl(new RemoteProductDataSource(client), client);
    const reader = new GetCategoryProductsForCalculatorUseCase(new GetProductsUseCase(repository));
    const result = await reader.call('ceramics');
    // Compares the complete addresses, so the order of the query parameters counts as well as
    // their values.
    expect(server.seen.map((request) => request.url)).toEqual([
      '/products?category=ceramics&page=1&per_page=15',
      '/products?category=ceramics&page=2&per_page=15',
      '/products?category=ceramics&page=3&per_page=15',
    ]);
    expect(result.ok).toBe(false);
    // The check on ok narrows the type to the failed result; for a successful one the expression
    // would be false and the comparison would fail.
    expect(!result.ok && result.failure.message).toBe('Boom');
  });
});
