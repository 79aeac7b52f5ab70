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
import { FavoritesScreen } from '@/features/favorites/presentation/FavoritesScreen';
import { ForgotPasswordScreen } from '@/features/auth/presentation/ForgotPasswordScreen';
import { LoginScreen } from '@/features/auth/presentation/LoginScreen';
import { OnboardingScreen } from '@/features/auth/presentation/OnboardingScreen';
import { RegisterScreen } from '@/features/auth/presentation/RegisterScreen';
import { RegisterVerificationNavigation } from '@/features/auth/presentation/RegisterVerificationNavigation';
import { RegisterVerifyScreen } from '@/features/auth/presentation/RegisterVerifyScreen';
import { ResetPasswordNavigation } from '@/features/auth/presentation/ResetPasswordNavigation';
import { ResetPasswordScreen } from '@/features/auth/presentation/ResetPasswordScreen';
import { SplashScreen } from '@/features/auth/presentation/SplashScreen';
import { EditProfileScreen } from '@/features/profile/presentation/EditProfileScreen';
import { MyUserReviewsScreen } from '@/features/profile/presentation/MyUserReviewsScreen';
import { ProfileCubit } from '@/features/profile/presentation/ProfileCubit';
import { ProfileScreen } from '@/features/profile/presentation/ProfileScreen';
import { CategoryHubCubit } from '@/features/home/presentation/CategoryHubCubit';
import { CategoryHubScreen } from '@/features/home/presentation/CategoryHubScreen';
import { HomeCubit } from '@/features/home/presentation/HomeCubit';
import { HomeScreen } from '@/features/home/presentation/HomeScreen';
import { SearchCubit } from '@/features/search/presentation/SearchCubit';
import { SearchScreen } from '@/features/search/presentation/SearchScreen';
import { ContactUsScreen } from '@/features/legal/presentation/ContactUsScreen';
import { PrivacyScreen } from '@/features/legal/presentation/PrivacyScreen';
import { TermsScreen } from '@/features/legal/presentation/TermsScreen';
import { NotificationsCubit } from '@/features/notifications/presentation/NotificationsCubit';
import { NotificationsScreen } from '@/features/notifications/presentation/NotificationsScreen';
import { categoryFromQuery, extraOfKind } from './routeArgs';
import { orderRoutePages } from './pages/orderRoutePages';
import { providerRoutePages } from './pages/providerRoutePages';
import { subscriptionRoutePages } from './pages/subscriptionRoutePages';
import { toolRoutePages } from './pages/toolRoutePages';
import { directoryRoutePages } from './pages/directoryRoutePages';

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
