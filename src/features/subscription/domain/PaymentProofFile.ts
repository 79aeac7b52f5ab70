/** The file chosen as the proof of a wallet transfer: a photo or a PDF. */
export interface PaymentProofFile {
  /** The name the file is sent under. */
  readonly name: string;
  /** Where the file is on the device. */
  readonly path: string;
  /** The media type, when known. */
  readonly mimeType?: string | null;
  /** The file's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
}
