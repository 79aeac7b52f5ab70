/**
 * The five provider kinds of the directory, side by side: each kind's words,
 * titles, filters, card and profile shape stand here once; the list and
 * profile pages are shared.
 */
import React, { type ReactElement } from 'react';

import { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { ImageUrlUtils } from '@/core/utils/ImageUrlUtils';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import type { AppLocaleCode, AppLocalizations } from '@/l10n/AppLocalizations';
import { CompanyCard } from './CompanyCard';
import { ContractorCard } from './ContractorCard';
import { EngineeringOfficeCard } from './EngineeringOfficeCard';
import type { ProviderListKind } from './ProviderListPage';
import type {
  ProfileDetail,
  ProviderProfileKind,
  ProviderProfileModel,
} from './ProviderProfilePage';
import { ShopCard } from './ShopCard';
import { TechnicianCard } from './TechnicianCard';

/** The parts of a list kind that do not depend on its state holder. */
export type ListKindBase<T, K extends string> = Omit<
  ProviderListKind<T, K, never, never>,
  'cubitType' | 'read' | 'load' | 'loadMore'
>;

/** The parts of a profile kind that do not depend on its state holder. */
export type ProfileKindBase<E> = Omit<
  ProviderProfileKind<E, never, never>,
  'cubitType' | 'read' | 'load'
>;

/**
 * Ties one entity type `T` to its list and its profile, with `K` as the key type its list filters
 * by. Both halves leave out the members that name or use a state holder, so a page has to add
 * `cubitType`, `read` and `load`, and for the list `loadMore`, to get a complete kind. The path
 * word also stands inside `list` and the kind word inside `profile`; each pair must hold the same
 * constant.
 */
export interface DirectoryKind<T, K extends string> {
  /** The kind's word in reviews, favourites, orders and roles. */
  readonly kindWord: string;
  /** The kind's word in app locations. */
  readonly pathWord: string;
  readonly list: ListKindBase<T, K>;
  /**
   * Its `describe` turns an entity into the one model the shared profile page takes, using the
   * locale code for the entity's texts and `l10n` for the titles.
   */
  readonly profile: ProfileKindBase<T>;
}

/**
 * Serves both the list's `keyLabel` and the profile chips, so a category reads the same in both
 * places.
 */
const categoryLabel = (key: CategoryKey, code: string) => CategoryKey.labelForLocale(key, code);
/**
 * Gives a list of one row or none, so callers can spread it without a condition. Null, undefined
 * and an empty string give none: a contractor with no contact name but a licence number gets a
 * single row.
 */
const detail = (label: string, value: string | null | undefined): ProfileDetail[] =>
  value ? [{ label, value }] : [];
/**
 * Passes the addresses on in the order given, so callers put the preferred one first.
 */
const firstNonEmpty = (...urls: (string | null | undefined)[]): string | null =>
  ImageUrlUtils.firstNonEmpty(urls);

/**
 * Returns its argument unchanged. It matters only to the type checker, which ties `item` to the
 * kind's entity and `onTap` to a callback without arguments.
 */
function card<T>(render: (item: T, onTap: () => void) => ReactElement) {
  return render;
}

/** What every kind but the shop shares in its profile. */
function coverProfile(fields: {
  id: string;
  name: string;
  /**
   * Goes first for the bar, with `picture` as the fallback; `picture` itself never falls back to
   * the cover.
   */
  coverUrl: string | null;
  picture: string | null;
  verified: boolean;
  city: string;
  rating: { avg: number; count: number };
  plan: ProviderProfileModel['plan'];
  details: ProfileDetail[];
  /**
   * Left out or null, it becomes null in the model; of the kinds here only the technician fills
   * it.
   */
  experienceLine?: string | null;
  chipsTitle: string;
  chipLabels: string[];
  about: string;
  portfolio: readonly string[];
  phone: string;
  whatsapp: string | null;
  /**
   * Null when the provider lists no category or when its keys are not service categories.
   */
  orderCategory: string | null;
  /**
   * Given only by the company; the other kinds that use this function end up with null.
   */
  productsLocation?: string | null;
}): ProviderProfileModel {
  // The values written out here rather than taken from `fields` are what these four kinds share:
  // the cover layout, outlined chips, an about text flagged to show always, and no product count.
  return {
    id: fields.id,
    name: fields.name,
    layout: 'cover',
    barPicture: firstNonEmpty(fields.coverUrl, fields.picture),
    picture: firstNonEmpty(fields.picture),
    verified: fields.verified,
    city: fields.city,
    ratingAvg: fields.rating.avg,
    ratingCount: fields.rating.count,
    plan: fields.plan,
    productsCount: null,
    details: fields.details,
    experienceLine: fields.experienceLine ?? null,
    chipsTitle: fields.chipsTitle,
    chipLabels: fields.chipLabels,
    chipsOutlined: true,
    about: fields.about,
    aboutAlways: true,
    portfolio: fields.portfolio,
    phone: fields.phone,
    whatsapp: fields.whatsapp,
    orderCategory: fields.orderCategory,
    productsLocation: fields.productsLocation ?? null,
  };
}

/**
 * Encoding keeps the id within one path segment: for shops, the id `a/b` gives
 * `/shops/a%2Fb/products`. The type admits only the two kinds that have a products location.
 */
const productsOf = (pathWord: 'companies' | 'shops', id: string) =>
  `/${pathWord}/${encodeURIComponent(id)}/products`;

/**
 * Companies have no detail rows, but are the one cover-style kind with a products location. Their
 * categories feed the chips and the order: with `[a, b]` there are two chips and the order gets
 * `a`; with an empty list, `[0]` is undefined and the order gets null.
 */
export const companyKind: DirectoryKind<CompanyEntity, CategoryKey> = {
  kindWord: ProviderKinds.company.kind,
  pathWord: ProviderKinds.company.pathWord,
  list: {
    pathWord: ProviderKinds.company.pathWord,
    kindName: (l10n) => l10n.directoryCompanies,
    subtitle: (l10n) => l10n.directoryCompanies,
    keyLabel: categoryLabel,
    // The filter key is itself a `CategoryKey`, so it can be handed on as the banner's category
    // unchanged.
    bannerCategory: (key) => key,
    filterBar: 'withVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: card((item, onTap) => <CompanyCard company={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.company.kind,
    describe: (c: CompanyEntity, code: AppLocaleCode, l10n: AppLocalizations) =>
      coverProfile({
        id: c.id,
        name: c.localizedName(code),
        coverUrl: c.coverUrl,
        picture: c.logoUrl,
        verified: c.verified,
        city: c.city,
        rating: c.rating,
        plan: c.subscription.plan,
        details: [],
        chipsTitle: l10n.directoryCategories,
        chipLabels: c.categories.map((key) => categoryLabel(key, code)),
        about: c.localizedDescription(code),
        portfolio: c.portfolio,
        phone: c.phone,
        whatsapp: c.whatsapp,
        orderCategory: c.categories[0] ?? null,
        productsLocation: productsOf('companies', c.id),
      }),
  },
};

/**
 * Contractors use `CategoryKey` for their specializations, so the first one can serve as the
 * order's category, as with companies. They add up to two detail rows and have no products
 * location.
 */
export const contractorKind: DirectoryKind<ContractorEntity, CategoryKey> = {
  kindWord: ProviderKinds.contractor.kind,
  pathWord: ProviderKinds.contractor.pathWord,
  list: {
    pathWord: ProviderKinds.contractor.pathWord,
    kindName: (l10n) => l10n.directoryContractors,
    subtitle: (l10n) => l10n.directoryContractorsSubtitle,
    keyLabel: categoryLabel,
    // Ignores the key: choosing a filter gives the banner no category.
    bannerCategory: () => null,
    filterBar: 'withVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: card((item, onTap) => <ContractorCard contractor={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.contractor.kind,
    describe: (c: ContractorEntity, code: AppLocaleCode, l10n: AppLocalizations) =>
      coverProfile({
        id: c.id,
        name: c.localizedName(code),
        coverUrl: c.coverUrl,
        picture: c.logoUrl,
        verified: c.verified,
        city: c.city,
        rating: c.rating,
        plan: c.subscription.plan,
        details: [
          ...detail(l10n.directoryContactPerson, c.contactName),
          ...detail(l10n.directoryLicenseNumber, c.licenseNumber),
        ],
        chipsTitle: l10n.directoryProjectTypes,
        chipLabels: c.specializations.map((key) => categoryLabel(key, code)),
        about: c.localizedDescription(code),
        portfolio: c.portfolio,
        phone: c.phone,
        whatsapp: c.whatsapp,
        orderCategory: c.specializations[0] ?? null,
      }),
  },
};

/**
 * The one kind filtered by `EngineeringSpecializationKey`, so `categoryLabel` does not fit and
 * both the list and the chips call that key's own `labelForLocale`. It is also the only kind whose
 * list starts in the 'empty' view instead of 'loading'.
 */
export const engineeringOfficeKind: DirectoryKind<
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> = {
  kindWord: ProviderKinds.engineering_office.kind,
  pathWord: ProviderKinds.engineering_office.pathWord,
  list: {
    pathWord: ProviderKinds.engineering_office.pathWord,
    kindName: (l10n) => l10n.directoryEngineeringOffices,
    subtitle: (l10n) => l10n.directoryEngineeringOffices,
    keyLabel: (key, code) => EngineeringSpecializationKey.labelForLocale(key, code),
    bannerCategory: () => null,
    filterBar: 'withVerified',
    initialView: 'empty',
    idOf: (item) => item.id,
    renderCard: card((item, onTap) => <EngineeringOfficeCard office={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.engineering_office.kind,
    describe: (o: EngineeringOfficeEntity, code: AppLocaleCode, l10n: AppLocalizations) =>
      coverProfile({
        id: o.id,
        name: o.localizedName(code),
        coverUrl: o.coverUrl,
        picture: o.logoUrl,
        verified: o.verified,
        city: o.city,
        rating: o.rating,
        plan: o.subscription.plan,
        details: [
          ...detail(l10n.directoryLeadEngineer, o.engineerName),
          ...detail(l10n.directoryLicenseNumber, o.licenseNumber),
        ],
        chipsTitle: l10n.directoryEngineeringSpecializations,
        chipLabels: o.specializations.map((key) =>
          EngineeringSpecializationKey.labelForLocale(key, code),
        ),
        about: o.localizedDescription(code),
        portfolio: o.portfolio,
        phone: o.phone,
        whatsapp: o.whatsapp,
        // Engineering specializations are no service category: the order names none.
        orderCategory: null,
      }),
  },
};

/**
 * Technicians carry no verified mark: the profile passes false and the filter bar is the form
 * without that option, so change the two together. The name is used as stored, whatever the
 * locale, while the bio is localized.
 */
export const technicianKind: DirectoryKind<TechnicianEntity, CategoryKey> = {
  kindWord: ProviderKinds.technician.kind,
  pathWord: ProviderKinds.technician.pathWord,
  list: {
    pathWord: ProviderKinds.technician.pathWord,
    kindName: (l10n) => l10n.directoryTechnicians,
    subtitle: (l10n) => l10n.directoryTechnicians,
    keyLabel: categoryLabel,
    bannerCategory: (key) => key,
    filterBar: 'withoutVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: card((item, onTap) => <TechnicianCard technician={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.technician.kind,
    // The experience line is always built, also for 0 years. With 5 years it reads as the
    // experience word, a colon, 5 and the word for years.
    describe: (t: TechnicianEntity, code: AppLocaleCode, l10n: AppLocalizations) =>
      coverProfile({
        id: t.id,
        name: t.name,
        coverUrl: t.coverUrl,
        picture: t.photoUrl,
        verified: false,
        city: t.city,
        rating: t.rating,
        plan: t.subscription.plan,
        details: [],
        experienceLine: `${l10n.directoryExperience}: ${t.experienceYears} ${l10n.directoryYears}`,
        chipsTitle: l10n.directorySpecializations,
        chipLabels: t.specializations.map((key) => categoryLabel(key, code)),
        about: t.localizedBio(code),
        portfolio: t.portfolio,
        phone: t.phone,
        whatsapp: t.whatsapp,
        orderCategory: t.specializations[0] ?? null,
      }),
  },
};

/**
 * Builds its profile model directly, because a shop differs in the very values `coverProfile`
 * fixes: its own layout, chips without outline, an about text not forced to show, and a product
 * count. A required field added to `ProviderProfileModel` therefore has to be filled both here and
 * there. The filter bar is chosen once, when the module loads, from `sendsFilters`.
 */
export const shopKind: DirectoryKind<ShopEntity, CategoryKey> = {
  kindWord: ProviderKinds.shop.kind,
  pathWord: ProviderKinds.shop.pathWord,
  list: {
    pathWord: ProviderKinds.shop.pathWord,
    kindName: (l10n) => l10n.directoryShops,
    subtitle: (l10n) => l10n.directoryShops,
    keyLabel: categoryLabel,
    bannerCategory: (key) => key,
    filterBar: ProviderKinds.shop.sendsFilters ? 'withoutVerified' : 'none',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: card((item, onTap) => <ShopCard shop={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.shop.kind,
    // The logo serves as both bar picture and picture, and the portfolio is always empty.
    describe: (s: ShopEntity, code: AppLocaleCode, l10n: AppLocalizations) => ({
      id: s.id,
      name: s.localizedName(code),
      layout: 'shop',
      barPicture: firstNonEmpty(s.logoUrl),
      picture: firstNonEmpty(s.logoUrl),
      verified: false,
      city: s.city,
      ratingAvg: s.rating.avg,
      ratingCount: s.rating.count,
      plan: s.subscription.plan,
      productsCount: s.productsCount,
      details: [],
      experienceLine: null,
      chipsTitle: l10n.directoryCategories,
      chipLabels: s.categories.map((key) => categoryLabel(key, code)),
      chipsOutlined: false,
      about: s.localizedDescription(code),
      aboutAlways: false,
      portfolio: [],
      phone: s.phone,
      whatsapp: s.whatsapp,
      orderCategory: s.categories[0] ?? null,
      productsLocation: productsOf('shops', s.id),
    }),
  },
};
