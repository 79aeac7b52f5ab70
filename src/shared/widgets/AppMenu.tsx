import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal, TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useIsRtl, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from './AppIcon';
import { AppText } from './AppText';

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
  /** A tap outside the menu or on its close control. */
  readonly onDismiss: () => void;
  /** The menu scrolls past this height (and never past 60 % of the screen). */
  readonly maxHeight?: number;
  /** Each entry's test id is this, a dash and its id; the menu's is this and "-menu". */
  readonly entryTestIDPrefix: string;
}

const ENTRY_HEIGHT = 48;
const MIN_WIDTH = 160;

/**
 * A menu of entries over the page, in the app's colours: it opens over its
 * anchor, aligned with the anchor's start edge (the right one in Arabic), and
 * marks the current entry. Mount it only while it is open.
 */
export function AppMenu<V>({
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
    <Portal>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={l10n.menuClose}
        testID={`${entryTestIDPrefix}-close`}
      />
      <View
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
        testID={`${entryTestIDPrefix}-menu`}
      >
        <ScrollView>
          {entries.map((entry) => {
            const isSelected = entry.value === selected;
            return (
              <TouchableRipple
                key={entry.id}
                onPress={() => onChoose(entry.value)}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: isSelected }}
                aria-selected={isSelected}
                rippleColor={withOpacity(AppBrandColors.gold, 0.2)}
                testID={`${entryTestIDPrefix}-${entry.id}`}
                style={[
                  styles.entry,
                  isSelected && { backgroundColor: withOpacity(AppBrandColors.gold, 0.12) },
                ]}
              >
                <View style={styles.entryRow}>
                  <AppText
                    numberOfLines={1}
                    preset={isSelected ? 'bodyStrong' : 'body'}
                    color={isSelected ? 'goldOnTint' : 'textPrimary'}
                    style={[styles.entryLabel, { textAlign: isRtl ? 'right' : 'left' }]}
                  >
                    {entry.label}
                  </AppText>
                  {isSelected && (
                    <AppIcon
                      name="check"
                      size={20}
                      color={AppBrandColors.gold}
                      testID={`${entryTestIDPrefix}-${entry.id}-mark`}
                    />
                  )}
                </View>
              </TouchableRipple>
            );
          })}
        </ScrollView>
      </View>
    </Portal>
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
