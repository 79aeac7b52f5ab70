/*
 * Scans the app's pages in a real browser for accessibility problems, once for each pairing of two
 * languages and two themes. Two lists describe what to scan: how a page is reached, which account
 * sees it and which selector proves it is ready. In each scanning journey a few workers, each with
 * its own browser context, take targets from one shared queue, prepare storage, load the page,
 * scan it and move on. Problems are gathered as text rather than thrown, so a run reports them
 * together at its end. A separate journey compares the first list with the route table, so a page
 * cannot be left out unnoticed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import type { SeedAccountRole } from '../../api/seed/accounts';
import {
  appRouteTable,
  type AppRouteName,
  type AppRouteNodeSpec,
} from '../../src/core/router/appRoutes';
import { axeScan, blocking, describeViolations, exposedIconGlyphs } from '../axe';
import { control } from '../hurriedUser';
import { givePdfProof } from '../paymentProof';
import { journey, type JourneyContext } from '../journey';
import { describeLowContrast, lowContrastTexts } from '../pixels';

/*
 * Every page of the route table, in both languages and both themes, with its content
 * loaded: axe-core finds nothing critical or serious, no icon glyph is read out and every
 * text on screen reads at AA on the colour drawn behind it (the pixel check sees gradients,
 * pictures and translucent fills, which axe gives up on). Each page is scanned at its top,
 * then again as its scrolling column moves down to its end.
 */

interface ScannedPage {
  /**
   * Ties the entry to the route table for the coverage check, and names the page in problem lines
   * and screenshot files. Several states may share one route, so `state` has to tell them apart,
   * or their screenshots overwrite each other.
   */
  readonly route: AppRouteName;
  /** A state of the page beyond its first content (results, an open sheet or menu), by name. */
  readonly state?: string;
  /** Where the page opens (after `reach`, when it leads there through other pages). */
  readonly location: string;
  /** The account signed in, or none. */
  readonly as: SeedAccountRole | 'guest';
  /** Shown once the page has its content. */
  readonly ready: string;
  /** Runs after the page opens: leads to the page or brings a state onto it. */
  readonly reach?: (page: Page, api: JourneyContext['api']) => Promise<void>;
  /** Runs before the page opens (e.g. a slow answer that keeps the splash on screen). */
  readonly before?: (api: JourneyContext['api']) => Promise<void>;
  /**
   * Spread last over the defaults in `open`, so a value here wins. The onboarding page relies on
   * that: its `onboarding_done: false` replaces the default `true`.
   */
  readonly preferences?: Record<string, string | boolean>;
  /**
   * The state leaves the screen by itself within seconds (a snack bar): its first screen
   * only is checked, and the check fails when it is gone before the end.
   */
  readonly brief?: boolean;
}

/**
 * `open` appends ":visible" to a `ready` selector, which binds to its last part only. A descendant
 * selector therefore works, but a comma-separated list would have just its last choice tested for
 * visibility.
 */
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches by prefix, for ids that end in a varying part: "shop-card-" finds "shop-card-1" as well
 * as "shop-card-27", so an entry need not know which rows the list shows.
 */
const testIdStart = (id: string) => `[data-testid^="${id}"]`;

/**
 * The values are percent-encoded because the string goes into the address as it stands. Problem
 * lines cut the location at "?", so none of this query appears in them.
 */
const createOrder =
  '/orders/create?providerType=company&providerId=1&providerName=%D8%B4%D8%B1%D9%83%D8%A9%20%D8%A7%D9%84%D9%8A%D8%A7%D8%B3%D9%85%D9%8A%D9%86&city=%D8%AF%D9%85%D8%B4%D9%82&phone=%2B963944100200&category=painting';

/**
 * First content of the pages, and the only list the coverage journey looks at. A new route that
 * shows a page needs an entry here; an entry in `STATES` alone leaves that journey failing.
 */
