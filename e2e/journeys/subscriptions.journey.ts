/*
 * Drives the subscription pages in a real browser: the plan cards, the free plan, a card checkout
 * in a new tab, and a wallet transfer with an uploaded PDF proof. Each journey signs in through
 * openSignedIn, acts through test ids and then checks the visible text, with the purchase journeys
 * also reading the requests the local API received. Whatever has to observe the app from its
 * start, such as the checkout route and the upload recorder, is installed before the app opens.
 * Where an earlier request could satisfy a wait, the request log is cleared before the action.
 */
import type { Locator } from 'playwright-core';

import type { SeedAccountRole } from '../../api/seed/accounts';
import { givePdfProof, PROOF_PDF } from '../paymentProof';
import { journey, type JourneyContext } from '../journey';

/** The reserved host of the local API's card checkouts: answered here, never reached. */
const CHECKOUT_PAGES = 'https://checkout.dovani.example/**';

/**
 * Only the role is required. openSignedIn fills in Arabic and dark, so a journey that expects
 * English text must pass the locale.
 */
interface Opening {
  readonly role: SeedAccountRole;
  readonly locale?: 'ar' | 'en';
  readonly theme?: 'light' | 'dark';
  /** Where the app starts; "/subscriptions" unless told. */
  readonly location?: string;
}

/** Signs a provider in and opens the plans (or another page) with its role saved. */
async function openSignedIn(ctx: JourneyContext, opening: Opening): Promise<void> {
  const { token } = await ctx.api.signIn(opening.role);
  // The preferences and the token are both in place before ctx.open, so the first load already
  // runs with this role, language, theme and session.
  await ctx.setPreferences({
    onboarding_done: true,
    user_role: opening.role,
    app_locale: opening.locale ?? 'ar',
    app_theme_mode: opening.theme ?? 'dark',
  });
  await ctx.placeToken(token);
  const location = opening.location ?? '/subscriptions';
  await ctx.open(location);
  // A redirect to another page fails here, not later as a puzzling timeout on a missing test id.
  await ctx.waitForLocation(location);
}

/** Lets a sheet finish sliding in before a screenshot. */
const sheetSettled = (ctx: JourneyContext) => ctx.page.waitForTimeout(400);

/**
 * A string test id must match the whole attribute: plan-gold finds the card, but not
 * plan-gold-current or plan-gold-subscribe.
 */
const plan = (ctx: JourneyContext, id: string): Locator => ctx.page.getByTestId(`plan-${id}`);

/** Taps the Subscribe button of a plan's card. */
async function subscribe(ctx: JourneyContext, id: string): Promise<void> {
  // The test id belongs to an element around the button, so the click has to go on to the button
  // role inside it.
  await ctx.page.getByTestId(`plan-${id}-subscribe`).getByRole('button').click();
}

/**
 * Reads the rendered text once and does not wait for a price. Callers first wait for the amount to
 * appear; otherwise a half-drawn scope would pass without having shown its price.
 */
async function expectNoDollar(scope: Locator, what: string): Promise<void> {
  const text = await scope.innerText();
  if (text.includes('$')) throw new Error(`${what} shows a dollar sign: ${text}`);
}

/** Opens the Sham Cash sheet for a plan (the contractor's current plan is the free one). */
async function openWalletFor(ctx: JourneyContext, id: string): Promise<void> {
  // Needs a paid plan: the free one is bought without a payment method. Each wait holds the next
  // tap back until its sheet exists.
  await subscribe(ctx, id);
  await ctx.page.getByTestId('payment-method-chooser').waitFor();
  await ctx.page.getByTestId('payment-method-sham_cash').click();
  await ctx.page.getByTestId('sham-cash-sheet').waitFor();
}

/** Picks the PDF proof through the proof choice and the browser's file chooser. */
async function pickPdfProof(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.getByTestId('sham-cash-choose-file').getByRole('button').click();
  await givePdfProof(page);
  // The file name on the button shows that the sheet holds the proof, so a caller may press Submit
  // next.
  await page.getByTestId('sham-cash-choose-file').getByText('receipt.pdf').waitFor();
}

