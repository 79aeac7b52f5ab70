/*
 * Drives the page at /tools/inspiration in a browser and checks its chips and count, how many
 * tiles stay mounted, its product and picture sheets, and its failed load. The journeys start
 * through `open`, except the failed load, which prepares its own start because the count appears
 * there only after the retry. Checks compare what the page shows with the requests the API
 * recorded and with the current location. Steps within a journey build on each other: the scroll
 * position, the chosen chip or the open sheet left by one step is where the next begins, so they
 * cannot be reordered freely.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * Preferences and, for a signed-in user, the token are placed before the page opens, so its first
 * load already has them. It returns once the count is visible, and callers read the count straight
 * away on the strength of that.
 */
async function open(
  ctx: JourneyContext,
  options: { locale: 'ar' | 'en'; theme: 'dark' | 'light'; signedIn?: boolean },
) {
  const preferences: Record<string, string | boolean> = {
    onboarding_done: true,
    app_locale: options.locale,
    app_theme_mode: options.theme,
  };
  if (options.signedIn) {
    const { token } = await ctx.api.signIn('user');
    // The role is written together with the other preferences, and only for a signed-in user. A
    // guest gets neither role nor token, which the sign-in journey below depends on.
    await ctx.setPreferences({ ...preferences, user_role: 'user' });
    await ctx.placeToken(token);
  } else {
    await ctx.setPreferences(preferences);
  }
  await ctx.open('/tools/inspiration');
  await ctx.page.getByTestId('inspiration-count').waitFor();
}

/**
 * The element must hold plain digits and nothing else, in Arabic too: "150" gives 150, while a
 * text with a word beside the number gives NaN, which equals no expected count.
 */
const count = async (page: Page) =>
  Number(await page.getByTestId('inspiration-count').textContent());
/**
 * The test id prefix alone would also match `inspiration-product-sheet`; asking for the button
 * role as well narrows the match to pressable elements.
 */
const cards = (page: Page) => page.locator('[data-testid^="inspiration-product-"][role="button"]');

/** The cards on the page once the grid has drawn what it will. */
async function settledCards(page: Page): Promise<number> {
  // No count is ever -1, so the first reading cannot pass for a settled one, even when it is 0.
  let last = -1;
  // Two equal readings in a row, 250 ms apart, mean settled: 12, 18, 18 returns 18 after two
  // waits. After 20 readings, about 5 s, the last one is returned without an error, so the
  // caller's own check has to judge it.
  for (let i = 0; i < 20; i++) {
    const now = await cards(page).count();
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(250);
  }
  return last;
}

/**
 * Returns after the click without waiting for the grid to redraw; a caller that goes on to count
 * cards uses `settledCards` for that.
 */
async function chip(page: Page, kind: string): Promise<void> {
  await page.getByTestId(`inspiration-chip-${kind}`).click();
}

