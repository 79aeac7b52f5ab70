import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { SurfaceCategory } from '@/core/domain/SurfaceCategory';
import type { LocalizedText } from '@/core/models/localizedText';
import { Cubit } from '@/core/state/Cubit';
import type { RemoteCompanyDataSource } from '@/features/companies/data/RemoteCompanyDataSource';
import type { RemoteProductDataSource } from '@/features/products/data/RemoteProductDataSource';
import type { ProductEntity } from '@/features/products/domain/ProductEntity';
import { InspirationPortfolioItem } from '@/features/tools/design_inspiration/domain/InspirationPortfolioItem';
import { DesignInspirationState } from './DesignInspirationState';

/** The code of a failed load (the page shows its own text). */
export const INSPIRATION_LOAD_FAILED = 'load_failed';

/** Products come in pages of 50, at most three of them. */
const PRODUCT_PAGE_SIZE = 50;
const MAX_PRODUCT_PAGES = 3;

/** The categories whose companies show their completed work, in the order they are asked. */
export const PORTFOLIO_CATEGORIES: readonly CategoryKey[] = [
  'ceramics',
  'woodMarbleAlt',
  'wallpaperFoam',
  'painting',
  'gypsum',
];

/** The pictures taken from one company, and the most kept in all. */
const PICTURES_PER_COMPANY = 2;
const MAX_PICTURES = 16;

/**
 * A company's name for its pictures: the Arabic name first, in either
 * language of the page, else the English one; a blank name counts as none.
 */
export function portfolioCompanyName(name: LocalizedText): string {
  for (const code of ['ar', 'en']) {
    const text = Object.prototype.hasOwnProperty.call(name, code) ? name[code] : undefined;
    if (text !== undefined && text.trim() !== '') return text;
  }
  return '';
}

/**
 * Design inspiration: loads up to three pages of the products that show a
 * surface, then the first two pictures of each company with work in one of
 * five categories (at most 16), one request after another; filters the
 * products by surface kind. Nothing is kept on the device.
 */
export class DesignInspirationCubit extends Cubit<DesignInspirationState> {
  constructor(
    private readonly products: RemoteProductDataSource,
    private readonly companies: RemoteCompanyDataSource,
  ) {
    super(new DesignInspirationState());
  }

  /** Loads everything again; a load already running is left to finish. */
  async load(): Promise<void> {
    if (this.state.status === 'loading') return;
    this.emit(this.state.copyWith({ status: 'loading' }));
    try {
      const products = await this.loadProducts();
      const portfolio = await this.loadPortfolio();
      this.emit(this.state.copyWith({ status: 'loaded', products, portfolio, errorMessage: '' }));
    } catch {
      // Nothing of this load is kept; what an earlier load gathered stays.
      this.emit(this.state.copyWith({ status: 'error', errorMessage: INSPIRATION_LOAD_FAILED }));
    }
  }

  /** Shows the products of one surface kind; none shows them all. */
  selectCategory(category: SurfaceCategory | null): void {
    this.emit(
      category === null
        ? this.state.copyWith({ clearCategory: true })
        : this.state.copyWith({ selectedCategory: category }),
    );
  }

  private async loadProducts(): Promise<ProductEntity[]> {
    const gathered: ProductEntity[] = [];
    for (let page = 1; page <= MAX_PRODUCT_PAGES; page += 1) {
      const answer = await this.products.getProducts({
        page,
        forSurfacePreview: true,
        perPage: PRODUCT_PAGE_SIZE,
      });
      gathered.push(...answer.data);
      if (page >= answer.lastPage) break;
    }
    return gathered;
  }

  private async loadPortfolio(): Promise<InspirationPortfolioItem[]> {
    const items: InspirationPortfolioItem[] = [];
    for (const category of PORTFOLIO_CATEGORIES) {
      const answer = await this.companies.getCompanies({ page: 1, category });
      for (const company of answer.data) {
        if (company.portfolio.length === 0) continue;
        const name = portfolioCompanyName(company.name);
        for (const picture of company.portfolio.slice(0, PICTURES_PER_COMPANY)) {
          items.push(new InspirationPortfolioItem(picture, company.id, name, category));
        }
      }
    }
    return items.slice(0, MAX_PICTURES);
  }
}
