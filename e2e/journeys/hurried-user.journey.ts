/*
 * Presses one control several times in quick succession, for each action in a table, and checks
 * that its request is sent once. A row of ACTIONS gives the account role, the starting location,
 * the steps up to the last tap, the control to press and the request to count. The loop at the end
 * turns a row into two journeys, one with a fast answer and one with a slow one. What prepare
 * returns is passed to request, so a path can contain an id found on the page. Recorded requests
 * are cleared between preparation and the taps, so traffic from the preparation is not counted.
 */
import type { Page } from 'playwright-core';

import type { SeedAccountRole } from '../../api/seed/accounts';
import {
  type AnswerSpeed,
  type CountedRequest,
  control,
  expectSentOnce,
  hurriedTaps,
  openAs,
  slowDown,
} from '../hurriedUser';
import { givePdfProof } from '../paymentProof';
import { journey, type JourneyContext } from '../journey';

/** The reserved host of the local API's card checkouts: answered here, never reached. */
const CHECKOUT_PAGES = 'https://checkout.dovani.example/**';

/** One action a hurried user repeats: where it is, how to get to it, and what it sends. */
interface HurriedAction {
  /**
   * Becomes part of the journey's title, together with the speed.
   */
  readonly name: string;
  readonly role: SeedAccountRole;
  /**
   * May carry a query; the wait for arrival compares the part before the question mark.
   */
  readonly location: string;
  /** Brings the page to the last tap (opens the dialog, fills the form); gives the request's path when it depends on the page. */
  readonly prepare?: (ctx: JourneyContext) => Promise<string | void>;
  /** The test id pressed; a function when it is found on the page. */
  readonly target: string | ((page: Page) => Promise<string>);
  /**
   * Called after prepare, with its result: an id for the product rows, undefined where prepare is
   * absent or returns nothing. Rows with a fixed path ignore it.
   */
  readonly request: (found: string | void) => CountedRequest;
}

/**
 * A single tap for preparation, found through the same control lookup as the hurried taps.
 */
const tapButton = async (page: Page, testId: string) => (await control(page, testId)).click();

/** The id that follows the prefix in the first test id of the page that has one. */
async function firstIdOf(page: Page, prefix: string): Promise<string> {
  const element = page.locator(`[data-testid^="${prefix}"]`).first();
  await element.waitFor();
  const testId = (await element.getAttribute('data-testid')) ?? '';
  // Takes the digits right after the prefix: "provider-product-delete-12" gives "12". A test id
  // with no digit there gives an empty string instead of an error.
  return /^\d+/.exec(testId.slice(prefix.length))?.[0] ?? '';
}

async function pickPdfProof(page: Page): Promise<void> {
  await tapButton(page, 'sham-cash-choose-file');
  await givePdfProof(page);
  // The file name on the chooser shows that the page has taken the file; submitting before that
  // would have no proof to upload.
  await page.getByTestId('sham-cash-choose-file').getByText('receipt.pdf').waitFor();
  // The choice sheet has slid away.
  await page.getByTestId('proof-source-choice').waitFor({ state: 'detached' });
}

/**
 * Waits for the current plan to show before subscribing, then leaves the chooser open and settled.
 * Tapping a method is left to the caller, because that tap starts the payment.
 */
async function chooseGold(page: Page): Promise<void> {
  await page.getByTestId('plan-free-current').waitFor();
  await tapButton(page, 'plan-gold-subscribe');
  await page.getByTestId('payment-method-chooser').waitFor();
  await page.waitForTimeout(400);
}

/**
 * The path is the concrete one, such as /payments/1/proof; route is the same with a placeholder,
 * /payments/:id/proof, and stays undefined when a row gives none.
 */
const post = (path: string, route?: string): CountedRequest => ({ method: 'POST', path, route });

/**
 * Rows rely on seeded records with fixed ids. Accepting and rejecting both answer quote 2 of order
 * 2, and each runs at two speeds, so a journey needs that quote still unanswered when it starts. A
 * new row must not depend on what another one left behind.
 */
