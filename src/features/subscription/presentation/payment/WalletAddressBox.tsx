/*
 * Lays out a wallet address in a filled box, with a caption above and a copy button at the end of
 * the row. The address can be selected by hand as well as copied through the button, and the
 * copying itself is left to the caller.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppText } from '@/shared/widgets/AppText';
import { IconTooltipButton } from '@/shared/widgets/IconTooltipButton';

/**
 * Font names differ by platform: Menlo ships with iOS, while `monospace` is the generic family
 * Android understands. A fixed width helps a reader compare the address character by character.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/** The wallet address under its label, selectable, with its copy button. */
export function WalletAddressBox({
  address,
  onCopy,
}: {
  readonly address: string;
  /**
   * Reports the tap only. The sheet wires it to `copyAddress`, which writes to the clipboard and
   * shows whether that worked.
   */
  readonly onCopy: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  return (
    <>
      <AppText preset="bodyStrong" color="textPrimary" style={styles.label}>
        {l10n.shamCashWalletAddress}
      </AppText>
      <View style={[styles.addressBox, { backgroundColor: colors.inputFill }]}>
        <AppText
          selectable
          preset="body"
          color="textPrimary"
          style={[styles.address, { fontFamily: MONOSPACE }]}
          testID="sham-cash-wallet-address"
        >
          {address}
        </AppText>
        <View style={styles.spacer} />
        <IconTooltipButton
          icon="content_copy"
          tooltip={l10n.shamCashCopy}
          color={AppBrandColors.gold}
          onPress={onCopy}
          testID="sham-cash-copy"
        />
      </View>
    </>
  );
}

/**
 * The address may shrink, so a long one wraps instead of pushing the button out, and the spacer
 * takes whatever width a short one leaves. Start and end paddings are used rather than left and
 * right so that the box mirrors in right-to-left layouts.
 */
const styles = StyleSheet.create({
  label: { marginTop: AppSpacing.lg, marginBottom: AppSpacing.sm },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadii.md,
    paddingStart: AppSpacing.lg,
    paddingEnd: AppSpacing.xs,
    paddingVertical: AppSpacing.xs,
  },
  // Sized to its text, so the address starts at the start side in both directions.
  address: { flexShrink: 1, letterSpacing: 1.2 },
  spacer: { flex: 1 },
});
