/*
 * Plays orders and their chats through the interface as the customer, the company and the
 * technician. Each journey begins by signing in through `openAs`, and those that need another side
 * call it again, which replaces the session while the order itself stays on the server for the
 * next party to see. Results are checked by waiting for texts on screen and, where the data sent
 * matters, by reading the requests the API recorded. Steps within a journey build on each other
 * and must run in order. Where no locale is passed, Arabic texts are expected.
 */
import type { Locator, Page } from 'playwright-core';

import { renderPicture } from '../../api/media';
import { journey, type JourneyContext } from '../journey';

/**
 * The same word picks the account to sign in with and is saved as the `user_role` preference, so
 * the two cannot drift apart.
 */
type Party = 'user' | 'company' | 'technician';

/**
 * Opens a location as one of the seeded accounts: its session token, and its
 * role as a sign-in saves it (the provider pages check the saved role while the
 * session is still being read).
 */
async function openAs(
  ctx: JourneyContext,
  party: Party,
  location: string,
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  const { token } = await ctx.api.signIn(party);
  // The previous party's session must go before the new token is placed. A page that has not been
  // opened yet may refuse access to its storage; there is nothing to clear then, so the error is
  // swallowed.
  await ctx.page.evaluate(() => sessionStorage.clear()).catch(() => undefined);
  // The caller's preferences are spread last, so they win over the defaults before them.
  await ctx.setPreferences({ onboarding_done: true, user_role: party, ...preferences });
  await ctx.placeToken(token);
  await ctx.open(location);
}

/** Presses the control with this test id (an `AppButton`'s id is on the box around it). */
async function press(page: Page, testId: string): Promise<void> {
  // Playwright refuses to click a locator with several matches; `first()` settles for the first in
  // document order.
  await page.getByTestId(testId).first().click();
}

/** The id of the first order tile of the list on screen. */
async function firstTileId(page: Page): Promise<string> {
  // First in document order, so a caller looking for a fresh order relies on the list putting it
  // at the top.
  const tile = page.locator('[data-testid^="order-tile-open-"]').first();
  await tile.waitFor();
  const testId = await tile.getAttribute('data-testid');
  // What follows the prefix is the id: `order-tile-open-12` gives `12`. The attribute cannot be
  // null, because the selector matched on it.
  return testId!.replace('order-tile-open-', '');
}

/** Picks a generated picture in the browser's file chooser opened by `open`. */
async function pickPhoto(page: Page, open: () => Promise<void>, name: string): Promise<void> {
  // Waiting starts before `open` runs; a chooser that opened earlier than the listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'image/png',
    buffer: await renderPicture(`/e2e/${name}`, 640, 480),
  });
}

/**
 * Turns a position and a width into two edges, since the chat checks compare each side with an
 * edge of the screen.
 */
async function box(locator: Locator): Promise<{ left: number; right: number }> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('the bubble is not on screen');
  return { left: rect.x, right: rect.x + rect.width };
}

