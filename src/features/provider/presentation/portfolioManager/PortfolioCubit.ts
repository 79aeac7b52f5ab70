import type { UserRole } from '@/core/constants/UserRole';
import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { PortfolioUploadResult } from '@/features/provider/domain/PortfolioUploadResult';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import type { UploadOptions } from '@/features/provider/domain/providerInputs';
import { PortfolioError, PortfolioLoaded, type PortfolioState } from './PortfolioState';
import { resultOrUnexpected } from '@/features/provider/presentation/resultOrUnexpected';

/** The calls that change one kind of profile's portfolio. */
interface PortfolioOperations {
  upload(
    id: string,
    file: LocalImageFile,
    options: UploadOptions,
  ): Promise<Result<PortfolioUploadResult>>;
  /** Replaces the whole list (an empty list empties it). */
  save(id: string, portfolio: readonly string[]): Promise<Result<unknown>>;
}

/** The kinds with a portfolio and their calls; shops and customers have none. */
function portfolioOperations(
  repository: ProviderRepository,
  role: UserRole,
): PortfolioOperations | null {
  switch (role) {
    case 'company':
      return {
        upload: (id, file, options) => repository.uploadCompanyPortfolio(id, file, options),
        save: (id, portfolio) => repository.updateCompany(id, { portfolio }),
      };
    case 'technician':
      return {
        upload: (id, file, options) => repository.uploadTechnicianPortfolio(id, file, options),
        save: (id, portfolio) => repository.updateTechnician(id, { portfolio }),
      };
    case 'engineering_office':
      return {
        upload: (id, file, options) =>
          repository.uploadEngineeringOfficePortfolio(id, file, options),
        save: (id, portfolio) => repository.updateEngineeringOffice(id, { portfolio }),
      };
    case 'contractor':
      return {
        upload: (id, file, options) => repository.uploadContractorPortfolio(id, file, options),
        save: (id, portfolio) => repository.updateContractor(id, { portfolio }),
      };
    default:
      return null;
  }
}

/**
 * The list with the photo at `from` taken out and put in at `to`, so it takes
 * the place of the photo that was there (it can become the last one). None
 * when nothing would move.
 */
export function movedPhoto(
  images: readonly string[],
  from: number,
  to: number,
): readonly string[] | null {
  const inRange = (index: number) => Number.isInteger(index) && index >= 0 && index < images.length;
  if (!inRange(from) || !inRange(to) || from === to) return null;
  const next = [...images];
  const [photo] = next.splice(from, 1);
  next.splice(to, 0, photo);
  return next;
}

export interface PortfolioCubitArgs {
  readonly repository: ProviderRepository;
  readonly images: readonly string[];
  readonly portfolioMax: number;
  /** Runs after changes the server accepted (the page reloads the provider). */
  readonly onChanged: () => void;
  readonly providerId: string;
  readonly role: UserRole;
  /** The message of an unexpected error, in the app's language. */
  readonly unexpectedErrorMessage: () => string;
}

/**
 * The provider's portfolio: photos are uploaded one at a time within the
 * plan's limit, deleted and moved; every change is saved at once.
 *
 * Saves run one after another: a change made while one is on its way waits,
 * and only the newest list still waiting is sent, so the last order the
 * provider made is the one the server keeps. While changes are unsaved the
 * server's list from a reload is not taken over (it would bring back a photo
 * just deleted). A refused save shows the error and goes back to the list
 * the server last accepted. An upload waits for the saves before it, and
 * nothing ends in the uploading state.
 */
export class PortfolioCubit extends Cubit<PortfolioState> {
  private readonly repository: ProviderRepository;
  private readonly onChanged: () => void;
  private readonly unexpectedErrorMessage: () => string;
  readonly providerId: string;
  readonly role: UserRole;
  private portfolioMaxValue: number;
  /** The list the server holds, as far as this holder knows. */
  private confirmed: readonly string[];
  /** The newest list waiting to be saved. */
  private queued: readonly string[] | null = null;
  /** The saves under way, until none is left. */
  private saving: Promise<void> | null = null;
  private lastList: PortfolioLoaded;

  constructor(args: PortfolioCubitArgs) {
    const initial = new PortfolioLoaded([...args.images], false, args.portfolioMax);
    super(initial);
    this.lastList = initial;
    this.repository = args.repository;
    this.onChanged = args.onChanged;
    this.unexpectedErrorMessage = args.unexpectedErrorMessage;
    this.providerId = args.providerId;
    this.role = args.role;
    this.portfolioMaxValue = args.portfolioMax;
    this.confirmed = [...args.images];
  }

  /** The current limit: the constructor's, then that of each upload answer and each sync. */
  get portfolioMax(): number {
    return this.portfolioMaxValue;
  }

