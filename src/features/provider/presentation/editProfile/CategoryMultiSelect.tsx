/*
 * Binds the generic chip group to the category keys, with labels in the current locale. It holds
 * no state: a tap goes to the caller through onChanged, and the chip changes once the caller
 * passes the new list back as `selected`.
 */
import React from 'react';

import { CategoryKey } from '@/core/constants/CategoryKey';
import { useLocaleCode } from '@/core/extensions/ContextExt';
import { MultiSelectChips } from './MultiSelectChips';

/** Chips for any number of the twelve service categories, in their fixed order. */
export function CategoryMultiSelect({
  selected,
  onChanged,
  accessibilityLabel,
}: {
  readonly selected: readonly CategoryKey[];
  readonly onChanged: (selected: CategoryKey[]) => void;
  readonly accessibilityLabel?: string;
}): React.JSX.Element {
  const code = useLocaleCode();
  return (
    <MultiSelectChips
      keys={CategoryKey.values}
      labelOf={(key) => CategoryKey.labelForLocale(key, code)}
      selected={selected}
      onChanged={onChanged}
      accessibilityLabel={accessibilityLabel}
      testID="category-chips"
    />
  );
}
