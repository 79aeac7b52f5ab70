/*
 * Drives the home page, the category hub and the search page in a browser and checks them against
 * what the server holds or was asked. Test ids tie the two sides together: the ids read from the
 * document are compared with ids built from the API's own lists. Preferences, tokens, faults and
 * CPU throttling are put in place before a page opens, so that its first requests already meet
 * them. The search steps clear the request log before an action and read it afterwards, and steps
 * within a journey build on the page state the earlier ones left.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * Each pair holds the type as it stands in a card's test id and the path segment the API lists
 * that kind under. Both are spelled out because one doesn't follow from the other by a simple
 * rule, as "engineeringOffice" and "engineering-offices" show.
 */
const KINDS = [
  ['company', 'companies'],
  ['technician', 'technicians'],
  ['shop', 'shops'],
  ['engineeringOffice', 'engineering-offices'],
  ['contractor', 'contractors'],
] as const;

/** The test ids of the elements whose id starts with the prefix, in document order. */
async function testIds(page: Page, prefix: string): Promise<string[]> {
  // The callback runs inside the page and can't see this function's variables, so the prefix is
  // handed over as an argument. It goes unescaped into a quoted selector and must not contain a
  // double quote.
  return page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).map(
        (el) => el.getAttribute('data-testid') ?? '',
      ),
    prefix,
  );
}

/** The featured selection as the server has it: each paid-plan card's id and average. */
async function expectedFeatured(
  ctx: JourneyContext,
  skip: string[] = [],
): Promise<Map<string, number>> {
  // Keyed by the card's full test id, so the result of testIds can be looked up directly. A
  // company with id 7 becomes "featured-card-company-7", which keeps it apart from a shop with the
  // same id.
  const rows = new Map<string, number>();
  for (const [type, path] of KINDS) {
    // The skip list holds types, not paths: "shop" leaves the kind out, "shops" would not.
    if (skip.includes(type)) continue;
    // This request is sent by the test process, not by the page.
    const res = await fetch(`${ctx.baseUrl}/api/v1/${path}?plan=silver,gold,platinum&limit=10`);
    const body = (await res.json()) as { data: { id: number; rating?: { avg: number } }[] };
    // A card without a rating counts as 0, so it is expected behind every card with a positive
    // average.
    for (const row of body.data) rows.set(`featured-card-${type}-${row.id}`, row.rating?.avg ?? 0);
  }
  return rows;
}

/**
 * Opens no page itself: callers open one afterwards, so the app starts with the token and
 * preferences already there.
 */
async function signedIn(ctx: JourneyContext): Promise<void> {
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
}

/**
 * Resolves as soon as one card is visible; it doesn't promise that the other cards are drawn.
 */
async function featuredShown(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid^="featured-card-"]', { timeout: 15_000 });
}

/** Every expected card is shown once, and the averages never increase along the carousel. */
function expectSortedByRating(ids: string[], expected: Map<string, number>): void {
  // The three tests together mean equal sets. For expected cards a and b, the list a, a has the
  // right length and only known ids, and only the uniqueness test rejects it.
  const sameSet =
    ids.length === expected.size &&
    new Set(ids).size === ids.length &&
    ids.every((id) => expected.has(id));
  if (!sameSet) throw new Error(`featured cards ${JSON.stringify(ids)} differ from the server's`);
  // The lookup can't miss here, since the set comparison has already thrown for an unknown id.
  const averages = ids.map((id) => expected.get(id)!);
  for (let i = 1; i < averages.length; i++) {
    // Only a rise is an error, so equal averages may stand in either order: 4.8, 4.5, 4.5 passes,
    // while 4.5, 4.8 throws.
    if (averages[i] > averages[i - 1])
      throw new Error(`not sorted by rating: ${averages.join(', ')}`);
  }
}

