import React, { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppTheme, useTextAccents } from '@/core/extensions/ContextExt';
import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import type { SnackBarRequest } from '@/core/services/ScaffoldMessengerKey';
import { snackBarClearance } from '@/core/services/SnackBarClearance';

const DEFAULT_DURATION_MS = 4000;

/** Room kept at the top for the bar itself when what it stands above is nearly as tall as the screen. */
const BAR_ROOM = 96;

const readClearance = () => snackBarClearance.height;

interface Shown {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/**
 * The one snack-bar host of the app, attached to
 * `FcmNotificationService.scaffoldMessengerKey` while mounted. It draws the
 * theme's snack bar: the surface colour with a border, rounded 12, Cairo 15 in
 * the main text colour, the action in the gold of text. It stands above an
 * open sheet and a page's composer (`snackBarClearance`), never over them.
 */
export function GlobalSnackBarHost({ closeLabel }: { closeLabel: string }): React.JSX.Element {
  const [shown, setShown] = useState<Shown | null>(null);
  const theme = useAppTheme();
  const accents = useTextAccents();
  const look = theme.components.snackBar;
  const { height: screenHeight } = useWindowDimensions();
  const clearance = useSyncExternalStore(
    (onChange) => snackBarClearance.subscribe(onChange),
    readClearance,
    readClearance,
  );
  const lift = Math.max(0, Math.min(clearance, screenHeight - BAR_ROOM));
  // The toolkit draws the close icon in its inverse colours; the app's bar is not inverse.
  const barTheme = useMemo(
    () => ({
      colors: {
        inverseSurface: look.backgroundColor,
        inverseOnSurface: look.textStyle.color as string,
        inversePrimary: accents.gold,
      },
    }),
    [look, accents.gold],
  );

  useEffect(() => {
    let next = 0;
    return FcmNotificationService.scaffoldMessengerKey.attach({
      showSnackBar: (request) => setShown({ id: ++next, request }),
      hideCurrentSnackBar: () => setShown(null),
    });
  }, []);

  const request = shown?.request;
  const dismiss = () => setShown((current) => (current === shown ? null : current));
  return (
    <Snackbar
      key={shown?.id ?? 0}
      visible={shown !== null}
      onDismiss={dismiss}
      duration={
        request?.persist ? Number.POSITIVE_INFINITY : (request?.durationMs ?? DEFAULT_DURATION_MS)
      }
      action={
        request?.action
          ? {
              label: request.action.label,
              textColor: accents.gold,
              onPress: () => {
                setShown(null);
                request.action?.onPress();
              },
            }
          : undefined
      }
      onIconPress={request?.persist ? () => setShown(null) : undefined}
      iconAccessibilityLabel={closeLabel}
      theme={barTheme}
      style={{
        backgroundColor: look.backgroundColor,
        borderRadius: look.borderRadius,
        borderWidth: look.borderWidth,
        borderColor: look.borderColor,
      }}
      wrapperStyle={[styles.wrapper, { bottom: lift }]}
      accessibilityLiveRegion="polite"
      testID="snack-bar"
    >
      <Text numberOfLines={request?.maxLines} style={look.textStyle}>
        {request?.message ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
});
