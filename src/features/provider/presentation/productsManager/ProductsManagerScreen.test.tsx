/*
 * Renders the provider pages at a given location with a fake repository and drives them as a user
 * would, by test ids and visible text. The first group covers the list: its requests, tiles,
 * deletion, and adding or editing through the form, including the way back to the list. The second
 * group opens the edit page directly, where the product has to be fetched by its id. Most checks
 * look at three things together: the calls the repository received, the snack bars shown and the
 * current path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NotFoundFailure, ServerFailure } from '@/core/errors/Failure';
import { failed, success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import type { PickedImage } from '@/core/platform/types';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import { ProductEntity, type ProductEntityFields } from '@/features/products/domain/ProductEntity';
import { makeUser } from '@/testing/authTestFixtures';
import { company, shop } from '@/testing/providerFixtures';
import {
  type FakeProviderRepository,
  renderProviderPages,
  settle,
} from '@/testing/renderProviderPages';

/**
 * A complete, valid product. The given fields are spread last, so a test names just the values it
 * cares about.
 */
const product = (fields: Partial<ProductEntityFields> = {}) =>
  new ProductEntity({
    id: '7',
    shopId: '1',
    companyId: null,
    name: { ar: 'دهان مطفي', en: 'Matte paint' },
    description: { ar: 'للجدران', en: 'For walls' },
    imageUrl: 'https://x.test/storage/p7.png',
    price: 25,
    category: 'painting',
    surfaceCategory: 'paint',
    inStock: true,
    stockQuantity: 7,
    discount: 12.5,
    ...fields,
  });

/**
 * The shop id matches the `shopId` of the default product, and this user has no company, so
 * requests carry a null `companyId`.
 */
const seller = makeUser({ role: 'shop', shop: shop({ id: '1' }) });
/**
 * The picture the fake picker hands back. The form is expected to send its `uri` as `path`,
 * together with the mime type.
 */
const picked: PickedImage = { uri: 'file:///p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' };

/**
 * Opens a page with a signed-in user and a list of one product. Mocks passed in `repository`
 * replace the defaults of the same name. `getMe` answers with the same user that is signed in, so
 * the dashboard and the session agree.
 */
async function open(
  location: string,
  repository: FakeProviderRepository = {},
  options: { user?: UserEntity; getProduct?: jest.Mock } = {},
) {
  const user = options.user ?? seller;
  return renderProviderPages({
    location,
    repository: {
      getMe: jest.fn(async () => success(user)),
      getProducts: jest.fn(async () => success(new PagedList([product()], 1, 1))),
      ...repository,
    },
    user,
    getProduct: options.getProduct,
  });
}

/**
 * A test id may sit on a wrapper around the real control. The first button inside is pressed if
 * there is one, otherwise the element itself, and pending work is then left to settle.
 */
const press = async (testID: string) => {
  const element = screen.getByTestId(testID);
  const buttons = within(element).queryAllByRole('button');
  fireEvent.press(buttons.length > 0 ? buttons[0] : element);
  await settle();
};
/**
 * Reads what the field would display, always as text, so a price of 25 is compared as "25.0".
 */
const fieldText = (id: string) => screen.getByTestId(`product-form-${id}`).props.value as string;

