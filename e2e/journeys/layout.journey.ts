/*
 * Checks the rendered layout in a browser by reading bounding boxes and comparing them with fixed
 * pixel values, mostly once in Arabic (right to left) and once in English. The layout journeys
 * sign in, save the locale, open a page and turn each deviation into a text in a list of their
 * own. That list is thrown as one error at the end, so a single run names all the wrong
 * measurements, while an element that cannot be found or measured still stops the journey at once.
 * The snack bar and chat journeys throw at the first failed check, because their later steps
 * depend on the earlier ones. No state is shared between journeys; the helpers at module level
 * hold none.
 */
import type { Locator, Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/** Where two boxes stand along a row: the empty width between them and which one is on the right. */
interface Pair {
  /**
   * Whole pixels, and negative when the two boxes overlap along the row.
   */
  gap: number;
  /**
   * Compares left edges only; two boxes with the same left edge count as not on the right.
   */
  firstOnRight: boolean;
}

/** The horizontal gap between two elements (first, then second in the source order). */
async function pairOf(first: Locator, second: Locator): Promise<Pair> {
  // Both boxes are relative to the viewport and read one after the other, so the page must not
  // scroll or animate between the two reads.
  const a = await first.boundingBox();
  const b = await second.boundingBox();
  if (!a || !b) throw new Error('an element of the pair is not on screen');
  const firstOnRight = a.x > b.x;
  // The width subtracted is that of whichever box is on the left. With a at 300 and b at 252, each
  // 40 wide, a is on the right and the gap is 300 - 292 = 8; with a at 20 and b at 68 it is 68 -
  // 60 = 8.
  const gap = firstOnRight ? a.x - (b.x + b.width) : b.x - (a.x + a.width);
  // Rounding absorbs fractions from sub-pixel layout, which is why callers can compare with exact
  // equality: 7.6 becomes 8 and passes for 8, 8.6 becomes 9 and does not.
  return { gap: Math.round(gap), firstOnRight };
}

/** The icon glyph inside a control (the icon fonts' text). */
const glyphIn = (scope: Locator) => scope.locator('[style*="font-family: material"]').first();

/** The first text leaf inside a control that is not an icon glyph. */
const labelIn = (scope: Locator) =>
  scope
    .locator('div[dir], span[dir]')
    .filter({ hasText: /\S/ })
    .and(scope.locator(':not([style*="font-family: material"])'))
    .last();

/**
 * What is wrong with a pair, if anything: the first element (the one at the start
 * of the row) stands on the right in Arabic and on the left in English, and the
 * gap between the two is the one asked for.
 */
function pairProblem(what: string, pair: Pair, gap: number, rtl: boolean): string | null {
  // The order has to be tested on its own. The gap is computed for whichever side the first
  // element is really on, so a row that failed to mirror would still show the right gap.
  if (pair.firstOnRight !== rtl)
    return `${what}: the row does not start on the ${rtl ? 'right' : 'left'}`;
  // Reached only when the order is right, so a pair yields at most one problem.
  if (pair.gap !== gap) return `${what}: a gap of ${pair.gap} px, not ${gap}`;
  return null;
}

/**
 * The preferences and the token are put in place before the location is opened, so the page starts
 * with the right language and session. The final wait keeps callers from measuring while the app
 * is still on another location.
 */
async function open(ctx: JourneyContext, location: string, locale: 'ar' | 'en'): Promise<void> {
  const { token } = await ctx.api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true, app_locale: locale });
  await ctx.placeToken(token);
  await ctx.open(location);
  await ctx.waitForLocation(location);
}

