/*
 * Shows one message photo at a fixed width, with a height worked out from the picture once it has
 * loaded. A single state holds both the phase and the height, so the spinner goes and the box
 * resizes in one update. Until then the box keeps a provisional height with the spinner laid over
 * the image, which has to stay mounted for its load to go on.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import { AppIcon } from '@/shared/widgets/AppIcon';

const PHOTO_WIDTH = 220;

/** A photo in a message: as tall as the picture is at its width, within reason, with its loading and failure looks. */
export function ChatPhoto({ url }: { readonly url: string }): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  const [state, setState] = useState<{ load: 'loading' | 'loaded' | 'failed'; height: number }>({
    load: 'loading',
    height: 140,
  });
  // This replaces the image altogether, so no later load event can arrive for it. The box uses its
  // fixed height of 140, not the one in the state.
  if (state.load === 'failed') {
    return (
      <View
        style={[styles.photoBox, { backgroundColor: colors.inputFill }]}
        testID="chat-photo-error"
      >
        <AppIcon name="broken_image_outlined" size={32} color={colors.textMuted} />
      </View>
    );
  }
  return (
    <View style={[styles.photo, { height: state.height }]}>
      <Image
        source={{ uri: url, cacheKey: url }}
        cachePolicy="disk"
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessible
        accessibilityLabel={l10n.orderChatPhoto}
        alt={l10n.orderChatPhoto}
        onLoad={(event) => {
          // At width 220, a 1600 by 1200 picture gets 165. A 4000 by 1000 one would get 55 and is
          // raised to 80; a 1000 by 2000 one would get 440 and is held at 320. A size of zero
          // would make the division meaningless, so it falls back to 140.
          const { width, height } = event.source;
          // As tall as the picture is at this width, within reason.
          const shown =
            width > 0 && height > 0
              ? Math.min(320, Math.max(80, (PHOTO_WIDTH * height) / width))
              : 140;
          setState({ load: 'loaded', height: shown });
        }}
        onError={() => setState((s) => ({ ...s, load: 'failed' }))}
        testID="chat-photo"
      />
      {state.load === 'loading' && (
        <View
          style={[styles.photoBox, StyleSheet.absoluteFill, { backgroundColor: colors.inputFill }]}
        >
          <ActivityIndicator size="small" color={AppBrandColors.gold} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_WIDTH, borderRadius: AppRadii.md, overflow: 'hidden' },
  photoBox: {
    width: PHOTO_WIDTH,
    height: 140,
    borderRadius: AppRadii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
