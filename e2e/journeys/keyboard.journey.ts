/*
 * Plays the app from the keyboard: a journey presses keys, then reads from the document where the
 * focus landed and what changed, or from the API what was sent. The focus is the state that steps
 * share, so a key press acts on whatever the previous one left focused, and the order of presses
 * matters. The helpers report the focused element, the enclosing dialog, and the width and colour
 * of a field's ring. Several journeys gather their findings in `problems` and throw once at the
 * end, so that one run reports them together; the others stop at the first failure.
 */
import type { Page } from 'playwright-core';

import { axeScan } from '../axe';
import { control, openAs as openWithSession } from '../hurriedUser';
import { journey } from '../journey';
import { colourAt, luminance, type Rgb } from '../pixels';
import { openAs } from '../providerSession';

// What someone using a keyboard (or a screen reader's reading order) meets.

journey('Enter in the sign-in password field signs in', async (ctx) => {
  const { page, api } = ctx;
  // The journey needs an account with the role "user" among the API's accounts; the `!` takes that
  // for granted.
  const account = api.accounts.find((row) => row.role === 'user')!;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/auth/login');
  await ctx.waitForLocation('/auth/login');
  await page.getByTestId('login-phone').fill(account.phone);
  await page.getByTestId('login-password').fill(api.password);
  // No button is clicked, so the key press alone has to send the form.
  await page.getByTestId('login-password').press('Enter');
  await ctx.step('land on "/home" signed in', () => ctx.waitForLocation('/home'));
});

journey('the home header comes first: the first Tab reaches the bell', async (ctx) => {
  const { page } = ctx;
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
  await ctx.open('/home');
  await page.getByTestId('home-bell').waitFor();
  // The cards are waited for as well as the bell, so that the first Tab is tried with the page's
  // other controls in place and would expose an order that puts them before the header.
  await page.locator('[data-testid^="featured-card-"]').first().waitFor();
  await page.keyboard.press('Tab');
  const focused = await page.evaluate(() => ({
    inHeader: document.activeElement?.closest('[data-testid="home-header"]') !== null,
    name: document.activeElement?.getAttribute('aria-label') ?? null,
  }));
  // No locale is set here, and the bell is expected under its Arabic name. Being in the header is
  // not enough: another header control reached first also fails.
  if (!focused.inHeader || focused.name !== 'الإشعارات') {
    throw new Error(`the first Tab reaches ${focused.name ?? 'an unnamed control'}, not the bell`);
  }
});

journey('lists of plain rows can be scrolled from the keyboard', async (ctx) => {
  const { token } = await ctx.api.signIn('user');
  const problems: string[] = [];
  // One sign-in serves the three pages, but preferences and token are placed again before each
  // opening. The second entry of a pair is the element that shows the page is ready.
  for (const [location, ready] of [
    ['/legal/terms', '[data-testid="legal-document"]'],
    ['/notifications', '[data-testid="notifications-list"]'],
    ['/home/profile/reviews', '[data-testid="my-reviews-list"]'],
  ] as const) {
    await ctx.step(location, async () => {
      await ctx.setPreferences({ onboarding_done: true });
      await ctx.placeToken(token);
      await ctx.open(location);
      // `:visible` passes over a hidden element with the same test id, and `first()` keeps the
      // wait valid if several match.
      await ctx.page.locator(`${ready}:visible`).first().waitFor();
      await ctx.page.waitForTimeout(500);
      // The scan may report other rules too; only the one about scrolling regions without keyboard
      // access matters here, so the rest is dropped.
      const found = (await axeScan(ctx.page)).filter((v) => v.id === 'scrollable-region-focusable');
      if (found.length > 0)
        problems.push(`${location}: a scrolling list the keyboard cannot reach`);
    });
  }
  if (problems.length > 0) throw new Error(problems.join('; '));
});

/** What the keyboard's focus is on: its test id, role and checked state. */
async function focused(page: Page): Promise<{ id: string; role: string; checked: string }> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused the active element is normally the body, which has no test id and so
    // reads as "body". Missing attributes become empty strings, so callers can compare without
    // checking for null.
    return {
      id: el?.getAttribute('data-testid') ?? el?.tagName.toLowerCase() ?? '',
      role: el?.getAttribute('role') ?? '',
      checked: el?.getAttribute('aria-checked') ?? '',
    };
  });
}