/** The mirror of an element's transform: -1 when it is flipped sideways, 1 otherwise. */
async function horizontalScale(element: Locator): Promise<number> {
  // The callback runs inside the page, so it can use only its argument and browser globals, and
  // its result must be a plain value.
  return element.evaluate((el) => {
    const matrix = getComputedStyle(el).transform;
    if (!matrix || matrix === 'none') return 1;
    // A computed 2D transform reads `matrix(a, b, c, d, e, f)`, and the first number is the
    // horizontal scale: `scaleX(-1)` becomes `matrix(-1, 0, 0, 1, 0, 0)` and gives -1. Text that
    // does not match, such as a `matrix3d`, falls back to 1. Only the element's own transform is
    // read, so a flip on an ancestor does not show here.
    return Number(/matrix\(([^,]+)/.exec(matrix)?.[1] ?? 1) < 0 ? -1 : 1;
  });
}

/**
 * The visibility filter applies before `first()`, so a hidden match earlier in the document is
 * passed over instead of being picked and waited for in vain.
 */
const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`).first();

// Registers two separate journeys, one for each language, so a failure in one does not keep the
// other from running its checks. `as const` keeps the two values as the literal types that `open`
// accepts.
for (const locale of ['ar', 'en'] as const) {
  // Serves both as the direction of the layout and as the expected `firstOnRight` of the pairs
  // below.
  const rtl = locale === 'ar';
  journey(`start and end spacing follow the language (${locale})`, async (ctx) => {
    const { page, step } = ctx;
    // Every measurement is taken; the journey then names all that are off.
    const problems: string[] = [];
    // Records a problem instead of throwing, so the steps after a wrong gap still run.
    const expectPair = (what: string, pair: Pair, gap: number, right: boolean) => {
      const problem = pairProblem(what, pair, gap, right);
      if (problem) problems.push(problem);
    };
    await open(ctx, '/home', locale);
    await step('the logo and the app name', async () => {
      // The pair is the logo element's first two direct children, so a wrapper added around them
      // would change what is measured.
      const logo = page.getByTestId('home-logo');
      await logo.waitFor();
      expectPair(
        'logo',
        await pairOf(logo.locator(':scope > *').nth(0), logo.locator(':scope > *').nth(1)),
        8,
        rtl,
      );
    });
    await step('the featured cards: 16 from the strip edge, 8 apart', async () => {
      const cards = page.locator('[data-testid^="featured-card-"]');
      await cards.first().waitFor();
      // The inset is taken from the strip's first child, not from the element that carries the
      // test id.
      const strip = page.getByTestId('featured-strip').locator(':scope > *').first();
      const box = (await strip.boundingBox())!;
      const first = (await cards.nth(0).boundingBox())!;
      // Distance from the start edge, which is the right one in Arabic. For a strip at 0 that is
      // 400 wide and a card at 264 that is 120 wide, this is 400 - 384 = 16; in English a card at
      // 16 gives 16 - 0.
      const inset = Math.round(rtl ? box.x + box.width - (first.x + first.width) : first.x - box.x);
      if (inset !== 16) problems.push(`the first featured card stands ${inset} px from the start`);
      expectPair('featured cards', await pairOf(cards.nth(0), cards.nth(1)), 8, rtl);
    });
    await step('the tool tiles, 8 apart', async () => {
      expectPair(
        'tool tiles',
        await pairOf(page.getByTestId('tool-calculator'), page.getByTestId('tool-assistant')),
        8,
        rtl,
      );
    });

    await open(ctx, '/home/companies', locale);
    await step('a filter chip: its icon, 6, its label', async () => {
      // The icon is found by its inline icon font and the label as the last text leaf without that
      // font, so the check does not depend on the chip's wording or language.
      const chip = page.getByTestId('chip-four-stars');
      await chip.waitFor();
      expectPair('chip', await pairOf(glyphIn(chip), labelIn(chip)), 6, rtl);
    });
    await step('the stars, 4, the rating figure; the half star mirrored in Arabic', async () => {
      // A locator is resolved anew on each use, so this one also finds a star that enters the page
      // only while the loop below scrolls.
      const half = visible(page, '[data-testid="rating-star-star_half"]');
      // The best rated come first: scroll down to the first rating with a half star.
      for (let i = 0; i < 30 && !(await half.isVisible()); i += 1) {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list before each turn.
        await page.mouse.move(200, 600);
        await page.mouse.wheel(0, 800);
        // Gives the list time to draw the rows that came into reach, since `isVisible` answers at
        // once and does not wait. With 30 turns of 800 px the search ends after at most 24,000 px.
        await page.waitForTimeout(150);
      }
      // If the loop ran out without finding a half star, this wait fails the step instead of
      // letting a missing element be measured.
      await half.waitFor();
      await half.scrollIntoViewIfNeeded();
      // The parent of the half star is the whole rating row: its last star and its last child, the
      // figure, form the measured pair.
      const row = half.locator('xpath=..');
      expectPair(
        'rating',
        await pairOf(
          row.locator('[data-testid^="rating-star-"]').last(),
          row.locator(':scope > *').last(),
        ),
        4,
        rtl,
      );
      // Placement alone would not reveal an unmirrored half star, because its box is the same
      // either way; only the transform tells.
      const scale = await horizontalScale(half);
      if (scale !== (rtl ? -1 : 1)) problems.push(`the half star's horizontal scale is ${scale}`);
    });

    await open(ctx, '/home/profile', locale);
    await step('the language tile heading: icon, 16, title', async () => {
      const icon = visible(page, '[data-testid="heading-icon-language_outlined"]');
      await icon.waitFor();
      expectPair(
        'setting heading',
        await pairOf(icon, icon.locator('xpath=following-sibling::*[1]')),
        16,
        rtl,
      );
    });

    await open(ctx, '/home/companies/1', locale);
    await step('the WhatsApp button: mark, 8, label', async () => {
      const button = page.getByTestId('contact-whatsapp');
      await button.waitFor();
      // The row with the mark and the label is the button's first child, so the pair is one level
      // further down than the button itself.
      const content = button.locator(':scope > *').first();
      expectPair(
        'WhatsApp button',
        await pairOf(content.locator(':scope > *').nth(0), content.locator(':scope > *').nth(1)),
        8,
        rtl,
      );
    });
    // Taken before the collected problems are thrown, so a failing run leaves a picture too,
    // though only of the last page opened.
    await ctx.screenshot(`layout-${locale}`);
    if (problems.length > 0) throw new Error(problems.join('; '));
  });
}

