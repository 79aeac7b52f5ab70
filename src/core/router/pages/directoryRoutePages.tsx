/**
 * The pages of the service directory, the product pages and the review form,
 * by route name, each with the state holder its route provides.
 */
import React from 'react';

import { getIt } from '@/core/di/Container';
import type { RoutePages } from '@/core/router/buildRouteTree';
import { addReviewArgs, categoryFromQuery, specializationFromQuery } from '@/core/router/routeArgs';
import type { RouteScope } from '@/core/router/engine/types';
import { provide, startLoad } from './provide';
import { CompaniesCubit } from '@/features/companies/presentation/CompaniesCubit';
import { CompanyDetailCubit } from '@/features/companies/presentation/CompanyDetailCubit';
import { ContractorDetailCubit } from '@/features/contractors/presentation/ContractorDetailCubit';
import { ContractorsCubit } from '@/features/contractors/presentation/ContractorsCubit';
import { EngineeringOfficeDetailCubit } from '@/features/engineering_offices/presentation/EngineeringOfficeDetailCubit';
import { EngineeringOfficesCubit } from '@/features/engineering_offices/presentation/EngineeringOfficesCubit';
import { ProductDetailCubit } from '@/features/products/presentation/ProductDetailCubit';
import {
  type LoadProductsOptions,
  ProductsCubit,
} from '@/features/products/presentation/ProductsCubit';
import { FavoriteButton } from '@/features/favorites/presentation/FavoriteButton';
import { ShopDetailCubit } from '@/features/shops/presentation/ShopDetailCubit';
import { ShopsCubit } from '@/features/shops/presentation/ShopsCubit';
import { TechnicianDetailCubit } from '@/features/technicians/presentation/TechnicianDetailCubit';
import { TechniciansCubit } from '@/features/technicians/presentation/TechniciansCubit';
import { lazyPage } from './lazyPage';

// Each page's module is evaluated when the page is first drawn.
/* eslint-disable @typescript-eslint/no-require-imports */
const CompanyListScreen = lazyPage(
  () =>
    require('@/features/companies/presentation/CompanyListScreen') as typeof import('@/features/companies/presentation/CompanyListScreen'),
  'CompanyListScreen',
);
/**
 * The path in `require` is a literal, so the bundler can find the module ahead of time although it
 * is evaluated later. The second argument must name one of the module's exports: `keyof M` makes a
 * misspelt name a type error, and the type of that export becomes the type of the constant.
 */
const CompanyProfileScreen = lazyPage(
  () =>
    require('@/features/companies/presentation/CompanyProfileScreen') as typeof import('@/features/companies/presentation/CompanyProfileScreen'),
  'CompanyProfileScreen',
);
const ContractorListScreen = lazyPage(
  () =>
    require('@/features/contractors/presentation/ContractorListScreen') as typeof import('@/features/contractors/presentation/ContractorListScreen'),
  'ContractorListScreen',
);
const ContractorProfileScreen = lazyPage(
  () =>
    require('@/features/contractors/presentation/ContractorProfileScreen') as typeof import('@/features/contractors/presentation/ContractorProfileScreen'),
  'ContractorProfileScreen',
);
const EngineeringOfficeListScreen = lazyPage(
  () =>
    require('@/features/engineering_offices/presentation/EngineeringOfficeListScreen') as typeof import('@/features/engineering_offices/presentation/EngineeringOfficeListScreen'),
  'EngineeringOfficeListScreen',
);
const EngineeringOfficeProfileScreen = lazyPage(
  () =>
    require('@/features/engineering_offices/presentation/EngineeringOfficeProfileScreen') as typeof import('@/features/engineering_offices/presentation/EngineeringOfficeProfileScreen'),
  'EngineeringOfficeProfileScreen',
);
/**
 * Declaration order counts: `lazyPage` adds each page to a set as these constants are made, and
 * `preloadPages` takes pages from the front of that set. `OffersScreen` is thus reached before
 * `ProductDetailScreen`, unless it has already been drawn and so left the set.
 */