/** The width and colour of a field's outline (its box: the nearest ancestor with a border). */
async function outline(page: Page, testID: string): Promise<{ width: string; colour: string }> {
  return page.getByTestId(testID).evaluate((el) => {
    // The input itself often has no border, so the walk goes up to the first element that has one:
    // an input with 0px inside a box with 2px gives the box's 2px. Only the top side is read, and
    // it stands for the whole outline.
    for (let at: Element | null = el; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (parseFloat(style.borderTopWidth) > 0) {
        return { width: style.borderTopWidth, colour: style.borderTopColor };
      }
    }
    // No bordered ancestor at all: the width then differs from the "2px" that callers expect, so
    // it is reported as a missing ring.
    return { width: '0px', colour: '' };
  });
}

const rgbOf = (css: string): Rgb => {
  // "rgb(12, 34, 56)" becomes [12, 34, 56]. The alpha of an "rgba(...)" value would be a fourth
  // number and is dropped, and a text without numbers reads as black.
  const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
  return [r, g, b];
};
const contrast = (a: Rgb, b: Rgb) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // never below 1. Luminances of 1 and 0 give 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * A drop-down field from the keyboard alone: Enter opens its menu with the focus on the
 * current entry, the arrow keys, Home and End move the focus, Escape closes it with the
 * focus back on the field and nothing chosen; Space or an arrow key opens it again and
 * Enter chooses the focused entry, the field then showing it with the focus on it.
 */
