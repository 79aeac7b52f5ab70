import type { PickedImage } from '@/core/platform/types';
import type { MultipartFile } from './MultipartForm';

/** A picked image on the device: its path (or URI), media type and, on the web, its data. */
export interface LocalImageFile {
  readonly path: string;
  /** The name it is sent under; the last segment of its path when absent. */
  readonly name?: string;
  readonly mimeType?: string;
  /** The picked file's data where the platform hands out a blob (the web). */
  readonly blob?: Blob;
}

/**
 * What an upload sends of a picked image: on the web its data, else its URI,
 * under the picked file's own name (the last segment of its path when it has
 * none).
 */
export function toLocalImageFile(picked: PickedImage): LocalImageFile {
  const own = fileNameOf(picked.uri);
  const name = picked.fileName !== '' ? picked.fileName : own;
  if (picked.blob) return { path: name, mimeType: picked.mimeType, blob: picked.blob };
  return name === own
    ? { path: picked.uri, mimeType: picked.mimeType }
    : { path: picked.uri, name, mimeType: picked.mimeType };
}

/** The file name of a path: its last "/"-separated segment. */
export function fileNameOf(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** A file to upload: a picked image, or a file that carries its own name (a payment proof). */
export interface UploadFile {
  readonly path: string;
  /** The name the file is sent under; the last segment of its path when absent. */
  readonly name?: string;
  readonly mimeType?: string | null;
  readonly blob?: Blob;
}

/**
 * The file part of an upload: its data where the platform handed one out (the
 * web), else its URI with its media type ("image/jpeg" when none is known).
 */
export function multipartFileOf(file: UploadFile): MultipartFile {
  const name = file.name ?? fileNameOf(file.path);
  return file.blob
    ? { blob: file.blob, name }
    : { uri: file.path, name, type: file.mimeType ?? 'image/jpeg' };
}
