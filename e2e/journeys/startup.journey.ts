/*
 * Checks that opening the root leads to the splash, then records how soon the splash paints under
 * a slowed CPU, without comparing the times to a limit.
 */
import { journey } from '../journey';
import { measureFirstPaint } from '../paint';

journey('"/" becomes "/splash"', async ({ open, waitForLocation }) => {
  await open('/');
  await waitForLocation('/splash');
});

journey('the splash paints quickly on a slow phone (4× CPU)', async (ctx) => {
  const times = await ctx.step('wait for the painted splash', () =>
    measureFirstPaint(ctx, '/', '/splash', 4),
  );
  ctx.metric('splash painted after page load (4× CPU)', times.painted, 'ms');
  // Null when the browser reports no such paint within two seconds; the metric is then left out.
  if (times.fcp !== null) {
    ctx.metric('first contentful paint (4× CPU)', Math.round(times.fcp), 'ms');
  }
});
