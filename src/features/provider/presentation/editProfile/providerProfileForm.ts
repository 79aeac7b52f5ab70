import { AppCities } from '@/core/constants/AppCities';
import type { CategoryKey } from '@/core/constants/CategoryKey';
import type { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { UserRole } from '@/core/constants/UserRole';
import type { LocalizedText } from '@/core/models/localizedText';
import { parseUnsignedInteger } from '@/core/utils/parseStrictDecimal';
import type { LocalImageFile } from '@/core/network/LocalImageFile';
import type { UserEntity } from '@/features/auth/domain/UserEntity';
import type {
  CompanyCreateInput,
  ContractorCreateInput,
  EngineeringOfficeCreateInput,
  ShopCreateInput,
  TechnicianCreateInput,
} from '@/features/provider/domain/providerInputs';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { editedBilingual } from '@/features/provider/presentation/editedBilingual';
import {
  type OwnProviderProfile,
  ownProviderProfile,
} from '@/features/provider/presentation/ownProviderProfile';
import type {
  AsUpdate,
  CompanySaveInput,
  ContractorSaveInput,
  EngineeringOfficeSaveInput,
  ProviderProfileCubit,
  ShopSaveInput,
  TechnicianSaveInput,
} from '@/features/provider/presentation/ProviderProfileCubit';

/** What the profile form's fields hold. */
export interface ProviderProfileValues {
  readonly name: string;
  readonly description: string;
  readonly phone: string;
  readonly whatsapp: string;
  readonly experience: string;
  readonly bioAr: string;
  readonly bioEn: string;
  /** The lead engineer of an office, the contact person of a contractor. */
  readonly personName: string;
  readonly licenseNumber: string;
  /** The held governorate value; one that is none of the fourteen shows no city chosen. */
  readonly city: string;
  /** The chips of companies, shops, technicians and contractors. */
  readonly categories: readonly CategoryKey[];
  /** The chips of engineering offices. */
  readonly specializations: readonly EngineeringSpecializationKey[];
}

/** The form before any fill. */
export const EMPTY_PROFILE_VALUES: ProviderProfileValues = {
  name: '',
  description: '',
  phone: '',
  whatsapp: '',
  experience: '0',
  bioAr: '',
  bioEn: '',
  personName: '',
  licenseNumber: '',
  city: AppCities.damascus,
  categories: [],
  specializations: [],
};

/** What a user gives the form. */
export interface ProviderProfileFill {
  readonly role: UserRole;
  /** The id of the user's profile of its role; none without one. */
  readonly providerId: string | null;
  /** The fields' values; none for an account that is no provider. */
  readonly values: ProviderProfileValues | null;
  readonly logoUrl: string | null;
  readonly coverUrl: string | null;
  readonly photoUrl: string | null;
  /** The profile's texts as stored, so an edit keeps their English side. */
  readonly storedName: LocalizedText | null;
  readonly storedDescription: LocalizedText | null;
}

const arabic = (text: LocalizedText): string => text.ar ?? '';

/** The form's fill from a user: its profile of its role, or the account's own details. */
export function fillFromUser(user: UserEntity): ProviderProfileFill {
  const none = {
    providerId: null,
    logoUrl: null,
    coverUrl: null,
    photoUrl: null,
    storedName: null,
    storedDescription: null,
  };
  const own = ownProviderProfile(user);
  if (own === null) {
    if (!UserRole.isProvider(user.role)) return { role: user.role, values: null, ...none };
    return {
      role: user.role,
      values: { ...EMPTY_PROFILE_VALUES, name: user.name, phone: user.phone, city: user.city },
      ...none,
    };
  }
  const base = { ...EMPTY_PROFILE_VALUES, phone: own.profile.phone, city: own.profile.city };
  switch (own.kind) {
    case 'technician': {
      const p = own.profile;
      return {
        ...none,
        role: user.role,
        providerId: p.id,
        values: {
          ...base,
          name: p.name,
          bioAr: p.bio.ar ?? '',
          bioEn: p.bio.en ?? '',
          categories: [...p.specializations],
          experience: String(p.experienceYears),
        },
        photoUrl: p.photoUrl,
      };
    }
    case 'shop': {
      const p = own.profile;
      return {
        ...none,
        role: user.role,
        providerId: p.id,
        values: {
          ...base,
          name: arabic(p.name),
          description: arabic(p.description),
          categories: [...p.categories],
        },
        logoUrl: p.logoUrl,
        storedName: p.name,
        storedDescription: p.description,
      };
    }
    case 'company':
    case 'engineering_office':
    case 'contractor': {
      const p = own.profile;
      const values: ProviderProfileValues = {
        ...base,
        name: arabic(p.name),
        description: arabic(p.description),
        whatsapp: p.whatsapp ?? '',
      };
      return {
        ...none,
        role: user.role,
        providerId: p.id,
        values:
          own.kind === 'company'
            ? { ...values, categories: [...own.profile.categories] }
            : own.kind === 'engineering_office'
              ? {
                  ...values,
                  personName: own.profile.engineerName ?? '',
                  licenseNumber: own.profile.licenseNumber ?? '',
                  specializations: [...own.profile.specializations],
                }
              : {
                  ...values,
                  personName: own.profile.contactName ?? '',
                  licenseNumber: own.profile.licenseNumber ?? '',
                  categories: [...own.profile.specializations],
                },
        logoUrl: p.logoUrl,
        coverUrl: p.coverUrl,
        storedName: p.name,
        storedDescription: p.description,
      };
    }
  }
}

const COMPANY_LIKE: readonly UserRole[] = ['company', 'engineering_office', 'contractor'];

/** Whether the kind's profile has a logo, a cover and a WhatsApp number (a company, office or contractor). */
export const isCompanyLike = (role: UserRole | null): boolean =>
  role !== null && COMPANY_LIKE.includes(role);

/** The Experience field's message, or none: a whole number of years, 0 or more. */
export function validateExperience(text: string, l10n: AppLocalizations): string | null {
  if (text.trim() === '') return l10n.providerExperienceRequired;
  return parseUnsignedInteger(text) === null ? l10n.providerExperienceWholeNumber : null;
}

/** The City field's message, or none: one of the fourteen governorates must be held. */
export function validateCity(city: string, l10n: AppLocalizations): string | null {
  return AppCities.find(city) === null ? l10n.providerChooseCity : null;
}

/** Everything the form sends from. */
export interface ProviderProfileSubmission {
  readonly role: UserRole;
  readonly providerId: string | null;
  readonly values: ProviderProfileValues;
  readonly logo: LocalImageFile | null;
  readonly cover: LocalImageFile | null;
  readonly photo: LocalImageFile | null;
  readonly storedName: LocalizedText | null;
  readonly storedDescription: LocalizedText | null;
}

/** A holder operation with its arguments: a create without an id, a save with the profile's. */
export type ProviderProfileWrite =
  | { readonly role: 'company'; readonly id: null; readonly input: CompanyCreateInput }
  | { readonly role: 'company'; readonly id: string; readonly input: CompanySaveInput }
  | { readonly role: 'shop'; readonly id: null; readonly input: ShopCreateInput }
  | { readonly role: 'shop'; readonly id: string; readonly input: ShopSaveInput }
  | { readonly role: 'technician'; readonly id: null; readonly input: TechnicianCreateInput }
  | { readonly role: 'technician'; readonly id: string; readonly input: TechnicianSaveInput }
  | {
      readonly role: 'engineering_office';
      readonly id: null;
      readonly input: EngineeringOfficeCreateInput;
    }
  | {
      readonly role: 'engineering_office';
      readonly id: string;
      readonly input: EngineeringOfficeSaveInput;
    }
  | { readonly role: 'contractor'; readonly id: null; readonly input: ContractorCreateInput }
  | { readonly role: 'contractor'; readonly id: string; readonly input: ContractorSaveInput };

/** What stops a save before anything is sent (shown in a snack bar). */
export type ProviderProfileBlock = (l10n: AppLocalizations) => string;

/** The optional text of a field: on a create a blank field sends nothing, on an edit it clears. */
function optional(text: string, isEdit: boolean): string | undefined {
  const value = text.trim();
  return value !== '' ? value : isEdit ? '' : undefined;
}

const selectCompanyLogo: ProviderProfileBlock = (l10n) => l10n.providerSelectCompanyLogo;

/**
 * Checks the choices the fields cannot check and gives the holder operation
 * with its arguments, or what stops it. The fields (name, phone, experience,
 * city) are checked by the form before.
 */
export function profileWriteOf(
  submission: ProviderProfileSubmission,
): ProviderProfileWrite | ProviderProfileBlock {
  const { role, providerId: id, values } = submission;
  const isEdit = id !== null;
  if (role === 'engineering_office' && values.specializations.length === 0) {
    return (l10n) => l10n.providerSelectEngineeringSpecialization;
  }
  if (role !== 'technician' && role !== 'engineering_office' && values.categories.length === 0) {
    return (l10n) => l10n.providerSelectCategory;
  }
  const common = { city: values.city, phone: values.phone.trim() };
  const named = {
    name: editedBilingual(values.name, submission.storedName, isEdit),
    description: editedBilingual(values.description, submission.storedDescription, isEdit),
  };
  const { logo, cover, photo } = submission;
  switch (role) {
    case 'company': {
      const fields = {
        ...named,
        categories: values.categories,
        ...common,
        whatsapp: optional(values.whatsapp, isEdit),
        cover,
      };
      if (id !== null) return { role, id, input: { ...fields, logo } };
      return logo ? { role, id, input: { ...fields, logo } } : selectCompanyLogo;
    }
    case 'shop': {
      const fields = { ...named, categories: values.categories, ...common };
      if (id !== null) return { role, id, input: { ...fields, logo } };
      return logo
        ? { role, id, input: { ...fields, logo } }
        : (l10n) => l10n.providerSelectShopLogo;
    }
    case 'technician': {
      const fields = {
        name: values.name.trim(),
        specializations: values.categories,
        // The field lets only a whole number through.
        experienceYears: parseUnsignedInteger(values.experience) ?? 0,
        bio: { ar: values.bioAr.trim(), en: values.bioEn.trim() },
        ...common,
      };
      if (id !== null) return { role, id, input: { ...fields, photo } };
      return photo
        ? { role, id, input: { ...fields, photo } }
        : (l10n) => l10n.providerSelectProfilePhoto;
    }
    case 'engineering_office':
    case 'contractor': {
      // The same fields; each kind names its person and its chips its own way.
      const contact = {
        ...named,
        ...common,
        whatsapp: optional(values.whatsapp, isEdit),
        licenseNumber: optional(values.licenseNumber, isEdit),
        cover,
      };
      const person = optional(values.personName, isEdit);
      if (role === 'engineering_office') {
        const fields = {
          ...contact,
          specializations: values.specializations,
          engineerName: person,
        };
        if (id !== null) return { role, id, input: { ...fields, logo } };
        return logo ? { role, id, input: { ...fields, logo } } : selectCompanyLogo;
      }
      const fields = { ...contact, specializations: values.categories, contactName: person };
      if (id !== null) return { role, id, input: { ...fields, logo } };
      return logo ? { role, id, input: { ...fields, logo } } : selectCompanyLogo;
    }
    default:
      // Not filled yet: the form waits for the account.
      return (l10n) => l10n.providerLoading;
  }
}

/** The texts a profile holds in both languages, so an edit of it keeps their English side. */
function storedTextsOf(
  own: OwnProviderProfile,
): Pick<ProviderProfileSubmission, 'storedName' | 'storedDescription'> {
  return own.kind === 'technician'
    ? { storedName: null, storedDescription: null }
    : { storedName: own.profile.name, storedDescription: own.profile.description };
}

/**
 * The fields of the update a create turns into when the server already holds
 * the account's profile of that kind: the form's values as an edit of that
 * profile (its stored texts, its cleared fields).
 */
function asUpdateOf<T>(submission: ProviderProfileSubmission): AsUpdate<T> {
  return (found) => {
    const edit = profileWriteOf({
      ...submission,
      providerId: found.profile.id,
      ...storedTextsOf(found),
    });
    // An edit asks for no picture; its other checks already passed with the create's.
    if (typeof edit === 'function') throw new Error('The edit of the found profile was refused');
    return edit.input as T;
  };
}

/** Starts the holder operation of a write, without waiting for it. */
export function startProfileWrite(
  cubit: ProviderProfileCubit,
  write: ProviderProfileWrite,
  submission: ProviderProfileSubmission,
): void {
  switch (write.role) {
    case 'company':
      void (write.id === null
        ? cubit.createCompany(write.input, asUpdateOf(submission))
        : cubit.saveCompany(write.id, write.input));
      break;
    case 'shop':
      void (write.id === null
        ? cubit.createShop(write.input, asUpdateOf(submission))
        : cubit.saveShop(write.id, write.input));
      break;
    case 'technician':
      void (write.id === null
        ? cubit.createTechnician(write.input, asUpdateOf(submission))
        : cubit.saveTechnician(write.id, write.input));
      break;
    case 'engineering_office':
      void (write.id === null
        ? cubit.createEngineeringOffice(write.input, asUpdateOf(submission))
        : cubit.saveEngineeringOffice(write.id, write.input));
      break;
    case 'contractor':
      void (write.id === null
        ? cubit.createContractor(write.input, asUpdateOf(submission))
        : cubit.saveContractor(write.id, write.input));
      break;
  }
}
