import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import type { ImagePicker, PhotoPick, PickedPhoto } from './types';

/** What a photo is sent as when the library does not say. */
const FALLBACK_TYPE = 'image/jpeg';

/** What a photo is called when neither the library nor its address names it. */
const FALLBACK_NAME = 'photo.jpg';

// Some Android pickers give no file name; a file address still ends in the file's own name.
function nameOf(asset: ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  return /([^/?#]+\.[A-Za-z0-9]+)(?:[?#].*)?$/.exec(asset.uri)?.[1] ?? FALLBACK_NAME;
}

function photoOf(asset: ImagePickerAsset): PickedPhoto {
  return { uri: asset.uri, type: asset.mimeType ?? FALLBACK_TYPE, name: nameOf(asset) };
}

/** The photo library of expo-image-picker; on web it opens the browser's file chooser. */
export const imagePicker: ImagePicker = {
  async pickPhoto({ quality }): Promise<PhotoPick> {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { kind: 'refused' };
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        quality,
      });
      if (result.canceled) return { kind: 'cancelled' };
      const asset = result.assets[0];
      return asset === undefined ? { kind: 'failed' } : { kind: 'picked', photo: photoOf(asset) };
    } catch {
      // The caller decides what a failed pick means to the user; the reason is of no use to it.
      return { kind: 'failed' };
    }
  },
};