const PAGES: readonly ScannedPage[] = [
  {
    route: 'splash',
    location: '/splash',
    as: 'user',
    ready: testId('splash-screen'),
    // The session check answers late, so the splash stays on screen to be scanned.
    before: (api) => api.fault({ route: '/auth/me', delayMs: 8000 }).then(() => undefined),
  },
  {
    route: 'onboarding',
    location: '/onboarding',
    as: 'guest',
    ready: testId('onboarding-next'),
    preferences: { onboarding_done: false },
  },
  { route: 'login', location: '/auth/login', as: 'guest', ready: testId('login-submit') },
  { route: 'register', location: '/auth/register', as: 'guest', ready: testId('register-submit') },
  {
    route: 'registerVerify',
    location: '/auth/register',
    as: 'guest',
    ready: testId('demo-code'),
    // The verification page is reached by submitting the registration form, not by its address.
    // The phone number takes the last eight digits of the clock, so 1700000012345 gives
    // 0900012345, and the form is sent with a different number in each language and theme.
    reach: async (page) => {
      for (const [id, text] of [
        ['register-name', 'سامر الخطيب'],
        ['register-phone', `09${String(Date.now()).slice(-8)}`],
        ['register-password', 'secret123'],
        ['register-confirm', 'secret123'],
        ['register-city', 'دمشق'],
      ] as const) {
        await page.getByTestId(id).fill(text);
      }
      await page.getByTestId('register-terms').click();
      await page.getByTestId('register-submit').click();
      // `open` looks for `ready` only after this returns, so the wait also makes a form that did
      // not lead on fail here, with the navigation named in the error.
      await page.waitForURL((url) => url.pathname === '/auth/register-verify');
    },
  },
  {
    route: 'forgotPassword',
    location: '/auth/forgot-password',
    as: 'guest',
    ready: testId('forgot-submit'),
  },
  {
    route: 'resetPassword',
    location: '/auth/reset-password?phone=0955666777',
    as: 'guest',
    ready: testId('reset-submit'),
  },
  { route: 'home', location: '/home', as: 'user', ready: testIdStart('featured-card-') },
  {
    route: 'search',
    location: '/home/search',
    as: 'user',
    ready: `${testId('search-results')} ${testIdStart('company-card-')}`,
  },
  { route: 'tools', location: '/home/tools', as: 'user', ready: testId('tools-hub') },
  { route: 'profile', location: '/home/profile', as: 'user', ready: testId('profile-header') },
  {
    route: 'profileEdit',
    location: '/home/profile/edit',
    as: 'user',
    ready: testId('edit-profile-city'),
  },
  {
    route: 'profileReviews',
    location: '/home/profile/reviews',
    as: 'user',
    ready: testId('my-reviews-list'),
  },
  {
    route: 'profileOrders',
    location: '/home/profile/orders',
    as: 'user',
    ready: testIdStart('order-tile-'),
  },
  {
    route: 'profileFavorites',
    location: '/home/profile/favorites',
    as: 'user',
    ready: testIdStart('favorite-row-'),
  },
  {
    route: 'category',
    location: '/home/category?category=painting',
    as: 'user',
    ready: testId('hub-list'),
  },
  {
    route: 'companies',
    location: '/home/companies',
    as: 'user',
    ready: testIdStart('company-card-'),
  },
  {
    route: 'companyProfile',
    location: '/home/companies/1',
    as: 'user',
    ready: testId('provider-contact-bar'),
  },
  {
    route: 'companyProducts',
    location: '/home/companies/1/products',
    as: 'user',
    ready: testIdStart('product-card-'),
  },
  {
    route: 'technicians',
    location: '/home/technicians',
    as: 'user',
    ready: testIdStart('technician-card-'),
  },
  {
    route: 'technicianProfile',
    location: '/home/technicians/1',
    as: 'user',
    ready: testId('provider-contact-bar'),
  },
  { route: 'shops', location: '/home/shops', as: 'user', ready: testIdStart('shop-card-') },
  {
    route: 'shopProfile',
    location: '/home/shops/1',
    as: 'user',
    ready: testId('provider-contact-bar'),
  },
  {
    route: 'shopProducts',
    location: '/home/shops/1/products',
    as: 'user',
    ready: testIdStart('product-card-'),
  },
  {
    route: 'engineeringOffices',
    location: '/home/engineering-offices',
    as: 'user',
    ready: testIdStart('engineering-office-card-'),
  },
  {
    route: 'engineeringOfficeProfile',
    location: '/home/engineering-offices/1',
    as: 'user',
    ready: testId('provider-contact-bar'),
  },
  {
    route: 'contractors',
    location: '/home/contractors',
    as: 'user',
    ready: testIdStart('contractor-card-'),
  },
  {
    route: 'contractorProfile',
    location: '/home/contractors/1',
    as: 'user',
    ready: testId('provider-contact-bar'),
  },
  { route: 'productDetail', location: '/products/1', as: 'user', ready: testId('product-detail') },
  {
    route: 'shopProductList',
    location: '/shops/1/products',
    as: 'user',
    ready: testIdStart('product-card-'),
  },
  {
    route: 'companyProductList',
    location: '/companies/1/products',
    as: 'user',
    ready: testIdStart('product-card-'),
  },
  { route: 'offers', location: '/offers', as: 'user', ready: testIdStart('product-card-') },
  {
    route: 'notifications',
    location: '/notifications',
    as: 'user',
    ready: testId('notifications-list'),
  },
  {
    route: 'calculator',
    location: '/tools/calculator',
    as: 'user',
    ready: testId('calc-calculate'),
  },
  { route: 'aiChat', location: '/tools/ai-chat', as: 'user', ready: testId('assistant-input') },
  {
    route: 'inspiration',
    location: '/tools/inspiration',
    as: 'user',
    ready: testId('inspiration-list'),
  },
  {
    route: 'subscriptions',
    location: '/subscriptions',
    as: 'company',
    ready: testIdStart('plan-'),
  },
  { route: 'createOrder', location: createOrder, as: 'user', ready: testId('create-order-submit') },
  {
    route: 'orderChat',
    location: '/orders/3/chat',
    as: 'user',
    ready: testIdStart('chat-message-'),
  },
  {
    route: 'orderDetail',
    location: '/orders/2',
    as: 'user',
    ready: testId('order-detail-content'),
  },
  {
    route: 'addReview',
    location: '/reviews/add?targetId=1&targetType=company&targetName=Jasmine',
    as: 'user',
    ready: testId('review-comment'),
  },
  {
    route: 'providerOrders',
    location: '/provider/orders',
    as: 'company',
    ready: testIdStart('order-tile-'),
  },
  {
    route: 'providerDashboard',
    location: '/provider/dashboard',
    as: 'company',
    ready: testId('provider-dashboard-list'),
  },
  {
    route: 'providerEditProfile',
    location: '/provider/edit-profile',
    as: 'company',
    ready: testId('edit-provider-profile-screen'),
  },
  {
    route: 'providerPortfolio',
    location: '/provider/portfolio',
    as: 'contractor',
    ready: testId('portfolio-screen'),
  },
  {
    route: 'providerProducts',
    location: '/provider/products',
    as: 'company',
    ready: testIdStart('provider-product-edit-'),
  },
  {
    route: 'providerProductAdd',
    location: '/provider/products/add',
    as: 'company',
    ready: testId('product-form-save'),
  },
  {
    route: 'providerProductEdit',
    location: '/provider/products',
    as: 'company',
    ready: testId('product-form-save'),
    // Goes through the list so that no product id is written down here. The pattern wants exactly
    // one segment before "/edit": "/provider/products/7/edit" passes, while the list itself and
    // "/provider/products/add" do not.
    reach: async (page) => {
      await page
        .locator(`${testIdStart('provider-product-edit-')}:visible`)
        .first()
        .click();
      await page.waitForURL((url) => /^\/provider\/products\/[^/]+\/edit$/.test(url.pathname));
    },
  },
  {
    route: 'providerReviews',
    location: '/provider/reviews',
    as: 'company',
    ready: testId('provider-reviews-list'),
  },
  { route: 'terms', location: '/legal/terms', as: 'user', ready: testId('legal-document') },
  { route: 'privacy', location: '/legal/privacy', as: 'user', ready: testId('legal-document') },
  { route: 'contact', location: '/legal/contact', as: 'user', ready: testId('contact-phone') },
];