journey(
  'a request from a company profile goes through quote, work and completion to the review prompt',
  async (ctx) => {
    const { page, step } = ctx;
    // Filled in by the second step and used by all the later ones to build test ids and locations,
    // so that step cannot be skipped or moved.
    let orderId = '';

    await step('the customer requests a service from the company profile', async () => {
      await openAs(ctx, 'user', '/home/companies/1');
      await ctx.tap('طلب خدمة');
      await ctx.waitForLocation('/orders/create');
      const heading = await page.getByTestId('create-order-provider').textContent();
      // An exact comparison, so it also proves that the provider was carried over from the profile
      // to the form.
      if (heading !== 'شركة الياسمين للديكور والترميم')
        throw new Error(`the form is for "${heading}"`);
      await page
        .getByTestId('create-order-description')
        .fill('دهان المطبخ والممر مع معالجة التشققات');
      // The contact fields are the customer's own, not the company's (+963944100200).
      const phone = await page.getByTestId('create-order-phone').inputValue();
      const city = await page.getByTestId('create-order-city').inputValue();
      // Neither field has been typed into, so these are the values the form filled in by itself.
      if (phone !== '+963933111222' || city !== 'دمشق') {
        throw new Error(`the form starts with ${phone}, ${city}`);
      }
      await ctx.screenshot('orders create form ar dark');
      await press(page, 'create-order-submit');
      // Reading the request shows that the phone on screen is also the one sent, which the form
      // alone could not prove.
      const sent = await ctx.api.waitForRequest({ method: 'POST', path: '/orders' });
      const body = sent.body as { phone?: string };
      if (body.phone !== '+963933111222') throw new Error(`the order went with ${body.phone}`);
    });
    await step('"My Orders" holds the new tile, alone on the stack', async () => {
      await ctx.waitForLocation('/home/profile/orders');
      await ctx.expectText('تم إرسال طلبك للمزود مباشرة');
      await ctx.expectText('دهان المطبخ والممر مع معالجة التشققات');
      // Read only after the new description is on screen; before that the first tile could belong
      // to an older order.
      orderId = await firstTileId(page);
      await ctx.screenshot('orders my orders ar dark');
    });
    await step('the order shows its timeline', async () => {
      await press(page, `order-tile-open-${orderId}`);
      await ctx.waitForLocation(`/orders/${orderId}`);
      await ctx.expectText('مسار الطلب');
      await ctx.expectText('تم إنشاء الطلب');
      await ctx.expectText('بانتظار رد المزود');
    });

    await step('the provider accepts the incoming order', async () => {
      await openAs(ctx, 'company', '/provider/orders');
      await ctx.waitForLocation('/provider/orders');
      await ctx.expectText('طلبات العملاء');
      // One control carries the order from status to status, and its label names the next move.
      // Waiting below for the label to change to "start work" shows that the acceptance reached
      // the list.
      await press(page, `order-tile-move-${orderId}`);
      await ctx.expectText('تم تحديث حالة الطلب');
      await page.getByTestId(`order-tile-move-${orderId}`).getByText('بدء التنفيذ').waitFor();
      await ctx.screenshot('orders provider list ar dark');
    });
    await step('and sends a quote in SYP', async () => {
      await press(page, `order-tile-open-${orderId}`);
      await ctx.waitForLocation(`/orders/${orderId}`);
      await press(page, 'order-send-quote');
      await page.getByTestId('quote-amount').fill('350000');
      await page.getByTestId('quote-details').fill('يشمل المواد، التنفيذ خلال ثلاثة أيام');
      await press(page, 'quote-send');
      await ctx.expectText('تم إرسال عرض السعر');
      await ctx.expectText('SYP 350,000');
      const [post] = await ctx.api.requests({ method: 'POST', path: `/orders/${orderId}/quotes` });
      // Compares the whole body as text, so the order of the keys matters too, the amount must be
      // a number although it was typed as text, and no extra field may slip in. Without a recorded
      // request the comparison fails as well.
      if (
        JSON.stringify(post?.body) !==
        '{"amount":350000,"currency":"SYP","notes":"يشمل المواد، التنفيذ خلال ثلاثة أيام"}'
      ) {
        throw new Error(`the quote went as ${JSON.stringify(post?.body)}`);
      }
    });

    await step('the customer accepts the quote', async () => {
      await openAs(ctx, 'user', `/orders/${orderId}`);
      await press(page, 'order-accept-quote');
      await ctx.expectText('تم قبول عرض السعر');
      // Looked for inside the quote's own box, so the same word elsewhere on the page does not
      // satisfy it.
      await page.getByTestId('order-quote').getByText('مقبول').waitFor();
    });

    await step('the provider starts and completes the work', async () => {
      await openAs(ctx, 'company', '/provider/orders');
      await page.getByTestId(`order-tile-move-${orderId}`).getByText('بدء التنفيذ').click();
      // A person reads the next step before tapping it: a tap within Android's double-tap time
      // (300 ms) is taken for the second tap of the first.
      await page.getByTestId(`order-tile-move-${orderId}`).getByText('إكمال').waitFor();
      // Counted from the moment the new label shows, so the two taps are more than 300 ms apart
      // however fast the server answers.
      await page.waitForTimeout(300);
      await page.getByTestId(`order-tile-move-${orderId}`).getByText('إكمال').click();
      // The tile must show "completed" before the customer signs in, as the review prompt in the
      // next step depends on that status.
      await page.getByTestId(`order-tile-${orderId}`).getByText('مكتمل').waitFor();
    });

    await step('the completed order invites the customer to review', async () => {
      await openAs(ctx, 'user', `/orders/${orderId}`);
      await ctx.expectText('كيف كانت الخدمة؟');
      await ctx.expectText('اكتمل الطلب');
      await ctx.screenshot('orders completed detail ar dark');
      await ctx.tap('قيّم الآن');
      // Matches only the start of the location: the id and type must be those of the company
      // opened in the first step, while the encoded name after them is left free.
      await ctx.waitForLocation(/^\/reviews\/add\?targetId=1&targetType=company&targetName=/);
    });
  },
  { timeoutMs: 120_000 },
);

