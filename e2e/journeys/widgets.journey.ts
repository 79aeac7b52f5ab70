import type { Page } from 'playwright-core';

import { journey } from '../journey';
import { channelDistance, colourAt, luminance, type Rgb } from '../pixels';

// The widget gallery (a development page) in both languages and both themes.
// The screenshots in e2e/artifacts/ show what each combination looks like: the
// top of the gallery, and its headings, banners and tiles.
const cases = [
  { locale: 'ar', theme: 'dark', title: 'Primary', dir: 'rtl' },
  { locale: 'ar', theme: 'light', title: 'Primary', dir: 'rtl' },
  { locale: 'en', theme: 'dark', title: 'Primary', dir: 'ltr' },
  { locale: 'en', theme: 'light', title: 'Primary', dir: 'ltr' },
] as const;

/** The fill of the plain card (inside its bottom padding) and of the page beside it. */
async function cardAndPage(page: Page): Promise<{ card: Rgb; page: Rgb }> {
  const card = await page
    .getByTestId('gallery-cards')
    .getByText('A card without a tap')
    .locator('xpath=../..')
    .boundingBox();
  if (!card) throw new Error('the plain card is not on screen');
  const y = card.y + card.height - 6;
  return {
    card: await colourAt(page, card.x + card.width / 2, y),
    page: await colourAt(page, card.x - 8, y),
  };
}

/** The fill of a tool tile's icon circle, away from its glyph. */
async function iconCircle(page: Page): Promise<Rgb> {
  const tile = page.getByRole('button', { name: 'Material calculator', exact: true });
  await tile.scrollIntoViewIfNeeded();
  const glyph = await tile.locator('[style*="font-family: material"]').first().boundingBox();
  if (!glyph) throw new Error('the tool tile is not on screen');
  return colourAt(page, glyph.x + glyph.width / 2 + 12, glyph.y + glyph.height / 2 + 12);
}

journey(
  'the widget gallery in both directions and both themes',
  async (ctx) => {
    const { api, page, step } = ctx;
    const { token } = await api.signIn('user');
    const problems: string[] = [];
    let darkCircle: Rgb | null = null;
    for (const c of cases) {
      await step(`${c.locale} ${c.theme}`, async () => {
        await ctx.setPreferences({
          onboarding_done: true,
          app_locale: c.locale,
          app_theme_mode: c.theme,
        });
        await ctx.placeToken(token);
        await ctx.open('/dev/widgets');
        await ctx.waitForLocation('/dev/widgets');
        await ctx.expectText(c.title);
        const dir = await page.evaluate(() => document.documentElement.dir);
        if (dir !== c.dir) throw new Error(`the page's direction is ${dir}, not ${c.dir}`);
        await ctx.screenshot(`widgets-${c.locale}-${c.theme}`);

        if (c.theme === 'light') {
          // A card reads as a light panel on the page, not as a grey smudge.
          const fill = await cardAndPage(page);
          const ratio = luminance(fill.card) / luminance(fill.page);
          if (ratio < 0.85) {
            problems.push(
              `${c.locale}: the light card is ${Math.round((1 - ratio) * 100)} % darker than the page`,
            );
          }
        }
        // Icon circles stand on the tiles' own dark colours: the same in both themes.
        const circle = await iconCircle(page);
        if (c.theme === 'dark') darkCircle = circle;
        else if (darkCircle && channelDistance(circle, darkCircle) > 8) {
          problems.push(
            `${c.locale}: the light icon circle ${circle.join(',')} differs from the dark ${darkCircle.join(',')}`,
          );
        }
        await page.getByTestId('gallery-headings').scrollIntoViewIfNeeded();
        await ctx.screenshot(`widgets-${c.locale}-${c.theme}-headings`);
      });
    }
    if (problems.length > 0) throw new Error(problems.join('; '));
  },
  { timeoutMs: 60_000 },
);
