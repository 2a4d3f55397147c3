/** The form that names a day of the drinking schedule: "YYYY-MM-DD". */
export type DrinkScheduleDayForm = {
  readonly tanggal: string;
};

/** The three things followers may see of a user's short videos. */
export type PrivacyField = 'like_video' | 'comment_video' | 'view_video';

/**
 * The user's short-video privacy as the back-end sends it: "1" (followers may see what the user
 * liked, commented on, watched) or "0", as text or number. Empty until it has loaded.
 */
export type ReelsPrivacySettings = Readonly<Partial<Record<PrivacyField, string | number>>>;

/** The privacy form: every field as text, in the back-end's order. */
export type ReelsPrivacyForm = Readonly<Record<PrivacyField, string>>;

/** The languages the settings offer, by their place in the list. */
export interface LanguageOption {
  /** 1 for Indonesian, 2 for English. */
  readonly id: 1 | 2;
  /** The language's own name, shown untranslated. */
  readonly name: string;
}
