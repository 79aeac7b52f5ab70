/**
 * The five provider kinds and the words that name them. The kind word is the
 * kind in query values, request bodies and review or favourite targets; the
 * path word names the kind in app locations. The kind's API paths come from
 * `ApiEndpoints`.
 */
import { ApiEndpoints } from '@/core/network/ApiEndpoints';

export type ProviderKind = 'company' | 'technician' | 'shop' | 'engineering_office' | 'contractor';

/** The path words, as app locations spell them. */
export type ProviderPathWord =
  'companies' | 'technicians' | 'shops' | 'engineering-offices' | 'contractors';

/** The query key that carries a list's category or specialization. */
export type ProviderListKeyParam = 'category' | 'specialization';

export interface ProviderKindInfo {
  /** "company", "technician", ... */
  readonly kind: ProviderKind;
  /** "companies", "technicians", ... */
  readonly pathWord: ProviderPathWord;
  /** The kind's API collection ("/companies", ...). */
  readonly collectionPath: string;
  /** The API path of one provider of the kind. */
  readonly providerPath: (id: string) => string;
  /** The query key of the list's category or specialization. */
  readonly keyParam: ProviderListKeyParam;
  /** Whether the list sends the filter keys ("verified", "min_rating", "sort"). */
  readonly sendsFilters: boolean;
  /**
   * Whether an empty first page of a category is followed by page 1 of all
   * categories.
   */
  readonly fallsBackToAllCategories: boolean;
}

function info(
  kind: ProviderKind,
  pathWord: ProviderPathWord,
  api: Pick<ProviderKindInfo, 'collectionPath' | 'providerPath'>,
  keyParam: ProviderListKeyParam,
  sendsFilters: boolean,
  fallsBackToAllCategories: boolean,
): ProviderKindInfo {
  return {
    kind,
    pathWord,
    collectionPath: api.collectionPath,
    providerPath: api.providerPath,
    keyParam,
    sendsFilters,
    fallsBackToAllCategories,
  };
}

/** Each kind's differences, in one place. */
export const ProviderKinds: Readonly<Record<ProviderKind, ProviderKindInfo>> = {
  company: info(
    'company',
    'companies',
    { collectionPath: ApiEndpoints.companies, providerPath: ApiEndpoints.company },
    'category',
    true,
    true,
  ),
  technician: info(
    'technician',
    'technicians',
    { collectionPath: ApiEndpoints.technicians, providerPath: ApiEndpoints.technician },
    'specialization',
    true,
    true,
  ),
  shop: info(
    'shop',
    'shops',
    { collectionPath: ApiEndpoints.shops, providerPath: ApiEndpoints.shop },
    'category',
    false,
    true,
  ),
  engineering_office: info(
    'engineering_office',
    'engineering-offices',
    {
      collectionPath: ApiEndpoints.engineeringOffices,
      providerPath: ApiEndpoints.engineeringOffice,
    },
    'specialization',
    true,
    false,
  ),
  contractor: info(
    'contractor',
    'contractors',
    { collectionPath: ApiEndpoints.contractors, providerPath: ApiEndpoints.contractor },
    'specialization',
    true,
    true,
  ),
};

/** The kinds in their fixed order. */
export const PROVIDER_KINDS: readonly ProviderKind[] = [
  'company',
  'technician',
  'shop',
  'engineering_office',
  'contractor',
];