journey('the featured badge, the profile breaks and the tool tiles', async (ctx) => {
  const { page, step } = ctx;
  const problems: string[] = [];
  // Throws for a missing box instead of adding to `problems`, because the arithmetic in the
  // callers needs real numbers.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('an element is not on screen');
    return found;
  };
  for (const locale of ['ar', 'en'] as const) {
    await open(ctx, '/home', locale);
    await step(`${locale}: "Featured" stands in the top right corner of its card`, async () => {
      const card = page.locator('[data-testid^="featured-card-"]').first();
      await card.waitFor();
      const badge = await box(card.getByTestId('featured-badge'));
      const picture = await box(card);
      // Measured from the physical right edge in both languages: the badge does not follow the
      // reading direction, so there is no branch on the locale. A card ending at 216 with a badge
      // ending at 209 gives 7.
      const right = Math.round(picture.x + picture.width - (badge.x + badge.width));
      // 6 inside the picture, which the card's 1 px outline surrounds.
      if (right !== 7)
        problems.push(`${locale}: the badge stands ${right} px from the card's right edge`);
    });
    await step(`${locale}: the three tool tiles are equally high`, async () => {
      // `Promise.all` keeps the order of the ids, so the heights in the message read calculator,
      // assistant, inspiration.
      const heights = await Promise.all(
        ['calculator', 'assistant', 'inspiration'].map(async (id) =>
          Math.round((await box(page.getByTestId(`tool-${id}`))).height),
        ),
      );
      // Comparing each height with 118 is stricter than comparing them with each other: three
      // tiles of 120 px would be equal and still be reported.
      if (heights.some((h) => h !== 118))
        problems.push(`${locale}: tool tiles ${heights.join(', ')} px high, not 118`);
    });
    await open(ctx, '/home/profile', locale);
    await step(`${locale}: 32 between the profile header and the menu`, async () => {
      const header = await box(page.getByTestId('profile-header'));
      const menu = await box(page.getByTestId('profile-settings'));
      // Vertical distance from the bottom of the header to the top of the menu, so it needs no
      // branch for the direction.
      const gap = Math.round(menu.y - (header.y + header.height));
      if (gap !== 32) problems.push(`${locale}: ${gap} px below the profile header`);
    });
  }
  await step('a guest: 32 above and below the sign-in prompt', async () => {
    await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
    // The loop above left a signed-in session. It is cleared in the page already open, before the
    // next `open`, so that the profile loads as a guest's.
    await ctx.page.evaluate(() => sessionStorage.clear());
    await ctx.open('/home/profile');
    const guest = page.getByTestId('profile-guest');
    await guest.waitFor();
    const prompt = await box(guest);
    // The space above is measured from the top of the parent and the space below to the next
    // sibling, so both depend on the prompt being a direct child of that column.
    const column = await box(guest.locator('xpath=..'));
    const next = await box(guest.locator('xpath=following-sibling::*[1]'));
    const above = Math.round(prompt.y - column.y);
    const below = Math.round(next.y - (prompt.y + prompt.height));
    if (above !== 32 || below !== 32)
      problems.push(`a guest's prompt: ${above} px above, ${below} px below`);
  });
  if (problems.length > 0) throw new Error(problems.join('; '));
});

