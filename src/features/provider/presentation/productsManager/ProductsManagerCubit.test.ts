/*
 * Runs ProductsManagerCubit against a repository of jest mocks and checks the states it emits, in
 * order. The load tests queue page answers and check which requests go out, how pages are merged
 * and which of two overlapping loads wins. The deletion tests start from a loaded list of three
 * products and check what is emitted while and after the server answers.
 */
import { NotFoundFailure, ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import { FormatException } from '@/core/network/jsonReaders';
import { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { ProductsManagerCubit } from './ProductsManagerCubit';
import {
  ProductsManagerDeleting,
  ProductsManagerError,
  ProductsManagerLoaded,
  ProductsManagerLoading,
  type ProductsManagerState,
} from './ProductsManagerState';

/**
 * Injected as the cubit's message for unexpected errors, so a test can tell a thrown error from a
 * failure that carries its own message.
 */
const UNEXPECTED = 'An unexpected error occurred';

const product = (id: number) =>
  new ProductEntity({
    id: String(id),
    shopId: '1',
    companyId: null,
    name: { ar: `منتج ${id}`, en: `Product ${id}` },
    description: {},
    imageUrl: '',
    price: 10,
    category: 'painting',
    surfaceCategory: null,
    inStock: true,
    stockQuantity: 3,
    discount: null,
  });

/** Products `from`..`to` (both included). */
const products = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => product(from + i));

/**
 * A successful answer with its place in the list: `page(products(101, 200), 2, 3)` is the second
 * of three pages.
 */
const page = (rows: ProductEntity[], current: number, last: number) =>
  success(new PagedList(rows, current, last));

/**
 * The repository holds just the mocks a test passes in. Listening starts after construction, so
 * `states` begins with the first state emitted by a call and leaves out the initial one.
 */
function makeCubit(repo: Partial<Record<keyof ProviderRepository, jest.Mock>>) {
  const cubit = new ProductsManagerCubit(
    repo as unknown as ProviderRepository,
    '1',
    '4',
    () => UNEXPECTED,
  );
  const states: ProductsManagerState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

/**
 * The cast is not checked at run time: in a state without `products` this throws and the test
 * fails.
 */
const ids = (state: ProductsManagerState) =>
  (state as ProductsManagerLoaded).products.map((p) => Number(p.id));

describe('ProductsManagerCubit.load', () => {
  // Each row gives the queued answers, the number of requests expected and the ids expected. A
  // full page has 100 rows, so 40 rows on page 2 end the load although the page names 9 as the
  // last.
  it.each<[string, unknown[], number, number[]]>([
    ['one short page is the whole list', [page(products(1, 3), 1, 1)], 1, [1, 2, 3]],
    [
      'the pages are read up to the last one "meta" names',
      [
        page(products(1, 100), 1, 3),
        page(products(101, 200), 2, 3),
        page(products(201, 205), 3, 3),
      ],
      3,
      [...products(1, 205).map((p) => Number(p.id))],
    ],
    [
      'a page shorter than asked ends the list, whatever "meta" claims',
      [page(products(1, 100), 1, 9), page(products(101, 140), 2, 9)],
      2,
      [...products(1, 140).map((p) => Number(p.id))],
    ],
    [
      'a full page without "meta" is the only page',
      [page(products(1, 100), 1, 1)],
      1,
      [...products(1, 100).map((p) => Number(p.id))],
    ],
    [
      'a product that slid onto the next page is listed once',
      [page(products(1, 100), 1, 2), page(products(100, 120), 2, 2)],
      2,
      [...products(1, 120).map((p) => Number(p.id))],
    ],
  ])('%s', async (_case, answers, requests, expected) => {
    const getProducts = jest.fn();
    // Answers are used up in order, one for each request.
    for (const answer of answers) getProducts.mockResolvedValueOnce(answer);
    const { cubit, states } = makeCubit({ getProducts });
    await cubit.load();
    expect(getProducts).toHaveBeenCalledTimes(requests);
    // Pages are asked for from 1 upwards, always with the same two owner ids.
    getProducts.mock.calls.forEach(([query], index) =>
      expect(query).toEqual({ shopId: '1', companyId: '4', page: index + 1 }),
    );
    expect(states[0]).toBeInstanceOf(ProductsManagerLoading);
    // Loading and then the finished list: no partial list is emitted between pages.
    expect(states).toHaveLength(2);
    expect(ids(cubit.state)).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a failed page', async () => failed(new ServerFailure('Server down')), 'Server down'],
    [
      'an unreadable page',
      async () => {
        throw new FormatException('"data": expected List');
      },
      UNEXPECTED,
    ],
  ])(
    'ends %s in the error state, never with a part of the list',
    async (_case, second, message) => {
      // The first page is full and names 2 as the last, so the load has to ask for the second,
      // which fails or throws.
      const getProducts = jest
        .fn()
        .mockResolvedValueOnce(page(products(1, 100), 1, 2))
        .mockImplementationOnce(second);
      const { cubit } = makeCubit({ getProducts });
      await cubit.load();
      expect(cubit.state).toEqual(new ProductsManagerError(message));
    },
  );

  it('shows only the latest load, whichever answers last', async () => {
    // The first load is held open while the second finishes. Its late answer, product 7, belongs
    // to generation 1 when the cubit is already at 2, so it is dropped.
    let answerFirst!: (value: unknown) => void;
    const getProducts = jest
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(page(products(1, 2), 1, 1));
    const { cubit } = makeCubit({ getProducts });
    const first = cubit.load();
    await cubit.load();
    answerFirst(page(products(7, 7), 1, 1));
    await first;
    expect(ids(cubit.state)).toEqual([1, 2]);
  });
});

describe('ProductsManagerCubit.deleteProduct', () => {
  async function loaded(deleteProduct: jest.Mock) {
    const made = makeCubit({
      getProducts: jest.fn().mockResolvedValue(page(products(1, 3), 1, 1)),
      deleteProduct,
    });
    await made.cubit.load();
    // Emptied in place because the listener keeps pushing to this same array. The states of the
    // load are gone, so a test sees those of the deletion alone.
    made.states.length = 0;
    return made;
  }

  // The third column is the full sequence of states. After a failure the error comes first and the
  // list follows, so the cubit ends in a state that accepts another deletion.
  it.each<[string, () => Promise<unknown>, ProductsManagerState[]]>([
    [
      'a deletion the server accepts removes the product once answered',
      async () => success(undefined),
      [
        new ProductsManagerDeleting(products(1, 3), '2'),
        new ProductsManagerLoaded([product(1), product(3)]),
      ],
    ],
    [
      'a refused deletion reports it and restores the list',
      async () => failed(new NotFoundFailure('Not found')),
      [
        new ProductsManagerDeleting(products(1, 3), '2'),
        new ProductsManagerError('Not found'),
        new ProductsManagerLoaded(products(1, 3)),
      ],
    ],
    [
      'an unreadable answer reports it and restores the list',
      async () => {
        throw new FormatException('bad');
      },
      [
        new ProductsManagerDeleting(products(1, 3), '2'),
        new ProductsManagerError(UNEXPECTED),
        new ProductsManagerLoaded(products(1, 3)),
      ],
    ],
  ])('%s', async (_case, answer, expected) => {
    const deleteProduct = jest.fn(answer);
    const { cubit, states } = await loaded(deleteProduct);
    await cubit.deleteProduct('2');
    expect(deleteProduct).toHaveBeenCalledWith('2');
    expect(states).toEqual(expected);
  });

  // The first deletion puts the cubit in the deleting state before its answer arrives. The second
  // call finds no loaded state and returns without a request, so product 3 stays.
  it('takes one deletion at a time', async () => {
    let answer!: (value: unknown) => void;
    const deleteProduct = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { cubit } = await loaded(deleteProduct);
    const first = cubit.deleteProduct('1');
    await cubit.deleteProduct('3');
    answer(success(undefined));
    await first;
    expect(deleteProduct).toHaveBeenCalledTimes(1);
    expect(ids(cubit.state)).toEqual([2, 3]);
  });
});
