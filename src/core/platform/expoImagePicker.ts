import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from './fitWithin';
import type { ImagePicker, PickedImage } from './types';

/** The largest side of a picked photo, in pixels. */
export const PICKED_IMAGE_MAX_SIDE = 1024;

/**
 * Picking through `expo-image-picker`, which has no size limit: the picked
 * image is scaled down to fit 1024 × 1024 with `expo-image-manipulator` and
 * saved as JPEG at the asked quality. On the web the result also carries its
 * data as a blob, which is what an upload needs there.
 */
export function createExpoImagePicker(platform: 'native' | 'web'): ImagePicker {
  return {
    async pickImage({ source, quality }) {
      if (source === 'camera' && platform === 'native') {
        const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
      }
      const options: ExpoImagePicker.ImagePickerOptions = {
        mediaTypes: ['images'],
        quality,
        allowsEditing: false,
        allowsMultipleSelection: false,
        exif: false,
      };
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(options)
          : await ExpoImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;

      const original = await ImageManipulator.manipulate(asset.uri).renderAsync();
      const size = fitWithin(original.width, original.height, PICKED_IMAGE_MAX_SIDE);
      const image = size
        ? await ImageManipulator.manipulate(original).resize(size).renderAsync()
        : original;
      const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });

      const picked: PickedImage = { uri: saved.uri, mimeType: 'image/jpeg', fileName: 'photo.jpg' };
      if (platform === 'web') {
        const blob = await (await fetch(saved.uri)).blob();
        return { ...picked, blob };
      }
      return picked;
    },
  };
}
