import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import { PermissionRefusedError } from './PermissionRefusedError';
import type { ImagePicker, ImageSource, PickedImage, PickImageOptions } from './types';

/** The largest side of a picked photo when the caller names no limit, in pixels. */
export const PICKED_IMAGE_MAX_SIDE = 1024;

/** The box a picked image is fitted into. */
export function pickedImageBox(options: PickImageOptions): { width: number; height: number } {
  if (options.maxWidth === undefined && options.maxHeight === undefined) {
    return { width: PICKED_IMAGE_MAX_SIDE, height: PICKED_IMAGE_MAX_SIDE };
  }
  return { width: options.maxWidth ?? Infinity, height: options.maxHeight ?? Infinity };
}

/** The name a picked image is sent under once saved as JPEG: its own base name with ".jpg"; none without one. */
export function jpegNameOf(original: string | null | undefined): string {
  const base = (original ?? '').trim().replace(/\.[^./\\]*$/, '');
  return base === '' ? '' : `${base}.jpg`;
}

/** The permission refusals the picker reports in a code of its own ("…PERMISSION…"). */
function isPermissionError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /PERMISSION/i.test(code);
}

async function launch(
  source: ImageSource,
  options: ExpoImagePicker.ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerResult> {
  try {
    return source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    if (isPermissionError(error)) {
      throw new PermissionRefusedError(source === 'camera' ? 'camera' : 'photos');
    }
    throw error;
  }
}

/**
 * Picking through `expo-image-picker`, which has no size limit: the picked
 * image is scaled down into the asked box with `expo-image-manipulator` and
 * saved as JPEG at the asked quality, under its own base name with ".jpg".
 * A refused camera permission fails with `PermissionRefusedError` (Android
 * answers it as a cancel otherwise). On the web the result also carries its
 * data as a blob, which is what an upload needs there; `fileSizeOf` tells the
 * saved file's size where there is no blob.
 */
export function createExpoImagePicker(
  platform: 'native' | 'web',
  fileSizeOf: (uri: string) => number | undefined = () => undefined,
): ImagePicker {
  return {
    async pickImage(request) {
      const { source, quality } = request;
      if (source === 'camera' && platform === 'native') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) throw new PermissionRefusedError('camera');
      }
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality,
        allowsEditing: false,
        allowsMultipleSelection: false,
        exif: false,
      };
      const result = await launch(source, options);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;

      const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
      const box = pickedImageBox(request);
      const size = fitWithin(original.width, original.height, box.width, box.height);
      const image = size
        ? await ImageManipulator.manipulate(original).resize(size).renderAsync()
        : original;
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });

      const picked: PickedImage = {
        uri: saved.uri,
        mimeType: 'image/jpeg',
        fileName: jpegNameOf(asset.fileName),
      };
      if (platform === 'web') {
        const blob = await (await fetch(saved.uri)).blob();
        return { ...picked, blob, fileSize: blob.size };
      }
      const fileSize = fileSizeOf(saved.uri);
      return fileSize === undefined ? picked : { ...picked, fileSize };
    },
  };
}
