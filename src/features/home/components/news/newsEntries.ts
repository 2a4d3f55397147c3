import { isRecord, pathSegment, textOf } from '@/core/api';
import type { AdItem } from '@/core/api/ads';
import { formatGrid, type GridBlank } from '@/core/format';

import type { ContentListEntry } from '../../api/types';
import { isAdEntry } from '../banners/bannerEntries';

/** A list card of the content pages: what it shows and the id it opens. */
export interface NewsCard {
  /** The article or podcast the card opens. */
  readonly id: string;
  /** The category label on the picture. */
  readonly label: string;
  /** The label's background: the category's colour as the back-end sends it. */
  readonly color: string;
  readonly title: string;
  readonly image: string;
  /** `created_at` as sent; the empty text where the list shows no date. */
  readonly createdAt: string;
}

/** What one entry of a content list draws: a sponsor tile, a card of its kind, or nothing. */
export type ContentSlot<Card> =
  | { readonly kind: 'ad'; readonly ad: AdItem }
  | { readonly kind: 'card'; readonly card: Card }
  | { readonly kind: 'skip' };

/** What one entry of the News tab's and the podcast home's lists draws. */
export type NewsSlot = ContentSlot<NewsCard>;

const filled = (...texts: string[]) => texts.every((text) => text !== '');

/** Reads an entry's field as text; a field that is missing or no text reads as empty. */
export const entryField = (entry: ContentListEntry, name: string): string =>
  isRecord(entry) ? textOf(entry[name]) : '';

/**
 * The popular article strip: only an article with its id, category and category colour becomes a
 * card, since the card cannot show a label without them; the strip shows no date.
 */
export function popularArticleSlot(entry: ContentListEntry): NewsSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const card: NewsCard = {
    id: entryField(entry, 'article_id'),
    label: entryField(entry, 'category_name'),
    color: entryField(entry, 'label'),
    title: entryField(entry, 'title'),
    image: entryField(entry, 'image'),
    createdAt: '',
  };
  return filled(card.id, card.label, card.color) ? { kind: 'card', card } : { kind: 'skip' };
}

/** The latest article grid: every entry that is not an ad becomes a card. */
export function latestArticleSlot(entry: ContentListEntry): NewsSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  return {
    kind: 'card',
    card: {
      id: entryField(entry, 'id'),
      label: entryField(entry, 'category_name'),
      color: entryField(entry, 'category_label'),
      title: entryField(entry, 'title'),
      image: entryField(entry, 'image'),
      createdAt: entryField(entry, 'created_at'),
    },
  };
}

/** The podcast home's popular strip: a podcast needs its category and title to be drawn. */
export function popularPodcastSlot(entry: ContentListEntry, language: string): NewsSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  if (!filled(entryField(entry, 'category_name'), entryField(entry, 'title')))
    return { kind: 'skip' };
  const id = language === 'id';
  return {
    kind: 'card',
    card: {
      id: entryField(entry, 'podcast_id'),
      label: entryField(entry, id ? 'category_name' : 'category_name_en'),
      color: entryField(entry, 'label'),
      title: entryField(entry, id ? 'title' : 'title_en'),
      image: entryField(entry, 'image'),
      createdAt: '',
    },
  };
}

/** A podcast's picture as the site serves it resized, found by id and slug. */
export function podcastSitePicture(id: string, slug: string, urlSite: string): string {
  return `${urlSite}/img_resize/podcast/${pathSegment(id)}/500/${pathSegment(slug)}`;
}

/** The label colour of every latest podcast card. */
export const PODCAST_LABEL_COLOR = '#ffa5d9';

/**
 * The podcast home's latest list: a podcast without its category, date, title, id or slug is not
 * drawn; its picture is the site's resized copy, found by id and slug.
 */
export function latestPodcastSlot(
  entry: ContentListEntry,
  language: string,
  urlSite: string,
): NewsSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const [id, slug, createdAt] = ['id', 'slug', 'created_at'].map((name) => entryField(entry, name));
  if (!filled(entryField(entry, 'kat_title'), createdAt, entryField(entry, 'title'), id, slug)) {
    return { kind: 'skip' };
  }
  const inId = language === 'id';
  return {
    kind: 'card',
    card: {
      id,
      label: entryField(entry, inId ? 'kat_title' : 'kat_title_en'),
      color: PODCAST_LABEL_COLOR,
      title: entryField(entry, inId ? 'title' : 'title_en'),
      image: podcastSitePicture(id, slug, urlSite),
      createdAt,
    },
  };
}

/** Which layout of the hero carousel draws an entry. */
export type HeroLayout = 'article' | 'podcast';

/** A content slide of the hero carousel and the page it opens. */
export interface HeroSlide {
  readonly target: 'DetailNewsScreen' | 'DetailPodcastScreen';
  readonly id: string;
  readonly category: string;
  readonly title: string;
  readonly image: string;
  readonly createdAt: string;
}

/** What one hero entry draws: a sponsor tile, a content slide, or a slide left empty. */
export type HeroSlot =
  | { readonly kind: 'ad'; readonly ad: AdItem }
  | { readonly kind: 'slide'; readonly slide: HeroSlide }
  | { readonly kind: 'empty' };

/** The hero carousel gets only the entries that have a picture. */
export function heroEntries(list: readonly ContentListEntry[]): ContentListEntry[] {
  return list.filter((entry) => entryField(entry, 'image') !== '');
}

/**
 * A hero entry opens its article when it has one, else its podcast; without its id, title,
 * category and date the slide stays empty. The podcast layout shows the English twins outside
 * Indonesian.
 */
export function heroSlot(entry: ContentListEntry, layout: HeroLayout, language: string): HeroSlot {
  if (isAdEntry(entry)) return { kind: 'ad', ad: entry };
  const articleId = entryField(entry, 'article_id');
  const id = articleId !== '' ? articleId : entryField(entry, 'podcast_id');
  const createdAt = entryField(entry, 'created_at');
  if (!filled(id, entryField(entry, 'title'), entryField(entry, 'category_name'), createdAt)) {
    return { kind: 'empty' };
  }
  const english = layout === 'podcast' && language !== 'id';
  return {
    kind: 'slide',
    slide: {
      target: articleId !== '' ? 'DetailNewsScreen' : 'DetailPodcastScreen',
      id,
      category: entryField(entry, english ? 'category_name_en' : 'category_name'),
      title: entryField(entry, english ? 'title_en' : 'title'),
      image: entryField(entry, 'image'),
      createdAt,
    },
  };
}

/** A cell of a content grid: an entry of the list, or a blank that keeps the last row's columns. */
export type GridCell = ContentListEntry | GridBlank;

/** Whether a grid cell is a blank filler. */
export function isGridBlank(cell: GridCell): cell is GridBlank {
  return isRecord(cell) && cell.key === 'blank' && cell.empty === true;
}

/** The list padded with blanks to whole rows of `columns`; the list itself is left as it is. */
export function gridCells(list: readonly ContentListEntry[], columns: number): GridCell[] {
  return formatGrid<ContentListEntry>([...list], columns);
}
