/*
 * Drives a real page with key presses and an accessibility scan, and throws when focus, submission
 * or scrolling fails from the keyboard. The first journey goes through the sign-in form with a
 * seeded account, while the others place a ready token and skip the form. In each of them the
 * preferences, and the token where there is one, are set before the page is opened.
 */
import { axeScan } from '../axe';
import { journey } from '../journey';

// What someone using a keyboard (or a screen reader's reading order) meets.

journey('Enter in the sign-in password field signs in', async (ctx) => {
  const { page, api } = ctx;
  // The `!` relies on the seed holding an account with the role `user`; without one, reading
  // `account.phone` below throws.
  const account = api.accounts.find((row) => row.role === 'user')!;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/auth/login');
  await ctx.waitForLocation('/auth/login');
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(api.password);
  await page.getByTestId('login-password').press('Enter');
  await ctx.step('land on "/home" signed in', () => ctx.waitForLocation('/home'));
});

journey('the home header comes first: the first Tab reaches the bell', async (ctx) => {
  const { page } = ctx;
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
  await ctx.open('/home');
  // The bell and the first card must be rendered before Tab is pressed, since focus goes to
  // whatever is focusable at that moment.
  await page.getByTestId('home-bell').waitFor();
  await page.locator('[data-testid^="featured-card-"]').first().waitFor();
  await page.keyboard.press('Tab');
  // If Tab focused nothing, the active element is the body, `closest` gives null and `inHeader` is
  // false.
  const focused = await page.evaluate(() => ({
    inHeader: document.activeElement?.closest('[data-testid="home-header"]') !== null,
    name: document.activeElement?.getAttribute('aria-label') ?? null,
  }));
  if (!focused.inHeader || focused.name !== 'الإشعارات') {
    throw new Error(`the first Tab reaches ${focused.name ?? 'an unnamed control'}, not the bell`);
  }
});

journey('lists of plain rows can be scrolled from the keyboard', async (ctx) => {
  const { token } = await ctx.api.signIn('user');
  // Findings are gathered across the three pages, so one unreachable list does not hide the next.
  const problems: string[] = [];
  for (const [location, ready] of [
    ['/legal/terms', '[data-testid="legal-document"]'],
    ['/notifications', '[data-testid="notifications-list"]'],
    ['/home/profile/reviews', '[data-testid="my-reviews-list"]'],
  ] as const) {
    await ctx.step(location, async () => {
      await ctx.setPreferences({ onboarding_done: true });
      await ctx.placeToken(token);
      await ctx.open(location);
      await ctx.page.locator(`${ready}:visible`).first().waitFor();
      await ctx.page.waitForTimeout(500);
      // Only this one axe rule counts here; other violations on these pages do not fail the
      // journey.
      const found = (await axeScan(ctx.page)).filter((v) => v.id === 'scrollable-region-focusable');
      if (found.length > 0)
        problems.push(`${location}: a scrolling list the keyboard cannot reach`);
    });
  }
  if (problems.length > 0) throw new Error(problems.join('; '));
});
