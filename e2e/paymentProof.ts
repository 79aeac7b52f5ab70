import type { Page } from 'playwright-core';

/** A small PDF file, as a user would pick one. */
export const PROOF_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * With the wallet sheet's proof choice opening, picks "PDF file" and hands the browser's
 * file chooser the file (the small receipt unless told).
 */
export async function givePdfProof(
  page: Page,
  file: { readonly name: string; readonly buffer: Buffer } = {
    name: 'receipt.pdf',
    buffer: PROOF_PDF,
  },
): Promise<void> {
  await page.getByTestId('proof-source-choice').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('proof-source-pdf').click();
  await (
    await chooser
  ).setFiles({ name: file.name, mimeType: 'application/pdf', buffer: file.buffer });
}