journey(
  'each side of an order chats with a text and a photo, its own on the end side',
  async (ctx) => {
    const { page, step } = ctx;
    // The title is Arabic text, percent-encoded because it travels in the query. Both sides open
    // this same location.
    const chat =
      '/orders/3/chat?title=%D9%85%D8%AD%D9%85%D8%AF%20%D8%A7%D9%84%D8%AE%D8%B7%D9%8A%D8%A8';
    // "Mine" is relative to who is signed in: a message that is `mine` for the customer is
    // `theirs` for the technician. The function returns a fresh locator for the page as it is at
    // that moment.
    const bubbles = (side: 'mine' | 'theirs') =>
      page.getByTestId(`chat-message-${side}`).getByTestId('chat-bubble');

    await step('the customer sends a text and a photo from the gallery', async () => {
      await openAs(ctx, 'user', chat);
      // Waits for a message that was already in the chat, so typing starts only after the history
      // has loaded.
      await ctx.expectText('مرحباً، هل يمكنك الحضور صباح السبت؟');
      await page.getByTestId('chat-input').fill('الباب الخلفي مفتوح من الساعة التاسعة');
      await press(page, 'chat-send');
      await ctx.expectText('الباب الخلفي مفتوح من الساعة التاسعة');
      await press(page, 'chat-attach');
      await pickPhoto(page, () => press(page, 'photo-source-gallery'), 'unit.png');
      // The text before went to the same path, so this request alone says little about the photo;
      // the second `chat-photo` below is what shows that it arrived.
      await ctx.api.waitForRequest({ method: 'POST', path: '/orders/3/messages' });
      // The source sheet has slid away before the page is looked at.
      await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
      await page.getByTestId('chat-photo').nth(1).waitFor();
    });
    await step(
      "in Arabic her bubbles stand on the left, the technician's on the right",
      async () => {
        const width = page.viewportSize()!.width;
        const mine = await box(bubbles('mine').first());
        const theirs = await box(bubbles('theirs').first());
        // Each side may stand at most 40 px from its edge. On a screen 400 wide, `mine.left` at 16
        // passes, and `theirs.right` at 384 leaves 16 and passes too.
        if (mine.left > 40 || width - theirs.right > 40) {
          throw new Error(`mine at ${JSON.stringify(mine)}, theirs at ${JSON.stringify(theirs)}`);
        }
        await ctx.screenshot('orders chat customer ar dark');
      },
    );

    await step('the technician answers with a text and a camera photo', async () => {
      // Switches to English along with the account, so the next step can check the mirrored
      // arrangement of the same chat.
      await openAs(ctx, 'technician', chat, { app_locale: 'en', app_theme_mode: 'light' });
      await ctx.expectText('الباب الخلفي مفتوح من الساعة التاسعة');
      await page.getByTestId('chat-input').fill('Noted, see you at nine.');
      // Sends with the Enter key where the customer used the button, so both ways are exercised.
      await page.getByTestId('chat-input').press('Enter');
      await ctx.expectText('Noted, see you at nine.');
      await press(page, 'chat-attach');
      await pickPhoto(page, () => press(page, 'photo-source-camera'), 'part.png');
      await ctx.api.waitForRequest({ method: 'POST', path: '/orders/3/messages' });
      // The source sheet has slid away before the page is looked at.
      await page.getByTestId('photo-source-sheet').waitFor({ state: 'detached' });
    });
    await step(
      "in English his bubbles stand on the right, the customer's on the left",
      async () => {
        // The photo was sent last, so its presence in the last own message means that the chat has
        // settled before the bubbles are measured.
        await page.getByTestId('chat-message-mine').last().getByTestId('chat-photo').waitFor();
        const width = page.viewportSize()!.width;
        const mine = await box(bubbles('mine').first());
        const theirs = await box(bubbles('theirs').first());
        // The conditions of the Arabic check with the sides swapped: own bubbles are now held to
        // the right edge.
        if (width - mine.right > 40 || theirs.left > 40) {
          throw new Error(`mine at ${JSON.stringify(mine)}, theirs at ${JSON.stringify(theirs)}`);
        }
        await ctx.screenshot('orders chat technician en light');
      },
    );
  },
  { timeoutMs: 90_000 },
);

