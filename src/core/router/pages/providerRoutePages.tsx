import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { getIt } from '@/core/di/Container';
import { PreferencesStoreToken } from '@/core/di/tokens';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { readSavedLanguage } from '@/core/locale/readSavedLanguage';
import type { RoutePages } from '@/core/router/buildRouteTree';
import type { RouteScope } from '@/core/router/engine/types';
import { CubitProvider, useCubit, useCubitState } from '@/core/state/CubitProvider';
import { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import { ProductEntity } from '@/features/products/domain/ProductEntity';
import { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { Centred, CentredMessage } from '@/features/provider/presentation/CentredMessage';
import { ProductFormCubit } from '@/features/provider/presentation/addEditProduct/ProductFormCubit';
import { ProductsManagerCubit } from '@/features/provider/presentation/productsManager/ProductsManagerCubit';
import { ProviderDashboardCubit } from '@/features/provider/presentation/ProviderDashboardCubit';
import {
  ProviderDashboardError,
  ProviderDashboardLoaded,
} from '@/features/provider/presentation/ProviderDashboardState';
import { ProviderProfileCubit } from '@/features/provider/presentation/ProviderProfileCubit';
import { ProviderReviewsCubit } from '@/features/provider/presentation/myReviews/ProviderReviewsCubit';
import { targetTypeForRole } from '@/features/provider/presentation/myReviews/targetTypeForRole';
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { AppErrorWidget } from '@/shared/widgets/AppErrorWidget';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { usePending } from '@/shared/widgets/usePending';
import { extraOfKind } from '@/core/router/routeArgs';
import { provide, startLoad } from './provide';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn; in the browser these pages,
// which few visitors open, come in files of their own, fetched after the first page is painted.
/* eslint-disable @typescript-eslint/no-require-imports */
const EditProviderProfileScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/editProfile/EditProviderProfileScreen')
      : (require('@/features/provider/presentation/editProfile/EditProviderProfileScreen') as typeof import('@/features/provider/presentation/editProfile/EditProviderProfileScreen')),
  'EditProviderProfileScreen',
);
const MyReviewsScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/myReviews/MyReviewsScreen')
      : (require('@/features/provider/presentation/myReviews/MyReviewsScreen') as typeof import('@/features/provider/presentation/myReviews/MyReviewsScreen')),
  'MyReviewsScreen',
);
const ProviderDashboardScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/dashboard/ProviderDashboardScreen')
      : (require('@/features/provider/presentation/dashboard/ProviderDashboardScreen') as typeof import('@/features/provider/presentation/dashboard/ProviderDashboardScreen')),
  'ProviderDashboardScreen',
);
const PortfolioManagerScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/portfolioManager/PortfolioManagerScreen')
      : (require('@/features/provider/presentation/portfolioManager/PortfolioManagerScreen') as typeof import('@/features/provider/presentation/portfolioManager/PortfolioManagerScreen')),
  'PortfolioManagerScreen',
);
const ProductsManagerScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/productsManager/ProductsManagerScreen')
      : (require('@/features/provider/presentation/productsManager/ProductsManagerScreen') as typeof import('@/features/provider/presentation/productsManager/ProductsManagerScreen')),
  'ProductsManagerScreen',
);
const AddEditProductScreen = lazyPage(
  () =>
    process.env.EXPO_OS === 'web'
      ? import('@/features/provider/presentation/addEditProduct/AddEditProductScreen')
      : (require('@/features/provider/presentation/addEditProduct/AddEditProductScreen') as typeof import('@/features/provider/presentation/addEditProduct/AddEditProductScreen')),
  'AddEditProductScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The message of an unexpected error, in the saved language. */
const unexpectedErrorMessage = () =>
  lookupAppLocalizations(readSavedLanguage(getIt.get(PreferencesStoreToken))).errorUnexpected;

/** Every workspace page reads the signed-in provider through a holder of its own, loading at once. */
function withDashboard(scope: RouteScope, page: React.ReactElement): React.ReactElement {
  return provide(
    scope,
    ProviderDashboardCubit,
    () => startLoad(getIt.get(ProviderDashboardCubit), (cubit) => cubit.load()),
    page,
  );
}

/** The dashboard and the profile form: the provider's holder, and a profile holder made if read. */
function withProfileHolders(scope: RouteScope, page: React.ReactElement): React.ReactElement {
  return withDashboard(
    scope,
    provide(scope, ProviderProfileCubit, () => getIt.get(ProviderProfileCubit), page),
  );
}

/** The provider could not be read: the failure's message and Retry, on a page of its own. */
function DashboardFailed({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}): React.JSX.Element {
  return (
    <Centred fillPage>
      <AppErrorWidget message={message} onRetry={onRetry} />
    </Centred>
  );
}

/** A spinner alone on a page of its own. */
function LoadingPage({ testID }: { readonly testID: string }): React.JSX.Element {
  return (
    <Centred fillPage>
      <ActivityIndicator color={AppBrandColors.gold} testID={testID} />
    </Centred>
  );
}

/**
 * The provider's reviews, once the provider is known: the review target is
 * its profile's id and kind, and the page's holder is made for that target.
 */
function MyReviewsRoute(): React.JSX.Element {
  const l10n = useL10n();
  const dashboard = useCubit(ProviderDashboardCubit);
  const state = useCubitState(dashboard);
  if (state instanceof ProviderDashboardError) {
    return <DashboardFailed message={state.message} onRetry={() => void dashboard.load()} />;
  }
  if (!(state instanceof ProviderDashboardLoaded)) {
    return <LoadingPage testID="provider-reviews-route-loading" />;
  }
  const targetType = targetTypeForRole(state.info.user.role);
  const targetId = state.info.providerId;
  if (targetType === null || targetId === null) {
    return <CentredMessage text={l10n.providerNoProfileForReviews} fillPage />;
  }
  return (
    <CubitProvider
      key={`${targetType}:${targetId}`}
      type={ProviderReviewsCubit}
      create={() =>
        startLoad(
          new ProviderReviewsCubit(
            getIt.get(ProviderRepository),
            targetId,
            targetType,
            unexpectedErrorMessage,
          ),
          (cubit) => cubit.load(),
        )
      }
    >
      <MyReviewsScreen />
    </CubitProvider>
  );
}

/**
 * The provider's products, once the provider is known: the list's holder is
 * made for its shop and company (each none without that profile).
 */
function ProductsManagerRoute(): React.JSX.Element {
  const l10n = useL10n();
  const dashboard = useCubit(ProviderDashboardCubit);
  const state = useCubitState(dashboard);
  if (state instanceof ProviderDashboardError) {
    return <DashboardFailed message={state.message} onRetry={() => void dashboard.load()} />;
  }
  if (!(state instanceof ProviderDashboardLoaded)) {
    return <LoadingPage testID="provider-products-route-loading" />;
  }
  const shopId = state.info.user.shop?.id ?? null;
  const companyId = state.info.user.company?.id ?? null;
  if (shopId === null && companyId === null) {
    return <CentredMessage text={l10n.providerNoLinkedAccount} fillPage />;
  }
  return (
    <CubitProvider
      key={`${shopId}:${companyId}`}
      type={ProductsManagerCubit}
      create={() =>
        startLoad(
          new ProductsManagerCubit(
            getIt.get(ProviderRepository),
            shopId,
            companyId,
            unexpectedErrorMessage,
          ),
          (cubit) => cubit.load(),
        )
      }
    >
      <ProductsManagerScreen />
    </CubitProvider>
  );
}

/** The product to edit, read by its id (on the web a reload passes no product along). */
async function loadProduct(id: string): Promise<ProductEntity> {
  let result;
  try {
    result = await getIt.get(GetProductUseCase).call(id);
  } catch {
    throw new Error(unexpectedErrorMessage());
  }
  if (!result.ok) throw new Error(result.failure.message);
  return result.value;
}

/**
 * The edit form of the product passed along, or of the product with the id
 * of the location, read first; a product that cannot be read shows why and
 * never turns the page into the add form.
 */
function ProductEditRoute({
  id,
  passed,
}: {
  readonly id: string;
  readonly passed: ProductEntity | undefined;
}): React.JSX.Element {
  const l10n = useL10n();
  const colors = useColors();
  const [request, setRequest] = useState<Promise<ProductEntity>>(() =>
    passed ? Promise.resolve(passed) : loadProduct(id),
  );
  const pending = usePending(request);
  if (passed) return <AddEditProductScreen product={passed} />;
  if (pending.status === 'done') return <AddEditProductScreen product={pending.value} />;
  if (pending.status === 'pending') return <LoadingPage testID="product-form-loading" />;
  const message =
    pending.error instanceof Error && pending.error.message !== ''
      ? pending.error.message
      : unexpectedErrorMessage();
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="product-form-load-error"
    >
      <PageAppBar title={l10n.providerEditProduct} />
      <AppErrorWidget message={message} onRetry={() => setRequest(loadProduct(id))} />
    </View>
  );
}

