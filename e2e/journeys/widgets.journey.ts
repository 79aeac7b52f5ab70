import { journey } from '../journey';

// The widget gallery (a development page) in both languages and both themes.
// The screenshots in e2e/artifacts/ show what each combination looks like.
const cases = [
  { locale: 'ar', theme: 'dark', title: 'Primary', dir: 'rtl' },
  { locale: 'ar', theme: 'light', title: 'Primary', dir: 'rtl' },
  { locale: 'en', theme: 'dark', title: 'Primary', dir: 'ltr' },
  { locale: 'en', theme: 'light', title: 'Primary', dir: 'ltr' },
] as const;

journey(
  'the widget gallery in both directions and both themes',
  async (ctx) => {
    const { api, page, step } = ctx;
    const { token } = await api.signIn('user');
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
      });
    }
  },
  { timeoutMs: 60_000 },
);
