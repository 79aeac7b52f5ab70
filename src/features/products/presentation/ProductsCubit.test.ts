/*
 * Checks a paged product list cubit and a product detail cubit against use cases whose outcomes
 * the tests choose. For the list, a request is recorded and its promise stays open until the test
 * answers it, so the state can be read during a load and two loads can be answered in reverse
 * order. The list cases cover a first load, further pages, failures, calls that must send no
 * request and a stale answer. The detail cases run one load to its end and compare the final
 * state.
 */
import { NetworkFailure, NotFoundFailure } from '@/core/errors/Failure';
import { type Result, failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import { FormatException } from '@/core/network/jsonReaders';
import { parsePagedResponse } from '@/core/network/parsePagedResponse';
import { ProductModel } from '@/features/products/data/ProductModel';
import type { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import type { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProductDetailCubit, ProductDetailError, ProductDetailLoaded } from './ProductDetailCubit';
import { ProductsCubit, ProductsError, ProductsLoaded } from './ProductsCubit';

type PageResult = Result<PagedList<ProductEntity>>;

/**
 * Entries in `calls` stand in the order of the requests, so `calls[1]` is the second request
 * whichever is answered first.
 */
function fakeProducts() {
  const calls: {
    request: Record<string, unknown>;
    answer: (r: PageResult | Error) => Promise<void>;
  }[] = [];
  const useCase = {
    call: (request: Record<string, unknown>) =>
      new Promise<PageResult>((resolve, reject) => {
        calls.push({
          request,
          answer: async (r) => {
            // An `Error` rejects the promise and so reaches the catch in the cubit's `fetch`; a
            // failed `Result` resolves and takes the `result.ok` branch instead.
            if (r instanceof Error) reject(r);
            else resolve(r);
            // Settling the promise only queues the cubit's continuations. These microtask turns
            // let `fetch` and then `load` or `loadMore` run on, so the new state is there when
            // `answer` returns.
            for (let i = 0; i < 5; i++) await Promise.resolve();
          },
        });
      }),
  };
  const cubit = new ProductsCubit(useCase as unknown as GetProductsUseCase);
  return { cubit, calls };
}

/**
 * Ids run on from `from`: `products(16, 15)` gives 16 to 30, which follows `products(1, 15)`
 * without a gap.
 */
const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ProductModel.fromJson({ id: from + i }).toEntity());
const page = (items: ProductEntity[], current: number, last: number) =>
  success(new PagedList(items, current, last));

describe('ProductsCubit', () => {
  it('loads the offers and appends page 2 with the same discount flag', async () => {
    const { cubit, calls } = fakeProducts();
    // Not awaited, since the load cannot end before `answer` is called. The request is already
    // recorded on the next line because `load` runs synchronously up to the use case call.
    void cubit.load({ hasDiscount: true });
    expect(calls[0].request).toEqual({ page: 1, shopId: null, companyId: null, hasDiscount: true });
    await calls[0].answer(page(products(1, 15), 1, 3));
    expect(cubit.state).toEqual(new ProductsLoaded(products(1, 15), true));

    void cubit.loadMore();
    // While page 2 is on its way the 15 products stay in the state, and only the loading flag, the
    // third argument, differs.
    expect(cubit.state).toEqual(new ProductsLoaded(products(1, 15), true, true));
    expect(calls[1].request).toMatchObject({ page: 2, hasDiscount: true });
    await calls[1].answer(page(products(16, 15), 2, 3));
    expect((cubit.state as ProductsLoaded).products).toHaveLength(30);
  });

  it('pages on through an answer without "currentPage", without repeating a page', async () => {
    const { cubit, calls } = fakeProducts();
    // The envelope as a server that leaves "currentPage" out sends it.
    const answer = (from: number) =>
      success(
        parsePagedResponse(
          {
            success: true,
            data: products(from, 15).map((p) => ({ id: Number(p.id) })),
            meta: { lastPage: 3 },
          },
          (row) => ProductModel.fromJson(row).toEntity(),
        ),
      );
    void cubit.load({ shopId: '4' });
    await calls[0].answer(answer(1));
    void cubit.loadMore();
    await calls[1].answer(answer(16));
    void cubit.loadMore();
    await calls[2].answer(answer(31));
    // The page number comes from the cubit's own counter, raised by one after a page arrives, so
    // it reaches 3 although no answer names its page.
    expect(calls.map((call) => call.request.page)).toEqual([1, 2, 3]);
    expect((cubit.state as ProductsLoaded).products.map((p) => p.id)).toEqual(
      products(1, 45).map((p) => p.id),
    );
  });

  it('shows an empty shop as a loaded list without more pages', async () => {
    const { cubit, calls } = fakeProducts();
    void cubit.load({ shopId: '4' });
    // Page 1 of 1 leaves nothing to fetch, hence `hasMore` is false.
    await calls[0].answer(page([], 1, 1));
    expect(cubit.state).toEqual(new ProductsLoaded([], false));
  });

  it('returns to the list when a further page fails and asks the same page again', async () => {
    const { cubit, calls } = fakeProducts();
    void cubit.load({ shopId: '4' });
    await calls[0].answer(page(products(1, 15), 1, 3));
    const before = cubit.state;
    void cubit.loadMore();
    await calls[1].answer(failed(new NetworkFailure('Timed out')));
    // `toBe` asks for the very same object: after a failure `loadMore` emits the state it started
    // from, which also clears the loading flag.
    expect(cubit.state).toBe(before);
    void cubit.loadMore();
    // The counter moves on only after a success, so it is still 1 here and the retry asks for 1 +
    // 1 = 2.
    expect(calls[2].request.page).toBe(2);
    await calls[2].answer(new FormatException('"price": expected num, got String'));
    expect(cubit.state).toBe(before);
  });

  it('ignores loadMore while loading, after an error or on the last page', async () => {
    const { cubit, calls } = fakeProducts();
    void cubit.load();
    // Can be awaited although no answer was given, because `loadMore` returns at once unless a
    // loaded list is shown.
    await cubit.loadMore();
    await calls[0].answer(new FormatException('Expected JSON object, got Array'));
    expect(cubit.state).toEqual(new ProductsError('تعذّرت قراءة ردّ الخادم. حاول مجدداً.'));
    await cubit.loadMore();
    void cubit.load();
    await calls[1].answer(page(products(1, 2), 1, 1));
    await cubit.loadMore();
    // Both requests come from the two `load` calls; the three `loadMore` calls added none.
    expect(calls).toHaveLength(2);
  });

  it('keeps the newest list when an older load answers last', async () => {
    const { cubit, calls } = fakeProducts();
    void cubit.load({ shopId: '1' });
    void cubit.load({ companyId: '2' });
    await calls[1].answer(page(products(50, 1), 1, 1));
    // This answer belongs to generation 1 while the cubit is at 2, so even its failure is dropped.
    await calls[0].answer(failed(new NetworkFailure('late')));
    expect(cubit.state).toEqual(new ProductsLoaded(products(50, 1), false));
  });
});

describe('ProductDetailCubit', () => {
  const product = ProductModel.fromJson({ id: 8 }).toEntity();
  it.each([
    ['a product', async () => success(product), new ProductDetailLoaded(product)],
    [
      'the not-found failure',
      async () => failed<ProductEntity>(new NotFoundFailure('Not found')),
      new ProductDetailError('Not found'),
    ],
    [
      'an unreadable answer',
      async (): Promise<Result<ProductEntity>> => {
        throw new FormatException('"price": expected num, got String');
      },
      new ProductDetailError('تعذّرت قراءة ردّ الخادم. حاول مجدداً.'),
    ],
  ])('shows %s', async (_, call, expected) => {
    // The same `call` serves for a returned product, a returned failure and a thrown error; the
    // last two must both end in an error state.
    const cubit = new ProductDetailCubit({ call } as unknown as GetProductUseCase);
    await cubit.load('8');
    expect(cubit.state).toEqual(expected);
  });
});
