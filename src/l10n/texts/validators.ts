/*
 * Supplies the Arabic and English messages for missing or malformed name, phone and password
 * input, under the same keys in both languages.
 */
import { defineTexts } from '@/l10n/defineTexts';

/** Messages of the shared form checks (`Validators`). */
export const validatorsTexts = defineTexts({
  ar: {
    validatorDefaultFieldName: 'الاسم',
    // The field name goes in as given, so it must already be in Arabic: 'الاسم' yields 'الاسم
    // مطلوب'.
    validatorRequired: (field: string) => `${field} مطلوب`,
    validatorPhoneRequired: 'رقم الهاتف مطلوب',
    validatorPhoneInvalid: 'رقم هاتف غير صالح',
    validatorPasswordRequired: 'كلمة المرور مطلوبة',
    validatorPasswordTooShort: 'كلمة المرور قصيرة جداً',
  },
  en: {
    validatorDefaultFieldName: 'Name',
    validatorRequired: (field: string) => `${field} is required`,
    validatorPhoneRequired: 'Phone number is required',
    validatorPhoneInvalid: 'Invalid phone number',
    validatorPasswordRequired: 'Password is required',
    validatorPasswordTooShort: 'Password is too short',
  },
});
