/**
 * The pages of the route table, by route name. A route missing here shows the
 * not-found page until its page is added.
 *
 * Adding a page: give its route name a builder. The builder gets the route's
 * state (decoded `params` and `query`, the passed `extra`) and the page's scope,
 * which keeps route-provided state holders for exactly as long as the page is in
 * the stack:
 *
 * ```tsx
 * productDetail: (state, scope) =>
 *   provide(scope, ProductDetailCubit, () => getIt.get(ProductDetailCubit),
 *     <ProductDetailScreen id={state.params.id} />),
 * shopProductList: (state, scope) =>
 *   provide(scope, ProductsCubit, () => startLoad(getIt.get(ProductsCubit), (c) => c.load({ shopId: state.params.shopId })),
 *     <ProductListScreen shopId={state.params.shopId} />),
 * ```
 */
import React from 'react';

import { getIt } from '@/core/di/Container';
import type { PageBuilder } from './engine/types';
import { provide, startLoad } from './pages/provide';
import type { RoutePages } from './buildRouteTree';
import { RegisterVerificationNavigation } from '@/features/auth/presentation/RegisterVerificationNavigation';
import { ResetPasswordNavigation } from '@/features/auth/presentation/ResetPasswordNavigation';
import { ProfileCubit } from '@/features/profile/presentation/ProfileCubit';
import { CategoryHubCubit } from '@/features/home/presentation/CategoryHubCubit';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { SearchCubit } from '@/features/search/presentation/SearchCubit';
import { NotificationsCubit } from '@/features/notifications/presentation/NotificationsCubit';
import { categoryFromQuery, extraOfKind } from './routeArgs';
import { orderRoutePages } from './pages/orderRoutePages';
import { providerRoutePages } from './pages/providerRoutePages';
import { subscriptionRoutePages } from './pages/subscriptionRoutePages';
import { toolRoutePages } from './pages/toolRoutePages';
import { directoryRoutePages } from './pages/directoryRoutePages';
import { lazyPage } from './pages/lazyPage';

