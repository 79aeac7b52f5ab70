import type { CDPSession, Locator, Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/** The points of a sideways drag across a row, from its end side towards its start side. */
function dragPath(box: { x: number; y: number; width: number; height: number }, rtl: boolean) {
  const y = box.y + box.height / 2;
  // From the middle of the card (over its name and picture), not from its edge.
  const from = box.x + box.width / 2;
  const to = rtl ? box.x + box.width - 4 : box.x + 4;
  return Array.from({ length: 13 }, (_, i) => ({
    x: from + ((to - from) * i) / 12,
    y: y + (i % 2),
  }));
}

/**
 * A finger drag, as a phone's browser gets it (touch events). The browser first
 * decides by the touch-action under the finger whether a sideways drag is its
 * own (a back-swipe in Arabic, where the drag runs from left to right): on the
 * row it must be left to the page.
 */
async function touchSwipe(page: Page, cdp: CDPSession, row: Locator, rtl: boolean): Promise<void> {
  const box = (await row.boundingBox())!;
  const path = dragPath(box, rtl);
  const browserTakes = await page.evaluate(({ x, y }) => {
    // What the browser may do is what every element from the finger up to the
    // list that scrolls allows.
    for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
      const style = getComputedStyle(el);
      const action = style.touchAction;
      const sideways = action === 'auto' || action === 'manipulation' || action.includes('pan-x');
      if (!sideways) return false;
      if (style.overflowY === 'auto' || style.overflowY === 'scroll') return true;
    }
    return true;
  }, path[0]);
  if (browserTakes) throw new Error('the browser may take a sideways drag on the row for itself');
  const point = ({ x, y }: { x: number; y: number }) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(path[0]) });
  for (const p of path.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag, as a desktop browser gets it. */
async function mouseSwipe(page: Page, row: Locator, rtl: boolean): Promise<void> {
  const box = (await row.boundingBox())!;
  const path = dragPath(box, rtl);
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (const p of path.slice(1)) {
    await page.mouse.move(p.x, p.y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function removesTheCompanyRow(
  ctx: JourneyContext,
  locale: 'ar' | 'en',
  swipe: (row: Locator) => Promise<void>,
): Promise<void> {
  const { page, api } = ctx;
  const { token } = await api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true, app_locale: locale });
  await ctx.placeToken(token);
  await ctx.open('/home/profile/favorites');
  const row = page
    .locator('[data-testid^="favorite-row-"]', {
      has: page.locator('[data-testid^="company-card-"]'),
    })
    .first();
  await row.waitFor();
  const id = await row.getAttribute('data-testid');
  await api.clearRequests();
  await swipe(row);
  await ctx.step('the swipe removes the favourite, and opens nothing', async () => {
    await api.waitForRequest({ method: 'DELETE', path: '/favorites/by-target' });
    await page.getByTestId(id!).waitFor({ state: 'detached' });
    if (ctx.location() !== '/home/profile/favorites') {
      throw new Error(`the swipe opened ${ctx.location()}`);
    }
  });
}

for (const locale of ['ar', 'en'] as const) {
  const rtl = locale === 'ar';
  journey(`a finger swipe removes a company card row (${locale})`, async (ctx) => {
    const cdp = await ctx.context.newCDPSession(ctx.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await removesTheCompanyRow(ctx, locale, (row) => touchSwipe(ctx.page, cdp, row, rtl));
  });
  journey(`a mouse swipe removes a company card row (${locale})`, async (ctx) => {
    await removesTheCompanyRow(ctx, locale, (row) => mouseSwipe(ctx.page, row, rtl));
  });
}

journey('a tap on a favourite card still opens it', async (ctx) => {
  const { page, api } = ctx;
  const { token } = await api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
  await ctx.open('/home/profile/favorites');
  const card = page
    .locator('[data-testid^="favorite-row-"] [data-testid^="company-card-"]')
    .first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid'))!.replace('company-card-', '');
  await card.click();
  await ctx.step('the company profile opens', () => ctx.waitForLocation(`/home/companies/${id}`));
});