describe('ProductsManagerScreen', () => {
  // The query differs by owner: one id for a shop alone, both ids in the same request for an owner
  // of a shop and a company.
  it.each<[string, UserEntity, object]>([
    ['a shop', seller, { shopId: '1', companyId: null, page: 1 }],
    [
      'an owner of a shop and a company, in the one request',
      makeUser({ role: 'company', shop: shop({ id: '1' }), company: company({ id: '4' }) }),
      { shopId: '1', companyId: '4', page: 1 },
    ],
  ])('lists the products of %s', async (_case, user, query) => {
    // Out of stock with 3 pieces left: the label follows the `inStock` flag and not the quantity,
    // so both texts have to appear.
    const getProducts = jest.fn(async () =>
      success(new PagedList([product({ inStock: false, stockQuantity: 3 })], 1, 1)),
    );
    const harness = await open('/provider/products', { getProducts }, { user });
    expect(getProducts).toHaveBeenCalledWith(query);
    const tile = within(screen.getByTestId('provider-product-7'));
    expect(tile.getByText('Matte paint')).toBeTruthy();
    expect(tile.getByText('$25')).toBeTruthy();
    expect(tile.getByText('Stock: 3')).toBeTruthy();
    expect(tile.getByText('Out of stock')).toBeTruthy();
    harness.unmount();
  });

  // 12.5 is rounded up to $13, and 1499.6 becomes 1500, which is also long enough to show the
  // grouping comma.
  it("writes a tile's price grouped without decimals, rounded", async () => {
    const harness = await open('/provider/products', {
      getProducts: jest.fn(async () =>
        success(
          new PagedList([product({ price: 12.5 }), product({ id: '8', price: 1499.6 })], 1, 1),
        ),
      ),
    });
    expect(within(screen.getByTestId('provider-product-7')).getByText('$13')).toBeTruthy();
    expect(within(screen.getByTestId('provider-product-8')).getByText('$1,500')).toBeTruthy();
    harness.unmount();
  });

  // With both ids null a query would name no owner, so the test also demands that none is sent.
  it('a user without a shop or a company sees "No linked account" and no add button', async () => {
    const getProducts = jest.fn();
    const harness = await open(
      '/provider/products',
      { getProducts },
      { user: makeUser({ role: 'company' }) },
    );
    expect(screen.getByText('No linked account')).toBeTruthy();
    expect(screen.queryByTestId('provider-products-add')).toBeNull();
    expect(getProducts).not.toHaveBeenCalled();
    harness.unmount();
  });

  it('an empty list names the add button', async () => {
    const harness = await open('/provider/products', {
      getProducts: jest.fn(async () => success(new PagedList([], 1, 1))),
    });
    expect(screen.getByText('No products yet')).toBeTruthy();
    expect(screen.getByText('Tap "Add Product" to get started')).toBeTruthy();
    harness.unmount();
  });

  // Each row gives the server's answer, the dialog button to press and the snack bars expected.
  it.each<[string, () => Promise<unknown>, string | null, string[]]>([
    ['an accepted deletion removes the tile', async () => success(undefined), 'Delete', []],
    [
      'a refused deletion says why and keeps the tile',
      async () => failed(new ServerFailure('Server down')),
      'Delete',
      ['Server down'],
    ],
    ['Cancel sends nothing', async () => success(undefined), 'Cancel', []],
  ])('%s', async (_case, answer, button, snackBars) => {
    const deleteProduct = jest.fn(answer);
    const harness = await open('/provider/products', { deleteProduct });
    await press('provider-product-delete-7');
    // The dialog has to name the product before anything is sent.
    expect(screen.getByText('Delete Product')).toBeTruthy();
    expect(screen.getByText('Delete "Matte paint"?')).toBeTruthy();
    fireEvent.press(screen.getByText(button!));
    await settle();
    const deleted = button === 'Delete';
    expect(deleteProduct).toHaveBeenCalledTimes(deleted ? 1 : 0);
    // The tile disappears just when Delete was pressed and no message was shown. A refusal leaves
    // a snack bar and the tile, and Cancel leaves the tile alone.
    const gone = deleted && snackBars.length === 0;
    expect(screen.queryByTestId('provider-product-7') === null).toBe(gone);
    expect(harness.snackBars).toEqual(snackBars);
    harness.unmount();
  });

  // Walks the whole path: open the form, fill it in, try to save without a picture, pick one,
  // save, and land on the reloaded list.
  it('adds a product through the form and reloads the list after the save', async () => {
    const created = product({ id: '8', name: { ar: 'مصباح', en: 'مصباح' } });
    const createProduct = jest.fn(async () => success(created));
    const getProducts = jest.fn(async () => success(new PagedList([product()], 1, 1)));
    const harness = await open('/provider/products', { createProduct, getProducts });
    // Opening the page may load more than once, so the reload is proved by comparing with this
    // count and not with a fixed number.
    const loadsBefore = getProducts.mock.calls.length;
    await press('provider-products-add');
    expect(harness.path()).toBe('/provider/products/add');
    expect(fieldText('stock')).toBe('0');
    // The spaces around the name are expected to be gone in the request, where the one typed name
    // fills both languages.
    fireEvent.changeText(screen.getByTestId('product-form-name'), ' مصباح ');
    fireEvent.changeText(screen.getByTestId('product-form-price'), '4.5');
    await press('product-form-category');
    fireEvent.press(screen.getByTestId('product-form-category-entry-electric'));
    // The material type is for categories that have kinds.
    expect(screen.queryByTestId('product-form-surface')).toBeNull();
    // The first attempt has no picture, so the form stays open with a message. `snackBars` keeps
    // growing, which is why the later check lists this message again.
    await press('product-form-save');
    expect(harness.snackBars).toEqual(['Please select a product image']);
    // The answer is queued before the press, because the picker takes it when the form asks.
    harness.services.imagePicker.answers.push(picked);
    await press('product-form-picture');
    expect(harness.services.imagePicker.requests).toEqual([
      { source: 'gallery', quality: 0.85, maxWidth: 1024 },
    ]);
    // The server's list changes before the save, so the tile of product 8 can appear only if the
    // list is read again.
    getProducts.mockImplementation(async () => success(new PagedList([created, product()], 1, 1)));
    await press('product-form-save');
    expect(createProduct).toHaveBeenCalledWith(
      {
        name: { ar: 'مصباح', en: 'مصباح' },
        description: { ar: '', en: '' },
        price: 4.5,
        stockQuantity: 0,
        category: 'electric',
        surfaceCategory: null,
        discount: null,
        image: { path: picked.uri, mimeType: 'image/jpeg' },
        shopId: '1',
        companyId: null,
        currency: 'USD',
      },
      expect.anything(),
    );
    expect(harness.snackBars).toEqual(['Please select a product image', 'Product saved']);
    expect(harness.path()).toBe('/provider/products');
    expect(getProducts.mock.calls.length).toBeGreaterThan(loadsBefore);
    expect(screen.getByTestId('provider-product-8')).toBeTruthy();
    harness.unmount();
  });

  // A refused permission leaves the form without a picked picture. The message tells the user what
  // to grant.
  it('tells a refused photos permission in words at the product picture, and saves nothing', async () => {
    const createProduct = jest.fn();
    const harness = await open('/provider/products/add', { createProduct });
    harness.services.refuse('photos');
    await press('product-form-picture');
    expect(harness.snackBars).toEqual(['Could not open gallery. Grant photo access permission.']);
    expect(screen.queryByTestId('product-form-picture-picked')).toBeNull();
    expect(createProduct).not.toHaveBeenCalled();
    harness.unmount();
  });

  // The product travels with the navigation from its tile. The name field shows the Arabic text,
  // yet the save keeps the English name as it was.
  it('edits the product passed along: its values, the discount shown as sent, 0 removing it', async () => {
    const updateProduct = jest.fn(async () => success(product({ discount: null })));
    const harness = await open('/provider/products', { updateProduct });
    await press('provider-product-edit-7');
    expect(harness.path()).toBe('/provider/products/7/edit');
    expect(fieldText('name')).toBe('دهان مطفي');
    expect(fieldText('price')).toBe('25.0');
    expect(fieldText('stock')).toBe('7');
    // A stored 12.5 is sent as 13, so the line shows 13.
    expect(screen.getByTestId('product-form-discount-line').props.children).toBe('Discount: 13%');
    // Three presses take the line from 13% to 0%. The request then carries the number 0, not null,
    // to remove the discount.
    for (let i = 0; i < 3; i += 1) await press('product-form-discount-less');
    expect(screen.getByTestId('product-form-discount-line').props.children).toBe('Discount: 0%');
    await press('product-form-save');
    // `image` is null because no new picture was picked, and `surfaceCategory` is passed on
    // unchanged.
    expect(updateProduct).toHaveBeenCalledWith(
      '7',
      expect.objectContaining({
        name: { ar: 'دهان مطفي', en: 'Matte paint' },
        discount: 0,
        image: null,
        surfaceCategory: 'paint',
      }),
      expect.anything(),
    );
    expect(harness.path()).toBe('/provider/products');
    harness.unmount();
  });
});

