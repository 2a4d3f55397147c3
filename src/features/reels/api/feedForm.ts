import type { ReelsFeedPageForm } from './homeReels';

/** The screens that ask for reel-list pages, each with the form fields of its own. */
export type FeedSender =
  | 'ReelsScreen'
  | 'ReelsFullScreen'
  | 'ReelsDetailUserVideoScreen'
  | 'ReelsListTag'
  | 'VideoScreen'
  | 'ReelsComment';

/** A reel-list page's form; the fields a sender does not use are left out. */
export type FeedForm = ReelsFeedPageForm & { readonly tags?: string };

/** What a sender may put in its form besides the offset and the country. */
export type FeedFormValues = {
  readonly startfrom?: string | number;
  readonly in_view?: string;
  readonly iduser?: string | number;
  readonly tags?: string;
};

type OptionalField = keyof FeedFormValues;

// The back-end reads the fields in this order, so each sender's list keeps it.
const FIELDS_OF: Readonly<Record<FeedSender, readonly OptionalField[]>> = {
  ReelsScreen: ['in_view'],
  ReelsFullScreen: ['startfrom', 'in_view', 'iduser'],
  ReelsDetailUserVideoScreen: ['startfrom'],
  ReelsListTag: ['tags'],
  VideoScreen: [],
  ReelsComment: [],
};

/**
 * The country the back-end filters by: the other one than the app's, and spelt "ID" by the tab
 * but "Id" by every other sender, as the back-end has always been sent it.
 */
export function feedFormCountry(sender: FeedSender, appCountry: string): string {
  if (appCountry !== 'en') return 'EN';
  return sender === 'ReelsScreen' ? 'ID' : 'Id';
}

/** The form of one reel-list page as `sender` sends it, in the field order the back-end reads. */
export function reelsFeedForm(
  sender: FeedSender,
  offsite: number,
  appCountry: string,
  values: FeedFormValues = {},
): FeedForm {
  const form: Record<string, string | number> = { offsite };
  for (const field of FIELDS_OF[sender])
    form[field] = values[field] ?? (field === 'iduser' ? 0 : '');
  form.country = feedFormCountry(sender, appCountry);
  return form as FeedForm;
}