/** States of pages that show more than their first content: each scanned on a fresh load. */
const STATES: readonly ScannedPage[] = [
  {
    route: 'calculator',
    state: 'results',
    location: '/tools/calculator',
    as: 'user',
    ready: testId('calc-results'),
    reach: async (page) => {
      await page.getByTestId('calc-calculate').click();
      await page.getByTestId('calc-results').waitFor({ timeout: 15_000 });
    },
  },
  {
    route: 'calculator',
    state: 'menu',
    location: '/tools/calculator',
    as: 'user',
    ready: '[role="menu"]',
    // Opens the menu from the keyboard: Enter acts on whatever has the focus, so the focus has to
    // come first.
    reach: async (page) => {
      await page.getByTestId('calc-coats').focus();
      await page.keyboard.press('Enter');
    },
  },
  {
    route: 'providerDashboard',
    state: 'unverified',
    location: '/provider/dashboard',
    as: 'contractor',
    ready: testId('provider-verification-banner'),
  },
  {
    route: 'subscriptions',
    state: 'methods',
    location: '/subscriptions',
    as: 'contractor',
    ready: testId('payment-method-chooser'),
    // The test id sits on an element around the button, so the button is looked up inside it. The
    // click stops at the choice of method; the wallet state below goes one step further.
    reach: async (page) => {
      await page.getByTestId('plan-gold-subscribe').getByRole('button').click();
    },
  },
  {
    route: 'subscriptions',
    state: 'wallet',
    location: '/subscriptions',
    as: 'contractor',
    ready: testId('sham-cash-sheet'),
    reach: async (page) => {
      await page.getByTestId('plan-gold-subscribe').getByRole('button').click();
      await page.getByTestId('payment-method-sham_cash').click();
    },
  },
  {
    route: 'inspiration',
    state: 'product',
    location: '/tools/inspiration',
    as: 'user',
    ready: testId('inspiration-product-sheet'),
    reach: async (page) => {
      await page
        .locator(`${testIdStart('inspiration-product-')}[role="button"]:visible`)
        .first()
        .click();
    },
  },
  {
    route: 'orderDetail',
    state: 'not-available',
    location: '/orders/8',
    as: 'user',
    ready: testId('order-back'),
  },
  {
    route: 'orderDetail',
    state: 'not-found',
    location: '/orders/999',
    as: 'user',
    ready: testId('order-back'),
  },
  // Orders 4 and 5 are read by no other scanned page: their faults stay theirs.
  {
    route: 'orderDetail',
    state: 'unreadable',
    location: '/orders/4',
    as: 'user',
    ready: testId('order-retry'),
    // The fault must outlast one request: if the page asked again and got a good answer, the retry
    // button this state waits for could go away. Faults match by route on the API that all workers
    // share, hence the need for an order of its own.
    before: (api) =>
      api.fault({ route: '/orders/4', unreadableRow: true, count: 'always' }).then(() => undefined),
  },
  {
    route: 'orderDetail',
    state: 'offline',
    location: '/orders/5',
    as: 'user',
    ready: testId('order-retry'),
    before: (api) =>
      api.fault({ route: '/orders/5', drop: true, count: 'always' }).then(() => undefined),
  },
  {
    route: 'orderDetail',
    state: 'quote-dialog',
    location: '/orders/1',
    as: 'company',
    ready: testId('quote-amount'),
    // `control` copes with both layouts, a test id on the button itself or on a box around it.
    reach: async (page) => {
      await (await control(page, 'order-send-quote')).click();
    },
  },
  {
    route: 'orderChat',
    state: 'not-available',
    location: '/orders/8/chat',
    as: 'user',
    ready: testId('order-back'),
  },
  {
    route: 'profile',
    state: 'delete-account-dialog',
    location: '/home/profile',
    as: 'user',
    ready: testId('delete-account-confirm'),
    // Opens the dialog and leaves it unconfirmed. The other workers use the same seeded account
    // and the same session token, so confirming would pull the account from under their scans.
    reach: async (page) => {
      await (await control(page, 'profile-delete-account')).click();
    },
  },
  {
    route: 'providerProducts',
    state: 'delete-dialog',
    location: '/provider/products',
    as: 'company',
    ready: '[role="dialog"]',
    // Only the question is opened. Confirming it would remove a product from the data that other
    // pages are scanned with.
    reach: async (page) => {
      await page
        .locator(`${testIdStart('provider-product-delete-')}:visible`)
        .first()
        .click();
    },
  },
  {
    // The proof's size is told in a snack bar over the wallet sheet, for 4 s.
    route: 'subscriptions',
    state: 'proof-too-large',
    location: '/subscriptions',
    as: 'contractor',
    ready: testId('snack-bar'),
    brief: true,
    // The steps depend on each other: the plan opens the method chooser, the method opens the
    // wallet sheet, and the sheet holds the file button. The buffer is 10 × 1024 × 1024 + 1 =
    // 10,485,761 bytes, a single byte over 10 MiB.
    reach: async (page) => {
      await page.getByTestId('plan-gold-subscribe').getByRole('button').click();
      await page.getByTestId('payment-method-sham_cash').click();
      await page.getByTestId('sham-cash-choose-file').getByRole('button').click();
      await givePdfProof(page, { name: 'scan.pdf', buffer: Buffer.alloc(10 * 1024 * 1024 + 1) });
    },
  },
  {
    route: 'aiChat',
    state: 'failed',
    location: '/tools/ai-chat',
    as: 'user',
    ready: testId('assistant-question-error'),
    // Without a `count` the fault serves one request, which is enough because `reach` sends a
    // single question.
    before: (api) => api.fault({ route: '/ai/chat', status: 500 }).then(() => undefined),
    reach: async (page) => {
      await page.getByTestId('assistant-input').fill('Paint for a bathroom?');
      await page.getByTestId('assistant-send').click();
    },
  },
];