journey('a customer cancels a pending order', async (ctx) => {
  const { page, step } = ctx;
  await openAs(ctx, 'user', '/orders/1');
  await step('cancel at once', async () => {
    await ctx.expectText('إلغاء الطلب');
    // A single press is enough: the order is cancelled without a question in between.
    await press(page, 'order-cancel');
    await ctx.expectText('تم إلغاء الطلب');
  });
  await step('the order is cancelled, with nothing left to cancel', async () => {
    await page.getByTestId('order-status').getByText('ملغى').waitFor();
    // `count` does not wait, so it is meaningful only after the new status has appeared on the
    // line above.
    if ((await page.getByTestId('order-cancel').count()) > 0)
      throw new Error('cancel still offered');
    const requests = await ctx.api.requests({ method: 'POST', path: '/orders/1/cancel' });
    // Exactly one, so a request repeated by the app is caught as well as one that never left.
    if (requests.length !== 1) throw new Error(`${requests.length} cancel requests`);
  });
});

journey(
  'a link to someone else\'s order shows "not available" and none of its facts, and its chat no input',
  async (ctx) => {
    const { page, step } = ctx;
    await step('the order page', async () => {
      await openAs(ctx, 'user', '/orders/8');
      await ctx.expectText('هذا الطلب غير متاح');
      // Read only after the notice is shown; on a page still loading the facts would be absent for
      // the wrong reason.
      const shown = await page.locator('body').innerText();
      // The contact phone, the description of the work and the heading of the timeline: the first
      // two are data of the order, the third a section that only a readable order shows.
      for (const fact of ['+963944100200', 'فحص لوحة الكهرباء', 'مسار الطلب']) {
        if (shown.includes(fact)) throw new Error(`the page shows "${fact}"`);
      }
      const [read] = await ctx.api.requests({ method: 'GET', path: '/orders/8' });
      // The status shows that the server itself refused the order, not merely that the page left
      // its details out.
      if (read?.status !== 403) throw new Error(`GET /orders/8 answered ${read?.status}`);
      await ctx.screenshot('orders not available ar dark');
    });
    await step('its chat', async () => {
      // Uses a plain `open`, so the same customer stays signed in and only the location changes.
      await ctx.open('/orders/8/chat');
      await ctx.expectText('هذا الطلب غير متاح');
      if ((await page.getByTestId('chat-input').count()) > 0)
        throw new Error('the input is offered');
      // The chat was opened by its address, and the back control is expected to lead to the home
      // page.
      await page.getByTestId('order-back').getByRole('button').click();
      await ctx.waitForLocation('/home');
    });
    await step('its own customer and provider see it', async () => {
      await openAs(ctx, 'company', '/orders/8', { app_locale: 'en', app_theme_mode: 'light' });
      await ctx.expectText('Order timeline');
      // Arabic and dark are named here because the company's visit just before set English and
      // light.
      await openAs(ctx, 'technician', '/orders/8', { app_locale: 'ar', app_theme_mode: 'dark' });
      await ctx.expectText('مسار الطلب');
    });
  },
);

