import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The kind of provider an order was sent to. */
export type OrderProviderType =
  'company' | 'technician' | 'shop' | 'engineeringOffice' | 'contractor';

const VALUES: readonly OrderProviderType[] = [
  'company',
  'technician',
  'shop',
  'engineeringOffice',
  'contractor',
];

const LABELS = {
  company: 'orderProviderCompany',
  technician: 'orderProviderTechnician',
  shop: 'orderProviderShop',
  engineeringOffice: 'orderProviderEngineeringOffice',
  contractor: 'orderProviderContractor',
} as const satisfies Record<OrderProviderType, keyof AppLocalizations>;

// The type and its companion object share the name, as an enumeration would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const OrderProviderType = {
  values: VALUES,

  /**
   * The kind of an API text: "engineering_office", or a member name exactly
   * ("engineeringOffice" too); any other text, another letter case included, is `company`.
   */
  fromString(text: string): OrderProviderType {
    if (text === 'engineering_office') return 'engineeringOffice';
    return VALUES.find((value) => value === text) ?? 'company';
  },

  /** The kind as the API writes it: "engineering_office", the member name otherwise. */
  apiValue(type: OrderProviderType): string {
    return type === 'engineeringOffice' ? 'engineering_office' : type;
  },

  label(type: OrderProviderType, l10n: AppLocalizations): string {
    return l10n[LABELS[type]];
  },
} as const;
