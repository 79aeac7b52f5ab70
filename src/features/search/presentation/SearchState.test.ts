/*
 * Checks that a copied loaded state keeps its concrete class, tab and query, and that a field left
 * out of the changes keeps its old value.
 */
import { SearchProductsLoaded, SearchShopsLoaded } from './SearchState';

describe('loaded search states', () => {
  it('copy into their own tab class with the rows or the flag replaced', () => {
    const shops = new SearchShopsLoaded('دهان', []);
    const loading = shops.copyWith({ isLoadingMore: true });
    expect(loading).toBeInstanceOf(SearchShopsLoaded);
    expect(loading.props).toEqual(['shops', 'دهان', [], true]);
    const products = new SearchProductsLoaded('x', [], true).copyWith({ items: [] });
    expect(products).toBeInstanceOf(SearchProductsLoaded);
    expect(products.isLoadingMore).toBe(true);
  });
});