journey('an order the server has not says so, in English', async (ctx) => {
  // An id without an order must give its own message, different from the "not available" shown for
  // an order of someone else.
  await openAs(ctx, 'user', '/orders/999', { app_locale: 'en', app_theme_mode: 'light' });
  await ctx.expectText('Order not found');
  await ctx.screenshot('orders not found en light');
});

journey('a refused quote says "Could not send quote"', async (ctx) => {
  const { page } = ctx;
  await openAs(ctx, 'company', '/provider/orders', { app_locale: 'en', app_theme_mode: 'light' });
  await page.getByTestId('order-tile-1').waitFor();
  await ctx.screenshot('orders provider list en light');
  await press(page, 'order-tile-open-1');
  await press(page, 'order-send-quote');
  // Set after the list and the order have loaded, and limited to posting a quote, so nothing
  // before the sending is affected.
  await ctx.api.fault({ route: '/orders/:id/quotes', method: 'POST', status: 500 });
  await page.getByTestId('quote-amount').fill('120000');
  await press(page, 'quote-send');
  await ctx.expectText('Could not send quote');
  // The control is still offered after the failure, so the provider can try again.
  await page.getByTestId('order-send-quote').waitFor();
});

journey(
  'a chat message sent before a failed re-read shows once, with the not-refreshed notice',
  async (ctx) => {
    const { page } = ctx;
    await openAs(ctx, 'user', '/orders/3/chat');
    // The first read must succeed before the fault is set on the same route, or the chat would
    // fail to load at all.
    await ctx.expectText('تمام، سأحضر القطعة المناسبة.');
    // Only reading fails; the message itself is still accepted by the server, which is the case
    // the notice is about.
    await ctx.api.fault({ route: '/orders/:id/messages', method: 'GET', status: 500 });
    await page.getByTestId('chat-input').fill('هل تحتاج شيئاً آخر؟');
    await press(page, 'chat-send');
    await ctx.expectText('تم الإرسال، لكن تعذّر التحديث');
    const shown = await page.getByText('هل تحتاج شيئاً آخر؟', { exact: true }).count();
    // Zero would mean that the message was lost with the failed read, two that it was added twice.
    if (shown !== 1) throw new Error(`the message shows ${shown} times`);
    // The full load failure must not replace a chat that is already on screen.
    if ((await page.getByText('تعذّر تحميل المحادثة. حاول مجدداً.').count()) > 0) {
      throw new Error('the chat shows its load failure');
    }
    // Confirms that the message reached the server, so the notice "sent, but could not refresh" is
    // true.
    const [sent] = await ctx.api.requests({ method: 'POST', path: '/orders/3/messages' });
    if (!sent) throw new Error('the message was not sent');
  },
);

journey('a time sent with "Z" shows in the device time (Damascus, +3 h)', async (ctx) => {
  const { page } = ctx;
  // 07:30 plus 3 hours is 10:30 on the same day, so the expected text holds only while the browser
  // runs in a zone three hours ahead of UTC.
  await openAs(ctx, 'user', '/home/profile/orders', { app_locale: 'en', app_theme_mode: 'light' });
  // Order 1 was created at 07:30 UTC.
  await page.getByTestId('order-tile-1').getByText('2026/12/20 10:30').waitFor();
  await ctx.screenshot('orders my orders en light');
  await press(page, 'order-tile-open-1');
  // The same moment is checked again on the detail page, so the list and the detail must convert
  // it alike.
  await page.getByTestId('order-facts').getByText('2026/12/20 10:30').waitFor();
  await ctx.screenshot('orders pending detail en light');
  // A schedule sent without a zone shows as written.
  await ctx.open('/orders/2');
  // Shifting this value like the one above would show 12:00 instead of 09:00.
  await page.getByTestId('order-facts').getByText('2026/12/24 09:00').waitFor();
  await ctx.expectText('SYP 850,000');
  await ctx.screenshot('orders quoted detail en light');
  // Opens the form directly with the provider in the query, without passing through a profile; the
  // name is percent-encoded because it contains a space.
  await ctx.open(
    '/orders/create?providerType=technician&providerId=1&providerName=Mohammad%20Al-Khatib',
  );
  await page.getByTestId('create-order-submit').waitFor();
  await ctx.screenshot('orders create form en light');
});
