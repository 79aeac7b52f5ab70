/* Provider entities for the directory's component tests. */
import type { SubscriptionPlan } from '@/core/constants/SubscriptionPlan';
import { CompanyEntity, type CompanyEntityFields } from '@/features/companies/domain/CompanyEntity';
import { RatingEntity } from '@/core/models/RatingEntity';
import { SubscriptionEntity } from '@/core/models/SubscriptionEntity';
import {
  ContractorEntity,
  type ContractorEntityFields,
} from '@/features/contractors/domain/ContractorEntity';
import {
  EngineeringOfficeEntity,
  type EngineeringOfficeEntityFields,
} from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { ShopEntity, type ShopEntityFields } from '@/features/shops/domain/ShopEntity';
import {
  TechnicianEntity,
  type TechnicianEntityFields,
} from '@/features/technicians/domain/TechnicianEntity';

/**
 * A subscription with just a plan, its second argument null. Override a fixture's plan with it, as
 * in `company({ subscription: planOf(plan) })`.
 */
export const planOf = (plan: SubscriptionPlan) => new SubscriptionEntity(plan, null);

/**
 * The one fixture here with a rating other than zero (4.5 and 12) and a description in both
 * languages, so it suits tests of a filled page. Overrides are shallow: a new `name` must bring
 * both `ar` and `en`, as it replaces the whole pair. Its phone has a country code and spaces,
 * while the other fixtures use plain local numbers.
 */
export function company(fields: Partial<CompanyEntityFields> = {}): CompanyEntity {
  return new CompanyEntity({
    id: '1',
    name: { ar: 'شركة النور', en: 'Noor Co' },
    logoUrl: '',
    coverUrl: null,
    categories: [],
    description: { ar: 'وصف', en: 'About us' },
    city: 'دمشق',
    phone: '+963 911 000 111',
    whatsapp: null,
    portfolio: [],
    portfolioMax: 5,
    rating: new RatingEntity(4.5, 12),
    subscription: planOf('free'),
    verified: false,
    ...fields,
  });
}

/**
 * A sparse provider: both descriptions are empty, the rating is 0 and 0, and the contact name and
 * licence number are null, so a test adds just the part it is about. The lists are made anew on
 * each call and are not shared between entities.
 */
export function contractor(fields: Partial<ContractorEntityFields> = {}): ContractorEntity {
  return new ContractorEntity({
    id: '2',
    name: { ar: 'متعهد البناء', en: 'Build Contractor' },
    logoUrl: '',
    coverUrl: null,
    specializations: [],
    description: { ar: '', en: '' },
    city: 'حلب',
    phone: '0911000222',
    whatsapp: null,
    contactName: null,
    licenseNumber: null,
    portfolio: [],
    portfolioMax: 5,
    rating: new RatingEntity(0, 0),
    subscription: planOf('free'),
    verified: false,
    ...fields,
  });
}

/**
 * Like the contractor, but with `engineerName` in place of `contactName`. The five provider
 * fixtures have ids "1" to "5", so one of each can stand in a list without equal ids; two offices
 * in one list need an `id` override.
 */
export function office(
  fields: Partial<EngineeringOfficeEntityFields> = {},
): EngineeringOfficeEntity {
  return new EngineeringOfficeEntity({
    id: '3',
    name: { ar: 'مكتب الهندسة', en: 'Design Office' },
    logoUrl: '',
    coverUrl: null,
    specializations: [],
    description: { ar: '', en: '' },
    city: 'حمص',
    phone: '0911000333',
    whatsapp: null,
    engineerName: null,
    licenseNumber: null,
    portfolio: [],
    portfolioMax: 5,
    rating: new RatingEntity(0, 0),
    subscription: planOf('free'),
    verified: false,
    ...fields,
  });
}

/**
 * Differs in shape from the other providers: the name is a single string rather than an Arabic and
 * English pair, the text is called `bio`, a missing picture is null instead of an empty string,
 * and no `verified` field is set.
 */
export function technician(fields: Partial<TechnicianEntityFields> = {}): TechnicianEntity {
  return new TechnicianEntity({
    id: '4',
    name: 'Sami',
    photoUrl: null,
    coverUrl: null,
    specializations: [],
    experienceYears: 0,
    bio: { ar: '', en: '' },
    city: 'اللاذقية',
    phone: '0911000444',
    whatsapp: null,
    portfolio: [],
    portfolioMax: 5,
    rating: new RatingEntity(0, 0),
    subscription: planOf('free'),
    ...fields,
  });
}

/**
 * Sets no cover, portfolio or `verified` field, unlike the company. `productsCount` is null, which
 * is distinct from a count of 0; pass a number to test a shop whose count is known.
 */
export function shop(fields: Partial<ShopEntityFields> = {}): ShopEntity {
  return new ShopEntity({
    id: '5',
    name: { ar: 'محل الدهانات', en: 'Paint Shop' },
    logoUrl: '',
    categories: [],
    description: { ar: '', en: '' },
    city: 'طرطوس',
    phone: '0911000555',
    whatsapp: null,
    rating: new RatingEntity(0, 0),
    subscription: planOf('free'),
    productsCount: null,
    ...fields,
  });
}
