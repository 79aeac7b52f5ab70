/*
 * Fits the generic directory detail cubit to shops. A factory produces the base state classes, the
 * shop-named classes extend them, and an adapter hands those to the cubit together with the
 * loader; the loading itself runs in the base class.
 */
import { ProviderKinds } from '@/core/constants/ProviderKind';
import {
  type LatestReviewsReader,
  DirectoryDetailCubit,
} from '@/features/directory/presentation/DirectoryDetailCubit';
import {
  DirectoryDetailState,
  directoryDetailStateClasses,
} from '@/features/directory/presentation/directoryDetailStateClasses';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { GetShopUseCase } from '@/features/shops/domain/GetShopUseCase';

export abstract class ShopDetailState extends DirectoryDetailState {}

/**
 * Has to stay above the state classes, which extend its members while the module is being
 * evaluated.
 */
const detail = directoryDetailStateClasses<ShopEntity>(ShopDetailState);

export class ShopDetailInitial extends detail.Initial {}

export class ShopDetailLoading extends detail.Loading {}

export class ShopDetailLoaded extends detail.Loaded {
  get shop(): ShopEntity {
    return this.provider;
  }
}

export class ShopDetailError extends detail.Failed {}

/**
 * Tells the base cubit which class stands for each phase; `ShopProfileScreen` recognises states by
 * these same classes.
 */
const states = detail.adapter({
  initial: ShopDetailInitial,
  loading: ShopDetailLoading,
  loaded: ShopDetailLoaded,
  error: ShopDetailError,
});

/** One shop with its latest reviews (target kind "shop"). */
export class ShopDetailCubit extends DirectoryDetailCubit<ShopDetailState, ShopEntity> {
  constructor(useCase: GetShopUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.shop.kind, (id) => useCase.call(id), reviews, states);
  }

  loadShop(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
