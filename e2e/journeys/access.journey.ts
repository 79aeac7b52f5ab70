/*
 * Three journeys check where navigation ends: a guest asking for favourites is sent to sign-in,
 * "/tools/camera" ends at "/tools/inspiration", and the back button returns to the previous
 * location.
 */
import { journey } from '../journey';

journey('a guest opening "/home/profile/favorites" lands on "/auth/login"', async (ctx) => {
  await ctx.open('/home/profile/favorites');
  await ctx.waitForLocation('/auth/login');
});

journey('"/tools/camera" ends at "/tools/inspiration"', async (ctx) => {
  await ctx.open('/tools/camera');
  await ctx.waitForLocation('/tools/inspiration');
});

journey('the back button returns to the previous location', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });

  await step('between two loaded locations', async () => {
    await ctx.open('/legal/terms');
    await ctx.waitForLocation('/legal/terms');
    await ctx.open('/legal/privacy');
    await ctx.waitForLocation('/legal/privacy');
    // 'commit' resolves once the history step is committed, without waiting for a load;
    // waitForLocation then does the actual check.
    await page.goBack({ waitUntil: 'commit' });
    await ctx.waitForLocation('/legal/terms');
  });

  await step('after a tab tap inside the app', async () => {
    await ctx.open('/home');
    await ctx.waitForLocation('/home');
    await ctx.tap('أدوات');
    await ctx.waitForLocation('/home/tools');
    await page.goBack({ waitUntil: 'commit' });
    await ctx.waitForLocation('/home');
  });
});
