/*
 * Lays out the three inputs under one form controller. The texts live in the controllers handed
 * in, so nothing typed is kept here; each validator passes the current text to a check that
 * returns a message, or null when the field may be sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useL10n } from '@/core/extensions/ContextExt';
import { AppForm } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { cityError, descriptionError, phoneError } from './createOrderForm';
import type { CreateOrderForm } from './useCreateOrderForm';

/**
 * The order's text fields, each checked as the form is sent: the description,
 * the city and the phone; Enter in the phone sends the form.
 */
export function CreateOrderFields({
  form,
  description,
  city,
  phone,
  onSubmit,
}: Pick<CreateOrderForm, 'form' | 'description' | 'city' | 'phone'> & {
  /**
   * The screen passes the same submit here as to its button, so Enter and the button go through
   * the same checks and the same guard against sending twice.
   */
  readonly onSubmit: () => void;
}): React.JSX.Element {
  // Also given to the validators, so a message comes in the same language as the labels.
  const l10n = useL10n();
  return (
    <AppForm controller={form} onSubmit={onSubmit}>
      <View style={styles.fields}>
        <AppTextField
          controller={description}
          label={l10n.createOrderDescription}
          hint={l10n.createOrderDescriptionHint}
          maxLines={4}
          validator={(text) => descriptionError(text, l10n)}
          testID="create-order-description"
        />
        <AppTextField
          controller={city}
          label={l10n.createOrderCity}
          validator={(text) => cityError(text, l10n)}
          testID="create-order-city"
        />
        <AppTextField
          controller={phone}
          label={l10n.createOrderPhone}
          keyboardType="phone"
          validator={(text) => phoneError(text, l10n)}
          testID="create-order-phone"
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  fields: { gap: AppSpacing.lg },
});