describe('the edit page opened by its address alone', () => {
  // Without a product passed along, the page depends on `getProduct`. The save must still go to
  // `updateProduct` with no call to `createProduct`.
  it('reads the product by its id and edits it, never creating one', async () => {
    const getProduct = jest.fn(async () => success(product()));
    const createProduct = jest.fn();
    const updateProduct = jest.fn(async () => success(product()));
    const harness = await open(
      '/provider/products/7/edit',
      { createProduct, updateProduct },
      { getProduct },
    );
    expect(getProduct).toHaveBeenCalledWith('7');
    expect(screen.getByText('Edit Product')).toBeTruthy();
    expect(fieldText('name')).toBe('دهان مطفي');
    await press('product-form-save');
    expect(updateProduct).toHaveBeenCalledTimes(1);
    expect(createProduct).not.toHaveBeenCalled();
    // Nothing below to go back to: the list is shown.
    expect(harness.path()).toBe('/provider/products');
    harness.unmount();
  });

  // One row returns a failure with its own message, the other throws and gets the general one.
  // Both must hide the save button, since there is no product to edit.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a product that does not exist',
      async () => failed(new NotFoundFailure('Not found')),
      'Not found',
    ],
    [
      'an answer that cannot be read',
      async () => {
        throw new Error('bad');
      },
      'An unexpected error occurred',
    ],
  ])('%s shows why, with no form, and can be read again', async (_case, answer, message) => {
    const getProduct = jest.fn(answer);
    const harness = await open('/provider/products/7/edit', {}, { getProduct });
    expect(screen.getByTestId('product-form-load-error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('product-form-save')).toBeNull();
    // The mock succeeds from here on, so the retry has to send a new request to fill the form.
    getProduct.mockImplementation(async () => success(product()));
    await press('error-retry');
    expect(fieldText('name')).toBe('دهان مطفي');
    harness.unmount();
  });
});
