/*
 * Wraps the shared AppTextField in the calculator's two kinds of number field, decimal and whole.
 * Both take their text from a controller owned by the caller, turn typed digits into Western ones
 * through `westernDigits`, and leave checking to a validator from calculatorForm that is given the
 * current texts for its message.
 */
import React from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { AppTextField, InputFormatters } from '@/shared/widgets/AppTextField';
import type { TextController } from '@/shared/widgets/TextController';
import { positiveNumberMessage, westernDigits, wholeNumberMessage } from './calculatorForm';

interface CalculatorInputProps {
  readonly label: string;
  readonly controller: TextController;
  readonly testID?: string;
}

/** A decimal field above 0, its unit after the label: "Area (m²)". */
export function CalculatorInput({
  label,
  unit,
  controller,
  testID,
}: CalculatorInputProps & { readonly unit: string }): React.JSX.Element {
  const l10n = useL10n();
  // No formatter here strips letters, so text such as 'x' stays in the field and is reported by
  // the validator instead.
  return (
    <AppTextField
      controller={controller}
      label={`${label} (${unit})`}
      keyboardType="decimal"
      maxLines={1}
      inputFormatters={[westernDigits]}
      validator={(text) => positiveNumberMessage(text, l10n)}
      testID={testID}
    />
  );
}

/** A whole-number field of 0 or more: only digits can be typed. */
export function IntCalculatorInput({
  label,
  controller,
  testID,
}: CalculatorInputProps): React.JSX.Element {
  const l10n = useL10n();
  // `westernDigits` is listed ahead of `digitsOnly` so that Arabic-Indic digits are converted, not
  // dropped: '٣' ends up as '3'.
  return (
    <AppTextField
      controller={controller}
      label={label}
      keyboardType="number"
      maxLines={1}
      inputFormatters={[westernDigits, InputFormatters.digitsOnly]}
      validator={(text) => wholeNumberMessage(text, l10n)}
      testID={testID}
    />
  );
}
