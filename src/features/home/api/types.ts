import type { ApiRecord } from '@/core/api';
import type { AdItem } from '@/core/api/ads';
import type { FormBody } from '@/core/api/general';

/** An article or podcast of a list, with the fields the cards and pages read where they use them. */
export type ContentEntry = ApiRecord;

/** An entry of a content list: a piece of content or a sponsor ad merged in among them. */
export type ContentListEntry = ContentEntry | AdItem;

export type { LikeCount } from '@/features/comments';

/** An article category of the chip bar, in the language it was loaded in. */
export interface ArticleCategory {
  readonly id: string;
  readonly slug: string;
  readonly title: string;
  readonly image: string;
}

/** A podcast category, with both languages' names in one record. */
export interface PodcastCategory extends ArticleCategory {
  readonly title_en: string;
}

/** A page number of a paged list: the entries asked for so far, or empty for none. */
export type PageOffset = number | '';

/** How a search page reaches the list: "search" replaces it, anything else appends. */
export type SearchMode = 'search' | '';

/** A comment on an article, or a reply to one of its comments. */
export type ArticleCommentForm = FormBody<{
  readonly comment: string;
  readonly reply_comment_id?: string | number;
}>;

/** Likes an article or podcast (`type` 1) or takes the like back (2). */
export type LikeForm = FormBody<{ readonly type: 1 | 2 }>;