const OffersScreen = lazyPage(
  () =>
    require('@/features/products/presentation/OffersScreen') as typeof import('@/features/products/presentation/OffersScreen'),
  'OffersScreen',
);
const ProductDetailScreen = lazyPage(
  () =>
    require('@/features/products/presentation/ProductDetailScreen') as typeof import('@/features/products/presentation/ProductDetailScreen'),
  'ProductDetailScreen',
);
const ProductListScreen = lazyPage(
  () =>
    require('@/features/products/presentation/ProductListScreen') as typeof import('@/features/products/presentation/ProductListScreen'),
  'ProductListScreen',
);
const AddReviewScreen = lazyPage(
  () =>
    require('@/features/reviews/presentation/AddReviewScreen') as typeof import('@/features/reviews/presentation/AddReviewScreen'),
  'AddReviewScreen',
);
const ShopListScreen = lazyPage(
  () =>
    require('@/features/shops/presentation/ShopListScreen') as typeof import('@/features/shops/presentation/ShopListScreen'),
  'ShopListScreen',
);
const ShopProfileScreen = lazyPage(
  () =>
    require('@/features/shops/presentation/ShopProfileScreen') as typeof import('@/features/shops/presentation/ShopProfileScreen'),
  'ShopProfileScreen',
);
const TechnicianListScreen = lazyPage(
  () =>
    require('@/features/technicians/presentation/TechnicianListScreen') as typeof import('@/features/technicians/presentation/TechnicianListScreen'),
  'TechnicianListScreen',
);
const TechnicianProfileScreen = lazyPage(
  () =>
    require('@/features/technicians/presentation/TechnicianProfileScreen') as typeof import('@/features/technicians/presentation/TechnicianProfileScreen'),
  'TechnicianProfileScreen',
);
/* eslint-enable @typescript-eslint/no-require-imports */

type Builders = RoutePages<React.ReactElement>;

/** A products list whose holder starts its first load as the route makes it. */
function productList(
  scope: RouteScope,
  options: LoadProductsOptions,
  page: React.ReactElement,
): React.ReactElement {
  // No key is passed, so the holder is kept under `ProductsCubit` itself, one to a page.
  // `scope.keep` makes its slot on the first call only, so if the builder runs again for the same
  // page, the new `options` are not loaded, while `page` is the new element. The load's promise is
  // not awaited and its rejection is swallowed by `startLoad`, so a failure can reach the user
  // only through the cubit's state.
  return provide(
    scope,
    ProductsCubit,
    () => startLoad(getIt.get(ProductsCubit), (cubit) => cubit.load(options)),
    page,
  );
}

