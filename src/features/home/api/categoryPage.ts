import type { AdItem } from '@/core/api/ads';
import type { Setter } from '@/core/api';
import type { UniformSource } from '@/platform/random/uniform';

import { randomMerge } from './sponsorMerge';
import type { ContentListEntry, PageOffset } from './types';

/** What a category list screen holds when it asks for a page. */
export interface CategoryQuery {
  readonly slug: string;
  readonly page: PageOffset;
  /** The screen's list at the time of the call; the page is appended to this value. */
  readonly list: readonly ContentListEntry[];
  readonly currentSlug: string;
}

/** The screen's setters that a category page answers. */
export interface CategorySetters {
  readonly setList: Setter<ContentListEntry[]>;
  readonly setEnd: Setter<boolean>;
  readonly setCurrentSlug: Setter<string>;
  readonly setPage: Setter<number>;
}

/** What the screen gets for one answered page of a category. */
export interface CategoryOutcome {
  readonly list: ContentListEntry[];
  /** The page (merged with the ads on page 0) was empty. */
  readonly end: boolean;
  /** The slug is new, so the screen counts its pages from 0 again. */
  readonly resetPage: boolean;
}

/** Whether a request for this slug starts a new list, which the screen clears at once. */
export function isNewCategory(query: CategoryQuery): boolean {
  return query.slug !== query.currentSlug;
}

/**
 * One answered page: only page 0 takes the ads; a new slug's page replaces the list, the same
 * slug's page is appended to it.
 */
export function categoryOutcome(
  query: CategoryQuery,
  page: readonly ContentListEntry[],
  ads: readonly AdItem[],
  draw?: UniformSource,
): CategoryOutcome {
  const merged = query.page === 0 ? randomMerge(page, ads, draw) : [...page];
  const resetPage = isNewCategory(query);
  return {
    list: resetPage ? merged : [...query.list, ...merged],
    end: merged.length === 0,
    resetPage,
  };
}

/** Hands an outcome to the screen in the order it expects: end flag, page, slug, list. */
export function applyCategoryOutcome(
  query: CategoryQuery,
  outcome: CategoryOutcome,
  setters: CategorySetters,
): void {
  if (outcome.end) setters.setEnd(true);
  if (outcome.resetPage) setters.setPage(0);
  setters.setCurrentSlug(query.slug);
  setters.setList(outcome.list);
}
