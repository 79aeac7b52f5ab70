/*
 * Checks the path builders by comparing whole strings, with no request sent. Plain ids must land
 * in the right place, ids with reserved or non-ASCII characters must come out percent-encoded, and
 * ids that would vanish or fold in a URL must throw. The first two tables hold finished paths,
 * built while the suite is being collected; the refusal and dot cases call the builder inside the
 * test.
 */
import { ApiEndpoints } from './ApiEndpoints';
import { InvalidPathSegmentError } from './InvalidPathSegmentError';

describe('ApiEndpoints', () => {
  // The quote paths use two different ids, 7 and 3, so swapped arguments would show.
  it.each([
    [ApiEndpoints.order('7'), '/orders/7'],
    [ApiEndpoints.orderQuotes('7'), '/orders/7/quotes'],
    [ApiEndpoints.orderCancel('7'), '/orders/7/cancel'],
    [ApiEndpoints.orderMessages('7'), '/orders/7/messages'],
    [ApiEndpoints.orderQuoteAccept('7', '3'), '/orders/7/quotes/3/accept'],
    [ApiEndpoints.orderQuoteReject('7', '3'), '/orders/7/quotes/3/reject'],
    [ApiEndpoints.product('p1'), '/products/p1'],
    [ApiEndpoints.company('1'), '/companies/1'],
    [ApiEndpoints.technician('1'), '/technicians/1'],
    [ApiEndpoints.shop('1'), '/shops/1'],
    [ApiEndpoints.contractor('1'), '/contractors/1'],
    [ApiEndpoints.engineeringOffice('1'), '/engineering-offices/1'],
    [ApiEndpoints.companyPortfolio('1'), '/companies/1/portfolio'],
    [ApiEndpoints.technicianPortfolio('1'), '/technicians/1/portfolio'],
    [ApiEndpoints.contractorPortfolio('1'), '/contractors/1/portfolio'],
    [ApiEndpoints.engineeringOfficePortfolio('1'), '/engineering-offices/1/portfolio'],
    [ApiEndpoints.paymentProof(42), '/payments/42/proof'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // In "../admin" the slash becomes %2F, so the dots never stand alone as a segment.
  it.each([
    [ApiEndpoints.shop('../admin'), '/shops/..%2Fadmin'],
    [ApiEndpoints.order('1?x=2#y'), '/orders/1%3Fx%3D2%23y'],
    [ApiEndpoints.orderQuoteAccept('a/b', 'c d'), '/orders/a%2Fb/quotes/c%20d/accept'],
    [ApiEndpoints.company('شركة'), '/companies/%D8%B4%D8%B1%D9%83%D8%A9'],
  ])('keeps an id in its own path segment: %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // URL parsers fold "." and "..": "/orders/.." would ask for "/", "/orders/5/quotes/../accept"
  // for "/orders/5/accept".
  const builders: [string, (id: string) => string][] = [
    ['order', ApiEndpoints.order],
    ['orderQuotes', ApiEndpoints.orderQuotes],
    ['orderCancel', ApiEndpoints.orderCancel],
    ['orderMessages', ApiEndpoints.orderMessages],
    ['orderQuoteAccept (order)', (id) => ApiEndpoints.orderQuoteAccept(id, '3')],
    ['orderQuoteAccept (quote)', (id) => ApiEndpoints.orderQuoteAccept('5', id)],
    ['orderQuoteReject (quote)', (id) => ApiEndpoints.orderQuoteReject('5', id)],
    ['product', ApiEndpoints.product],
    ['company', ApiEndpoints.company],
    ['shop', ApiEndpoints.shop],
    ['technicianPortfolio', ApiEndpoints.technicianPortfolio],
  ];
  // Crosses 11 builders with 3 ids into 33 cases; %j puts quotes around the id, so the empty one
  // stays visible in the title.
  it.each(
    builders.flatMap(([name, build]) => ['', '.', '..'].map((id) => [name, id, build] as const)),
  )('%s refuses the id %j', (_name, id, build) => {
    // The call is wrapped in a function so that toThrow can catch the error.
    expect(() => build(id)).toThrow(new InvalidPathSegmentError(id));
  });

  // Only exact "." and ".." are refused. The percent sign is itself encoded, so "%2E%2E" becomes
  // "%252E%252E", which URL parsers don't read as "..".
  it.each([
    ['...', '/orders/...'],
    ['.5', '/orders/.5'],
    ['%2E%2E', '/orders/%252E%252E'],
  ])('takes the id %j, which is no dot segment', (id, path) => {
    expect(ApiEndpoints.order(id)).toBe(path);
  });
});
