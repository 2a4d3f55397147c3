import { AllertShow } from '@/core/alerts';
import {
  asRecord,
  asRecordListLenient,
  ignorePayload,
  memberWrite,
  publicRead,
  request,
  textOf,
  type ApiRecord,
  type RequestScope,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { translate } from '@/locales';

import type { FollowerRow, FollowingRow, ReelsActivityType, ReelsUserRow } from '../types';

/** The form of a follow, an unfollow or a confirmation: the OTHER user's id. */
export type FollowForm = FormBody<{ readonly followerid: string | number }>;

/** A read with no header and no token, quiet on failure. */
const openRead = { ...publicRead, base: 'urlApiV1' } as const;

/** A write of a signed-in user, quiet for a guest, whose callers ask for the login first. */
const signedInWrite = {
  ...memberWrite,
  base: 'urlApiV1',
  signedOut: 'silent',
  parse: ignorePayload,
} as const;

/** A user's follower and following counts: followers to the first setter, following to the second. */
export const getCountFollow = (
  userId: string | number,
  setFollowers: Setter<number | string>,
  setFollowing: Setter<number | string>,
) =>
  request({
    ...openRead,
    path: 'follower/countFollowers',
    query: { userid: userId },
    parse: (payload) => {
      const { followers, following } = asRecord(payload);
      return { followers: countOf(followers), following: countOf(following) };
    },
    onOk: ({ followers, following }) => {
      setFollowers(followers);
      setFollowing(following);
    },
  });

function countOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

const followList = <Row extends ApiRecord>(
  path: string,
  userId: string | number,
  setList: Setter<Row[]>,
  setRefreshing?: Setter<boolean>,
) =>
  request({
    ...openRead,
    path,
    query: { userid: userId },
    parse: asRecordListLenient<Row>,
    onOk: (rows) => {
      setList(rows);
      setRefreshing?.(false);
    },
  });

/** A user's followers; a failure leaves the list and its refreshing flag as they were. */
export const getListfollowers = (
  userId: string | number,
  setList: Setter<FollowerRow[]>,
  setRefreshing?: Setter<boolean>,
) => followList('follower/listfollowers', userId, setList, setRefreshing);

/** The users a user follows; a failure leaves the list and its refreshing flag as they were. */
export const getListfollowing = (
  userId: string | number,
  setList: Setter<FollowingRow[]>,
  setRefreshing?: Setter<boolean>,
) => followList('follower/listfollowing', userId, setList, setRefreshing);

/** Whether the signed-in user follows the other user. */
export const getCekFollowUser = (
  userId: string | number,
  otherId: string | number,
  setFollowing: Setter<boolean>,
) =>
  request({
    ...openRead,
    path: 'follower/cekFollow',
    query: { userid: userId, followerid: otherId },
    parse: (payload) => payload === true || payload === 1 || payload === '1',
    onOk: (value) => setFollowing(value),
  });

/**
 * Follows the other user. The busy flag clears on every outcome; only once the back-end agreed is
 * the user followed and `onDone` run (the profile reloads its counts).
 */
export const getOnFollow = (
  form: FollowForm,
  setFollowed: Setter<boolean>,
  setBusy: Setter<boolean>,
  onDone: () => void,
  _ignored?: unknown,
) =>
  request({
    ...signedInWrite,
    path: 'follower_v2/addfollower',
    body: form,
    onError: 'alert',
    onOk: () => {
      setBusy(false);
      setFollowed(true);
      onDone();
    },
    onFail: () => setBusy(false),
  });

/** Unfollows the other user; a refusal keeps the following state, the busy flag always clears. */
export const getOnUnFollow = (
  form: FollowForm,
  setFollowed: Setter<boolean>,
  setBusy: Setter<boolean>,
  onDone: () => void,
) =>
  request({
    ...signedInWrite,
    path: 'follower_v2/unfollow',
    body: form,
    onError: 'alert',
    onOk: () => {
      setFollowed(false);
      setBusy(false);
      onDone();
    },
    onFail: () => setBusy(false),
  });

/** Confirms a follower; the caller reloads its list at once, without waiting. */
export const postConfrimFollower = (form: FollowForm) =>
  request({
    ...signedInWrite,
    path: 'follower_v2/confirmfollower',
    body: form,
    signedOut: { notice: 'info' },
    onError: 'silent',
  });

/** Another user's name and picture; a failure leaves the screen's defaults. */
export const postDetailUser = (
  form: FormBody<{ readonly userid: string | number }>,
  setName: Setter<string>,
  setImage: Setter<string>,
  _language?: string,
) =>
  request({
    base: 'urlApiV1',
    path: 'reels/detailuser',
    method: 'POST',
    body: form,
    auth: 'none',
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: (_payload, envelope) => asRecord(envelope?.member),
    onOk: (member) => {
      setName(textOf(member.fullname));
      setImage(textOf(member.image));
    },
  });

/** Users whose name matches the keyword; a search screen's scope drops a stale answer. */
export const postSearchUser = (
  form: FormBody<{ readonly keyword: string }>,
  setList: Setter<ReelsUserRow[]>,
  setLoading: Setter<boolean>,
  _language?: string,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    base: 'urlApiV1',
    path: 'reels/searchuser',
    method: 'POST',
    body: form,
    auth: 'none',
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: asRecordListLenient<ReelsUserRow>,
    loading: setLoading,
    onOk: (value) => setList(value),
  });

/** Reports a reel with a reason; a refusal or a failure shows, so the reporter may try again. */
export const postReportReels = (
  form: FormBody<{ readonly reels_id: string | number; readonly alasan: string }>,
  _language?: string,
) =>
  request({
    base: 'urlApiV1',
    path: 'reels/report_reels',
    method: 'POST',
    body: form,
    auth: 'none',
    onError: 'alert',
    parse: ignorePayload,
    onOk: () => AllertShow(translate('Berhasil Laporkan Reels'), 'success'),
  });

/** Reports a user, then goes back, so the success alert shows over the previous screen. */
export const postReportUser = (
  form: FormBody<{ readonly user_report_id: string | number; readonly alasan: string }>,
  navigation: { goBack(): void },
  _language?: string,
) =>
  request({
    ...signedInWrite,
    path: 'reels/reels_report_user',
    body: form,
    signedOut: { notice: 'info' },
    onError: 'alert',
    onOk: () => {
      navigation.goBack();
      AllertShow(translate('Berhasil Report User'), 'success');
    },
  });

/** Blocks a user; the confirmation sheet closes whatever the outcome. */
export const postBlockUsers = (
  form: FormBody<{ readonly block_id: string | number }>,
  setVisible: Setter<boolean>,
) =>
  request({
    ...signedInWrite,
    path: 'reels/blockuser',
    body: form,
    signedOut: { notice: 'info' },
    onError: 'alert',
    onOk: () => {
      setVisible(false);
      AllertShow(translate('Berhasil Blokir User'), 'success');
    },
    onFail: () => setVisible(false),
  });

/** The reels another user watched, commented on or liked, as one activity tab lists them. */
export const getReelsActivityUser = (
  type: ReelsActivityType,
  userId: string | number,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    ...openRead,
    path: 'reels/profile_view_activity',
    query: { user_id: userId, type },
    parse: asRecordListLenient<ApiRecord>,
    loading: setLoading,
    onOk: (value) => setList(value),
  });

/** A profile's activity tab: the same request, named by the grid that shows it. */
export const getProfileViewActivity = (
  userId: string | number,
  type: ReelsActivityType,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) => getReelsActivityUser(type, userId, setList, setLoading);
