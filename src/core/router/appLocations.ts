/**
 * The locations pages build to reach other pages. Ids are percent-encoded as
 * path segments; free text in query values is percent-encoded as a URI component;
 * vocabulary member names are inserted as they are (they need no encoding).
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { buildLocation } from './engine/location';

/** The path word of each provider kind in app locations. */
export type ProviderPathWord =
  'companies' | 'technicians' | 'shops' | 'engineering-offices' | 'contractors';

const seg = encodeURIComponent;

export const AppLocations = {
  categoryHub: (category: CategoryKey): string => `/home/category?category=${category}`,

  providerList: (kind: ProviderPathWord): string => `/home/${kind}`,

  /** A directory list filtered by a category ("category" for companies and shops, else "specialization"). */
  providerListForCategory: (
    kind: 'companies' | 'shops' | 'technicians' | 'contractors',
    category: CategoryKey,
  ): string =>
    `/home/${kind}?${kind === 'companies' || kind === 'shops' ? 'category' : 'specialization'}=${category}`,

  providerProfile: (kind: ProviderPathWord, id: string): string => `/home/${kind}/${seg(id)}`,

  product: (id: string): string => `/products/${seg(id)}`,

  /** The top-level product list of a shop or a company (over the tab shell). */
  providerProducts: (kind: 'shops' | 'companies', id: string): string =>
    `/${kind}/${seg(id)}/products`,

  /** The order form from a provider profile page. */
  createOrderFromProfile: (args: {
    readonly providerType: string;
    readonly providerId: string;
    readonly providerName: string;
    readonly city: string;
    readonly phone: string;
    readonly category?: CategoryKey | null;
  }): string =>
    buildLocation('/orders/create', [
      ['providerType', args.providerType],
      ['providerId', args.providerId],
      ['providerName', args.providerName],
      ['city', args.city],
      ['phone', args.phone],
      ['category', args.category ?? null],
    ]),

  /** The order form from design inspiration. */
  createOrderFromInspiration: (args: {
    readonly providerType: 'shop' | 'company';
    readonly providerId: string;
    readonly category: CategoryKey;
    readonly providerName: string;
  }): string =>
    buildLocation('/orders/create', [
      ['providerType', args.providerType],
      ['providerId', args.providerId],
      ['category', args.category],
      ['providerName', args.providerName],
    ]),

  orderDetail: (id: string, title: string): string =>
    buildLocation(`/orders/${seg(id)}`, [['title', title]]),

  orderChat: (id: string, title: string): string =>
    buildLocation(`/orders/${seg(id)}/chat`, [['title', title]]),

  addReview: (targetId: string, targetType: string, targetName: string): string =>
    buildLocation('/reviews/add', [
      ['targetId', targetId],
      ['targetType', targetType],
      ['targetName', targetName],
    ]),

  providerProductAdd: (): string => '/provider/products/add',

  providerProductEdit: (id: string): string => `/provider/products/${seg(id)}/edit`,
} as const;
