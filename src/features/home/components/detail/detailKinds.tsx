import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { IconRegistry } from '@/assets';
import type { AlertType } from '@/core/alerts';
import type { CommentReportForm, ContentType } from '@/core/api/general';
import type { CommentComposerTestIDs } from '@/features/comments/publicComponents';
import { scaled } from '@/ui/theme';

import type { ItemListCategoryProps } from '../categories/ItemListCategory';
import { PODCAST_SHORTCUT_PICTURE } from '../header/ContentHeaders';

/** The two detail pages. */
export type DetailKindName = 'article' | 'podcast';

/** What the article page and the podcast page do differently around the same frame. */
export interface DetailKind {
  readonly screen: 'DetailNewsScreen' | 'DetailPodcastScreen';
  /** The type its bookmarks, likes, comments and logins go by. */
  readonly content: Extract<ContentType, 'ARTIKEL' | 'PODCAST'>;
  readonly report: CommentReportForm['type'];
  /** The notice for an empty report reason; the sheet's own when absent. */
  readonly emptyReason?: { readonly key: string; readonly type: AlertType };
  /** A guest's bookmarks are read too (and come back empty). */
  readonly bookmarksForGuests: boolean;
  /** The header's title, and its link to the other kind's page. */
  readonly title: string;
  readonly other: { readonly title: string; readonly screen: 'PodcastScreen' | 'News' };
  readonly otherIcon: (height: number) => ReactNode;
  readonly categories: Pick<ItemListCategoryProps, 'title' | 'type'>;
  /** The related row's length. */
  readonly relatedLimit: number;
  /** The fields naming the neighbours the bar's arrows open. */
  readonly previousField: string;
  readonly nextField: string;
  readonly commentTestIDs: CommentComposerTestIDs & { readonly comment: (at: number) => string };
}

export const DETAIL_KINDS: Readonly<Record<DetailKindName, DetailKind>> = {
  article: {
    screen: 'DetailNewsScreen',
    content: 'ARTIKEL',
    report: 'ARTICLE',
    bookmarksForGuests: true,
    title: 'Artikel',
    other: { title: 'Podcast', screen: 'PodcastScreen' },
    otherIcon: (height) => (
      <Image
        source={{ uri: PODCAST_SHORTCUT_PICTURE }}
        style={{ width: scaled(28, height), height: scaled(28, height) }}
      />
    ),
    categories: { type: 'detailNews' },
    relatedLimit: 10,
    previousField: 'previous_article_id',
    nextField: 'next_article_id',
    commentTestIDs: {
      comment: (at) => `article.detail.comment.${at}`,
      banner: 'article.detail.replyBanner',
      bannerClose: 'article.detail.replyBanner.close',
      field: 'article.detail.commentField',
      send: 'article.detail.send',
    },
  },
  podcast: {
    screen: 'DetailPodcastScreen',
    content: 'PODCAST',
    report: 'PODCAST',
    emptyReason: { key: 'Silahkan Pilih Alasan Report', type: 'warning' },
    bookmarksForGuests: false,
    title: 'Podcast Detail',
    other: { title: 'Artikel', screen: 'News' },
    otherIcon: () => <IconRegistry.IcNews.Component width={24} height={24} />,
    categories: { title: 'categoryPodcast' },
    relatedLimit: 5,
    previousField: 'prev_id',
    nextField: 'next_id',
    commentTestIDs: {
      comment: (at) => `podcast.comments.${at}`,
      banner: 'podcast.comments.replyBanner',
      bannerClose: 'podcast.comments.replyBanner.close',
      field: 'podcast.comments.field',
      send: 'podcast.comments.send',
    },
  },
};
