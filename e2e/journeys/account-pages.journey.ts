/*
 * Drives the notifications, profile editing, reviews, legal and favourites pages through their
 * visible controls. The signed-in journeys start with openSignedIn, which takes a token from the
 * API and places it before the page loads. Where a tap should reach the server, the journey waits
 * for the request in the API's log and then checks the page, so a stale screen is less easily
 * taken for the result. Faults are injected just before the action that should fail, and the log
 * is cleared where an older request would match the wait.
 */
import type { Locator, Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * Signing in through the API also clears the request log, so what it holds afterwards comes from
 * the opened page. The preferences and the token have to be in place before open, because the app
 * reads them when it starts.
 */
async function openSignedIn(
  ctx: JourneyContext,
  location: string,
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true, ...preferences });
  await ctx.placeToken(token);
  await ctx.open(location);
  await ctx.waitForLocation(location);
}

/**
 * Answers at once with what is in the DOM, without waiting, so callers first wait for the state
 * they want to count.
 */
async function count(locator: Locator): Promise<number> {
  return locator.count();
}

/** Drags a row from its end side towards its start side (right to left in English, left to right in Arabic). */
async function swipeTowardsStart(page: Page, row: Locator, rtl: boolean): Promise<void> {
  // Scrolling comes before measuring because boundingBox and the mouse both work in viewport
  // coordinates. For a row at x = 0 that is 400 wide, the drag runs from 24 to 392 in Arabic and
  // from 376 to 8 in English.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  const from = rtl ? box.x + 24 : box.x + box.width - 24;
  const to = rtl ? box.x + box.width - 8 : box.x + 8;
  await page.mouse.move(from, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Twelve small moves, 16 ms apart, make a drag of about 200 ms instead of one jump; the last
    // one (i = 12) lands exactly on the target x.
    await page.mouse.move(from + ((to - from) * i) / steps, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Records the size and type of the next "photo" part a form upload sends (axios uses XHR on the web). */
async function watchPhotoUploads(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, and before their own scripts.
  // This must therefore be called before the app is opened.
  await page.addInitScript(() => {
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        const photo = body.get('photo');
        if (photo instanceof Blob) {
          // What is stored is a promise. The key exists as soon as the form is sent, while the
          // size is known only after decoding; page.evaluate awaits the promise when it returns
          // it.
          (window as unknown as Record<string, unknown>).__uploadedPhoto = createImageBitmap(
            photo,
          ).then((bitmap) => ({ width: bitmap.width, height: bitmap.height, type: photo.type }));
        }
      }
      // The body goes on unchanged with the original receiver, so the upload itself is not
      // affected.
      return send.call(this, body);
    };
  });
}

/** A PNG of the given size, drawn by the browser. */
async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#c89b3c';
      context.fillRect(0, 0, w, h);
      // A data URL has its base64 data after the first comma.
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

journey('notifications: page through, then "Mark all read"', async (ctx) => {
  const { page, api, step } = ctx;
  await openSignedIn(ctx, '/notifications');
  await step('the first page, newest first, with unread dots', async () => {
    await ctx.expectText('الإشعارات');
    await ctx.expectText('عرض سعر جديد');
    await page.getByTestId('notification-unread-1').waitFor();
  });
  await step('scrolling to the end loads the next page', async () => {
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    const list = page.getByTestId('notifications-list');
    await list.hover();
    // At most 12 turns of 800 pixels; each looks first and then waits 250 ms, which gives the next
    // page time to arrive.
    for (let i = 0; i < 12; i++) {
      if (await page.getByText('تذكير بالموعد').isVisible()) break;
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    await ctx.expectText('تذكير بالموعد', { timeoutMs: 10_000 });
    // The log shows that the later entry came with a request for page 2 and was not already part
    // of the first page.
    const asked = await api.requests({ method: 'GET', path: '/notifications' });
    if (!asked.some((request) => request.query.page === '2')) {
      throw new Error('the second page was never asked for');
    }
  });
  await step('"قراءة الكل" marks everything read and reloads from page 1', async () => {
    await api.clearRequests();
    await page.getByTestId('notifications-mark-all-read').click();
    await api.waitForRequest({ method: 'POST', path: '/notifications/mark-read' });
    await page.getByTestId('notification-1').waitFor();
    // An empty list would have no unread dots either, which is why notification-1 has to be
    // present first.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="notification-unread-"]').length === 0,
    );
  });
});

journey('"Mark all read" that fails shows the message and keeps the unread rows', async (ctx) => {
  const { page, api, step } = ctx;
  await openSignedIn(ctx, '/notifications', { app_locale: 'en' });
  await ctx.expectText('Notifications');
  await page.getByTestId('notification-unread-1').waitFor();
  // Set after the list has loaded and limited to POST, so only the mark-read request fails.
  await api.fault({ route: '/notifications/mark-read', method: 'POST', status: 500 });
  await step('the failure is shown, nothing changes', async () => {
    await ctx.tap('Mark all read');
    await api.waitForRequest({ method: 'POST', path: '/notifications/mark-read' });
    await ctx.expectText('Server error');
    // Checked after the error text, when the app has already handled the failed answer.
    if ((await count(page.getByTestId('notification-unread-1'))) !== 1) {
      throw new Error('the unread row changed after a failed request');
    }
  });
});

journey('edit the profile photo, name and governorate; the header follows', async (ctx) => {
  const { page, step } = ctx;
  // Has to come before openSignedIn loads the app, or the upload would go unrecorded.
  await watchPhotoUploads(page);
  await openSignedIn(ctx, '/home/profile');
  await page.getByTestId('profile-header').waitFor();
  await step('open "إعداداتي"', async () => {
    await page.getByTestId('profile-settings').click();
    await ctx.waitForLocation('/home/profile/edit');
    await ctx.expectText('تعديل الملف الشخصي');
  });
  await step('pick a 2000 × 1500 photo', async () => {
    const picture = await pngOfSize(page, 2000, 1500);
    // The wait starts before the click; otherwise the chooser could open before anything listens
    // for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('edit-profile-photo').click();
    await (await chooser).setFiles({ name: 'large.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('edit-profile-picked-photo').waitFor();
    await ctx.screenshot('account-pages-edit-profile-form');
  });
  await step('change the name and pick حلب, then save', async () => {
    const name = page.getByTestId('edit-profile-name');
    await name.click();
    await name.fill('  ليلى الجديدة  ');
    await page.getByTestId('edit-profile-city').click();
    await page.getByTestId('edit-profile-city-حلب').click();
    await page.getByTestId('edit-profile-save').click();
    await page.waitForFunction(() => '__uploadedPhoto' in window);
    const sent = await page.evaluate(
      () => (window as unknown as Record<string, unknown>).__uploadedPhoto,
    );
    // The longer side is brought to 1024: 1024 / 2000 = 0.512, and 1500 × 0.512 = 768. The PNG
    // also has to leave as a JPEG. The key order matches the recorded object, because the two are
    // compared as JSON text.
    const expected = { width: 1024, height: 768, type: 'image/jpeg' };
    if (JSON.stringify(sent) !== JSON.stringify(expected)) {
      throw new Error(
        `the photo was sent as ${JSON.stringify(sent)}, not ${JSON.stringify(expected)}`,
      );
    }
  });
  await step('back on the profile with the new header', async () => {
    await ctx.waitForLocation('/home/profile');
    await ctx.expectText('تم تحديث الملف الشخصي');
    // Searching inside the header keeps the same name or city elsewhere on the page from
    // satisfying the check.
    const header = page.getByTestId('profile-header');
    await header.getByText('ليلى الجديدة', { exact: true }).waitFor();
    await header.getByText('حلب', { exact: true }).waitFor();
  });
});

journey('list my own reviews', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, '/home/profile/reviews', { app_locale: 'en' });
  // The profile page stays in the stack below, with its own "My Reviews" item.
  await page.getByTestId('my-reviews-screen').getByText('My Reviews').waitFor();
  await page.locator('[data-testid^="review-tile-"]').first().waitFor();
  // The pattern is anchored at the end, so a text such as "… · Shop" matches only when the English
  // kind is its last part.
  await page
    .getByText(/ · (Company|Technician|Shop|Contractor|Engineering Office)$/)
    .first()
    .waitFor();
});

journey('the legal pages in both languages', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await step('Arabic terms', async () => {
    await ctx.open('/legal/terms');
    await ctx.expectText('الشروط والأحكام');
    await ctx.expectText('5. المكاتب الهندسية');
  });
  await step('Arabic contact page', async () => {
    await ctx.open('/legal/contact');
    await ctx.expectText('اتصل بنا');
    // Nothing has been filled in, so one tap on send must bring up both the name and the message
    // errors.
    await page.getByTestId('contact-send').click();
    await ctx.expectText('الاسم مطلوب');
    await ctx.expectText('الرسالة قصيرة جداً (10 أحرف على الأقل)');
    await ctx.screenshot('account-pages-contact-form');
  });
  await step('English privacy policy', async () => {
    // The new language is set before the next open, so the privacy page starts in English.
    await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
    await ctx.open('/legal/privacy');
    await ctx.expectText('Privacy Policy');
    await ctx.expectText("9. Children's Privacy");
  });
});

