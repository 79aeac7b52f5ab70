/*
 * Runs the real screen and its cubit on a page router, with mocked product and company sources,
 * and checks what is drawn, filtered, priced and navigated to. The tests go through open, which
 * sets the login token, renders the page and waits for the load that starts one frame later.
 * Further steps go through tap, which lets pending work finish before the next assertion. The
 * products and the single company below are chosen so that each chip, seller kind and sheet has a
 * known result. AuthGate is state shared between tests, so it is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { PagedList } from '@/core/models/PagedList';
import { AuthGate } from '@/core/router/AuthGate';
import { provide } from '@/core/router/pages/provide';
import type { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import { company } from '@/testing/providerFixtures';
import { ProductModel } from '@/features/products/data/ProductModel';
import type { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import { nextFrame } from '@/testing/nextFrame';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';
import { DesignInspirationCubit } from './DesignInspirationCubit';
import { DesignInspirationScreen } from './DesignInspirationScreen';

// Jest lifts this call above the imports, so the screen's modules already see isLoaded answering
// true for any font. The rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Goes through fromJson and toEntity, so a fixture is parsed like a server record. The fields are
 * spread last and replace whole values: product 1's name loses its Arabic text, and a shopId of
 * null takes away the default seller 5.
 */
const product = (id: number, fields: Record<string, unknown>) =>
  ProductModel.fromJson({
    id,
    name: { ar: `منتج ${id}`, en: `Product ${id}` },
    price: 40,
    category: 'woodMarbleAlt',
    shopId: 5,
    ...fields,
  }).toEntity();

/**
 * Products 1 and 3 are the marble ones, so that chip shows two. Product 2 is sold by company 8
 * rather than a shop, product 3 has neither seller, and product 4 has no surface kind, so it
 * appears under All alone.
 */
const PRODUCTS = [
  product(1, { surfaceCategory: 'marble', name: { en: 'Marble & Onyx Sheet' }, discount: 25 }),
  product(2, { surfaceCategory: 'paint', category: 'painting', shopId: null, companyId: 8 }),
  product(3, { surfaceCategory: 'marble', shopId: null }),
  product(4, { surfaceCategory: null }),
];

/**
 * An Error given as products makes the request reject; a list replaces PRODUCTS; nothing given
 * means PRODUCTS.
 */
function sources(options: { products?: unknown; companies?: unknown } = {}) {
  const getProducts = jest.fn(async () =>
    options.products instanceof Error
      ? Promise.reject(options.products)
      : new PagedList((options.products as typeof PRODUCTS) ?? PRODUCTS, 1, 1),
  );
  // The answer depends on the category asked for: ceramics gives company 101 with one picture, and
  // other categories give an empty list by default. The strip therefore holds one picture however
  // many categories are queried.
  const getCompanies = jest.fn(
    async ({ category }: { category: string }) =>
      new PagedList(
        category === 'ceramics'
          ? [
              company({
                id: '101',
                name: { ar: 'شركة الحلبي', en: 'Halabi Co' },
                portfolio: ['/storage/w1.png'],
              }),
            ]
          : ((options.companies as []) ?? []),
        1,
        1,
      ),
  );
  // The mocks are returned next to the cast sources so that a test can count their calls or change
  // their answers. Each cast object has a single method; calling another one would throw.
  return {
    getProducts,
    getCompanies,
    products: { getProducts } as unknown as RemoteProductDataSource,
    companies: { getCompanies } as unknown as RemoteCompanyDataSource,
  };
}

/** Waits for the first frame, when the page loads. */
async function settle() {
  // The page asks for its load inside requestAnimationFrame, so flushing before that frame would
  // find no request to settle and leave the loading view on screen.
  await nextFrame();
  await flush();
}

/**
 * The token is configured before rendering, and null means signed out. The data is handed back
 * with the harness so that a test can inspect the same mocks the cubit uses.
 */
