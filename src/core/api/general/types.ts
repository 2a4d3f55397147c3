import type { ApiRecord, FormFile } from '../types';

/**
 * A form a caller builds: a multipart form, or a record of the same fields. The field records are
 * type aliases, not interfaces, so that they fit a request's `FormRecord` body.
 */
export type FormBody<Fields> = FormData | Fields;

/** A rewarded action reported through `postTrigerPoint`. */
export type RewardSetting =
  | 'referral_member_reward'
  | 'log_nutrition_member_reward'
  | 'daily_first_water_intake_reward'
  | 'start_period_tracker_reward'
  | 'share_article'
  | 'share_podcast'
  | 'daily_login_member_reward'
  | 'weekly_login_member_reward';

/** The reward trigger's form. */
export type RewardTriggerForm = {
  readonly setting_name: RewardSetting;
};

/** The diamond reward trigger's form, sent after a successful cash-out. */
export type DiamondRewardTriggerForm = {
  readonly setting_name: 'creator_referral_reward';
  readonly reward_type: 'DIAMOND';
};

/** The content codes that bookmarks, likes and comments use. */
export type ContentType = 'ARTIKEL' | 'PODCAST' | 'REELS';

/** The form that saves a bookmark of the shown item. */
export type SaveBookmarkForm = {
  readonly type: ContentType;
  readonly content_id: string | number;
};

/** The form that deletes a bookmark: the id of the user's bookmark entry (not of the item). */
export type DeleteBookmarkForm = {
  readonly id: string | number;
};

/** Where a search was made, as the search log names it. */
export type SearchPlace =
  'Artikel' | 'ArtikelPodcast' | 'Podcast' | 'Reels' | 'UserReels' | 'Voice';

/** The search log's form. */
export type SearchLogForm = {
  readonly key: SearchPlace;
  readonly value: string;
};

/** The push-token registration's form. */
export type PushTokenForm = {
  readonly token_fcm: string;
};

/** The banner tap count's form. */
export type BannerCountForm = {
  readonly id_banner: string | number;
};

/** The app review's form. */
export type AppReviewForm = {
  readonly star: string | number;
  readonly message: string;
};

/** A comment report, as the article and podcast detail pages build it. */
export type CommentReportForm = {
  readonly id_comment: string | number;
  readonly type: 'ARTICLE' | 'PODCAST';
  readonly alasan: string;
};

/** The speech search's form: the recognised words. */
export type SpeechForm = {
  readonly text: string;
};

/** The scale photo's form: the photo as the file part "timbangan.jpg" of type "image/jpeg". */
export type ScalePhotoForm = {
  readonly image: FormFile;
};

/** The country the app runs for: "id" for Indonesia, "en" for anywhere else. */
export type CountryCode = 'id' | 'en';

/** A tab of the FAQ screen, made from one FAQ category. */
export interface FaqTab {
  readonly faq_id: string;
  /** The category's name in lower case. */
  readonly key: string;
  readonly title: string;
}

/**
 * An entry of the games list: a web game of the server, or the local quiz entry, whose `url` is
 * the route "QuizCategoryScreen" instead of an address. Other fields of the server's entry are
 * carried along.
 */
export interface GameListItem {
  readonly name: string;
  readonly url: string;
  readonly game: string;
  readonly img: string;
  readonly [field: string]: unknown;
}

/** The speech service's answer: `Value` lists the page names that the words match. */
export interface SpeechAnswer {
  readonly Value: readonly string[];
  readonly [field: string]: unknown;
}

/** An entry of the home banner list: a banner of the server or a sponsor ad. */
export type BannerEntry = ApiRecord;

/** The bottom sheet of the scale screen, as far as the scale reading opens it. */
export interface SheetHandle {
  open(): void;
}
