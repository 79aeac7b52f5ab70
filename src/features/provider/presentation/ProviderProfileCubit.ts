import type { UserRole } from '@/core/constants/UserRole';
import type { Result } from '@/core/errors/Result';
import { Cubit } from '@/core/state/Cubit';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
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
import { type OwnProviderProfile, ownProviderProfile } from './ownProviderProfile';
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

/**
 * The update a create turns into when the server already holds the account's
 * profile of that kind: its fields, made from the profile found.
 */
export type AsUpdate<T> = (found: OwnProviderProfile) => T;

function withoutPortfolio<T extends object>(input: T): ProfileFields<T> {
  const { portfolio: _portfolio, ...fields } = input as T & { portfolio?: unknown };
  return fields as ProfileFields<T>;
}

/**
 * Writes the signed-in provider's public profile of one of the five kinds and
 * then reads the user again, so the session can take the fresh user.
 *
 * A create first asks the server whether the account already has a profile of
 * that kind and updates it when it has (with the fields `asUpdate` makes from
 * that profile; the create's own when none is given), so a create that
 * succeeded on the server but failed to answer is not repeated as a second
 * profile. From the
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

  createCompany(
    input: CompanyCreateInput,
    asUpdate: AsUpdate<CompanySaveInput> = () => input,
  ): Promise<void> {
    return this.create(
      'company',
      () => this.repository.createCompany(input),
      (found) => this.repository.updateCompany(found.profile.id, withoutPortfolio(asUpdate(found))),
    );
  }

  saveCompany(id: string, input: CompanySaveInput): Promise<void> {
    return this.run(() => this.repository.updateCompany(id, withoutPortfolio(input)));
  }

  createShop(
    input: ShopCreateInput,
    asUpdate: AsUpdate<ShopSaveInput> = () => input,
  ): Promise<void> {
    return this.create(
      'shop',
      () => this.repository.createShop(input),
      (found) => this.repository.updateShop(found.profile.id, asUpdate(found)),
    );
  }

  saveShop(id: string, input: ShopSaveInput): Promise<void> {
    return this.run(() => this.repository.updateShop(id, input));
  }

  createTechnician(
    input: TechnicianCreateInput,
    asUpdate: AsUpdate<TechnicianSaveInput> = () => input,
  ): Promise<void> {
    return this.create(
      'technician',
      () => this.repository.createTechnician(input),
      (found) =>
        this.repository.updateTechnician(found.profile.id, withoutPortfolio(asUpdate(found))),
    );
  }

  saveTechnician(id: string, input: TechnicianSaveInput): Promise<void> {
    return this.run(() => this.repository.updateTechnician(id, withoutPortfolio(input)));
  }

  createEngineeringOffice(
    input: EngineeringOfficeCreateInput,
    asUpdate: AsUpdate<EngineeringOfficeSaveInput> = () => input,
  ): Promise<void> {
    return this.create(
      'engineering_office',
      () => this.repository.createEngineeringOffice(input),
      (found) =>
        this.repository.updateEngineeringOffice(
          found.profile.id,
          withoutPortfolio(asUpdate(found)),
        ),
    );
  }

  saveEngineeringOffice(id: string, input: EngineeringOfficeSaveInput): Promise<void> {
    return this.run(() => this.repository.updateEngineeringOffice(id, withoutPortfolio(input)));
  }

  createContractor(
    input: ContractorCreateInput,
    asUpdate: AsUpdate<ContractorSaveInput> = () => input,
  ): Promise<void> {
    return this.create(
      'contractor',
      () => this.repository.createContractor(input),
      (found) =>
        this.repository.updateContractor(found.profile.id, withoutPortfolio(asUpdate(found))),
    );
  }

  saveContractor(id: string, input: ContractorSaveInput): Promise<void> {
    return this.run(() => this.repository.updateContractor(id, withoutPortfolio(input)));
  }

  private create(
    kind: UserRole,
    create: () => Promise<Result<unknown>>,
    update: (found: OwnProviderProfile) => Promise<Result<unknown>>,
  ): Promise<void> {
    return this.run(async () => {
      const existing = await this.resolveExistingProfile(kind);
      return existing !== null ? update(existing) : create();
    });
  }

  /** The account's profile of `kind` as the server has it; none when the look-up fails. */
  private async resolveExistingProfile(kind: UserRole): Promise<OwnProviderProfile | null> {
    const me = await this.repository.getMe();
    if (!me.ok) return null;
    return ownProviderProfile(me.value, kind);
  }

  /**
   * The write, then the read of the user after it; the written entity itself
   * is not used. A write that went through is saved, also when the read after
   * it fails.
   */
  private async run(write: () => Promise<Result<unknown>>): Promise<void> {
    if (this.state instanceof ProviderProfileSaving) return;
    this.emit(new ProviderProfileSaving());
    let written: Result<unknown>;
    try {
      written = await write();
    } catch {
      this.emit(new ProviderProfileError(this.unexpectedErrorMessage()));
      return;
    }
    if (!written.ok) {
      this.emit(new ProviderProfileError(written.failure.message));
      return;
    }
    let user: UserEntity | null = null;
    try {
      const me = await this.repository.getMe();
      if (me.ok) user = me.value;
    } catch {
      // Saved all the same; the page says the user could not be read again.
    }
    this.emit(new ProviderProfileSaved(user));
  }
}