async function open(data = sources(), token: string | null = null, locale: 'ar' | 'en' = 'en') {
  AuthGate.configure(async () => token);
  const harness = renderPageRouter(
    [
      {
        path: '/tools/inspiration',
        build: (_state, scope) =>
          provide(
            scope,
            DesignInspirationCubit,
            () => new DesignInspirationCubit(data.products, data.companies),
            <DesignInspirationScreen />,
          ),
      },
      { path: '/home/companies/:id', build: probe },
    ],
    '/tools/inspiration',
    locale,
  );
  await settle();
  return { ...harness, data };
}

/**
 * The screen passes the number through String, so it is compared with '4' and not 4.
 */
const count = () => screen.getByTestId('inspiration-count').props.children as string;
/**
 * The pattern demands digits up to the end, which keeps inspiration-product-sheet from being
 * counted as a card.
 */
const cards = () =>
  screen.queryAllByTestId(/^inspiration-product-\d+$/).map((card) => card.props.testID as string);
/**
 * fireEvent.press looks for a handler on the element and then its ancestors, not inside it. When
 * the test ID sits on a wrapper, the first button within is pressed; when it sits on the pressable
 * itself, no inner button is found and the element is used.
 */
async function tap(testID: string) {
  const element = screen.getByTestId(testID);
  const inner = within(element).queryAllByRole('button');
  await act(async () => fireEvent.press(inner.length > 0 ? inner[0] : element));
  await flush();
}
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

// The configured token function outlives a test, so a signed-in case would otherwise leak into the
// next one.
afterEach(() => AuthGate.configure(async () => null));

