/*
 * Puts the order form on a scrolling page: the provider's name, the service type chips, the text
 * fields and the submit button. The state comes from `useCreateOrderForm`; this component hands
 * its controllers, choice and actions to the parts below. Both Enter in the form and the button
 * end in the same `order.submit`, and `submitting` turns the button to its loading look.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { serverText } from '@/core/utils/serverText';
import { AppButton } from '@/shared/widgets/AppButton';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { AppText } from '@/shared/widgets/AppText';
import { CreateOrderFields } from './CreateOrderFields';
import { ServiceTypeSection } from './ServiceTypeSection';
import { type CreateOrderFormArgs, useCreateOrderForm } from './useCreateOrderForm';

/**
 * Extends the hook's arguments, so an argument added there becomes a prop that the route must
 * supply.
 */
export interface CreateOrderScreenProps extends CreateOrderFormArgs {
  /** Shown as the heading, never sent. */
  readonly providerName: string;
}

/**
 * The request of a service from one provider: the service type, a description,
 * a city and a phone. A sent order leads to the customer's order list.
 */
export function CreateOrderScreen({
  providerName,
  ...args
}: CreateOrderScreenProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The bottom inset is added to the content's padding so that the button can scroll clear of the
  // system area.
  const insets = useSafeAreaInsets();
  // `args` is what remains once the name is taken out, so the name cannot reach the request.
  const order = useCreateOrderForm(args);

  // With `handled` taps, a chip or the button reacts to the first touch while the keyboard is
  // open, instead of that touch only closing it. An empty name draws no heading.
  return (
    <View
      style={[styles.fill, { backgroundColor: colors.background }]}
      testID="create-order-screen"
    >
      <PageAppBar title={l10n.createOrderTitle} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: AppSpacing.xl + insets.bottom }]}
      >
        {providerName !== '' && (
          <AppText
            accessibilityRole="header"
            preset="title"
            color="textPrimary"
            testID="create-order-provider"
          >
            {serverText(providerName)}
          </AppText>
        )}
        <ServiceTypeSection selected={order.selected} onSelect={order.select} />
        <CreateOrderFields
          form={order.form}
          description={order.description}
          city={order.city}
          phone={order.phone}
          onSubmit={() => void order.submit()}
        />
        <AppButton
          label={l10n.createOrderSubmit}
          onPressed={() => void order.submit()}
          isLoading={order.submitting}
          testID="create-order-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
});
