import { useL10n } from '@/core/extensions/ContextExt';
import { toLocalImageFile } from '@/core/network/LocalImageFile';
import type { PickedImage } from '@/core/platform/types';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useCubitListener } from '@/core/state/CubitProvider';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import { useIsShown } from '@/shared/widgets/useIsShown';
import { choosePhotoMove } from './choosePhotoMove';
import type { PortfolioCubit } from './PortfolioCubit';
import { PortfolioError, PortfolioLoaded, type PortfolioState } from './PortfolioState';

/** Portfolio photos: the gallery, JPEG quality 75, at most 1024 pixels wide. */
const PHOTO_OPTIONS = { source: 'gallery', quality: 0.75, maxWidth: 1024 } as const;

/** The largest photo taken, in bytes (5 MiB). */
export const PORTFOLIO_PHOTO_MAX_BYTES = 5_242_880;

/** The text of a refusal. */
function errorText(error: PortfolioError, l10n: AppLocalizations): string {
  if (error.code === 'limitReached') return l10n.portfolioLimitReached(error.portfolioMax ?? 0);
  if (error.code === 'unsupportedRole') return l10n.portfolioUnsupportedRole;
  return error.message !== '' ? error.message : l10n.errorUnexpected;
}

/** The size of a picked photo in bytes; null when the platform cannot tell. */
function byteSize(picked: PickedImage): number | null {
  return picked.fileSize ?? picked.blob?.size ?? null;
}

/**
 * What the portfolio page does with its holder: tells each refusal, adds a
 * photo from the gallery within the limit and the size, and moves a photo
 * chosen from a sheet. `count` is the number of photos shown.
 */
export function usePortfolioActions(
  cubit: PortfolioCubit,
  count: number,
): {
  readonly addImage: (limit: number) => Promise<void>;
  readonly openPhoto: (index: number) => Promise<void>;
} {
  const l10n = useL10n();
  const isShown = useIsShown();
  const sheets = useBottomSheets();
  const { imagePicker } = usePlatformServices();

  useCubitListener(cubit, (next: PortfolioState) => {
    if (next instanceof PortfolioError && isShown()) showSnackBar(errorText(next, l10n));
  });

  const addImage = async (limit: number) => {
    const current = cubit.state;
    if (current instanceof PortfolioLoaded && current.images.length >= limit) {
      showSnackBar(l10n.portfolioLimitReached(limit));
      return;
    }
    try {
      const picked = await imagePicker.pickImage(PHOTO_OPTIONS);
      if (!isShown()) return;
      if (picked === null) {
        showSnackBar(l10n.portfolioNoImageSelected);
        return;
      }
      const size = byteSize(picked);
      if (size !== null && size > PORTFOLIO_PHOTO_MAX_BYTES) {
        showSnackBar(l10n.validationImageTooLarge);
        return;
      }
      await cubit.addImage(toLocalImageFile(picked));
    } catch {
      if (isShown()) showSnackBar(l10n.providerGalleryFailed);
    }
  };

  const openPhoto = async (index: number) => {
    const to = await choosePhotoMove(sheets, index, count, l10n);
    if (to !== undefined && isShown()) void cubit.reorder(index, to);
  };

  return { addImage, openPhoto };
}
