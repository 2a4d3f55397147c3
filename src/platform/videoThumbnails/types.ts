/** A picture of a video, as a form part is built from it. */
export interface VideoThumbnail {
  /** Where the picture can be read: a cache file on a device, a blob address on web. */
  readonly path: string;
  /** Its media type, "image/jpeg". */
  readonly mime: string;
}

/** Makes pictures of videos. */
export interface VideoThumbnails {
  /** A JPEG picture of the video's first frame; rejects when the video cannot be read. */
  make(uri: string): Promise<VideoThumbnail>;
}
