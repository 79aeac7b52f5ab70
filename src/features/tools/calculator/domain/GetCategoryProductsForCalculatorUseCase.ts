import type { CategoryKey } from '@/core/constants/CategoryKey';
import { type Result, success } from '@/core/errors/Result';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import type { GetProductsUseCase } from '@/features/products/domain/GetProductsUseCase';

/**
 * Every in-stock product of one category, for pricing a calculation: the
 * catalogue's pages read one after another, up to the last page the pages
 * report. A failed page fails the whole read. Nothing is kept between calls.
 */
export class GetCategoryProductsForCalculatorUseCase {
  constructor(private readonly getProducts: GetProductsUseCase) {}

  async call(category: CategoryKey): Promise<Result<readonly ProductEntity[]>> {
    const products: ProductEntity[] = [];
    for (let page = 1; ; page += 1) {
      const answer = await this.getProducts.call({ page, category });
      if (!answer.ok) return answer;
      const rows = answer.value.data;
      for (const product of rows) if (product.inStock) products.push(product);
      // A page without rows ends the read even when it claims more pages follow.
      if (rows.length === 0 || page >= answer.value.lastPage) return success(products);
    }
  }
}
