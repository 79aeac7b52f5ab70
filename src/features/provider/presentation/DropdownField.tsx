/*
 * Frames the shared AppDropdown as a form field: a label above it, an optional icon beside it and
 * an error line below. It holds no state and does no checking, so the choice and the error both
 * come from the caller, and a new pick goes straight out through onChange.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppDropdown, type AppDropdownEntry } from '@/shared/widgets/AppDropdown';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppText } from '@/shared/widgets/AppText';

/** A labelled drop-down in a filled, outlined box, with its message under it. */
export function DropdownField<V>({
  label,
  icon,
  entries,
  selected,
  onChange,
  hint,
  error,
  testID,
}: {
  readonly label: string;
  /** A Material icon name at the start of the box. */
  readonly icon?: string;
  readonly entries: readonly AppDropdownEntry<V>[];
  /**
   * Nothing is stored here, so the owner has to keep the value that onChange reports and pass it
   * back.
   */
  readonly selected: V;
  readonly onChange: (value: V) => void;
  /** Shown while nothing is chosen. */
  readonly hint?: string;
  /**
   * Null means no error. The test is against null alone, so an empty text would still turn the
   * border red and add a blank line under the box.
   */
  readonly error: string | null;
  /**
   * Also the stem of the message's own id: "city" gives "city-error".
   */
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <View>
      <AppText preset="detail" color="textSecondary" style={styles.label}>
        {label}
      </AppText>
      <View
        style={[
          styles.box,
          {
            backgroundColor: colors.inputFill,
            borderColor: error !== null ? AppBrandColors.error : colors.border,
          },
        ]}
      >
        {icon !== undefined && <AppIcon name={icon} size={22} color={colors.textMuted} />}
        <AppDropdown
          entries={entries}
          selected={selected}
          onChange={onChange}
          hint={hint}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {error !== null && (
        <AppText
          preset="detail"
          color="error"
          style={styles.error}
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * The box has a minimum height, not a fixed one, so taller content can stretch it beyond 56.
 */
const styles = StyleSheet.create({
  error: { marginTop: AppSpacing.xsPlus, paddingHorizontal: AppSpacing.md },
  label: { marginBottom: AppSpacing.sm, textAlign: 'auto', alignSelf: 'flex-start' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.md,
    minHeight: 56,
    paddingHorizontal: AppSpacing.md,
  },
});
