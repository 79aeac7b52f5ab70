import type { ProviderKind } from '@/core/constants/ProviderKind';
import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The six result kinds of search, in their order. */
export type SearchTab =
  'companies' | 'technicians' | 'contractors' | 'shops' | 'engineeringOffices' | 'products';

const VALUES: readonly SearchTab[] = [
  'companies',
  'technicians',
  'contractors',
  'shops',
  'engineeringOffices',
  'products',
];

const LABEL_KEYS = {
  companies: 'searchTabCompanies',
  technicians: 'searchTabTechnicians',
  contractors: 'searchTabContractors',
  shops: 'searchTabShops',
  engineeringOffices: 'searchTabEngineeringOffices',
  products: 'searchTabProducts',
} as const satisfies Record<SearchTab, keyof AppLocalizations>;

const PROVIDER_KINDS = {
  companies: 'company',
  technicians: 'technician',
  contractors: 'contractor',
  shops: 'shop',
  engineeringOffices: 'engineering_office',
  products: null,
} as const satisfies Record<SearchTab, ProviderKind | null>;

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SearchTab = {
  values: VALUES,
  /** The tab's label in the language of the texts. */
  label(tab: SearchTab, texts: AppLocalizations): string {
    return texts[LABEL_KEYS[tab]];
  },
  /** The provider kind of the tab's results; null for products. */
  providerKind(tab: SearchTab): ProviderKind | null {
    return PROVIDER_KINDS[tab];
  },
} as const;