async function dropdownByKeyboard(page: Page, testID: string, problems: string[]) {
  const field = page.getByTestId(testID);
  await field.scrollIntoViewIfNeeded();
  await field.focus();
  // The ring is measured before the menu opens, because the focus then leaves the field for the
  // menu.
  const ring = await outline(page, testID);
  if (ring.width !== '2px') problems.push(`${testID}: a ${ring.width} focus ring`);
  // Kept to prove later that Escape changed nothing.
  const before = await field.innerText();
  await page.keyboard.press('Enter');
  const menu = page.locator('[role="menu"]');
  await menu.waitFor();
  const first = await focused(page);
  // The focus must be on a checked entry, so a field given to this helper has to come with a
  // current choice.
  if (first.role !== 'menuitemradio' || first.checked !== 'true') {
    problems.push(`${testID}: the open menu's focus is on ${JSON.stringify(first)}`);
  }
  if ((await field.getAttribute('aria-expanded')) !== 'true')
    problems.push(`${testID}: not expanded`);
  await page.keyboard.press('End');
  const last = await focused(page);
  await page.keyboard.press('Home');
  const top = await focused(page);
  await page.keyboard.press('ArrowDown');
  const second = await focused(page);
  // The ids are read while the menu is open, since its entries are gone once it closes. For
  // entries a, b, c the three presses must have reached c, a, b.
  const items = await menu
    .locator('[role="menuitemradio"]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  const reached = [last.id, top.id, second.id].join();
  if (reached !== [items[items.length - 1], items[0], items[1]].join()) {
    problems.push(`${testID}: End, Home, ArrowDown reach ${reached} of ${items.join()}`);
  }
  await page.keyboard.press('Escape');
  // The focus is read only after the menu has left the document; before that it could still be on
  // an entry.
  await menu.waitFor({ state: 'detached' });
  if ((await focused(page)).id !== testID) problems.push(`${testID}: Escape leaves the focus off`);
  if ((await field.innerText()) !== before) problems.push(`${testID}: Escape chose an entry`);
  // Space and ArrowDown are each tried on a closed menu, which is why an Escape comes between
  // them.
  await page.keyboard.press(' ');
  await menu.waitFor();
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowDown');
  await menu.waitFor();
  await page.keyboard.press('Home');
  let chosen = await focused(page);
  // The choice has to differ from the current one, or the field would look the same whether Enter
  // worked or not. If the first entry is current, the second is chosen; if a later one is current,
  // the first is.
  if (chosen.checked === 'true') {
    await page.keyboard.press('ArrowDown');
    chosen = await focused(page);
  }
  // Taken before Enter, because the entry disappears with the menu.
  const label = (await page.getByTestId(chosen.id).innerText()).trim();
  await page.keyboard.press('Enter');
  await menu.waitFor({ state: 'detached' });
  if ((await focused(page)).id !== testID)
    problems.push(`${testID}: a choice leaves the focus off`);
  // A part match is enough, as the field's text may hold more than the entry's label.
  if (!(await field.innerText()).includes(label)) {
    problems.push(`${testID}: shows "${await field.innerText()}" after choosing "${label}"`);
  }
}

journey(
  'drop-downs by keyboard: the menu takes the focus, the arrows move it, Enter chooses, Escape closes',
  async (ctx) => {
    const { page, step } = ctx;
    const problems: string[] = [];
    await step('the profile form’s city (ar)', async () => {
      const { token } = await ctx.api.signIn('user');
      await ctx.setPreferences({
        onboarding_done: true,
        app_locale: 'ar',
        app_theme_mode: 'light',
      });
      await ctx.placeToken(token);
      await ctx.open('/home/profile/edit');
      await page.getByTestId('edit-profile-city').waitFor();
      await dropdownByKeyboard(page, 'edit-profile-city', problems);
    });
    await step('the calculator’s choices (en)', async () => {
      await ctx.setPreferences({ app_locale: 'en', app_theme_mode: 'dark' });
      await ctx.open('/tools/calculator');
      await page.getByTestId('calc-coats').waitFor();
      await dropdownByKeyboard(page, 'calc-tier', problems);
      await dropdownByKeyboard(page, 'calc-coats', problems);
    });
    await step('the product form’s category and material type (en)', async () => {
      await openAs(ctx, 'company', '/provider/products/add', { app_locale: 'en' });
      await page.getByTestId('product-form-category').waitFor();
      await dropdownByKeyboard(page, 'product-form-category', problems);
      // Ceramics has material types to choose from.
      await page.getByTestId('product-form-category').click();
      // The keyboard run before this leaves the category on whichever entry it chose, so it is set
      // by name here. The material type field is then waited for before it is tried.
      await page.getByTestId('product-form-category-entry-ceramics').click();
      await page.getByTestId('product-form-surface').waitFor();
      await dropdownByKeyboard(page, 'product-form-surface', problems);
    });
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
  { timeoutMs: 90_000 },
);

journey(
  'the order form’s service types are a radio group: one Tab stop, the arrows move the choice, Space chooses',
  async (ctx) => {
    const { page, step } = ctx;
    const { token } = await ctx.api.signIn('user');
    // Gives a list rather than one id, so that no choice ("") and two choices ("a,b") both differ
    // from the single id expected.
    const checked = () =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="create-order-category-"]'))
          .filter((el) => el.getAttribute('aria-checked') === 'true')
          .map((el) => el.getAttribute('data-testid')),
      );
    // In a radio group with one Tab stop, a single chip has tabindex 0 and the arrow keys reach
    // the others.
    const stops = () =>
      page.locator('[data-testid^="create-order-category-"][tabindex="0"]').count();
    // Forward follows the reading direction: Arabic runs right to left, so the next chip lies to
    // the left and ArrowLeft leads to it.
    for (const [locale, forward, backward] of [
      ['ar', 'ArrowLeft', 'ArrowRight'],
      ['en', 'ArrowRight', 'ArrowLeft'],
    ] as const) {
      await step(locale, async () => {
        // The page is opened anew for each locale, so the second run also starts with nothing
        // chosen.
        await ctx.setPreferences({ onboarding_done: true, app_locale: locale });
        await ctx.placeToken(token);
        await ctx.open('/orders/create?providerType=company&providerId=1&providerName=Jasmine');
        await page.getByTestId('create-order-submit').waitFor();
        if ((await stops()) !== 1) throw new Error(`${await stops()} Tab stops among the chips`);
        // Nothing chosen yet: the first chip is the stop, and Space chooses it.
        await page.getByTestId('create-order-category-painting').focus();
        await page.keyboard.press(' ');
        if ((await checked()).join() !== 'create-order-category-painting')
          throw new Error(`Space chose ${await checked()}`);
        await page.keyboard.press(forward);
        const next = await focused(page);
        // Focus and choice must move together: the chip that now has the focus is also the only
        // one checked.
        if (next.checked !== 'true' || (await checked()).join() !== next.id)
          throw new Error(`${forward} moved to ${JSON.stringify(next)}, chosen ${await checked()}`);
        await page.keyboard.press(backward);
        if ((await checked()).join() !== 'create-order-category-painting')
          throw new Error(`${backward} chose ${await checked()}`);
        // One Tab leaves the group for the next field.
        await page.keyboard.press('Tab');
        if ((await focused(page)).id !== 'create-order-description')
          throw new Error(`Tab from the chips reaches ${(await focused(page)).id}`);
      });
    }
  },
);

