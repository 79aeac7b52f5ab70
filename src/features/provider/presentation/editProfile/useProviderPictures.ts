import { useState } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import type { ProviderProfileFill } from './providerProfileForm';

/** Profile pictures: the gallery, JPEG quality 85, at most 1200 pixels wide. */
const PICTURE_OPTIONS = { source: 'gallery', quality: 0.85, maxWidth: 1200 } as const;

export type PictureSlot = 'logo' | 'cover' | 'photo';

/** The profile's pictures: those picked here (`picked`) and the profile's own (`stored`). */
export type ProviderPictures = ReturnType<typeof useProviderPictures>;

export function useProviderPictures(isShown: () => boolean, markChanged: () => void) {
  const l10n = useL10n();
  const { imagePicker } = usePlatformServices();
  const [picked, setPicked] = useState<Record<PictureSlot, PickedImage | null>>({
    logo: null,
    cover: null,
    photo: null,
  });
  const [stored, setStored] = useState<Record<PictureSlot, string | null>>({
    logo: null,
    cover: null,
    photo: null,
  });

  /** Shows the profile's own pictures of a fill. */
  const showStored = (fill: ProviderProfileFill) => {
    // Unchanged pictures keep their state, so a fill that brings nothing new redraws nothing.
    setStored((current) =>
      current.logo === fill.logoUrl &&
      current.cover === fill.coverUrl &&
      current.photo === fill.photoUrl
        ? current
        : { logo: fill.logoUrl, cover: fill.coverUrl, photo: fill.photoUrl },
    );
  };

  const pick = async (slot: PictureSlot) => {
    let image: PickedImage | null;
    try {
      image = await imagePicker.pickImage(PICTURE_OPTIONS);
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
      return;
    }
    if (!isShown() || image === null) return;
    markChanged();
    const chosen = image;
    setPicked((current) => ({ ...current, [slot]: chosen }));
  };

  return { picked, stored, showStored, pick };
}
