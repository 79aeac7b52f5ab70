/*
 * Checks that what AppLocations writes into a location comes back unchanged when the location is
 * read. stateOf takes a location through the parser and the matcher over the app's route table,
 * giving the state that the argument readers expect. No router runs and no redirect interferes, so
 * a failure points to building, matching or reading. Some tests also compare the exact text, which
 * pins encoding and parameter order.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { appRouteTable } from './appRoutes';
import { AppLocations } from './appLocations';
import { type RoutePages, buildRouteTree } from './buildRouteTree';
import { matchLocation } from './engine/matcher';
import { parseLocation } from './engine/location';
import { addReviewArgs, createOrderArgs, orderChatArgs, orderDetailArgs } from './routeArgs';
import type { RouteState } from './engine/types';

const pages = new Proxy({} as RoutePages<string>, {
  // Supplies a page for any route name, so no route lacks one when the tree is built.
  get: (_target, name) => () => String(name),
}) as RoutePages<string>;
/**
 * The route-level redirect always returns null; access rules play no part in these tests.
 */
const routes = buildRouteTree(appRouteTable, pages, () => null);

/** The state a page would get for a location. */
function stateOf(uri: string): RouteState & { route: string | undefined } {
  const location = parseLocation(uri);
  const chain = matchLocation(routes, location);
  // Throwing with the location in the message makes an unmatched route fail clearly, instead of as
  // a property read on null.
  if (!chain) throw new Error(`no route for ${uri}`);
  // The chain runs from the outermost route to the innermost, so the last match is the page
  // itself. The params are taken from the whole chain.
  const leaf = chain.matches[chain.matches.length - 1];
  return {
    location,
    matchedPath: leaf.matchedPath,
    params: chain.params,
    query: location.query,
    extra: undefined,
    route: leaf.route.name,
  };
}

describe('locations and their reading', () => {
  it("round-trips free text and odd ids through the order form, and reads a link's city and phone", () => {
    const uri = AppLocations.createOrderFromProfile({
      providerType: 'engineering_office',
      providerId: '12',
      providerName: 'مكتب & شركاه?',
    });
    // Exact text: a space becomes %20 and not a plus sign, and the ampersand becomes %26, without
    // which the name would end early and start a new parameter.
    expect(uri).toBe(
      '/orders/create?providerType=engineering_office&providerId=12&providerName=%D9%85%D9%83%D8%AA%D8%A8%20%26%20%D8%B4%D8%B1%D9%83%D8%A7%D9%87%3F',
    );
    // City and phone are appended by hand, as a link would carry them; %2B and %20 decode to the
    // plus sign and the space of '+963 11'.
    expect(createOrderArgs(stateOf(`${uri}&city=Damascus&phone=%2B963%2011`))).toEqual({
      providerType: 'engineering_office',
      providerId: '12',
      providerName: 'مكتب & شركاه?',
      city: 'Damascus',
      phone: '+963 11',
      category: null,
    });
  });

  it('reads the defaults of an order form and a review form without a query', () => {
    // Absent values differ by field: id and name become empty strings, city, phone and category
    // become null, and the provider type falls back to 'company'.
    expect(createOrderArgs(stateOf('/orders/create'))).toEqual({
      providerType: 'company',
      providerId: '',
      providerName: '',
      city: null,
      phone: null,
      category: null,
    });
    expect(addReviewArgs(stateOf('/reviews/add?targetId=7'))).toEqual({
      targetId: '7',
      targetType: 'company',
      targetName: '',
    });
  });

  it('reads the category by exact member name only', () => {
    expect(createOrderArgs(stateOf('/orders/create?category=solar')).category).toBe('solar');
    expect(createOrderArgs(stateOf('/orders/create?category=Solar')).category).toBeNull();
  });

  it('keeps an id with a slash in one segment', () => {
    // The slash must stay encoded until the path is split. Decoded earlier, 'a/b' would make two
    // segments and the chat route would no longer fit. The '#' in the title needs encoding too, as
    // a raw one starts a fragment.
    const state = stateOf(AppLocations.orderChat('a/b', 'طلب #1'));
    expect(state.route).toBe('orderChat');
    expect(orderChatArgs(state)).toEqual({ id: 'a/b', title: 'طلب #1' });
    // Without a title the detail reader gives null, while the chat reader below gives an empty
    // string.
    expect(orderDetailArgs(stateOf('/orders/5'))).toEqual({ id: '5', title: null });
    expect(orderChatArgs(stateOf('/orders/5/chat'))).toEqual({ id: '5', title: '' });
  });

  // An id with every character that would break a path or a query if it travelled raw.
  const oddId = 'a&b c/d?x=1#y';

  // Columns are the built location, the route it must reach and the exact query. Only the order
  // detail adds a query of its own.
  it.each<[string, string, Record<string, string>]>([
    [AppLocations.providerProfile('companies', oddId), 'companyProfile', {}],
    [AppLocations.providerProfile('technicians', oddId), 'technicianProfile', {}],
    [AppLocations.providerProfile('shops', oddId), 'shopProfile', {}],
    [AppLocations.providerProfile('engineering-offices', oddId), 'engineeringOfficeProfile', {}],
    [AppLocations.providerProfile('contractors', oddId), 'contractorProfile', {}],
    [AppLocations.product(oddId), 'productDetail', {}],
    [AppLocations.providerProducts('shops', oddId), 'shopProductList', {}],
    [AppLocations.providerProducts('companies', oddId), 'companyProductList', {}],
    [AppLocations.providerProductEdit(oddId), 'providerProductEdit', {}],
    [AppLocations.orderDetail(oddId, 'طلب & #1'), 'orderDetail', { title: 'طلب & #1' }],
  ])('%s reaches %s with the id intact', (uri, route, query) => {
    const state = stateOf(uri);
    expect(state.route).toBe(route);
    // Compares values only, since parameter names may differ between routes. It also requires
    // exactly one parameter on the whole chain.
    expect(Object.values(state.params)).toEqual([oddId]);
    // An exact match: if '?x=1' or '&b' from the id leaked out of the path, an extra key would
    // show up here.
    expect(state.query).toEqual(query);
  });

  // The query key depends on the kind: companies and shops are narrowed by 'category', technicians
  // and contractors by 'specialization'.
  it.each([
    ['company', 'companies', { category: 'ac' }],
    ['technician', 'technicians', { specialization: 'ac' }],
    ['shop', 'shops', { category: 'ac' }],
    ['contractor', 'contractors', { specialization: 'ac' }],
  ] as const)('the %s list narrowed to a category reaches %s', (kind, route, query) => {
    const state = stateOf(AppLocations.providerListForCategory(ProviderKinds[kind], 'ac'));
    expect(state.route).toBe(route);
    expect(state.query).toEqual(query);
  });

  it('carries a category key of any text to the hub, and none without one', () => {
    const state = stateOf(AppLocations.categoryHub('a&b=c d'));
    expect(state.route).toBe('category');
    expect(state.query).toEqual({ category: 'a&b=c d' });
    // Without an argument the key is absent altogether, not present with an empty value.
    expect(stateOf(AppLocations.categoryHub()).query).toEqual({});
  });

  it('opens a page of the table at every fixed location', () => {
    // AppLocations mixes fixed strings with functions that build locations; the filter keeps the
    // strings, so a newly added one is checked without a change here.
    const fixed = Object.values(AppLocations as Record<string, unknown>).filter(
      (entry): entry is string => typeof entry === 'string',
    );
    // A location also counts as unmatched when parsing alters its text, so each fixed one must
    // already be in the form the parser produces.
    const unmatched = fixed.filter((uri) => {
      const location = parseLocation(uri);
      return matchLocation(routes, location) === null || location.uri !== uri;
    });
    // Comparing the list, not its length, makes a failure print the offending locations.
    expect(unmatched).toEqual([]);
  });
});

