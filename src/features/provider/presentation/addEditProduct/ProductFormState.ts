import type { Equatable } from '@/core/state/equality';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';

export abstract class ProductFormState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing sent yet. */
export class ProductFormInitial extends ProductFormState {}

/** A create or an update runs. */
export class ProductFormSaving extends ProductFormState {
  constructor(
    /** How far the form's upload is, from 0 to 1. */
    readonly progress = 0,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.progress];
  }
}

/** The save succeeded; the product as the server returned it. */
export class ProductFormSaved extends ProductFormState {
  constructor(readonly product: ProductEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product];
  }
}

/** The save failed; the message is shown as it is. */
export class ProductFormError extends ProductFormState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
