import type { RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord, textOf } from '@/core/api';

/** What a category list is opened with: the kind of list and the category. */
export type CategoryParams = {
  /** "news", "popularNews", "podcast" or "popularPodcast": picks the header and the detail page. */
  readonly title: string;
  readonly slugCategory: string;
  readonly nameCategory: string;
};

/** A category list without its parameters shows nothing and asks for nothing. */
export const NO_CATEGORY: CategoryParams = { title: '', slugCategory: '', nameCategory: '' };

/** Reads a category list's parameters; fields that are not text read as empty. */
export const readCategoryParams: RouteParamsReader<
  'Category' | 'CategoryPodcastScreen',
  CategoryParams
> = (params) =>
  isRecord(params)
    ? {
        title: textOf(params.title),
        slugCategory: textOf(params.slugCategory),
        nameCategory: textOf(params.nameCategory),
      }
    : undefined;

/** The podcast kinds of a category list. */
export function isPodcastTitle(title: string): boolean {
  return title === 'podcast' || title === 'popularPodcast';
}
