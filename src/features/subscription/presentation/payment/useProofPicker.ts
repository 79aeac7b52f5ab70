import { useState } from 'react';

import { useL10n } from '@/core/extensions/ContextExt';
import { showSnackBar } from '@/core/services/showSnackBar';
import { useBottomSheets } from '@/shared/widgets/BottomSheetHost';
import { usePlatformServices } from '@/shared/widgets/PlatformServicesContext';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';
import { chooseProofSource } from './ProofSourceChoice';
import {
  PAYMENT_PROOF_MAX_BYTES,
  PDF_TYPE,
  isPdf,
  isPlatformError,
  proofOfDocument,
  proofOfImage,
} from './proofFile';

/** A photo proof is sent as JPEG at this quality, fitted into 2048 × 2048. */
const PROOF_PHOTO = { quality: 0.85, maxWidth: 2048, maxHeight: 2048 } as const;

/**
 * The proof of a transfer: `chooseProof` asks where it comes from and picks a
 * photo or a PDF of at most 10 MB; the chosen file stays until another is
 * picked.
 */
export function useProofPicker(isShown: () => boolean): {
  readonly proof: PaymentProofFile | null;
  readonly chooseProof: () => Promise<void>;
} {
  const l10n = useL10n();
  const sheets = useBottomSheets();
  const { imagePicker, documentPicker } = usePlatformServices();
  const [proof, setProof] = useState<PaymentProofFile | null>(null);

  /** Takes a proof the server can take: one above its size limit is refused here, before any upload. */
  const take = (chosen: PaymentProofFile, size: number | null) => {
    if (size !== null && size > PAYMENT_PROOF_MAX_BYTES) showSnackBar(l10n.proofTooLarge);
    else setProof(chosen);
  };

  const pickImage = async (source: 'gallery' | 'camera') => {
    try {
      const picked = await imagePicker.pickImage({ source, ...PROOF_PHOTO });
      if (picked && isShown())
        take(proofOfImage(picked), picked.fileSize ?? picked.blob?.size ?? null);
    } catch (error) {
      if (!isShown()) return;
      if (!isPlatformError(error)) showSnackBar(l10n.proofImageFailed);
      else showSnackBar(source === 'camera' ? l10n.proofCameraFailed : l10n.proofGalleryFailed);
    }
  };

  const pickPdf = async () => {
    try {
      const picked = await documentPicker.pickDocument({
        mimeTypes: [PDF_TYPE],
        extensions: ['pdf'],
      });
      if (!picked || picked.uri === '' || !isShown()) return;
      if (isPdf(picked)) take(proofOfDocument(picked), picked.size ?? picked.blob?.size ?? null);
      else showSnackBar(l10n.proofPdfFailed);
    } catch (error) {
      if (isShown())
        showSnackBar(isPlatformError(error) ? l10n.proofPdfFailed : l10n.proofFileFailed);
    }
  };

  const chooseProof = async () => {
    const source = await chooseProofSource(sheets, l10n.proofChoiceTitle).closed;
    if (source === undefined || !isShown()) return;
    if (source === 'pdf') await pickPdf();
    else await pickImage(source);
  };

  return { proof, chooseProof };
}
