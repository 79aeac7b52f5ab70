/*
 * Loads four kinds of provider for a city and reduces them to one state for the category hub. Each
 * result passes through a helper that returns its rows or notes its failure message, so one
 * failing kind does not stop the others. The category filter runs after all four have answered; if
 * it would leave nothing, the unfiltered rows are kept and flagged instead. A counter shared by
 * all loads decides whether a load may still emit.
 */
import type { CategoryKey } from '@/core/constants/CategoryKey';
import { AppSettings } from '@/core/constants/AppSettings';
import { describeError } from '@/core/errors/describeError';
import { type Failure, NetworkFailure } from '@/core/errors/Failure';
import type { Result } from '@/core/errors/Result';
import type { PagedList } from '@/core/models/PagedList';
import { Cubit } from '@/core/state/Cubit';
import type { GetCompaniesUseCase } from '@/features/companies/domain/GetCompaniesUseCase';
import type { GetContractorsUseCase } from '@/features/contractors/domain/GetContractorsUseCase';
import type { GetShopsUseCase } from '@/features/shops/domain/GetShopsUseCase';
import type { GetTechniciansUseCase } from '@/features/technicians/domain/GetTechniciansUseCase';
import {
  CategoryHubError,
  CategoryHubInitial,
  CategoryHubLoaded,
  CategoryHubLoading,
  type CategoryHubState,
} from './CategoryHubState';

/** The text shown for a failure: a network problem also names the address the app tried. */
export function hubFailureMessage(failure: Failure, apiBaseUrl: string): string {
  return failure instanceof NetworkFailure
    ? `${failure.message}\n(${apiBaseUrl})`
    : failure.message;
}

/**
 * One category's hub: page 1 of companies, technicians, contractors and shops
 * in the city, one after the other, narrowed to the category on the device.
 * A newer load supersedes an older one, whose answer is dropped.
 */
export class CategoryHubCubit extends Cubit<CategoryHubState> {
  /**
   * Number of the newest load. It only grows, so a load that finds another value here knows it is
   * outdated.
   */
  private generation = 0;

  constructor(
    private readonly getCompanies: GetCompaniesUseCase,
    private readonly getTechnicians: GetTechniciansUseCase,
    private readonly getContractors: GetContractorsUseCase,
    private readonly getShops: GetShopsUseCase,
    private readonly apiBaseUrl: string = AppSettings.apiBaseUrl,
  ) {
    super(new CategoryHubInitial());
  }

  async load(category: CategoryKey, city: string | null = null): Promise<void> {
    const generation = ++this.generation;
    this.emit(new CategoryHubLoading());
    const current = () => generation === this.generation;
    try {
      const messages: string[] = [];
      // Turns a failure into an empty list plus a message. Messages collect in request order, so
      // messages[0] belongs to the earliest kind that failed.
      const take = <T>(result: Result<PagedList<T>>): readonly T[] => {
        if (result.ok) return result.value.data;
        messages.push(this.failureMessage(result.failure));
        return [];
      };
      const companies = take(await this.getCompanies.call({ page: 1, city }));
      // Repeated after each await, since a newer load can start during any of them. Stopping here
      // also saves the remaining requests.
      if (!current()) return;
      const technicians = take(await this.getTechnicians.call({ page: 1, city }));
      if (!current()) return;
      const contractors = take(await this.getContractors.call({ page: 1, city }));
      if (!current()) return;
      const shops = take(await this.getShops.call({ page: 1, city }));
      if (!current()) return;

      const hasResults =
        companies.length + technicians.length + contractors.length + shops.length > 0;
      // A failure takes the whole screen only when no kind returned a row. With no rows and no
      // failure, the code goes on and emits an empty loaded state.
      if (!hasResults && messages.length > 0) {
        this.emit(new CategoryHubError(messages[0], this.apiBaseUrl));
        return;
      }
      const kept = {
        companies: companies.filter((row) => row.categories.includes(category)),
        technicians: technicians.filter((row) => row.specializations.includes(category)),
        contractors: contractors.filter((row) => row.specializations.includes(category)),
        shops: shops.filter((row) => row.categories.includes(category)),
      };
      // The hasResults test keeps an empty hub from claiming a fallback. One painting company and
      // one plumbing contractor under 'solar' give 2 rows, 0 kept, so true; no rows at all gives
      // false.
      const showingAll =
        hasResults &&
        kept.companies.length +
          kept.technicians.length +
          kept.contractors.length +
          kept.shops.length ===
          0;
      // The choice covers all four kinds together: a single match in one kind hides the unmatched
      // rows of the others.
      const lists = showingAll ? { companies, technicians, contractors, shops } : kept;
      this.emit(
        new CategoryHubLoaded(
          lists.companies,
          lists.technicians,
          lists.contractors,
          lists.shops,
          showingAll,
          category,
          city,
          messages.length > 0 && hasResults ? messages[0] : null,
        ),
      );
    } catch (error) {
      // An answer that cannot be read: the error view, never an endless skeleton.
      if (!current()) return;
      // Reached only by the newest load, so an old load that throws cannot replace newer content
      // with an error.
      this.emit(new CategoryHubError(describeError(error), this.apiBaseUrl));
    }
  }

  private failureMessage(failure: Failure): string {
    return hubFailureMessage(failure, this.apiBaseUrl);
  }
}
