/*
 * Drives the calculator at /tools/calculator in a browser and checks its defaults, input messages,
 * results, fallback estimates and sharing. A journey stores guest preferences before it opens a
 * page, because the page starts from them. The catalogue is read when Calculate is pressed, not
 * when the page opens, so a stubbed, delayed or dropped answer has to be in place before that
 * press. Checks on results wait for the list, take its text once and look for expected pieces in
 * it.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * The results may add the tier after this note, as in "… — فئة متوسط". Checks look for a part of
 * the text, so the bare note matches with or without it.
 */
const APPROXIMATE = 'تقدير تقريبي — لا توجد منتجات كافية في التطبيق';
const APPROXIMATE_EN = 'Approximate estimate — not enough products in the app';

/** A guest past onboarding, in a language and an appearance. */
async function guest(
  ctx: JourneyContext,
  locale: 'ar' | 'en' = 'en',
  theme: 'dark' | 'light' = 'dark',
): Promise<void> {
  // No token is placed, so the page sees nobody signed in.
  await ctx.setPreferences({ onboarding_done: true, app_locale: locale, app_theme_mode: theme });
}

/**
 * Waits for the Calculate control because some later checks, such as count(), look once and would
 * otherwise run against a form not yet drawn.
 */
async function openCalculator(ctx: JourneyContext): Promise<void> {
  await ctx.open('/tools/calculator');
  await ctx.page.getByTestId('calc-calculate').waitFor();
}

/**
 * Here the test id leads straight to the input; for calc-calculate and calc-share it marks a
 * wrapper, and the button is looked up inside.
 */
const field = (page: Page, name: string) => page.getByTestId(`calc-field-${name}`);

/**
 * Waits for the field to exist but reads its value once, without retrying, so the value must have
 * settled before the call.
 */
async function expectValue(page: Page, name: string, expected: string): Promise<void> {
  const value = await field(page, name).inputValue();
  if (value !== expected) throw new Error(`the ${name} field reads "${value}", not "${expected}"`);
}

/**
 * Returns once the click is done, not when results are ready. Callers wait for the list, a message
 * or the spinner themselves.
 */
async function calculate(page: Page): Promise<void> {
  await page.getByTestId('calc-calculate').getByRole('button').click();
}

/** The text of the result list, row by row. */
async function resultText(page: Page): Promise<string> {
  const list = page.getByTestId('calc-results');
  await list.waitFor();
  return list.innerText();
}

/**
 * Order and row are not checked, and a short part can match inside a longer one: "$189" would be
 * found in "$189 - $364". The first missing part throws, with the text cut to 400 characters to
 * keep the error readable.
 */
function expectAll(text: string, parts: readonly string[], where: string): void {
  for (const part of parts) {
    if (!text.includes(part)) throw new Error(`${where} lacks "${part}": ${text.slice(0, 400)}`);
  }
}

/** Scrolls the results into view and saves what the page shows. */
async function screenshotResults(ctx: JourneyContext, name: string): Promise<void> {
  await ctx.page.getByTestId('calc-results').scrollIntoViewIfNeeded();
  // The rows fade in over 400 ms.
  await ctx.page.waitForTimeout(500);
  await ctx.screenshot(name);
}

/** Answers every catalogue read with an empty page. */
async function emptyCatalogue(page: Page): Promise<void> {
  // The escaped question mark limits this to list reads with a query; a path such as /products/5
  // goes through. The browser fulfils the request, so it never reaches the API. This is a
  // successful read that finds nothing, unlike a dropped connection, and page 1 of 1 says there is
  // no more to fetch.
  await page.route(/\/api\/v1\/products\?/, (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ success: true, data: [], meta: { currentPage: 1, lastPage: 1 } }),
    }),
  );
}