/** The parts of the proof uploads sent so far (axios sends forms with XHR on the web). */
async function watchProofUploads(ctx: JourneyContext): Promise<void> {
  // An init script runs before the page's own scripts on each later load, so this must be called
  // before openSignedIn. A reload starts again with an empty list.
  await ctx.page.addInitScript(() => {
    const sent: { name: string; type: string; size: number }[] = [];
    // The wrapper below and window share this one array, which is how proofUploads can read it
    // from outside the page script.
    (window as unknown as Record<string, unknown>).__proofUploads = sent;
    const send = XMLHttpRequest.prototype.send;
    // This is a plain function because `this` must be the request being sent; an arrow function
    // would lose it.
    XMLHttpRequest.prototype.send = function (body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) {
        const proof = body.get('proof');
        if (proof instanceof File)
          sent.push({ name: proof.name, type: proof.type, size: proof.size });
      }
      // Every body goes on to the real send, recorded or not, so the app's requests still reach
      // the API.
      return send.call(this, body);
    };
  });
}

/**
 * Gives a copy of the list as it is at this moment, so call it after the upload has been seen.
 * Without watchProofUploads the result is undefined.
 */
async function proofUploads(ctx: JourneyContext) {
  return ctx.page.evaluate(
    () => (window as unknown as Record<string, unknown>).__proofUploads as unknown[],
  );
}

journey('plans: the current plan is checked and the popular one marked', async (ctx) => {
  const { page, step } = ctx;
  for (const [locale, theme] of [
    ['ar', 'dark'],
    ['ar', 'light'],
    ['en', 'light'],
    ['en', 'dark'],
  ] as const) {
    await step(`the plans in ${locale}, ${theme}`, async () => {
      await openSignedIn(ctx, { role: 'company', locale, theme });
      await plan(ctx, 'gold').waitFor();
      await page.getByTestId('plan-gold-current').waitFor();
      await page.getByTestId('plan-gold-popular').waitFor();
      // The suffix selector finds the mark on any card. count() does not wait, so it comes after
      // the wait for the gold mark.
      if ((await page.locator('[data-testid$="-current"]').count()) !== 1) {
        throw new Error('more than one plan is marked current');
      }
      await ctx.expectText(locale === 'ar' ? '$9.99 / شهر' : '$9.99 / month');
      await ctx.expectText(locale === 'ar' ? 'الأكثر شعبية' : 'Popular');
      const current = page.getByTestId('plan-gold-subscribe').getByRole('button');
      if (!(await current.isDisabled())) throw new Error("the current plan's button is enabled");
      await ctx.screenshot(`subscriptions-plans-${locale}-${theme}`);
    });
  }
});

journey('plans: a free plan activates and the page closes with the news', async (ctx) => {
  const { page, api, step } = ctx;
  // Starting from the profile gives the plans page somewhere to return to when it closes after the
  // purchase.
  await openSignedIn(ctx, { role: 'company', location: '/home/profile' });
  await step('open "اشتراكي" from the profile', async () => {
    await page.getByTestId('profile-subscription').click();
    await ctx.waitForLocation('/subscriptions');
    await page.getByTestId('plan-gold-current').waitFor();
  });
  await step('subscribe to the free plan', async () => {
    await api.clearRequests();
    await subscribe(ctx, 'free');
    const sent = await api.waitForRequest({ method: 'POST', path: '/payments/subscription/init' });
    const body = sent.body as Record<string, unknown>;
    // The `in` test refuses the key itself: a body with paymentMethod set to null fails as well.
    if (body.plan !== 'free' || body.targetType !== 'company' || 'paymentMethod' in body) {
      throw new Error(`unexpected purchase body ${JSON.stringify(body)}`);
    }
    await ctx.expectText('تم تفعيل اشتراكك بنجاح');
    await ctx.waitForLocation('/home/profile');
  });
  await step('the server now reports the free plan', async () => {
    await page.getByTestId('profile-subscription').click();
    await ctx.waitForLocation('/subscriptions');
    await page.getByTestId('plan-free-current').waitFor();
  });
});