journey(
  'the calculator’s switch rows are one Tab stop each, a switch with its state, turned by Space and Enter',
  async (ctx) => {
    const { page } = ctx;
    await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
    await ctx.open('/tools/calculator');
    const ceiling = page.getByTestId('calc-switch-paintCeiling');
    await ceiling.waitFor();
    await page.getByTestId('calc-switch-paintWalls').focus();
    const walls = await focused(page);
    // The walls row is expected to be on when the calculator opens. It is also the starting point
    // from which the next Tab must reach the ceiling row directly.
    if (walls.role !== 'switch' || walls.checked !== 'true')
      throw new Error(`the walls row is ${JSON.stringify(walls)}`);
    await page.keyboard.press('Tab');
    const next = await focused(page);
    if (next.id !== 'calc-switch-paintCeiling' || next.role !== 'switch')
      throw new Error(`Tab from the walls row reaches ${JSON.stringify(next)}`);
    // Worked out from the state found, so the check does not depend on whether the ceiling starts
    // on or off. Starting from "false", Space must give "true" and Enter "false" again.
    const flipped = next.checked === 'true' ? 'false' : 'true';
    await page.keyboard.press(' ');
    if ((await ceiling.getAttribute('aria-checked')) !== flipped)
      throw new Error('Space does not turn it');
    await page.keyboard.press('Enter');
    if ((await ceiling.getAttribute('aria-checked')) !== next.checked)
      throw new Error('Enter does not turn it back');
    const name = await ceiling.getAttribute('aria-label');
    if (name !== 'Paint ceiling') throw new Error(`the switch is named "${name}"`);
  },
);

journey(
  'Enter in a form’s last one-line field submits it, not in the others; errors follow the text',
  async (ctx) => {
    const { page, api, step } = ctx;
    await step(
      'the order form: Enter in the City sends nothing, Enter in the Phone sends',
      async () => {
        const { token } = await api.signIn('user');
        await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
        await ctx.placeToken(token);
        // The category comes with the address, so the description, city and phone are what is left
        // to fill in.
        await ctx.open(
          '/orders/create?providerType=company&providerId=1&providerName=Jasmine&category=painting',
        );
        await page.getByTestId('create-order-description').fill('Paint the bedroom walls white.');
        await page.getByTestId('create-order-city').fill('دمشق');
        await page.getByTestId('create-order-city').press('Enter');
        // There is no event to wait for when nothing should happen, so a short pause gives a
        // wrongly sent order time to be recorded.
        await page.waitForTimeout(300);
        if ((await api.requests({ method: 'POST', path: '/orders' })).length > 0)
          throw new Error('Enter in the City sent the order');
        await page.getByTestId('create-order-phone').fill('0933111222');
        await page.getByTestId('create-order-phone').press('Enter');
        await api.waitForRequest({ method: 'POST', path: '/orders' });
        // The first order has arrived by now; the pause leaves room for a second one, which the
        // exact count below would catch.
        await page.waitForTimeout(300);
        const sent = await api.requests({ method: 'POST', path: '/orders' });
        if (sent.length !== 1) throw new Error(`${sent.length} orders sent`);
      },
    );
    await step('the product form: its message follows the price as it is typed', async () => {
      await openAs(ctx, 'company', '/provider/products/add', { app_locale: 'en' });
      // Saving the untouched form brings up the required message. From then on it must go when a
      // price is typed and come back when the price is cleared, with no further save.
      await page.getByTestId('product-form-save').click();
      await ctx.expectText('Price (USD) is required');
      await page.getByTestId('product-form-price').fill('18.75');
      await page.getByText('Price (USD) is required').waitFor({ state: 'detached' });
      await page.getByTestId('product-form-price').fill('');
      await ctx.expectText('Price (USD) is required');
      // Enter in the last one-line field (the stock) saves: its checks run again.
      await page.getByTestId('product-form-name').fill('Porcelain tile');
      // 2.5 is not a whole number, so the stock's own message is expected in answer.
      await page.getByTestId('product-form-stock').fill('2.5');
      await page.getByTestId('product-form-stock').press('Enter');
      await ctx.expectText('Enter a whole number greater than or equal to zero');
    });
  },
  { timeoutMs: 60_000 },
);

