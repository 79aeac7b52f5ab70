/*
 * Draws the city, the phone and the contact inputs that depend on the role, all backed by the
 * `fields` object of the caller. The city works differently from the texts: it is a plain value
 * with its own error and callback, where the texts use a controller and `markChanged`. WhatsApp,
 * person and licence have no validator because profileWriteOf accepts them blank, leaving them out
 * of a create and sending '' on an edit.
 */
import React from 'react';

import { AppCities } from '@/core/constants/AppCities';
import type { UserRole } from '@/core/constants/UserRole';
import { useL10n } from '@/core/extensions/ContextExt';
import { Validators } from '@/core/utils/Validators';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { isCompanyLike } from './providerProfileForm';
import type { ProviderProfileFields } from './useProviderProfileFields';

/** The governorate, shown by its Arabic name in both languages; none shown for a value that is no governorate. */
function CityField({
  city,
  error,
  onChanged,
}: {
  readonly city: string;
  /**
   * Worked out by the caller and only displayed here; null stands for no message.
   */
  readonly error: string | null;
  readonly onChanged: (city: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // Value, label and id are the same string, so the text chosen is exactly what is held and what
  // validateCity looks up: 'حلب' is found, 'Aleppo' is not.
  return (
    <AppDropdownField
      label={l10n.providerCity}
      icon="location_city_outlined"
      entries={AppCities.all.map((value) => ({ value, label: value, id: value }))}
      selected={city}
      onChange={onChanged}
      hint={l10n.providerChooseCity}
      error={error}
      testID="provider-form-city"
    />
  );
}

/** Where and how to reach the provider: the city, the phones, an office's or contractor's person and licence. */
export function ProviderContactSection({
  role,
  fields,
}: {
  readonly role: UserRole | null;
  readonly fields: ProviderProfileFields;
}): React.JSX.Element {
  const l10n = useL10n();
  const { texts, markChanged } = fields;
  // Shops and technicians get the city and phone alone, a company adds WhatsApp, and an office or
  // contractor adds the person and licence too. One `personName` controller serves both labels;
  // profileWriteOf sends it as `engineerName` for an office and `contactName` for a contractor.
  return (
    <>
      <CityField city={fields.city} error={fields.cityError} onChanged={fields.chooseCity} />
      <AppTextField
        controller={texts.phone}
        label={l10n.providerPhone}
        keyboardType="phone"
        validator={(text) => Validators.phone(text, l10n)}
        onChanged={markChanged}
        testID="provider-form-phone"
      />
      {isCompanyLike(role) && (
        <AppTextField
          controller={texts.whatsapp}
          label={l10n.providerWhatsapp}
          keyboardType="phone"
          onChanged={markChanged}
          testID="provider-form-whatsapp"
        />
      )}
      {(role === 'engineering_office' || role === 'contractor') && (
        <>
          <AppTextField
            controller={texts.personName}
            label={
              role === 'engineering_office' ? l10n.providerLeadEngineer : l10n.providerContactPerson
            }
            onChanged={markChanged}
            testID="provider-form-person"
          />
          <AppTextField
            controller={texts.licenseNumber}
            label={l10n.providerLicenseNumber}
            onChanged={markChanged}
            testID="provider-form-license"
          />
        </>
      )}
    </>
  );
}
