/*
 * Describes shops to the shared directory screens as one constant object: the `list` part serves
 * the list page and the `profile` part turns a shop into the fields of a profile page. Its
 * functions take the language or the localized words as arguments, because a module constant
 * cannot call hooks.
 */
import React from 'react';

import type { CategoryKey } from '@/core/constants/CategoryKey';
import { ProviderKinds } from '@/core/constants/ProviderKind';
import { AppLocations } from '@/core/router/appLocations';
import {
  type DirectoryKind,
  categoryLabel,
  firstNonEmpty,
  kindCard,
} from '@/features/directory/presentation/DirectoryKind';
import type { AppLanguage } from '@/l10n/AppLanguage';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import { ShopCard } from './ShopCard';

/** The shops of the directory: words, list card and profile shape. */
export const shopKind: DirectoryKind<ShopEntity, CategoryKey> = {
  kindWord: ProviderKinds.shop.kind,
  pathWord: ProviderKinds.shop.pathWord,
  list: {
    pathWord: ProviderKinds.shop.pathWord,
    kindName: (l10n) => l10n.directoryShops,
    subtitle: (l10n) => l10n.directoryShops,
    keyLabel: categoryLabel,
    // The list's key is already a category, so it passes through unchanged.
    bannerCategory: (key) => key,
    filterBar: ProviderKinds.shop.sendsFilters ? 'withoutVerified' : 'none',
    initialView: 'loading',
    idOf: (item) => item.id,
    renderCard: kindCard((item, onTap) => <ShopCard shop={item} onTap={onTap} />),
  },
  profile: {
    kindWord: ProviderKinds.shop.kind,
    // Builds a plain object from the shop without changing it. The one logo serves as both bar
    // picture and main picture. Category chips keep the shop's own order, and the first category
    // is also the one for orders: `[a, b]` gives `a`, while an empty list gives null. `verified`
    // is fixed to false, matching the card, which hides the mark.
    describe: (s: ShopEntity, code: AppLanguage, l10n: AppLocalizations) => ({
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
      productsLocation: AppLocations.providerProducts('shops', s.id),
    }),
  },
};