journey(
  'home: featured by rating without a failing kind, twelve categories, tools and the bell',
  async (ctx) => {
    const { page, step } = ctx;
    await signedIn(ctx);
    // Set before the page opens, so the very first request for shops fails. With "always" a
    // repeated request fails as well, until the faults are cleared below.
    await ctx.api.fault({ route: '/shops', method: 'GET', status: 500, count: 'always' });
    await ctx.open('/home');
    await step('the featured carousel lists four kinds, best rated first', async () => {
      await featuredShown(page);
      const ids = await testIds(page, 'featured-card-');
      // The set comparison below would reject a shop too; this check comes first to give the
      // failure a clearer message.
      if (ids.some((id) => id.startsWith('featured-card-shop-'))) {
        throw new Error('a shop is featured although the shops answered 500');
      }
      // Shops are left out of the expectation because the page can't have received them. Cards of
      // the other four kinds must all be there, so one failing kind may not empty the carousel.
      expectSortedByRating(ids, await expectedFeatured(ctx, ['shop']));
    });
    await ctx.api.clearFaults();
    await step('twelve category tiles', async () => {
      const tiles = await testIds(page, 'category-card-');
      if (tiles.length !== 12)
        throw new Error(`${tiles.length} category tiles: ${tiles.join(', ')}`);
    });
    await step('three tools and the bell', async () => {
      // The counts below don't wait, so the bell gets up to 10 s to appear first. A timeout is
      // swallowed on purpose: the bell then turns up in the list of missing ids together with
      // anything else that is absent.
      await page
        .getByTestId('home-bell')
        .waitFor({ state: 'attached', timeout: 10_000 })
        .catch(() => undefined);
      const ids = [
        'tool-calculator',
        'tool-assistant',
        'tool-inspiration',
        'home-bell',
        'home-share',
      ];
      // Gathers every absent id before throwing, so one run names them all.
      const missing: string[] = [];
      for (const id of ids) {
        if ((await page.getByTestId(id).count()) === 0) missing.push(id);
      }
      if (missing.length > 0) throw new Error(`missing: ${missing.join(', ')}`);
      await ctx.expectText('الأدوات الذكية');
    });
    await step('the bell opens the notifications', async () => {
      await page.getByTestId('home-bell').click();
      await ctx.waitForLocation('/notifications');
    });
  },
);

journey(
  'home as a guest: the built-in tiles when "/categories" fails, no bell, the assistant asks to sign in',
  async (ctx) => {
    const { page, step } = ctx;
    await ctx.setPreferences({ onboarding_done: true });
    // Has to be in place before the page opens; otherwise the tiles could come from the server's
    // answer and the built-in list would go untested.
    await ctx.api.fault({ route: '/categories', status: 500, count: 'always' });
    await ctx.open('/home');
    await step('the twelve built-in tiles in their order', async () => {
      await page.waitForSelector('[data-testid^="category-card-"]');
      await featuredShown(page);
      const tiles = await testIds(page, 'category-card-');
      const builtIn = [
        'painting',
        'electric',
        'plumbing',
        'ac',
        'gypsum',
        'aluminum',
        'carpentry',
        'ceramics',
        'woodMarbleAlt',
        'wallpaperFoam',
        'cleaning',
        'solar',
      ].map((key) => `category-card-${key}`);
      // Comparing the serialized lists checks number, names and order at once; a swapped pair of
      // tiles fails like a missing one.
      if (JSON.stringify(tiles) !== JSON.stringify(builtIn))
        throw new Error(`tiles: ${tiles.join(', ')}`);
      await ctx.expectText('الطاقة الشمسية');
    });
    await step('no bell for a guest', async () => {
      // A count doesn't wait, so an early read would find no bell on any page. The previous step
      // has already waited for tiles and featured cards, which gives the absence its meaning.
      if ((await page.getByTestId('home-bell').count()) !== 0)
        throw new Error('a guest sees the bell');
    });
    await ctx.api.clearFaults();
    await step(
      'the assistant tile asks a guest to sign in; the calculator opens directly',
      async () => {
        await page.getByTestId('tool-assistant').click();
        await ctx.expectText('تسجيل الدخول');
        // The tile must ask without leaving the home page, hence the check that the location is
        // unchanged.
        await ctx.waitForLocation('/home');
        await page.keyboard.press('Escape');
        // A full load gives the calculator tap a fresh page, whatever the Escape key left on top
        // of the old one.
        await page.goto(`${ctx.baseUrl}/home`);
        await page.getByTestId('tool-calculator').click();
        await ctx.waitForLocation('/tools/calculator');
      },
    );
  },
);