journey(
  "the profile form's city menu opens at the field's start edge, in the app's colours",
  async (ctx) => {
    const { page, step } = ctx;
    const problems: string[] = [];
    for (const locale of ['ar', 'en'] as const) {
      await open(ctx, '/home/profile/edit', locale);
      await step(`${locale}: open the city menu`, async () => {
        const field = page.getByTestId('edit-profile-city');
        await field.click();
        const menu = page.getByTestId('edit-profile-city-menu');
        await menu.waitFor();
        const fieldBox = (await field.boundingBox())!;
        const menuBox = (await menu.boundingBox())!;
        // Zero when the two start edges meet. The sign tells the direction: positive when the menu
        // begins inside the field, negative when it sticks out past the start edge; either one is
        // reported.
        const edge =
          locale === 'ar'
            ? Math.round(fieldBox.x + fieldBox.width - (menuBox.x + menuBox.width))
            : Math.round(menuBox.x - fieldBox.x);
        if (edge !== 0)
          problems.push(`${locale}: the menu stands ${edge} px off the field's start edge`);
        // Fill, alignment and font are read in one call, so they describe the same moment. Without
        // an entry the last two are null, and both checks below then report a problem.
        const look = await menu.evaluate((el) => {
          const entry = el.querySelector('[role="menuitemradio"] div[dir]') as HTMLElement | null;
          return {
            fill: getComputedStyle(el).backgroundColor,
            align: entry ? getComputedStyle(entry).textAlign : null,
            font: entry ? getComputedStyle(entry).fontFamily : null,
          };
        });
        // Browsers return an opaque computed colour in exactly this form, with spaces after the
        // commas, whatever notation the style was written in.
        if (look.fill !== 'rgb(27, 58, 75)')
          problems.push(`${locale}: the menu's fill is ${look.fill}`);
        if (look.align !== (locale === 'ar' ? 'right' : 'left'))
          problems.push(`${locale}: entries aligned ${look.align}`);
        // The computed value can list fallback fonts after the first, so only its beginning is
        // compared.
        if (!look.font?.startsWith('Cairo')) problems.push(`${locale}: entries in ${look.font}`);
        // The set folds repeated elements with the same test id into one, so what counts is how
        // many different cities are marked.
        const marked = await page.evaluate(() => [
          ...new Set(
            Array.from(
              document.querySelectorAll(
                '[data-testid^="edit-profile-city-"][data-testid$="-mark"]',
              ),
            ).map((el) => el.getAttribute('data-testid')),
          ),
        ]);
        // Passes only for exactly one marked city: none joins to an empty text, and two join with
        // a comma. The id holds the Arabic name in both languages, so it is the stored value and
        // not a translated label.
        if (marked.join() !== 'edit-profile-city-دمشق-mark') {
          problems.push(`${locale}: marked as the current city: ${marked.join(', ')}`);
        }
        // The control is found by its accessible name, which is translated. The click below is
        // aimed from the control's top left corner because a plain click goes to the centre, which
        // the menu could cover.
        const close = locale === 'ar' ? 'إغلاق القائمة' : 'Close menu';
        // The close control lies under the menu, over the rest of the page.
        await page
          .getByRole('button', { name: close, exact: true })
          .click({ position: { x: 10, y: 880 } });
        // The menu must be gone before the next language opens the same page and looks for it
        // again.
        await menu.waitFor({ state: 'detached' });
      });
    }
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
);

/** The box of the snack bar while it shows, or null. */
async function snackBox(page: Page) {
  const bar = page.getByTestId('snack-bar');
  // Answers at once without waiting, so callers first wait for the message's text and take null as
  // "not showing".
  if (!(await bar.isVisible())) return null;
  return bar.boundingBox();
}

journey(
  'a snack bar stands above an open sheet: the proof choice under it still takes a tap',
  async (ctx) => {
    const { page, step } = ctx;
    const { token } = await ctx.api.signIn('contractor');
    await ctx.setPreferences({ onboarding_done: true, user_role: 'contractor', app_locale: 'ar' });
    await ctx.placeToken(token);
    await ctx.open('/subscriptions');
    await page.getByTestId('plan-gold-subscribe').getByRole('button').click();
    await page.getByTestId('payment-method-sham_cash').click();
    await page.getByTestId('sham-cash-sheet').waitFor();
    // The sheet counts as visible while it is still sliding in; the pause keeps its box from being
    // read halfway.
    await page.waitForTimeout(400);
    await step('Submit without a proof: the message stands above the sheet', async () => {
      // The test id is on a box around the control, so the button role inside it is what gets
      // pressed.
      await page.getByTestId('sham-cash-submit').getByRole('button').click();
      await ctx.expectText('يرجى رفع إثبات الدفع');
      await page.waitForTimeout(300);
      const bar = await snackBox(page);
      // With more than one dialog visible, the last in document order is taken as the one on top.
      const sheet = await page.locator('[role="dialog"]:visible').last().boundingBox();
      if (!bar || !sheet) throw new Error('no snack bar or no sheet on screen');
      // Coordinates grow downwards, so the bar's bottom must not pass the sheet's top, with 1 px
      // allowed for fractions. A bar ending at 548 passes over a sheet starting at 547.5 and fails
      // over one at 546.
      if (bar.y + bar.height > sheet.y + 1)
        throw new Error(
          `the snack bar reaches ${bar.y + bar.height}, the sheet starts at ${sheet.y}`,
        );
    });
    await step(
      'the proof choice opens under the message and "PDF file" takes the tap',
      async () => {
        await page.getByTestId('sham-cash-choose-file').getByRole('button').click();
        await page.getByTestId('proof-source-choice').waitFor();
        await page.waitForTimeout(400);
        const bar = await snackBox(page);
        const choice = await page.locator('[role="dialog"]:visible').last().boundingBox();
        // Here a missing bar is accepted, since the message may have run out while the choice was
        // opening; the tap below has to work in either case.
        if (bar && choice && bar.y + bar.height > choice.y + 1)
          throw new Error(
            `the snack bar reaches ${bar.y + bar.height}, the choice starts at ${choice.y}`,
          );
        await ctx.screenshot('snack-bar-above-the-proof-choice-ar-dark');
        // The listener is set before the tap, because the event could otherwise fire before
        // anything waits for it.
        const chooser = page.waitForEvent('filechooser', { timeout: 3000 });
        // Playwright clicks only once the element itself would receive the click, so a bar lying
        // over it would use up the 3 seconds and fail the step.
        await page.getByTestId('proof-source-pdf').click({ timeout: 3000 });
        await chooser;
      },
    );
  },
);

journey('a failed chat message: the snack bar stands above the message field', async (ctx) => {
  const { page, api } = ctx;
  const { token } = await api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true, app_locale: 'en', app_theme_mode: 'light' });
  await ctx.placeToken(token);
  await ctx.open('/orders/3/chat');
  await page.locator('[data-testid^="chat-message-"]').first().waitFor();
  // Set once the existing messages are on screen and for POST only, so the history loads normally
  // and just the sending fails.
  await api.fault({ route: '/orders/:id/messages', method: 'POST', status: 500 });
  await page.getByTestId('chat-input').fill('Is ten o’clock fine?');
  await page.getByTestId('chat-send').click();
  await ctx.expectText('Could not send message');
  await page.waitForTimeout(300);
  const bar = await snackBox(page);
  const field = await page.getByTestId('chat-input').boundingBox();
  if (!bar || !field) throw new Error('no snack bar or no message field');
  // No tolerance here: the bar may touch the top of the field but not pass it.
  if (bar.y + bar.height > field.y) throw new Error('the snack bar lies over the message field');
  await ctx.screenshot('snack-bar-above-the-chat-composer-en-light');
});