journey('surface chips filter the grid and its count; the completed-project strip', async (ctx) => {
  const { page, step } = ctx;
  await open(ctx, { locale: 'ar', theme: 'dark' });
  await step('three pages of 50 surface products, one request after another', async () => {
    if ((await count(page)) !== 150) throw new Error(`the count reads ${await count(page)}`);
    const products = await ctx.api.requests({ method: 'GET', path: '/products' });
    const pages = products.map((request) => `${request.query.page}/${request.query.per_page}`);
    // One joined string checks the number, order and size of the pages together: a fourth page, a
    // repeated one or a swapped pair all make it differ. Three pages of 50 also account for the
    // count of 150.
    if (pages.join(',') !== '1/50,2/50,3/50') throw new Error(`asked ${pages.join(',')}`);
    if (products.some((request) => request.query.forSurfacePreview !== 'true')) {
      throw new Error('a product page was asked without "forSurfacePreview"');
    }
    const companies = await ctx.api.requests({ method: 'GET', path: '/companies' });
    const asked = companies.map((request) => request.query.category).join(',');
    // The order of the categories counts as well as their names, since the whole joined list is
    // compared.
    if (asked !== 'ceramics,woodMarbleAlt,wallpaperFoam,painting,gypsum') {
      throw new Error(`companies asked by ${asked}`);
    }
  });
  await step('the completed-project strip', async () => {
    await ctx.expectText('أعمال منجزة');
    await ctx.expectText('صور من مشاريع مزوّدين على أرض الواقع');
    const tiles = await page
      .locator('[data-testid^="inspiration-portfolio-"][role="button"]')
      .count();
    if (tiles === 0) throw new Error('no pictures of completed work');
  });
  await page.waitForTimeout(300);
  await ctx.screenshot('inspiration ar dark');
  await step('the grid keeps fewer than 60 tiles of its 150 alive', async () => {
    const list = page.getByTestId('inspiration-list');
    for (let i = 0; i < 12; i++) {
      // Wheel events go to whatever lies under the mouse, so the pointer is put over the list
      // before each turn. Twelve turns of 1400 px ask for 16,800 px in all.
      await list.hover();
      await page.mouse.wheel(0, 1400);
      await page.waitForTimeout(120);
    }
    const mounted = await settledCards(page);
    await ctx.screenshot('inspiration ar dark scrolled');
    ctx.metric('inspiration tiles mounted of 150', mounted);
    // Zero fails too; otherwise an empty grid would pass the upper limit.
    if (mounted === 0 || mounted >= 60) throw new Error(`${mounted} tiles are mounted`);
    // 30,000 px is more than the 16,800 px scrolled down, so the list ends at its top again for
    // the next step.
    await page.mouse.wheel(0, -30_000);
    await page.waitForTimeout(300);
  });
  await step('a chip filters the grid, the count follows, the strip stays', async () => {
    await chip(page, 'marble');
    const marble = await count(page);
    // The chip must leave a real part of the catalog: from 1 to 149 products.
    if (marble === 0 || marble >= 150) throw new Error(`marble counts ${marble}`);
    // At the end of the grid every row of a short list is drawn.
    await page.getByTestId('inspiration-list').hover();
    await page.mouse.wheel(0, 6000);
    const shown = await settledCards(page);
    if (shown !== marble) throw new Error(`${shown} cards for the count ${marble}`);
    if (
      (await page.getByTestId('inspiration-chip-marble').getAttribute('aria-checked')) !== 'true'
    ) {
      throw new Error('the marble chip is not checked');
    }
    await page.getByTestId('inspiration-portfolio-strip').waitFor();
    // Tapping the chosen chip again must not clear it: the chips act as a single choice, and only
    // another chip, such as "all", changes it.
    await chip(page, 'marble');
    if ((await count(page)) !== marble) throw new Error('a second tap changed the selection');
    await chip(page, 'all');
    if ((await count(page)) !== 150) throw new Error('All does not show every product');
  });
});

journey('design inspiration in English and the light appearance', async (ctx) => {
  const { page } = ctx;
  await open(ctx, { locale: 'en', theme: 'light' });
  await chip(page, 'wood');
  await ctx.expectText('Material catalog');
  // Company names stay in Arabic on an English page.
  // The tile is named by what it shows: its badge and the company's name.
  const name = await page.locator('[data-testid="inspiration-portfolio-0"]').innerText();
  // One character of the Arabic block is enough to pass, and an empty text fails.
  if (!name || !/[\u0600-\u06FF]/.test(name)) throw new Error(`the first picture is "${name}"`);
  await page.waitForTimeout(300);
  await ctx.screenshot('inspiration en light wood');
  await cards(page).first().click();
  await page.getByTestId('inspiration-product-sheet').waitFor();
  await page.waitForTimeout(400);
  await ctx.screenshot('inspiration product sheet en light');
});

