/*
 * Draws a button that only reports a press. The caller does the cancelling and passes `busy` back,
 * which swaps the label for a spinner and blocks further presses.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { useL10n, useTextAccents } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';

/** The outlined red button that cancels a pending order at once. */
export function CancelOrderButton({
  busy,
  onPress,
}: {
  /**
   * Besides disabling the button, this removes its handler. The accessibility label stays set, so
   * the button keeps its name while the visible text is gone.
   */
  readonly busy: boolean;
  readonly onPress: () => void;
}): React.JSX.Element {
  const l10n = useL10n();
  const accents = useTextAccents();
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={l10n.orderCancel}
      accessibilityState={{ disabled: busy, busy }}
      aria-busy={busy}
      style={({ pressed }) => [
        styles.cancel,
        { borderColor: accents.error },
        pressed && styles.pressed,
      ]}
      testID="order-cancel"
    >
      {busy ? (
        <ActivityIndicator size="small" color={AppBrandColors.error} />
      ) : (
        <AppText preset="button" color="error">
          {l10n.orderCancel}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner takes the label's place.
 */
const styles = StyleSheet.create({
  cancel: {
    height: 52,
    borderRadius: AppRadii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
