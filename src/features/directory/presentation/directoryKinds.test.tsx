/*
 * Checks the five provider kinds on two levels. The list pages are rendered in a router over the
 * real feature registrations with a stubbed `ApiClient`, so what a page asks for can be read from
 * `gets`. The profile models are tested without rendering, by calling each kind's `describe` with
 * a fixture, a language code and its localizations. The container and `gets` are shared by the
 * tests and rebuilt before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getIt } from '@/core/di/Container';
import { registerFeatures } from '@/core/di/configureDependencies';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { ApiClient } from '@/core/network/ApiClient';
import { createFakePlatformServices, FakeKeyValueBackend } from '@/testing/FakePlatformServices';
import { directoryRoutePages } from '@/core/router/pages/directoryRoutePages';
import { PreferencesStore } from '@/core/storage/PreferencesStore';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { companyKind } from '@/features/companies/presentation/companyKind';
import { contractorKind } from '@/features/contractors/presentation/contractorKind';
import { engineeringOfficeKind } from '@/features/engineering_offices/presentation/engineeringOfficeKind';
import { shopKind } from '@/features/shops/presentation/shopKind';
import { technicianKind } from '@/features/technicians/presentation/technicianKind';
import { AppLocations } from '@/core/router/appLocations';
import { company, contractor, office, shop, technician } from '@/testing/providerFixtures';
import { flush, probe, renderPageRouter } from '@/testing/renderPageRouter';

// Code that asks expo-font whether a font is loaded gets a yes at once, so nothing waits for a
// font file; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Both languages are looked up once here, because `describe` takes the localizations as an
 * argument instead of finding them itself.
 */
const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

/** Every GET the pages' data sources send, each answered with an empty page. */
const gets: { path: string; params: readonly (readonly [string, unknown])[] }[] = [];

// The container outlives a test, so it is emptied before anything is registered; the stubbed
// client and the preferences are put in before the features that are built on them. Emptying
// `gets` keeps the exact request lists below from counting an earlier test's calls.
beforeEach(async () => {
  gets.length = 0;
  getIt.reset();
  const prefs = await PreferencesStore.open(new FakeKeyValueBackend());
  getIt.registerFactory(PreferencesStoreToken, () => prefs);
  const client = {
    get: async (path: string, options: { params?: readonly (readonly [string, unknown])[] }) => {
      // A GET without params is recorded with an empty list, so the assertions can compare
      // `params` without a check for undefined.
      gets.push({ path, params: options.params ?? [] });
      // Page 1 of 1 with no items: the list has no further page to ask for, so a request beyond
      // the first one comes from the page's own behaviour or from a pressed filter.
      return { data: { success: true, data: [], meta: { currentPage: 1, lastPage: 1 } } };
    },
  };
  getIt.registerSingleton(ApiClient, client as unknown as ApiClient);
  registerFeatures(getIt, createFakePlatformServices());
});

