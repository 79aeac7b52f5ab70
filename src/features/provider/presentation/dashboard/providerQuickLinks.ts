/*
 * Keeps one fixed table of dashboard links and filters it by role. Labels are functions of the
 * localizations, so the table can be built once at module load and still give its texts in
 * whatever language the caller passes in. Filtering preserves the table's order, so moving an
 * entry moves it for each role that sees it.
 */
import type { UserRole } from '@/core/constants/UserRole';
import { AppLocations } from '@/core/router/appLocations';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** One quick link of the dashboard. */
export interface ProviderQuickLink {
  readonly id: string;
  readonly icon: string;
  readonly label: (l10n: AppLocalizations) => string;
  readonly location: string;
}

/**
 * As a const it has the literal type 'all', so comparing against it narrows `roles` to an array
 * before `includes` is called.
 */
const ALL = 'all';

/** The links in their order, with the roles that see them. */
const LINKS: readonly (ProviderQuickLink & { readonly roles: readonly UserRole[] | 'all' })[] = [
  {
    id: 'edit-profile',
    icon: 'edit_outlined',
    label: (l10n) => l10n.providerEditMyProfile,
    location: AppLocations.providerEditProfile,
    roles: ALL,
  },
  {
    id: 'portfolio',
    icon: 'photo_library_outlined',
    label: (l10n) => l10n.providerMyPortfolio,
    location: AppLocations.providerPortfolio,
    // Shops have no portfolio.
    roles: ['company', 'technician', 'engineering_office', 'contractor'],
  },
  {
    id: 'products',
    icon: 'inventory_2_outlined',
    label: (l10n) => l10n.providerMyProducts,
    location: AppLocations.providerOwnProducts,
    roles: ['shop', 'company'],
  },
  {
    id: 'orders',
    icon: 'receipt_long_outlined',
    label: (l10n) => l10n.providerCustomerOrders,
    location: AppLocations.providerOrders,
    roles: ALL,
  },
  {
    id: 'reviews',
    icon: 'star_outline',
    label: (l10n) => l10n.providerMyReviews,
    location: AppLocations.providerReviews,
    roles: ALL,
  },
  {
    id: 'subscription',
    icon: 'card_membership_outlined',
    label: (l10n) => l10n.providerMySubscription,
    location: AppLocations.subscriptions,
    roles: ALL,
  },
];

/** The dashboard's quick links for a role, in their order. */
export function quickLinksFor(role: UserRole): readonly ProviderQuickLink[] {
  // A shop gets products but no portfolio, a technician the reverse, a company both. A role named
  // in no list still gets the four ALL links.
  return LINKS.filter((link) => link.roles === ALL || link.roles.includes(role));
}
