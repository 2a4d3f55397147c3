import type { ApiRecord } from '@/core/api';
import type { MediaEntry, ShopNumber } from '@/core/api/entryReaders';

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

/** What an activity tab of a profile lists: the reels the user watched, commented on or liked. */
export type ReelsActivityType = 'view_video' | 'comment_video' | 'like_video';

/** One follower of a user; `confirm` 1 when the follow is confirmed. */
export interface FollowerRow extends ApiRecord {
  readonly follower_id?: number | string;
  readonly follower_name?: string;
  readonly follower_image?: string;
  readonly confirm?: number | string;
}

/** One user whom a user follows; `user_id` opens that user's profile. */
export interface FollowingRow extends ApiRecord {
  readonly following_id?: number | string;
  readonly following_name?: string;
  readonly following_image?: string;
  readonly user_id?: number | string;
}

/** One user of the user search. */
export interface ReelsUserRow extends ApiRecord {
  readonly id?: number | string;
  readonly fullname?: string;
  readonly image?: string;
}

/** One of the signed-in user's direct-message rooms, as the messages tab shows it. */
export interface DirectMessageRoom {
  readonly id_room: number | string;
  readonly fullname: string;
  /** The address of the other member's picture. */
  readonly image: string;
  /** When the room last changed, as the back-end writes it. */
  readonly update_at: string;
  readonly lastChat: string;
  /** Unread messages: a number, or its digits ("0" when none). */
  readonly jumlah_belumdibaca: number | string;
}

/**
 * One message of a conversation, fields as sent: `id`, `message`, `created_at`, `is_media` ("1"
 * with a picture), `url_media`, `isme`, `is_reply` ("1" for an answer) and the answered message's
 * `name_reply`, `image_reply` and `message_reply`.
 */
export type DirectMessageItem = ApiRecord;

/** The form of a sent direct message, built by the conversation screen. */
export type DirectMessageSendForm =
  FormData | Readonly<Record<string, string | number | undefined>>;

/**
 * The host's live record as going live returns it; the host screen reads `user_id`, `fullname`
 * and `live_stream_id`.
 */
export type LiveStreamSession = ApiRecord;

/** A tab of the notification screen: the notifications, or the direct messages with their count. */
export interface NotificationTab {
  readonly key: 'Notifikasi' | 'Message';
  readonly title: string;
  /** The unread direct messages, as the back-end counts them; only the messages tab has one. */
  readonly totalNotRead?: number | string;
}

/**
 * One comment of a reel with its replies, fields as sent; the reel answers spell the dislike count
 * `total_Nolikecomment`.
 */
export interface ReelComment extends ApiRecord {
  readonly id?: number | string;
  readonly user_id?: number | string;
  readonly reels_id?: number | string;
  readonly fullname?: string;
  readonly content?: string;
  readonly created_at?: string;
  readonly total_likecomment?: number | string;
  readonly total_Nolikecomment?: number | string;
  readonly is_likecomment?: boolean | number;
  readonly reply?: readonly ApiRecord[];
}

/**
 * A product offered in a live stream, as the live's product lists send it; the fields the live
 * viewer reads are named, the rest are kept as sent.
 */
export interface LiveProduct {
  /** Opens the product's page in the shop. */
  readonly id: number | string;
  readonly name?: string;
  readonly price?: ShopNumber;
  readonly images?: readonly MediaEntry[];
  /** Its showcase number; a product without it is never the pinned card. */
  readonly no_etalase?: ShopNumber;
  readonly [field: string]: unknown;
}

/** The product summary that prefills the first message to its seller; fields in this order. */
export interface ProductInquiry {
  readonly name: string;
  readonly price: ShopNumber;
  readonly color: string;
  readonly size: string;
}