describe('the kind table', () => {
  it.each([
    {
      page: 'companies',
      location: '/home/companies',
      title: 'Companies',
      subtitle: 'Companies',
      collection: '/companies',
      chips: ['chip-verified', 'chip-four-stars'],
    },
    {
      page: 'contractors',
      location: '/home/contractors',
      title: 'Contractors',
      subtitle: 'Full finishing — materials, execution & delivery',
      collection: '/contractors',
      chips: ['chip-verified', 'chip-four-stars'],
    },
    {
      page: 'engineeringOffices',
      location: '/home/engineering-offices',
      title: 'Engineering Offices',
      subtitle: 'Engineering Offices',
      collection: '/engineering-offices',
      chips: ['chip-verified', 'chip-four-stars'],
    },
    {
      page: 'technicians',
      location: '/home/technicians',
      title: 'Technicians',
      subtitle: 'Technicians',
      collection: '/technicians',
      chips: ['chip-four-stars'],
    },
    {
      page: 'shops',
      location: '/home/shops',
      title: 'Shops',
      subtitle: 'Shops',
      collection: '/shops',
      chips: [],
    },
  ] as const)(
    '$page: the list page shows its title, subtitle and filters and asks its collection',
    async ({ page, location, title, subtitle, collection, chips }) => {
      // The route under the list ends in a probe, so the list page has a valid child route without
      // a real profile page and its requests being involved.
      renderPageRouter(
        [
          {
            path: location,
            build: directoryRoutePages[page],
            routes: [{ path: ':id', build: probe }],
          },
        ],
        location,
      );
      await flush();
      // Title and subtitle can be the same text, as with "Companies" for both, and a query for a
      // single match would throw on two; hence at least one match is asked for.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
      const allChips = ['chip-verified', 'chip-four-stars'];
      // Filtering the full chip list checks presence and absence together. For technicians the
      // result must be exactly `['chip-four-stars']`, so a verified chip on that page fails the
      // test; for shops it must be empty.
      expect(allChips.filter((chip) => screen.queryByTestId(chip) !== null)).toEqual(chips);
      // The whole list is compared, so a second request on opening, or one to another kind's
      // collection, fails here.
      expect(gets.map((get) => get.path)).toEqual([collection]);
      expect(gets[0].params).toEqual([
        ['page', 1],
        ['limit', 50],
      ]);

      // A filter reaches the request; a kind without the filter bar sends none.
      if (chips.length > 0) {
        fireEvent.press(screen.getByTestId('chip-four-stars'));
        await flush();
        // The last request is the one the chip caused. It starts again at page 1, and the rating
        // travels as the string '4.0' after page and limit; the pairs are compared in order.
        expect(gets.at(-1)!.params).toEqual([
          ['page', 1],
          ['limit', 50],
          ['min_rating', '4.0'],
        ]);
      }
    },
  );

  // The models in this table are computed while the tests are being collected, before `beforeEach`
  // has run. `describe` therefore has to work from its arguments alone, without the container.
  it.each([
    {
      name: 'company',
      model: companyKind.profile.describe(company({ categories: ['solar', 'ac'] }), 'en', en),
      category: 'solar',
      products: '/companies/1/products',
      chips: 'Categories',
    },
    {
      name: 'contractor',
      model: contractorKind.profile.describe(
        contractor({ specializations: ['woodMarbleAlt'] }),
        'en',
        en,
      ),
      category: 'woodMarbleAlt',
      products: null,
      chips: 'Project Types',
    },
    {
      name: 'engineering office',
      model: engineeringOfficeKind.profile.describe(office({ specializations: ['mep'] }), 'en', en),
      category: null,
      products: null,
      chips: 'Engineering Specializations',
    },
    {
      name: 'technician',
      model: technicianKind.profile.describe(technician({ specializations: ['ac'] }), 'en', en),
      category: 'ac',
      products: null,
      chips: 'Specializations',
    },
    {
      name: 'shop',
      model: shopKind.profile.describe(shop({ categories: ['painting'] }), 'en', en),
      category: 'painting',
      products: '/shops/5/products',
      chips: 'Categories',
    },
  ])('$name: order category, products, chips', ({ model, category, products, chips }) => {
    // With several categories the first one counts: a company with `['solar', 'ac']` orders under
    // 'solar'. The engineering office gives null even though it has the specialization 'mep'.
    expect(model.orderCategory).toBe(category);
    // Company and shop have a products page built from their own id, as in `/shops/5/products`;
    // the other three kinds give null.
    expect(model.productsLocation).toBe(products);
    expect(model.chipsTitle).toBe(chips);
  });

  it('a provider without categories sends no category', () => {
    const model = companyKind.profile.describe(company(), 'en', en);
    const location = AppLocations.createOrderFromProfile({
      providerType: 'company',
      providerId: model.id,
      providerName: model.name,
      category: model.orderCategory,
    });
    // The key itself must be missing. A location ending in an empty `category=` would fail here
    // too.
    expect(location).not.toContain('category=');
  });

  it('shows the details that are given, in order', () => {
    // The order is part of the check: the contact person comes before the licence number,
    // whichever way the fixture names them.
    expect(
      contractorKind.profile.describe(
        contractor({ contactName: 'Abu Omar', licenseNumber: 'L-9' }),
        'en',
        en,
      ).details,
    ).toEqual([
      { label: 'Contact Person', value: 'Abu Omar' },
      { label: 'Syndicate / License No.', value: 'L-9' },
    ]);
    // The label comes from the localizations passed in, so the same licence row reads in Arabic
    // here, and the absent engineer adds no row.
    expect(
      engineeringOfficeKind.profile.describe(office({ licenseNumber: 'N-1' }), 'ar', ar).details,
    ).toEqual([{ label: 'رقم النقابة / الترخيص', value: 'N-1' }]);
    // An empty contact name counts as not given: the row is left out instead of showing a label
    // with nothing beside it.
    expect(
      contractorKind.profile.describe(contractor({ contactName: '' }), 'en', en).details,
    ).toEqual([]);
  });

  // Zero years is a value to show, not a missing one. The Arabic line uses the same word for one
  // year as for several, so no plural form is chosen by the number.
  it.each([
    [0, 'en', 'Experience: 0 years'],
    [1, 'ar', 'سنوات الخبرة: 1 سنوات'],
  ] as const)('a technician with %i years in %s reads "%s"', (years, code, line) => {
    const l10n = code === 'en' ? en : ar;
    expect(
      technicianKind.profile.describe(technician({ experienceYears: years }), code, l10n)
        .experienceLine,
    ).toBe(line);
  });

  it('a shop shows About only with a description, and no portfolio', () => {
    const model = shopKind.profile.describe(shop({ productsCount: 1 }), 'en', en);
    expect(model.aboutAlways).toBe(false);
    expect(model.portfolio).toEqual([]);
    expect(model.productsCount).toBe(1);
    expect(model.layout).toBe('shop');
  });

  it('the cover falls back to the logo (the photo for technicians)', () => {
    expect(
      companyKind.profile.describe(company({ logoUrl: 'https://img.test/logo.png' }), 'en', en)
        .barPicture,
    ).toBe('https://img.test/logo.png');
    // An empty cover URL has to count as no cover. A fallback that tested for null alone would
    // return '' here instead of the photo.
    expect(
      technicianKind.profile.describe(
        technician({ photoUrl: 'https://img.test/me.png', coverUrl: '' }),
        'en',
        en,
      ).barPicture,
    ).toBe('https://img.test/me.png');
  });
});