journey('a failed question to the assistant is said once, above its field', async (ctx) => {
  const { page, api } = ctx;
  await ctx.setPreferences({ onboarding_done: true, app_locale: 'en' });
  const { token } = await api.signIn('user');
  await ctx.placeToken(token);
  await ctx.open('/tools/ai-chat');
  await api.fault({ route: '/ai/chat', method: 'POST', status: 500 });
  await page.getByTestId('assistant-input').fill('Paint for a bathroom?');
  await page.getByTestId('assistant-send').click();
  await page.getByTestId('assistant-question-error').waitFor();
  // An absence can be checked only after some time: the pause gives a second message the chance to
  // appear before the snack bar is looked for.
  await page.waitForTimeout(600);
  if (await snackBox(page))
    throw new Error('the failure is said twice: above the field and in a snack bar');
  // The wording is read from the page instead of being fixed here, so the count below holds
  // whatever the text says.
  const text = await page.getByTestId('assistant-question-error').innerText();
  const said = await page.getByText(text, { exact: true }).count();
  if (said !== 1) throw new Error(`"${text}" stands ${said} times`);
});

journey("the dashboard's figures stand under their own labels, in both directions", async (ctx) => {
  const { page, step } = ctx;
  const problems: string[] = [];
  for (const locale of ['ar', 'en'] as const) {
    await step(locale, async () => {
      // `open` signs in as a user and saves no role, so the same sequence is written out here for
      // a company.
      const { token } = await ctx.api.signIn('company');
      await ctx.setPreferences({ onboarding_done: true, user_role: 'company', app_locale: locale });
      await ctx.placeToken(token);
      await ctx.open('/provider/dashboard');
      for (const stat of ['provider-stat-ratings', 'provider-stat-plan']) {
        const value = page.getByTestId(`${stat}-value`);
        await value.waitFor();
        const label = page
          .getByTestId(stat)
          .locator('div[dir]:not([style*="font-family: material"])')
          .first();
        // The figure's text starts where its label's does (the boxes of the texts themselves).
        const textEdges = (locator: typeof label) =>
          locator.evaluate((el) => {
            // The rectangle of a range over the contents follows the text, while the element's own
            // box may be stretched across the column and hide a shift.
            const range = document.createRange();
            range.selectNodeContents(el);
            const r = range.getBoundingClientRect();
            return { left: r.left, right: r.right };
          });
        const edges = { label: await textEdges(label), value: await textEdges(value) };
        // Compares start edges, right in Arabic and left in English. A label ending at 380 and a
        // figure ending at 377 give 3, which is over the limit of 2.
        const offset =
          locale === 'ar'
            ? Math.abs(edges.label.right - edges.value.right)
            : Math.abs(edges.label.left - edges.value.left);
        // The limit is tested before rounding, so an offset of 2.4 is reported although the
        // message prints 2.
        if (offset > 2)
          problems.push(`${locale} ${stat}: the figure stands ${Math.round(offset)} px off`);
      }
      await ctx.screenshot(`dashboard-figures-${locale}-dark`);
    });
  }
  if (problems.length > 0) throw new Error(problems.join('; '));
});

