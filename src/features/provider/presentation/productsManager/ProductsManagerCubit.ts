import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { PROVIDER_PRODUCTS_PAGE_SIZE } from '@/features/provider/data/RemoteProviderDataSource';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { resultOrUnexpected } from '@/features/provider/presentation/resultOrUnexpected';
import {
  ProductsManagerDeleting,
  ProductsManagerError,
  ProductsManagerInitial,
  ProductsManagerLoaded,
  ProductsManagerLoading,
  type ProductsManagerState,
} from './ProductsManagerState';

/** The most pages one load reads (10,000 products), whatever the pages claim. */
export const PRODUCTS_MANAGER_MAX_PAGES = 100;

/**
 * The products of the signed-in provider's shop and company, for their owner.
 * A load reads every page, one after another, until the server says it was
 * the last or a page comes back short; only the latest load shows its result.
 * A deletion keeps the product shown until the server answers. Nothing ends
 * in the loading or deleting state, also when an answer cannot be read.
 */
export class ProductsManagerCubit extends Cubit<ProductsManagerState> {
  private generation = 0;

  constructor(
    private readonly repository: ProviderRepository,
    readonly shopId: string | null,
    readonly companyId: string | null,
    /** The message of an unexpected error, in the app's language. */
    private readonly unexpectedErrorMessage: () => string,
  ) {
    super(new ProductsManagerInitial());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new ProductsManagerLoading());
    const products: ProductEntity[] = [];
    const seen = new Set<string>();
    for (let page = 1; page <= PRODUCTS_MANAGER_MAX_PAGES; page += 1) {
      const result = await this.guarded(() =>
        this.repository.getProducts({ shopId: this.shopId, companyId: this.companyId, page }),
      );
      // A newer load took over.
      if (generation !== this.generation) return;
      if (!result.ok) {
        this.emit(new ProductsManagerError(result.failure.message));
        return;
      }
      const rows = result.value.data;
      // A product that moved to the next page while the pages were read is listed once.
      for (const product of rows) {
        if (!seen.has(product.id)) {
          seen.add(product.id);
          products.push(product);
        }
      }
      if (page >= result.value.lastPage || rows.length < PROVIDER_PRODUCTS_PAGE_SIZE) break;
    }
    this.emit(new ProductsManagerLoaded(products));
  }

  async deleteProduct(id: string): Promise<void> {
    const before = this.state;
    if (!(before instanceof ProductsManagerLoaded)) return;
    this.emit(new ProductsManagerDeleting(before.products, id));
    const result = await this.guarded(() => this.repository.deleteProduct(id));
    // A load started meanwhile shows the server's list instead.
    if (!(this.state instanceof ProductsManagerDeleting)) return;
    if (result.ok) {
      this.emit(new ProductsManagerLoaded(before.products.filter((product) => product.id !== id)));
      return;
    }
    this.emit(new ProductsManagerError(result.failure.message));
    this.emit(new ProductsManagerLoaded(before.products));
  }

  private guarded<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    return resultOrUnexpected(call, this.unexpectedErrorMessage);
  }
}
