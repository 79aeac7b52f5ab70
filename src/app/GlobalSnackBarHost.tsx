import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Snackbar, useTheme } from 'react-native-paper';

import { FcmNotificationService } from '@/core/services/FcmNotificationService';
import type { SnackBarRequest } from '@/core/services/ScaffoldMessengerKey';

const DEFAULT_DURATION_MS = 4000;

interface Shown {
  readonly id: number;
  readonly request: SnackBarRequest;
}

/**
 * The one snack-bar host of the app, attached to
 * `FcmNotificationService.scaffoldMessengerKey` while mounted.
 */
export function GlobalSnackBarHost({ closeLabel }: { closeLabel: string }): React.JSX.Element {
  const [shown, setShown] = useState<Shown | null>(null);
  const theme = useTheme();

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
              onPress: () => {
                setShown(null);
                request.action?.onPress();
              },
            }
          : undefined
      }
      onIconPress={request?.persist ? () => setShown(null) : undefined}
      iconAccessibilityLabel={closeLabel}
      wrapperStyle={styles.wrapper}
      accessibilityLiveRegion="polite"
    >
      <Text
        numberOfLines={request?.maxLines}
        style={[styles.text, { color: theme.colors.inverseOnSurface }]}
      >
        {request?.message ?? ''}
      </Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 1000 },
  text: { fontSize: 14, lineHeight: 20 },
});
