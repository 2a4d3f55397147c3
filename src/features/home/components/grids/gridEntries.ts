import { pathSegment } from '@/core/api';
import { contentDate, formatDate, readDateTime } from '@/core/date';

import type { ContentListEntry } from '../../api/types';
import { isAdEntry } from '../banners/bannerEntries';
import {
  type ContentSlot,
  entryField as field,
  latestArticleSlot,
  PODCAST_LABEL_COLOR,
  podcastSitePicture,
} from '../news/newsEntries';

/** A card of a full-page grid: what it shows and the page it opens. */
export interface GridCard {
  readonly id: string;
  readonly label: string;
  readonly color: string;
  readonly title: string;
  readonly image: string;
  /** The date under the picture; empty where the grid shows none. */
  readonly date: string;
}

/** What one entry of a grid draws. */
export type GridSlot = ContentSlot<GridCard>;

/** A podcast date: English "MMM DD, YYYY", else the two-digit Indonesian "DD MMM yyyy". */
function podcastGridDate(createdAt: string, language: string): string {
  const date = readDateTime(createdAt);
  if (date === null) return '';
  return language === 'en'
    ? formatDate(date, 'MMM DD, YYYY', 'en')
    : formatDate(date, 'DD MMM yyyy', 'id');
}

/** Cards of the latest articles: the News tab's latest cards, dated. */
export function latestArticleGridSlot(entry: ContentListEntry, language: string): GridSlot {
  const slot = latestArticleSlot(entry);
  if (slot.kind !== 'card') return slot;
  const { createdAt, ...card } = slot.card;
  return { kind: 'card', card: { ...card, date: contentDate(createdAt, language) } };
}

/** Cards of the popular articles: opened by `article_id`, labelled in `label`, undated. */
export function popularArticleGridSlot(entry: ContentListEntry): GridSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  return {
    kind: 'card',
    card: {
      id: field(entry, 'article_id'),
      label: field(entry, 'category_name'),
      color: field(entry, 'label'),
      title: field(entry, 'title'),
      image: field(entry, 'image'),
      date: '',
    },
  };
}

/** Cards of the latest podcasts: Indonesian texts, the site's resized picture, a pink label. */
export function latestPodcastGridSlot(
  entry: ContentListEntry,
  language: string,
  urlSite: string,
): GridSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const id = field(entry, 'id');
  return {
    kind: 'card',
    card: {
      id,
      label: field(entry, 'kat_title'),
      color: PODCAST_LABEL_COLOR,
      title: field(entry, 'title'),
      image: podcastSitePicture(id, field(entry, 'slug'), urlSite),
      date: podcastGridDate(field(entry, 'created_at'), language),
    },
  };
}

/** Cards of the popular podcasts: `label` is their text here, on the pink label. */
export function popularPodcastGridSlot(entry: ContentListEntry): GridSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  return {
    kind: 'card',
    card: {
      id: field(entry, 'podcast_id'),
      label: field(entry, 'label'),
      color: PODCAST_LABEL_COLOR,
      title: field(entry, 'title'),
      image: field(entry, 'image'),
      date: '',
    },
  };
}

/** A card of the category lists: the card's title, picture, date and the id it opens. */
export interface CategoryCard {
  readonly id: string;
  readonly title: string;
  readonly image: string;
  readonly date: string;
}

/** What one entry of a category list draws. */
export type CategorySlot = ContentSlot<CategoryCard>;

function articleCard(entry: ContentListEntry, language: string): CategoryCard {
  return {
    id: field(entry, 'id'),
    title: field(entry, 'title'),
    image: field(entry, 'image'),
    date: contentDate(field(entry, 'created_at'), language),
  };
}

/** An article of a category list; one without its id, title, picture or date is not drawn. */
export function articleCategorySlot(entry: ContentListEntry, language: string): CategorySlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const missing = ['id', 'title', 'image', 'created_at'].some((name) => field(entry, name) === '');
  return missing ? { kind: 'skip' } : { kind: 'card', card: articleCard(entry, language) };
}

/** An article of a tag list: drawn with whatever fields it has. */
export function articleTagSlot(entry: ContentListEntry, language: string): CategorySlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  return { kind: 'card', card: articleCard(entry, language) };
}

/** A podcast of a category list: its cover on the media host, its English title outside "id". */
export function podcastCategorySlot(
  entry: ContentListEntry,
  language: string,
  urlMedia: string,
): CategorySlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const [id, title, cover, createdAt] = ['id', 'title', 'image_cover', 'created_at'].map((name) =>
    field(entry, name),
  );
  if ([id, title, cover, createdAt].includes('')) return { kind: 'skip' };
  return {
    kind: 'card',
    card: {
      id,
      title: language === 'id' ? title : field(entry, 'title_en'),
      image: `${urlMedia}/uploads/podcast/${pathSegment(cover)}`,
      date: contentDate(createdAt, language),
    },
  };
}
