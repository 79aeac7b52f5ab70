/*
 * Exercises the provider directories and the pages reached from them: filters, paging, profiles,
 * favourites, reviews, offers and error handling. Most checks pair what the page shows with the
 * requests recorded by the test API, which is polled until a matching query turns up. Preferences
 * go in before the first page opens, and a token, where one is needed, before the page that uses
 * it. Moves inside the running app go through the history instead of a load, which keeps its state
 * and its clock.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/** The five directories: location word, API collection and the prefix of their cards' ids. */
const DIRECTORIES = [
  { path: 'companies', card: 'company-card-' },
  { path: 'technicians', card: 'technician-card-' },
  { path: 'shops', card: 'shop-card-' },
  { path: 'engineering-offices', card: 'engineering-office-card-' },
  { path: 'contractors', card: 'contractor-card-' },
] as const;

/**
 * Matches on the start of the test id, so the cards are found whatever row id follows the prefix.
 * The scope may be the page or one list inside it.
 */
const cards = (scope: Pick<Page, 'locator'>, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}"]`);

/** English texts, onboarding done, as a guest unless a token is placed afterwards. */
async function prepare(ctx: JourneyContext): Promise<void> {
  await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
}

/**
 * The queries of the list pages' own requests to a path (50 rows a page); the
 * home page below them asks the same collections for its featured rows.
 */
async function listQueries(ctx: JourneyContext, path: string) {
  const requests = await ctx.api.requests({ method: 'GET', path });
  // The limit is compared as a string, as the query is logged.
  return requests.map((r) => r.query).filter((q) => q.limit === '50');
}

