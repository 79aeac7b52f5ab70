/*
 * Describes technicians to the shared directory pages as one configuration object: `list` supplies
 * the texts, keys and cards of the list, and `profile.describe` turns an entity into the data of a
 * profile page. The text functions receive language and localizations as arguments instead of
 * reading them from a context.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import {
  type DirectoryKind,
  categoryLabel,
  coverProfile,
  kindCard,
} from '@/features/directory/presentation/DirectoryKind';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';
import { TechnicianCard } from './TechnicianCard';

/** The technicians of the directory: words, list card and profile shape. */
export const technicianKind: DirectoryKind<TechnicianEntity, CategoryKey> = {
  kindWord: ProviderKinds.technician.kind,
  pathWord: ProviderKinds.technician.pathWord,
  list: {
    pathWord: ProviderKinds.technician.pathWord,
    kindName: (l10n) => l10n.directoryTechnicians,
    subtitle: (l10n) => l10n.directoryTechnicians,
    keyLabel: categoryLabel,
    // The list is filtered by a category already, so the key serves as the banner's category
    // unchanged.
    bannerCategory: (key) => key,
    filterBar: 'withoutVerified',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: kindCard((item, onTap) => <TechnicianCard technician={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.technician.kind,
    // Experience has its own line, so `details` stays empty. The order category is the first
    // specialization; an empty list yields `undefined` at index 0, which `??` turns into null.
    describe: (t: TechnicianEntity, code: AppLanguage, l10n: AppLocalizations) =>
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
