/*
 * Checks that the WhatsApp button on a company profile opens the chat in a new tab while the app
 * stays on its page. The chat addresses are answered by the journey, which counts the requests.
 */
import { journey } from '../journey';

/** WhatsApp's published click-to-chat addresses, answered here, never reached. */
const WHATSAPP_PAGES = ['https://wa.me/**', 'https://api.whatsapp.com/**'];

journey(
  'on the web the WhatsApp button opens the web chat in a new tab, with no notice',
  async (ctx) => {
    const { page, context, step } = ctx;
    const asked: string[] = [];
    for (const pattern of WHATSAPP_PAGES) {
      // Set on the context so that it also covers the new tab.
      await context.route(pattern, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<title>WhatsApp</title>' });
      });
    }
    await ctx.setPreferences({ onboarding_done: true, app_locale: 'en', app_theme_mode: 'light' });
    await ctx.open('/home/companies/1');
    await step('tap WhatsApp on a company profile', async () => {
      await page.getByTestId('contact-whatsapp').waitFor();
      // Listening begins before the tap, or the new tab could be missed.
      const popup = context.waitForEvent('page');
      await page.getByTestId('contact-whatsapp').click();
      const chat = await popup;
      await chat.waitForLoadState();
      if (!chat.url().startsWith('https://wa.me/963')) throw new Error(`it opened ${chat.url()}`);
      await chat.close();
    });
    await step('the app stays where it was and says nothing', async () => {
      await ctx.waitForLocation('/home/companies/1');
      await page.waitForTimeout(500);
      // isVisible does not wait; the pause above gives a late notice time to show.
      if (await page.getByText('Could not open WhatsApp').isVisible()) {
        throw new Error('a notice says WhatsApp did not open');
      }
      if (asked.length !== 1) throw new Error(`WhatsApp pages asked: ${asked.join(', ')}`);
    });
  },
);