describe('the order form from a provider profile', () => {
  // Pins the order type, id, name, category. A null category adds no parameter at all, and the
  // kind word goes in as given, so 'engineering_office' keeps its underscore, unlike the
  // 'engineering-offices' path segment.
  it.each<{ kindWord: string; category: CategoryKey | null; expected: string }>([
    {
      kindWord: 'company',
      category: 'woodMarbleAlt',
      expected:
        '/orders/create?providerType=company&providerId=12&providerName=Noor%20%26%20Sons' +
        '&category=woodMarbleAlt',
    },
    {
      kindWord: 'technician',
      category: 'ac',
      expected:
        '/orders/create?providerType=technician&providerId=12&providerName=Noor%20%26%20Sons' +
        '&category=ac',
    },
    {
      kindWord: 'shop',
      category: null,
      expected: '/orders/create?providerType=shop&providerId=12&providerName=Noor%20%26%20Sons',
    },
    {
      kindWord: 'engineering_office',
      category: null,
      expected:
        '/orders/create?providerType=engineering_office&providerId=12' +
        '&providerName=Noor%20%26%20Sons',
    },
    {
      kindWord: 'contractor',
      category: 'painting',
      expected:
        '/orders/create?providerType=contractor&providerId=12&providerName=Noor%20%26%20Sons' +
        '&category=painting',
    },
  ])('$kindWord with category $category', ({ kindWord, category, expected }) => {
    const location = AppLocations.createOrderFromProfile({
      providerType: kindWord,
      providerId: '12',
      providerName: 'Noor & Sons',
      category,
    });
    expect(location).toBe(expected);
  });

  it('keeps every free-text value intact through the router’s decoding', () => {
    // Mixes characters that must be escaped with ones that may stay raw. The percent sign matters
    // most: left raw before a space, it is not a valid escape sequence.
    const name = "Dar (Al-Fann) 100% * ~ it's = ok?";
    const location = AppLocations.createOrderFromProfile({
      providerType: 'company',
      providerId: '7',
      providerName: name,
      category: null,
    });
    // Parentheses, asterisk, tilde and apostrophe stay as they are, while '%' becomes %25, '='
    // becomes %3D and '?' becomes %3F.
    expect(location).toContain("Dar%20(Al-Fann)%20100%25%20*%20~%20it's%20%3D%20ok%3F");
    // Decoding must happen exactly once: a second pass would meet the bare '%' of '100%'.
    expect(parseLocation(location).query).toEqual({
      providerType: 'company',
      providerId: '7',
      providerName: name,
    });
  });
});
