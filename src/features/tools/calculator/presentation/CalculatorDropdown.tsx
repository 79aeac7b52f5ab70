import React from 'react';

import type { AppDropdownEntry } from '@/shared/widgets/AppDropdown';
import { AppDropdownField } from '@/shared/widgets/AppDropdownField';

/** One of the calculator's choices: a labelled drop-down drawn like the form's text fields. */
export function CalculatorDropdown<T>({
  label,
  value,
  items,
  onChanged,
  testID,
}: {
  readonly label: string;
  readonly value: T;
  readonly items: readonly AppDropdownEntry<T>[];
  readonly onChanged: (value: T) => void;
  readonly testID: string;
}): React.JSX.Element {
  return (
    <AppDropdownField
      label={label}
      entries={items}
      selected={value}
      onChange={onChanged}
      testID={testID}
    />
  );
}