/** The routes of the table that show a page (those that only lead elsewhere have none). */
function pageRoutes(nodes: readonly AppRouteNodeSpec[]): AppRouteName[] {
  // A shell has no page of its own and gives only its children. A redirecting node is dropped but
  // its children are still visited, so a redirecting parent with two plain children yields two
  // names.
  return nodes.flatMap((node) => {
    if ('shell' in node) return pageRoutes(node.children);
    const own = node.redirectTo === undefined ? [node.name] : [];
    return [...own, ...pageRoutes(node.children ?? [])];
  });
}

/**
 * Resolves to the `artifacts` folder beside `journeys`, whatever directory the run was started
 * from.
 */
const artifactsDir = join(__dirname, '..', 'artifacts');

/** The browser contexts scanning side by side in one journey (each its own storage). */
const WORKERS = 3;

type Combination = { readonly locale: 'ar' | 'en'; readonly theme: 'light' | 'dark' };

/** Opens a page as a fresh load with its account's session and the combination's settings. */
async function open(
  page: Page,
  ctx: JourneyContext,
  target: ScannedPage,
  combination: Combination,
  token: (role: SeedAccountRole) => Promise<string>,
): Promise<void> {
  // Has to come before the navigation, since the page's first requests are the ones the fault
  // should meet.
  await target.before?.(ctx.api);
  // Web storage belongs to an origin, so the page must be on the app's origin before anything is
  // written. A new page starts elsewhere and goes to the blank control page; for later targets the
  // previous page already serves.
  if (!page.url().startsWith(`${ctx.baseUrl}/`)) await page.goto(`${ctx.baseUrl}/__control/blank`);
  const session = target.as === 'guest' ? null : await token(target.as);
  // The callback runs inside the browser and cannot see this function's variables, so the values
  // are passed in as its argument. Writing them before the real navigation lets the app find them
  // as it starts.
  await page.evaluate(
    ({ preferences, session }) => {
      // Drops the previous target's token, so a guest page does not open signed in. Local storage
      // is not cleared, which is why the settings are written again for each target.
      sessionStorage.clear();
      // Preferences are stored as JSON, so the locale `ar` is kept with its quotes and `true`
      // without; the token below is stored as plain text.
      for (const [key, value] of Object.entries(preferences))
        localStorage.setItem(key, JSON.stringify(value));
      if (session) sessionStorage.setItem('secure:auth_token', session);
    },
    {
      preferences: {
        onboarding_done: true,
        ...(target.as === 'guest' ? {} : { user_role: target.as }),
        app_locale: combination.locale,
        app_theme_mode: combination.theme,
        ...target.preferences,
      },
      session,
    },
  );
  // A guest's preferences carry no role, and local storage outlives the navigation, so the role of
  // the account scanned before would otherwise remain.
  if (target.as === 'guest') await page.evaluate(() => localStorage.removeItem('user_role'));
  // Returns once the response has been accepted instead of waiting for the load event; the `ready`
  // selector below decides when the page counts as shown.
  await page.goto(`${ctx.baseUrl}${target.location}`, { waitUntil: 'commit' });
  // Precedes the `ready` check because the awaited element may exist only after these steps, as
  // with a dialog or a sheet.
  await target.reach?.(page, ctx.api);
  await page.locator(`${target.ready}:visible`).first().waitFor({ timeout: 15_000 });
  await settle(page);
}