/** The product form's holders: the provider (for the owner) and the form's own. */
function withProductForm(scope: RouteScope, page: React.ReactElement): React.ReactElement {
  return withDashboard(
    scope,
    provide(scope, ProductFormCubit, () => getIt.get(ProductFormCubit), page),
  );
}

/** The provider workspace: the dashboard, the profile form, the portfolio, the products and their form, the provider's own reviews. */
export const providerRoutePages: RoutePages<React.ReactElement> = {
  providerDashboard: (_state, scope) => withProfileHolders(scope, <ProviderDashboardScreen />),
  providerEditProfile: (_state, scope) => withProfileHolders(scope, <EditProviderProfileScreen />),
  providerPortfolio: (_state, scope) =>
    withDashboard(
      scope,
      <PortfolioManagerScreen unexpectedErrorMessage={unexpectedErrorMessage} />,
    ),
  providerProducts: (_state, scope) => withDashboard(scope, <ProductsManagerRoute />),
  providerProductAdd: (_state, scope) =>
    withProductForm(scope, <AddEditProductScreen product={null} />),
  providerProductEdit: (state, scope) =>
    withProductForm(
      scope,
      <ProductEditRoute
        id={state.params.id ?? ''}
        passed={extraOfKind(state.extra, ProductEntity)}
      />,
    ),
  providerReviews: (_state, scope) => withDashboard(scope, <MyReviewsRoute />),
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