  /** The list to show: the current state, or after an error the list it goes back to. */
  get shownList(): PortfolioLoaded {
    return this.lastList;
  }

  protected override emit(next: PortfolioState): void {
    if (next instanceof PortfolioLoaded && !this.isClosed) this.lastList = next;
    super.emit(next);
  }

  private get operations(): PortfolioOperations | null {
    return portfolioOperations(this.repository, this.role);
  }

  /** Uploads one photo; the caller may wait for it. */
  async addImage(file: LocalImageFile): Promise<void> {
    const entry = this.state;
    if (!(entry instanceof PortfolioLoaded) || entry.uploading) return;
    if (entry.images.length >= this.portfolioMaxValue) {
      this.emit(new PortfolioError('', 'limitReached', this.portfolioMaxValue));
      this.emit(entry);
      return;
    }
    const operations = this.operations;
    if (operations === null) {
      this.emit(new PortfolioError('', 'unsupportedRole'));
      this.emit(entry);
      return;
    }
    this.emit(entry.copyWith({ uploading: true }));
    // The saves before it go first, so the upload's answer is the newest list.
    while (this.saving !== null) await this.saving;
    const result = await this.guarded(() =>
      operations.upload(this.providerId, file, {
        onUploadProgress: (fraction) => this.showProgress(fraction),
      }),
    );
    if (!result.ok) {
      this.emit(new PortfolioError(result.failure.message));
      this.emit(new PortfolioLoaded(this.confirmed, false, this.portfolioMaxValue));
      return;
    }
    this.portfolioMaxValue = result.value.portfolioMax;
    this.confirmed = [...result.value.urls];
    this.emit(new PortfolioLoaded(this.confirmed, false, this.portfolioMaxValue));
    this.changed();
  }

  /** Removes the photo at `index` and saves the list. */
  deleteAt(index: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof PortfolioLoaded)) return Promise.resolve();
    if (!Number.isInteger(index) || index < 0 || index >= state.images.length) {
      return Promise.resolve();
    }
    const next = state.images.filter((_, i) => i !== index);
    this.emit(state.copyWith({ images: next }));
    return this.persistPortfolio(next);
  }

  /** Moves the photo at `from` into the place of the photo at `to` and saves the list. */
  reorder(from: number, to: number): Promise<void> {
    const state = this.state;
    if (!(state instanceof PortfolioLoaded)) return Promise.resolve();
    const next = movedPhoto(state.images, from, to);
    // A move that changes nothing saves nothing.
    if (next === null) return Promise.resolve();
    this.emit(state.copyWith({ images: next }));
    return this.persistPortfolio(next);
  }

  /** Takes over the server's list and limit after the provider was read again. */
  syncFromServer(images: readonly string[], portfolioMax: number): void {
    this.portfolioMaxValue = portfolioMax;
    const state = this.state;
    if (!(state instanceof PortfolioLoaded) || state.uploading) return;
    // A change not saved yet is newer than what the server told.
    if (this.saving !== null || this.queued !== null) return;
    this.confirmed = [...images];
    this.emit(new PortfolioLoaded(this.confirmed, false, portfolioMax));
  }

  /** Queues a list to save; settles once no save is left. */
  private persistPortfolio(list: readonly string[]): Promise<void> {
    if (this.operations === null) return Promise.resolve();
    this.queued = list;
    this.saving ??= this.drain();
    return this.saving;
  }

  private async drain(): Promise<void> {
    const operations = this.operations!;
    let accepted = false;
    let refusal: string | null = null;
    try {
      while (this.queued !== null) {
        const list = this.queued;
        this.queued = null;
        const result = await this.guarded(() => operations.save(this.providerId, list));
        if (!result.ok) {
          // What waited was built on the refused list: it is dropped with it.
          this.queued = null;
          refusal = result.failure.message;
          break;
        }
        this.confirmed = list;
        accepted = true;
      }
    } finally {
      this.saving = null;
    }
    if (refusal !== null) {
      this.emit(new PortfolioError(refusal));
      const state = this.state;
      this.emit(
        state instanceof PortfolioLoaded
          ? state.copyWith({ images: this.confirmed })
          : new PortfolioLoaded(this.confirmed, false, this.portfolioMaxValue),
      );
    }
    if (accepted) this.changed();
  }

  private showProgress(fraction: number): void {
    const state = this.state;
    if (!(state instanceof PortfolioLoaded) || !state.uploading) return;
    // Whole percents: enough to see it move, without a redraw per chunk.
    const progress = Math.round(Math.min(1, Math.max(0, fraction)) * 100) / 100;
    this.emit(state.copyWith({ uploadProgress: progress }));
  }

  private changed(): void {
    if (!this.isClosed) this.onChanged();
  }

  private guarded<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    return resultOrUnexpected(call, this.unexpectedErrorMessage);
  }
}
