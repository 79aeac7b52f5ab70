/*
 * Pins down how a company's JSON becomes an entity: which values are defaulted, which are
 * tolerated and which are refused. Most cases go through `read`, then look at one part of the
 * resulting entity. The failure cases stop at `fromJson`, and the last test covers the fields that
 * decide equality.
 */
import { FormatException } from '@/core/network/jsonReaders';
import { RatingEntity } from '@/core/models/RatingEntity';
import { CompanyModel } from './CompanyModel';

/**
 * Takes the two-step path through the model. `CompanyModel.entityFromJson` relies on the same two
 * helpers, so the mapping checked here holds for it too.
 */
const read = (json: Record<string, unknown>) => CompanyModel.fromJson(json).toEntity();

describe('CompanyModel.fromJson', () => {
  // An absent plan resolves to free, and the free plan's photo limit is where the 5 in
  // `portfolioMax` comes from.
  it('reads an object holding only an id with every default', () => {
    const company = read({ id: 7 });
    expect(company).toMatchObject({
      id: '7',
      name: { ar: '', en: '' },
      description: { ar: '', en: '' },
      logoUrl: '',
      coverUrl: null,
      categories: [],
      city: '',
      phone: '',
      whatsapp: null,
      portfolio: [],
      portfolioMax: 5,
      verified: false,
    });
    expect(company.rating).toEqual(new RatingEntity(0, 0));
    expect(company.subscription.plan).toBe('free');
    expect(company.subscription.expiresAt).toBeNull();
  });

  // A missing id does not throw, so two companies sent without one would share the id "null".
  it('reads an absent id as the text "null" and JSON null like absence', () => {
    const company = read({ logoUrl: null, verified: null, city: null });
    expect(company.id).toBe('null');
    expect(company.logoUrl).toBe('');
    expect(company.verified).toBe(false);
  });

  // Each row holds a title, the JSON, a function picking the part to check and the expected value.
  // The photo limit rows show the order of choice: a sent 12 beats gold's 30, while a sent 0
  // counts as not set and leaves silver's 10. The last row compares whole entities, since
  // `isActive`, `ownerId` and `createdAt` are read into the model but not passed on to the entity.
  it.each<[string, Record<string, unknown>, (c: ReturnType<typeof read>) => unknown, unknown]>([
    [
      'a plain name stands for both languages',
      { name: 'Nour' },
      (c) => [c.localizedName('ar'), c.localizedName('en'), c.localizedName('fr')],
      ['Nour', 'Nour', 'Nour'],
    ],
    [
      'a name with only "en" falls back for "ar"',
      { name: { en: 'Nour' } },
      (c) => c.localizedName('ar'),
      'Nour',
    ],
    [
      'a name with neither language is empty',
      { name: { fr: 'x' } },
      (c) => c.localizedName('ar'),
      '',
    ],
    [
      '"logo_url" stands in for an absent "logoUrl"',
      { logo_url: '/l.png' },
      (c) => c.logoUrl,
      '/l.png',
    ],
    [
      '"logoUrl" wins over "logo_url"',
      { logoUrl: '/a.png', logo_url: '/b.png' },
      (c) => c.logoUrl,
      '/a.png',
    ],
    [
      '"cover_url" stands in for an absent "coverUrl"',
      { cover_url: '/c.png' },
      (c) => c.coverUrl,
      '/c.png',
    ],
    [
      'unknown and miscased categories are left out',
      { categories: ['painting', 'roofing', 'Painting', 'woodMarbleAlt'] },
      (c) => c.categories,
      ['painting', 'woodMarbleAlt'],
    ],
    [
      'a number under "rating" counts as no rating',
      { rating: 4 },
      (c) => c.rating,
      new RatingEntity(0, 0),
    ],
    [
      'a whole "avg" reads as a decimal number',
      { rating: { avg: 4, count: 3 } },
      (c) => c.rating,
      new RatingEntity(4, 3),
    ],
    [
      'a plan is trimmed and lower-cased',
      { subscription: { plan: ' Gold ' } },
      (c) => c.subscription.plan,
      'gold',
    ],
    [
      'an unknown plan is free',
      { subscription: { plan: 'diamond' } },
      (c) => c.subscription.plan,
      'free',
    ],
    [
      'an unreadable expiry gives none',
      { subscription: { expiresAt: 'soon' } },
      (c) => c.subscription.expiresAt,
      null,
    ],
    [
      'a readable expiry is parsed',
      { subscription: { expiresAt: '2030-01-02T03:04:05Z' } },
      (c) => c.subscription.expiresAt?.toISOString(),
      '2030-01-02T03:04:05.000Z',
    ],
    [
      'portfolioMax 0 with silver gives the plan limit',
      { portfolioMax: 0, subscription: { plan: 'silver' } },
      (c) => c.portfolioMax,
      10,
    ],
    [
      'portfolioMax 12 wins over the plan',
      { portfolioMax: 12, subscription: { plan: 'gold' } },
      (c) => c.portfolioMax,
      12,
    ],
    [
      'gold and platinum allow 30 photos',
      { subscription: { plan: 'platinum' } },
      (c) => c.portfolioMax,
      30,
    ],
    [
      'portfolio items are taken by their text form',
      { portfolio: ['/a.jpg', 5, null] },
      (c) => c.portfolio,
      ['/a.jpg', '5'],
    ],
    [
      'inactive, owner and creation time change nothing',
      { id: 1, isActive: false, ownerId: 9, createdAt: 'x' },
      (c) => c,
      read({ id: 1 }),
    ],
  ])('%s', (_name, json, pick, expected) => {
    // `toEqual` compares by content, which the rows expecting a fresh `RatingEntity` or array
    // need.
    expect(pick(read(json))).toEqual(expected);
  });

  // A wrong JSON type is an error, not a reason to use the default. A bad `logoUrl` is therefore
  // not rescued by a good `logo_url`, and `isActive` is checked although the entity does not carry
  // it. The rating is looser at its outer level: a bare number there means no rating, but a wrong
  // type inside the object throws.
  it.each<[string, Record<string, unknown>]>([
    ['a number under "logoUrl"', { logoUrl: 3 }],
    ['a number under "logoUrl" even when "logo_url" is a text', { logoUrl: 3, logo_url: '/x' }],
    ['a text under "verified"', { verified: 'true' }],
    ['a fractional "count"', { rating: { count: 3.5 } }],
    ['a text "avg"', { rating: { avg: '4' } }],
    ['a number under "expiresAt"', { subscription: { expiresAt: 20300101 } }],
    ['an object under "categories"', { categories: { a: 'painting' } }],
    ['a text under "portfolioMax"', { portfolioMax: '12' }],
    ['a number under "city"', { city: 12 }],
    ['a text under "isActive"', { isActive: 'yes' }],
  ])('fails on %s', (_name, json) => {
    // Leaves out `toEntity`, so the exception has to come from reading the fields.
    expect(() => CompanyModel.fromJson(json)).toThrow(FormatException);
  });

  it('compares by id, name, city, verification and rating only', () => {
    const a = read({ id: 1, name: 'A', phone: '1', logoUrl: '/a' });
    const b = read({ id: 1, name: 'A', phone: '2', logoUrl: '/b' });
    // Phone and logo differ between the two, yet `props` match because neither is listed there.
    expect(a.props).toEqual(b.props);
    // The counter-check: a difference in verification alone must make the two unequal.
    expect(read({ id: 1, verified: true }).props).not.toEqual(read({ id: 1 }).props);
  });
});
