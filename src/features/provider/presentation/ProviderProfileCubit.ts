import type { UserRole } from '@/core/constants/UserRole';
import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { ProviderRepository } from '@/features/provider/domain/ProviderRepository';
import type {
  CompanyCreateInput,
  CompanyUpdateInput,
  ContractorCreateInput,
  ContractorUpdateInput,
  EngineeringOfficeCreateInput,
  EngineeringOfficeUpdateInput,
  ShopCreateInput,
  ShopUpdateInput,
  TechnicianCreateInput,
  TechnicianUpdateInput,
} from '@/features/provider/domain/providerInputs';
import { ownProviderProfile } from './ownProviderProfile';
import {
  ProviderProfileError,
  ProviderProfileInitial,
  ProviderProfileSaved,
  ProviderProfileSaving,
  type ProviderProfileState,
} from './ProviderProfileState';

/** A profile save never touches the portfolio: its page saves it. */
type ProfileFields<T> = Omit<T, 'portfolio'>;

export type CompanySaveInput = ProfileFields<CompanyUpdateInput>;
export type TechnicianSaveInput = ProfileFields<TechnicianUpdateInput>;
export type EngineeringOfficeSaveInput = ProfileFields<EngineeringOfficeUpdateInput>;
export type ContractorSaveInput = ProfileFields<ContractorUpdateInput>;
export type ShopSaveInput = ShopUpdateInput;

function withoutPortfolio<T extends object>(input: T): ProfileFields<T> {
  const { portfolio: _portfolio, ...fields } = input as T & { portfolio?: unknown };
  return fields as ProfileFields<T>;
}

/**
 * Writes the signed-in provider's public profile of one of the five kinds and
 * then reads the user again, so the session can take the fresh user.
 *
 * A create first asks the server whether the account already has a profile of
 * that kind and updates it when it has, so a create that succeeded on the
 * server but failed to answer is not repeated as a second profile. From the
 * moment an operation starts until it ends the holder is in its saving state
 * and takes no other operation; every operation ends in the saved or the error
 * state, also when an answer cannot be read.
 */
export class ProviderProfileCubit extends Cubit<ProviderProfileState> {
  constructor(
    private readonly repository: ProviderRepository,
    /** The message of an unexpected error, in the app's language. */
    private readonly unexpectedErrorMessage: () => string,
  ) {
    super(new ProviderProfileInitial());
  }

  createCompany(input: CompanyCreateInput): Promise<void> {
    return this.create(
      'company',
      () => this.repository.createCompany(input),
      (id) => this.repository.updateCompany(id, withoutPortfolio(input)),
    );
  }

  saveCompany(id: string, input: CompanySaveInput): Promise<void> {
    return this.run(() => this.repository.updateCompany(id, withoutPortfolio(input)));
  }

  createShop(input: ShopCreateInput): Promise<void> {
    return this.create(
      'shop',
      () => this.repository.createShop(input),
      (id) => this.repository.updateShop(id, input),
    );
  }

  saveShop(id: string, input: ShopSaveInput): Promise<void> {
    return this.run(() => this.repository.updateShop(id, input));
  }

  createTechnician(input: TechnicianCreateInput): Promise<void> {
    return this.create(
      'technician',
      () => this.repository.createTechnician(input),
      (id) => this.repository.updateTechnician(id, withoutPortfolio(input)),
    );
  }

  saveTechnician(id: string, input: TechnicianSaveInput): Promise<void> {
    return this.run(() => this.repository.updateTechnician(id, withoutPortfolio(input)));
  }

  createEngineeringOffice(input: EngineeringOfficeCreateInput): Promise<void> {
    return this.create(
      'engineering_office',
      () => this.repository.createEngineeringOffice(input),
      (id) => this.repository.updateEngineeringOffice(id, withoutPortfolio(input)),
    );
  }

  saveEngineeringOffice(id: string, input: EngineeringOfficeSaveInput): Promise<void> {
    return this.run(() => this.repository.updateEngineeringOffice(id, withoutPortfolio(input)));
  }

  createContractor(input: ContractorCreateInput): Promise<void> {
    return this.create(
      'contractor',
      () => this.repository.createContractor(input),
      (id) => this.repository.updateContractor(id, withoutPortfolio(input)),
    );
  }

  saveContractor(id: string, input: ContractorSaveInput): Promise<void> {
    return this.run(() => this.repository.updateContractor(id, withoutPortfolio(input)));
  }

  private create(
    kind: UserRole,
    create: () => Promise<Result<unknown>>,
    update: (id: string) => Promise<Result<unknown>>,
  ): Promise<void> {
    return this.run(async () => {
      const existing = await this.resolveExistingProviderId(kind);
      return existing !== null ? update(existing) : create();
    });
  }

  /** The id of the account's profile of `kind` as the server has it; none when the look-up fails. */
  private async resolveExistingProviderId(kind: UserRole): Promise<string | null> {
    const me = await this.repository.getMe();
    if (!me.ok) return null;
    return ownProviderProfile(me.value, kind)?.profile.id ?? null;
  }

  /** The write, then the read of the user after it; the written entity itself is not used. */
  private async run(write: () => Promise<Result<unknown>>): Promise<void> {
    if (this.state instanceof ProviderProfileSaving) return;
    this.emit(new ProviderProfileSaving());
    try {
      const written = await write();
      if (!written.ok) {
        this.emit(new ProviderProfileError(written.failure.message));
        return;
      }
      const me = await this.repository.getMe();
      this.emit(
        me.ok ? new ProviderProfileSaved(me.value) : new ProviderProfileError(me.failure.message),
      );
    } catch {
      this.emit(new ProviderProfileError(this.unexpectedErrorMessage()));
    }
  }
}
