/*
 * Runs the product form's cubit against a mocked repository and checks both what it sends and the
 * state it ends in. Creates are tried with an owner from the page, with one read from the server's
 * user, and with none to be found; updates are tried with a success, a failure and a thrown error.
 * The last test holds an upload open to look at the saving state from inside. Each test builds its
 * own cubit, which matters because a cubit that has saved once takes no further save.
 */
import { ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { FormatException } from '@/core/network/jsonReaders';
import { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { makeUser } from '@/testing/authTestFixtures';
import { company, shop } from '@/testing/providerFixtures';
import { type ProductCreateArgs, ProductFormCubit } from './ProductFormCubit';
import {
  ProductFormError,
  ProductFormSaved,
  ProductFormSaving,
  type ProductFormState,
} from './ProductFormState';

const NO_OWNER = 'لم يتم العثور على متجر أو شركة مرتبطة بحسابك';
const UNEXPECTED = 'An unexpected error occurred';

/**
 * The product the mocked repository answers with. A success must carry this product into the saved
 * state.
 */
const saved = new ProductEntity({
  id: '9',
  shopId: '3',
  companyId: null,
  name: { ar: 'ب', en: 'ب' },
  description: {},
  imageUrl: '',
  price: 5,
  category: 'solar',
  surfaceCategory: null,
  inStock: true,
  stockQuantity: 1,
  discount: null,
});

/**
 * Both owner ids are null, so a create with these arguments unchanged has to ask getMe for the
 * owner. Tests that should skip that read spread an id over them.
 */
const args: ProductCreateArgs = {
  name: { ar: 'ب', en: 'ب' },
  description: { ar: '', en: '' },
  price: 5,
  category: 'solar',
  surfaceCategory: null,
  stockQuantity: 1,
  discount: null,
  image: { path: 'file:///p.jpg', mimeType: 'image/jpeg' },
  shopId: null,
  companyId: null,
};

/**
 * Takes only the repository methods a test expects to be used, hence the cast. The recorded states
 * start with the first one emitted by a save, not with the initial state.
 */
function makeCubit(repo: Partial<Record<keyof ProviderRepository, jest.Mock>>) {
  const cubit = new ProductFormCubit(repo as unknown as ProviderRepository, () => ({
    errorUnexpected: UNEXPECTED,
    providerNoOwner: NO_OWNER,
  }));
  const states: ProductFormState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

describe('ProductFormCubit', () => {
  // The columns are the case, the ids given by the page, the answer of getMe (null where it isn't
  // needed) and the owner ids expected in the request.
  it.each<[string, Partial<ProductCreateArgs>, (() => Promise<unknown>) | null, object | null]>([
    ['the page’s shop id', { shopId: '3' }, null, { shopId: '3', companyId: null }],
    [
      'both ids of the page',
      { shopId: '3', companyId: '4' },
      null,
      { shopId: '3', companyId: '4' },
    ],
    [
      'the server’s user when the page knows no owner',
      {},
      async () => success(makeUser({ role: 'shop', shop: shop({ id: '8' }) })),
      { shopId: '8', companyId: null },
    ],
  ])('creates a product in US dollars for %s', async (_case, owner, getMe, sent) => {
    const createProduct = jest.fn(async () => success(saved));
    const { cubit, states } = makeCubit({ createProduct, getMe: jest.fn(getMe ?? undefined) });
    await cubit.create({ ...args, ...owner });
    // The currency is added by the cubit and is not part of the arguments. For the first row the
    // request holds shopId '3' and companyId null; for the third, shopId '8' comes from the user's
    // shop.
    expect(createProduct).toHaveBeenCalledWith(
      { ...args, ...sent, currency: 'USD' },
      expect.objectContaining({ onUploadProgress: expect.any(Function) }),
    );
    expect(states).toEqual([new ProductFormSaving(), new ProductFormSaved(saved)]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['neither a shop nor a company', async () => success(makeUser({ role: 'shop' })), NO_OWNER],
    ['a failed read of the user', async () => failed(new ServerFailure('Offline')), 'Offline'],
    [
      'an unreadable user',
      async () => {
        // Thrown instead of returned as a failed result, so the row proves that an exception also
        // ends in an error state, with the general text.
        throw new FormatException('"data": expected Map');
      },
      UNEXPECTED,
    ],
  ])('sends no product for %s', async (_case, getMe, message) => {
    const createProduct = jest.fn();
    const { cubit } = makeCubit({ createProduct, getMe: jest.fn(getMe) });
    await cubit.create(args);
    expect(createProduct).not.toHaveBeenCalled();
    expect(cubit.state).toEqual(new ProductFormError(message));
  });

  it.each<[string, () => Promise<unknown>, ProductFormState]>([
    ['a saved update', async () => success(saved), new ProductFormSaved(saved)],
    [
      'a refused update',
      async () => failed(new ServerFailure('The price must be a number greater than zero.')),
      new ProductFormError('The price must be a number greater than zero.'),
    ],
    [
      'an unreadable answer',
      async () => {
        throw new FormatException('"data": expected Map');
      },
      new ProductFormError(UNEXPECTED),
    ],
  ])('ends %s out of the saving state', async (_case, answer, end) => {
    const updateProduct = jest.fn(answer);
    const { cubit } = makeCubit({ updateProduct });
    // An update takes no owner, so both ids are removed before the arguments are passed on and
    // compared.
    const { shopId: _s, companyId: _c, ...fields } = args;
    // Discount 0 and a null image must arrive as they are: neither may be dropped or replaced on
    // the way.
    await cubit.update('9', { ...fields, discount: 0, image: null });
    expect(updateProduct).toHaveBeenCalledWith(
      '9',
      { ...fields, discount: 0, image: null, currency: 'USD' },
      expect.anything(),
    );
    expect(cubit.state).toEqual(end);
  });

  it('reports the upload’s progress and takes one save at a time', async () => {
    let answer!: (value: unknown) => void;
    let report: (fraction: number) => void = () => undefined;
    const createProduct = jest.fn(
      (_input, options: { onUploadProgress: (fraction: number) => void }) => {
        report = options.onUploadProgress;
        return new Promise((resolve) => (answer = resolve));
      },
    );
    const { cubit } = makeCubit({ createProduct });
    const saving = cubit.create({ ...args, companyId: company().id });
    // create waits for the owner ids even when they are given, so the repository is called one
    // turn later. Before that turn, report is still the empty function above.
    await Promise.resolve();
    report(0.5);
    expect(cubit.state).toEqual(new ProductFormSaving(0.5));
    // Returns at once because the first save still runs. If it were let through, it would wait for
    // an answer that comes only after this line.
    await cubit.create({ ...args, companyId: '1' });
    answer(success(saved));
    await saving;
    // Refused as well, now because the cubit is in its saved state; the count below stays at 1.
    await cubit.create({ ...args, companyId: '1' });
    expect(createProduct).toHaveBeenCalledTimes(1);
  });
});
