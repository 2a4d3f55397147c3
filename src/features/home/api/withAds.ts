import type { AppDispatch, FlagAction } from '@/app/store';
import type { ApiCall, ApiResult, RequestScope, Setter, Thunk } from '@/core/api';
import { send } from '@/core/api';
import { getAdvList, type AdItem, type AdPosition } from '@/core/api/ads';
import { latestTask } from '@/core/api/latest';

import type { ContentListEntry } from './types';

const CANCELLED: ApiResult<never> = { ok: false, problem: { kind: 'cancelled' } };

/** A content list with the ads of the place it stands in. */
export interface ContentWithAds {
  readonly content: ApiResult<ContentListEntry[]>;
  /** Empty when the place offers none or the lookup failed: an ad outage must not hide content. */
  readonly ads: readonly AdItem[];
}

/**
 * Asks for the content and for the ads of its place together and waits for both. With a screen's
 * scope, a newer call supersedes the whole of an older one, whose content then settles as
 * cancelled.
 */
export async function contentWithAds(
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
  return { content: current ? content : CANCELLED, ads: ads ?? [] };
}

/** The outcome with the list the screen was given in place of the content alone. */
export function delivered<T>(result: ApiResult<unknown>, list: T): ApiResult<T> {
  return result.ok ? { ...result, value: list } : result;
}

/** A list that a screen gets whole, with the ads of its place merged in. */
export interface MergedLoad {
  readonly call: ApiCall<ContentListEntry[]>;
  readonly place: AdPosition;
  readonly language: string;
  readonly merge: (
    content: readonly ContentListEntry[],
    ads: readonly AdItem[],
  ) => ContentListEntry[];
  readonly setList: Setter<ContentListEntry[]>;
  readonly setLoading: Setter<boolean>;
  readonly scope?: RequestScope;
}

/**
 * Loads a merged list: the loading flag is up from the start until the list is delivered or the
 * request failed; a failure leaves the screen's list as it was.
 */
export const loadMerged =
  (load: MergedLoad): Thunk<ApiResult<ContentListEntry[]>> =>
  async (dispatch) => {
    load.setLoading(true);
    const { content, ads } = await contentWithAds(
      load.call,
      load.place,
      load.language,
      dispatch,
      load.scope,
    );
    if (content.ok) {
      const list = load.merge(content.value, ads);
      load.setList(list);
      load.setLoading(false);
      return delivered(content, list);
    }
    // A newer load of the same scope owns the flag.
    if (content.problem.kind !== 'cancelled') load.setLoading(false);
    return content;
  };

/**
 * Raises the store flags in order, runs the work and lowers them again in the same order, however
 * the work ends.
 */
export async function withFlags<R>(
  dispatch: AppDispatch,
  types: readonly FlagAction['type'][],
  work: () => Promise<R>,
): Promise<R> {
  // A flag's type, being any of several, names no one action; each of them takes a boolean.
  types.forEach((type) => dispatch({ type, value: true } as FlagAction));
  try {
    return await work();
  } finally {
    types.forEach((type) => dispatch({ type, value: false } as FlagAction));
  }
}