// Each page's module is evaluated when the page is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const FavoritesScreen = lazyPage(
  () =>
    require('@/features/favorites/presentation/FavoritesScreen') as typeof import('@/features/favorites/presentation/FavoritesScreen'),
  'FavoritesScreen',
);
const ForgotPasswordScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/ForgotPasswordScreen') as typeof import('@/features/auth/presentation/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
const LoginScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/LoginScreen') as typeof import('@/features/auth/presentation/LoginScreen'),
  'LoginScreen',
);
const OnboardingScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/OnboardingScreen') as typeof import('@/features/auth/presentation/OnboardingScreen'),
  'OnboardingScreen',
);
const RegisterScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/RegisterScreen') as typeof import('@/features/auth/presentation/RegisterScreen'),
  'RegisterScreen',
);
const RegisterVerifyScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/RegisterVerifyScreen') as typeof import('@/features/auth/presentation/RegisterVerifyScreen'),
  'RegisterVerifyScreen',
);
const ResetPasswordScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/ResetPasswordScreen') as typeof import('@/features/auth/presentation/ResetPasswordScreen'),
  'ResetPasswordScreen',
);
const SplashScreen = lazyPage(
  () =>
    require('@/features/auth/presentation/SplashScreen') as typeof import('@/features/auth/presentation/SplashScreen'),
  'SplashScreen',
);
const EditProfileScreen = lazyPage(
  () =>
    require('@/features/profile/presentation/EditProfileScreen') as typeof import('@/features/profile/presentation/EditProfileScreen'),
  'EditProfileScreen',
);
const MyUserReviewsScreen = lazyPage(
  () =>
    require('@/features/profile/presentation/MyUserReviewsScreen') as typeof import('@/features/profile/presentation/MyUserReviewsScreen'),
  'MyUserReviewsScreen',
);
const ProfileScreen = lazyPage(
  () =>
    require('@/features/profile/presentation/ProfileScreen') as typeof import('@/features/profile/presentation/ProfileScreen'),
  'ProfileScreen',
);
const CategoryHubScreen = lazyPage(
  () =>
    require('@/features/home/presentation/CategoryHubScreen') as typeof import('@/features/home/presentation/CategoryHubScreen'),
  'CategoryHubScreen',
);
const HomeScreen = lazyPage(
  () =>
    require('@/features/home/presentation/HomeScreen') as typeof import('@/features/home/presentation/HomeScreen'),
  'HomeScreen',
);
const SearchScreen = lazyPage(
  () =>
    require('@/features/search/presentation/SearchScreen') as typeof import('@/features/search/presentation/SearchScreen'),
  'SearchScreen',
);
const ContactUsScreen = lazyPage(
  () =>
    require('@/features/legal/presentation/ContactUsScreen') as typeof import('@/features/legal/presentation/ContactUsScreen'),
  'ContactUsScreen',
);
const PrivacyScreen = lazyPage(
  () =>
    require('@/features/legal/presentation/PrivacyScreen') as typeof import('@/features/legal/presentation/PrivacyScreen'),
  'PrivacyScreen',
);
const TermsScreen = lazyPage(
  () =>
    require('@/features/legal/presentation/TermsScreen') as typeof import('@/features/legal/presentation/TermsScreen'),
  'TermsScreen',
);
const NotificationsScreen = lazyPage(
  () =>
    require('@/features/notifications/presentation/NotificationsScreen') as typeof import('@/features/notifications/presentation/NotificationsScreen'),
  'NotificationsScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

type Page = PageBuilder<React.ReactElement>;

/** Every page that exists, by its route's name. */
export const routePages: RoutePages<React.ReactElement> = {
  // The service directory, products and the review form.
  ...directoryRoutePages,
  // Account pages.
  splash: () => <SplashScreen />,
  onboarding: () => <OnboardingScreen />,
  login: () => <LoginScreen />,
  register: () => <RegisterScreen />,
  registerVerify: (state) => {
    const navigation = extraOfKind(state.extra, RegisterVerificationNavigation);
    return navigation ? <RegisterVerifyScreen navigation={navigation} /> : <RegisterScreen />;
  },
  forgotPassword: () => <ForgotPasswordScreen />,
  resetPassword: (state) => {
    const navigation = extraOfKind(state.extra, ResetPasswordNavigation);
    return (
      <ResetPasswordScreen
        phone={navigation ? navigation.phone : (state.query.phone ?? '')}
        demoCode={navigation ? navigation.demoCode : null}
      />
    );
  },
  profile: () => <ProfileScreen />,
  // The front door: home, the category hub and search.
  home: (_state, scope) => provide(scope, HomeCubit, () => getIt.get(HomeCubit), <HomeScreen />),
  category: (state, scope) => {
    const category = categoryFromQuery(state);
    // An unknown or missing category shows the home page.
    if (category === null) {
      return provide(scope, HomeCubit, () => getIt.get(HomeCubit), <HomeScreen />);
    }
    return provide(
      scope,
      CategoryHubCubit,
      () => getIt.get(CategoryHubCubit),
      <CategoryHubScreen category={category} />,
    );
  },
  search: (_state, scope) =>
    provide(scope, SearchCubit, () => getIt.get(SearchCubit), <SearchScreen />),
  profileEdit: (_state, scope) =>
    provide(scope, ProfileCubit, () => getIt.get(ProfileCubit), <EditProfileScreen />),
  profileReviews: () => <MyUserReviewsScreen />,
  profileFavorites: () => <FavoritesScreen />,
  // Legal pages and contact.
  terms: () => <TermsScreen />,
  privacy: () => <PrivacyScreen />,
  contact: () => <ContactUsScreen />,
  // Notifications.
  notifications: (_state, scope) =>
    provide(
      scope,
      NotificationsCubit,
      () => startLoad(getIt.get(NotificationsCubit), (cubit) => cubit.load()),
      <NotificationsScreen />,
    ),
  // Orders.
  ...orderRoutePages,
  // The provider workspace.
  ...providerRoutePages,
  // Listing plans and payments.
  ...subscriptionRoutePages,
  // The tools.
  ...toolRoutePages,
} satisfies Record<string, Page>;
