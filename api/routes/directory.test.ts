/*
 * Runs the directory endpoints over real HTTP and checks their answers both as raw JSON and
 * through the app's own models. One server and one customer login serve the whole suite, and the
 * shared token goes with each request while it is not empty. Nothing resets the server between
 * tests, so a review or favourite written by one test stays visible to those after it. The checks
 * on seeding and on rating totals build their own seed state in memory instead of asking the
 * server.
 */
import { CompanyModel } from '@/features/companies/data/CompanyModel';
import { ProductModel } from '@/features/products/data/ProductModel';
import { SEED_PASSWORD, SeedAccounts } from '../seed/accounts';
import { createSeedState } from '../seed';
import { MISTYPED_COMPANY_ID } from '../seed/directory';
import { startApiServer, type ApiServer } from '../server';

/**
 * The data stays untyped because its shape changes by endpoint: a list with meta beside it, an
 * object holding both list and meta, or a single row.
 */
type Body = { success: boolean; data: any; meta?: any; message?: string };

describe('directory routes', () => {
  let server: ApiServer;
  // Empty until the login answers, so the login request itself carries no Authorization header.
  let token = '';
  // Paths are relative to /api/v1. The headers are merged after init is spread; otherwise a
  // caller's own headers would replace the defaults instead of adding to them.
  const call = async (path: string, init: RequestInit = {}) => {
    const res = await fetch(`${server.url}/api/v1${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
        ...(init.headers as Record<string, string>),
      },
    });
    // Parsed here, so the objects belong to this test realm.
    return { status: res.status, body: JSON.parse(await res.text()) as Body };
  };

  beforeAll(async () => {
    // The server must be up before the first call, which reads its address.
    server = await startApiServer();
    const customer = SeedAccounts.find((a) => a.role === 'user')!;
    const login = await call('/auth/login', {
      method: 'POST',
      body: JSON.stringify({ phone: customer.phone, password: SEED_PASSWORD }),
    });
    token = login.body.data.token;
  });
  afterAll(() => server.close());

  // Two separate builds are compared as text, so row order and key order count as well as the
  // values.
  it('seeds the same rows every time', () => {
    expect(JSON.stringify(createSeedState().directory)).toBe(
      JSON.stringify(createSeedState().directory),
    );
  });

  // Pages of 50 with a last page of 3 hold at most 150 rows, and the test asks for 120 or more.
  // The number of seeded companies has to stay within that range for both checks to pass.
  it('pages the companies and sends the one wrongly typed row, which the reader rejects', async () => {
    const pages = await Promise.all([1, 2, 3].map((p) => call(`/companies?page=${p}&limit=50`)));
    expect(pages[0].body.meta).toMatchObject({ currentPage: 1, lastPage: 3 });
    const rows = pages.flatMap((p) => p.body.data as Record<string, unknown>[]);
    expect(rows.length).toBeGreaterThanOrEqual(120);
    // The row is found by id here and left out below by object identity, which works because both
    // steps use the same array. A bad row among the rest fails by throwing inside fromJson, not by
    // returning false.
    const mistyped = rows.find((row) => row.id === MISTYPED_COMPANY_ID)!;
    expect(() => CompanyModel.fromJson(mistyped)).toThrow(/"phone"/);
    expect(rows.filter((row) => row !== mistyped).every((row) => CompanyModel.fromJson(row))).toBe(
      true,
    );
  });

  // In the flat form the rows are data itself. In the nested form data is an object that holds the
  // rows under its own data key, next to meta.
  it('answers in the flat form for some kinds and the nested form for others', async () => {
    const shops = await call('/shops?limit=5');
    const technicians = await call('/technicians?limit=5');
    expect(Array.isArray(shops.body.data)).toBe(true);
    expect(technicians.body.data).toMatchObject({
      data: expect.any(Array),
      meta: { currentPage: 1 },
    });
  });

  it('filters by city, category, verification, rating, plan and search', async () => {
    const city = 'دمشق';
    const { body } = await call(
      `/companies?city=${encodeURIComponent(city)}&category=painting&verified=true&min_rating=4.0&limit=100`,
    );
    // The filters are combined, so each row must meet all of them at once. The length is checked
    // first because a loop over no rows would pass without testing anything.
    const rows = body.data as any[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row).toMatchObject({ city, verified: true });
      expect(row.categories).toContain('painting');
      expect(row.rating.avg).toBeGreaterThanOrEqual(4);
    }
    // The plan filter takes several values separated by commas.
    const featured = await call('/engineering-offices?plan=silver,gold,platinum&limit=10');
    const plans = (featured.body.data as any[]).map((row) => row.subscription.plan);
    expect(plans.length).toBeGreaterThan(0);
    expect(plans.every((plan) => plan !== 'free')).toBe(true);
    // A category that no company has answers with an empty list, not an error.
    const cleaning = await call('/companies?category=cleaning');
    expect(cleaning.body.data).toEqual([]);
    const search = await call(`/shops?search=${encodeURIComponent('Showroom')}`);
    expect((search.body.data as any[]).every((row) => row.name.en.includes('Showroom'))).toBe(true);
  });

  // The port in the picture address may be any number. An id that is not numeric gets the same 404
  // as an unknown one.
  it('serves single providers and products with absolute picture addresses, and 404 otherwise', async () => {
    const office = await call('/engineering-offices/101');
    expect(office.body.data.logoUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/storage\//);
    expect((await call('/contractors/99999')).status).toBe(404);
    expect((await call('/products/abc')).status).toBe(404);

    // A full page of 15 with a further page after it means at least 16 discounted products in the
    // seed.
    const offers = await call('/products?hasDiscount=true&page=1&per_page=15');
    expect(offers.body.data).toHaveLength(15);
    expect(offers.body.meta.lastPage).toBeGreaterThan(1);
    for (const row of offers.body.data)
      expect(ProductModel.fromJson(row).toEntity().isOnOffer).toBe(true);
    // Some product without a discount must exist; otherwise the filter above would have nothing to
    // leave out.
    const all = await call('/products?per_page=100');
    expect((all.body.data as any[]).some((row) => row.discount === null)).toBe(true);
  });

  it('pages each trade of the calculator through its category, its own products last', async () => {
    // Each pair is a category and the English name expected at the very end of its last page.
    for (const [category, last] of [
      ['painting', 'Matte Emulsion 18 L'],
      ['ceramics', 'Ceramic Floor Tile 60x60'],
      ['gypsum', 'Gypsum Board 12.5 mm'],
      ['plumbing', 'PPR Pipe 25 mm (4 m)'],
      ['electric', 'Copper Wire 4 mm² (100 m)'],
    ]) {
      const names: string[] = [];
      // lastPage starts at 1 so that the first request is made; each answer then sets the real
      // limit.
      for (let page = 1, lastPage = 1; page <= lastPage; page += 1) {
        const answer = await call(`/products?category=${category}&page=${page}&per_page=15`);
        lastPage = answer.body.meta.lastPage;
        for (const row of answer.body.data) {
          expect(row.category).toBe(category);
          names.push(ProductModel.fromJson(row).toEntity().localizedName('en'));
        }
      }
      // More than 15 names means the category runs past one page, so the final name is reached by
      // paging.
      expect(names.length).toBeGreaterThan(15);
      expect(names[names.length - 1]).toBe(last);
    }
  });

  it('holds more than three pages of 50 surface products, and companies with completed work', async () => {
    // More than three pages of 50 needs at least 151 surface products.
    const first = await call('/products?forSurfacePreview=true&page=1&per_page=50');
    expect(first.body.data).toHaveLength(50);
    expect(first.body.meta.lastPage).toBeGreaterThan(3);
    const kinds = new Set<string>();
    for (let page = 1; page <= first.body.meta.lastPage; page += 1) {
      const answer = await call(`/products?forSurfacePreview=true&page=${page}&per_page=50`);
      for (const row of answer.body.data) {
        const product = ProductModel.fromJson(row).toEntity();
        expect(product.surfaceCategory).not.toBeNull();
        // Either owner will do: the company is looked at only when the product has no shop.
        expect(product.shopId ?? product.companyId).not.toBeNull();
        kinds.add(product.surfaceCategory!);
      }
    }
    // Sorted because the set keeps the order in which the pages first showed each kind. The list
    // is exact, so a new surface kind in the seed must be added here too.
    expect([...kinds].sort()).toEqual([
      'ceramic',
      'gypsum',
      'marble',
      'paint',
      'tile',
      'wallpaper',
      'wood',
    ]);
    // Only the first 50 companies of each category are looked at, so one with portfolio pictures
    // has to be among them.
    for (const category of ['ceramics', 'woodMarbleAlt', 'wallpaperFoam', 'painting', 'gypsum']) {
      const companies = await call(`/companies?category=${category}&page=1&limit=50`);
      const withWork = (companies.body.data as { portfolio: string[] }[]).filter(
        (row) => row.portfolio.length > 0,
      );
      expect(withWork.length).toBeGreaterThan(0);
    }
  });

  it('gives every provider the count and mean of its own reviews, the owned ones with some', async () => {
    const ownProfile = await call('/companies/1');
    const ownReviews = await call('/reviews?targetId=1&targetType=company&limit=50');
    const ratings = (ownReviews.body.data as { rating: number }[]).map((row) => row.rating);
    expect(ratings.length).toBeGreaterThan(0);
    // The mean is rounded to one decimal: ratings 5, 4 and 4 give 4.333, then 43 after multiplying
    // by ten and rounding, then 4.3. The count matches only while the company has no more than the
    // 50 reviews asked for.
    expect(ownProfile.body.data.rating).toEqual({
      avg: Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10,
      count: ratings.length,
    });
    const state = createSeedState();
    // Maps each provider collection to the targetType its reviews carry.
    const kinds = {
      companies: 'company',
      technicians: 'technician',
      shops: 'shop',
      engineeringOffices: 'engineering_office',
      contractors: 'contractor',
    } as const;
    for (const [collection, kind] of Object.entries(kinds) as [keyof typeof kinds, string][]) {
      for (const provider of [
        ...state.providers[collection],
        ...state.directory.providers[collection],
      ]) {
        // Both type and id must match, since ids repeat between kinds: 101 is an engineering
        // office and also a contractor.
        const own = state.directory.reviews.filter(
          (row) => row.targetType === kind && row.targetId === provider.id,
        );
        expect(provider.rating.count).toBe(own.length);
        // Rounding to one decimal moves a mean by at most 0.05, so the sum rebuilt from it may be
        // off by 0.05 per review. Three ratings adding up to 13 are stored as 4.3, which gives
        // 12.9, and the gap of 0.1 is within 0.15. Without reviews the mean must be exactly 0.
        if (own.length === 0) expect(provider.rating.avg).toBe(0);
        else
          expect(
            Math.abs(provider.rating.avg * own.length - own.reduce((a, r) => a + r.rating, 0)),
          ).toBeLessThanOrEqual(0.05 * own.length);
      }
    }
    const owned = Object.values(state.providers).flat();
    expect(owned.every((provider) => provider.rating.count > 0)).toBe(true);
  });

  it('lists the latest reviews of a target and takes a signed-in review', async () => {
    const listed = await call('/reviews?targetId=101&targetType=contractor&limit=5');
    expect(listed.body.data.length).toBeLessThanOrEqual(5);
    // Emptying the shared token makes the next call a guest's. It is put back before the status is
    // checked, so a failure there cannot leave later tests signed out.
    const saved = token;
    token = '';
    const guest = await call('/reviews', { method: 'POST', body: '{}' });
    token = saved;
    expect(guest.status).toBe(401);
    const bad = await call('/reviews', {
      method: 'POST',
      body: JSON.stringify({ target_id: '101', target_type: 'contractor', rating: 9 }),
    });
    expect(bad.status).toBe(422);
    // The request uses snake_case keys, while the stored review comes back with camelCase ones.
    const ok = await call('/reviews', {
      method: 'POST',
      body: JSON.stringify({
        target_id: 101,
        target_type: 'contractor',
        rating: 5,
        recommend: true,
      }),
    });
    expect(ok.status).toBe(201);
    const after = await call('/reviews?targetId=101&targetType=contractor&limit=5');
    // The newest review comes first, so the one just created must be row 0.
    expect(after.body.data[0]).toMatchObject({ id: ok.body.data.id, targetType: 'contractor' });
  });

  it('adds, checks, lists and removes favourites of the signed-in user', async () => {
    // Product 2 must not be a favourite in the seed, as the first check expects false. The test
    // removes it again at the end.
    const target = 'targetType=product&targetId=2';
    expect((await call(`/favorites/check?${target}`)).body.data.isFavorite).toBe(false);
    const added = await call('/favorites', {
      method: 'POST',
      body: JSON.stringify({ targetType: 'product', targetId: 2 }),
    });
    expect(added.status).toBe(201);
    expect((await call(`/favorites/check?${target}`)).body.data.isFavorite).toBe(true);
    const list = await call('/favorites');
    // A favourite carries the product itself under item, not just its id.
    expect(list.body.data.find((f: any) => f.targetId === 2).item).toMatchObject({ id: 2 });
    await call(`/favorites/by-target?${target}`, { method: 'DELETE' });
    expect((await call(`/favorites/check?${target}`)).body.data.isFavorite).toBe(false);
    // A targetId that is not a number is a validation error here, unlike the 404 for such an id in
    // a product path.
    expect((await call('/favorites/check?targetType=product&targetId=x')).status).toBe(422);
  });
});
