import type { SurfaceCategory } from '@/core/domain/SurfaceCategory';
import type { Equatable } from '@/core/state/equality';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';

export type DesignInspirationStatus = 'initial' | 'loading' | 'loaded' | 'error';

export interface DesignInspirationChanges {
  readonly status?: DesignInspirationStatus;
  readonly products?: readonly ProductEntity[];
  readonly portfolio?: readonly InspirationPortfolioItem[];
  readonly selectedCategory?: SurfaceCategory | null;
  /** Makes `selectedCategory` none, whatever `selectedCategory` says. */
  readonly clearCategory?: boolean;
  readonly errorMessage?: string;
}

/**
 * Design inspiration: the catalogue products that show a surface, the pictures
 * of completed work and the chosen surface kind (none: All). Two states are
 * equal by their status, the numbers of products and pictures, the selection
 * and the message; the lists' contents do not count.
 */
export class DesignInspirationState implements Equatable {
  constructor(
    readonly status: DesignInspirationStatus = 'initial',
    readonly products: readonly ProductEntity[] = [],
    readonly portfolio: readonly InspirationPortfolioItem[] = [],
    readonly selectedCategory: SurfaceCategory | null = null,
    readonly errorMessage: string = '',
  ) {}

  get props(): readonly unknown[] {
    return [
      this.status,
      this.products.length,
      this.portfolio.length,
      this.selectedCategory,
      this.errorMessage,
    ];
  }

  /** Every product with no kind chosen; else, in order, those of the chosen surface kind. */
  get filteredProducts(): readonly ProductEntity[] {
    const kind = this.selectedCategory;
    return kind === null
      ? this.products
      : this.products.filter((product) => product.surfaceCategory === kind);
  }

  copyWith(changes: DesignInspirationChanges): DesignInspirationState {
    const selected =
      changes.clearCategory === true
        ? null
        : changes.selectedCategory !== undefined
          ? changes.selectedCategory
          : this.selectedCategory;
    return new DesignInspirationState(
      changes.status ?? this.status,
      changes.products ?? this.products,
      changes.portfolio ?? this.portfolio,
      selected,
      changes.errorMessage ?? this.errorMessage,
    );
  }
}
