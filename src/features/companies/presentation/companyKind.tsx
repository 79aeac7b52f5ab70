/*
 * Describes companies to the shared list and profile pages as plain data and small functions, with
 * no state holder involved. The list part turns an entity into a card, and the profile part maps
 * it through `coverProfile`, which fixes the layout and fills in what is left out.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import {
  type DirectoryKind,
  categoryLabel,
  coverProfile,
  kindCard,
} from '@/features/directory/presentation/DirectoryKind';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import { CompanyCard } from './CompanyCard';

/** The companies of the directory: words, list card and profile shape. */
export const companyKind: DirectoryKind<CompanyEntity, CategoryKey> = {
  kindWord: ProviderKinds.company.kind,
  pathWord: ProviderKinds.company.pathWord,
  list: {
    pathWord: ProviderKinds.company.pathWord,
    kindName: (l10n) => l10n.directoryCompanies,
    subtitle: (l10n) => l10n.directoryCompanies,
    keyLabel: categoryLabel,
    // The selected category passes through unchanged, so a list without one has a null banner
    // category.
    bannerCategory: (key) => key,
    filterBar: 'withVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: kindCard((item, onTap) => <CompanyCard company={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.company.kind,
    // Chips show every category, but an order starts from the first one only: with categories [A,
    // B] it is A, and with an empty list it is null. The bar picture is the first non-empty of
    // cover and logo, so a company without a cover shows its logo there.
    describe: (c: CompanyEntity, code: AppLanguage, l10n: AppLocalizations) =>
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
        productsLocation: AppLocations.providerProducts('companies', c.id),
      }),
  },
};
