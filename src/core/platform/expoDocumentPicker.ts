import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './types';

/**
 * Picking through `expo-document-picker`. Android's chooser filters by media
 * type and the picked file is copied to the app's cache, so it can be read
 * for an upload; the browser's chooser also filters by file name extension,
 * and the picked file comes with its data as a blob.
 */
export function createExpoDocumentPicker(platform: 'native' | 'web'): DocumentPicker {
  return {
    async pickDocument({ mimeTypes, extensions = [] }) {
      const type =
        platform === 'web'
          ? [...mimeTypes, ...extensions.map((extension) => `.${extension}`)]
          : [...mimeTypes];
      const result = await ExpoDocumentPicker.getDocumentAsync({
        type,
        multiple: false,
        copyToCacheDirectory: true,
        base64: false,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return null;
      const picked: PickedDocument = {
        uri: asset.uri ?? '',
        name: asset.name ?? '',
        mimeType: asset.mimeType ?? asset.file?.type ?? null,
        ...(asset.size !== undefined ? { size: asset.size } : {}),
      };
      return platform === 'web' && asset.file ? { ...picked, blob: asset.file } : picked;
    },
  };
}
