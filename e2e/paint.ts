import type { JourneyContext } from './journey';

/**
 * Loads a location with the CPU slowed `rate` times and measures, from the start of the page
 * load, when the first frame with content at `path` is painted.
 */
export async function measureFirstPaint(
  ctx: JourneyContext,
  location: string,
  path: string,
  rate = 4,
): Promise<{ painted: number; fcp: number | null }> {
  const { page, context } = ctx;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await ctx.open(location);
    try {
      await page.waitForFunction(
        (expected) => {
          if (window.location.pathname !== expected) return false;
          const root = document.getElementById('root');
          if (!root) return false;
          return (
            (root.innerText ?? '').trim().length > 0 ||
            root.querySelector('img, svg, canvas') !== null
          );
        },
        path,
        { polling: 'raf', timeout: 20_000 },
      );
    } catch {
      throw new Error(
        `no content was painted at ${path}; the page is at ${new URL(page.url()).pathname}`,
      );
    }
    // The next frame is the first one painted with the content on screen.
    const painted = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => resolve(Math.round(performance.now()))),
        ),
    );
    // The browser reports its own first contentful paint a little later.
    const fcp = await page.evaluate(
      () =>
        new Promise<number | null>((resolve) => {
          const timer = setTimeout(() => resolve(null), 2000);
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) {
              clearTimeout(timer);
              resolve(Math.round(entry.startTime));
            }
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    return { painted, fcp };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
