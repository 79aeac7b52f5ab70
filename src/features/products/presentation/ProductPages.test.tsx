/*
 * Renders the product detail, offers and shop list pages through a test router and checks what
 * they show for successful, empty and failed answers. The real cubits run over stub use cases that
 * are registered in the container before each test. The detail stub defers to the shared `detail`
 * variable, which a test sets before it renders, and the list stub records its requests in
 * `listRequests`. After rendering a location a test awaits `flush`, so that the pending answer has
 * reached the screen before it is queried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { success } from '@/core/errors/Result';
import { PagedList } from '@/core/models/PagedList';
import { FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import type { RouteNode } from '@/core/router/engine/types';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { directoryRoutePages } from '@/core/router/pages/directoryRoutePages';
import { flush, renderPageRouter } from '@/testing/renderPageRouter';
import type { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';
import type { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import { ProductEntity, type ProductEntityFields } from '@/features/products/domain/ProductEntity';
import { ProductDetailCubit } from './ProductDetailCubit';
import { ProductsCubit } from './ProductsCubit';

// Only `isLoaded` is replaced, so code that asks finds every font ready; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A product with no discount and no seller. `fields` is spread last, so whatever a test passes
 * wins over these defaults.
 */
const product = (fields: Partial<ProductEntityFields> = {}) =>
  new ProductEntity({
    id: '3',
    shopId: null,
    companyId: null,
    name: { ar: 'دهان', en: 'Wall Paint' },
    imageUrl: '',
    price: 50,
    category: 'painting',
    surfaceCategory: null,
    inStock: true,
    stockQuantity: 0,
    discount: null,
    description: { ar: '', en: '' },
    ...fields,
  });

/**
 * The list route is also where the seller link leads, and the detail route where a card tap leads,
 * so both must be present for the navigation checks.
 */
const routes: RouteNode<React.ReactElement>[] = [
  { path: '/products/:id', build: directoryRoutePages.productDetail },
  { path: '/offers', build: directoryRoutePages.offers },
  { path: '/shops/:shopId/products', build: directoryRoutePages.shopProductList },
];

/**
 * Looked up again at each call through `() => detail()`, so a test can change the answer of a
 * cubit that already exists, as the retry test does.
 */
let detail: () => Promise<unknown>;
const listRequests: unknown[] = [];

beforeEach(async () => {
  // Drops what the previous test registered; the shop list test, for one, puts its own factories
  // in the container.
  getIt.reset();
  listRequests.length = 0;
  // The stored locale is JSON, so the value carries its own quotes; the texts expected below are
  // the English ones.
  const prefs = await PreferencesStore.open(
    new FakeKeyValueBackend({ app_locale: JSON.stringify('en') }),
  );
  getIt.registerFactory(PreferencesStoreToken, () => prefs);
  getIt.registerFactory(
    ProductDetailCubit,
    () => new ProductDetailCubit({ call: () => detail() } as unknown as GetProductUseCase),
  );
  getIt.registerFactory(
    ProductsCubit,
    () =>
      new ProductsCubit({
        call: async (request: unknown) => {
          listRequests.push(request);
          // Page 1 of 1 without products: the list is loaded, empty and has nothing further to
          // fetch.
          return success(new PagedList([], 1, 1));
        },
      } as unknown as GetProductsUseCase),
  );
});

