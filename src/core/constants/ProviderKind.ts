/**
 * The five provider kinds and the words that name them. The kind word is the
 * kind in query values, request bodies and review or favourite targets; the
 * path word names the kind's API collection and its app locations.
 */
export type ProviderKind = 'company' | 'technician' | 'shop' | 'engineering_office' | 'contractor';

/** The path words, as API paths and app locations spell them. */
export type ProviderPathWord =
  'companies' | 'technicians' | 'shops' | 'engineering-offices' | 'contractors';

/** The query key that carries a list's category or specialization. */
export type ProviderListKeyParam = 'category' | 'specialization';

export interface ProviderKindInfo {
  /** "company", "technician", ... */
  readonly kind: ProviderKind;
  /** "companies", "technicians", ... */
  readonly pathWord: ProviderPathWord;
  /** The API collection: "/" and the path word. */
  readonly collectionPath: string;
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
  keyParam: ProviderListKeyParam,
  sendsFilters: boolean,
  fallsBackToAllCategories: boolean,
): ProviderKindInfo {
  return {
    kind,
    pathWord,
    collectionPath: `/${pathWord}`,
    keyParam,
    sendsFilters,
    fallsBackToAllCategories,
  };
}

/** Each kind's differences, in one place. */
export const ProviderKinds: Readonly<Record<ProviderKind, ProviderKindInfo>> = {
  company: info('company', 'companies', 'category', true, true),
  technician: info('technician', 'technicians', 'specialization', true, true),
  shop: info('shop', 'shops', 'category', false, true),
  engineering_office: info(
    'engineering_office',
    'engineering-offices',
    'specialization',
    true,
    false,
  ),
  contractor: info('contractor', 'contractors', 'specialization', true, true),
};
