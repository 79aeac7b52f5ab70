import type { Page } from 'playwright-core';

import { journey } from '../journey';

interface FrameProbe {
  frames: number;
  styleChanges: number;
}

/**
 * Before the app starts: counts the animation frames the page's script asks for and the
 * style attributes it rewrites (what a script-driven animation does every frame).
 */
function installFrameProbe(): void {
  const probe: FrameProbe = { frames: 0, styleChanges: 0 };
  (window as unknown as { __frameProbe: FrameProbe }).__frameProbe = probe;
  const ask = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => {
    probe.frames++;
    return ask(callback);
  };
  new MutationObserver((changes) => {
    probe.styleChanges += changes.length;
  }).observe(document, { attributes: true, subtree: true, attributeFilter: ['style'] });
}

const readProbe = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __frameProbe: FrameProbe }).__frameProbe }));

/** Every picture on the screen has arrived (or failed): nothing shown is left loading. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        const onScreen =
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth;
        return !onScreen || image.complete;
      }),
    undefined,
    { timeout: 15_000 },
  );
}

/** The longest stretch, within `spanMs`, in which no frame was asked for. */
async function longestStill(page: Page, spanMs: number): Promise<number> {
  let longest = 0;
  let last = (await readProbe(page)).frames;
  let stillSince = Date.now();
  const end = Date.now() + spanMs;
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    const { frames } = await readProbe(page);
    if (frames !== last) {
      last = frames;
      stillSince = Date.now();
    }
    longest = Math.max(longest, Date.now() - stillSince);
  }
  return longest;
}

journey('an idle home asks for no frames between its carousel turns', async (ctx) => {
  const { page } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await page.addInitScript(installFrameProbe);
  await ctx.open('/home');
  await page.waitForSelector('[data-testid^="featured-card-"]', { timeout: 15_000 });
  await ctx.step("the first screen's pictures arrive", () => picturesSettled(page));
  // The carousel turns every 4 s (a 600 ms slide): the still stretches between turns are
  // over 3 s when nothing else runs (the pictures' shimmers, once, ran every frame).
  const still = await longestStill(page, 9000);
  ctx.metric('home: longest stretch without a frame asked for', still, 'ms');
  if (still < 3000) throw new Error(`home asked for frames every ${still} ms or less when idle`);
});

journey('a home covered by the list it opened does no frame work', async (ctx) => {
  const { page } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await page.addInitScript(installFrameProbe);
  await ctx.open('/home');
  await page.waitForSelector('[data-testid^="featured-card-"]', { timeout: 15_000 });
  await page.getByTestId('home-link-companies').click();
  await page.waitForSelector('[data-testid^="company-card-"]', { timeout: 15_000 });
  await ctx.step("the list's first pictures arrive", () => picturesSettled(page));
  await page.waitForTimeout(1000);
  const before = await readProbe(page);
  await page.waitForTimeout(3000);
  const after = await readProbe(page);
  const frames = after.frames - before.frames;
  const styles = after.styleChanges - before.styleChanges;
  ctx.metric('list over home, 3 s idle: frames asked for', frames);
  ctx.metric('list over home, 3 s idle: style changes', styles);
  if (frames !== 0 || styles !== 0) {
    throw new Error(
      `3 s of an idle list asked for ${frames} frames and made ${styles} style changes`,
    );
  }
});
