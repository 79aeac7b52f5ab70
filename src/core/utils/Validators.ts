import type { TextsOf } from '@/l10n/defineTexts';
import type { validatorsTexts } from '@/l10n/texts/validators';

/** What the checks need of a page's texts (`AppLocalizations` carries them). */
export type ValidatorTexts = TextsOf<typeof validatorsTexts>;

/** Form checks: null when the value is valid, else the message in the language of the texts. */
export const Validators = {
  /** Not blank after trimming; the message names the field ("Name" / "الاسم" unless given). */
  required(
    value: string | null | undefined,
    texts: ValidatorTexts,
    { field }: { field?: string } = {},
  ): string | null {
    if (typeof value === 'string' && value.trim() !== '') return null;
    return texts.validatorRequired(field ?? texts.validatorDefaultFieldName);
  },

  /** 9 to 15 digits once every non-digit is removed. */
  phone(value: string | null | undefined, texts: ValidatorTexts): string | null {
    if (!value) return texts.validatorPhoneRequired;
    const digits = value.replace(/[^0-9]/g, '').length;
    return digits >= 9 && digits <= 15 ? null : texts.validatorPhoneInvalid;
  },

  /** At least 6 characters, blanks included. */
  password(value: string | null | undefined, texts: ValidatorTexts): string | null {
    if (!value) return texts.validatorPasswordRequired;
    return value.length < 6 ? texts.validatorPasswordTooShort : null;
  },
} as const;
