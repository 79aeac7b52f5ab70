/*
 * Checks the two builders of order form locations: which seller is chosen, how the query is
 * escaped, and what `parseLocation` reads back from it. Products are built from JSON through
 * `ProductModel`, so the seller ids pass through the same conversion to an entity before the
 * builder sees them.
 */
import { parseLocation } from '@/core/router/engine/location';
import { ProductModel } from '@/features/products/data/ProductModel';
import { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { portfolioQuoteLocation, productQuoteLocation } from './inspirationQuote';

/**
 * The extra fields are spread last and the base names no seller, so `{}` gives a product that has
 * neither shop nor company.
 */
const product = (fields: Record<string, unknown>) =>
  ProductModel.fromJson({
    id: 9,
    name: { ar: 'رخام & خشب', en: 'Marble & Wood Panel' },
    category: 'woodMarbleAlt',
    ...fields,
  }).toEntity();

describe('the quote locations of design inspiration', () => {
  // The name holds spaces and an "&", written as %20 and %26; a bare "&" would end `providerName`
  // after "Marble" and start another parameter.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'a shop’s product',
      { shopId: 12 },
      'en',
      '/orders/create?providerType=shop&providerId=12&category=woodMarbleAlt&providerName=Marble%20%26%20Wood%20Panel',
    ],
    [
      'a company’s product, named in Arabic',
      { companyId: 7 },
      'ar',
      '/orders/create?providerType=company&providerId=7&category=woodMarbleAlt&providerName=%D8%B1%D8%AE%D8%A7%D9%85%20%26%20%D8%AE%D8%B4%D8%A8',
    ],
    [
      'a product of both a shop and a company goes to the shop',
      { shopId: 3, companyId: 4 },
      'en',
      '/orders/create?providerType=shop&providerId=3&category=woodMarbleAlt&providerName=Marble%20%26%20Wood%20Panel',
    ],
    ['a product of no seller', {}, 'en', null],
    [
      'an id that is not a plain number stays one value',
      { shopId: '5&providerType=company' },
      'en',
      '/orders/create?providerType=shop&providerId=5%26providerType%3Dcompany&category=woodMarbleAlt&providerName=Marble%20%26%20Wood%20Panel',
    ],
  ])('%s', (_name, fields, code, expected) => {
    expect(productQuoteLocation(product(fields), code)).toBe(expected);
  });

  it('reads back as the form’s heading, category and provider', () => {
    const location = productQuoteLocation(product({ shopId: 12 }), 'en')!;
    // The JSON id is the number 12, but a query carries text, so it is read back as '12'.
    expect(parseLocation(location).query).toEqual({
      providerType: 'shop',
      providerId: '12',
      category: 'woodMarbleAlt',
      providerName: 'Marble & Wood Panel',
    });
  });

  it('asks the company of a picture for the same work', () => {
    const item = new InspirationPortfolioItem(
      '/storage/p.png',
      '101',
      'شركة الحلبي للجبس',
      'gypsum',
    );
    expect(parseLocation(portfolioQuoteLocation(item)).query).toEqual({
      providerType: 'company',
      providerId: '101',
      category: 'gypsum',
      providerName: 'شركة الحلبي للجبس',
    });
    // The pattern fixes the order of the parameters and leaves the escaped Arabic name open, since
    // the parsed query above already covers it.
    expect(portfolioQuoteLocation(item)).toMatch(
      /^\/orders\/create\?providerType=company&providerId=101&category=gypsum&providerName=/,
    );
  });
});
