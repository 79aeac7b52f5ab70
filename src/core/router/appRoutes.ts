/**
 * The app's route table as data: every location of every area, in matching
 * order, with the routes nested under their parents. Pages are attached by name
 * in `routePages.tsx`; a route without a page there shows the not-found page.
 * The locations pages navigate to come from `AppLocations`.
 */
import { AppLocations } from './appLocations';

/** One route of the table. */
export interface AppRouteSpec {
  /**
   * `buildRouteTree` looks the page up under this name, as `pages[entry.name]`, and also hands the
   * name to the router's node. An entry with `redirectTo` gets no page even if one is registered
   * under its name.
   */
  readonly name: AppRouteName;
  /** Absolute at the top, relative to the parent below it. */
  readonly path: string;
  /** A route that only leads elsewhere: its own redirect always answers this location. */
  readonly redirectTo?: string;
  /** Only provider accounts may open it (and its children). */
  readonly providerOnly?: boolean;
  /**
   * Converted by the same recursion as the top level, each path continuing its parent's:
   * "products" under ":id" under "shops" under "/home" matches "/home/shops/7/products".
   * `buildRouteTree` derives a redirect from an entry's own fields only, so `providerOnly` on a
   * parent puts the rule on the parent's node and is not copied onto the children's nodes.
   */
  readonly children?: readonly AppRouteSpec[];
}

/** The shell route: its descendants live in the tab shell's page stack. */
export interface AppShellSpec {
  /**
   * `buildRouteTree` tells the two kinds of entry apart by the presence of this key (`'shell' in
   * entry`), not by its value, so a plain route must not gain a field of this name. A shell has no
   * path and adds nothing to the locations below it.
   */
  readonly shell: true;
  /**
   * Since the shell has no path, the routes directly under it start with an absolute one
   * ("/home"). The type admits plain routes only, so a shell cannot be nested in another.
   */
  readonly children: readonly AppRouteSpec[];
}

/**
 * An entry is narrowed by the `shell` key; reading `path` or `name` before that check does not
 * compile.
 */
export type AppRouteNodeSpec = AppRouteSpec | AppShellSpec;

/**
 * These names are the keys of `RoutePages`, so a page registered under a misspelt name is a type
 * error, while a name left without a page still compiles. The type does not stop two entries from
 * sharing a name; they would then get the same page. A shop's products have two names,
 * `shopProducts` inside the tab shell and `shopProductList` outside it, so each place can have its
 * own page.
 */
export type AppRouteName =
  | 'root'
  | 'splash'
  | 'onboarding'
  | 'login'
  | 'register'
  | 'registerVerify'
  | 'forgotPassword'
  | 'resetPassword'
  | 'home'
  | 'search'
  | 'tools'
  | 'profile'
  | 'profileEdit'
  | 'profileReviews'
  | 'profileOrders'
  | 'profileFavorites'
  | 'category'
  | 'companies'
  | 'companyProfile'
  | 'companyProducts'
  | 'technicians'
  | 'technicianProfile'
  | 'shops'
  | 'shopProfile'
  | 'shopProducts'
  | 'engineeringOffices'
  | 'engineeringOfficeProfile'
  | 'contractors'
  | 'contractorProfile'
  | 'productDetail'
  | 'shopProductList'
  | 'companyProductList'
  | 'offers'
  | 'notifications'
  | 'calculator'
  | 'aiChat'
  | 'inspiration'
  | 'camera'
  | 'subscriptions'
  | 'createOrder'
  | 'orderChat'
  | 'orderDetail'
  | 'addReview'
  | 'providerOrders'
  | 'providerDashboard'
  | 'providerEditProfile'
  | 'providerPortfolio'
  | 'providerProducts'
  | 'providerProductAdd'
  | 'providerProductEdit'
  | 'providerReviews'
  | 'terms'
  | 'privacy'
  | 'contact';

/** The location a signed-out launch (the platform's "/") starts at. */
export const INITIAL_LOCATION = AppLocations.splash;

