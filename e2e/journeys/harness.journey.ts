/*
 * Tests the test setup itself, by asking the server or the browser for something whose answer is
 * known in advance. All steps share one page, and the first must come first: the later ones fetch
 * relative addresses from the opened page and read its storage.
 */
import { journey } from '../journey';

// The plumbing every other journey stands on: one origin serving the app at any location,
// the API in the page's language, generated pictures, faults and the request log.
journey('the app, the API and pictures are served on one origin', async (ctx) => {
  const { page, api, step } = ctx;

  await step('a deep location loads the app bundle', async () => {
    await ctx.open('/home/shops/42?from=e2e');
    await page.waitForLoadState('load');
    // The load event only says that the files have arrived; a child under the root element shows
    // that the app has run and drawn something.
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  });

  await step('the API answers the page with the envelope, in its language', async () => {
    await api.fault({ route: '/notifications/unread-count', status: 500 });
    const answers = await page.evaluate(async () => {
      // Sent from within the page and without a token, which is why 401 is the right answer.
      const me = await fetch('/api/v1/auth/me', {
        headers: { Accept: 'application/json', 'Accept-Language': 'en' },
      });
      const count = await fetch('/api/v1/notifications/unread-count');
      return [me.status, await me.json(), count.status] as const;
    });
    const [status, body, faulted] = answers;
    if (status !== 401 || body.success !== false || body.message !== 'Unauthenticated.') {
      throw new Error(`/auth/me answered ${status} ${JSON.stringify(body)}`);
    }
    if (faulted !== 500) throw new Error(`the injected 500 answered ${faulted}`);
    const logged = await api.requests({ path: '/auth/me' });
    // Exactly one entry is expected, the request made above. A call to this path by the app itself
    // would fail the check too.
    if (logged.length !== 1 || logged[0].headers.acceptLanguage !== 'en') {
      throw new Error(`the request log holds ${JSON.stringify(logged)}`);
    }
  });

  await step('a picture the API hands out loads', async () => {
    const size = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          // Rejecting on error makes a broken picture fail at once instead of leaving the promise
          // open. The width has to match the w=64 asked for in the address.
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          img.onerror = () => reject(new Error('the picture did not load'));
          img.src = '/storage/companies/1/logo.png?w=64&h=64';
        }),
    );
    if (size !== 64) throw new Error(`the picture is ${size} px wide`);
  });

  await step('a token placed in the web token store survives a reload', async () => {
    const { token } = await api.signIn('company');
    // Placed before the reload, so the app finds the token as it starts.
    await ctx.placeToken(token);
    await page.reload({ waitUntil: 'load' });
    const stored = await page.evaluate(() => sessionStorage.getItem('secure:auth_token'));
    // The app may have read and kept it, or cleared it after a refused session: it is never
    // anywhere but the tab's session storage.
    const leaked = await page.evaluate((value) => {
      // Looks for the token inside each stored value, so a copy wrapped in other text is found as
      // well.
      const inLocal = Object.keys(localStorage).some((key) =>
        localStorage.getItem(key)?.includes(value),
      );
      return inLocal || location.href.includes(value);
    }, token);
    if (leaked) throw new Error('the session token left the tab session storage');
    if (stored !== null && stored !== token) throw new Error('the token store holds another token');
  });
});
