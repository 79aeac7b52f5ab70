/*
 * Signs in as a user, visits the companies list, the search page and the profile, and compares the
 * ARIA attributes of tabs, chips, radios and the city picker with the state expected at that
 * moment. Wrong values are gathered in one shared array and thrown together at the end, so one run
 * reports them all, while an element that never becomes visible fails its step at the wait.
 */
import { journey } from '../journey';

// A state shown on screen reaches assistive technology in the browser build too.
journey('selected, checked and expanded states reach assistive technology', async (ctx) => {
  const { page, step } = ctx;
  const { token } = await ctx.api.signIn('user');
  const problems: string[] = [];
  const expectAttribute = async (what: string, selector: string, name: string, value: string) => {
    // Only visible matches count, so a hidden copy earlier in the document is not read in place of
    // the one on screen.
    const element = page.locator(`${selector}:visible`).first();
    await element.waitFor();
    // An absent attribute comes back as null and counts as a mismatch, reported for example as
    // "aria-checked is null, not true".
    const actual = await element.getAttribute(name);
    if (actual !== value) problems.push(`${what}: ${name} is ${actual}, not ${value}`);
  };
  // Neither a locale nor a theme is passed, so the Arabic labels in the selectors and the Arabic
  // and dark choices expected on the profile rest on the values in force without them.
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
  await ctx.open('/home/companies');
  await step('the tab bar: the Home tab is the selected one', async () => {
    await expectAttribute(
      'Home tab',
      '[role="tab"][aria-label="الرئيسية"]',
      'aria-selected',
      'true',
    );
    await expectAttribute('Search tab', '[role="tab"][aria-label="بحث"]', 'aria-selected', 'false');
  });
  await step('the filter chips are checked as chosen', async () => {
    await expectAttribute('"Top rated"', '[data-testid="chip-top-rated"]', 'aria-checked', 'true');
    await expectAttribute('"Newest"', '[data-testid="chip-newest"]', 'aria-checked', 'false');
    await page.getByTestId('chip-newest').click();
    await expectAttribute('"Newest" chosen', '[data-testid="chip-newest"]', 'aria-checked', 'true');
  });
  await step('the city picker tells whether its menu is open', async () => {
    await expectAttribute('city picker', '[data-testid="city-dropdown"]', 'aria-expanded', 'false');
    await page.getByTestId('city-dropdown').click();
    await expectAttribute(
      'open city picker',
      '[data-testid="city-dropdown"]',
      'aria-expanded',
      'true',
    );
    await page.getByTestId('city-entry-all').click();
  });
  await ctx.open('/home/search');
  await step('the search tabs', async () => {
    await expectAttribute(
      '"Companies" tab',
      '[data-testid="search-tab-companies"]',
      'aria-selected',
      'true',
    );
    await expectAttribute(
      '"Shops" tab',
      '[data-testid="search-tab-shops"]',
      'aria-selected',
      'false',
    );
  });
  await ctx.open('/home/profile');
  await step('the language and appearance choices', async () => {
    await expectAttribute('Arabic', '[role="radio"][aria-label="العربية"]', 'aria-checked', 'true');
    await expectAttribute(
      'English',
      '[role="radio"][aria-label="English"]',
      'aria-checked',
      'false',
    );
    await expectAttribute('Dark', '[role="radio"][aria-label="ليلي"]', 'aria-checked', 'true');
  });
  if (problems.length > 0) throw new Error(problems.join('; '));
});
