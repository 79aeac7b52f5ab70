import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { CategoryKey } from '@/core/constants/CategoryKey';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppLocations } from '@/core/router/appLocations';
import { useRouter } from '@/core/router/RouterContext';
import { showSnackBar } from '@/core/services/showSnackBar';
import { AppButton } from '@/shared/widgets/AppButton';
import { AppForm, useFormController } from '@/shared/widgets/AppForm';
import { AppTextField } from '@/shared/widgets/AppTextField';
import { PageAppBar } from '@/shared/widgets/PageAppBar';
import { useTextController } from '@/shared/widgets/TextController';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { AuthAuthenticated } from '@/features/auth/presentation/AuthState';
import { useAuthCubit } from '@/features/auth/presentation/useAuthCubit';
import { RemoteOrderDataSource } from '@/features/orders/data/RemoteOrderDataSource';
import { AppText } from '@/shared/widgets/AppText';
import { cityError, descriptionError, phoneError } from './createOrderForm';

export interface CreateOrderScreenProps {
  /** The kind as the order API names it, sent unchanged. */
  readonly providerType: string;
  /** Decimal digits. */
  readonly providerId: string;
  /** Shown as the heading, never sent. */
  readonly providerName: string;
  readonly city: string | null;
  readonly phone: string | null;
  readonly category: CategoryKey | null;
}

function CategoryChip({
  category,
  selected,
  onTap,
}: {
  readonly category: CategoryKey;
  readonly selected: boolean;
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const code = useLocaleCode();
  return (
    <Pressable
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? {
              backgroundColor: withOpacity(AppBrandColors.gold, 0.2),
              borderColor: AppBrandColors.gold,
            }
          : { backgroundColor: colors.card, borderColor: colors.border },
        pressed && styles.pressed,
      ]}
      testID={`create-order-category-${category}`}
    >
      <AppText
        preset={selected ? 'detailStrong' : 'detail'}
        color={selected ? 'brandDarkGold' : 'textSecondary'}
      >
        {CategoryKey.labelForLocale(category, code)}
      </AppText>
    </Pressable>
  );
}

/**
 * The request of a service from one provider: the service type, a description,
 * a city and a phone. A sent order leads to the customer's order list.
 */
export function CreateOrderScreen({
  providerType,
  providerId,
  providerName,
  city,
  phone,
  category,
}: CreateOrderScreenProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const isShown = useIsShown();
  const auth = useAuthCubit();
  const form = useFormController();
  const description = useTextController();
  const cityField = useTextController(city ?? '');
  const phoneField = useTextController(phone ?? '');
  const [selected, setSelected] = useState<CategoryKey | null>(category);
  const [submitting, setSubmitting] = useState(false);
  const submittingRef = useRef(false);

  const submit = async () => {
    if (submittingRef.current) return;
    if (!(auth.state instanceof AuthAuthenticated)) {
      if (isShown()) void router.go(AppLocations.login);
      return;
    }
    const valid = form.validate();
    if (selected === null) {
      showSnackBar(l10n.createOrderChooseServiceType);
      return;
    }
    if (!valid) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      await getIt.get(RemoteOrderDataSource).createOrder({
        category: selected,
        city: cityField.text.trim(),
        description: description.text.trim(),
        phone: phoneField.text.trim(),
        providerId,
        providerType,
      });
      if (!isShown()) return;
      showSnackBar(l10n.createOrderSent);
      void router.go(AppLocations.profileOrders);
    } catch {
      if (isShown()) showSnackBar(l10n.createOrderFailed);
    } finally {
      submittingRef.current = false;
      if (isShown()) setSubmitting(false);
    }
  };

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
            {providerName}
          </AppText>
        )}
        <AppText nativeID="create-order-service-type" preset="bodyStrong" color="textPrimary">
          {l10n.createOrderServiceType}
        </AppText>
        <View
          role="radiogroup"
          aria-labelledby="create-order-service-type"
          accessibilityLabel={l10n.createOrderServiceType}
          style={styles.chips}
        >
          {CategoryKey.values.map((key) => (
            <CategoryChip
              key={key}
              category={key}
              selected={key === selected}
              onTap={() => setSelected(key)}
            />
          ))}
        </View>
        <AppForm controller={form}>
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
              controller={cityField}
              label={l10n.createOrderCity}
              validator={(text) => cityError(text, l10n)}
              testID="create-order-city"
            />
            <AppTextField
              controller={phoneField}
              label={l10n.createOrderPhone}
              keyboardType="phone"
              validator={(text) => phoneError(text, l10n)}
              testID="create-order-phone"
            />
          </View>
        </AppForm>
        <AppButton
          label={l10n.createOrderSubmit}
          onPressed={() => void submit()}
          isLoading={submitting}
          testID="create-order-submit"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: AppSpacing.lg, gap: AppSpacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  pressed: { opacity: 0.8 },
  fields: { gap: AppSpacing.lg },
});
