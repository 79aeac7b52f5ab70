import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { Equatable } from '@/core/state/equality';
import type { CompanyEntity } from '@/features/companies/domain/CompanyEntity';
import type { ContractorEntity } from '@/features/contractors/domain/ContractorEntity';
import type { ShopEntity } from '@/features/shops/domain/ShopEntity';
import type { TechnicianEntity } from '@/features/technicians/domain/TechnicianEntity';

export abstract class CategoryHubState implements Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CategoryHubInitial extends CategoryHubState {}

export class CategoryHubLoading extends CategoryHubState {}

/**
 * The providers of the category in the city. `showingAll`: none served the
 * category, so every provider of the city is shown. `partialWarning`: the
 * first failure when some kinds failed and others answered.
 */
export class CategoryHubLoaded extends CategoryHubState {
  constructor(
    readonly companies: readonly CompanyEntity[],
    readonly technicians: readonly TechnicianEntity[],
    readonly contractors: readonly ContractorEntity[],
    readonly shops: readonly ShopEntity[],
    readonly showingAll: boolean,
    readonly category: CategoryKey,
    readonly city: string | null,
    readonly partialWarning: string | null,
  ) {
    super();
  }

  get isEmpty(): boolean {
    return (
      this.companies.length === 0 &&
      this.technicians.length === 0 &&
      this.contractors.length === 0 &&
      this.shops.length === 0
    );
  }

  override get props(): readonly unknown[] {
    return [
      this.companies,
      this.technicians,
      this.contractors,
      this.shops,
      this.showingAll,
      this.category,
      this.city,
      this.partialWarning,
    ];
  }
}

/** Nothing could be shown; `apiBaseUrl` is the address the app tried. */
export class CategoryHubError extends CategoryHubState {
  constructor(
    readonly message: string,
    readonly apiBaseUrl: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message, this.apiBaseUrl];
  }
}
