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
import { CompanyListScreen } from '@/features/companies/presentation/CompanyListScreen';
import { CompanyProfileScreen } from '@/features/companies/presentation/CompanyProfileScreen';
import { ContractorDetailCubit } from '@/features/contractors/presentation/ContractorDetailCubit';
import { ContractorListScreen } from '@/features/contractors/presentation/ContractorListScreen';
import { ContractorProfileScreen } from '@/features/contractors/presentation/ContractorProfileScreen';
import { ContractorsCubit } from '@/features/contractors/presentation/ContractorsCubit';
import { EngineeringOfficeDetailCubit } from '@/features/engineering_offices/presentation/EngineeringOfficeDetailCubit';
import { EngineeringOfficeListScreen } from '@/features/engineering_offices/presentation/EngineeringOfficeListScreen';
import { EngineeringOfficeProfileScreen } from '@/features/engineering_offices/presentation/EngineeringOfficeProfileScreen';
import { EngineeringOfficesCubit } from '@/features/engineering_offices/presentation/EngineeringOfficesCubit';
import { OffersScreen } from '@/features/products/presentation/OffersScreen';
import { ProductDetailCubit } from '@/features/products/presentation/ProductDetailCubit';
import { ProductDetailScreen } from '@/features/products/presentation/ProductDetailScreen';
import { ProductListScreen } from '@/features/products/presentation/ProductListScreen';
import {
  type LoadProductsOptions,
  ProductsCubit,
} from '@/features/products/presentation/ProductsCubit';
import { FavoriteButton } from '@/features/favorites/presentation/FavoriteButton';
import { AddReviewScreen } from '@/features/reviews/presentation/AddReviewScreen';
import { ShopDetailCubit } from '@/features/shops/presentation/ShopDetailCubit';
import { ShopListScreen } from '@/features/shops/presentation/ShopListScreen';
import { ShopProfileScreen } from '@/features/shops/presentation/ShopProfileScreen';
import { ShopsCubit } from '@/features/shops/presentation/ShopsCubit';
import { TechnicianDetailCubit } from '@/features/technicians/presentation/TechnicianDetailCubit';
import { TechnicianListScreen } from '@/features/technicians/presentation/TechnicianListScreen';
import { TechnicianProfileScreen } from '@/features/technicians/presentation/TechnicianProfileScreen';
import { TechniciansCubit } from '@/features/technicians/presentation/TechniciansCubit';

type Builders = RoutePages<React.ReactElement>;

/** A products list whose holder starts its first load as the route makes it. */
function productList(
  scope: RouteScope,
  options: LoadProductsOptions,
  page: React.ReactElement,
): React.ReactElement {
  return provide(
    scope,
    ProductsCubit,
    () => startLoad(getIt.get(ProductsCubit), (cubit) => cubit.load(options)),
    page,
  );
}

export const directoryRoutePages: Builders = {
  companies: (state, scope) =>
    provide(
      scope,
      CompaniesCubit,
      () => getIt.get(CompaniesCubit),
      <CompanyListScreen category={categoryFromQuery(state)} />,
    ),
  companyProfile: (state, scope) =>
    provide(
      scope,
      CompanyDetailCubit,
      () => getIt.get(CompanyDetailCubit),
      <CompanyProfileScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  companyProducts: (state, scope) =>
    productList(
      scope,
      { companyId: state.params.id ?? '' },
      <ProductListScreen companyId={state.params.id ?? ''} />,
    ),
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
  shopProducts: (state, scope) =>
    productList(
      scope,
      { shopId: state.params.id ?? '' },
      <ProductListScreen shopId={state.params.id ?? ''} />,
    ),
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
  productDetail: (state, scope) =>
    provide(
      scope,
      ProductDetailCubit,
      () => getIt.get(ProductDetailCubit),
      <ProductDetailScreen id={state.params.id ?? ''} favoriteButton={FavoriteButton} />,
    ),
  shopProductList: (state, scope) =>
    productList(
      scope,
      { shopId: state.params.shopId ?? '' },
      <ProductListScreen shopId={state.params.shopId ?? ''} />,
    ),
  companyProductList: (state, scope) =>
    productList(
      scope,
      { companyId: state.params.companyId ?? '' },
      <ProductListScreen companyId={state.params.companyId ?? ''} />,
    ),
  offers: (_state, scope) => productList(scope, { hasDiscount: true }, <OffersScreen />),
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
