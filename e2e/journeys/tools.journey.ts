/*
 * Drives the tools hub and the assistant chat in a real browser, as a guest or as a signed-in
 * customer. asGuest or asCustomer prepares the saved state first, then the journey opens a page
 * and goes on by tapping tiles or through ask. The chat checks compare what the screen shows with
 * the request bodies: how many messages were sent, and whether a failed question or a shortened
 * reply changed them. Answers come from the local API, except in the long-reply journey, which
 * answers the chat requests itself.
 */
import type { Locator, Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * Expected in Arabic even though the journey that uses it runs in English.
 */
const FAILED = 'فشل إرسال الرسالة، حاول مجدداً';
/**
 * The order pairs each id with its title in the expected list of the first journey, so an entry
 * moved here must be moved there too.
 */
const TILES = ['calculator', 'assistant', 'offers', 'inspiration'] as const;

/**
 * Places no token and saves no role, which is what makes the visitor a guest. Call it before
 * ctx.open.
 */
async function asGuest(ctx: JourneyContext, locale: 'ar' | 'en', theme: 'dark' | 'light') {
  await ctx.setPreferences({ onboarding_done: true, app_locale: locale, app_theme_mode: theme });
}

async function asCustomer(ctx: JourneyContext, locale: 'ar' | 'en', theme: 'dark' | 'light') {
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({
    onboarding_done: true,
    user_role: 'user',
    app_locale: locale,
    app_theme_mode: theme,
  });
  // Like the preferences, the token has to be placed before the journey opens a page.
  await ctx.placeToken(token);
}

const tile = (page: Page, id: string) => page.getByTestId(`hub-tool-${id}`).getByRole('button');

/**
 * Gives the horizontal edges in pixels from the left of the viewport. The locator must match a
 * single bubble, because Playwright refuses to measure several.
 */
async function box(locator: Locator): Promise<{ left: number; right: number }> {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('the bubble is not on screen');
  return { left: rect.x, right: rect.x + rect.width };
}

/** Asks the assistant a question from the chat page's field. */
async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId('assistant-input').fill(question);
  // The click waits for the button to be enabled, so it may directly follow the fill.
  await page.getByTestId('assistant-send').click();
}

journey(
  'the tools tab shows its four tiles; a guest tapping the assistant is asked to sign in',
  async (ctx) => {
    const { page, step } = ctx;
    await asGuest(ctx, 'ar', 'dark');
    await ctx.open('/home/tools');
    await step('four tiles in order', async () => {
      const titles: string[] = [];
      // A tile without a label adds an empty title, which makes the comparison below fail with the
      // list printed.
      for (const id of TILES) titles.push((await tile(page, id).getAttribute('aria-label')) ?? '');
      const expected = ['حاسبة المواد والتكلفة', 'المساعد الذكي', 'العروض', 'كتالوج الإلهام'];
      if (titles.join('|') !== expected.join('|')) throw new Error(`tiles: ${titles.join(', ')}`);
      await ctx.expectText('أدوات ذكية لخدمات منزلية احترافية');
    });
    await ctx.screenshot('tools hub ar dark');
    await step('the assistant asks a guest to sign in and stays on the hub', async () => {
      await tile(page, 'assistant').click();
      await ctx.expectText('تسجيل الدخول');
      if (ctx.location() !== '/home/tools') throw new Error(`moved to ${ctx.location()}`);
      // The question fades in: a tap during its entrance may not reach it.
      const cancel = page.getByRole('button', { name: 'إلغاء', exact: true });
      // Taps at most five times, 300 ms apart. If the question is still there at the sixth look,
      // with tries at 5, the step fails instead of looping on.
      for (let tries = 0; (await cancel.count()) > 0; tries += 1) {
        if (tries === 5) throw new Error('the sign-in question stays open');
        await cancel.click();
        await page.waitForTimeout(300);
      }
      // Checked a second time because cancelling must not move the guest either.
      if (ctx.location() !== '/home/tools') throw new Error(`moved to ${ctx.location()}`);
    });
    await step('the calculator opens above the hub, and back returns to it', async () => {
      await tile(page, 'calculator').click();
      await ctx.waitForLocation('/tools/calculator');
      // Takes the first match, so the tap still works if more than one page in the document has a
      // back button.
      await page.getByTestId('app-bar-back').first().click();
      await ctx.waitForLocation('/home/tools');
      await page.getByTestId('tools-hub').waitFor();
      await page.getByTestId('tab-أدوات').waitFor();
    });
    await step('offers and design inspiration open for a guest', async () => {
      await tile(page, 'offers').click();
      await ctx.waitForLocation('/offers');
      // This return uses the browser's history, while the calculator step used the app's own back
      // button.
      await page.goBack();
      await ctx.waitForLocation('/home/tools');
      await tile(page, 'inspiration').click();
      await ctx.waitForLocation('/tools/inspiration');
    });
  },
);

