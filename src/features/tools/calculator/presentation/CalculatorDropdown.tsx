import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppDropdown, type AppDropdownEntry } from '@/shared/widgets/AppDropdown';
import { AppText } from '@/shared/widgets/AppText';

/** A labelled drop-down drawn like the form's text fields. */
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
  const colors = useColors();
  return (
    <View style={styles.column}>
      <AppText preset="detail" color="textSecondary" style={styles.label}>
        {label}
      </AppText>
      <View style={[styles.box, { backgroundColor: colors.inputFill, borderColor: colors.border }]}>
        <AppDropdown
          entries={items}
          selected={value}
          onChange={onChanged}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { marginBottom: AppSpacing.sm, alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.md,
    minHeight: 56,
    paddingEnd: AppSpacing.md,
    paddingStart: AppSpacing.xs,
  },
});
