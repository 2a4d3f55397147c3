import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type {
  ImagePicker,
  MediaKind,
  MediaPick,
  PhotoPick,
  PickedPhoto,
  PickedVideo,
  VideoPick,
  VideoPickOptions,
} from './types';

/** What a photo is sent as when the library does not say. */
const FALLBACK_TYPE = 'image/jpeg';

/** What a photo is called when neither the library nor its address names it. */
const FALLBACK_NAME = 'photo.jpg';

/** What a video is called when neither the library nor its address names it. */
const FALLBACK_VIDEO_NAME = 'video.mp4';

const VIDEO_QUALITIES: Record<VideoPickOptions['quality'], UIImagePickerControllerQualityType> = {
  low: UIImagePickerControllerQualityType.Low,
  medium: UIImagePickerControllerQualityType.Medium,
  high: UIImagePickerControllerQualityType.High,
};

// Some pickers give no media type for a video; its extension still says what it is.
const VIDEO_TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  mkv: 'video/x-matroska',
};

// Some Android pickers give no file name; a file address still ends in the file's own name.
function nameOf(asset: ImagePickerAsset, fallback: string): string {
  if (asset.fileName) return asset.fileName;
  return /([^/?#]+\.[A-Za-z0-9]+)(?:[?#].*)?$/.exec(asset.uri)?.[1] ?? fallback;
}

function photoOf(asset: ImagePickerAsset): PickedPhoto {
  return {
    uri: asset.uri,
    type: asset.mimeType ?? FALLBACK_TYPE,
    name: nameOf(asset, FALLBACK_NAME),
  };
}

function videoOf(asset: ImagePickerAsset): PickedVideo {
  const name = nameOf(asset, FALLBACK_VIDEO_NAME);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return {
    uri: asset.uri,
    type: asset.mimeType ?? VIDEO_TYPES_BY_EXTENSION[extension] ?? '',
    name,
  };
}

const MEDIA_TYPES: Record<MediaKind, ImagePickerOptions['mediaTypes']> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

type LibraryPick<T> =
  { readonly kind: 'picked'; readonly asset: T } | Exclude<PhotoPick, { kind: 'picked' }>;

async function pickOne(options: ImagePickerOptions): Promise<LibraryPick<ImagePickerAsset>> {
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'refused' };
    const result = await launchImageLibraryAsync({ ...options, allowsMultipleSelection: false });
    if (result.canceled) return { kind: 'cancelled' };
    const asset = result.assets[0];
    return asset === undefined ? { kind: 'failed' } : { kind: 'picked', asset };
  } catch {
    // The caller decides what a failed pick means to the user; the reason is of no use to it.
    return { kind: 'failed' };
  }
}

/** The photo library of expo-image-picker; on web it opens the browser's file chooser. */
export const imagePicker: ImagePicker = {
  async pickPhoto({ quality, base64 = false }): Promise<PhotoPick> {
    const pick = await pickOne({ mediaTypes: ['images'], quality, base64 });
    return pick.kind === 'picked' ? { kind: 'picked', photo: photoOf(pick.asset) } : pick;
  },
  async pickVideo({ quality, maxDurationSeconds }): Promise<VideoPick> {
    const pick = await pickOne({
      mediaTypes: ['videos'],
      videoQuality: VIDEO_QUALITIES[quality],
      videoMaxDuration: maxDurationSeconds,
    });
    return pick.kind === 'picked' ? { kind: 'picked', video: videoOf(pick.asset) } : pick;
  },
  async pickMedia({ media, quality }): Promise<MediaPick> {
    const pick = await pickOne({ mediaTypes: MEDIA_TYPES[media], quality });
    if (pick.kind !== 'picked') return pick;
    const { asset } = pick;
    return { kind: 'picked', media: asset.type === 'video' ? videoOf(asset) : photoOf(asset) };
  },
};