journey('the five trades open with their defaults', async (ctx) => {
  const { page, step } = ctx;
  await guest(ctx);
  await openCalculator(ctx);
  await step('paint', async () => {
    for (const [name, value] of [
      ['length', '4'],
      ['width', '3'],
      ['height', '3'],
      ['doors', '1'],
      ['windows', '2'],
    ] as const) {
      await expectValue(page, name, value);
    }
    await ctx.expectText('Standard');
    await ctx.expectText('Putty before paint');
  });
  await ctx.screenshot('calculator-en-dark-paint');
  // A row holds the chip's label, its default fields as text, and the title of a switch shown for
  // that trade. Tiles and Gypsum both start with an area of 20, so the switch title is what tells
  // them apart.
  const trades = [
    ['Tiles', [['area', '20']], 'Include grout'],
    ['Gypsum', [['area', '20']], 'Metal frame (profiles)'],
    [
      'Plumbing',
      [
        ['bathrooms', '2'],
        ['kitchens', '1'],
        ['waterLineDistance', '5'],
        ['showers', '2'],
      ],
      'Sanitary finishing fixtures',
    ],
    [
      'Electric',
      [
        ['rooms', '4'],
        ['lightPoints', '8'],
        ['socketPoints', '12'],
        ['panelDistance', '10'],
        ['acUnits', '0'],
        ['heavyPoints', '0'],
      ],
      'Finishing accessories',
    ],
  ] as const;
  for (const [chip, fields, switchTitle] of trades) {
    await step(chip, async () => {
      await page.getByRole('tab', { name: chip, exact: true }).click();
      const selected = await page
        .getByRole('tab', { name: chip, exact: true })
        .getAttribute('aria-selected');
      if (selected !== 'true') throw new Error(`the ${chip} chip is not selected`);
      for (const [name, value] of fields) await expectValue(page, name, value);
      await ctx.expectText(switchTitle);
    });
  }
  // The loop ended on Electric, so Tiles is chosen again to check its preset tile size and waste
  // allowance.
  await page.getByRole('tab', { name: 'Tiles', exact: true }).click();
  await ctx.expectText('60 cm');
  await ctx.expectText('10% — normal');
});

journey(
  'with an empty catalogue the paint defaults at the standard tier cost $189–$364',
  async (ctx) => {
    const { page } = ctx;
    await guest(ctx, 'ar', 'light');
    await emptyCatalogue(page);
    await openCalculator(ctx);
    await calculate(page);
    const text = await resultText(page);
    // The figures follow from the defaults. Walls: 2 × (4 + 3) × 3 = 42 m², less 4 m² for one door
    // and two windows, gives 38.0. The 4 × 3 ceiling adds 12, giving 50.0 m² to paint. The single
    // price is the middle of the range: (189 + 364) / 2 = 276.5, shown as $277.
    expectAll(
      text,
      [
        'مساحة الجدران',
        '38.0 م²',
        '50.0 م²',
        '22 كغ (1 كيس 25كغ)',
        '$277',
        '$189 - $364',
        APPROXIMATE,
      ],
      'the paint results',
    );
    await page.getByTestId('calc-share').waitFor();
    await screenshotResults(ctx, 'calculator-ar-light-paint-results');
  },
);

journey('bad inputs get their messages and read no catalogue', async (ctx) => {
  const { page } = ctx;
  await guest(ctx);
  await openCalculator(ctx);
  // One field for each rule: empty is required, zero is not positive, and letters are not a
  // number.
  await field(page, 'length').fill('');
  await field(page, 'width').fill('0');
  await field(page, 'height').fill('abc');
  await calculate(page);
  await ctx.expectText('Required');
  await ctx.expectText('Number must be positive');
  await ctx.expectText('Invalid number');
  await ctx.screenshot('calculator-en-dark-messages');
  // count() does not wait, so this comes after the messages have appeared; earlier it could pass
  // before the page had reacted.
  if ((await page.getByTestId('calc-results').count()) > 0) throw new Error('results showed');
  if ((await ctx.api.requests({ method: 'GET', path: '/products' })).length > 0) {
    throw new Error('the catalogue was read');
  }
  // A whole-number field takes digits only.
  await field(page, 'doors').fill('');
  // Typed key by key, so the field filters as for a real user: the minus and the point are dropped
  // and "-2.5" leaves 25. The default was cleared first, or its digit would remain in the value.
  await field(page, 'doors').pressSequentially('-2.5');
  await expectValue(page, 'doors', '25');
});