journey('the featured carousel advances by itself', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/home');
  await featuredShown(page);
  // Reads how far the strip has moved, whatever the direction: scrollLeft is negative in a
  // right-to-left layout, so its absolute value is taken. The strip is the first div in the
  // carousel whose content is wider than itself, with 1 px allowed for rounding. Without such a
  // div the result is -1, which can't be mistaken for the start position 0.
  const offset = () =>
    page.evaluate(() => {
      const carousel = document.querySelector('[data-testid="featured-carousel"]');
      const strip = Array.from(carousel?.querySelectorAll('div') ?? []).find(
        (el) => el.scrollWidth > el.clientWidth + 1,
      );
      return strip ? Math.abs(strip.scrollLeft) : -1;
    });
  await step('it starts at the first card', async () => {
    // Only holds before the first automatic move, so nothing slow may be put between the cards
    // appearing and this read.
    if ((await offset()) !== 0) throw new Error(`starts at ${await offset()}`);
  });
  await step('after 4 s it moves one card (208 px)', async () => {
    await page.waitForFunction(
      () => {
        // The strip is searched for again here because this function runs in the page and can't
        // call the offset helper.
        const carousel = document.querySelector('[data-testid="featured-carousel"]');
        const strip = Array.from(carousel?.querySelectorAll('div') ?? []).find(
          (el) => el.scrollWidth > el.clientWidth + 1,
        );
        // The threshold lies a little under the 208 px of one card, so the wait ends near the end
        // of the movement. The exact distance is measured afterwards.
        return strip !== undefined && Math.abs(strip.scrollLeft) >= 200;
      },
      undefined,
      { timeout: 7000 },
    );
    // Let the 600 ms animation finish.
    await page.waitForTimeout(800);
    // Accepts 206 to 210 px. The pause before it must stay well under the 4 s between moves, or a
    // second move could be measured.
    const x = await offset();
    if (Math.abs(x - 208) > 2) throw new Error(`moved to ${x}`);
  });
});

journey('a category card opens its hub with sections and "View All"', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/home');
  await step('tap "painting"', async () => {
    await page.getByTestId('category-card-painting').click();
    await ctx.waitForLocation('/home/category?category=painting');
  });
  await step('the hub shows its sections under the category title', async () => {
    await page.waitForSelector('[data-testid^="hub-section-"]', { timeout: 15_000 });
    // Reading the texts doesn't wait, so the sections are awaited first. The search is confined to
    // the hub page, so the title of another screen can't satisfy the check.
    const titles = await page
      .locator('[data-testid="category-hub-page"] [data-testid="app-bar-title"]')
      .allTextContents();
    if (!titles.includes('دهانات')) throw new Error(`titles: ${JSON.stringify(titles)}`);
  });
  await step('"View All" opens the narrowed directory', async () => {
    const sections = await testIds(page, 'hub-view-all-');
    const first = sections[0];
    await page.getByTestId(first).click();
    const kind = first.replace('hub-view-all-', '');
    // Companies and shops are narrowed by "category", the other kinds by "specialization". If the
    // first section is "hub-view-all-shops", the expected location is
    // "/home/shops?category=painting".
    const key = kind === 'companies' || kind === 'shops' ? 'category' : 'specialization';
    await ctx.waitForLocation(`/home/${kind}?${key}=painting`);
  });
});

/**
 * Callers take the first or the last entry, so they rely on the log keeping the order of the
 * requests. What it holds reaches back to the last clearRequests.
 */
function searchRequests(ctx: JourneyContext, path: string) {
  return ctx.api.requests({ method: 'GET', path });
}