const ACTIONS: readonly HurriedAction[] = [
  {
    name: 'the quote dialog sends one quote',
    role: 'company',
    location: '/orders/1',
    prepare: async (ctx) => {
      await tapButton(ctx.page, 'order-send-quote');
      await ctx.page.getByTestId('quote-amount').fill('90000');
      // Gives the dialog time to finish appearing, for the picture and for the taps that follow.
      await ctx.page.waitForTimeout(300);
      await ctx.screenshot('hurried quote dialog ar dark');
    },
    target: 'quote-send',
    request: () => post('/orders/1/quotes'),
  },
  {
    name: 'accepting a quote answers it once',
    role: 'user',
    location: '/orders/2',
    target: 'order-accept-quote',
    request: () => post('/orders/2/quotes/2/accept'),
  },
  {
    name: 'rejecting a quote answers it once',
    role: 'user',
    location: '/orders/2',
    target: 'order-reject-quote',
    request: () => post('/orders/2/quotes/2/reject'),
  },
  {
    name: 'cancelling an order cancels it once',
    role: 'user',
    location: '/orders/1',
    target: 'order-cancel',
    request: () => post('/orders/1/cancel'),
  },
  {
    name: 'a status step moves the order once',
    role: 'company',
    location: '/provider/orders',
    target: 'order-tile-move-1',
    // Written out because post() builds POST requests, and a status step is a PUT.
    request: () => ({ method: 'PUT', path: '/orders/1' }),
  },
  {
    name: 'the delete confirmation of a product deletes it once',
    role: 'shop',
    location: '/provider/products',
    // The product is whichever comes first on the page, so its id is returned for the request's
    // path. This tap just opens the confirmation; the deletion waits for the button in it.
    prepare: async ({ page }) => {
      const id = await firstIdOf(page, 'provider-product-delete-');
      await tapButton(page, `provider-product-delete-${id}`);
      await page.getByRole('button', { name: 'حذف', exact: true }).waitFor();
      return id;
    },
    target: async (page) => {
      // The confirm button is found by its label, while the hurried taps need a test id, so one is
      // put on the element. This can work only once the dialog is open, which is why target is a
      // function run after prepare.
      await page.getByRole('button', { name: 'حذف', exact: true }).evaluate((node) => {
        node.setAttribute('data-testid', 'confirm-delete');
      });
      return 'confirm-delete';
    },
    // With id "7" the counted path is /products/7, while the route keeps its placeholder.
    request: (id) => ({ method: 'DELETE', path: `/products/${id}`, route: '/products/:id' }),
  },
  {
    name: 'deleting a portfolio photo saves one deletion',
    role: 'company',
    location: '/provider/portfolio',
    prepare: async ({ page }) => {
      await page.getByTestId('portfolio-delete-0').waitFor();
    },
    target: 'portfolio-delete-0',
    // Removing a photo is saved as an update of the company, so it shares its path with the
    // provider profile form.
    request: () => post('/companies/1'),
  },
  {
    name: 'the account deletion confirmation deletes it once',
    role: 'user',
    location: '/home/profile',
    prepare: async (ctx) => {
      await tapButton(ctx.page, 'profile-delete-account');
      await ctx.page.getByTestId('delete-account-confirm').waitFor();
      await ctx.page.waitForTimeout(300);
      await ctx.screenshot('hurried delete account dialog ar dark');
    },
    target: 'delete-account-confirm',
    request: () => post('/auth/delete-account'),
  },
  {
    name: 'signing out of the profile signs out once',
    role: 'user',
    location: '/home/profile',
    target: 'profile-logout',
    request: () => post('/auth/logout'),
  },
  {
    name: 'signing out of the dashboard signs out once',
    role: 'company',
    location: '/provider/dashboard',
    prepare: async ({ page }) => {
      await page.getByTestId('provider-summary').waitFor();
    },
    target: 'provider-logout',
    request: () => post('/auth/logout'),
  },
  {
    name: 'the review form sends one review',
    role: 'user',
    location: '/reviews/add?targetId=2&targetType=company&targetName=Test',
    prepare: async ({ page }) => {
      await page.getByTestId('review-star-5').click();
      await page.getByTestId('review-comment').fill('عمل متقن وفي الموعد');
    },
    target: 'review-submit',
    request: () => post('/reviews'),
  },
  {
    name: 'the payment method chooser starts one payment',
    role: 'contractor',
    location: '/subscriptions',
    prepare: async ({ page }) => chooseGold(page),
    target: 'payment-method-sham_cash',
    // Choosing the method already sends the init request; no further confirmation comes between.
    request: () => post('/payments/subscription/init'),
  },
  {
    name: 'the card checkout starts one payment',
    role: 'contractor',
    location: '/subscriptions',
    prepare: async ({ page, context }) => {
      // Registered before any tap can lead to the checkout. Routing on the context also covers a
      // checkout opened in a new tab, which a route on this page alone would miss.
      await context.route(CHECKOUT_PAGES, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Checkout</title>' }),
      );
      await chooseGold(page);
    },
    target: 'payment-method-tap',
    request: () => post('/payments/subscription/init'),
  },
  {
    name: 'the wallet sheet uploads one proof',
    role: 'contractor',
    location: '/subscriptions',
    prepare: async ({ page }) => {
      // This goes one step past the chooser row: the payment is started here, in preparation, and
      // its init request is cleared before the taps. What is counted is the upload.
      await chooseGold(page);
      await page.getByTestId('payment-method-sham_cash').click();
      await page.getByTestId('sham-cash-sheet').waitFor();
      await pickPdfProof(page);
    },
    target: 'sham-cash-submit',
    // The fixed id means the payment started in prepare has to be number 1.
    request: () => post('/payments/1/proof', '/payments/:id/proof'),
  },
  {
    name: 'the order form sends one order',
    role: 'user',
    location: `/orders/create?providerType=company&providerId=1&providerName=${encodeURIComponent('شركة الياسمين')}&category=painting`,
    prepare: async ({ page }) => {
      await page.getByTestId('create-order-description').fill('دهان غرفة الجلوس والممر');
      await page.getByTestId('create-order-city').fill('دمشق');
      await page.getByTestId('create-order-phone').fill('0933111222');
    },
    target: 'create-order-submit',
    request: () => post('/orders'),
  },
  {
    name: 'the provider profile form saves once',
    role: 'company',
    location: '/provider/edit-profile',
    prepare: async ({ page }) => {
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="provider-form-name"]') as HTMLInputElement | null)
            ?.value !== '',
      );
    },
    target: 'provider-form-save',
    request: () => post('/companies/1'),
  },
  {
    name: 'the product form saves once',
    role: 'shop',
    location: '/provider/products',
    prepare: async ({ page }) => {
      const id = await firstIdOf(page, 'provider-product-edit-');
      await tapButton(page, `provider-product-edit-${id}`);
      await page.getByTestId('product-form-name').waitFor();
      // Changes one field of an existing product; the id returned below names the product in the
      // save request.
      await page.getByTestId('product-form-stock').fill('12');
      return id;
    },
    target: 'product-form-save',
    request: (id) => post(`/products/${id}`, '/products/:id'),
  },
  {
    name: 'the account form saves once',
    role: 'user',
    location: '/home/profile/edit',
    prepare: async ({ page }) => {
      await page.getByTestId('edit-profile-name').fill('ليلى أحمد');
    },
    target: 'edit-profile-save',
    request: () => post('/auth/profile'),
  },
  {
    name: 'the order chat sends one message',
    role: 'user',
    location: '/orders/1/chat',
    prepare: async ({ page }) => {
      await page.getByTestId('chat-input').fill('هل يمكن البدء يوم السبت؟');
    },
    target: 'chat-send',
    request: () => post('/orders/1/messages'),
  },
  {
    name: 'the assistant sends one question',
    role: 'user',
    location: '/tools/ai-chat',
    prepare: async ({ page }) => {
      await page.getByTestId('assistant-input').fill('كم دهاناً أحتاج لغرفة ٤×٥؟');
    },
    target: 'assistant-send',
    request: () => post('/ai/chat'),
  },
];

