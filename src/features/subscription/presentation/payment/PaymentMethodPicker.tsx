/*
 * Draws the list of payment methods for a plan in a bottom sheet and hands back the key of the
 * tapped one. The opened sheet's `close` travels down as `onChoose`; a tile calls it with its
 * method's key, and that key becomes the result of the returned promise. No choice is stored here
 * and no request is made, so acting on the key, or on a dismissal, is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { BottomSheetTitle, type BottomSheets } from '@/shared/widgets/BottomSheetHost';
import type { PaymentMethodModel } from '@/features/subscription/data/PaymentMethodModel';
import type { SubscriptionPlanEntity } from '@/features/subscription/domain/SubscriptionPlanEntity';
import { AppText } from '@/shared/widgets/AppText';
import { planAmountText } from '@/features/subscription/presentation/planPrice';
import { useAmountDirection } from '@/features/subscription/presentation/useAmountDirection';

function methodIcon(method: PaymentMethodModel): string {
  if (method.isTap) return 'credit_card';
  // A method with neither flag still gets a general icon, so it stays listed and can be chosen.
  return method.isShamCash ? 'qr_code' : 'payments_outlined';
}

function MethodTile({
  method,
  onPress,
}: {
  readonly method: PaymentMethodModel;
  readonly onPress: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const code = useLocaleCode();
  // Just the exact code `ar` picks the Arabic name; with `fr`, for example, the English one is
  // shown.
  const title = code === 'ar' ? method.nameAr : method.nameEn;
  // Null for other kinds of method, which drops both the second line and the part after the comma
  // in the accessibility label.
  const subtitle = method.isShamCash
    ? l10n.paymentMethodShamCashSubtitle
    : method.isTap
      ? l10n.paymentMethodTapSubtitle
      : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={subtitle ? `${title}, ${subtitle}` : title}
      testID={`payment-method-${method.key}`}
      style={({ pressed }) => [
        styles.tile,
        { borderColor: colors.border },
        pressed && { backgroundColor: colors.surface },
      ]}
    >
      <AppIcon name={methodIcon(method)} size={26} color={AppBrandColors.gold} />
      {/* One text of two lines, so the name holds the shown words as they read. */}
      <AppText preset="bodyStrong" color="textPrimary" style={styles.tileText}>
        {title}
        {subtitle !== null && (
          <AppText preset="detail" color="textSecondary">
            {`\n${subtitle}`}
          </AppText>
        )}
      </AppText>
      <AppIcon name="chevron_right" size={22} color={colors.textMuted} />
    </Pressable>
  );
}

/** The chooser of how to pay for a plan. */
export function PaymentMethodChooser({
  methods,
  planName,
  plan,
  onChoose,
}: {
  /**
   * Keys must differ within the list, as each also serves as the React key of its tile.
   */
  readonly methods: readonly PaymentMethodModel[];
  readonly planName: string;
  readonly plan: SubscriptionPlanEntity;
  readonly onChoose: (key: string) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const amountDirection = useAmountDirection();
  // Comes from the plan alone, while a wallet transfer prefers the server's amount: with a plan at
  // 10 and an answer of 12, the later step asks for 12. Null leaves the price line out.
  const amount = planAmountText(plan);
  return (
    <View testID="payment-method-chooser">
      <BottomSheetTitle title={l10n.paymentMethodTitle} />
      <AppText preset="detail" color="textSecondary" style={styles.centred}>
        {planName}
      </AppText>
      {amount !== null && (
        <AppText
          preset="detail"
          color="textSecondary"
          style={[styles.centred, amountDirection]}
          testID="payment-method-price"
        >
          {amount}
        </AppText>
      )}
      <View style={styles.tiles}>
        {methods.map((method) => (
          <MethodTile key={method.key} method={method} onPress={() => onChoose(method.key)} />
        ))}
      </View>
    </View>
  );
}

/** Asks how to pay for the plan: the chosen method's key, or undefined when dismissed. */
export function showPaymentMethodPicker(
  sheets: BottomSheets,
  methods: readonly PaymentMethodModel[],
  planName: string,
  plan: SubscriptionPlanEntity,
  label: string,
): Promise<string | undefined> {
  // Dismissing changes no cubit state: `SubscriptionChoosePaymentMethod` still counts as a running
  // purchase, so `startSubscribe` returns early until the caller cancels the selection or goes on
  // with a key.
  return sheets.open<string>(
    (close) => (
      <PaymentMethodChooser methods={methods} planName={planName} plan={plan} onChoose={close} />
    ),
    { scrollControlled: true, label, testID: 'payment-method-sheet' },
  ).closed;
}

/**
 * `flex: 1` on the text fills the row between the two icons, which keeps the chevron at the far
 * edge and lets long names wrap.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tiles: { marginTop: AppSpacing.lg, gap: AppSpacing.sm },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.md,
  },
  tileText: { flex: 1 },
});