journey(
  'a focused text field shows a ring of 2 px at 3:1 on the field and the page',
  async (ctx) => {
    const { page } = ctx;
    const problems: string[] = [];
    // The login page is opened again in each theme, as the colours of the ring, the field and the
    // page may all differ.
    for (const theme of ['light', 'dark'] as const) {
      await ctx.setPreferences({ onboarding_done: true, app_locale: 'en', app_theme_mode: theme });
      await ctx.open('/auth/login');
      const phone = page.getByTestId('login-phone');
      await phone.waitFor();
      await phone.focus();
      await page.waitForTimeout(100);
      const ring = await outline(page, 'login-phone');
      // Finds the fill that shows behind the text: a fully transparent element lets its parent
      // show through, so the walk goes up to the first one that has a background.
      const inside = await phone.evaluate((el) => {
        for (let at: Element | null = el; at; at = at.parentElement) {
          const fill = getComputedStyle(at).backgroundColor;
          if (fill !== 'rgba(0, 0, 0, 0)') return fill;
        }
        return '';
      });
      const box = (await page.getByTestId('login-phone').locator('xpath=..').boundingBox())!;
      // Six pixels above the middle of the top edge of the field's parent, so the sample falls on
      // the page beyond the ring. A box at x 20, y 200 and 300 wide is sampled at (170, 194).
      const outside = await colourAt(page, box.x + box.width / 2, box.y - 6);
      // The ring touches two surfaces and has to stand out from both: the field's fill, taken from
      // its style, and the page around it, taken from the sampled pixel.
      const ratios = [
        contrast(rgbOf(ring.colour), rgbOf(inside)),
        contrast(rgbOf(ring.colour), outside),
      ];
      if (ring.width !== '2px') problems.push(`${theme}: a ${ring.width} ring`);
      // Exactly 3 passes and 2.99 does not. The message gives both ratios, the field first and the
      // page second.
      if (ratios.some((r) => r < 3))
        problems.push(`${theme}: the ring reads ${ratios.map((r) => r.toFixed(2))}`);
    }
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
);

/** Where the focus is: inside which open dialog (its name), or on which test id. */
async function focusInDialog(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    // Null means the focus is outside any dialog, while an empty string means it is inside one
    // that has no label.
    return dialog ? (dialog.getAttribute('aria-label') ?? '') : null;
  });
}

/** Presses Tab until the focus is on the pressable of `testID` (at most `limit` times). */
async function tabTo(page: Page, testID: string, limit = 12): Promise<boolean> {
  // Tab is pressed before the first look, so a target that already has the focus is left and must
  // be reached again. The search starts from the current focus, and the limit ends it when the
  // target is never met.
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    // The test id may sit on an element around the focused one, so ancestors count as well.
    const onIt = await page.evaluate(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
      testID,
    );
    if (onIt) return true;
  }
  return false;
}

