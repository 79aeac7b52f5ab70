import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { ActivityIndicator, Portal, TouchableRipple } from 'react-native-paper';

import { AppBrandColors, withOpacity } from '../../core/constants/AppBrandColors';
import { AppCities } from '../../core/constants/AppCities';
import { getIt } from '../../core/di/Container';
import { useColors, useIsRtl, useL10n, useLocaleCode } from '../../core/extensions/ContextExt';
import type { LocationDetectResult } from '../../core/location/LocationDetectResult';
import type { LocationFailureReason } from '../../core/location/LocationFailureReason';
import { LocationService } from '../../core/location/LocationService';
import { AppDialog, type AppDialogAction } from './AppDialog';
import { AppIcon } from './AppIcon';
import { IconTooltipButton } from './IconTooltipButton';
import { usePlatformServices } from './PlatformServicesContext';
import { font } from './textStyle';

/** One entry of the city dropdown: its label and the value it sends (none: all cities). */
export interface CityEntry {
  readonly value: string | null;
  readonly label: string;
}

/** Failure reasons for which the device's settings can help. */
const settingsReasons: ReadonlySet<LocationFailureReason> = new Set([
  'permissionDenied',
  'permissionDeniedForever',
  'serviceDisabled',
]);

/** Whether the failed-detection dialog offers "Settings" for a reason (never in the browser). */
export function offersSettings(reason: LocationFailureReason | null): boolean {
  return Platform.OS !== 'web' && reason !== null && settingsReasons.has(reason);
}

interface DropdownProps {
  readonly entries: readonly CityEntry[];
  readonly selected: string | null;
  readonly onSelect: (value: string | null) => void;
}

const ENTRY_HEIGHT = 48;

function CityDropdown({ entries, selected, onSelect }: DropdownProps): React.JSX.Element {
  const colors = useColors();
  const isRtl = useIsRtl();
  const window = useWindowDimensions();
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<{ x: number; y: number; width: number } | null>(null);
  const current = entries.find((entry) => entry.value === selected) ?? entries[0];

  const show = () => {
    setFrame(null);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  };
  const choose = (value: string | null) => {
    setOpen(false);
    onSelect(value);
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
        accessibilityState={{ expanded: open }}
        accessibilityLabel={current.label}
        testID="city-dropdown"
        style={styles.dropdownButton}
      >
        <Text numberOfLines={1} style={[styles.dropdownLabel, font(15, 400, colors.textPrimary)]}>
          {current.label}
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
                const isSelected = entry.value === current.value;
                return (
                  <TouchableRipple
                    key={entry.value ?? ''}
                    onPress={() => choose(entry.value)}
                    accessibilityRole="menuitem"
                    accessibilityState={{ selected: isSelected }}
                    testID={`city-entry-${entry.value ?? 'all'}`}
                    style={[
                      styles.entry,
                      isSelected && { backgroundColor: withOpacity(AppBrandColors.gold, 0.12) },
                    ]}
                  >
                    <Text
                      numberOfLines={1}
                      style={font(
                        15,
                        isSelected ? 600 : 400,
                        isSelected ? AppBrandColors.gold : colors.textPrimary,
                      )}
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

export interface CityFilterBarProps {
  /** The Arabic governorate value; none for all cities. */
  readonly selectedCity?: string | null;
  readonly onChanged: (city: string | null) => void;
}

interface DialogState {
  readonly title: string;
  readonly message: string;
  readonly actions: readonly AppDialogAction[];
}

/** The strip above a provider list that narrows it to one governorate, picked or detected. */
export function CityFilterBar({ selectedCity, onChanged }: CityFilterBarProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const localeCode = useLocaleCode();
  const { location } = usePlatformServices();
  const [locationService] = useState(() => getIt.get(LocationService));
  const [detecting, setDetecting] = useState(false);
  const [dialog, setDialog] = useState<DialogState | null>(null);

  const mounted = useRef(true);
  const busy = useRef(false);
  const closeDialog = useRef<(() => void) | null>(null);
  // The latest values, read after the detection's wait.
  const latest = useRef({ l10n, localeCode, onChanged, location });
  useLayoutEffect(() => {
    latest.current = { l10n, localeCode, onChanged, location };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Shows a dialog and settles once it is closed, by an action or by dismissing it. */
  const showDialog = (title: string, message: string, actions: readonly AppDialogAction[]) =>
    new Promise<void>((resolve) => {
      const close = () => {
        closeDialog.current = null;
        if (mounted.current) setDialog(null);
        resolve();
      };
      closeDialog.current = close;
      setDialog({
        title,
        message,
        actions: actions.map((action) => ({
          label: action.label,
          onPress: () => {
            close();
            action.onPress();
          },
        })),
      });
    });

  const finish = () => {
    busy.current = false;
    if (mounted.current) setDetecting(false);
  };

  const detectLocation = async () => {
    if (busy.current) return;
    busy.current = true;
    setDetecting(true);
    let result: LocationDetectResult;
    try {
      result = await locationService.detectNearestCity();
    } catch {
      finish();
      return;
    }
    if (!mounted.current) return;
    const { l10n: texts, localeCode: code } = latest.current;
    const message = result.message(code === 'ar');
    try {
      if (result.city !== null) {
        latest.current.onChanged(result.city);
        await showDialog(texts.cityFilterDetectedTitle, message, [
          { label: texts.cityFilterOk, onPress: () => undefined },
        ]);
      } else {
        const reason = result.reason;
        const actions: AppDialogAction[] = [];
        if (offersSettings(reason)) {
          actions.push({
            label: texts.cityFilterSettings,
            onPress: () => {
              const platform = latest.current.location;
              const opening =
                reason === 'serviceDisabled'
                  ? platform.openLocationSettings()
                  : platform.openAppSettings();
              opening.catch(() => false);
            },
          });
        }
        actions.push({ label: texts.cityFilterOk, onPress: () => undefined });
        await showDialog(texts.cityFilterFailedTitle, message, actions);
      }
    } finally {
      finish();
    }
  };

  const entries: CityEntry[] = [
    { value: null, label: l10n.cityFilterAllCities },
    ...AppCities.all.map((value) => ({ value, label: AppCities.labelFor(value, l10n) })),
  ];

  return (
    <View
      style={[styles.strip, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      {detecting ? (
        <View
          style={styles.spinnerBox}
          accessible
          accessibilityLabel={l10n.cityFilterMyLocation}
          accessibilityState={{ disabled: true, busy: true }}
          testID="city-detecting"
        >
          <ActivityIndicator size={20} color={AppBrandColors.gold} />
        </View>
      ) : (
        <IconTooltipButton
          icon="my_location"
          tooltip={l10n.cityFilterMyLocation}
          color={AppBrandColors.gold}
          onPress={() => void detectLocation()}
          testID="city-detect"
        />
      )}
      <CityDropdown entries={entries} selected={selectedCity ?? null} onSelect={onChanged} />
      <AppDialog
        visible={dialog !== null}
        title={dialog?.title ?? ''}
        message={dialog?.message ?? ''}
        actions={dialog?.actions ?? []}
        onDismiss={() => closeDialog.current?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
  },
  spinnerBox: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dropdown: { flex: 1, marginStart: 8 },
  dropdownButton: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  dropdownLabel: { flex: 1 },
  menu: {
    position: 'absolute',
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
  },
  entry: { height: ENTRY_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
