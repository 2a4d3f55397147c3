import { request, type ApiResult, type RequestScope, type Setter, type Thunk } from '@/core/api';

import type { ActivityType, UserActivityItem } from '../types';
import { readActivity } from './rows';

/** The filter key of every kind of activity, sent exactly so. */
export const ALL_ACTIVITY_KEY = 'PODCAST, ARTIKEL, REELS, Kosong all';

/** A filter of the user's activity: every kind, or one kind. */
export type ActivityKey = typeof ALL_ACTIVITY_KEY | ActivityType;

/**
 * The user's recent activity of one filter. The list empties and the loading flag rises before
 * the request, so a failure shows the empty state, never the rows of the filter before. With the
 * screen's scope, only the answer to the latest request is shown; failures are silent.
 */
export const getActivityUser =
  (
    key: ActivityKey,
    setList: Setter<UserActivityItem[]>,
    setLoading: Setter<boolean>,
    language: string,
    scope: RequestScope = {},
  ): Thunk<ApiResult<UserActivityItem[]>> =>
  (dispatch) => {
    setList([]);
    return request({
      ...scope,
      base: 'urlApiV1',
      path: 'members/activity_user',
      query: { key, lang: language },
      auth: 'required',
      signedOut: 'silent',
      onError: 'silent',
      parse: readActivity,
      loading: setLoading,
      onOk: setList,
    })(dispatch);
  };
