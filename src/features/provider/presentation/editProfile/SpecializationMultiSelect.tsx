/*
 * Connects the shared chips to the engineering specializations, holding no selection of its own:
 * `selected` and `onChanged` pass straight through. The keys are what the caller stores, while
 * labels are looked up by locale code, so a language change alters the text and not the choice.
 */
import React from 'react';

import { EngineeringSpecializationKey } from '@/core/constants/EngineeringSpecializationKey';
import { useLocaleCode } from '@/core/extensions/ContextExt';
import { MultiSelectChips } from './MultiSelectChips';

/** Chips for any number of the six engineering specializations, in their fixed order. */
export function SpecializationMultiSelect({
  selected,
  onChanged,
  accessibilityLabel,
}: {
  readonly selected: readonly EngineeringSpecializationKey[];
  readonly onChanged: (selected: EngineeringSpecializationKey[]) => void;
  readonly accessibilityLabel?: string;
}): React.JSX.Element {
  const code = useLocaleCode();
  return (
    <MultiSelectChips
      keys={EngineeringSpecializationKey.values}
      labelOf={(key) => EngineeringSpecializationKey.labelForLocale(key, code)}
      selected={selected}
      onChanged={onChanged}
      accessibilityLabel={accessibilityLabel}
      testID="specialization-chips"
    />
  );
}