/** Waits until no loader is on screen, the pictures are drawn and the first animations end. */
async function settle(page: Page): Promise<void> {
  // Loaders and pictures without a layout box are ignored, so a hidden one does not hold up the
  // scan. Running out of time is swallowed on purpose: a page whose loader stays is scanned as it
  // is rather than skipped.
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[aria-busy="true"]')).every(
          (el) => el.getClientRects().length === 0,
        ) &&
        Array.from(document.images).every(
          (img) => img.complete || img.getClientRects().length === 0,
        ),
      undefined,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  await page.waitForTimeout(600);
}

/**
 * Moves every scrolling column on screen down by most of its height; false once all of them
 * are at their end.
 */
async function scrollDown(page: Page): Promise<boolean> {
  // Any element may be the one that scrolls, so all of them are examined by computed style instead
  // of scrolling the window.
  const moved = await page.evaluate(() => {
    let any = false;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (!scrolls || el.getClientRects().length === 0) continue;
      const end = el.scrollHeight - el.clientHeight;
      // The one-pixel margin absorbs fractional scroll positions, which could otherwise count as
      // unfinished for ever.
      if (end <= 1 || el.scrollTop >= end - 1) continue;
      // Steps of 80% leave a fifth of the old screen in view, so a text cut at the edge is seen
      // whole on the next one. With a content height of 2000 and a visible height of 800 the end
      // is 1200: the column goes to 640, then 1200, and the next call finds nothing to move.
      el.scrollTop = Math.min(end, el.scrollTop + el.clientHeight * 0.8);
      any = true;
    }
    return any;
  });
  // Gives rows that are drawn on scrolling time to appear before they are measured.
  if (moved) await page.waitForTimeout(350);
  return moved;
}

