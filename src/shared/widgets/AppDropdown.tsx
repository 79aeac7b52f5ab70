import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppMenu, type AppMenuEntry, menuIdOf, useMenuAnchor } from './AppMenu';
import { AppText, type AppTextPreset } from './AppText';
import { moveFocus } from './moveFocus';

export type AppDropdownEntry<V> = AppMenuEntry<V>;

export interface AppDropdownProps<V> {
  readonly entries: readonly AppDropdownEntry<V>[];
  readonly selected: V;
  readonly onChange: (value: V) => void;
  /** Shown, muted, when `selected` matches no entry. */
  readonly hint?: string;
  /** What the field is: read out before the shown label. None: the label alone. */
  readonly accessibilityLabel?: string;
  /** The button's test id. */
  readonly testID: string;
  /** Each entry's test id is this, a dash and its id; `<testID>-entry` when none. */
  readonly entryTestIDPrefix?: string;
  /** The type style of the shown label (its colour is the dropdown's). */
  readonly labelPreset?: AppTextPreset;
  /** When set, the menu scrolls past this height. */
  readonly menuMaxHeight?: number;
  /**
   * Told when the button takes and loses the keyboard's focus; an owner that
   * draws the focus ring itself (a form field's box) passes it.
   */
  readonly onFocusChange?: (focused: boolean) => void;
}

/** The keys that open a closed drop-down in the browser (Enter presses the button itself). */
const OPENING_KEYS: ReadonlySet<string> = new Set([' ', 'ArrowDown', 'ArrowUp']);

/**
 * A drop-down: the chosen entry's label (or the hint when `selected` matches
 * none) opens the menu of the entries over it. From the keyboard Enter, Space
 * or an arrow key opens it; once it closes the focus is back on the button.
 */
export function AppDropdown<V>({
  entries,
  selected,
  onChange,
  hint,
  accessibilityLabel,
  testID,
  entryTestIDPrefix = `${testID}-entry`,
  labelPreset = 'body',
  menuMaxHeight,
  onFocusChange,
}: AppDropdownProps<V>): React.JSX.Element {
  const colors = useColors();
  const { ref: anchorRef, frame, isOpen, open, close: closeMenu } = useMenuAnchor();
  const button = useRef<View>(null);
  const current = entries.find((entry) => entry.value === selected);
  const shown = current?.label ?? hint ?? '';

  const close = () => {
    closeMenu();
    moveFocus(button.current);
  };
  const choose = (value: V) => {
    close();
    onChange(value);
  };
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    if (isOpen || !OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    open();
  };
  const keyboard = (Platform.OS === 'web' ? { onKeyDown } : {}) as ViewProps;

  return (
    <View ref={anchorRef} style={styles.dropdown} collapsable={false}>
      <Pressable
        ref={button}
        onPress={open}
        {...keyboard}
        onFocus={onFocusChange && (() => onFocusChange(true))}
        onBlur={onFocusChange && (() => onFocusChange(false))}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        aria-haspopup="menu"
        aria-controls={isOpen ? menuIdOf(entryTestIDPrefix) : undefined}
        accessibilityLabel={
          accessibilityLabel !== undefined ? `${accessibilityLabel}: ${shown}` : shown
        }
        testID={testID}
        style={[styles.button, onFocusChange && styles.ringDrawnByOwner]}
      >
        <AppText
          numberOfLines={1}
          preset={labelPreset}
          color={current ? 'textPrimary' : 'textMuted'}
          style={styles.label}
        >
          {shown}
        </AppText>
        <AppIcon name="arrow_drop_down" size={24} color={colors.textSecondary} />
      </Pressable>
      {isOpen && (
        <AppMenu
          anchor={frame}
          entries={entries}
          selected={selected}
          onChoose={choose}
          onDismiss={close}
          maxHeight={menuMaxHeight}
          entryTestIDPrefix={entryTestIDPrefix}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { flex: 1, marginStart: AppSpacing.sm },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1 },
  ringDrawnByOwner: { outlineStyle: 'none' } as never,
});
