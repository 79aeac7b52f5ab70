/*
 * Registers one axe-core journey for each pairing of Arabic or English with dark or light, all
 * walking the same list of pages. Each page is opened by show, scanned, scrolled to its end and
 * scanned again, then checked for icon glyphs that are read out. Findings gather in one array that
 * is thrown only after the last page, so a single run reports them together.
 */
import { axeScan, blocking, describeViolations, exposedIconGlyphs } from '../axe';
import { journey, type JourneyContext } from '../journey';

interface MainPage {
  readonly location: string;
  /** Shown once the page has its content. */
  readonly ready: string;
  /**
   * Opened without a token; the other pages are opened signed in.
   */
  readonly guest?: boolean;
}

// The main pages, each with the content it has loaded.
const PAGES: readonly MainPage[] = [
  { location: '/home', ready: '[data-testid^="featured-card-"]' },
  { location: '/home/companies', ready: '[data-testid^="company-card-"]' },
  { location: '/home/companies/1', ready: '[data-testid="provider-contact-bar"]' },
  {
    location: '/home/search',
    ready: '[data-testid="search-results"] [data-testid^="company-card-"]',
  },
  { location: '/home/profile', ready: '[data-testid="profile-header"]' },
  { location: '/home/profile/favorites', ready: '[data-testid^="favorite-row-"]' },
  { location: '/auth/login', ready: '[data-testid="login-submit"]', guest: true },
];

async function show(
  ctx: JourneyContext,
  main: MainPage,
  preferences: Record<string, string | boolean>,
  token: string,
) {
  await ctx.setPreferences({ onboarding_done: true, ...preferences });
  // The pages share one tab, so a token left by the previous page would sign the guest page in.
  // Clearing before placeToken cannot remove the token meant for this page.
  await ctx.page.evaluate(() => sessionStorage.clear());
  if (!main.guest) await ctx.placeToken(token);
  await ctx.open(main.location);
  await ctx.waitForLocation(main.location);
  // Several cards can match, and waitFor on a locator with more than one match throws, hence
  // first().
  await ctx.page.locator(`${main.ready}:visible`).first().waitFor({ timeout: 15_000 });
  // Let pictures settle and the first frames' animations end.
  await ctx.page.waitForTimeout(600);
}

/** Scrolls the page's vertical lists to their end, so what they hold below comes on screen. */
async function scrollToEnd(ctx: JourneyContext): Promise<void> {
  await ctx.page.evaluate(() => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      const scrolls = style.overflowY === 'auto' || style.overflowY === 'scroll';
      // The one-pixel margin skips boxes whose two heights differ only by rounding; an element
      // that is not rendered has no client rects.
      if (scrolls && el.scrollHeight > el.clientHeight + 1 && el.getClientRects().length > 0) {
        el.scrollTop = el.scrollHeight;
      }
    }
  });
  await ctx.page.waitForTimeout(400);
}

for (const locale of ['ar', 'en'] as const) {
  for (const theme of ['dark', 'light'] as const) {
    journey(
      `axe-core finds nothing critical or serious on the main pages (${locale}, ${theme})`,
      async (ctx) => {
        const { token } = await ctx.api.signIn('user');
        const problems: string[] = [];
        for (const main of PAGES) {
          await ctx.step(main.location, async () => {
            await show(ctx, main, { app_locale: locale, app_theme_mode: theme }, token);
            // Contrast is measured on what is on screen: scan the top, then the rest.
            const found = blocking(await axeScan(ctx.page));
            await scrollToEnd(ctx);
            // A rule already found at the top is dropped here, so each rule gives at most one line
            // per page.
            const below = blocking(await axeScan(ctx.page)).filter(
              (v) => !found.some((f) => f.id === v.id),
            );
            for (const line of describeViolations([...found, ...below]))
              problems.push(`${main.location}: ${line}`);
            const glyphs = await exposedIconGlyphs(ctx.page);
            if (glyphs > 0) problems.push(`${main.location}: ${glyphs} icon glyphs are read out`);
          });
        }
        if (problems.length > 0) throw new Error(problems.join('; '));
      },
      { timeoutMs: 120_000 },
    );
  }
}