journey(
  'search: debounced typing, tabs during a slow answer, city, sort, paging, detected city',
  async (ctx) => {
    const { page, context, step } = ctx;
    await ctx.setPreferences({ onboarding_done: true });
    await ctx.open('/home/search');
    await step('companies of every city, top rated first', async () => {
      await page.waitForSelector('[data-testid^="company-card-"]', { timeout: 15_000 });
      // Undefined means the parameter was not sent at all: with nothing chosen, the page leaves
      // city, sort and text out of the request.
      const [first] = await searchRequests(ctx, '/companies');
      if (
        first.query.city !== undefined ||
        first.query.sort !== undefined ||
        first.query.search !== undefined
      ) {
        throw new Error(`the first search sent ${JSON.stringify(first.query)}`);
      }
    });

    await step('typing with pauses asks once per pause', async () => {
      await ctx.api.clearRequests();
      const field = page.getByTestId('search-field');
      await field.click();
      // The keys follow each other at 60 ms, while the pauses last 700 ms. The first three letters
      // must therefore cause one request and the fourth letter a second one with the whole word.
      await page.keyboard.type('شرك', { delay: 60 });
      await page.waitForTimeout(700);
      await page.keyboard.type('ة', { delay: 60 });
      await page.waitForTimeout(700);
      const searches = (await searchRequests(ctx, '/companies')).map((r) => r.query.search);
      // The exact list also rules out extra requests: one per key would start with a single letter
      // and fail.
      if (JSON.stringify(searches) !== JSON.stringify(['شرك', 'شركة'])) {
        throw new Error(`searches sent: ${JSON.stringify(searches)}`);
      }
      // Empties the field so that the later steps search without a text.
      await field.fill('');
      await page.waitForSelector('[data-testid^="company-card-"]');
    });

    await step('switching tabs during a slow answer shows only the new tab', async () => {
      // The delay is set before the sort changes, so the request caused by the new sort is the
      // slow one. The 200 ms pause further down lets that request leave before the tab is
      // switched.
      await ctx.api.fault({ route: '/companies', method: 'GET', delayMs: 2500 });
      await page.getByTestId('search-sort').click();
      await page.getByTestId('search-sort-entry-latest').click();
      await page.waitForTimeout(200);
      await page.getByTestId('search-tab-shops').click();
      await page.waitForSelector('[data-testid^="shop-card-"]', { timeout: 10_000 });
      // Together with the pause above this outlasts the 2500 ms delay, so the late answer has had
      // time to arrive when the company cards are counted.
      await page.waitForTimeout(3000);
      if ((await page.locator('[data-testid^="company-card-"]').count()) > 0) {
        throw new Error('the late companies answer was shown on the shops tab');
      }
      await page.waitForSelector('[data-testid^="shop-card-"]');
    });

    await step('the city narrows the search and the sort goes along', async () => {
      await page.getByTestId('search-tab-companies').click();
      await page.waitForSelector('[data-testid^="company-card-"]');
      await ctx.api.clearRequests();
      await page.getByTestId('search-city').click();
      await page.getByTestId('search-city-entry-دمشق').click();
      await page.waitForSelector('[data-testid^="company-card-"]');
      // The latest request must carry the new city and also "latest", the sort chosen in the step
      // before; this step can't run without that one.
      const [last] = (await searchRequests(ctx, '/companies')).slice(-1);
      if (last.query.city !== 'دمشق' || last.query.sort !== 'latest') {
        throw new Error(`sent ${JSON.stringify(last.query)}`);
      }
      // City and sort are set back, so the paging and location steps don't start from a narrowed
      // list.
      await page.getByTestId('search-city').click();
      await page.getByTestId('search-city-entry-all').click();
      await page.getByTestId('search-sort').click();
      await page.getByTestId('search-sort-entry-rating').click();
      await page.waitForSelector('[data-testid^="company-card-"]');
    });

    await step('scrolling to the end appends page 2', async () => {
      await ctx.api.clearRequests();
      const before = (await testIds(page, 'company-card-')).length;
      // Tries up to 30 times, 200 ms apart, because the end of the list may move away as content
      // is added.
      for (let i = 0; i < 30; i++) {
        await page.getByTestId('search-results').evaluate((el) => {
          const scroller =
            [el, ...Array.from(el.querySelectorAll('div'))].find(
              (d) => d.scrollHeight > d.clientHeight + 1,
            ) ?? el;
          scroller.scrollTop = scroller.scrollHeight;
          // Setting scrollTop to the value it already has fires no event, so one is sent by hand
          // to let the page notice the end on repeated tries too.
          scroller.dispatchEvent(new Event('scroll'));
        });
        const pages = (await searchRequests(ctx, '/companies')).map((r) => r.query.page);
        if (pages.includes('2')) break;
        await page.waitForTimeout(200);
      }
      await ctx.api.waitForRequest({ method: 'GET', path: '/companies' });
      // The wait above is met by a request for whichever page, so the log is read once more for
      // page 2. Query values are text, hence '2'.
      const pages = (await searchRequests(ctx, '/companies')).map((r) => r.query.page);
      if (!pages.includes('2'))
        throw new Error(`pages asked: ${JSON.stringify(pages)} (had ${before})`);
    });

    await step('"My location" detects Aleppo from the browser position', async () => {
      // Permission and position are given before the tap, so the browser has an answer ready and
      // asks nothing.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 36.2021, longitude: 37.1343 });
      await ctx.api.clearRequests();
      await page.getByTestId('search-detect').click();
      await ctx.expectText('تم تحديد المدينة: حلب', { timeoutMs: 10_000 });
      const [last] = (await searchRequests(ctx, '/companies')).slice(-1);
      // The optional access makes an empty log end in this message instead of a type error.
      if (last?.query.city !== 'حلب') throw new Error(`sent ${JSON.stringify(last?.query)}`);
      await ctx.tap('حسناً');
    });
  },
);

journey('time to the first featured card and category tile at 4× CPU throttling', async (ctx) => {
  const { page, context } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  const cdp = await context.newCDPSession(page);
  // Slowed before the page opens, so loading and starting the app count towards the time as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await ctx.open('/home');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid^="featured-card-"]') !== null &&
        document.querySelector('[data-testid^="category-card-"]') !== null,
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    // performance.now counts from the start of the document's navigation, so the value covers the
    // whole load. It is read in an animation frame after both elements were found. No limit is set
    // on it: the journey fails only if they don't appear within 30 s.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(Math.round(performance.now()))),
        ),
    );
    ctx.metric('home first featured card and category tile (4× CPU)', painted, 'ms');
  } finally {
    // Restores normal speed even after a failure. An error here is swallowed so that it can't hide
    // the one that ended the journey.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  }
});
