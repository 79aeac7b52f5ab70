import { useState } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import type { PickedImage } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';

/** Product pictures: the gallery, JPEG quality 85, at most 1024 pixels wide. */
const PICTURE_OPTIONS = { source: 'gallery', quality: 0.85, maxWidth: 1024 } as const;

/** The product's picture picked here (none until one is), and the pick. */
export function useProductPicture(isShown: () => boolean): {
  readonly image: PickedImage | null;
  readonly pickImage: () => Promise<void>;
} {
  const l10n = useL10n();
  const { imagePicker } = usePlatformServices();
  const [image, setImage] = useState<PickedImage | null>(null);

  const pickImage = async () => {
    let picked: PickedImage | null;
    try {
      picked = await imagePicker.pickImage(PICTURE_OPTIONS);
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
      return;
    }
    if (isShown() && picked !== null) setImage(picked);
  };

  return { image, pickImage };
}