export const directoryRoutePages: Builders = {
  // The holder is made without `startLoad`, so the route starts no load for it; the category from
  // the query goes to the screen as a prop and not to the cubit.
  companies: (state, scope) =>
    provide(
      scope,
      CompaniesCubit,
      () => getIt.get(CompaniesCubit),
      <CompanyListScreen category={categoryFromQuery(state)} />,
    ),
  // The matcher refuses an empty parameter, so `id` is a non-empty decoded text whenever the
  // pattern has `:id`: the segment "a%20b" arrives as "a b". The fallback '' applies only when no
  // parameter of that name was matched. The button is passed as a component, not as an element, so
  // the screen chooses the props it is drawn with.
  companyProfile: (state, scope) =>
    provide(
      scope,
      CompanyDetailCubit,
      () => getIt.get(CompanyDetailCubit),
      <CompanyProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  // The id is given twice: the options decide what the holder loads, the prop tells the screen
  // whose products it shows. Both must come from the same parameter, or the two would disagree.
  companyProducts: (state, scope) =>
    productList(
      scope,
      { companyId: state.params.id ?? '' },
      <ProductListScreen companyId={state.params.id ?? ''} />,
    ),
  // The second argument replaces the default that `companies` and `shops` rely on, and the result
  // is passed as `specialization` instead of `category`.
  technicians: (state, scope) =>
    provide(
      scope,
      TechniciansCubit,
      () => getIt.get(TechniciansCubit),
      <TechnicianListScreen specialization={categoryFromQuery(state, 'specialization')} />,
    ),
  technicianProfile: (state, scope) =>
    provide(
      scope,
      TechnicianDetailCubit,
      () => getIt.get(TechnicianDetailCubit),
      <TechnicianProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  shops: (state, scope) =>
    provide(
      scope,
      ShopsCubit,
      () => getIt.get(ShopsCubit),
      <ShopListScreen category={categoryFromQuery(state)} />,
    ),
  shopProfile: (state, scope) =>
    provide(
      scope,
      ShopDetailCubit,
      () => getIt.get(ShopDetailCubit),
      <ShopProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  // Same shape as `companyProducts`, but the option is `shopId`; exactly one of the two owner ids
  // is set in each of these builders.
  shopProducts: (state, scope) =>
    productList(
      scope,
      { shopId: state.params.id ?? '' },
      <ProductListScreen shopId={state.params.id ?? ''} />,
    ),
  // Uses a reader of its own, `specializationFromQuery`, where technicians and contractors go
  // through `categoryFromQuery`; the readers are not interchangeable without checking what each
  // screen's prop accepts.
  engineeringOffices: (state, scope) =>
    provide(
      scope,
      EngineeringOfficesCubit,
      () => getIt.get(EngineeringOfficesCubit),
      <EngineeringOfficeListScreen specialization={specializationFromQuery(state)} />,
    ),
  engineeringOfficeProfile: (state, scope) =>
    provide(
      scope,
      EngineeringOfficeDetailCubit,
      () => getIt.get(EngineeringOfficeDetailCubit),
      <EngineeringOfficeProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  contractors: (state, scope) =>
    provide(
      scope,
      ContractorsCubit,
      () => getIt.get(ContractorsCubit),
      <ContractorListScreen specialization={categoryFromQuery(state, 'specialization')} />,
    ),
  contractorProfile: (state, scope) =>
    provide(
      scope,
      ContractorDetailCubit,
      () => getIt.get(ContractorDetailCubit),
      <ContractorProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  // The cubit is made without the product id; only the screen receives it here, so the two meet
  // inside the page.
  productDetail: (state, scope) =>
    provide(
      scope,
      ProductDetailCubit,
      () => getIt.get(ProductDetailCubit),
      <ProductDetailScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  // Differs from `shopProducts` in the parameter it reads: `shopId` here, `id` there. The name
  // must equal the one after the colon in the route's pattern. With the pattern segment ":shopId"
  // and the path segment "7", `params.shopId` is "7"; reading `id` instead would fall back to ''.
  shopProductList: (state, scope) =>
    productList(
      scope,
      { shopId: state.params.shopId ?? '' },
      <ProductListScreen shopId={state.params.shopId ?? ''} />,
    ),
  // The company counterpart, which needs ":companyId" in its pattern or in a parent's, since a
  // child's parameters include those of its parents.
  companyProductList: (state, scope) =>
    productList(
      scope,
      { companyId: state.params.companyId ?? '' },
      <ProductListScreen companyId={state.params.companyId ?? ''} />,
    ),
  // Nothing is read from the location: the discount filter is fixed in the holder's options, and
  // the screen gets no props.
  offers: (_state, scope) => productList(scope, { hasDiscount: true }, <OffersScreen />),
  // The only builder here that takes no `scope`: it provides no holder, so nothing is kept for
  // this page by its route.
  addReview: (state) => {
    const args = addReviewArgs(state);
    return (
      <AddReviewScreen
        targetId={args.targetId}
        targetType={args.targetType}
        targetName={args.targetName}
      />
    );
  },
};
