import type { ApiRecord } from '@/core/api';

/**
 * The stream server's news that a live has started, received with "stream-now" and sent by a host
 * with "add-live-stream". The notice shows `userName`, a space and `content`.
 */
export interface LiveStreamAnnouncement {
  /** The host's user id, as the host's session gives it. */
  readonly userId?: string | number;
  /** The host's name. */
  readonly userName: string;
  /** Sent by hosts as the number 3; not a picture address. */
  readonly userPhoto?: string | number;
  /** What the host is doing, such as "Sedang Melakukan Siaran Langsung...". */
  readonly content: string;
}

/**
 * One live of the back-end's live list, fields as sent: `id`, `live_stream_id`, `fullname`,
 * `username`, `image`, `updated_at`, `is_zelvanna` and `is_broadcasting`.
 */
export type LiveStreamListItem = ApiRecord;

/** A short video as the back-end sends it; its fields are read where they are shown. */
export type ReelRecord = ApiRecord;