/** At most this many screens down a page's column are checked (long lists repeat their rows). */
const SCREENS = 5;

/**
 * The problems of one page: axe's blocking violations (at its top and at the end of its
 * column), read-out glyphs and texts below AA (on every screen down to the end), with the
 * number of texts the pixel check saw.
 */
async function scanPage(
  page: Page,
  target: ScannedPage,
  name: string,
  shot: string,
): Promise<{ problems: string[]; texts: number }> {
  const problems: string[] = [];
  const seen = new Set<string>();
  // Overlapping screens and the second axe run report the same finding again; only the first is
  // kept. The comparison is on the exact text, so "3 icon glyphs" and "4 icon glyphs" stay two
  // entries.
  const note = (line: string) => {
    if (seen.has(line)) return;
    seen.add(line);
    problems.push(`${name}: ${line}`);
  };
  let texts = 0;
  // Taken before the checks, so a picture of the page exists even when a check throws.
  await page.screenshot({ path: shot });
  for (const line of describeViolations(blocking(await axeScan(page)))) note(line);
  let scrolled = false;
  // The top counts as the first screen, so five screens mean at most four moves. A column 800 high
  // is covered down to 800 + 4 × 640 = 3360 pixels.
  for (let screen = 0; screen < (target.brief ? 1 : SCREENS); screen += 1) {
    if (screen > 0) {
      if (!(await scrollDown(page))) break;
      scrolled = true;
    }
    const { checked, low } = await lowContrastTexts(page);
    // Added up per screen without removing repeats, so a text in the overlap of two screens counts
    // twice. The figure shows how much was measured, not how many different texts there are.
    texts += checked;
    for (const line of describeLowContrast(low)) note(line);
    const glyphs = await exposedIconGlyphs(page);
    if (glyphs > 0) note(`${glyphs} icon glyphs are read out`);
  }
  // Scrolling can bring in elements that the first run never saw. A page that did not move would
  // only give the same answer again, so the second run is skipped.
  if (scrolled) for (const line of describeViolations(blocking(await axeScan(page)))) note(line);
  // If the state has gone by now, the checks above may have looked at the page without it, and a
  // clean result would prove nothing.
  if (target.brief && !(await page.locator(`${target.ready}:visible`).first().isVisible()))
    note('left the screen before its check ended');
  return { problems, texts };
}

/**
 * Runs one language and theme over both lists. The workers share the queue, the session tokens and
 * the result totals, which needs no locking because their code interleaves only at an `await`.
 */