/** Waits for a GET whose query holds the given pairs. */
async function waitForQuery(
  ctx: JourneyContext,
  path: string,
  test: (query: Record<string, string | string[]>) => boolean,
  what: string,
): Promise<Record<string, string | string[]>> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    // The whole log is read on each round, so a request sent before this call counts as well. The
    // first match in the log is returned, and callers can check its other keys.
    const requests = await ctx.api.requests({ method: 'GET', path });
    const match = requests.find((r) => test(r.query));
    if (match) return match.query;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no GET ${path} with ${what}`);
}

/** Scrolls the provider list to its end. */
async function scrollListToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((list) => {
    // The test id may sit on a wrapper, so the first element that overflows by more than 1 px and
    // does not let its overflow show is taken as the scroller. If there is none, the list element
    // itself is used.
    const scroller =
      [list, ...Array.from(list.querySelectorAll('*'))].find(
        (el) =>
          el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand because setting scrollTop fires no scroll event when the position does not
    // change, for example when the list is already at its end.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** Moves to a location inside the running app (as the browser's back and forward do). */
async function goInsideApp(page: Page, location: string): Promise<void> {
  await page.evaluate((uri) => {
    // pushState changes the address without firing popstate, so the event below is what tells the
    // app's router to read the new location.
    window.history.pushState(null, '', uri);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, location);
}

journey('each of the five directories opens with its providers', async (ctx) => {
  await prepare(ctx);
  for (const directory of DIRECTORIES) {
    await ctx.step(`open /home/${directory.path}`, async () => {
      await ctx.open(`/home/${directory.path}`);
      await ctx.api.waitForRequest({ method: 'GET', path: `/${directory.path}` });
      // A request alone does not prove the page works, so a card of the matching kind has to
      // become visible too.
      await cards(ctx.page, directory.card).first().waitFor();
    });
  }
});

journey(
  'city, rating, verified and sort reach the request; shops send no filter keys',
  async (ctx) => {
    const { page, step } = ctx;
    await prepare(ctx);
    await ctx.open('/home/companies');
    await cards(page, 'company-card-').first().waitFor();

    await step('verified only', async () => {
      await page.getByTestId('chip-verified').click();
      await waitForQuery(ctx, '/companies', (q) => q.verified === 'true', 'verified=true');
    });
    await step('four stars and up, sent as "4.0"', async () => {
      await page.getByTestId('chip-four-stars').click();
      // The comparison is exact: a request with min_rating=4 would not satisfy it.
      await waitForQuery(ctx, '/companies', (q) => q.min_rating === '4.0', 'min_rating=4.0');
    });
    await step('newest first', async () => {
      await page.getByTestId('chip-newest').click();
      await waitForQuery(ctx, '/companies', (q) => q.sort === 'latest', 'sort=latest');
    });
    await step('a city keeps the filters', async () => {
      await page.getByTestId('city-dropdown').click();
      await page.getByTestId('city-entry-حلب').click();
      // The chips pressed in the earlier steps are still on, so the request that carries the city
      // must also carry verified, min_rating and sort.
      const query = await waitForQuery(ctx, '/companies', (q) => q.city === 'حلب', 'city=حلب');
      if (query.verified !== 'true' || query.min_rating !== '4.0' || query.sort !== 'latest') {
        throw new Error(`the city change dropped the filters: ${JSON.stringify(query)}`);
      }
    });
    await step('shops: a city, and never a filter key', async () => {
      await ctx.open('/home/shops');
      await cards(page, 'shop-card-').first().waitFor();
      // The first shop card is already visible here, so a count of zero means the chips are left
      // out and not merely late.
      if ((await page.getByTestId('chip-verified').count()) > 0)
        throw new Error('shops show filters');
      await page.getByTestId('city-dropdown').click();
      await page.getByTestId('city-entry-حمص').click();
      await waitForQuery(ctx, '/shops', (q) => q.city === 'حمص', 'city=حمص');
      // Looks at the list page's own requests, those with 50 rows, and leaves out the featured
      // rows of the home page.
      for (const query of await listQueries(ctx, '/shops')) {
        for (const key of ['verified', 'min_rating', 'sort']) {
          if (key in query) throw new Error(`a shop list request sent "${key}"`);
        }
      }
    });
  },
);

journey('scrolling to the end appends the next page', async (ctx) => {
  const { page, step } = ctx;
  await prepare(ctx);
  await ctx.open('/home/companies');
  await cards(page, 'company-card-').first().waitFor();
  const [first] = await listQueries(ctx, '/companies');
  if (first?.page !== '1') throw new Error(`the first page asked for ${JSON.stringify(first)}`);
  await step('page 2 is asked for at the end', async () => {
    await scrollListToEnd(page, 'provider-list');
    await waitForQuery(ctx, '/companies', (q) => q.page === '2', 'page=2');
  });
  await step('its rows are appended: the list grows and the end asks for page 3', async () => {
    // Gives the new rows time to be laid out, so that the next scroll goes to the end of the
    // longer list. Reaching page 3 shows that page 2 was added, not swapped in.
    await page.waitForTimeout(300);
    await scrollListToEnd(page, 'provider-list');
    await waitForQuery(ctx, '/companies', (q) => q.page === '3', 'page=3');
  });
  await step('only a window of the rows stays mounted', async () => {
    await page.waitForTimeout(300);
    await scrollListToEnd(page, 'provider-list');
    await page.waitForTimeout(500);
    // Counts inside the list alone, so company cards on a page kept mounted below it do not add to
    // the number.
    const mounted = await cards(page.getByTestId('provider-list'), 'company-card-').count();
    ctx.metric('company cards mounted after scrolling through 130 rows', mounted);
    if (mounted >= 60) throw new Error(`${mounted} cards are mounted`);
  });
});

journey(
  'ten pages of technicians (500 rows) keep fewer than 60 cards mounted',
  async (ctx) => {
    const { page, step } = ctx;
    await prepare(ctx);
    await ctx.open('/home/technicians');
    await cards(page, 'technician-card-').first().waitFor();
    // Page 1 comes with opening the list, so nine scrolls, for pages 2 to 10, bring it to 10 × 50
    // = 500 rows. Each step waits for its page to be asked for before the next scroll.
    for (let next = 2; next <= 10; next++) {
      await step(`page ${next}`, async () => {
        await page.waitForTimeout(150);
        await scrollListToEnd(page, 'provider-list');
        await waitForQuery(
          ctx,
          '/technicians',
          (q) => q.page === String(next) && q.limit === '50',
          `page=${next}`,
        );
      });
    }
    await page.waitForTimeout(300);
    await scrollListToEnd(page, 'provider-list');
    // Lets the list drop the rows that scrolled out of view before the mounted cards are counted.
    await page.waitForTimeout(500);
    const mounted = await cards(page.getByTestId('provider-list'), 'technician-card-').count();
    ctx.metric('technician cards mounted after scrolling through 500 rows', mounted);
    if (mounted >= 60) throw new Error(`${mounted} cards are mounted`);
  },
  { timeoutMs: 90_000 },
);

journey('time to the first company card at 4× CPU throttling', async (ctx) => {
  const { page, context } = ctx;
  await prepare(ctx);
  const cdp = await context.newCDPSession(page);
  // Set before the app opens, so loading the home page is slowed too; that part lies outside the
  // measured time but explains the 30 s waits.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await ctx.open('/home');
    // The home page is up (its category tiles are painted) before the list is opened.
    await cards(page, 'category-card-').first().waitFor({ timeout: 30_000 });
    // Both times come from the page's own clock. A full load would restart performance.now, so the
    // list has to be opened inside the running app for the difference to mean anything.
    const started = await page.evaluate(() => performance.now());
    await goInsideApp(page, '/home/companies');
    await cards(page, 'company-card-').first().waitFor({ timeout: 30_000 });
    // A visible card may not be painted yet, so the end time is taken in the next animation frame.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    ctx.metric(
      'company list: navigation to the first painted card (4× CPU)',
      Math.round(painted - started),
      'ms',
    );
  } finally {
    // Runs after a failure too. An error from this call is swallowed so that it cannot replace the
    // one that ended the journey.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
  }
});

journey('a category without providers shows the fallback banner and all providers', async (ctx) => {
  await prepare(ctx);
  await ctx.open('/home/companies?category=cleaning');
  await ctx.expectText('Showing all active providers');
  await ctx.expectText('No providers matched section "Cleaning"');
  await cards(ctx.page, 'company-card-').first().waitFor();
  // A query without a category becomes null, so the expected start is ['cleaning', null]: the
  // filtered request first, then the one for all providers.
  const categories = (await listQueries(ctx, '/companies')).map((q) => q.category ?? null);
  if (categories[0] !== 'cleaning' || categories[1] !== null) {
    throw new Error(`expected the category, then all: ${JSON.stringify(categories)}`);
  }
});

journey('a profile shows its portfolio, reviews and contact bar', async (ctx) => {
  const { page } = ctx;
  await prepare(ctx);
  await ctx.open('/home/companies/1');
  await page.getByTestId('profile-name').waitFor();
  await page.getByTestId('portfolio-cell-0').waitFor();
  await page.getByTestId('profile-reviews').waitFor();
  await page.getByTestId('provider-contact-bar').waitFor();
  await ctx.api.waitForRequest({ method: 'GET', path: '/reviews' });
  await ctx.step('a photo opens full size and closes', async () => {
    await page.getByTestId('portfolio-cell-0').click();
    await page.getByTestId('portfolio-dialog').waitFor();
    await page.getByTestId('portfolio-dialog-close').click();
    // Waits until the dialog has left the document, so that the next step opens a fresh one.
    await page.getByTestId('portfolio-dialog').waitFor({ state: 'detached' });
  });
  await ctx.step(
    'two fingers zoom the photo, one pans it, a double tap brings it back',
    async () => {
      // Touches are sent through the DevTools protocol because a pinch needs two points held and
      // moved together, which a simple tap call cannot express.
      const cdp = await ctx.context.newCDPSession(page);
      await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
      await page.getByTestId('portfolio-cell-0').click();
      const area = page.getByTestId('zoomable-view');
      const box = (await area.boundingBox())!;
      const cx = box.x + box.width / 2;
      const cy = box.y + box.height / 2;
      // The index of a point serves as its id, so a finger keeps its identity across moves as long
      // as the order of the points stays the same. An empty list with touchEnd lifts all fingers.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: [number, number][]) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: points.map(([x, y], id) => ({ x, y, id })),
        });
      // In the matrix, a is the horizontal scale and e the horizontal shift in pixels; an element
      // without a transform gives the identity.
      const transform = () =>
        page
          .getByTestId('zoomable-content')
          .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform));
      // The fingers land one after the other: the second event lists the first finger again, since
      // it is still down.
      await touch('touchStart', [[cx - 40, cy]]);
      await touch('touchStart', [
        [cx - 40, cy],
        [cx + 40, cy],
      ]);
      // The spread is half the distance between the fingers. It grows from 40 to 100, so the
      // distance goes from 80 to 200 px, a zoom of 2.5; the check below allows 2.2 to 2.8.
      for (let spread = 40; spread <= 100; spread += 10) {
        await touch('touchMove', [
          [cx - spread, cy],
          [cx + spread, cy],
        ]);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', []);
      const zoomed = await transform();
      if (zoomed.a < 2.2 || zoomed.a > 2.8)
        throw new Error(`a pinch from 80 to 200 px zoomed to ${zoomed.a}×`);
      await touch('touchStart', [[cx, cy]]);
      // Six moves of 10 px add up to a 60 px drag. The shift is measured against the one left by
      // the pinch, with 2 px of tolerance.
      for (let dx = 10; dx <= 60; dx += 10) {
        await touch('touchMove', [[cx + dx, cy]]);
        await page.waitForTimeout(16);
      }
      await touch('touchEnd', []);
      // Lets the drag settle before its end position is read, and keeps it apart in time from the
      // taps that follow.
      await page.waitForTimeout(400);
      const panned = await transform();
      if (Math.abs(panned.e - zoomed.e - 60) > 2) {
        throw new Error(`a 60 px drag moved the zoomed photo by ${panned.e - zoomed.e} px`);
      }
      // Two short taps 80 ms apart at the same point, close enough together to be taken as one
      // double tap.
      for (let tap = 0; tap < 2; tap += 1) {
        await touch('touchStart', [[cx, cy]]);
        await touch('touchEnd', []);
        await page.waitForTimeout(80);
      }
      await page.waitForTimeout(500);
      const back = await transform();
      // The identity covers both scale and shift, so the zoom and the pan must both be undone.
      if (!back.isIdentity) throw new Error(`a double tap left the photo at ${back.toString()}`);
      await page.getByTestId('portfolio-dialog-close').click();
      await page.getByTestId('portfolio-dialog').waitFor({ state: 'detached' });
    },
  );
});

journey('the heart: a guest is sent to sign in; a signed-in user adds a favourite', async (ctx) => {
  const { page, step } = ctx;
  await step('as a guest', async () => {
    await prepare(ctx);
    await ctx.open('/home/companies/1');
    await page.getByTestId('profile-name').waitFor();
    await page.getByTestId('favorite-button').click();
    await ctx.waitForLocation('/auth/login');
  });
  await step('signed in', async () => {
    const { token } = await ctx.api.signIn('user');
    await ctx.placeToken(token);
    // Through the splash, which checks the session, then on inside the app.
    await ctx.open('/');
    await ctx.waitForLocation('/home');
    // No reload here, so the session the splash has just checked stays in the app's memory.
    await goInsideApp(page, '/home/companies/1');
    // The heart's state is asked for first; the label clicked next exists only while the company
    // is not a favourite. After the POST the label must turn into the one for removing it.
    await ctx.api.waitForRequest({ method: 'GET', path: '/favorites/check' });
    await page.getByLabel('Add to favorites').click();
    await ctx.api.waitForRequest({ method: 'POST', path: '/favorites' });
    await page.getByLabel('Remove from favorites').waitFor();
  });
});

journey('a signed-in user writes a review from a profile', async (ctx) => {
  const { page } = ctx;
  await prepare(ctx);
  const { token } = await ctx.api.signIn('user');
  await ctx.placeToken(token);
  await ctx.open('/home/companies/2');
  await page.getByTestId('profile-name').waitFor();
  await page.getByTestId('reviews-add').click();
  // The pattern is open at the end, so the company's name and its encoding are not checked, only
  // that a name is passed along.
  await ctx.waitForLocation(/^\/reviews\/add\?targetId=2&targetType=company&targetName=/);
  await page.getByTestId('review-star-4').click();
  await page.getByTestId('review-comment').fill('Quick and tidy work');
  await page.getByTestId('review-submit').click();
  // The profile also reads /reviews with GET, so the method is what singles out the submission.
  const posted = await ctx.api.waitForRequest({ method: 'POST', path: '/reviews' });
  if (posted.method !== 'POST') throw new Error('no review was sent');
  await ctx.expectText('Your review was submitted');
  // After sending, the user must be back on the profile the review started from.
  await ctx.waitForLocation('/home/companies/2');
});

journey('"/offers" lists discounted products and opens one', async (ctx) => {
  const { page } = ctx;
  await prepare(ctx);
  await ctx.open('/offers');
  // Shows that the discount filter is applied by the request, not just by which cards happen to be
  // on screen.
  await waitForQuery(ctx, '/products', (q) => q.hasDiscount === 'true', 'hasDiscount=true');
  const first = cards(page, 'product-card-').first();
  await first.waitFor();
  await page.getByTestId('product-discount-badge').first().waitFor();
  await first.click();
  await ctx.waitForLocation(/^\/products\/\d+$/);
  // The list stays mounted under the detail page: look inside the detail page only.
  const detail = page.getByTestId('product-detail');
  await detail.getByTestId('product-name').waitFor();
  await detail.getByTestId('product-full-price').waitFor();
});

journey('a 500 shows the error with a retry; a row of the wrong type is left out', async (ctx) => {
  const { page, step } = ctx;
  await prepare(ctx);
  await step('a 500, then retry', async () => {
    // With count 'always' any repeat by the app fails as well, so the error page stays until the
    // faults are cleared. They must be cleared before the retry is pressed, or it would meet the
    // same 500.
    await ctx.api.fault({ route: '/companies', method: 'GET', status: 500, count: 'always' });
    await ctx.open('/home/companies');
    await page.getByTestId('error-retry').waitFor();
    await ctx.api.clearFaults();
    await page.getByTestId('error-retry').getByRole('button').click();
    await cards(page, 'company-card-').first().waitFor();
  });
  await step('an unreadable first row', async () => {
    // Read before the fault is set, with the same page and limit as the app's list, to learn the
    // ids of its first two rows while both can still be read.
    const res = await fetch(`${ctx.baseUrl}/api/v1/companies?page=1&limit=50`);
    const body = (await res.json()) as { data: { id: number }[] | { data: { id: number }[] } };
    // The rows may come directly under data or one level deeper, under data.data; both shapes are
    // accepted.
    const rows = Array.isArray(body.data) ? body.data : body.data.data;
    const [firstId, secondId] = [rows[0].id, rows[1].id];
    await ctx.api.fault({
      route: '/companies',
      method: 'GET',
      unreadableRow: true,
      count: 'always',
    });
    await ctx.open('/home/companies');
    const list = page.getByTestId('provider-list');
    // Once the second row is visible the list has been drawn, so the absence of the first means it
    // was left out. It also shows that one bad row does not cost the others.
    await list.getByTestId(`company-card-${secondId}`).waitFor();
    if ((await list.getByTestId(`company-card-${firstId}`).count()) > 0) {
      throw new Error('the unreadable row was shown');
    }
    await ctx.api.clearFaults();
  });
});
