/**
 * Every location the app's pages, state holders and services navigate to: the
 * fixed ones as texts, the ones that carry ids or query values as builders. Ids
 * are percent-encoded as path segments; free text in query values is
 * percent-encoded as a URI component; vocabulary member names are inserted as
 * they are (they need no encoding).
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { ProviderKindInfo, ProviderPathWord } from '@/core/constants/ProviderKind';
import { buildLocation } from './engine/location';

const seg = encodeURIComponent;

export const AppLocations = {
  // Start-up and the account pages.
  splash: '/splash',
  onboarding: '/onboarding',
  login: '/auth/login',
  register: '/auth/register',
  registerVerify: '/auth/register-verify',
  forgotPassword: '/auth/forgot-password',
  resetPassword: '/auth/reset-password',

  // The tab shell: the four tabs and the profile tab's pages.
  home: '/home',
  search: '/home/search',
  tools: '/home/tools',
  profile: '/home/profile',
  profileEdit: '/home/profile/edit',
  profileReviews: '/home/profile/reviews',
  profileOrders: '/home/profile/orders',
  profileFavorites: '/home/profile/favorites',

  /**
   * The category hub of a category key as the server sends it (any text, so it
   * is encoded); without a key, the hub's path alone.
   */
  categoryHub: (category?: string): string =>
    buildLocation('/home/category', [['category', category]]),

  providerList: (kind: ProviderPathWord): string => `/home/${kind}`,

  /** A directory list filtered by a category, under the kind's key ("category" or "specialization"). */
  providerListForCategory: (kind: ProviderKindInfo, category: CategoryKey): string =>
    `/home/${kind.pathWord}?${kind.keyParam}=${category}`,

  providerProfile: (kind: ProviderPathWord, id: string): string => `/home/${kind}/${seg(id)}`,

  product: (id: string): string => `/products/${seg(id)}`,

  /** The top-level product list of a shop or a company (over the tab shell). */
  providerProducts: (kind: 'shops' | 'companies', id: string): string =>
    `/${kind}/${seg(id)}/products`,

  offers: '/offers',
  notifications: '/notifications',
  subscriptions: '/subscriptions',

  // The tools.
  calculator: '/tools/calculator',
  aiChat: '/tools/ai-chat',
  inspiration: '/tools/inspiration',
  /** The old camera tool's location; it leads to design inspiration. */
  camera: '/tools/camera',

  /** The order form's path; its builders below add the query. */
  createOrder: '/orders/create',

  /**
   * The order form from a provider profile page. It carries no phone and no
   * city: those are the customer's own, which the form starts with.
   */
  createOrderFromProfile: (args: {
    readonly providerType: string;
    readonly providerId: string;
    readonly providerName: string;
    readonly category?: CategoryKey | null;
  }): string =>
    buildLocation(AppLocations.createOrder, [
      ['providerType', args.providerType],
      ['providerId', args.providerId],
      ['providerName', args.providerName],
      ['category', args.category ?? null],
    ]),

  /** The order form from design inspiration. */
  createOrderFromInspiration: (args: {
    readonly providerType: 'shop' | 'company';
    readonly providerId: string;
    readonly category: CategoryKey;
    readonly providerName: string;
  }): string =>
    buildLocation(AppLocations.createOrder, [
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

  // The provider workspace.
  providerDashboard: '/provider/dashboard',
  providerOrders: '/provider/orders',
  providerEditProfile: '/provider/edit-profile',
  providerPortfolio: '/provider/portfolio',
  /** The provider's own products (not a shop's or a company's list, `providerProducts`). */
  providerOwnProducts: '/provider/products',
  providerReviews: '/provider/reviews',

  providerProductAdd: (): string => '/provider/products/add',

  providerProductEdit: (id: string): string => `/provider/products/${seg(id)}/edit`,

  // The legal pages.
  terms: '/legal/terms',
  privacy: '/legal/privacy',
  contact: '/legal/contact',
} as const;
