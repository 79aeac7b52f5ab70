import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { moveFocus } from './moveFocus';

export interface AppMenuEntry<V> {
  readonly value: V;
  readonly label: string;
  /** The entry's test id suffix. */
  readonly id: string;
}

/** Where the menu's anchor stands on the screen. */
export interface MenuAnchorFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/** The anchor of a menu: put `ref` on the view it opens from; `open` measures it and opens. */
export function useMenuAnchor(): {
  readonly ref: React.RefObject<View | null>;
  readonly frame: MenuAnchorFrame | null;
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
} {
  const ref = useRef<View>(null);
  const [frame, setFrame] = useState<MenuAnchorFrame | null>(null);
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => {
    setFrame(null);
    setOpen(true);
    ref.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { ref, frame, isOpen, open, close };
}

export interface AppMenuProps<V> {
  readonly anchor: MenuAnchorFrame | null;
  readonly entries: readonly AppMenuEntry<V>[];
  /** The entry shown as the current one (a check mark and the gold tint). */
  readonly selected: V | undefined;
  readonly onChoose: (value: V) => void;
  /** A tap outside the menu, its close control, Escape or Tab. */
  readonly onDismiss: () => void;
  /** The menu scrolls past this height (and never past 60 % of the screen). */
  readonly maxHeight?: number;
  /** Each entry's test id is this, a dash and its id; the menu's is this and "-menu". */
  readonly entryTestIDPrefix: string;
}

const ENTRY_HEIGHT = 48;

/** The id of an open menu's view, which its field names as what it controls. */
export function menuIdOf(entryTestIDPrefix: string): string {
  return `${entryTestIDPrefix}-menu`;
}
const MIN_WIDTH = 160;

/** The next entry for a key of the browser's keyboard, or null for a key the menu leaves alone. */
export function menuKeyTarget(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
    case 'PageUp':
      return 0;
    case 'End':
    case 'PageDown':
      return count - 1;
    default:
      return null;
  }
}

/**
 * A menu of entries over the page, in the app's colours: it opens over its
 * anchor, aligned with the anchor's start edge (the right one in Arabic), and
 * marks the current entry. Mount it only while it is open. It takes the focus
 * (the current entry's, else the first): the arrow keys, Home and End move it,
 * Enter or Space chooses, Escape and Tab close; the owner gives the focus back
 * to its field.
 */
export function AppMenu<V>(props: AppMenuProps<V>): React.JSX.Element {
  // The panel is drawn by the portal's host: its effects run once its entries exist.
  return (
    <Portal>
      <MenuPanel {...props} />
    </Portal>
  );
}

function MenuPanel<V>({
  anchor,
  entries,
  selected,
  onChoose,
  onDismiss,
  maxHeight,
  entryTestIDPrefix,
}: AppMenuProps<V>): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const isRtl = useIsRtl();
  const window = useWindowDimensions();
  const entryViews = useRef<(View | null)[]>([]);
  const selectedIndex = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );
  const [active, setActive] = useState(selectedIndex);

  useEffect(() => {
    moveFocus(entryViews.current[selectedIndex]);
    // Only when the menu opens; the keys move the focus after that.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusEntry = (index: number) => {
    setActive(index);
    moveFocus(entryViews.current[index]);
  };
  // In the browser the menu takes its keys before its entries do.
  const onKeyDownCapture = (event: {
    key: string;
    preventDefault: () => void;
    stopPropagation: () => void;
  }) => {
    const entry = entries[active];
    const target = menuKeyTarget(event.key, active, entries.length);
    if (target !== null) focusEntry(target);
    else if ((event.key === 'Enter' || event.key === ' ') && entry) onChoose(entry.value);
    else if (event.key === 'Escape' || event.key === 'Tab') onDismiss();
    else return;
    event.preventDefault();
    event.stopPropagation();
  };
  const keyboard = (Platform.OS === 'web' ? { onKeyDownCapture } : {}) as ViewProps;

  const listHeight = Math.min(
    entries.length * ENTRY_HEIGHT,
    window.height * 0.6,
    maxHeight ?? Number.POSITIVE_INFINITY,
  );
  const top = anchor
    ? Math.max(8, Math.min(anchor.y, window.height - listHeight - 8))
    : Math.max(8, (window.height - listHeight) / 2);
  const placement: StyleProp<ViewStyle> = anchor
    ? isRtl
      ? {
          top,
          right: window.width - (anchor.x + anchor.width),
          width: Math.max(anchor.width, MIN_WIDTH),
        }
      : { top, left: anchor.x, width: Math.max(anchor.width, MIN_WIDTH) }
    : { top, left: AppSpacing.lg, right: AppSpacing.lg };

  return (
    <>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={l10n.menuClose}
        focusable={false}
        testID={`${entryTestIDPrefix}-close`}
      />
      <View
        {...keyboard}
        style={[
          styles.menu,
          placement,
          {
            maxHeight: listHeight,
            backgroundColor: colors.surface,
            borderColor: colors.border,
          },
        ]}
        accessibilityRole="menu"
        nativeID={menuIdOf(entryTestIDPrefix)}
        testID={`${entryTestIDPrefix}-menu`}
      >
        <ScrollView>
          {entries.map((entry, index) => (
            <MenuEntry
              key={entry.id}
              ref={(view) => {
                entryViews.current[index] = view;
              }}
              label={entry.label}
              isSelected={entry.value === selected}
              isActive={index === active}
              onPress={() => onChoose(entry.value)}
              onFocus={() => setActive(index)}
              isRtl={isRtl}
              testID={`${entryTestIDPrefix}-${entry.id}`}
            />
          ))}
        </ScrollView>
      </View>
    </>
  );
}

/** A single choice among the entries: the browser reads it as a checked or unchecked radio item. */
const choiceState = (isSelected: boolean) =>
  Platform.OS === 'web'
    ? ({ role: 'menuitemradio', 'aria-checked': isSelected } as never)
    : { accessibilityRole: 'menuitem' as const, accessibilityState: { selected: isSelected } };

function MenuEntry({
  ref,
  label,
  isSelected,
  isActive,
  onPress,
  onFocus,
  isRtl,
  testID,
}: {
  readonly ref: React.Ref<View>;
  readonly label: string;
  readonly isSelected: boolean;
  /** The entry the keys move from (the focused one). */
  readonly isActive: boolean;
  readonly onPress: () => void;
  readonly onFocus: () => void;
  readonly isRtl: boolean;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onFocus={onFocus}
      {...choiceState(isSelected)}
      // One Tab stop: the arrow keys move between the entries.
      tabIndex={isActive ? 0 : -1}
      android_ripple={{ color: withOpacity(AppBrandColors.gold, 0.2) }}
      testID={testID}
      style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
        styles.entry,
        isSelected && { backgroundColor: withOpacity(AppBrandColors.gold, 0.12) },
        (pressed || focused) && { backgroundColor: colors.inputFill },
      ]}
    >
      <View style={styles.entryRow}>
        <AppText
          numberOfLines={1}
          preset={isSelected ? 'bodyStrong' : 'body'}
          color={isSelected ? 'goldOnTint' : 'textPrimary'}
          style={[styles.entryLabel, { textAlign: isRtl ? 'right' : 'left' }]}
        >
          {label}
        </AppText>
        {isSelected && (
          <AppIcon name="check" size={20} color={AppBrandColors.gold} testID={`${testID}-mark`} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: AppRadii.md,
    borderWidth: 1,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: AppSpacing.lg },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  entryLabel: { flex: 1 },
});
