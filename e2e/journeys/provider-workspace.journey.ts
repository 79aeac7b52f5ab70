/*
 * Drives the provider side of the app through a real page: sign-in, dashboard, profile form,
 * reviews and logout. Two journeys sign in through the login form with `signInAsProvider`, while
 * the others start from a session opened by `openAs`. Steps share one page and run in order, so
 * each relies on the screen and data the previous one left. Edits are checked twice, first by what
 * the screen shows and then by the recorded request or the stored record.
 */
import type { Page } from 'playwright-core';

import { journey, type JourneyContext } from '../journey';
import { fill, openAs, pickPicture, storedRecord } from '../providerSession';

const PASSWORD = 'dovani123';

/** Signs in through the login form; the app lands the provider on its dashboard. */
async function signInAsProvider(
  ctx: JourneyContext,
  phone: string,
  preferences: Record<string, string | boolean> = {},
): Promise<void> {
  // The caller's preferences are spread last, so they add to the onboarding flag and could also
  // override it.
  await ctx.setPreferences({ onboarding_done: true, ...preferences });
  await ctx.open('/auth/login');
  await ctx.waitForLocation('/auth/login');
  await fill(ctx.page, 'login-phone', phone);
  await fill(ctx.page, 'login-password', PASSWORD);
  await ctx.page.getByTestId('login-submit').click();
  // Returning only once the dashboard is reached lets callers query it at once, and makes a
  // refused login fail here.
  await ctx.waitForLocation('/provider/dashboard');
}