journey('the hub in English and the light appearance', async (ctx) => {
  await asGuest(ctx, 'en', 'light');
  await ctx.open('/home/tools');
  await ctx.expectText('Smart tools for professional home services');
  const label = await tile(ctx.page, 'inspiration').getAttribute('aria-label');
  if (label !== 'Design Inspiration') throw new Error(`the last tile reads "${label}"`);
  await ctx.screenshot('tools hub en light');
});

journey(
  'a signed-in user asks the assistant, sees the typing dots and gets the answer',
  async (ctx) => {
    const { page, step } = ctx;
    await asCustomer(ctx, 'ar', 'dark');
    await ctx.open('/home/tools');
    await tile(page, 'assistant').click();
    await ctx.waitForLocation('/tools/ai-chat');
    await ctx.expectText('مرحباً! اسألني عن الخدمات المنزلية أو تقدير التكاليف');
    await ctx.screenshot('assistant welcome ar dark');
    await step(
      'the question goes with the instruction, and the dots show while it is answered',
      async () => {
        await ask(page, 'كم يكلف دهان غرفة؟');
        // The dots go away once the answer arrives, so they are awaited before the request is
        // examined, and they must show within 800 ms.
        await page.getByTestId('assistant-typing').waitFor({ timeout: 800 });
        const request = await ctx.api.waitForRequest({ method: 'POST', path: '/ai/chat' });
        const body = request.body as {
          messages: { role: string; content: string }[];
          systemPrompt: string;
        };
        // Exactly one message: the welcome text on the page must not be sent as part of the
        // conversation.
        if (body.messages.length !== 1 || body.messages[0].content !== 'كم يكلف دهان غرفة؟') {
          throw new Error(`sent ${JSON.stringify(body.messages)}`);
        }
        if (!body.systemPrompt.startsWith('ركّز على احتياجات المستخدم'))
          throw new Error('no instruction');
      },
    );
    await step(
      'the answer, in Arabic, on the start side; the question on the end side',
      async () => {
        await ctx.expectText('لدهان غرفة متوسطة');
        // The bubbles are measured only after the dots have gone.
        await page.getByTestId('assistant-typing').waitFor({ state: 'detached' });
        const mine = await box(
          page.getByTestId('assistant-message-user').getByTestId('assistant-bubble'),
        );
        const theirs = await box(
          page.getByTestId('assistant-message-assistant').getByTestId('assistant-bubble'),
        );
        // Right to left: the user's bubble at the left edge, the assistant's at the right.
        if (!(mine.left < 40 && theirs.right > 372)) {
          throw new Error(`bubbles at ${JSON.stringify({ mine, theirs })}`);
        }
        // A question that was answered leaves the field empty; the failure journey below expects
        // the opposite.
        const value = await page.getByTestId('assistant-input').inputValue();
        if (value !== '') throw new Error(`the field keeps "${value}"`);
      },
    );
    await page.waitForTimeout(400);
    await ctx.screenshot('assistant answered ar dark');
  },
);

journey(
  'the assistant in English: bubbles mirrored, a long question grows the field',
  async (ctx) => {
    const { page, step } = ctx;
    await asCustomer(ctx, 'en', 'light');
    await ctx.open('/tools/ai-chat');
    await ctx.expectText('Hi! Ask me about home services or cost estimates');
    await ask(page, 'Which tiles suit a kitchen floor?');
    await ctx.expectText('Measure the floor area');
    await step('the question at the right, the answer at the left', async () => {
      const mine = await box(
        page.getByTestId('assistant-message-user').getByTestId('assistant-bubble'),
      );
      const theirs = await box(
        page.getByTestId('assistant-message-assistant').getByTestId('assistant-bubble'),
      );
      // The mirror image of the Arabic check. 372 is 412 - 40, with the same 412 as in the width
      // check below, so each bubble must come within 40 pixels of its edge.
      if (!(mine.right > 372 && theirs.left < 40)) {
        throw new Error(`bubbles at ${JSON.stringify({ mine, theirs })}`);
      }
      // The limit is 0.78 × 412 + 1 = 322.36 pixels: an answer 322 wide passes, one 323 wide
      // fails.
      if (theirs.right - theirs.left > 0.78 * 412 + 1) throw new Error('the answer is too wide');
    });
    await step('the field grows to four lines, then scrolls', async () => {
      const field = page.getByTestId('assistant-input');
      // Measured while the field is still empty after the last question, so this is the height of
      // one line.
      const oneLine = (await field.boundingBox())!.height;
      // Six lines are more than the four the field may show, so the upper limit below is really
      // put to the test.
      await field.fill('one\ntwo\nthree\nfour\nfive\nsix');
      await page.waitForTimeout(200);
      const grown = (await field.boundingBox())!.height;
      if (!(grown > oneLine * 2 && grown <= 4 * 24 + 20 + 2)) {
        throw new Error(`the field is ${grown} high (one line: ${oneLine})`);
      }
    });
    await page.waitForTimeout(400);
    await ctx.screenshot('assistant answered en light');
  },
);

