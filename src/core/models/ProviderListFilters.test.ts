/*
 * Checks the filters of the provider lists as a value: the query pairs they turn into, copying
 * with changes, equality by content and the text of decimals.
 */
import { valueEquals } from '@/core/state/equality';
import { decimalText, ProviderListFilters } from './ProviderListFilters';

describe('ProviderListFilters', () => {
  // 4.0 and 4 are the same number in JavaScript, so the ".0" comes from `decimalText`. Sorting by
  // rating is the default and adds no pair.
  it.each([
    [ProviderListFilters.defaults, []],
    [new ProviderListFilters(true), [['verified', true]]],
    [new ProviderListFilters(false, 4.0), [['min_rating', '4.0']]],
    [new ProviderListFilters(false, 3.5), [['min_rating', '3.5']]],
    [new ProviderListFilters(false, null, 'rating'), []],
    [
      new ProviderListFilters(true, 4.0, 'latest'),
      [
        ['verified', true],
        ['min_rating', '4.0'],
        ['sort', 'latest'],
      ],
    ],
  ])('%j gives the query %j', (filters, expected) => {
    expect(filters.toQueryParams()).toEqual(expected);
  });

  it('copies with changes; clearMinRating wins over minRating', () => {
    const base = new ProviderListFilters(true, 4, 'latest');
    expect(base.copyWith()).toEqual(base);
    // A null `minRating` in the changes means "keep", which is why removing it takes a flag of its
    // own.
    expect(base.copyWith({ minRating: 3.0, clearMinRating: true }).minRating).toBeNull();
    expect(base.copyWith({ sort: 'rating' })).toEqual(new ProviderListFilters(true, 4, 'rating'));
    expect(base.copyWith({ verifiedOnly: false, minRating: 2 })).toEqual(
      new ProviderListFilters(false, 2, 'latest'),
    );
  });

  it('compares by value', () => {
    expect(valueEquals(new ProviderListFilters(), ProviderListFilters.defaults)).toBe(true);
    expect(valueEquals(new ProviderListFilters(false, 4), new ProviderListFilters())).toBe(false);
  });

  // Whole values gain ".0", zero and negative ones too; 4.25 is written as it is.
  it.each([
    [4, '4.0'],
    [0, '0.0'],
    [4.25, '4.25'],
    [-1, '-1.0'],
  ])('writes the decimal %d as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