/** The quick links the dashboard shows, in their order. */
async function quickLinks(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for elements, so without this wait a dashboard still loading would
  // give an empty list.
  await page.getByTestId('provider-summary').waitFor();
  const ids = await page
    .locator('[data-testid^="provider-link-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Only the prefix is cut, so "provider-link-edit-profile" becomes "edit-profile". The order is
  // that of the document.
  return ids.map((id) => id.replace('provider-link-', ''));
}

journey('each provider role lands on its dashboard with its own quick links', async (ctx) => {
  const { page, step } = ctx;
  // Each row holds the role's label for step names and errors, its login phone, the links expected
  // in order, and whether the verification banner must show.
  const roles: [string, string, string[], boolean][] = [
    [
      'technician',
      '0944222333',
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
      false,
    ],
    [
      'company',
      '0944100200',
      ['edit-profile', 'portfolio', 'products', 'orders', 'reviews', 'subscription'],
      false,
    ],
    [
      'shop',
      '0955666777',
      ['edit-profile', 'products', 'orders', 'reviews', 'subscription'],
      false,
    ],
    [
      'engineering office',
      '0933777888',
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
      false,
    ],
    // The seeded contractor is not verified yet.
    [
      'contractor',
      '0944999000',
      ['edit-profile', 'portfolio', 'orders', 'reviews', 'subscription'],
      true,
    ],
  ];
  for (const [role, phone, links, banner] of roles) {
    // On the first pass the page may not be on the app's origin yet, so the storage is cleared
    // only when the URL starts with the base URL.
    await step(`the ${role} signs in and sees its links`, async () => {
      // The previous role's session ends with its tab storage.
      if (page.url().startsWith(ctx.baseUrl)) await page.evaluate(() => sessionStorage.clear());
      await signInAsProvider(ctx, phone);
      await ctx.expectText('لوحة التحكم');
      const shown = await quickLinks(page);
      // Comparing the JSON text checks order and length too: "orders, products" would not match
      // "products, orders".
      if (JSON.stringify(shown) !== JSON.stringify(links)) {
        throw new Error(`the ${role} sees ${shown.join(', ')}, not ${links.join(', ')}`);
      }
      // `count` reads the page once without waiting. It can be trusted to find a missing banner
      // only because `quickLinks` has already waited for the summary.
      const hasBanner = (await page.getByTestId('provider-verification-banner').count()) > 0;
      // The expected value picks the verb: a banner that was expected but is absent reads
      // "misses", an unexpected one reads "sees".
      if (hasBanner !== banner)
        throw new Error(`the ${role} ${banner ? 'misses' : 'sees'} the banner`);
    });
  }
  // The loop ends with the contractor, so its dashboard, banner included, is the one still on the
  // page.
  await ctx.screenshot('provider-dashboard-contractor-ar-dark');
});

journey('the dashboard in English and the light theme, then logout', async (ctx) => {
  const { page, step } = ctx;
  await openAs(ctx, 'company', '/provider/dashboard', {
    app_locale: 'en',
    app_theme_mode: 'light',
  });
  await step('the summary and the links in English', async () => {
    await ctx.expectText('Dashboard');
    // The name under the title is the Arabic one first, in both languages.
    await ctx.expectText('شركة الياسمين للديكور والترميم');
    await ctx.expectText('Ratings');
    await ctx.expectText('Gold');
    await ctx.expectText('My Products');
    await ctx.screenshot('provider-dashboard-company-en-light');
  });
  await step('logout ends on "/home" as a guest', async () => {
    // The button is found by its English label, which depends on the `app_locale` set when the
    // session was opened.
    await page.getByRole('button', { name: 'Logout' }).click();
    await ctx.waitForLocation('/home');
    // The token is read once, without a retry, so it must be gone by the time the location becomes
    // "/home".
    const token = await page.evaluate(() => sessionStorage.getItem('secure:auth_token'));
    if (token) throw new Error('the session token was kept after logout');
  });
});

journey('a provider without a profile creates one; the logo is required', async (ctx) => {
  const { page, api, step } = ctx;
  await signInAsProvider(ctx, '0955123456', { app_theme_mode: 'light' });
  await step('the dashboard asks for the profile', async () => {
    await ctx.expectText('أكمل ملف شركتك');
    await ctx.screenshot('provider-dashboard-no-profile-ar-light');
    await page.getByTestId('provider-complete-profile').click();
    await ctx.waitForLocation('/provider/edit-profile');
  });
  await step('the form starts from the account', async () => {
    await page.getByTestId('provider-form-logo').waitFor();
    // `inputValue` does not wait for a particular text, so the name must be filled in by the time
    // the logo field is visible.
    const name = await page.getByTestId('provider-form-name').inputValue();
    if (name !== 'سامر القاسم') throw new Error(`the name field holds "${name}"`);
  });
  await step('Save without a logo asks for one and sends nothing', async () => {
    // The name, category and description are filled first, leaving the logo as the field under
    // test.
    await fill(page, 'provider-form-name', 'شركة القاسم للتجهيزات');
    await page.getByTestId('category-chips-aluminum').click();
    await fill(page, 'provider-form-description', 'تجهيز المطابخ والأبواب من الألمنيوم');
    await page.getByTestId('provider-form-save').click();
    await ctx.expectText('يرجى اختيار شعار الشركة');
    // The request log is read after the message appears, when the app has already handled the
    // click. An empty result is the pass.
    if ((await api.requests({ method: 'POST', path: '/companies' })).length > 0) {
      throw new Error('a profile was sent without a logo');
    }
  });
  await step('with a logo the profile is created', async () => {
    // The form is still open with the values typed before, so only the logo is added.
    await pickPicture(page, 'provider-form-logo');
    await ctx.screenshot('provider-profile-form-create-ar-light');
    await page.getByTestId('provider-form-save').click();
    await ctx.expectText('تم حفظ التغييرات');
    await ctx.waitForLocation('/provider/dashboard');
    await page.getByTestId('provider-summary').waitFor();
    await page.getByTestId('app-bar-subtitle').getByText('شركة القاسم للتجهيزات').waitFor();
    // The previous step proved that no such request existed, so the entry found here comes from
    // this save.
    const [create] = await api.requests({ method: 'POST', path: '/companies' });
    if (!create.files.some((file) => file.field === 'logo')) throw new Error('no logo was sent');
  });
});

journey(
  'a technician edits its name, city, a specialization and its photo',
  async (ctx) => {
    const { page, api, step } = ctx;
    await openAs(ctx, 'technician', '/provider/dashboard', { app_locale: 'en' });
    await step('open the form from the dashboard', async () => {
      await page.getByTestId('provider-link-edit-profile').click();
      await ctx.waitForLocation('/provider/edit-profile');
      // Polls for the loaded name and not just for the field, so that the edits below start from a
      // filled form. While the field is absent the value is undefined and polling goes on.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="provider-form-name"]') as HTMLInputElement | null)
            ?.value === 'محمد الخطيب',
      );
    });
    await step('change the city, a specialization, the photo and the name', async () => {
      const city = page.getByTestId('provider-form-city');
      // The menu opens beside the field once it has scrolled into view.
      await city.scrollIntoViewIfNeeded();
      await city.click();
      // The entry's test id carries the Arabic city name even though the interface is in English,
      // and the same value is expected on the server.
      await page.getByTestId('provider-form-city-entry-حمص').click();
      await page.getByTestId('category-chips-solar').click();
      await pickPicture(page, 'provider-form-photo');
      await fill(page, 'provider-form-name', 'محمد الخطيب للتكييف');
      await ctx.screenshot('provider-profile-form-technician-en-dark');
    });
    await step(
      '"Changes saved", the form closes and the dashboard shows the new name',
      async () => {
        await page.getByTestId('provider-form-save').click();
        await ctx.expectText('Changes saved');
        await ctx.waitForLocation('/provider/dashboard');
        await page.getByTestId('app-bar-subtitle').getByText('محمد الخطيب للتكييف').waitFor();
      },
    );
    await step('the server holds the edit', async () => {
      // The edit travels as a POST to the existing record, and its file list shows whether the
      // photo went along.
      const [update] = await api.requests({ method: 'POST', path: '/technicians/1' });
      if (!update.files.some((file) => file.field === 'photo'))
        throw new Error('no photo was sent');
      // The record is read back to prove the edit was stored, not merely sent. Other
      // specializations may be present, so only "solar" is looked for.
      const stored = await storedRecord(ctx, '/technicians/1');
      if (stored.city !== 'حمص' || !stored.specializations.includes('solar')) {
        throw new Error(`the server holds ${JSON.stringify(stored)}`);
      }
    });
  },
  { timeoutMs: 60_000 },
);