async function scanAll(
  ctx: JourneyContext,
  combination: Combination,
): Promise<{ problems: string[]; texts: number }> {
  const browser = ctx.context.browser() as Browser;
  const tokens = new Map<SeedAccountRole, Promise<string>>();
  // Stores the promise rather than the finished token, so two workers asking for the same role at
  // once share one sign-in. A failed sign-in is kept too and shows up as a problem on each later
  // target of that role.
  const token = (role: SeedAccountRole) => {
    if (!tokens.has(role))
      tokens.set(
        role,
        ctx.api.signIn(role).then((s) => s.token),
      );
    return tokens.get(role)!;
  };
  // A fresh array, because the workers empty it with `shift` while the two lists are needed again
  // for the next combination.
  const queue = [...PAGES, ...STATES];
  const problems: string[] = [];
  let texts = 0;
  // The journey also relies on this folder when it writes its list of problems.
  mkdirSync(artifactsDir, { recursive: true });
  const worker = async () => {
    // Separate contexts keep storage apart, so one worker's account, language and theme cannot
    // leak into another's page. The browser's own locale stays Arabic throughout; the app's
    // language comes from the stored preference.
    const context = await browser.newContext({
      viewport: ctx.page.viewportSize() ?? { width: 412, height: 915 },
      deviceScaleFactor: 1,
      locale: 'ar',
      timezoneId: 'Asia/Damascus',
    });
    // Bounds the clicks, fills and waits that name no timeout of their own, so a missing control
    // costs ten seconds and not the whole journey.
    context.setDefaultTimeout(10_000);
    const page = await context.newPage();
    try {
      // Testing and taking the next target happen in one step with no `await` between, so no two
      // workers get the same one. An empty queue gives undefined, which ends the loop.
      for (let target = queue.shift(); target; target = queue.shift()) {
        const shown = target.state ? `${target.route} (${target.state})` : target.route;
        // Reads like "orderDetail (offline) /orders/5", or "category /home/category" once the
        // query is cut off.
        const name = `${shown} ${target.location.split('?')[0]}`;
        // One page that fails to open becomes a problem line, and the worker carries on with the
        // rest of the queue.
        try {
          await open(page, ctx, target, combination, token);
          const shot = join(
            artifactsDir,
            `scan-${target.route}${target.state ? `-${target.state}` : ''}-${combination.locale}-${combination.theme}.png`,
          );
          const scan = await scanPage(page, target, name, shot);
          problems.push(...scan.problems);
          texts += scan.texts;
        } catch (error) {
          // Playwright's messages can run over many lines with a call log; the first line keeps
          // the report at one problem a line.
          problems.push(
            `${name}: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
          );
        }
      }
    } finally {
      await context.close();
    }
  };
  // Workers take targets as they become free, so a slow page holds up one of them and not a fixed
  // share of the list.
  await Promise.all(Array.from({ length: WORKERS }, worker));
  return { problems, texts };
}

journey('the scan covers every page of the route table', async () => {
  const scanned = new Set(PAGES.map((p) => p.route));
  // Reads the route table alone and opens no page, so a gap in the list shows without waiting for
  // a scan.
  const missing = pageRoutes(appRouteTable).filter((route) => !scanned.has(route));
  if (missing.length > 0) throw new Error(`pages without a scan: ${missing.join(', ')}`);
});

// Declares the four scanning journeys as the module loads, so each combination passes, fails and
// times out by itself.
for (const locale of ['ar', 'en'] as const) {
  for (const theme of ['dark', 'light'] as const) {
    journey(
      `every page reads at AA and axe-core finds nothing critical or serious (${locale}, ${theme})`,
      async (ctx) => {
        const started = Date.now();
        const { problems, texts } = await scanAll(ctx, { locale, theme });
        // Figures and the problem file are written before the throw below, so a failing run leaves
        // them behind as well.
        ctx.metric('texts checked against the colour behind them', texts);
        ctx.metric(
          `${PAGES.length} pages and ${STATES.length} states scanned in`,
          (Date.now() - started) / 1000,
          's',
        );
        // The whole list, one problem a line, beside the screenshots.
        writeFileSync(
          join(artifactsDir, `scan-${locale}-${theme}.txt`),
          `${problems.join('\n')}\n`,
        );
        // The limit given with this journey, 600 seconds, replaces the default of 45, which a pass
        // over both lists would hardly fit into.
        if (problems.length > 0)
          throw new Error(`${problems.length} problems: ${problems.join('; ')}`);
      },
      { timeoutMs: 600_000 },
    );
  }
}
