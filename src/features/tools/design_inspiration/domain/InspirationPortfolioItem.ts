import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Equatable } from '@/core/state/equality';

/** One picture of completed work, from a company's portfolio. Equal by picture and company. */
export class InspirationPortfolioItem implements Equatable {
  constructor(
    /** One entry of the company's portfolio, as the server gave it. */
    readonly imageUrl: string,
    readonly companyId: string,
    /** The company's name, Arabic first (see `DesignInspirationCubit`). */
    readonly companyName: string,
    /** The category under which the company was fetched. */
    readonly category: CategoryKey,
  ) {}

  get props(): readonly unknown[] {
    return [this.imageUrl, this.companyId];
  }
}
