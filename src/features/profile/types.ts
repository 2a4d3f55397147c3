import type { ApiRecord, FormFile } from '@/core/api';
import type { UserProfileRecord } from '@/features/account';

/** The signed-in user's profile as "members/view_profile" returned it. */
export type UserDetail = UserProfileRecord;

/** A user's avatar record of "Main/avatar_view", kept as the back-end sent it. */
export type AvatarRecord = ApiRecord;

/** A slice field before anything has been stored in it. */
export type EmptyRecord = Readonly<Record<string, never>>;

/** One row of the notification inbox. Rows carry no read state: the inbox is marked read at once. */
export interface UserNotification {
  readonly id: number | string;
  /** The kind code: "TP" (points), "WD", "FL", "CSHS", "SS", or one `handleRedirectNotificaton` knows. */
  readonly type: string;
  readonly title: string;
  /** The English title; null shows `title` instead. */
  readonly title_en: string | null;
  readonly message: string;
  /** The English text; null shows `message` instead. */
  readonly message_en: string | null;
  /** A date-time text. */
  readonly created_at: string;
}

/** The kinds of content the user's activity lists. */
export type ActivityType = 'PODCAST' | 'REELS' | 'ARTIKEL';

/** One row of the user's recent activity. */
export interface UserActivityItem {
  /** Usually one of `ActivityType`; other kinds are shown but open nothing. */
  readonly type: string;
  /** The id of the podcast, short video or article. */
  readonly id: number | string;
  readonly title: string;
  /** The address of the content's picture. */
  readonly image: string;
  /** A date-time text. */
  readonly time: string;
  readonly sub_type: string;
}

/** The edited profile as the edit-profile screen hands it over. */
export interface EditProfileForm {
  readonly fullname: string;
  readonly email: string;
  readonly username: string;
  /** The birth date; null when the profile has none. */
  readonly tanggal_lahir: Date | null;
  /** The photo picked on this visit (see `filePart`); null keeps the current photo. */
  readonly image: FormFile | null;
  readonly handphone: string;
  /** The profile's calling code, with or without its "+"; empty or null when it has none. */
  readonly country_code: string | number | null;
}

/** The move back to the profile page once the profile has been reloaded. */
export interface ProfileNavigation {
  navigate(name: 'ProfileScreenV2'): void;
}
