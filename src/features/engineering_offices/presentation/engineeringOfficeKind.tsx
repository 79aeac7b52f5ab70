/*
 * Describes engineering offices to the generic directory screens as one plain object. The `list`
 * part supplies labels, filter settings and the card for each row; the `profile` part turns an
 * entity into the data of a cover profile. Both take the language or translations as arguments, so
 * the object can be built once, outside any component.
 */
import React from 'react';

import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import {
  type DirectoryKind,
  coverProfile,
  kindCard,
  profileDetail,
} from '@/features/directory/presentation/DirectoryKind';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { EngineeringOfficeEntity } from '@/features/engineering_offices/domain/EngineeringOfficeEntity';
import { EngineeringOfficeCard } from './EngineeringOfficeCard';

/** The engineering offices of the directory: words, list card and profile shape. */
export const engineeringOfficeKind: DirectoryKind<
  EngineeringOfficeEntity,
  EngineeringSpecializationKey
> = {
  kindWord: ProviderKinds.engineering_office.kind,
  pathWord: ProviderKinds.engineering_office.pathWord,
  list: {
    pathWord: ProviderKinds.engineering_office.pathWord,
    // The kind name and the subtitle below use the same translation, so changing that text changes
    // both places.
    kindName: (l10n) => l10n.directoryEngineeringOffices,
    subtitle: (l10n) => l10n.directoryEngineeringOffices,
    keyLabel: (key, code) => EngineeringSpecializationKey.labelForLocale(key, code),
    // Returns null whatever it is given, so this list names no banner category.
    bannerCategory: () => null,
    filterBar: 'withVerified',
    initialView: 'empty',
    idOf: (item) => item.id,
    renderCard: kindCard((item, onTap) => <EngineeringOfficeCard office={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.engineering_office.kind,
    // Each `profileDetail` call returns a list that is spread into `details`, so a call may add no
    // entry at all. The lead engineer comes before the licence number. Chips are labelled through
    // the same function as the list's keys, which keeps the wording equal on both.
    describe: (o: EngineeringOfficeEntity, code: AppLanguage, l10n: AppLocalizations) =>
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
          ...profileDetail(l10n.directoryLeadEngineer, o.engineerName),
          ...profileDetail(l10n.directoryLicenseNumber, o.licenseNumber),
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