journey(
  'after a failure the question stays in the field, a retry works, Clear resets the chat',
  async (ctx) => {
    const { page, step } = ctx;
    await asCustomer(ctx, 'en', 'dark');
    await ctx.open('/tools/ai-chat');
    // Nothing lifts this fault before the retry, so the journey relies on it failing one request
    // only.
    await ctx.api.fault({ route: '/ai/chat', method: 'POST', status: 500 });
    await step('the failure: the Arabic message, the question back in the field', async () => {
      await ask(page, 'Solar panels for a flat?');
      await ctx.expectText(FAILED);
      await page.getByTestId('assistant-question-error').waitFor();
      const value = await page.getByTestId('assistant-input').inputValue();
      if (value !== 'Solar panels for a flat?') throw new Error(`the field reads "${value}"`);
      // Had the failed question stayed in the conversation, the retry would send it twice.
      if ((await page.getByTestId('assistant-message-user').count()) !== 0) {
        throw new Error('the failed question stayed in the conversation');
      }
    });
    await ctx.screenshot('assistant failed en dark');
    await step('asking again sends it once and gets the answer', async () => {
      // Send is pressed without typing: the retry uses the text that the failure put back in the
      // field.
      await page.getByTestId('assistant-send').click();
      await ctx.expectText('An average home in Syria usually needs a 3 to 5 kW system');
      const sent = await ctx.api.requests({ method: 'POST', path: '/ai/chat' });
      // The log is not cleared here, so the last entry is taken as the retry; an earlier one may
      // be the failed attempt.
      const last = sent[sent.length - 1].body as { messages: unknown[] };
      if (last.messages.length !== 1) throw new Error(`sent ${last.messages.length} messages`);
    });
    await step('Clear chat brings the welcome text back', async () => {
      await page.getByRole('button', { name: 'Clear chat' }).click();
      await ctx.expectText('Hi! Ask me about home services or cost estimates');
      // count() does not wait, so the welcome text is awaited first as the sign that the chat was
      // reset.
      if ((await page.getByTestId('assistant-bubble').count()) !== 0)
        throw new Error('bubbles stayed');
    });
  },
);

journey(
  'a reply of 200,000 characters with a direction override shows at once, cut and in order',
  async (ctx) => {
    const { page, step } = ctx;
    await asCustomer(ctx, 'en', 'light');
    // U+202E forces right-to-left display until U+202C ends it, so left in place it would show the
    // digits as 8765-4321. The whole reply is 27 + 200,000 = 200,027 characters.
    const reply = `Pay to account \u202E1234-5678\u202C ${'ب'.repeat(200_000)}`;
    const sent: string[] = [];
    // The first question gets the long reply, the next one a short one.
    await page.route('**/api/v1/ai/chat', async (route) => {
      // Recorded before the answer is chosen, so the length is 1 during the first question and 2
      // during the second.
      sent.push(route.request().postData() ?? '');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          success: true,
          data: sent.length === 1 ? reply : 'You are welcome.',
        }),
      });
    });
    await ctx.open('/tools/ai-chat');
    await ctx.expectText('Hi! Ask me about home services or cost estimates');
    // Matches one bubble only until the second answer arrives, so it is used in the first step
    // alone.
    const bubble = page.getByTestId('assistant-message-assistant').getByTestId('assistant-bubble');
    await step(
      'the reply shows within 3 s, cut after 8,000 characters, its digits in order',
      async () => {
        // The clock starts before the question is typed, so the metric also includes filling the
        // field and pressing Send.
        const started = Date.now();
        await ask(page, 'Where do I pay?');
        await bubble.waitFor({ timeout: 3000 });
        ctx.metric('long reply shown', Date.now() - started, 'ms');
        const text = await bubble.innerText();
        if (!text.startsWith('Pay to account 1234-5678 '))
          throw new Error(`shown: ${text.slice(0, 40)}`);
        // innerText keeps control characters that the eye cannot see, so they are searched for by
        // code: embeddings and overrides first, then isolates.
        if (/[\u202A-\u202E\u2066-\u2069]/.test(text))
          throw new Error('a direction control stayed');
        // 8,001 is the 8,000 characters kept plus the ellipsis.
        if (!text.endsWith('…') || text.length > 8001)
          throw new Error(`${text.length} characters shown`);
      },
    );
    await step('the next question sends the reply back whole', async () => {
      await ask(page, 'Thanks');
      await ctx.expectText('You are welcome.');
      // The second request holds the first question, the reply and "Thanks", so the reply is at
      // index 1. It must still have its full length and its control characters: the cut applies to
      // the display alone.
      const body = JSON.parse(sent[1]) as { messages: { content: string }[] };
      if (body.messages[1]?.content !== reply) throw new Error('the reply went back changed');
    });
    await ctx.screenshot('assistant long reply en light');
  },
);

journey('a guest opening the assistant directly lands on sign-in', async (ctx) => {
  await asGuest(ctx, 'ar', 'dark');
  await ctx.open('/tools/ai-chat');
  // On the hub a guest is asked in place; opening the chat by its address moves to the sign-in
  // page instead.
  await ctx.waitForLocation('/auth/login');
});
