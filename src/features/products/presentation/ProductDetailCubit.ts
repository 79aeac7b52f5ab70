/*
 * Loads one product and publishes the progress as states: loading first, then the product or an
 * error message. A failed result and a thrown error both end in the error state, so load does not
 * reject because the use case failed. A generation counter shared by load and onClose decides
 * whether an answer may still be emitted.
 */
import { Cubit } from '@/core/state/Cubit';
import type { Equatable } from '@/core/state/equality';
import { describeError } from '@/core/errors/describeError';
import type { GetProductUseCase } from '@/features/products/domain/GetProductUseCase';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';

export abstract class ProductDetailState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductDetailInitial extends ProductDetailState {}

export class ProductDetailLoading extends ProductDetailState {}

export class ProductDetailLoaded extends ProductDetailState {
  constructor(readonly product: ProductEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.product];
  }
}

export class ProductDetailError extends ProductDetailState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** One product by id. A newer load drops the answer of an older one. */
export class ProductDetailCubit extends Cubit<ProductDetailState> {
  private generation = 0;

  constructor(private readonly getProduct: GetProductUseCase) {
    super(new ProductDetailInitial());
  }

  async load(id: string): Promise<void> {
    // Taken before the await: if load A gets 1 and load B gets 2, A's late answer finds 1 against
    // 2 and is dropped.
    const generation = ++this.generation;
    this.emit(new ProductDetailLoading());
    let next: ProductDetailState;
    try {
      const result = await this.getProduct.call(id);
      next = result.ok
        ? new ProductDetailLoaded(result.value)
        : new ProductDetailError(result.failure.message);
    } catch (error) {
      next = new ProductDetailError(describeError(error));
    }
    if (generation === this.generation) this.emit(next);
  }

  protected override onClose(): void {
    // Makes an answer still pending at close fail the check in load, so nothing is emitted
    // afterwards.
    this.generation++;
  }
}