journey(
  "a drop-down field's leading icon stands at the start edge, as a text field's does",
  async (ctx) => {
    const { page, step } = ctx;
    const problems: string[] = [];
    for (const locale of ['ar', 'en'] as const) {
      await step(locale, async () => {
        await open(ctx, '/home/profile/edit', locale);
        await page.getByTestId('edit-profile-city').waitFor();
        // The text field and the drop-down field go through the same measurement and the same
        // limits, which is how the two are held to one look.
        for (const testID of ['edit-profile-name', 'edit-profile-city']) {
          // The field's box: the nearest ancestor with an outline; its icon: the glyph in it.
          const frame = await page.getByTestId(testID).evaluate((el) => {
            // Starts at the element itself and moves outwards, so the nearest outline wins and a
            // bordered container further out is not reached.
            for (let at: Element | null = el; at; at = at.parentElement) {
              if (parseFloat(getComputedStyle(at).borderTopWidth) > 0) {
                const r = at.getBoundingClientRect();
                // Takes the first glyph in document order, so an icon at the end of the field does
                // not count as long as a leading one precedes it.
                const glyph = at.querySelector('[style*="font-family: material"]');
                const g = glyph?.getBoundingClientRect();
                return {
                  left: r.left,
                  right: r.right,
                  glyph: g ? { left: g.left, right: g.right } : null,
                };
              }
            }
            return null;
          });
          // Covers both a field without an outlined ancestor and one without a glyph; `continue`
          // lets the other field still be measured.
          if (!frame?.glyph) {
            problems.push(`${locale} ${testID}: no leading icon`);
            continue;
          }
          const inset =
            locale === 'ar' ? frame.right - frame.glyph.right : frame.glyph.left - frame.left;
          // A range, not an exact value: below 0 the icon lies outside the outline, above 24 it is
          // away from the start. In Arabic a frame ending at 376 with a glyph ending at 363 gives
          // 13 and passes; a glyph ending at 40 gives 336 and fails.
          if (inset < 0 || inset > 24) {
            problems.push(
              `${locale} ${testID}: the icon stands ${Math.round(inset)} px from the start edge`,
            );
          }
        }
      });
    }
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
);