journey(
  'a product sheet’s quote opens the order form with its category, and the order is created',
  async (ctx) => {
    const { page, step } = ctx;
    await open(ctx, { locale: 'ar', theme: 'dark', signedIn: true });
    // Declared outside the steps because the next one compares the order form's heading with it.
    let name = '';
    await step('the sheet of the first product', async () => {
      await cards(page).first().click();
      await page.getByTestId('inspiration-product-sheet').waitFor();
      name = (await page.getByTestId('inspiration-sheet-name').textContent()) ?? '';
      await page.waitForTimeout(400);
      await ctx.screenshot('inspiration product sheet ar dark');
    });
    await step('the form for the seller, headed by the product, its category chosen', async () => {
      await page.getByTestId('inspiration-sheet-quote').click();
      await ctx.waitForLocation(
        /^\/orders\/create\?providerType=(shop|company)&providerId=\d+&category=/,
      );
      const heading = await page.getByTestId('create-order-provider').textContent();
      if (heading !== name) throw new Error(`the form is headed "${heading}", not "${name}"`);
      // The location is a path with a query, which `URL` cannot parse alone, so a throwaway base
      // is added; only the query is used.
      const category = new URL(ctx.location(), 'http://x').searchParams.get('category');
      const chosen = await page
        .getByTestId(`create-order-category-${category}`)
        .getAttribute('aria-checked');
      if (chosen !== 'true') throw new Error(`the ${category} chip is not chosen`);
    });
    await step('back from the form, the sheet is still open', async () => {
      await page.goBack();
      await ctx.waitForLocation('/tools/inspiration');
      await page.getByTestId('inspiration-product-sheet').waitFor();
    });
    await step('the order is created', async () => {
      // Continues from the sheet that the way back left open, which opens a fresh form.
      await page.getByTestId('inspiration-sheet-quote').click();
      await ctx.waitForLocation(/^\/orders\/create\?/);
      // Read before submitting, because the location changes to the orders list afterwards and the
      // query would be gone.
      const query = new URL(ctx.location(), 'http://x').searchParams;
      await page.getByTestId('create-order-description').fill('تركيب ألواح على جدار الصالون');
      await page.getByTestId('create-order-city').fill('دمشق');
      await page.getByTestId('create-order-phone').fill('0944123456');
      await page.getByTestId('create-order-submit').click();
      await ctx.waitForLocation('/home/profile/orders');
      const [posted] = await ctx.api.requests({ method: 'POST', path: '/orders' });
      const body = posted.body as Record<string, unknown>;
      if (
        body.providerType !== query.get('providerType') ||
        String(body.providerId) !== query.get('providerId') ||
        body.category !== query.get('category')
      ) {
        throw new Error(`posted ${JSON.stringify(body)}`);
      }
      await ctx.expectText('تركيب ألواح على جدار الصالون');
    });
  },
);

journey(
  'a guest’s quote asks to sign in; "Product details" and "View provider" navigate',
  async (ctx) => {
    const { page, step } = ctx;
    await open(ctx, { locale: 'ar', theme: 'light' });
    await step('a guest is asked to sign in, and the sheet stays', async () => {
      await cards(page).first().click();
      await page.getByTestId('inspiration-sheet-quote').click();
      await ctx.expectText('تسجيل الدخول');
      if (ctx.location() !== '/tools/inspiration') throw new Error(`moved to ${ctx.location()}`);
      const cancel = page.getByRole('button', { name: 'إلغاء', exact: true });
      // Clicks until no Cancel button is left, looking again 300 ms after each click. Five clicks
      // are allowed, and if the button is still there at the sixth look the step fails.
      for (let tries = 0; (await cancel.count()) > 0; tries += 1) {
        if (tries === 5) throw new Error('the sign-in question stays open');
        await cancel.click();
        await page.waitForTimeout(300);
      }
      await page.getByTestId('inspiration-product-sheet').waitFor();
    });
    await step('"Product details" closes the sheet and opens the product', async () => {
      await page.getByTestId('inspiration-sheet-details').click();
      await ctx.waitForLocation(/^\/products\/\d+$/);
      await page.getByTestId('product-detail').getByTestId('product-name').waitFor();
      await page.goBack();
      await ctx.waitForLocation('/tools/inspiration');
      // Unlike the way back from the order form, which finds the sheet still open, the way back
      // from the product must find it closed.
      await page.getByTestId('inspiration-product-sheet').waitFor({ state: 'detached' });
    });
    await step('a picture’s sheet, then "View provider" opens the company', async () => {
      await page.getByTestId('inspiration-portfolio-0').click();
      await page.getByTestId('inspiration-portfolio-sheet').waitFor();
      await ctx.expectText('عمل منجز فعلياً من قبل هذا المزوّد');
      await page.waitForTimeout(400);
      await ctx.screenshot('inspiration portfolio sheet ar light');
      await page.getByTestId('inspiration-sheet-provider').click();
      await ctx.waitForLocation(/^\/home\/companies\/\d+$/);
    });
  },
);

journey('a failed load shows the page’s own text, and retry loads', async (ctx) => {
  const { page } = ctx;
  await ctx.setPreferences({ onboarding_done: true, app_locale: 'en', app_theme_mode: 'dark' });
  // Set before the page opens so that its first load meets it. Only the companies request is made
  // to fail, and that alone must bring up the error text for the whole page.
  await ctx.api.fault({ route: '/companies', method: 'GET', status: 500 });
  await ctx.open('/tools/inspiration');
  await ctx.expectText('Could not load the catalog. Check your connection and try again.');
  await ctx.screenshot('inspiration error en dark');
  await ctx.tap('Retry');
  // The journey does not lift the fault itself; the count appearing shows that the load after
  // Retry got its answers.
  await page.getByTestId('inspiration-count').waitFor();
});
