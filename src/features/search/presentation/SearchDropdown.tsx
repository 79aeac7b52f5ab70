import React from 'react';

import { AppTextPresets } from '@/core/constants/design/AppTextStyles';
import { AppDropdown, type AppDropdownEntry } from '@/shared/widgets/AppDropdown';

export type DropdownEntry<V> = AppDropdownEntry<V>;

/**
 * A filter drop-down of the search page: the chosen entry's label (or the
 * hint when `selected` matches none) opens a menu of the entries.
 */
export function SearchDropdown<V>({
  entries,
  selected,
  hint,
  accessibilityLabel,
  onSelect,
  testID,
}: {
  entries: readonly DropdownEntry<V>[];
  selected: V;
  hint?: string;
  accessibilityLabel: string;
  onSelect: (value: V) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <AppDropdown
      entries={entries}
      selected={selected}
      onChange={onSelect}
      hint={hint}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      labelStyle={AppTextPresets.bodyCompact}
    />
  );
}
