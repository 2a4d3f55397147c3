import { getData } from '@/core/storage/keyValue';

import { ignorePayload } from '../payload';
import { request } from '../request';
import type { ApiCall, Thunk } from '../types';
import type {
  BannerCountForm,
  DiamondRewardTriggerForm,
  FormBody,
  RewardTriggerForm,
  SearchLogForm,
} from './types';

// Reports and triggers never show anything: the user did not ask for them.
const report = {
  method: 'POST',
  onError: 'silent',
  parse: ignorePayload,
} as const satisfies Partial<ApiCall<void>>;

/** Reports a rewarded action; signed out, nothing is sent. */
export const postTrigerPoint = (form: FormBody<RewardTriggerForm>) =>
  request({
    ...report,
    base: 'urlApi',
    path: '/V1/main/insert_coin',
    body: form,
    auth: 'required',
  });

/** Reports a rewarded action paid in diamonds; signed out, nothing is sent. */
export const postTrigerPointDiamond = (form: FormBody<DiamondRewardTriggerForm>) =>
  request({
    ...report,
    base: 'urlApiV1',
    path: 'main/insert_coin_diamond',
    body: form,
    auth: 'required',
  });

/** Logs a search, signed in or not. */
export const SaveSearchAPI = (form: FormBody<SearchLogForm>) =>
  request({ ...report, base: 'urlApiV1', path: 'main/save_search', body: form, auth: 'optional' });

/** Counts a tap on a home banner. */
export const countViewBanner = (form: FormBody<BannerCountForm>) =>
  request({ ...report, base: 'urlApiV1', path: 'main/add_count_banner', body: form, auth: 'none' });

/**
 * Reports what the user is on (a route name or a feature tag) and for how many seconds, under the
 * app-session id; without a session id nothing is sent. Without seconds "0" is sent, so the
 * back-end adds no time.
 */
export const postIsOnline =
  (desc: string, seconds?: number): Thunk =>
  async (dispatch) => {
    const session = await getData('sessionApps');
    if (typeof session !== 'string' || session === '') return;
    await request({
      ...report,
      base: 'urlApi',
      path: '/V1/members/update_isonline',
      body: { desc, session_key: session, detik: seconds ?? 0 },
      auth: 'optional',
    })(dispatch);
  };
