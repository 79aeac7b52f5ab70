/*
 * Lets the user narrow a list to one city, either from a dropdown or by detecting the nearest one.
 * Both ways end in `onChanged`, and the choice itself lives in the parent, which passes it back as
 * `selectedCity`. A detection runs in a fixed order: mark busy, await the service, report the city
 * if there is one, show a dialog, and clear the busy state when that dialog closes. Refs carry the
 * busy flag, the mounted flag and the newest props across the waits, where values captured at the
 * press could be stale.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppCities } from '@/core/constants/AppCities';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { getIt } from '@/core/di/Container';
import { useColors, useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import type { LocationDetectResult } from '@/core/location/LocationDetectResult';
import type { LocationFailureReason } from '@/core/location/LocationFailureReason';
import { LocationService } from '@/core/location/LocationService';
import { AppDialog, type AppDialogAction } from './AppDialog';
import { AppDropdown, type AppDropdownEntry } from './AppDropdown';
import { LocationDetectButton } from './LocationDetectButton';
import { usePlatformServices } from './PlatformServicesContext';
import { useAppDialog } from './useAppDialog';

/** One entry of the city dropdown: its label and the value it sends (none: all cities). */
export type CityEntry = AppDropdownEntry<string | null>;

/** Failure reasons for which the device's settings can help. */
const settingsReasons: ReadonlySet<LocationFailureReason> = new Set([
  'permissionDenied',
  'permissionDeniedForever',
  'serviceDisabled',
]);

/** Whether the failed-detection dialog offers "Settings" for a reason (never in the browser). */
export function offersSettings(reason: LocationFailureReason | null): boolean {
  // On a phone 'serviceDisabled' gives true and 'positionUnavailable' false; a null reason gives
  // false everywhere.
  return Platform.OS !== 'web' && reason !== null && settingsReasons.has(reason);
}

export interface CityFilterBarProps {
  /** The Arabic governorate value; none for all cities. */
  readonly selectedCity?: string | null;
  readonly onChanged: (city: string | null) => void;
}

/** The strip above a provider list that narrows it to one governorate, picked or detected. */
export function CityFilterBar({ selectedCity, onChanged }: CityFilterBarProps): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const localeCode = useLocaleCode();
  const { location } = usePlatformServices();
  // The initializer runs on the first render only, so the service must be registered by then, and
  // a later registration is not picked up.
  const [locationService] = useState(() => getIt.get(LocationService));
  const [detecting, setDetecting] = useState(false);
  const dialog = useAppDialog();

  const mounted = useRef(true);
  // A ref changes at once, while `detecting` changes with the next render; a second press in
  // between is stopped by this flag.
  const busy = useRef(false);
  // The latest values, read after the detection's wait.
  const latest = useRef({ l10n, localeCode, onChanged, location });
  // Without a dependency list this runs after each commit, so a language or callback changed
  // during the wait is the one used afterwards.
  useLayoutEffect(() => {
    latest.current = { l10n, localeCode, onChanged, location };
  });

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode may run the cleanup and
    // then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      // A rejected detection ends quietly: the button comes back and no dialog is shown.
      finish();
      return;
    }
    // The bar went away during the wait, so neither the callback nor the dialog may run.
    if (!mounted.current) return;
    const { l10n: texts, localeCode: code } = latest.current;
    const message = result.message(code === 'ar');
    try {
      if (result.city !== null) {
        // Reported before the dialog, so the list can already reload while the message is being
        // read.
        latest.current.onChanged(result.city);
        await dialog.show(texts.cityFilterDetectedTitle, message, [
          { label: texts.cityFilterOk, onPress: () => undefined },
        ]);
      } else {
        const reason = result.reason;
        const actions: AppDialogAction[] = [];
        if (offersSettings(reason)) {
          actions.push({
            label: texts.cityFilterSettings,
            onPress: () => {
              // Read at the press, not when the dialog was built, so the current platform services
              // are used.
              const platform = latest.current.location;
              const opening =
                reason === 'serviceDisabled'
                  ? platform.openLocationSettings()
                  : platform.openAppSettings();
              // Nobody awaits this promise; the catch keeps a failed opening from becoming an
              // unhandled rejection.
              opening.catch(() => false);
            },
          });
        }
        actions.push({ label: texts.cityFilterOk, onPress: () => undefined });
        await dialog.show(texts.cityFilterFailedTitle, message, actions);
      }
    } finally {
      // Runs after the dialog closes or if something above throws, so the button cannot stay stuck
      // in its busy state.
      finish();
    }
  };

  // The first entry carries null, the value `onChanged` receives when the filter is lifted.
  const entries: CityEntry[] = [
    { value: null, label: l10n.cityFilterAllCities, id: 'all' },
    ...AppCities.all.map((value) => ({ value, label: AppCities.labelFor(value, l10n), id: value })),
  ];
  // A city outside the list shows as all cities.
  const selected = entries.find((entry) => entry.value === selectedCity)?.value ?? null;

  return (
    <View
      style={[styles.strip, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}
    >
      <LocationDetectButton
        label={l10n.cityFilterMyLocation}
        detecting={detecting}
        onPress={() => void detectLocation()}
        testID="city-detect"
        busyTestID="city-detecting"
      />
      <AppDropdown
        entries={entries}
        selected={selected}
        onChange={onChanged}
        testID="city-dropdown"
        entryTestIDPrefix="city-entry"
      />
      <AppDialog {...dialog.props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderBottomWidth: 1,
  },
});
