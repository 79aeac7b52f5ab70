import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { companyKind } from '@/features/companies/presentation/companyKind';
import { contractorKind } from '@/features/contractors/presentation/contractorKind';
import { engineeringOfficeKind } from '@/features/engineering_offices/presentation/engineeringOfficeKind';
import { shopKind } from '@/features/shops/presentation/shopKind';
import { technicianKind } from '@/features/technicians/presentation/technicianKind';
import { AppLocations } from '@/core/router/appLocations';
import { company, contractor, office, shop, technician } from '@/testing/providerFixtures';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('the kind table', () => {
  it('names each kind by its words', () => {
    expect(
      [companyKind, contractorKind, engineeringOfficeKind, technicianKind, shopKind].map(
        (k) => `${k.kindWord} ${k.pathWord} ${k.list.filterBar} ${k.list.initialView}`,
      ),
    ).toEqual([
      'company companies withVerified loading',
      'contractor contractors withVerified loading',
      'engineering_office engineering-offices withVerified empty',
      'technician technicians withoutVerified loading',
      'shop shops none loading',
    ]);
    expect(contractorKind.list.subtitle(ar)).toBe('تشطيب كامل — مواد وتنفيذ وتسليم');
    expect(companyKind.list.kindName(en)).toBe('Companies');
  });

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
    expect(model.orderCategory).toBe(category);
    expect(model.productsLocation).toBe(products);
    expect(model.chipsTitle).toBe(chips);
  });

  it('a provider without categories sends no category', () => {
    const model = companyKind.profile.describe(company(), 'en', en);
    const location = AppLocations.createOrderFromProfile({
      providerType: 'company',
      providerId: model.id,
      providerName: model.name,
      city: model.city,
      phone: model.phone,
      category: model.orderCategory,
    });
    expect(location).not.toContain('category=');
  });

  it('shows the details that are given, in order', () => {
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
    expect(
      engineeringOfficeKind.profile.describe(office({ licenseNumber: 'N-1' }), 'ar', ar).details,
    ).toEqual([{ label: 'رقم النقابة / الترخيص', value: 'N-1' }]);
    expect(
      contractorKind.profile.describe(contractor({ contactName: '' }), 'en', en).details,
    ).toEqual([]);
  });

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
    expect(
      technicianKind.profile.describe(
        technician({ photoUrl: 'https://img.test/me.png', coverUrl: '' }),
        'en',
        en,
      ).barPicture,
    ).toBe('https://img.test/me.png');
  });
});
