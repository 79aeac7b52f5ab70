/*
 * Loads a QR picture from a URL into a framed square and swaps what is drawn as the load proceeds.
 * A spinner lies over the image until it reports success, and a broken-image icon replaces it on
 * an error. The image's own callbacks drive a single local state, and the label describes the
 * picture to screen readers in both looks.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';

/**
 * Shared by the image and the area around it, so the frame keeps one size whether it is loading,
 * loaded or failed, and the content below does not jump.
 */
const QR_SIZE = 180;

/** The QR picture of the wallet, with its loading and failure looks. */
export function WalletQrCode({ url, label }: { readonly url: string; readonly label: string }) {
  const colors = useColors();
  // Starts at 'loading' and moves on `onLoad` or `onError`. 'failed' takes the image out of the
  // tree, so no further load event can arrive from it, and this instance then stays on the icon.
  const [load, setLoad] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={[styles.qrBox, { borderColor: colors.border }]} testID="sham-cash-qr">
      {load === 'failed' ? (
        <View style={styles.qrArea}>
          <AppIcon
            name="broken_image_outlined"
            size={48}
            color={AppBrandColors.black}
            accessibilityLabel={label}
            testID="sham-cash-qr-failed"
          />
        </View>
      ) : (
        <View style={styles.qrArea}>
          <Image
            source={{ uri: url, cacheKey: url }}
            cachePolicy="disk"
            contentFit="contain"
            style={styles.qrArea}
            alt={label}
            accessible
            accessibilityLabel={label}
            onLoad={() => setLoad('loaded')}
            onError={() => setLoad('failed')}
            testID="sham-cash-qr-image"
          />
          {load === 'loading' && (
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <ActivityIndicator color={AppBrandColors.gold} />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The frame is white in every theme, which is why the failure icon is a fixed black rather than a
 * theme colour.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  qrBox: {
    alignSelf: 'center',
    marginTop: AppSpacing.lg,
    padding: AppSpacing.md,
    borderWidth: 1,
    borderRadius: AppRadii.md,
    backgroundColor: AppBrandColors.white,
  },
  qrArea: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
});
