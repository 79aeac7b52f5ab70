/*
 * Describes contractors to the shared list and profile pages as plain data and small functions.
 * Specializations play the part of the category key: they label the list filter, fill the profile
 * chips and supply the order category. The profile goes through `coverProfile`, which fixes the
 * layout and sets omitted fields to null.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import {
  type DirectoryKind,
  categoryLabel,
  coverProfile,
  kindCard,
  profileDetail,
} from '@/features/directory/presentation/DirectoryKind';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import { ContractorCard } from './ContractorCard';

/** The contractors of the directory: words, list card and profile shape. */
export const contractorKind: DirectoryKind<ContractorEntity, CategoryKey> = {
  kindWord: ProviderKinds.contractor.kind,
  pathWord: ProviderKinds.contractor.pathWord,
  list: {
    pathWord: ProviderKinds.contractor.pathWord,
    kindName: (l10n) => l10n.directoryContractors,
    subtitle: (l10n) => l10n.directoryContractorsSubtitle,
    keyLabel: categoryLabel,
    // Stays null whichever specialization is selected, so the choice never yields a banner
    // category.
    bannerCategory: () => null,
    filterBar: 'withVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: kindCard((item, onTap) => <ContractorCard contractor={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.contractor.kind,
    // `profileDetail` returns an empty array for a null or empty value, so the spreads leave no
    // blank lines: a contractor with a licence number but no contact name gets one detail, not
    // two. No products location is given, so the profile carries null there. The order category is
    // the first specialization, or null when there are none.
    describe: (c: ContractorEntity, code: AppLanguage, l10n: AppLocalizations) =>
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
          ...profileDetail(l10n.directoryContactPerson, c.contactName),
          ...profileDetail(l10n.directoryLicenseNumber, c.licenseNumber),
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
