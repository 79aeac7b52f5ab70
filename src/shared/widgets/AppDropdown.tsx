import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/AppBrandColors';
import { AppRadii } from '@/core/constants/AppRadii';
import { AppSpacing } from '@/core/constants/AppSpacing';
import { AppTextPresets, type AppTextStyle, withColor } from '@/core/constants/AppTextStyles';
import { useColors, useIsRtl, useTextAccents } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';

export interface AppDropdownEntry<V> {
  readonly value: V;
  readonly label: string;
  /** The entry's test id suffix. */
  readonly id: string;
}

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
  /** The text style of the shown label (its colour is the dropdown's). */
  readonly labelStyle?: AppTextStyle;
}

const ENTRY_HEIGHT = 48;

/**
 * A drop-down over the page: the chosen entry's label (or the hint when
 * `selected` matches none) opens a menu of the entries next to it.
 */
export function AppDropdown<V>({
  entries,
  selected,
  onChange,
  hint,
  accessibilityLabel,
  testID,
  entryTestIDPrefix = `${testID}-entry`,
  labelStyle = AppTextPresets.body,
}: AppDropdownProps<V>): React.JSX.Element {
  const colors = useColors();
  const accents = useTextAccents();
  const isRtl = useIsRtl();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<{ x: number; y: number; width: number } | null>(null);
  const current = entries.find((entry) => entry.value === selected);
  const shown = current?.label ?? hint ?? '';

  const show = () => {
    setFrame(null);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  };
  const choose = (value: V) => {
    setOpen(false);
    onChange(value);
  };

  const listHeight = Math.min(entries.length * ENTRY_HEIGHT, window.height * 0.6);
  const top = frame
    ? Math.max(8, Math.min(frame.y, window.height - listHeight - 8))
    : Math.max(8, (window.height - listHeight) / 2);
  const placement = frame
    ? { top, left: frame.x, width: Math.max(frame.width, 160) }
    : { top, left: 16, right: 16 };

  return (
    <View ref={anchor} style={styles.dropdown} collapsable={false}>
      <Pressable
        onPress={show}
        accessibilityRole="combobox"
        aria-expanded={open}
        accessibilityLabel={
          accessibilityLabel !== undefined ? `${accessibilityLabel}: ${shown}` : shown
        }
        testID={testID}
        style={styles.button}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            withColor(labelStyle, current ? colors.textPrimary : colors.textMuted),
          ]}
        >
          {shown}
        </Text>
        <AppIcon name="arrow_drop_down" size={24} color={colors.textSecondary} />
      </Pressable>
      {open && (
        <Portal>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="dismiss"
            importantForAccessibility="no"
          />
          {/* The portal sits outside the page's direction, so the menu sets it itself. */}
          <View
            style={[
              styles.menu,
              placement,
              {
                maxHeight: listHeight,
                backgroundColor: colors.surface,
                borderColor: colors.border,
                direction: isRtl ? 'rtl' : 'ltr',
              },
            ]}
            accessibilityRole="menu"
          >
            <ScrollView>
              {entries.map((entry) => {
                const isSelected = entry.value === selected;
                return (
                  <TouchableRipple
                    key={entry.id}
                    onPress={() => choose(entry.value)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: isSelected }}
                    testID={`${entryTestIDPrefix}-${entry.id}`}
                    style={[
                      styles.entry,
                      isSelected && { backgroundColor: withOpacity(AppBrandColors.gold, 0.12) },
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      style={
                        isSelected
                          ? withColor(AppTextPresets.bodyStrong, accents.goldOnTint)
                          : withColor(AppTextPresets.body, colors.textPrimary)
                      }
                    >
                      {entry.label}
                    </Text>
                  </TouchableRipple>
                );
              })}
            </ScrollView>
          </View>
        </Portal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dropdown: { flex: 1, marginStart: AppSpacing.sm },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  label: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: AppRadii.md,
    borderWidth: 1,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
});
