// Both are shown as written, as the recording screen always showed its format alert, so the
// translation tables keep their rows.

/** A picked file that is no MP4, MKV or MOV video. */
export const WRONG_FORMAT_TEXT = 'Format Video harus mp4, mkv, atau mov';

/** A video that could not be copied, compressed, pictured or read for the upload. */
export const PROCESSING_FAILED_TEXT = 'Video gagal diproses';
