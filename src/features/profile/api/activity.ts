import { request, type Setter, type Thunk } from '@/core/api';

import type { ActivityType, UserActivityItem } from '../types';
import { readActivity } from './rows';

/** The filter key of every kind of activity, sent exactly so. */
export const ALL_ACTIVITY_KEY = 'PODCAST, ARTIKEL, REELS, Kosong all';

/** A filter of the user's activity: every kind, or one kind. */
export type ActivityKey = typeof ALL_ACTIVITY_KEY | ActivityType;

// The latest request made for each list. A filter can change while the last one is still on its
// way; its late answer must not replace the rows of the filter now chosen.
const latestRequest = new WeakMap<object, symbol>();

/**
 * The user's recent activity of one filter. The list empties and the loading flag rises before
 * the request, so a failure shows the empty state, never the rows of the filter before. Only the
 * answer to the latest request for the same list is shown; failures are silent.
 */
export const getActivityUser =
  (
    key: ActivityKey,
    setList: Setter<UserActivityItem[]>,
    setLoading: Setter<boolean>,
    language: string,
  ): Thunk =>
  async (dispatch) => {
    const mine = Symbol(key);
    latestRequest.set(setList, mine);
    const current = () => latestRequest.get(setList) === mine;
    setList([]);
    await request({
      base: 'urlApiV1',
      path: 'members/activity_user',
      query: { key, lang: language },
      auth: 'required',
      signedOut: 'silent',
      onError: 'silent',
      parse: readActivity,
      loading: (loading) => {
        if (loading || current()) setLoading(loading);
      },
      onOk: (rows) => {
        if (current()) setList(rows);
      },
    })(dispatch);
  };
