import { Cubit } from '@/core/state/Cubit';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import { buildDashboardInfo } from './ProviderDashboardInfo';
import {
  ProviderDashboardError,
  ProviderDashboardInitial,
  ProviderDashboardLoaded,
  ProviderDashboardLoading,
  type ProviderDashboardState,
} from './ProviderDashboardState';

/**
 * The signed-in provider as the server knows it now. Every workspace page
 * holds one of its own. Loads may overlap (the route's, the page's, a pull to
 * refresh): only the latest one started shows its result, so an older answer
 * never overwrites a newer one. No load ends in the loading state: an answer
 * that cannot be read ends in the error state with the unexpected-error text.
 */
export class ProviderDashboardCubit extends Cubit<ProviderDashboardState> {
  private generation = 0;

  constructor(
    private readonly repository: ProviderRepository,
    /** The message of an unexpected error, in the app's language. */
    private readonly unexpectedErrorMessage: () => string,
  ) {
    super(new ProviderDashboardInitial());
  }

  async load(): Promise<void> {
    const generation = ++this.generation;
    this.emit(new ProviderDashboardLoading());
    let next: ProviderDashboardState;
    try {
      const result = await this.repository.getMe();
      next = result.ok
        ? new ProviderDashboardLoaded(buildDashboardInfo(result.value))
        : new ProviderDashboardError(result.failure.message);
    } catch {
      next = new ProviderDashboardError(this.unexpectedErrorMessage());
    }
    if (generation === this.generation) this.emit(next);
  }
}
