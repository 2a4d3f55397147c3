/*
 * Turns untyped list answers into the content entries and categories that the requests hand on,
 * leaving the checking of shapes to the shared record and text readers.
 */
import { asRecord, asRecordList, textOf, type ApiRecord } from '@/core/api';

import type { ArticleCategory, ContentEntry, PodcastCategory } from './types';

/** A list answer: the articles or podcasts themselves. */
export const contentList: (payload: unknown) => ContentEntry[] = asRecordList;

/** A "podcast/podcast_list" answer, whose podcasts stand in `list_podcast`. */
export function podcastPage(payload: unknown): ContentEntry[] {
  return asRecordList(asRecord(payload).list_podcast);
}

/**
 * Fields pass through textOf, so a numeric id 2 comes out as "2".
 */
function categoryOf(entry: ApiRecord): ArticleCategory {
  return {
    id: textOf(entry.id),
    slug: textOf(entry.slug),
    title: textOf(entry.title),
    image: textOf(entry.image),
  };
}

export function articleCategories(payload: unknown): ArticleCategory[] {
  return asRecordList(payload).map(categoryOf);
}

/**
 * Extends categoryOf, so a change there reaches podcast categories too.
 */
export function podcastCategories(payload: unknown): PodcastCategory[] {
  return asRecordList(payload).map((entry) => ({
    ...categoryOf(entry),
    title_en: textOf(entry.title_en),
  }));
}
