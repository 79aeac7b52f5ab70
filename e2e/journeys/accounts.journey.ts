/*
 * Follows an account through its life: first launch, sign-in that works, is refused or times out,
 * registration, password reset, sign-out and deletion. Most sign-ins go through the real form with
 * signInThroughForm, while the profile journey places tokens from the API to get there directly.
 * storedToken reads the tab's sessionStorage, and that is how the journeys tell whether a session
 * exists. Those checks come after a visible result or a change of location, since an earlier look
 * could pass before the app has acted.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';

/**
 * Default for signInThroughForm, used for both the customer and the provider account.
 */
const PASSWORD = 'dovani123';

async function fill(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

/**
 * Returns right after the tap on submit without waiting for an answer, so each caller checks the
 * outcome that it expects.
 */
async function signInThroughForm(ctx: JourneyContext, phone: string, password = PASSWORD) {
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/auth/login');
  await ctx.waitForLocation('/auth/login');
  await fill(ctx.page, 'login-phone', phone);
  await fill(ctx.page, 'login-password', password);
  await ctx.page.getByTestId('login-submit').click();
}

/**
 * Gives null when the tab holds no token.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => sessionStorage.getItem('secure:auth_token'));
}

journey(
  'first launch: splash, onboarding, then home as a guest; the next launch skips onboarding',
  async (ctx) => {
    const { page, step } = ctx;
    await ctx.open('/');
    await step('splash leads to onboarding', () => ctx.waitForLocation('/onboarding'));
    await step('through the pages to "ابدأ الآن"', async () => {
      // Two taps on next lead to the last page, where the button has a different label.
      for (let i = 0; i < 2; i++) await page.getByTestId('onboarding-next').click();
      await ctx.tap('ابدأ الآن');
      await ctx.waitForLocation('/home');
    });
    await step('a second launch goes straight home', async () => {
      // Nothing in this journey sets onboarding_done, so going straight home depends on what the
      // app itself remembered from the first launch in this browser context.
      await page.goto(`${ctx.baseUrl}/`);
      await ctx.waitForLocation('/home');
    });
  },
);

journey('sign in as a customer and as a provider', async (ctx) => {
  const { page, step } = ctx;
  await step('the customer lands on "/home"', async () => {
    await signInThroughForm(ctx, '0933111222');
    await ctx.waitForLocation('/home');
    if (!(await storedToken(page))) throw new Error('no session token was stored');
  });
  await step('the provider lands on "/provider/dashboard"', async () => {
    // Drops the customer's session, so that the provider begins as a guest.
    await page.evaluate(() => sessionStorage.clear());
    await signInThroughForm(ctx, '0944222333');
    await ctx.waitForLocation('/provider/dashboard');
  });
});

journey('a wrong password shows the server message and stores nothing', async (ctx) => {
  await signInThroughForm(ctx, '0933111222', 'wrong-password');
  await ctx.step('the message', () =>
    ctx.expectText('رقم الهاتف أو كلمة المرور غير صحيحة', { timeoutMs: 10_000 }),
  );
  // Only meaningful after the message: before the answer arrives there would be no token in any
  // case.
  if (await storedToken(ctx.page)) throw new Error('a token was stored after a failed sign-in');
  await ctx.waitForLocation('/auth/login');
});

journey(
  'a sign-in slower than the limit shows the time-out text and leaves no session',
  async (ctx) => {
    const { page, api, step } = ctx;
    // The answer is held 3000 ms past the app's own limit, so the app must give up first. With a
    // limit of 5000 ms, for example, the answer would be due at 8000 ms.
    await api.fault({
      route: '/auth/login',
      method: 'POST',
      delayMs: ctx.settings.signInTimeoutMs + 3000,
    });
    await signInThroughForm(ctx, '0933111222');
    await step('the time-out text', () =>
      ctx.expectText('تعذّر الاتصال بالخادم. تحقق من الإنترنت وحاول مجدداً.', {
        timeoutMs: ctx.settings.signInTimeoutMs + 5000,
      }),
    );
    await step('the late answer stores no session', async () => {
      // If the text appears at the limit, the answer is due about 3000 ms later; waiting 4000 ms
      // goes past that moment before storage is checked.
      await page.waitForTimeout(4000);
      if (await storedToken(page)) throw new Error('the late answer stored a session');
      await ctx.waitForLocation('/auth/login');
    });
  },
  { timeoutMs: 60_000 },
);

journey('register with the demonstration code', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/auth/register');
  await ctx.waitForLocation('/auth/register');
  await step('fill the form', async () => {
    await fill(page, 'register-name', 'سامر الخطيب');
    await fill(page, 'register-phone', '0999123456');
    await fill(page, 'register-password', 'secret123');
    await fill(page, 'register-confirm', 'secret123');
    await fill(page, 'register-city', 'دمشق');
    await page.getByTestId('register-terms').click();
    await page.getByTestId('register-submit').click();
  });
  await step('verify with the code the server shows', async () => {
    await ctx.waitForLocation('/auth/register-verify');
    // The journey never types a code. It waits until the page shows one and submits, so passing
    // depends on the page filling it in.
    await page.getByTestId('demo-code').waitFor();
    await page.getByTestId('verify-submit').click();
    await ctx.waitForLocation('/home');
    if (!(await storedToken(page))) throw new Error('no session after registration');
  });
});

journey('reset a forgotten password, then sign in with the new one', async (ctx) => {
  const { page, step } = ctx;
  await ctx.setPreferences({ onboarding_done: true });
  await ctx.open('/auth/forgot-password');
  await step('ask for a code', async () => {
    await fill(page, 'forgot-phone', '0955666777');
    await page.getByTestId('forgot-submit').click();
    await ctx.waitForLocation('/auth/reset-password');
  });
  await step('set the new password', async () => {
    // The code is fixed here and not read from the page, so the API has to accept this value for
    // the number above.
    await fill(page, 'reset-code', '123456');
    await fill(page, 'reset-password', 'newpass123');
    await fill(page, 'reset-confirm', 'newpass123');
    await page.getByTestId('reset-submit').click();
    await ctx.waitForLocation('/auth/login');
  });
  await step('sign in with it', async () => {
    // Signing in through the form shows that the new password works; this account is a provider's,
    // hence the dashboard.
    await signInThroughForm(ctx, '0955666777', 'newpass123');
    await ctx.waitForLocation('/provider/dashboard');
  });
});

journey(
  'the profile tab switches language and appearance in place, signs out and deletes the account',
  async (ctx) => {
    const { page, api, step } = ctx;
    const { token } = await api.signIn('user');
    await ctx.setPreferences({ onboarding_done: true });
    await ctx.placeToken(token);
    await ctx.open('/home/profile');
    await ctx.waitForLocation('/home/profile');
    await page.getByTestId('profile-screen').waitFor();

    await step('English flips the page at once and stays', async () => {
      await ctx.tap('English');
      await ctx.expectText('Language');
      // Read after the English label is visible, since the direction is taken at once, without
      // waiting.
      const dir = await page.evaluate(() => document.documentElement.dir);
      if (dir !== 'ltr') throw new Error(`direction is ${dir}`);
      await ctx.waitForLocation('/home/profile');
      await ctx.screenshot('profile-english');
      // Back to Arabic, because the next steps find their controls by Arabic labels.
      await ctx.tap('العربية');
      await ctx.expectText('اللغة');
    });

    await step('the appearance follows the choice', async () => {
      const background = () =>
        page.evaluate(
          () =>
            getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor,
        );
      // Only a difference from this colour is required, not a particular one; the 400 ms pause
      // lets the change take effect.
      const before = await background();
      await ctx.tap('نهاري');
      await page.waitForTimeout(400);
      if ((await background()) === before) throw new Error('the background did not change');
      await ctx.screenshot('profile-light');
    });

    await step('sign out', async () => {
      await page.getByTestId('profile-logout').click();
      await ctx.waitForLocation('/home');
      if (await storedToken(page)) throw new Error('the token survived the sign-out');
    });

    await step('delete the account after the confirmation', async () => {
      // The first session ended with the sign-out, so a new one is needed. Another role is used,
      // which leaves the 'user' account undeleted.
      const again = await api.signIn('contractor');
      await ctx.placeToken(again.token);
      await ctx.open('/home/profile');
      await page.getByTestId('profile-delete-account').click();
      await page.getByTestId('delete-account-dialog').waitFor();
      await page.getByTestId('delete-account-confirm').click();
      // Confirms that the deletion reached the API, so being sent to sign-in is not the only
      // evidence.
      await api.waitForRequest({ method: 'POST', path: '/auth/delete-account' });
      await ctx.waitForLocation('/auth/login');
      await ctx.expectText('تم حذف حسابك بنجاح');
      if (await storedToken(page)) throw new Error('the token survived the deletion');
    });
  },
);
