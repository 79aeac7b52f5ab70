/*
 * Feeds one discount number to a text line and a slider. The number belongs to the caller: a move
 * of the slider only reports through onChange, and the line changes once the new value comes back
 * in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';
import { DISCOUNT_MAX, DISCOUNT_STEP, shownDiscount } from './productForm';
import { StepSlider } from './StepSlider';

/** The discount: its line and a slider in steps of five. */
export function ProductDiscountField({
  discount,
  onChange,
}: {
  readonly discount: number;
  readonly onChange: (discount: number) => void;
}): React.JSX.Element {
  const l10n = useL10n();
  // The slider works on the raw discount, while the line and the slider's spoken value share this
  // one, so they cannot disagree: a shown 15 is read as "15%".
  const shown = shownDiscount(discount);
  return (
    <View>
      <AppText
        preset="detail"
        color="textPrimary"
        style={styles.start}
        testID="product-form-discount-line"
      >
        {l10n.providerDiscount(shown)}
      </AppText>
      <StepSlider
        value={discount}
        max={DISCOUNT_MAX}
        step={DISCOUNT_STEP}
        onChange={onChange}
        label={l10n.providerDiscountLabel}
        valueText={`${shown}%`}
        decreaseLabel={l10n.providerDiscountLess}
        increaseLabel={l10n.providerDiscountMore}
        testID="product-form-discount"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
});