describe('ProductDetailScreen', () => {
  it('an unreadable product shows the error with a retry, never a crash', async () => {
    // Thrown rather than returned as a failed result, which is how an answer that cannot be parsed
    // reaches the cubit.
    detail = async () => {
      throw new TypeError('"price": expected number, got String');
    };
    renderPageRouter(routes, '/products/3');
    await flush();
    expect(
      screen.getByText("The server's answer could not be read. Please try again."),
    ).toBeTruthy();
    // The exception's own wording must not reach the user.
    expect(screen.queryByText(/expected number/)).toBeNull();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Products');
    expect(screen.getByLabelText('Add to favorites')).toBeTruthy();

    // The answer is swapped before the press, because the retry calls the same stub a second time.
    detail = async () => success(product({ discount: 12.5, shopId: '4', companyId: '9' }));
    fireEvent.press(screen.getByLabelText('Retry'));
    await flush();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Wall Paint');
  });

  it('shows the discounted price beside the full one, the stock and the seller link', async () => {
    detail = async () =>
      success(
        product({ price: 80, discount: 12.5, stockQuantity: 0, shopId: '4', companyId: '9' }),
      );
    const { router } = renderPageRouter(routes, '/products/3');
    await flush();
    // 80 less 12.5% is 70. The badge rounds 12.5 half away from zero, hence "-13%" and not "-12%".
    expect(screen.getByTestId('product-shown-price')).toHaveTextContent('$70');
    expect(screen.getByTestId('product-full-price')).toHaveTextContent('$80');
    expect(screen.getByText('-13%')).toBeTruthy();
    expect(screen.getByText('In stock')).toBeTruthy();
    // A quantity of 0 on a product that is in stock shows no count, as "Stock: 0" would contradict
    // "In stock".
    expect(screen.queryByText(/^Stock: /)).toBeNull();
    fireEvent.press(screen.getByLabelText('View Products'));
    await flush();
    // The product has both shop 4 and company 9; the link goes to the shop.
    expect(router.currentLocation?.uri).toBe('/shops/4/products');
  });

  it('shows the name and the description without direction controls', async () => {
    detail = async () =>
      success(
        product({
          name: { ar: '', en: 'Wall \u202EPaint\u202C' },
          description: { ar: '', en: 'Call \u2066555\u2069 today' },
        }),
      );
    renderPageRouter(routes, '/products/3');
    await flush();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Wall Paint');
    expect(screen.getByText('Call 555 today')).toBeTruthy();
  });

  // All three count as no discount. Were -5 applied as a percentage, the price would rise from 50
  // to 52.5.
  it.each([null, 0, -5])('a discount of %p shows the price alone', async (discount) => {
    detail = async () => success(product({ discount, inStock: false, stockQuantity: 2 }));
    renderPageRouter(routes, '/products/3');
    await flush();
    expect(screen.getByTestId('product-shown-price')).toHaveTextContent('$50');
    expect(screen.queryByTestId('product-full-price')).toBeNull();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    // The count is shown for any quantity above 0 here, even though the product is marked out of
    // stock.
    expect(screen.getByText('Stock: 2')).toBeTruthy();
    expect(screen.queryByLabelText('View Products')).toBeNull();
  });
});

describe('the product lists', () => {
  it('"/offers" asks for discounted products and shows its empty state under "Offers"', async () => {
    renderPageRouter(routes, '/offers');
    await flush();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Offers');
    expect(screen.getByText('No results found')).toBeTruthy();
    // Matches on part of the request, since the cubit also sends the shop and company ids, both
    // null for the offers.
    expect(listRequests).toContainEqual(expect.objectContaining({ hasDiscount: true, page: 1 }));
  });

  it('a shop list shows its cards; a tap opens the product', async () => {
    // Replaces the empty list of `beforeEach` with a filled one; the reset drops the other
    // registrations too.
    getIt.reset();
    getIt.registerFactory(
      ProductsCubit,
      () =>
        new ProductsCubit({
          // Page 1 of 2, so more can be loaded while no further page is being fetched; the slot
          // after the cards is then expected to be the empty one.
          call: async () =>
            success(
              new PagedList([product({ id: '3', discount: 20 }), product({ id: '5' })], 1, 2),
            ),
        } as unknown as GetProductsUseCase),
    );
    // Answers with product 3 whatever id is asked for, so the end of the test checks the location
    // and not the product's content.
    getIt.registerFactory(
      ProductDetailCubit,
      () => new ProductDetailCubit({ call: async () => success(product()) } as never),
    );
    const { router } = renderPageRouter(routes, '/shops/4/products');
    await flush();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Products');
    expect(screen.getByTestId('product-discount-badge')).toHaveTextContent('-20%');
    expect(screen.getByTestId('list-trailing-empty')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('product-card-5')));
    await flush();
    expect(router.currentLocation?.uri).toBe('/products/5');
  });
});
