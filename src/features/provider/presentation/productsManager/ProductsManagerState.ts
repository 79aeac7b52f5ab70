import type { Equatable } from '@/core/state/equality';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';

export abstract class ProductsManagerState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Before the first load. */
export class ProductsManagerInitial extends ProductsManagerState {}

export class ProductsManagerLoading extends ProductsManagerState {}

/** Every product of the owner, in the server's order. */
export class ProductsManagerLoaded extends ProductsManagerState {
  constructor(readonly products: readonly ProductEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.products];
  }
}

/** A load or a deletion failed. */
export class ProductsManagerError extends ProductsManagerState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A deletion runs; the list is still the whole list. */
export class ProductsManagerDeleting extends ProductsManagerState {
  constructor(
    readonly products: readonly ProductEntity[],
    /** The product being deleted. */
    readonly productId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.products, this.productId];
  }
}
