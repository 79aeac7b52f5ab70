/*
 * Draws a tappable frame whose content depends on which picture is known. Picking itself is left
 * to the caller, which gets the tap and passes the picked image back in as a prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppBrandColors } from '@/core/constants/design/AppBrandColors';
import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { AppIcon } from '@/shared/widgets/AppIcon';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppText } from '@/shared/widgets/AppText';

/**
 * Shared by the frame and the product's own picture, so that picture fills the frame's height
 * exactly.
 */
const PICTURE_HEIGHT = 160;

/** The product's picture, tapped to pick another: the one picked here, else the product's, else a hint. */
export function ProductPictureField({
  image,
  imageUrl,
  onTap,
}: {
  /**
   * Wins over imageUrl when set, so a new pick is previewed before it is saved.
   */
  readonly image: PickedImage | null;
  /** The product's own picture; none for a new product. */
  readonly imageUrl: string | undefined;
  readonly onTap: () => void;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // An empty imageUrl counts as no picture, just like undefined, and leads to the hint. The picked
  // image is not accessible on its own because the button around it already carries the label.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={l10n.providerChangePicture(l10n.providerProductPicture)}
      style={[styles.picture, { backgroundColor: colors.inputFill }]}
      testID="product-form-picture"
    >
      {image ? (
        <Image
          source={{ uri: image.uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessible={false}
          testID="product-form-picture-picked"
        />
      ) : imageUrl ? (
        <AppImage
          url={imageUrl}
          width={Number.POSITIVE_INFINITY}
          height={PICTURE_HEIGHT}
          borderRadius={AppRadii.md}
        />
      ) : (
        <View style={styles.pictureHint}>
          <AppIcon name="add_a_photo_outlined" size={36} color={AppBrandColors.gold} />
          <AppText preset="detail" color="textSecondary">
            {l10n.providerProductPicture}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picked image fills the frame without a radius of its own, so overflow 'hidden' is what
 * rounds its corners.
 */
const styles = StyleSheet.create({
  pictureHint: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
  picture: {
    alignSelf: 'stretch',
    height: PICTURE_HEIGHT,
    borderRadius: AppRadii.md,
    overflow: 'hidden',
  },
});
