import type { AppDispatch, FlagAction } from '@/app/store';
import type { ApiCall, ApiResult, RequestScope, Setter, Thunk } from '@/core/api';
import { send } from '@/core/api';
import { getAdvList, type AdItem, type AdPosition } from '@/core/api/ads';
import { latestTask } from '@/core/api/latest';

import {
  applyCategoryOutcome,
  categoryOutcome,
  isNewCategory,
  type CategoryQuery,
  type CategorySetters,
} from './categoryPage';
import { contentList } from './parse';
import { bare } from './policies';
import type { ContentListEntry, PageOffset } from './types';

const CANCELLED: ApiResult<never> = { ok: false, problem: { kind: 'cancelled' } };

/** A content list with the ads of the place it stands in. */
export interface ContentWithAds {
  readonly content: ApiResult<ContentListEntry[]>;
  /** Empty when the place offers none or the lookup failed: an ad outage must not hide content. */
  readonly ads: readonly AdItem[];
  /** A newer call of the same scope started, and the loading flags are its own now. */
  readonly superseded: boolean;
}

/**
 * Asks for the content and for the ads of its place together and waits for both. With a screen's
 * scope, a newer call supersedes the whole of an older one, whose content then settles as
 * cancelled.
 */
async function contentWithAds(
  call: ApiCall<ContentListEntry[]>,
  place: AdPosition,
  language: string,
  dispatch: AppDispatch,
  scope: RequestScope = {},
): Promise<ContentWithAds> {
  const task = latestTask(scope);
  const [content, ads] = await Promise.all([
    send({ ...call, signal: task.signal }, dispatch),
    getAdvList(place, language)(),
  ]);
  const current = task.current();
  task.done();
  return {
    content: current ? content : CANCELLED,
    ads: ads ?? [],
    superseded: !current && scope.signal?.aborted !== true,
  };
}

/** The outcome with the list the screen was given in place of the content alone. */
export function delivered<T>(result: ApiResult<unknown>, list: T): ApiResult<T> {
  return result.ok ? { ...result, value: list } : result;
}

/**
 * Raises the store flags in order, runs the work and lowers them again in the same order, however
 * the work ends, unless `handedOver` says a newer call of the same screen owns them by then.
 */
export async function withFlags<R>(
  dispatch: AppDispatch,
  types: readonly FlagAction['type'][],
  work: () => Promise<R>,
  handedOver: () => boolean = () => false,
): Promise<R> {
  // A flag's type, being any of several, names no one action; each of them takes a boolean.
  types.forEach((type) => dispatch({ type, value: true } as FlagAction));
  try {
    return await work();
  } finally {
    if (!handedOver()) types.forEach((type) => dispatch({ type, value: false } as FlagAction));
  }
}

/** A content list with the ads of its place, asked for under store flags. */
export interface FlaggedContent {
  readonly call: ApiCall<ContentListEntry[]>;
  readonly place: AdPosition;
  readonly language: string;
  /** Store flags raised while the request runs, beside any loading flag of the screen's. */
  readonly flags?: readonly FlagAction['type'][];
  readonly scope?: RequestScope;
}

/**
 * Asks for the content and its ads with the flags raised and hands the answer to `use`; the flags
 * come down after it, unless a newer call of the same scope owns them by then.
 */
export function flaggedContent<R>(
  dispatch: AppDispatch,
  load: FlaggedContent,
  use: (got: ContentWithAds) => R,
): Promise<R> {
  let superseded = false;
  return withFlags(
    dispatch,
    load.flags ?? [],
    async () => {
      const got = await contentWithAds(load.call, load.place, load.language, dispatch, load.scope);
      superseded = got.superseded;
      return use(got);
    },
    () => superseded,
  );
}

/** A list that a screen gets whole, with the ads of its place merged in. */
export interface MergedLoad extends FlaggedContent {
  readonly merge: (
    content: readonly ContentListEntry[],
    ads: readonly AdItem[],
  ) => ContentListEntry[];
  readonly setList: Setter<ContentListEntry[]>;
  readonly setLoading: Setter<boolean>;
}

/**
 * Loads a merged list: the loading flags are up from the start until the list is delivered or the
 * request failed; a failure leaves the screen's list as it was.
 */
const loadMerged =
  (load: MergedLoad): Thunk<ApiResult<ContentListEntry[]>> =>
  async (dispatch) => {
    load.setLoading(true);
    return flaggedContent(dispatch, load, (got) => {
      if (got.content.ok) {
        const list = load.merge(got.content.value, got.ads);
        load.setList(list);
        load.setLoading(false);
        return delivered(got.content, list);
      }
      if (!got.superseded) load.setLoading(false);
      return got.content;
    });
  };

/** A merged list declared by its address: a public read, its content a plain list unless told. */
export type MergedAt = Omit<MergedLoad, 'call'> &
  Pick<ApiCall<ContentListEntry[]>, 'base' | 'path' | 'query'> & {
    readonly parse?: ApiCall<ContentListEntry[]>['parse'];
  };

export const loadMergedAt = ({ base, path, query, parse = contentList, ...load }: MergedAt) =>
  loadMerged({ ...load, call: { ...bare, base, path, query, parse } });

/** A page of a category list: its request, ad place and store flags, and the screen's state. */
interface CategoryLoad extends FlaggedContent {
  readonly flags: readonly FlagAction['type'][];
  readonly query: CategoryQuery;
  readonly setters: CategorySetters;
}

/**
 * Loads a page of a category by the category rule: a new slug clears the screen's list at once;
 * the answered page reaches the screen as `categoryOutcome` says.
 */
const loadCategoryPage =
  (load: CategoryLoad): Thunk<ApiResult<ContentListEntry[]>> =>
  (dispatch) => {
    if (isNewCategory(load.query)) load.setters.setList([]);
    return flaggedContent(dispatch, load, (got) => {
      if (!got.content.ok) return got.content;
      const outcome = categoryOutcome(load.query, got.content.value, got.ads);
      applyCategoryOutcome(load.query, outcome, load.setters);
      return delivered(got.content, outcome.list);
    });
  };

/** A category creator's arguments, in the order the category lists pass them. */
export type CategoryArgs = [
  slug: string,
  page: PageOffset | undefined,
  language: string,
  list: readonly ContentListEntry[],
  setList: Setter<ContentListEntry[]>,
  setEnd: Setter<boolean>,
  setCurrentSlug: Setter<string>,
  currentSlug: string,
  setPage: Setter<number>,
  scope?: RequestScope,
];

/** Where a kind of category list asks for a page, and the ads and store flags it takes. */
export interface CategoryKind {
  readonly call: (slug: string, page: PageOffset, language: string) => ApiCall<ContentListEntry[]>;
  readonly place: AdPosition;
  readonly flags: readonly FlagAction['type'][];
}

/**
 * A page of a category of `kind`; page 0 takes the ads of its place. A new slug clears the
 * screen's list at once and its page replaces the list.
 */
export const categoryPageOf = (
  kind: CategoryKind,
  [slug, page = '', language, list, setList, setEnd, setCurrentSlug, currentSlug, setPage, scope = {}]: CategoryArgs,
) =>
  loadCategoryPage({
    call: kind.call(slug, page, language),
    place: kind.place,
    language,
    flags: kind.flags,
    query: { slug, page, list, currentSlug },
    setters: { setList, setEnd, setCurrentSlug, setPage },
    scope,
  });
