/*
 * Runs a location detection through the search cubit and shows the outcome in a dialog. The two
 * outcomes take separate paths: a failure arrives as a `SearchLocationError` state in the cubit
 * listener, while a success is found by comparing the city filter before and after the awaited
 * call.
 */
import { useRef, useState } from 'react';

import { useL10n, useLocaleCode } from '@/core/extensions/ContextExt';
import { LocationDetectResult } from '@/core/location/LocationDetectResult';
import { useCubitListener } from '@/core/state/CubitProvider';
import type { AppDialogAction } from '@/shared/widgets/AppDialog';
import { offersSettings } from '@/shared/widgets/CityFilterBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import type { AppDialogHandle } from '@/shared/widgets/useAppDialog';
import { useLatest } from '@/shared/widgets/useLatest';
import type { SearchCubit } from './SearchCubit';
import { SearchLocationError } from './SearchState';

/**
 * "My location" on the search page: one detection at a time, the detected city
 * or the failure (with the device's settings where they can help) in the page's
 * dialog. `mounted` is the page's own: nothing is set once it is gone.
 */
export function useLocationDetection(
  cubit: SearchCubit,
  dialog: AppDialogHandle,
  mounted: { readonly current: boolean },
): { readonly detecting: boolean; readonly detectLocation: () => Promise<void> } {
  const l10n = useL10n();
  const code = useLocaleCode();
  const { location } = usePlatformServices();
  // The ref blocks a second press at once, whereas the `detecting` state changes only with the
  // next render and serves to redraw the page.
  const detectingRef = useRef(false);
  const [detecting, setDetecting] = useState(false);
  const latest = useLatest({ code, l10n, location });

  useCubitListener(cubit, (next) => {
    if (!(next instanceof SearchLocationError)) return;
    const { code: lang, l10n: texts, location: platform } = latest.current;
    // A state without a reason is treated as an unavailable position, so the dialog has a message
    // to show.
    const reason = next.reason ?? 'positionUnavailable';
    const actions: AppDialogAction[] = [];
    if (offersSettings(reason)) {
      actions.push({
        label: texts.searchSettings,
        onPress: () => {
          // A disabled location service is switched on in the device's location settings; the
          // other reasons that offer settings lead to the app's own settings.
          const opening =
            reason === 'serviceDisabled'
              ? platform.openLocationSettings()
              : platform.openAppSettings();
          // Swallows a failed opening, which would otherwise surface as an unhandled promise
          // rejection.
          opening.catch(() => false);
        },
      });
    }
    actions.push({ label: texts.searchOk, onPress: () => undefined });
    void dialog.show(
      texts.searchLocationFailed,
      LocationDetectResult.failure(reason).message(lang === 'ar'),
      actions,
    );
  });

  const detectLocation = async () => {
    if (detectingRef.current) return;
    detectingRef.current = true;
    setDetecting(true);
    try {
      const before = cubit.filters.city;
      await cubit.detectLocation();
      if (!mounted.current) return;
      const after = cubit.filters.city;
      // No success dialog appears when the city is unchanged: with Homs already in the filter,
      // detecting Homs again ends silently. A failure that leaves the filter alone also stops
      // here, as the listener reports it.
      if (after !== null && after !== before) {
        const { code: lang, l10n: texts } = latest.current;
        // Awaited inside the `try`, so another detection cannot start until `show` resolves.
        await dialog.show(
          texts.searchLocationDetected,
          LocationDetectResult.success(after).message(lang === 'ar'),
          [{ label: texts.searchOk, onPress: () => undefined }],
        );
      }
    } finally {
      // Released on success, early return and error alike; without this, one thrown error would
      // block detection for as long as the page lives.
      detectingRef.current = false;
      if (mounted.current) setDetecting(false);
    }
  };

  return { detecting, detectLocation };
}
