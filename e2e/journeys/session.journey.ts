/*
 * Checks how the app handles a session the server refuses: a real token is stored, "/auth/me" is
 * made to answer 401, and the app is opened. The redirect, the notice, the recorded request and
 * the emptied storage are then checked in turn.
 */
import { journey } from '../journey';

journey('a 401 with a stored token lands on "/home" with the session notice', async (ctx) => {
  const { api, page, step } = ctx;
  const { token } = await api.signIn('user');
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.placeToken(token);
  // The fault must be in place before the app opens, or the check could succeed.
  await api.fault({ route: '/auth/me', method: 'GET', status: 401 });

  await ctx.open('/');
  await step('land on "/home"', () => ctx.waitForLocation('/home'));
  await step('show the notice', () => ctx.expectText('انتهت جلستك. سجّل الدخول مجدداً للمتابعة.'));

  await step('the refused request carried the token and the language', async () => {
    const me = await api.waitForRequest({ method: 'GET', path: '/auth/me' });
    // The log shows a fingerprint instead of the token, so the expected header is built from the
    // same fingerprint.
    const expected = `Bearer [redacted:${ctx.tokenFingerprint(token)}]`;
    if (me.headers.authorization !== expected) {
      throw new Error(`Authorization was ${me.headers.authorization ?? 'absent'}`);
    }
    if (me.headers.acceptLanguage !== 'ar') {
      throw new Error(`Accept-Language was ${me.headers.acceptLanguage ?? 'absent'}`);
    }
    if (me.status !== 401) throw new Error(`the fault answered ${me.status}`);
  });

  await step('the token store is empty', async () => {
    const stored = await page.evaluate(() => sessionStorage.getItem('secure:auth_token'));
    // Only a removed key gives null; an empty string would fail.
    if (stored !== null) throw new Error('the token is still stored after the 401');
  });
});