journey('favourites: mixed kinds, a failed removal comes back, then a removal', async (ctx) => {
  const { page, api, step } = ctx;
  await openSignedIn(ctx, '/home/profile/favorites');
  await step('cards of every kind and a plain row for a shop', async () => {
    await page.getByTestId('favorites-screen').getByText('المفضلة').waitFor();
    await page.locator('[data-testid^="company-card-"]').first().waitFor();
    await page.locator('[data-testid^="product-card-"]').first().waitFor();
    await page.getByText('shop', { exact: true }).waitFor();
  });
  const rows = page.locator('[data-testid^="favorite-row-"]');
  // Counted only after the step above has seen the cards, so it reflects a loaded list.
  const before = await rows.count();
  const first = rows.first();
  // rows.first() is looked up anew on each use and would mean the next row once this one is gone.
  // The test id keeps pointing at the same favourite.
  const firstId = await first.getAttribute('data-testid');
  await step('a failed removal shows "تعذّرت العملية" and the row comes back', async () => {
    // The fault is good for one use, so the second removal below gets a normal answer.
    await api.fault({ route: '/favorites/by-target', method: 'DELETE', status: 500 });
    await swipeTowardsStart(page, first, true);
    await api.waitForRequest({ method: 'DELETE', path: '/favorites/by-target' });
    await ctx.expectText('تعذّرت العملية');
    await page.getByTestId(firstId!).waitFor();
    if ((await rows.count()) !== before) throw new Error('the row did not come back');
  });
  await step('a removal that works takes the row away', async () => {
    // The failed DELETE is still in the log and would satisfy the next wait at once.
    await api.clearRequests();
    await swipeTowardsStart(page, page.getByTestId(firstId!), true);
    await api.waitForRequest({ method: 'DELETE', path: '/favorites/by-target' });
    await api.waitForRequest({ method: 'GET', path: '/favorites' });
    // 'detached' requires the row to leave the DOM, not just to be hidden; the count then shows
    // that exactly one row went.
    await page.getByTestId(firstId!).waitFor({ state: 'detached' });
    if ((await rows.count()) !== before - 1) throw new Error('the favourite is still listed');
  });
});