/**
 * Keep literal paths ahead of patterns that fit the same text: "/orders/create" stands before
 * "/orders/:id", whose parameter would also accept "create". Except for the redirect targets, the
 * paths are written out here and again in `AppLocations`, so a changed path has to be changed in
 * both. For example, `providerProfile('shops', '7')` gives "/home/shops/7" and lands in the shell
 * under "shops", while `providerProducts('shops', '7')` gives "/shops/7/products" and lands on the
 * top-level `shopProductList`.
 */
export const appRouteTable: readonly AppRouteNodeSpec[] = [
  { name: 'root', path: '/', redirectTo: INITIAL_LOCATION },
  { name: 'splash', path: '/splash' },
  { name: 'onboarding', path: '/onboarding' },
  { name: 'login', path: '/auth/login' },
  { name: 'register', path: '/auth/register' },
  { name: 'registerVerify', path: '/auth/register-verify' },
  { name: 'forgotPassword', path: '/auth/forgot-password' },
  { name: 'resetPassword', path: '/auth/reset-password' },
  {
    shell: true,
    children: [
      {
        name: 'home',
        path: '/home',
        children: [
          { name: 'search', path: 'search' },
          { name: 'tools', path: 'tools' },
          {
            name: 'profile',
            path: 'profile',
            children: [
              { name: 'profileEdit', path: 'edit' },
              { name: 'profileReviews', path: 'reviews' },
              { name: 'profileOrders', path: 'orders' },
              { name: 'profileFavorites', path: 'favorites' },
            ],
          },
          { name: 'category', path: 'category' },
          {
            name: 'companies',
            path: 'companies',
            children: [
              {
                name: 'companyProfile',
                path: ':id',
                children: [{ name: 'companyProducts', path: 'products' }],
              },
            ],
          },
          {
            name: 'technicians',
            path: 'technicians',
            children: [{ name: 'technicianProfile', path: ':id' }],
          },
          {
            name: 'shops',
            path: 'shops',
            children: [
              {
                name: 'shopProfile',
                path: ':id',
                children: [{ name: 'shopProducts', path: 'products' }],
              },
            ],
          },
          {
            name: 'engineeringOffices',
            path: 'engineering-offices',
            children: [{ name: 'engineeringOfficeProfile', path: ':id' }],
          },
          {
            name: 'contractors',
            path: 'contractors',
            children: [{ name: 'contractorProfile', path: ':id' }],
          },
        ],
      },
    ],
  },
  { name: 'productDetail', path: '/products/:id' },
  { name: 'shopProductList', path: '/shops/:shopId/products' },
  { name: 'companyProductList', path: '/companies/:companyId/products' },
  { name: 'offers', path: '/offers' },
  { name: 'notifications', path: '/notifications' },
  { name: 'calculator', path: '/tools/calculator' },
  { name: 'aiChat', path: '/tools/ai-chat' },
  { name: 'inspiration', path: '/tools/inspiration' },
  { name: 'camera', path: '/tools/camera', redirectTo: AppLocations.inspiration },
  { name: 'subscriptions', path: '/subscriptions' },
  { name: 'createOrder', path: '/orders/create' },
  { name: 'orderChat', path: '/orders/:id/chat' },
  { name: 'orderDetail', path: '/orders/:id' },
  { name: 'addReview', path: '/reviews/add' },
  { name: 'providerOrders', path: '/provider/orders', providerOnly: true },
  { name: 'providerDashboard', path: '/provider/dashboard', providerOnly: true },
  { name: 'providerEditProfile', path: '/provider/edit-profile', providerOnly: true },
  { name: 'providerPortfolio', path: '/provider/portfolio', providerOnly: true },
  {
    name: 'providerProducts',
    path: '/provider/products',
    providerOnly: true,
    children: [
      { name: 'providerProductAdd', path: 'add' },
      { name: 'providerProductEdit', path: ':id/edit' },
    ],
  },
  { name: 'providerReviews', path: '/provider/reviews', providerOnly: true },
  { name: 'terms', path: '/legal/terms' },
  { name: 'privacy', path: '/legal/privacy' },
  { name: 'contact', path: '/legal/contact' },
];
