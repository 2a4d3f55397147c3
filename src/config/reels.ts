import { HOSTS, SAMPLE_BACKEND_ORIGIN, setting } from '@/config';

/**
 * Addresses of the short videos' own hosts and pictures, read at build time from their
 * `EXPO_PUBLIC_*` variables. The hosts end without "/": paths come with one of their own.
 */
export const REELS_HOSTS = Object.freeze({
  /** Where the older reel page's video files live, under "/uploads/reels/". */
  videoHost: setting(process.env.EXPO_PUBLIC_REELS_VIDEO_HOST, SAMPLE_BACKEND_ORIGIN).replace(
    /\/+$/,
    '',
  ),
  /** The fixed picture the older reel page shows until its video's first frame. */
  posterUrl: setting(
    process.env.EXPO_PUBLIC_REELS_POSTER_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/banner.png`,
  ),
  /** The picture the sample reel player shows before it plays. */
  sampleThumbnailUrl: setting(
    process.env.EXPO_PUBLIC_REELS_SAMPLE_THUMBNAIL_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/banner.png`,
  ),
  /** The short-video web site of shared reel links; the product web site unless set. */
  site: setting(process.env.EXPO_PUBLIC_REELS_SITE, HOSTS.urlSite).replace(/\/+$/, ''),
});