journey(
  'an Arabic edit keeps the English name; a cleared WhatsApp is cleared on the server',
  async (ctx) => {
    const { page, step } = ctx;
    // Taken before the edit, so the English name can be compared later without writing it into the
    // journey.
    const before = await storedRecord(ctx, '/companies/1');
    await openAs(ctx, 'company', '/provider/edit-profile');
    await step('the form holds the profile', async () => {
      // Waits for the stored number to appear, so that clearing the field is a real change and not
      // the emptying of a form still loading.
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              '[data-testid="provider-form-whatsapp"]',
            ) as HTMLInputElement | null
          )?.value === '+963944100200',
      );
    });
    await step('rename in Arabic and clear the WhatsApp number', async () => {
      await fill(page, 'provider-form-name', 'الياسمين للديكور');
      await fill(page, 'provider-form-whatsapp', '');
      await page.getByTestId('provider-form-save').click();
      // The notice marks the save as done; reading the record earlier could return the old values.
      await ctx.expectText('تم حفظ التغييرات');
    });
    await step('the server holds both languages and no WhatsApp number', async () => {
      const stored = await storedRecord(ctx, '/companies/1');
      if (stored.name.ar !== 'الياسمين للديكور') throw new Error(`Arabic name: ${stored.name.ar}`);
      if (stored.name.en !== before.name.en) throw new Error(`English name: ${stored.name.en}`);
      // The comparison is strict: an empty string would fail, because a cleared number must be
      // stored as null.
      if (stored.whatsapp !== null) throw new Error(`WhatsApp: ${stored.whatsapp}`);
    });
  },
);

journey('"My Reviews" lists the provider\'s reviews', async (ctx) => {
  const { page, step } = ctx;
  // The expected count comes from the API itself, so it follows the seeded data. The limit of 50
  // caps it, so the comparison suits a profile with no more reviews than that.
  const res = await fetch(
    `${ctx.baseUrl}/api/v1/reviews?targetId=1&targetType=technician&limit=50`,
  );
  const expected = ((await res.json()) as { data: unknown[] }).data.length;
  await openAs(ctx, 'technician', '/provider/dashboard', { app_theme_mode: 'light' });
  await step('open it from the dashboard', async () => {
    await page.getByTestId('provider-link-reviews').click();
    await ctx.waitForLocation('/provider/reviews');
    await page.getByTestId('provider-reviews-screen').getByText('تقييماتي').waitFor();
  });
  await step('every review of the profile is listed', async () => {
    // Waits for the first row because `count` below does not wait.
    await page.locator('[data-testid^="provider-review-"]').first().waitFor();
    const shown = await page.locator('[data-testid^="provider-review-"]').count();
    // Zero expected reviews is a failure too, otherwise an empty list would match an empty answer
    // and prove nothing.
    if (expected === 0 || shown !== expected) {
      throw new Error(`${shown} reviews listed, the server has ${expected}`);
    }
    await ctx.screenshot('provider-reviews-ar-light');
  });
});