for (const action of ACTIONS) {
  // "satisfies" checks the two words against AnswerSpeed, while "as const" keeps them as literals
  // for the comparison with "slow" below.
  for (const speed of ['fast', 'slow'] as const satisfies readonly AnswerSpeed[]) {
    journey(`a hurried user: ${action.name} (${speed} answer)`, async (ctx) => {
      await openAs(ctx, action.role, action.location);
      await ctx.waitForLocation(action.location.split('?')[0]);
      // An action without prepare gives undefined here, which request accepts.
      const found = await ctx.step('get to the action', async () => action.prepare?.(ctx));
      const request = action.request(found);
      // The delay is set after the preparation and before the taps, so the repeated taps land
      // while the first answer is still pending.
      if (speed === 'slow') await slowDown(ctx, request);
      // Has to come after prepare and before the first tap. Earlier, preparation requests would be
      // counted; later, the request under test could be wiped.
      await ctx.api.clearRequests();
      const target =
        typeof action.target === 'string' ? action.target : await action.target(ctx.page);
      // The control is looked up once, before the taps, so no lookup comes between them and
      // stretches the 50 ms.
      await ctx.step('tap twice within 50 ms and once more as it fades', async () =>
        hurriedTaps(ctx.page, await control(ctx.page, target)),
      );
      // Takes the same request object that was slowed down, so the delay and the count concern the
      // same call.
      await ctx.step('the request went once', () => expectSentOnce(ctx, request, speed));
    });
  }
}
