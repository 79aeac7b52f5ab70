/*
 * Drives a real browser through the provider's portfolio and product pages and checks each change
 * twice, in what the page shows and in what the server holds or was sent. A journey signs in
 * through openAs, acts on elements found by test id, role or text, then reads back the recorded
 * requests or the stored record. Steps inside a journey build on one another, so their order
 * matters: photo counts and the new product's id carry over. Journeys themselves count on the
 * seeded data, as the second one expects four photos although the first deletes them. The later
 * journeys cover accessibility scans, keyboard use and the discount slider in both languages.
 */
import type { Page } from 'playwright-core';

import { axeScan, blocking, describeViolations, exposedIconGlyphs } from '../axe';
import { journey, type JourneyContext } from '../journey';
import { choosePicture, fill, openAs, pickPicture, storedRecord } from '../providerSession';

/** The portfolio's photo addresses in the grid's order, as their paths. */
async function shownPhotos(page: Page): Promise<string[]> {
  // Runs in the browser, where an image's src is an absolute address; keeping the path drops the
  // host, so the result compares with storedPortfolio. The query does not wait for tiles and gives
  // an empty list when there are none, so callers first wait for the counter or for the server's
  // list.
  return page
    .locator('[data-testid^="portfolio-tile-"] img')
    .evaluateAll((nodes) => nodes.map((node) => new URL((node as HTMLImageElement).src).pathname));
}

/** The contractor's portfolio as the server holds it, as paths. */
async function storedPortfolio(ctx: JourneyContext): Promise<string[]> {
  // Reads contractor 1, the account the portfolio journeys open. The stored addresses must be
  // absolute, since new URL throws on a bare path; only their paths are kept so that a different
  // host does not count as a difference.
  const contractor = await storedRecord(ctx, '/contractors/1');
  return (contractor.portfolio as string[]).map((url) => new URL(url).pathname);
}

/**
 * Waits for the text instead of reading it once, so it doubles as the signal that the page has
 * caught up with an upload or a delete. The exact match keeps "4 / 5" from being found inside a
 * longer text.
 */
async function expectCounter(page: Page, text: string): Promise<void> {
  await page.getByTestId('portfolio-counter').getByText(text, { exact: true }).waitFor();
}

/**
 * Compares as JSON, so order and duplicates count: the same photos in another order fail. The
 * error shows both lists.
 */