journey(
  'a dialog takes the focus with its name, Escape closes it once, the focus comes back; Enter sends once',
  async (ctx) => {
    const { page, api, step } = ctx;
    const problems: string[] = [];
    await step('the account deletion dialog (en)', async () => {
      await openWithSession(ctx, 'user', '/home/profile', { app_locale: 'en' });
      const opener = await control(page, 'profile-delete-account');
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('delete-account-confirm').waitFor();
      // The dialog is visible by now, but the focus may move into it a moment later, so it is read
      // after a pause.
      await page.waitForTimeout(300);
      const name = await focusInDialog(page);
      if (name !== 'Delete Account') problems.push(`deletion: the focus is in dialog "${name}"`);
      await page.keyboard.press('Escape');
      await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
      // A dialog that closes without giving the focus back leaves keyboard users at the top of the
      // page, so the opener must have it again.
      const back = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="profile-delete-account"]') !== null,
      );
      if (!back) problems.push('deletion: Escape leaves the focus off its opener');
      // Opened again, the keyboard reaches its buttons; Escape again sends nothing.
      await page.keyboard.press('Enter');
      await page.getByTestId('delete-account-confirm').waitFor();
      await page.waitForTimeout(300);
      if (!(await tabTo(page, 'delete-account-cancel', 4)))
        problems.push('deletion: Tab does not reach Cancel');
      await page.keyboard.press('Escape');
      await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
      // Checked after both Escapes, so it covers the dialog dismissed at once and the one
      // dismissed from its Cancel button.
      if ((await api.requests({ method: 'POST', path: '/auth/delete-account' })).length > 0)
        problems.push('deletion: Escape deleted the account');
    });
    await step('the quote dialog (ar): the amount by keyboard, Enter sends one quote', async () => {
      await openWithSession(ctx, 'company', '/orders/1', { app_locale: 'ar' });
      const opener = await control(page, 'order-send-quote');
      await opener.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('quote-amount').waitFor();
      await page.waitForTimeout(300);
      const name = await focusInDialog(page);
      if (name !== 'إرسال عرض سعر') problems.push(`quote: the focus is in dialog "${name}"`);
      // If the dialog opens with the focus already on the amount, the first Tab leaves it, so the
      // four presses must be enough to come round to it again.
      if (!(await tabTo(page, 'quote-amount', 4)))
        problems.push('quote: Tab does not reach the amount');
      // Typing goes to whatever has the focus, so the amount is filled in only if the Tabs above
      // reached its field.
      await page.keyboard.type('90000');
      await page.keyboard.press('Enter');
      // Pressed straight after the first, before any answer is waited for, as an impatient user
      // would. The two presses together must send one quote.
      await page.keyboard.press('Enter');
      await api.waitForRequest({ method: 'POST', path: '/orders/1/quotes' });
      // Gives a second quote time to arrive; the wait above ends with the first.
      await page.waitForTimeout(500);
      const sent = await api.requests({ method: 'POST', path: '/orders/1/quotes' });
      if (sent.length !== 1) problems.push(`quote: ${sent.length} quotes sent`);
    });
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
  { timeoutMs: 60_000 },
);

journey(
  'an order that cannot be shown: the keyboard reaches Back or Retry, and Enter acts',
  async (ctx) => {
    const { page, api, step } = ctx;
    await step('not available (en): Tab reaches Back, Enter leads home', async () => {
      // Order 8 is one this user is not shown, so the page offers Back in place of the order.
      await openWithSession(ctx, 'user', '/orders/8', { app_locale: 'en' });
      await page.getByTestId('order-back').waitFor();
      if (!(await tabTo(page, 'order-back'))) throw new Error('Tab does not reach Back');
      await page.keyboard.press('Enter');
      await ctx.waitForLocation('/home');
    });
    await step('an unreadable answer (ar): Tab reaches Retry, Enter reads it again', async () => {
      // Set before the page opens, because the order is read as it loads and that first reading
      // has to be the unreadable one.
      await api.fault({ route: '/orders/2', unreadableRow: true });
      await openWithSession(ctx, 'user', '/orders/2');
      await page.getByTestId('order-retry').waitFor();
      if (!(await tabTo(page, 'order-retry'))) throw new Error('Tab does not reach Retry');
      await page.keyboard.press('Enter');
      // The order's content can appear only after a readable answer, so it proves that Enter on
      // Retry asked again.
      await page.getByTestId('order-detail-content').waitFor();
    });
  },
);
