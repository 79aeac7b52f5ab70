/** A picked image on the device: its path (or URI), media type and, on the web, its data. */
export interface LocalImageFile {
  readonly path: string;
  readonly mimeType?: string;
  /** The picked file's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
}
