import type { PickedDocument, PickedImage } from '@/core/platform/types';
import type { PaymentProofFile } from '@/features/subscription/domain/PaymentProofFile';

export const PDF_TYPE = 'application/pdf';

/** The largest proof the server takes, in bytes (10 MB). */
export const PAYMENT_PROOF_MAX_BYTES = 10 * 1024 * 1024;

/** An error of the platform itself (a picker refused), rather than of the app's own code. */
export function isPlatformError(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}

export function isPdf(document: PickedDocument): boolean {
  return document.mimeType === PDF_TYPE || /\.pdf$/i.test(document.name);
}

export const proofOfImage = (picked: PickedImage): PaymentProofFile => ({
  name: picked.fileName,
  path: picked.uri,
  mimeType: picked.mimeType,
  ...(picked.blob ? { blob: picked.blob } : {}),
});

export const proofOfDocument = (picked: PickedDocument): PaymentProofFile => ({
  name: picked.name,
  path: picked.uri,
  mimeType: picked.mimeType ?? PDF_TYPE,
  ...(picked.blob ? { blob: picked.blob } : {}),
});
