/*
 * Draws the name, the chips and the descriptive texts of the profile form, choosing the inputs by
 * role. No form state lives here: the texts sit in the controllers of `fields.texts`, the chip
 * choices in `fields.categories` or `fields.specializations`, and edits go back through
 * `markChanged` or the choose callbacks of the same object. Name and experience carry validators.
 * The chips carry none, so a missing choice is stopped only when profileWriteOf builds the write.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { useL10n } from '@/core/extensions/ContextExt';
import { Validators } from '@/core/utils/Validators';
import { AppText } from '@/shared/widgets/AppText';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { CategoryMultiSelect } from './CategoryMultiSelect';
import { isCompanyLike, validateExperience } from './providerProfileForm';
import { SpecializationMultiSelect } from './SpecializationMultiSelect';
import type { ProviderProfileFields } from './useProviderProfileFields';

function Heading({ text }: { text: string }): React.JSX.Element {
  return (
    <AppText
      accessibilityRole="header"
      preset="detailStrong"
      color="textSecondary"
      style={styles.start}
    >
      {text}
    </AppText>
  );
}

/** The chips of the kind under their heading: an office's specializations, the others' categories. */
function ProviderChipsField({
  role,
  fields,
}: {
  readonly role: UserRole | null;
  readonly fields: ProviderProfileFields;
}): React.JSX.Element {
  const l10n = useL10n();
  // This split must agree with profileWriteOf, which reads `specializations` for an engineering
  // office and `categories` for the other kinds. Chips stored in the wrong list would leave the
  // list that is checked empty.
  if (role === 'engineering_office') {
    return (
      <View style={styles.group}>
        <Heading text={l10n.providerEngineeringSpecializations} />
        <SpecializationMultiSelect
          selected={fields.specializations}
          onChanged={fields.chooseSpecializations}
          accessibilityLabel={l10n.providerEngineeringSpecializations}
        />
      </View>
    );
  }
  // Only the wording differs between these kinds: a technician's or contractor's choice is still
  // held in `categories`, and profileWriteOf sends it under the name `specializations`. A null
  // role takes the last heading.
  const heading =
    role === 'technician'
      ? l10n.providerSpecializations
      : role === 'contractor'
        ? l10n.providerProjectTypes
        : l10n.providerCategories;
  return (
    <View style={styles.group}>
      <Heading text={heading} />
      <CategoryMultiSelect
        selected={fields.categories}
        onChanged={fields.chooseCategories}
        accessibilityLabel={heading}
      />
    </View>
  );
}

/** Who the provider is: the name, the chips, a technician's experience and bio, the others' description. */
export function ProviderAboutSection({
  role,
  fields,
}: {
  readonly role: UserRole | null;
  readonly fields: ProviderProfileFields;
}): React.JSX.Element {
  const l10n = useL10n();
  const { texts, markChanged } = fields;
  // With a null role only the name and the category chips appear. A technician has a bio per
  // language, while the company-like kinds and shops have one description, which holds the Arabic
  // side when filled from a profile. The number keyboard does not restrict what is typed, so
  // validateExperience still has to refuse a text such as "2.5".
  return (
    <>
      <AppTextField
        controller={texts.name}
        label={l10n.providerName}
        validator={(text) => Validators.required(text, l10n)}
        onChanged={markChanged}
        testID="provider-form-name"
      />
      <ProviderChipsField role={role} fields={fields} />
      {role === 'technician' && (
        <>
          <AppTextField
            controller={texts.experience}
            label={l10n.providerExperience}
            keyboardType="number"
            validator={(text) => validateExperience(text, l10n)}
            onChanged={markChanged}
            testID="provider-form-experience"
          />
          <AppTextField
            controller={texts.bioAr}
            label={l10n.providerBioArabic}
            maxLines={3}
            textLanguage="ar"
            onChanged={markChanged}
            testID="provider-form-bio-ar"
          />
          <AppTextField
            controller={texts.bioEn}
            label={l10n.providerBioEnglish}
            maxLines={3}
            textLanguage="en"
            onChanged={markChanged}
            testID="provider-form-bio-en"
          />
        </>
      )}
      {(isCompanyLike(role) || role === 'shop') && (
        <AppTextField
          controller={texts.description}
          label={l10n.providerDescription}
          maxLines={3}
          onChanged={markChanged}
          testID="provider-form-description"
        />
      )}
    </>
  );
}

/**
 * `auto` names no side, so each heading is aligned by its writing direction.
 */
const styles = StyleSheet.create({
  group: { gap: AppSpacing.sm },
  start: { textAlign: 'auto' },
});
