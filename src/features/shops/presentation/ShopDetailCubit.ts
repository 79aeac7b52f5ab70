import { ProviderKinds } from '../../../core/constants/ProviderKind';
import type { Equatable } from '../../../core/state/equality';
import type { ReviewEntity } from '../../reviews/domain/ReviewEntity';
import {
  type LatestReviewsReader,
  ProviderDetailCubit,
  type ProviderDetailStates,
} from '../../companies/presentation/ProviderDetailCubit';
import type { ShopEntity } from '../domain/ShopEntity';
import type { GetShopUseCase } from '../domain/GetShopUseCase';

export abstract class ShopDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ShopDetailInitial extends ShopDetailState {}

export class ShopDetailLoading extends ShopDetailState {}

export class ShopDetailLoaded extends ShopDetailState {
  constructor(
    readonly shop: ShopEntity,
    /** The latest reviews; empty when they could not be fetched. */
    readonly reviews: readonly ReviewEntity[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.shop, this.reviews];
  }
}

export class ShopDetailError extends ShopDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

const states: ProviderDetailStates<ShopDetailState, ShopEntity> = {
  initial: new ShopDetailInitial(),
  loading: new ShopDetailLoading(),
  loaded: (provider, reviews) => new ShopDetailLoaded(provider, reviews),
  error: (message) => new ShopDetailError(message),
};

/** One shop with its latest reviews (target kind "shop"). */
export class ShopDetailCubit extends ProviderDetailCubit<ShopDetailState, ShopEntity> {
  constructor(useCase: GetShopUseCase, reviews: LatestReviewsReader) {
    super(ProviderKinds.shop.kind, (id) => useCase.call(id), reviews, states);
  }

  loadShop(id: string): Promise<void> {
    return this.loadDetail(id);
  }
}
