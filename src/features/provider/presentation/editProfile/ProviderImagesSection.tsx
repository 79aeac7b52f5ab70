/*
 * Shows the picture slots that belong to a role and turns a tap into a `pick` call naming the
 * slot. Both sources come from the `pictures` object: `picked` holds the local files and `stored`
 * the addresses of the profile's own pictures. Each slot reads the two under the same key, so the
 * three names logo, cover and photo must stay aligned across `picked`, `stored` and `pick`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppRadii } from '@/core/constants/design/AppRadii';
import { AppSpacing } from '@/core/constants/design/AppSpacing';
import type { UserRole } from '@/core/constants/UserRole';
import { useColors, useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { AppImage } from '@/shared/widgets/AppImage';
import { AppText } from '@/shared/widgets/AppText';
import { isCompanyLike } from './providerProfileForm';
import type { ProviderPictures } from './useProviderPictures';

/** A tappable profile picture: the one picked here, else the profile's own, with its label under it. */
function ImagePickerRow({
  label,
  file,
  imageUrl,
  onTap,
  circular,
  height = 120,
  testID,
}: {
  readonly label: string;
  /**
   * Takes precedence over `imageUrl` whenever it is not null, so a new choice is previewed from
   * the device.
   */
  readonly file: PickedImage | null;
  readonly imageUrl: string | null;
  readonly onTap: () => void;
  readonly circular: boolean;
  /**
   * Applies to the rectangle only; a circular slot keeps its fixed size of 100 by 100.
   */
  readonly height?: number;
  readonly testID: string;
}): React.JSX.Element {
  const colors = useColors();
  const l10n = useL10n();
  // The height joins the rectangle here because it is a prop, and the same value goes to AppImage
  // so picture and box agree.
  const box = circular ? styles.circle : [styles.rectangle, { height }];
  // The picked image fills the box absolutely, so it takes its size from the Pressable and is
  // clipped by its rounded corners. It is kept out of accessibility because the button already
  // carries the label. Its test id gets a suffix, as in "provider-form-logo-picked", which tells a
  // picked picture from a stored one.
  return (
    <View style={styles.slot}>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={l10n.providerChangePicture(label)}
        style={[box, { backgroundColor: colors.inputFill }]}
        testID={testID}
      >
        {file ? (
          <Image
            source={{ uri: file.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            accessible={false}
            testID={`${testID}-picked`}
          />
        ) : circular ? (
          <AppImage url={imageUrl} width={100} height={100} borderRadius={50} />
        ) : (
          <AppImage
            url={imageUrl}
            width={Number.POSITIVE_INFINITY}
            height={height}
            borderRadius={AppRadii.md}
          />
        )}
      </Pressable>
      <AppText preset="caption" color="textMuted">
        {label}
      </AppText>
    </View>
  );
}

/** The pictures of the kind: a logo for a shop and the company-like kinds, their cover, a technician's photo. */
export function ProviderImagesSection({
  role,
  pictures: { picked, stored, pick },
}: {
  readonly role: UserRole | null;
  readonly pictures: ProviderPictures;
}): React.JSX.Element {
  const l10n = useL10n();
  const companyLike = isCompanyLike(role);
  // A shop gets the logo alone, a technician the photo alone, and a null role no slot. `void`
  // drops the result of `pick`, so nothing here waits for it. Only a logo or photo is required,
  // and only on a create; profileWriteOf lets a missing cover through.
  return (
    <>
      {(companyLike || role === 'shop') && (
        <ImagePickerRow
          label={l10n.providerLogo}
          file={picked.logo}
          imageUrl={stored.logo}
          onTap={() => void pick('logo')}
          circular
          testID="provider-form-logo"
        />
      )}
      {companyLike && (
        <ImagePickerRow
          label={l10n.providerCover}
          file={picked.cover}
          imageUrl={stored.cover}
          onTap={() => void pick('cover')}
          circular={false}
          testID="provider-form-cover"
        />
      )}
      {role === 'technician' && (
        <ImagePickerRow
          label={l10n.providerProfilePhoto}
          file={picked.photo}
          imageUrl={stored.photo}
          onTap={() => void pick('photo')}
          circular
          testID="provider-form-photo"
        />
      )}
    </>
  );
}

/**
 * The circle's 100 and 50 are repeated in the AppImage call above, so they have to change
 * together; 50 is half the side, which makes the square round.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center', gap: AppSpacing.xs, alignSelf: 'stretch' },
  circle: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  rectangle: { alignSelf: 'stretch', borderRadius: AppRadii.md, overflow: 'hidden' },
});