function expectSame(shown: readonly string[], expected: readonly string[], what: string): void {
  if (JSON.stringify(shown) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(shown)}, not ${JSON.stringify(expected)}`);
  }
}

/** Long-presses a tile and drags it onto another, as a finger would with a mouse. */
async function dragTile(page: Page, from: number, to: number): Promise<void> {
  // Both boxes are measured before the press, while the grid is still at rest; once a photo is
  // lifted the tiles may no longer be where they were. A tile that is not visible has no box.
  const source = await page.getByTestId(`portfolio-tile-${from}`).boundingBox();
  const target = await page.getByTestId(`portfolio-tile-${to}`).boundingBox();
  if (!source || !target) throw new Error('a tile is not on screen');
  const start = { x: source.x + source.width / 2, y: source.y + source.height / 2 };
  const end = { x: target.x + target.width / 2, y: target.y + target.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // The press lifts the photo after half a second.
  await page.waitForTimeout(800);
  // A nudge of four pixels follows the hold, and the long move waits until the lifted photo is
  // there. Moving off earlier could cut the long press short.
  await page.mouse.move(start.x + 4, start.y + 4, { steps: 2 });
  await page.getByTestId('portfolio-dragged').waitFor();
  // Twelve steps give the page moves along the way, not a single jump. The release waits for the
  // drop target to show, so the photo is let go over a place the page has already accepted.
  await page.mouse.move(end.x, end.y, { steps: 12 });
  await page.getByTestId('portfolio-drop-target').waitFor();
  await page.mouse.up();
}

// The steps form a chain of photo counts: 4 at the start, 5 after the upload, 4 after the delete,
// still 4 after the drag and the reload, then 0. A step added or removed in between shifts the
// counts and indexes of those after it.
journey(
  'the portfolio: upload to the limit, delete, reorder by drag and keep the order on reload',
  async (ctx) => {
    const { page, api, step } = ctx;
    // The seeded contractor is on the free plan: four photos of five.
    await openAs(ctx, 'contractor', '/provider/portfolio');
    await step('the photos and the counter', async () => {
      await expectCounter(page, '4 / 5');
      expectSame(await shownPhotos(page), await storedPortfolio(ctx), 'the grid');
    });
    await step('an upload fills the plan, and the limit is shown', async () => {
      // A slow answer: the bar shows how far the upload is meanwhile.
      await api.fault({ route: '/contractors/:id/portfolio', method: 'POST', delayMs: 1500 });
      // The delay has to be set before the picture is chosen, or the upload could finish before
      // the bar is looked at.
      await choosePicture(page, 'portfolio-add');
      const bar = page.getByTestId('portfolio-upload-progress');
      await bar.waitFor();
      const now = Number(await bar.getAttribute('aria-valuenow'));
      // Written as a negated range so that NaN, which fails both comparisons, is refused along
      // with numbers outside 0 to 100.
      if (!(now >= 0 && now <= 100)) throw new Error(`the bar reads ${now}`);
      await page.getByTestId('portfolio-add').waitFor();
      // isDisabled reads the state once, without waiting, so this check has to fall inside the 1.5
      // seconds the answer is held back.
      if (!(await page.getByTestId('portfolio-add').isDisabled())) {
        throw new Error('the add button is usable during the upload');
      }
      // The counter is the sign that the upload is done. It has to come before the count of add
      // buttons below, which is taken at once and would still find the button during the upload.
      await expectCounter(page, '5 / 5');
      await ctx.expectText('وصلت للحد الأقصى (5 صورة). رقِّ باقة اشتراكك لإضافة المزيد.');
      if ((await page.getByTestId('portfolio-add').count()) > 0) {
        throw new Error('the add button stayed at the limit');
      }
      // The picture must travel as a file part named image and typed as JPEG; the error lists the
      // parts that were sent instead.
      const [upload] = await api.requests({ method: 'POST', path: '/contractors/1/portfolio' });
      const file = upload.files.find((part) => part.field === 'image');
      if (!file || file.contentType !== 'image/jpeg') {
        throw new Error(`the upload sent ${JSON.stringify(upload.files)}`);
      }
      expectSame(await shownPhotos(page), await storedPortfolio(ctx), 'the grid after the upload');
      await ctx.screenshot('provider-portfolio-full-ar-dark');
    });
    await step('a delete saves the list without the photo', async () => {
      // Read before the click, because the expected list is worked out from the portfolio as it
      // was.
      const before = await storedPortfolio(ctx);
      await page.getByTestId('portfolio-delete-1').click();
      await expectCounter(page, '4 / 5');
      // The delete is saved through the contractor's own record, not the portfolio path the upload
      // uses. The counter can change before that request is sent, hence the separate wait.
      await api.waitForRequest({ method: 'POST', path: '/contractors/1' });
      // Tile numbers start at 0, so portfolio-delete-1 removes the second photo: [a, b, c, d, e]
      // becomes [a, c, d, e].
      const expected = before.filter((_, index) => index !== 1);
      await expectStored(ctx, expected);
      // With four of five photos the plan has room again, so the add button must come back.
      await page.getByTestId('portfolio-add').waitFor();
    });
    await step('a photo dragged onto the last one becomes the last', async () => {
      const before = await shownPhotos(page);
      await dragTile(page, 0, 3);
      // Dropping the first photo on the fourth shifts the others forward: [a, b, c, d] becomes [b,
      // c, d, a]. A plain swap, [d, b, c, a], would fail.
      const expected = [...before.slice(1), before[0]];
      await expectStored(ctx, expected);
      expectSame(await shownPhotos(page), expected, 'the grid after the drag');
    });
    await step('a reload shows the saved order', async () => {
      // Taken from the server before the reload, so the grid drawn afterwards is held against the
      // order that was saved.
      const expected = await storedPortfolio(ctx);
      await page.reload();
      await expectCounter(page, '4 / 5');
      expectSame(await shownPhotos(page), expected, 'the grid after the reload');
    });
    await step('deleting every photo empties the portfolio on the server', async () => {
      // Deletes the first tile each time, since the remaining photos move up to index 0. With left
      // running from 4 to 1, the counter is expected to read 3, 2, 1 and then 0 of 5.
      for (let left = 4; left > 0; left -= 1) {
        await page.getByTestId('portfolio-delete-0').click();
        await expectCounter(page, `${left - 1} / 5`);
        // The next photo has taken its place: a person looks before tapping again (a tap within
        // Android's double-tap time, 300 ms, is taken for the second tap of the first).
        await page.waitForTimeout(300);
      }
      await ctx.expectText('لا توجد صور بعد');
      // The reload has to wait for the last save to arrive; reloading earlier could bring back
      // photos whose deletion was still queued.
      await expectStored(ctx, []);
      await page.reload();
      await ctx.expectText('اضغط + لإضافة صور أعمالك (حتى 5 صورة)');
    });
  },
  { timeoutMs: 90_000 },
);

/** Waits until the server holds that portfolio (saves run one after another). */
async function expectStored(ctx: JourneyContext, expected: readonly string[]): Promise<void> {
  // Asks again every 200 ms for up to ten seconds and returns at the first match. An error while
  // reading the record is not retried; it ends the wait.
  const deadline = Date.now() + 10_000;
  let held: string[] = [];
  while (Date.now() < deadline) {
    held = await storedPortfolio(ctx);
    if (JSON.stringify(held) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Reached when time runs out. The last list read goes through expectSame, so the failure names
  // both what the server held and what was expected.
  expectSame(held, expected, 'the server holds');
}

journey('a photo moves without a drag, from its sheet, in English', async (ctx) => {
  const { page, step } = ctx;
  await openAs(ctx, 'contractor', '/provider/portfolio', {
    app_locale: 'en',
    app_theme_mode: 'light',
  });
  await expectCounter(page, '4 / 5');
  // Read after the counter shows four photos, so the list is not taken from a grid that is still
  // loading.
  const before = await shownPhotos(page);
  await step('the photo’s sheet offers its moves', async () => {
    // The label counts from 1, so "Photo 2 of 4" is index 1 in the list read above. The sheet is
    // opened with Enter, which also proves that the photo can be reached without a pointer.
    await page.getByRole('button', { name: 'Photo 2 of 4', exact: true }).press('Enter');
    await page.getByTestId('portfolio-move-sheet').waitFor();
    await ctx.expectText('Move to the end');
    // The sheet slides up.
    await page.waitForTimeout(400);
    await ctx.screenshot('provider-portfolio-move-sheet-en-light');
    await page.getByTestId('portfolio-move-last').click();
    // Waits until the sheet has left the page, so the next step looks at the grid alone.
    await page.getByTestId('portfolio-move-sheet').waitFor({ state: 'detached' });
  });
  await step('the photo is the last one, on the page and on the server', async () => {
    // Moving the second photo to the end keeps the order of the rest: [a, b, c, d] becomes [a, c,
    // d, b].
    const expected = [before[0], before[2], before[3], before[1]];
    await expectStored(ctx, expected);
    expectSame(await shownPhotos(page), expected, 'the grid');
    await ctx.screenshot('provider-portfolio-en-light');
  });
});

/**
 * Looks for the title inside the form's screen, so an app bar belonging to another screen cannot
 * satisfy the wait. The text is matched as a part of the title, not as the whole of it.
 */
async function formTitle(page: Page, title: string): Promise<void> {
  await page
    .getByTestId('product-form-screen')
    .getByTestId('app-bar-title')
    .getByText(title)
    .waitFor();
}

/** The shop's products as the list shows them (their test ids' numbers), rendered so far. */
async function listedProductIds(page: Page): Promise<string[]> {
  // A row's test id shares its prefix with the row's edit and delete buttons, so those two are
  // filtered out. What is left, such as provider-product-121, is cut down to "121", in page order.
  // Nothing is waited for here.
  const ids = await page
    .locator(
      '[data-testid^="provider-product-"]:not([data-testid*="-edit-"]):not([data-testid*="-delete-"])',
    )
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('provider-product-', ''));
}

journey(
  'the products: every page listed, a product added, edited, reopened and deleted',
  async (ctx) => {
    const { page, api, step } = ctx;
    // The seeded shop sells 120 products: more than a page of 100.
    await openAs(ctx, 'shop', '/provider/products');
    await step('both pages are read and the oldest product is listed', async () => {
      await page.getByTestId('provider-products-list').waitFor();
      const reads = await api.requests({ method: 'GET', path: '/products' });
      // Joins the page number with both spellings of the page size, so "1/100/100" means page 1
      // with per_page and perPage both at 100. A parameter that was not sent shows up as
      // "undefined" and fails the comparison.
      const pages = reads.map(
        (read) => `${read.query.page}/${read.query.per_page}/${read.query.perPage}`,
      );
      if (!pages.includes('1/100/100') || !pages.includes('2/100/100')) {
        throw new Error(`the pages read: ${pages.join(', ')}`);
      }
      // The list draws its rows as it scrolls: scroll until the last one is there.
      const last = page.getByText('ممسحة صناعية - طراز 10', { exact: true });
      const list = await page.getByTestId('provider-products-list').boundingBox();
      // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
      // list before scrolling.
      await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
      // Tries up to 60 times, 2000 pixels and 100 ms apiece, and stops as soon as the row exists.
      // If it never does, the text check after the loop fails the step.
      for (let i = 0; i < 60 && (await last.count()) === 0; i += 1) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(100);
      }
      await ctx.expectText('ممسحة صناعية - طراز 10');
      await ctx.screenshot('provider-products-end-ar-dark');
    });
    // Set once the product is created and used by the edit, reopen and delete steps, which
    // therefore cannot run before that one.
    let productId = '';
    await step('a new product with its picture, category and material type', async () => {
      await page.getByTestId('provider-products-add').click();
      await ctx.waitForLocation('/provider/products/add');
      await formTitle(page, 'إضافة منتج');
      // Saving the untouched form must bring up the messages for the missing name, price and
      // material type together.
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('الاسم مطلوب');
      await ctx.expectText('السعر (USD) مطلوب');
      await ctx.expectText('اختر نوع المادة');
      await pickPicture(page, 'product-form-picture');
      await fill(page, 'product-form-name', 'بلاط بورسلان');
      await fill(page, 'product-form-description', 'بلاط أرضيات لامع');
      // These values are filled in but out of range: a price must be above zero, and stock must be
      // a whole number. Zero stock would be accepted, which is why a fraction is used here.
      await fill(page, 'product-form-price', '0');
      await fill(page, 'product-form-stock', '2.5');
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('أدخل سعراً أكبر من صفر');
      await ctx.expectText('أدخل رقماً صحيحاً أكبر من أو يساوي صفر');
      await fill(page, 'product-form-price', '18.75');
      await fill(page, 'product-form-stock', '40');
      await page.getByTestId('product-form-category').click();
      await page.getByTestId('product-form-category-entry-ceramics').click();
      // Ceramics starts with its first kind; the tile kind is chosen instead.
      await page.getByTestId('product-form-surface').getByText('سيراميك').waitFor();
      // The wait above lets the category's own default land first; choosing the tile kind before
      // it could be overwritten by ceramics.
      await page.getByTestId('product-form-surface').click();
      await page.getByTestId('product-form-surface-entry-tile').click();
      // One press adds 5, so three presses take the discount from 0% to 15%.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('product-form-discount-more').click();
      await page.getByTestId('product-form-discount-line').getByText('الخصم: 15%').waitFor();
      await ctx.screenshot('provider-product-form-add-ar-dark');
      // Save has been pressed twice by now, once on the empty form and once with bad numbers, and
      // neither press may have reached the server.
      if ((await api.requests({ method: 'POST', path: '/products' })).length > 0) {
        throw new Error('a product was sent before the form was valid');
      }
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('تم حفظ المنتج');
      await ctx.waitForLocation('/provider/products');
      const [create] = await api.requests({ method: 'POST', path: '/products' });
      const body = create.body as Record<string, string>;
      // Form fields arrive as text, so the numbers are compared as strings. The single name typed
      // above is expected under both languages. Fields outside this list are not compared.
      const expected = {
        shop_id: '1',
        'name[ar]': 'بلاط بورسلان',
        'name[en]': 'بلاط بورسلان',
        price: '18.75',
        currency: 'USD',
        category: 'ceramics',
        surface_category: 'tile',
        stock_quantity: '40',
        discount: '15',
      };
      for (const [key, value] of Object.entries(expected)) {
        if (body[key] !== value) throw new Error(`the create sent ${key} = ${body[key]}`);
      }
      if (!create.files.some((file) => file.field === 'image'))
        throw new Error('no image was sent');
      // The id is given out by the server, so it is read back from there before the new row can be
      // looked for.
      productId = String((await storedRecordOfCreate(ctx)).id);
      await page.getByTestId(`provider-product-${productId}`).waitFor();
      const listed = await listedProductIds(page);
      // The newest product belongs at the top, so its row must be the first one listed.
      if (listed[0] !== productId) throw new Error(`the list starts with ${listed[0]}`);
    });
    await step('its price edited and its discount removed', async () => {
      await page.getByTestId(`provider-product-edit-${productId}`).click();
      await ctx.waitForLocation(`/provider/products/${productId}/edit`);
      await formTitle(page, 'تعديل منتج');
      // Waits for the saved 15% to appear before pressing anything; presses made before the
      // product's values are in the form would start from another number.
      await page.getByTestId('product-form-discount-line').getByText('الخصم: 15%').waitFor();
      await fill(page, 'product-form-price', '20');
      // Three steps of 5 undo the three from the create: 15, 10, 5, 0.
      for (let i = 0; i < 3; i += 1) await page.getByTestId('product-form-discount-less').click();
      await page.getByTestId('product-form-discount-line').getByText('الخصم: 0%').waitFor();
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('تم حفظ المنتج');
      await ctx.waitForLocation('/provider/products');
      const [update] = await api.requests({ method: 'POST', path: `/products/${productId}` });
      const body = update.body as Record<string, string>;
      // The edit goes out as a POST carrying _method PUT. The typed price "20" is sent as "20.0",
      // and a removed discount is sent as "0" instead of being left out.
      if (body.discount !== '0' || body.price !== '20.0' || body._method !== 'PUT') {
        throw new Error(`the update sent ${JSON.stringify(body)}`);
      }
      // The picture was not touched in this edit, so the update must carry no file.
      if (update.files.length > 0) throw new Error('the picture was sent again');
      const held = await storedRecord(ctx, `/products/${productId}`);
      // The stored form differs from the sent one: a discount of 0 is held as null, and the price
      // is a number.
      if (held.discount !== null || held.price !== 20) {
        throw new Error(`the server holds ${JSON.stringify(held)}`);
      }
    });
    await step('the edit page opened directly loads the product and edits it', async () => {
      // Opens the address itself instead of going through the list, so the form has to fetch the
      // product on its own. The wait for "20.0", the price saved in the step before, shows that
      // the fetched values are in place before the stock is changed.
      await ctx.open(`/provider/products/${productId}/edit`);
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="product-form-price"]') as HTMLInputElement | null)
            ?.value === '20.0',
      );
      const name = await page.getByTestId('product-form-name').inputValue();
      if (name !== 'بلاط بورسلان') throw new Error(`the name field holds "${name}"`);
      await fill(page, 'product-form-stock', '35');
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('تم حفظ المنتج');
      await ctx.waitForLocation('/provider/products');
      const creates = await api.requests({ method: 'POST', path: '/products' });
      // Requests are counted over the whole journey, so the one create from the earlier step is
      // expected. Updates go to the product's own path and do not add to this count.
      if (creates.length !== 1) throw new Error('the reopened edit created a product');
      const held = await storedRecord(ctx, `/products/${productId}`);
      if (held.stockQuantity !== 35) throw new Error(`the server holds ${held.stockQuantity}`);
    });
    await step('the product is deleted after the confirmation', async () => {
      await page.getByTestId(`provider-product-delete-${productId}`).click();
      await ctx.expectText('هل تريد حذف "بلاط بورسلان"؟');
      // The dialog fades in.
      await page.waitForTimeout(400);
      await ctx.screenshot('provider-product-delete-ar-dark');
      await ctx.tap('إلغاء');
      // Checked between the two presses of the delete button: cancelling must leave the server
      // untouched, and a DELETE seen here could not come from the later confirmation.
      if ((await api.requests({ method: 'DELETE' })).length > 0) throw new Error('Cancel deleted');
      await page.getByTestId(`provider-product-delete-${productId}`).click();
      await ctx.tap('حذف');
      // The row leaving the list is one sign and the request is another; both are waited for, in
      // case the row goes before the request is sent.
      await page.getByTestId(`provider-product-${productId}`).waitFor({ state: 'detached' });
      const deletion = await api.waitForRequest({
        method: 'DELETE',
        path: `/products/${productId}`,
      });
      if (deletion.bodySize !== 0) throw new Error(`the deletion sent ${deletion.bodySize} bytes`);
      // Asks the server directly, outside the page, so a 404 shows that the product is gone there
      // and not just from the list.
      const res = await fetch(`${ctx.baseUrl}/api/v1/products/${productId}`);
      if (res.status !== 404) throw new Error(`the product is still served (${res.status})`);
    });
  },
  { timeoutMs: 120_000 },
);

/** The product the last create made, as the server holds it. */
async function storedRecordOfCreate(ctx: JourneyContext): Promise<Record<string, any>> {
  // Takes the latest create and insists on status 201 before trusting the list. The record is then
  // the first of shop 1's products with a page size of 1, which is the created one as long as the
  // server lists the newest first and nothing else was added since.
  const creates = await ctx.api.requests({ method: 'POST', path: '/products' });
  const last = creates[creates.length - 1];
  if (last.status !== 201) throw new Error(`the create answered ${last.status}`);
  const res = await fetch(`${ctx.baseUrl}/api/v1/products?shopId=1&per_page=1`);
  return ((await res.json()) as { data: Record<string, any>[] }).data[0];
}

journey(
  'an edit page for a product that does not exist shows why and creates nothing',
  async (ctx) => {
    const { page, api } = ctx;
    await openAs(ctx, 'company', '/provider/products/999999/edit', {
      app_locale: 'en',
      app_theme_mode: 'light',
    });
    await page.getByTestId('product-form-load-error').waitFor();
    await ctx.expectText('Edit Product');
    // The count is taken at once, so it comes after the load error has appeared. By then the page
    // has decided what to show, and a Save button would mean a form for nothing.
    if ((await page.getByTestId('product-form-save').count()) > 0) {
      throw new Error('the form was shown for a product that does not exist');
    }
    await ctx.screenshot('provider-product-edit-missing-en-light');
    if ((await api.requests({ method: 'POST' })).length > 0) throw new Error('something was sent');
  },
);

journey('the company’s products and its form in English and the light theme', async (ctx) => {
  const { page } = ctx;
  await openAs(ctx, 'company', '/provider/products', { app_locale: 'en', app_theme_mode: 'light' });
  await page.getByTestId('provider-products-list').waitFor();
  await ctx.expectText('My Products');
  await ctx.screenshot('provider-products-en-light');
  await page.getByTestId('provider-products-add').click();
  await ctx.waitForLocation('/provider/products/add');
  await page.getByTestId('product-form-category').click();
  await page.getByTestId('product-form-category-entry-woodMarbleAlt').click();
  // Choosing the category fills in a material type by itself, and "Wood" showing up is the proof.
  // The save below then fails on the name that was left empty.
  await page.getByTestId('product-form-surface').getByText('Wood').waitFor();
  await page.getByTestId('product-form-save').click();
  await ctx.expectText('Name is required');
  await ctx.screenshot('provider-product-form-en-light');
});

/** The new pages of the workspace, each with what shows once it has loaded. */
const CATALOGUE_PAGES: readonly {
  role: 'contractor' | 'company';
  location: string;
  /**
   * A CSS selector for something that appears once the content has loaded. The scan appends
   * ":visible" to it, so it has to stay a single selector: with a comma-separated list the suffix
   * would apply to the last part alone.
   */
  ready: string;
  /**
   * Goes into the screenshot's name with the language and theme, so it has to differ between
   * entries or one picture would take another's name.
   */
  name: string;
}[] = [
  {
    role: 'contractor',
    location: '/provider/portfolio',
    ready: '[data-testid="portfolio-tile-0"]',
    name: 'portfolio',
  },
  {
    role: 'company',
    location: '/provider/products',
    ready: '[data-testid^="provider-product-edit-"]',
    name: 'products',
  },
  {
    role: 'company',
    location: '/provider/products/add',
    ready: '[data-testid="product-form-save"]',
    name: 'product-add',
  },
];

// Two languages by two themes make four journeys, and each visits the three pages above, for
// twelve scans in total.
for (const locale of ['ar', 'en'] as const) {
  for (const theme of ['dark', 'light'] as const) {
    journey(
      `axe-core finds nothing critical or serious on the portfolio, the products and the form (${locale}, ${theme})`,
      async (ctx) => {
        // Findings are gathered across the pages and thrown together at the end, so a problem on
        // the first page does not hide those on the next. A page that fails to open still stops
        // the journey at once.
        const problems: string[] = [];
        for (const target of CATALOGUE_PAGES) {
          await ctx.step(target.location, async () => {
            // Opened anew for each page because the role changes between entries, and the language
            // and theme are set on opening.
            await openAs(ctx, target.role, target.location, {
              app_locale: locale,
              app_theme_mode: theme,
            });
            await ctx.page.locator(`${target.ready}:visible`).first().waitFor();
            // Let pictures settle and the first frames' animations end.
            await ctx.page.waitForTimeout(600);
            await ctx.screenshot(`provider-${target.name}-${locale}-${theme}`);
            for (const line of describeViolations(blocking(await axeScan(ctx.page))))
              problems.push(`${target.location}: ${line}`);
            const glyphs = await exposedIconGlyphs(ctx.page);
            if (glyphs > 0) problems.push(`${target.location}: ${glyphs} icon glyphs are read out`);
          });
        }
        if (problems.length > 0) throw new Error(problems.join('; '));
      },
      { timeoutMs: 90_000 },
    );
  }
}

journey('the product form by keyboard: the slider steps, its state is read out', async (ctx) => {
  const { page } = ctx;
  await openAs(ctx, 'company', '/provider/products/add', { app_locale: 'en' });
  const slider = page.getByRole('slider', { name: 'Discount' });
  await slider.waitFor();
  const more = page.getByRole('button', { name: 'Increase discount' });
  await more.focus();
  // Two presses of 5 bring the discount from 0% to 10%. The line's text is waited for before the
  // slider's attributes are read, since those are read as they stand.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.getByTestId('product-form-discount-line').getByText('Discount: 10%').waitFor();
  const now = await slider.getAttribute('aria-valuenow');
  const text = await slider.getAttribute('aria-valuetext');
  if (now !== '10' || text !== '10%') throw new Error(`the slider reads ${now} / ${text}`);
  // The focused slider takes the arrow keys, Home and End.
  await slider.focus();
  // An arrow key moves by the same step as the button, from 10% to 15%; End and Home then jump to
  // the two limits, 100% and 0%.
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('product-form-discount-line').getByText('Discount: 15%').waitFor();
  await page.keyboard.press('End');
  await page.getByTestId('product-form-discount-line').getByText('Discount: 100%').waitFor();
  await page.keyboard.press('Home');
  await page.getByTestId('product-form-discount-line').getByText('Discount: 0%').waitFor();
  // Every control of the form is a stop of the Tab key, in reading order.
  const stops: string[] = [];
  await page.getByTestId('product-form-picture').focus();
  // The focused element is noted before Tab is pressed, so the picture button, focused by hand, is
  // the first of twelve stops. An element without a test id is kept as an empty entry, and the
  // full list is printed on failure.
  for (let i = 0; i < 12; i += 1) {
    const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    stops.push(id ?? '');
    await page.keyboard.press('Tab');
  }
  for (const expected of [
    'product-form-picture',
    'product-form-name',
    'product-form-price',
    'product-form-stock',
    'product-form-category',
    'product-form-discount',
    'product-form-discount-more',
  ]) {
    if (!stops.includes(expected)) throw new Error(`Tab never reaches ${expected}: ${stops}`);
  }
});

journey(
  'the discount slider follows a tap and a drag on its track, from the language’s start side',
  async (ctx) => {
    const { page, step } = ctx;
    // Each row holds the language, the reading after the tap and the reading after the drag. The
    // pointer makes the same moves in both, so the differing numbers come from the side the track
    // starts on.
    for (const [locale, tapped, dragged] of [
      ['en', 'Discount: 25%', 'Discount: 50%'],
      ['ar', 'الخصم: 75%', 'الخصم: 50%'],
    ] as const) {
      await step(locale, async () => {
        await openAs(ctx, 'company', '/provider/products/add', { app_locale: locale });
        await page.getByTestId('product-form-discount').scrollIntoViewIfNeeded();
        const track = await page.getByTestId('product-form-discount').boundingBox();
        if (!track) throw new Error('the slider is not on screen');
        // A quarter of the way from the left edge: 25% from the start in English, 75% in Arabic.
        const x = track.x + track.width / 4;
        // Aims 12 pixels above the bottom edge of the slider's box, not at its middle.
        const y = track.y + track.height - 12;
        await page.mouse.click(x, y);
        // The tap has to register before the drag begins, or the drag's result could not be told
        // apart from it.
        await page.getByTestId('product-form-discount-line').getByText(tapped).waitFor();
        // A drag a quarter of the way to the right: up in English, down in Arabic.
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Ends at the middle of the track, where both languages read 50%. On a track 400 wide
        // starting at 20, the tap lands at 120 and the drag is let go at 220.
        await page.mouse.move(x + track.width / 4, y, { steps: 6 });
        await page.mouse.up();
        await page.getByTestId('product-form-discount-line').getByText(dragged).waitFor();
      });
    }
  },
);
