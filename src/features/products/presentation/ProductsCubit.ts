import type { PagedList } from '@/core/models/PagedList';
import { Cubit } from '@/core/state/Cubit';
import type { Equatable } from '@/core/state/equality';
import { describeError } from '@/core/errors/describeError';
import type { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';

export abstract class ProductsState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductsInitial extends ProductsState {}

export class ProductsLoading extends ProductsState {}

export class ProductsLoaded extends ProductsState {
  constructor(
    /** Every product loaded so far, pages in order. */
    readonly products: readonly ProductEntity[],
    /** The last page received had a page number below its last page number. */
    readonly hasMore: boolean,
    /** A further page is being fetched. */
    readonly isLoadingMore: boolean = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.products, this.hasMore, this.isLoadingMore];
  }

  /** A copy with `isLoadingMore` replaced. */
  copyWith(changes: { isLoadingMore?: boolean } = {}): ProductsLoaded {
    return new ProductsLoaded(
      this.products,
      this.hasMore,
      changes.isLoadingMore ?? this.isLoadingMore,
    );
  }
}

export class ProductsError extends ProductsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export interface LoadProductsOptions {
  readonly shopId?: string | null;
  readonly companyId?: string | null;
  /** true: only discounted products (the offers). */
  readonly hasDiscount?: boolean | null;
}

type Fetched = { readonly page: PagedList<ProductEntity> } | { readonly error: string };

/**
 * A product list (a shop's, a company's or the offers), extended page by page.
 * A load supersedes every earlier load and further page still waiting.
 */
export class ProductsCubit extends Cubit<ProductsState> {
  private page = 1;
  private shopId: string | null = null;
  private companyId: string | null = null;
  private hasDiscount: boolean | null = null;
  private generation = 0;

  constructor(private readonly getProducts: GetProductsUseCase) {
    super(new ProductsInitial());
  }

  private async fetch(page: number): Promise<Fetched> {
    try {
      const result = await this.getProducts.call({
        page,
        shopId: this.shopId,
        companyId: this.companyId,
        hasDiscount: this.hasDiscount,
      });
      return result.ok ? { page: result.value } : { error: result.failure.message };
    } catch (error) {
      return { error: describeError(error) };
    }
  }

  async load(options: LoadProductsOptions = {}): Promise<void> {
    const generation = ++this.generation;
    this.shopId = options.shopId ?? null;
    this.companyId = options.companyId ?? null;
    this.hasDiscount = options.hasDiscount ?? null;
    this.page = 1;
    this.emit(new ProductsLoading());

    const first = await this.fetch(1);
    if (generation !== this.generation) return;
    if ('error' in first) {
      this.emit(new ProductsError(first.error));
      return;
    }
    this.emit(new ProductsLoaded(first.page.data, first.page.hasMore));
  }

  /** Appends the next page; a failed page leaves the list as it was, to be asked for again. */
  async loadMore(): Promise<void> {
    const start = this.state;
    if (!(start instanceof ProductsLoaded) || !start.hasMore || start.isLoadingMore) return;
    const generation = this.generation;
    this.emit(start.copyWith({ isLoadingMore: true }));

    const asked = this.page + 1;
    const next = await this.fetch(asked);
    if (generation !== this.generation) return;
    if ('error' in next) {
      this.emit(start);
      return;
    }
    // The page asked for, not the answer's "currentPage", which a server may leave out.
    this.page = asked;
    this.emit(new ProductsLoaded([...start.products, ...next.page.data], next.page.hasMore));
  }

  protected override onClose(): void {
    this.generation++;
  }
}
