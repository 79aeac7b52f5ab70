import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { FormPage } from '@/shared/widgets/FormPage';
import { ProviderAboutSection } from './ProviderAboutSection';
import { ProviderContactSection } from './ProviderContactSection';
import { ProviderImagesSection } from './ProviderImagesSection';
import { useProviderProfileForm } from './useProviderProfileForm';

/**
 * The provider's own public profile, for each of the five kinds: created when
 * the account has none, edited otherwise. The form is filled from the session's
 * user and then from the server's; a later fill replaces the fields only while
 * the user has changed nothing.
 */
export function EditProviderProfileScreen(): React.JSX.Element {
  const l10n = useL10n();
  const { form, fields, pictures, role, busy, submit } = useProviderProfileForm();
  return (
    <FormPage
      title={l10n.providerEditMyProfile}
      form={form}
      save={{
        label: l10n.providerSave,
        isLoading: busy || role === null,
        onPressed: submit,
        testID: 'provider-form-save',
      }}
      testID="edit-provider-profile-screen"
    >
      <ProviderImagesSection role={role} pictures={pictures} />
      <ProviderAboutSection role={role} fields={fields} />
      <ProviderContactSection role={role} fields={fields} />
    </FormPage>
  );
}
