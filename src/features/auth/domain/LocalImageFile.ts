import type { PickedImage } from '@/core/platform/types';

/** A picked image on the device: its path (or URI), media type and, on the web, its data. */
export interface LocalImageFile {
  readonly path: string;
  readonly mimeType?: string;
  /** The picked file's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
}

/** What an upload sends of a picked image: on the web its data under its file name, else its URI. */
export function toLocalImageFile(picked: PickedImage): LocalImageFile {
  return picked.blob
    ? { path: picked.fileName, mimeType: picked.mimeType, blob: picked.blob }
    : { path: picked.uri, mimeType: picked.mimeType };
}