describe('DesignInspirationScreen', () => {
  it('loads once after the first frame, then shows the steps, chips, strip and every product', async () => {
    const { unmount, data } = await open();
    expect(data.getProducts).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Design Inspiration').length).toBeGreaterThan(0);
    expect(screen.getByText('Get a quote')).toBeTruthy();
    expect(screen.getByText('Completed projects')).toBeTruthy();
    // The page is in English and the company has both names, yet the Arabic one is expected.
    expect(screen.getByText('شركة الحلبي')).toBeTruthy();
    expect(count()).toBe('4');
    // Four products make two rows, within the list's first batch of four rows, so no card is held
    // back by virtualization.
    expect(cards()).toHaveLength(4);
    expect(checked('inspiration-chip-all')).toBe(true);
    unmount();
  });

  it('filters the grid and its count by chip; the strip stays; the selected chip stays selected', async () => {
    const { unmount } = await open();
    await tap('inspiration-chip-marble');
    expect(count()).toBe('2');
    expect(cards()).toEqual(['inspiration-product-1', 'inspiration-product-3']);
    expect(checked('inspiration-chip-marble')).toBe(true);
    expect(checked('inspiration-chip-all')).toBe(false);
    // A chip that toggled would fall back to All on this second tap.
    await tap('inspiration-chip-marble');
    expect(checked('inspiration-chip-marble')).toBe(true);
    // No fixture has the tile surface, so the empty notice appears, while the pictures are not
    // subject to the filter.
    await tap('inspiration-chip-tile');
    expect(count()).toBe('0');
    expect(screen.getByTestId('inspiration-empty')).toBeTruthy();
    expect(screen.getByTestId('inspiration-portfolio-strip')).toBeTruthy();
    await tap('inspiration-chip-all');
    expect(count()).toBe('4');
    unmount();
  });

  it('leaves the strip and its headings out when no company has work', async () => {
    const data = sources();
    // Replaces the whole implementation, including the ceramics answer, so no company brings a
    // picture.
    data.getCompanies.mockResolvedValue(new PagedList([], 1, 1));
    const { unmount } = await open(data);
    expect(screen.queryByTestId('inspiration-portfolio-strip')).toBeNull();
    expect(screen.queryByText('Completed projects')).toBeNull();
    expect(count()).toBe('4');
    unmount();
  });

  it('shows its own error text and loads again on retry', async () => {
    const data = sources({ products: new Error('Network Error') });
    const { unmount } = await open(data);
    expect(
      screen.getByText('Could not load the catalog. Check your connection and try again.'),
    ).toBeTruthy();
    // The page hands its own localized text to the error widget and does not draw the state's
    // message.
    expect(screen.queryByText('load_failed')).toBeNull();
    // Set only after the first load has failed, so the retry goes through the same mock and now
    // succeeds.
    data.getProducts.mockResolvedValue(new PagedList(PRODUCTS, 1, 1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Retry|إعادة/ })));
    await flush();
    expect(count()).toBe('4');
    unmount();
  });

  it('prices a discounted product at its price to pay, the list price struck through', async () => {
    const { unmount } = await open();
    const card = within(screen.getByTestId('inspiration-product-1'));
    // 25 percent off 40 leaves 30. The card and the sheet must agree on both figures.
    expect(card.getByTestId('product-shown-price').props.children).toBe('$30');
    expect(card.getByTestId('product-full-price').props.children).toBe('$40');
    await tap('inspiration-product-1');
    const sheet = within(screen.getByTestId('inspiration-product-sheet'));
    expect(sheet.getByTestId('product-shown-price').props.children).toBe('$30');
    expect(sheet.getByTestId('product-full-price').props.children).toBe('$40');
    unmount();
  });

  // Columns: the card tapped, the login token, the expected location (null: the page does not
  // change) and whether the login prompt opens. In the first row the ampersand of the name must
  // arrive as %26, or it would split the query into another parameter.
  it.each<[string, string | null, string | null, boolean]>([
    [
      'inspiration-product-1',
      'token',
      '/orders/create?providerType=shop&providerId=5&category=woodMarbleAlt&providerName=Marble%20%26%20Onyx%20Sheet',
      false,
    ],
    [
      'inspiration-product-2',
      'token',
      '/orders/create?providerType=company&providerId=8&category=painting&providerName=Product%202',
      false,
    ],
    ['inspiration-product-1', null, null, true],
  ])('a quote for %s with token %p', async (card, token, location, asked) => {
    const { router, unmount } = await open(sources(), token);
    await tap(card);
    await tap('inspiration-sheet-quote');
    expect(router.loginPrompt.isOpen).toBe(asked);
    if (location === null) {
      expect(router.currentLocation?.path).toBe('/tools/inspiration');
    } else {
      expect(router.currentLocation?.uri).toBe(location);
      // Back from the form: the sheet is still open over the page.
      act(() => void router.pop());
      await flush();
      expect(screen.getByTestId('inspiration-product-sheet')).toBeTruthy();
    }
    unmount();
  });

  it('offers no quote for a product of no seller', async () => {
    // Signed in on purpose, so a missing login cannot be what keeps the page in place.
    const { router, unmount } = await open(sources(), 'token');
    await tap('inspiration-product-3');
    await tap('inspiration-sheet-quote');
    expect(router.currentLocation?.path).toBe('/tools/inspiration');
    unmount();
  });

  // Unlike the quote, which leaves its sheet open underneath, these buttons must close the sheet,
  // so going back shows neither one.
  it.each([
    ['inspiration-product-2', 'inspiration-sheet-details', '/products/2'],
    ['inspiration-portfolio-0', 'inspiration-sheet-provider', '/home/companies/101'],
  ])('%s then %s closes the sheet and opens %s', async (opener, button, location) => {
    const { router, unmount } = await open();
    await tap(opener);
    await tap(button);
    expect(router.currentLocation?.uri).toBe(location);
    act(() => void router.pop());
    await settle();
    expect(screen.queryByTestId('inspiration-product-sheet')).toBeNull();
    expect(screen.queryByTestId('inspiration-portfolio-sheet')).toBeNull();
    unmount();
  });

  it('asks the company of a picture for similar work, named in Arabic on an English page', async () => {
    const { router, unmount } = await open(sources(), 'token', 'en');
    await tap('inspiration-portfolio-0');
    expect(
      within(screen.getByTestId('inspiration-portfolio-sheet')).getByText('شركة الحلبي'),
    ).toBeTruthy();
    await tap('inspiration-sheet-quote');
    // The query is compared decoded. The category is the one under which the source returned the
    // company.
    expect(router.currentLocation?.query).toEqual({
      providerType: 'company',
      providerId: '101',
      category: 'ceramics',
      providerName: 'شركة الحلبي',
    });
    unmount();
  });
});
