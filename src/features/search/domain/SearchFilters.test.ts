/*
 * Checks how copyWith treats omitted and null values: a null city is a real value meaning no city,
 * whereas a null sort counts as omitted. Comparing props covers both fields.
 */
import { SearchFilters } from './SearchFilters';

describe('SearchFilters.copyWith', () => {
  const aleppo = new SearchFilters('حلب', 'rating');

  it.each<[string, Parameters<SearchFilters['copyWith']>[0], SearchFilters]>([
    ['an explicit no-city clears the city', { city: null }, new SearchFilters(null, 'rating')],
    ['only a new sort keeps the city', { sort: 'latest' }, new SearchFilters('حلب', 'latest')],
    ['a null sort keeps the sort', { sort: null }, aleppo],
    ['nothing changes nothing', {}, aleppo],
  ])('%s', (_name, changes, expected) => {
    expect(aleppo.copyWith(changes).props).toEqual(expected.props);
  });
});