journey('plans: a card purchase opens the https checkout, and the page reloads', async (ctx) => {
  const { page, context, api, step } = ctx;
  const opened: string[] = [];
  // The route is set on the context because the checkout opens in a new tab, which a route on this
  // page alone would not cover.
  await context.route(CHECKOUT_PAGES, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Checkout</title>' });
  });
  await openSignedIn(ctx, { role: 'contractor', locale: 'en', theme: 'light' });
  await page.getByTestId('plan-free-current').waitFor();
  await step('choose the card for the gold plan', async () => {
    await subscribe(ctx, 'gold');
    await page.getByTestId('payment-method-chooser').waitFor();
    await ctx.expectText('Choose payment method');
    await ctx.expectText('Bank card via Tap');
    await sheetSettled(ctx);
    await ctx.screenshot('subscriptions-payment-methods-en-light');
  });
  await step('the checkout opens in the browser and the plans reload', async () => {
    // The first load already asked for the plans. Without clearing, that old request could satisfy
    // the wait for the reload below.
    await api.clearRequests();
    // Listening starts before the tap and is awaited after it. A listener added after the tap
    // could miss the new tab, and awaiting here would block the tap.
    const popup = context.waitForEvent('page');
    await page.getByTestId('payment-method-tap').click();
    const checkout = await popup;
    await checkout.waitForLoadState();
    if (checkout.url() !== 'https://checkout.dovani.example/tap/pay/1') {
      throw new Error(`the checkout opened ${checkout.url()}`);
    }
    // A second tab or a repeated load of the checkout would add another address to the list.
    if (opened.length !== 1) throw new Error(`checkout pages asked: ${opened.join(', ')}`);
    // The tab opened: no failure is told (the browser answers no window for a tab opened
    // with "noopener").
    await page.waitForTimeout(500);
    // isVisible answers at once, so the pause before it gives a late notice time to appear.
    if (await page.getByText('Could not open payment link').isVisible()) {
      throw new Error('the opened checkout is reported as failed');
    }
    await checkout.close();
    // The reload may come before or after the tab closes; either way it is in the log cleared
    // before the tap.
    await api.waitForRequest({ method: 'GET', path: '/subscriptions/plans' });
    await page.getByTestId('plan-free-current').waitFor();
  });
});

journey(
  'plans: a Sham Cash transfer shows the amounts and QR, copies the address and takes a PDF proof',
  async (ctx) => {
    const { page, context, api, step } = ctx;
    // The copy step reads the clipboard back from the page, which the browser may refuse without
    // this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await watchProofUploads(ctx);
    await openSignedIn(ctx, { role: 'contractor' });
    await page.getByTestId('plan-free-current').waitFor();
    await step('the wallet sheet of the gold plan', async () => {
      await openWalletFor(ctx, 'gold');
      await ctx.expectText('الدفع عبر شام كاش');
      await ctx.expectText('$9.99');
      await ctx.expectText('أو 130,000 ل.س');
      await page.getByRole('img', { name: 'رمز QR للدفع عبر شام كاش' }).waitFor();
      await ctx.expectText('SC-4417-2093-8841');
    });
    await step('copy the wallet address', async () => {
      // The exact match keeps other buttons whose names merely contain this word out of the
      // search.
      await page.getByRole('button', { name: 'نسخ', exact: true }).click();
      await ctx.expectText('تم نسخ عنوان المحفظة');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== 'SC-4417-2093-8841') throw new Error(`the clipboard holds "${copied}"`);
    });
    await step('submit without a proof', async () => {
      // The sheet must stay open after this refusal, since the next step picks the file in it.
      await page.getByTestId('sham-cash-submit').getByRole('button').click();
      await ctx.expectText('يرجى رفع إثبات الدفع');
    });
    await step('pick a PDF and send it', async () => {
      await pickPdfProof(ctx);
      await sheetSettled(ctx);
      await ctx.screenshot('subscriptions-sham-cash-ar-dark');
      await page.getByTestId('sham-cash-submit').getByRole('button').click();
      await api.waitForRequest({ method: 'POST', path: '/payments/1/proof' });
      await ctx.expectText('تم إرسال إثبات الدفع، وسنراجعه قريباً');
      await page.getByTestId('sham-cash-sheet').waitFor({ state: 'detached' });
      const uploads = await proofUploads(ctx);
      const [sent] = uploads as { name: string; type: string; size: number }[];
      // The length is tested first, so an empty list ends in the readable error and `sent` is not
      // touched while undefined.
      if (uploads.length !== 1 || sent.name !== 'receipt.pdf' || sent.type !== 'application/pdf') {
        throw new Error(`unexpected uploads ${JSON.stringify(uploads)}`);
      }
      // An empty or shortened file could still carry the right name and type; the byte count
      // catches it.
      if (sent.size !== PROOF_PDF.length) throw new Error(`the proof sent ${sent.size} bytes`);
    });
  },
);

