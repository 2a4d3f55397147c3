/** A photo picked from the device's library, as a form part is built from it. */
export interface PickedPhoto {
  /** Where the picked file can be read: a local file on a device, a data or blob address on web. */
  readonly uri: string;
  /** Its media type, such as "image/jpeg". */
  readonly type: string;
  /** Its file name, such as "IMG_0042.jpg". */
  readonly name: string;
}

/** How one pick ended. The pick never rejects: a failure of the library is `failed`. */
export type PhotoPick =
  | { readonly kind: 'picked'; readonly photo: PickedPhoto }
  /** The user closed the library without choosing. */
  | { readonly kind: 'cancelled' }
  /** The user did not let the app read the photo library. */
  | { readonly kind: 'refused' }
  /** The library could not be opened or gave nothing readable. */
  | { readonly kind: 'failed' };

/** What a pick asks for. */
export interface PhotoPickOptions {
  /** Compression from 0 (smallest file) to 1 (best picture). */
  readonly quality: number;
  /** Also reads the picture as base64 text, which some back-ends were built to expect. */
  readonly base64?: boolean;
}

/** A video picked from the device's library: its address, media type ("video/mp4") and file name. */
export type PickedVideo = PickedPhoto;

/** How one video pick ended; the same kinds as a photo pick. */
export type VideoPick =
  | { readonly kind: 'picked'; readonly video: PickedVideo }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

/** What a video pick asks for. */
export interface VideoPickOptions {
  /** The encoding a phone's picker hands the video in; a browser hands the file as it is. */
  readonly quality: 'low' | 'medium' | 'high';
  /** The longest video the picker offers or trims to, in seconds. */
  readonly maxDurationSeconds: number;
}

/** What a media pick offers: photos, videos, or either. */
export type MediaKind = 'photo' | 'video' | 'any';

/** A photo or video picked from the library: its address, media type and file name. */
export type PickedMedia = PickedPhoto;

/** How one media pick ended; the same kinds as a photo pick. */
export type MediaPick =
  | { readonly kind: 'picked'; readonly media: PickedMedia }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

/** What a media pick asks for. */
export interface MediaPickOptions {
  readonly media: MediaKind;
  /** Compression of a photo from 0 (smallest file) to 1 (best picture). */
  readonly quality: number;
}

/** The device's photo library. */
export interface ImagePicker {
  /** Asks for access to the library when needed, then lets the user choose one photo. */
  pickPhoto(options: PhotoPickOptions): Promise<PhotoPick>;
  /** Asks for access to the library when needed, then lets the user choose one video. */
  pickVideo(options: VideoPickOptions): Promise<VideoPick>;
  /** Asks for access to the library when needed, then lets the user choose one photo or video. */
  pickMedia(options: MediaPickOptions): Promise<MediaPick>;
}