journey('Calculate shows progress, then the rows and the cost rows', async (ctx) => {
  const { page, step } = ctx;
  await guest(ctx, 'en', 'light');
  await openCalculator(ctx);
  await page.getByRole('tab', { name: 'Tiles', exact: true }).click();
  // Holds the answer back for 1.5 seconds so that the spinner stays long enough to be seen.
  await ctx.api.fault({ route: '/products', method: 'GET', delayMs: 1500 });
  await calculate(page);
  await step('the spinner while the catalogue is read', () =>
    page.getByTestId('calc-calculate-spinner').waitFor({ timeout: 1500 }),
  );
  const request = await ctx.api.waitForRequest({ method: 'GET', path: '/products' });
  if (request.query.category !== 'ceramics' || request.query.per_page !== '15') {
    throw new Error(`asked ${JSON.stringify(request.query)}`);
  }
  await ctx.expectText('reference products from shops — Standard tier');

  // Plumbing is priced from its tiers alone: Calculate reads no catalogue.
  await page.getByRole('tab', { name: 'Plumbing', exact: true }).click();
  // Tiles has already read the catalogue, so the counts before and after are compared instead of
  // expecting zero.
  const readsBefore = (await ctx.api.requests({ method: 'GET', path: '/products' })).length;
  await calculate(page);
  const text = await resultText(page);
  // The totals add up from the two stages: 526 + 820 = 1,346 and 1,128 + 1,885 = 3,013. The
  // middle, 2,179.5, is shown as $2,180.
  expectAll(
    text,
    [
      'Rough-in (pipes & fittings)',
      'Cold supply pipes',
      'Finishing (sanitary fixtures)',
      'Shower sets (head + hose)',
      'Rough-in cost (materials)',
      '$526 - $1,128',
      'Finishing cost (materials)',
      '$820 - $1,885',
      '$2,180',
      '$1,346 - $3,013',
      `${APPROXIMATE_EN} — Standard tier`,
    ],
    'the plumbing results',
  );
  if ((await page.getByTestId('calc-calculate-spinner').count()) > 0) {
    throw new Error('the spinner stayed');
  }
  const readsAfter = (await ctx.api.requests({ method: 'GET', path: '/products' })).length;
  if (readsAfter !== readsBefore) throw new Error('plumbing read the catalogue');
  await screenshotResults(ctx, 'calculator-en-light-plumbing-results');
});

journey('with the network failing: the approximate note and the snack bar', async (ctx) => {
  const { page } = ctx;
  await guest(ctx, 'ar', 'dark');
  await openCalculator(ctx);
  await page.getByRole('tab', { name: 'جبس', exact: true }).click();
  // Dropping all reads, not just one, keeps a repeated request from succeeding.
  await ctx.api.fault({ route: '/products', method: 'GET', drop: true, count: 'always' });
  await calculate(page);
  // Looked for before the results are read, since a snack bar is shown for a limited time.
  await ctx.expectText('تعذّر جلب المنتجات — تم استخدام تقدير تقريبي');
  const text = await resultText(page);
  expectAll(text, ['عدد الألواح', '18 م', `${APPROXIMATE} — فئة متوسط`], 'the gypsum results');
  await screenshotResults(ctx, 'calculator-ar-dark-offline');
});

journey('Share sends the text through Web Share, or copies it', async (ctx) => {
  const { page, step } = ctx;
  await guest(ctx);
  // A share sheet of the browser's that keeps what it was given (plain script: no build helpers).
  await page.addInitScript({
    content: `window.sharedTexts = [];
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data) => { window.sharedTexts.push(data.text); },
      });`,
  });
  await emptyCatalogue(page);
  await openCalculator(ctx);
  await page.getByRole('tab', { name: 'Electric', exact: true }).click();
  await calculate(page);
  await resultText(page);
  await step('Web Share gets the text', async () => {
    await page.getByTestId('calc-share').getByRole('button').click();
    // The click can return before the page has called share, so this waits for the recorded text.
    await page.waitForFunction(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1,
    );
    const [text] = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    if (!text.startsWith('Electrical calculator results — Dovani\nNumber of rooms: 4 |')) {
      throw new Error(`shared: ${text}`);
    }
    if (!text.endsWith(APPROXIMATE_EN)) throw new Error(`the shared text ends: ${text.slice(-60)}`);
  });
  await step('without Web Share the text is copied', async () => {
    // Reading the clipboard back below needs a permission, granted here for the app's origin.
    await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: ctx.baseUrl,
    });
    // Redefining works because the first definition was configurable. The page is not reloaded, so
    // the same results are shared again.
    await page.evaluate(
      "Object.defineProperty(navigator, 'share', { configurable: true, value: undefined })",
    );
    await page.getByTestId('calc-share').getByRole('button').click();
    await ctx.expectText('Results copied — paste them where you want to share them');
    const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
    if (!copied.startsWith('Electrical calculator results — Dovani\n')) {
      throw new Error(`copied: ${copied}`);
    }
  });
});

journey('a guest opens the calculator from the home page and uses it', async (ctx) => {
  const { page } = ctx;
  await guest(ctx, 'ar');
  await ctx.open('/home');
  await page.getByTestId('tool-calculator').click();
  await ctx.waitForLocation('/tools/calculator');
  // Switches the ceiling off: its 12 m² leave the 50.0 m² of the paint defaults, and the walls'
  // 38.0 remain.
  await page.getByTestId('calc-switch-paintCeiling').click();
  await calculate(page);
  const text = await resultText(page);
  expectAll(text, ['مساحة الدهان', '38.0 م²'], 'the paint results');
  // Checked after the results, so a guest sent elsewhere by calculating would be noticed.
  if (ctx.location() !== '/tools/calculator') throw new Error(`moved to ${ctx.location()}`);
});