journey('plans: a failed proof upload is sent again from the same sheet', async (ctx) => {
  const { page, api, step } = ctx;
  await openSignedIn(ctx, { role: 'contractor', locale: 'en' });
  await page.getByTestId('plan-free-current').waitFor();
  await openWalletFor(ctx, 'platinum');
  await pickPdfProof(ctx);
  // Set after the sheet is open and just before Submit. It is not lifted before the second
  // attempt, so the journey relies on it failing a single request.
  await api.fault({ route: '/payments/:id/proof', method: 'POST', status: 500 });
  await step('the first upload fails and the sheet stays', async () => {
    await page.getByTestId('sham-cash-submit').getByRole('button').click();
    await ctx.expectText('Server error');
    // Exactly one sheet: zero would mean it closed on the failure, two that another was opened on
    // top.
    if ((await page.getByTestId('sham-cash-sheet').count()) !== 1) {
      throw new Error('the wallet sheet is not there once');
    }
    // The picked file must survive the failure, because the retry presses Submit without choosing
    // again.
    await page.getByTestId('sham-cash-choose-file').getByText('receipt.pdf').waitFor();
    await sheetSettled(ctx);
    await ctx.screenshot('subscriptions-upload-failed-en-dark');
  });
  await step('Submit sends it again', async () => {
    // The failed upload used the same method and path, so its entry must not count as the retry.
    await api.clearRequests();
    await page.getByTestId('sham-cash-submit').getByRole('button').click();
    await api.waitForRequest({ method: 'POST', path: '/payments/1/proof' });
    await ctx.expectText('Payment proof sent. We will review it shortly.');
    await page.getByTestId('sham-cash-sheet').waitFor({ state: 'detached' });
  });
});

journey('plans: a proof above 10 MB is refused before anything is sent', async (ctx) => {
  const { page, api } = ctx;
  await openSignedIn(ctx, { role: 'contractor' });
  await page.getByTestId('plan-free-current').waitFor();
  await openWalletFor(ctx, 'gold');
  await page.getByTestId('sham-cash-choose-file').getByRole('button').click();
  // 10 × 1024 × 1024 is 10,485,760 zero bytes. With the proof in front, the file is over that size
  // by exactly the proof's length and still begins like a PDF.
  const large = Buffer.concat([PROOF_PDF, Buffer.alloc(10 * 1024 * 1024)]);
  await givePdfProof(page, { name: 'scan.pdf', buffer: large });
  await ctx.expectText('حجم الملف كبير جداً (الحد الأقصى 10 ميجابايت)');
  // Being asked for a proof again shows that the refused file was not kept as the choice.
  await page.getByTestId('sham-cash-submit').getByRole('button').click();
  await ctx.expectText('يرجى رفع إثبات الدفع');
  const sent = await api.requests({ method: 'POST', path: '/payments/1/proof' });
  if (sent.length !== 0) throw new Error('the proof was sent');
});

journey('plans: a plan priced in pounds never shows "$"', async (ctx) => {
  const { page, step } = ctx;
  await openSignedIn(ctx, { role: 'contractor', locale: 'en', theme: 'dark' });
  // A locator is looked up at each use, so it can be made before the card is drawn.
  const silver = plan(ctx, 'silver');
  await step('the card', async () => {
    await silver.waitFor();
    // The pound sign stays in Arabic script although the page is in English.
    await silver.getByText('125,000 ل.س / month').waitFor();
    await expectNoDollar(silver, 'the silver card');
  });
  await step('the method chooser', async () => {
    await subscribe(ctx, 'silver');
    const chooser = page.getByTestId('payment-method-chooser');
    await chooser.waitFor();
    await chooser.getByText('125,000 ل.س').waitFor();
    await expectNoDollar(chooser, 'the chooser');
  });
  await step('the wallet sheet', async () => {
    await page.getByTestId('payment-method-sham_cash').click();
    const sheet = page.getByTestId('sham-cash-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('sham-cash-amount').getByText('125,000 ل.س').waitFor();
    await expectNoDollar(sheet, 'the wallet sheet');
    await sheetSettled(ctx);
    await ctx.screenshot('subscriptions-pounds-only-en-dark');
  });
});
