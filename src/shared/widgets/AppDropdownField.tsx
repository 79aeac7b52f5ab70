import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useTextAccents } from '@/core/extensions/ContextExt';
import { AppDropdown, type AppDropdownEntry } from './AppDropdown';
import { AppIcon } from './AppIcon';
import { fieldStyles } from './fieldStyles';
import { AppText } from './AppText';

export interface AppDropdownFieldProps<V> {
  /** The caption above the box, also read out before the chosen entry. */
  readonly label: string;
  /** A Material icon name at the start of the box. */
  readonly icon?: string;
  readonly entries: readonly AppDropdownEntry<V>[];
  readonly selected: V;
  readonly onChange: (value: V) => void;
  /** Shown, muted, while `selected` matches no entry. */
  readonly hint?: string;
  /** The field's message under the box; the box is outlined in red while there is one. */
  readonly error?: string | null;
  /** The box's test id; its message's is this followed by "-error". */
  readonly testID: string;
  /** Each entry's test id is this, a dash and its id; `<testID>-entry` when none. */
  readonly entryTestIDPrefix?: string;
  /** When set, the menu scrolls past this height. */
  readonly menuMaxHeight?: number;
}

/**
 * A form's drop-down: its caption, then a box filled and outlined like the
 * text fields holding the chosen entry, which opens the menu of the entries,
 * and the field's message under it. The box shows the text fields' focus ring
 * while its button has the keyboard's focus.
 */
export function AppDropdownField<V>({
  label,
  icon,
  entries,
  selected,
  onChange,
  hint,
  error = null,
  testID,
  entryTestIDPrefix,
  menuMaxHeight,
}: AppDropdownFieldProps<V>): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const [focused, setFocused] = useState(false);
  const outline = error !== null ? accents.error : focused ? accents.gold : colors.border;
  return (
    <View>
      <AppText preset="detail" color="textSecondary" style={fieldStyles.label}>
        {label}
      </AppText>
      <View
        style={[
          fieldStyles.box,
          styles.box,
          { backgroundColor: colors.inputFill, borderColor: outline },
          focused && fieldStyles.focusedBox,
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
          entryTestIDPrefix={entryTestIDPrefix}
          menuMaxHeight={menuMaxHeight}
          onFocusChange={setFocused}
        />
      </View>
      {error !== null && (
        <AppText
          preset="detail"
          color="error"
          style={fieldStyles.error}
          accessibilityLiveRegion="polite"
          testID={`${testID}-error`}
        >
          {error}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: AppSpacing.md },
});
