import type { AppDispatch } from '@/app/store';

import { AllertShow } from '@/core/alerts';
import {
  asRecord,
  asRecordListLenient,
  ignorePayload,
  memberWrite,
  pathSegment,
  publicRead,
  request,
  send,
  type ApiCall,
  type ApiProblem,
  type ApiRecord,
  type ApiResult,
  type FormRecord,
  type Navigator,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import { getAdvList, type AdItem } from '@/core/api/ads';
import type { FormBody } from '@/core/api/general';
import { readLoginToken } from '@/core/api/token';
import { translate } from '@/locales';
import { uniformRandom, type UniformSource } from '@/platform/random/uniform';

import type { ReelsAction } from '../slice';
import type { ReelRecord } from '../types';
import { recordViewed, type ReelsFeedForm, type ReelsFeedPageForm } from './homeReels';

/** A form that names one reel. */
export type ReelIdForm = FormBody<{ readonly reels_id: string | number }>;
/** The form of a search over reels or users. */
export type KeywordForm = FormBody<{ readonly keyword: string }>;
/** The upload screen's form, built by the screen with the video as a file part. */
export type ReelsUploadForm = FormData;

const OVERLAY = { type: 'SET_LOADING' } as const;

/** A member's request here: it goes out only with a token and says nothing without one. */
const MEMBER = { ...memberWrite, base: 'urlApiV1', signedOut: 'silent' } as const;

/** A list answer read as reels; anything that is not a list counts as no reel. */
const asReels = (payload: unknown): ReelRecord[] => asRecordListLenient(payload);

/** `jumlahview` of the answer's `message`, as a count; a missing one counts as none. */
function viewCountOf(payload: unknown): number | string {
  const { jumlahview } = asRecord(payload);
  return typeof jumlahview === 'number' || typeof jumlahview === 'string' ? jumlahview : 0;
}

function isSignedOut(problem: ApiProblem): boolean {
  return problem.kind === 'signed-out';
}

const showInfo = (key: string) => AllertShow(translate(key), 'info');

/** The feed page request, with the token when one is stored. */
const feedPage = (form: ReelsFeedForm | ReelsFeedPageForm | FormData) =>
  ({
    base: 'urlApiV1',
    path: 'reels/list_reels',
    method: 'POST',
    body: form,
    auth: 'optional',
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: asReels,
  }) as const;

/**
 * One page of the main feed, joined after the list the caller holds (nothing removed, so a reel
 * sent again shows twice). Every answered id is stored as seen; a failed or cancelled page
 * changes nothing.
 */
export const getListReels =
  (
    _language: string | undefined,
    form: ReelsFeedForm | ReelsFeedPageForm | FormData,
    current: readonly ReelRecord[],
    setList: Setter<ReelRecord[]>,
    scope: RequestScope = {},
  ) =>
  async (dispatch: AppDispatch): Promise<ApiResult<ReelRecord[]>> => {
    const page = await send({ ...feedPage(form), ...scope }, dispatch);
    if (!page.ok) return page;
    const joined = [...current, ...page.value];
    dispatch({ type: 'SET_LIST_REELS', value: joined } satisfies ReelsAction);
    setList(joined);
    await recordViewed(page.value);
    dispatch({ type: 'SET_LOADING_REELS', value: false } satisfies ReelsAction);
    return page;
  };

/**
 * Asks for the feed pages a count of reels spans, ten a page, each joined after the same list;
 * the answer that comes last decides the list. A guest asks for nothing.
 */
export const getListReelsInital =
  (
    language: string | undefined,
    form: ReelsFeedForm | FormData,
    current: readonly ReelRecord[],
    setList: Setter<ReelRecord[]>,
    count: number,
  ): Thunk<void> =>
  async (dispatch) => {
    if ((await readLoginToken()) === null) return;
    const steps = Math.ceil(count / 10) + (count > 0 && count % 10 !== 0 ? 1 : 0);
    await Promise.all(
      Array.from({ length: count > 0 ? steps : 0 }, () =>
        getListReels(language, form, current, setList)(dispatch),
      ),
    );
  };

/**
 * A feed page for the reels strip with the ads of "reelshome" slipped in, each at a random place
 * before the last reel. No token is sent; a failure shows nothing.
 */
export const getListReelsHome =
  (
    form: ReelsFeedForm | FormData,
    setList: Setter<(ReelRecord | AdItem)[]>,
    language = 'id',
    draw: UniformSource = uniformRandom,
  ): Thunk<void> =>
  async (dispatch) => {
    const page = await send({ ...feedPage(form), auth: 'none' }, dispatch);
    if (!page.ok) return;
    dispatch({ type: 'SET_LOADING_REELS', value: true } satisfies ReelsAction);
    const ads = (await getAdvList('reelshome', language)()) ?? [];
    const list: (ReelRecord | AdItem)[] = [...page.value];
    for (const ad of ads) {
      list.splice(Math.floor(draw() * list.length), 0, ad);
    }
    setList(list);
    dispatch({ type: 'SET_LOADING_REELS', value: false } satisfies ReelsAction);
  };

/** A feed page for another user's screen, appended to the caller's list; nothing is stored as seen. */
export const getListReelsUserScreen = (
  _unused: unknown,
  form: ReelsFeedForm | FormData,
  current: readonly ReelRecord[],
  setList: Setter<ReelRecord[]>,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
) =>
  request({
    ...feedPage(form),
    loading: setLoading,
    onOk: (reels) => {
      if (reels.length === 0) setEnd(true);
      setList([...current, ...reels]);
    },
  });

/**
 * Likes or unlikes a reel. The flag and count move only once the back-end agreed; a guest is
 * asked to log in and sent to the login screen, to come back to the reels.
 */
export const postLikeReels = (
  _language: string | undefined,
  form: ReelIdForm,
  liked: boolean,
  setLiked: Setter<boolean>,
  setCount: Setter<number>,
  count: number,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    ...MEMBER,
    path: 'reels/addlike',
    body: form,
    onError: 'silent',
    parse: ignorePayload,
    onOk: () => {
      setCount(liked ? count - 1 : count + 1);
      setLiked(!liked);
    },
    onFail: (problem, dispatch) => {
      if (!isSignedOut(problem)) return;
      showInfo('Silahkan Login Untuk Like');
      dispatch({ type: 'SET_REELS_REDIRECT', value: true });
      navigation.navigate('LogInScreen');
    },
  });

/** The form of a comment on a reel; `repply_id` names the comment it answers, if any. */
export type ReelCommentForm = FormBody<{
  readonly reels_id: string | number;
  readonly content: string;
  readonly repply_id?: string | number;
}>;

/**
 * Sends a comment and resolves to the outcome, so the screen clears its text only once it was
 * taken; the busy flag clears on every outcome. A guest is sent to log in with `returnData`, the
 * comments screen's own parameters, to come back to it.
 */
export const postAddComment = (
  form: ReelCommentForm,
  _language: string | undefined,
  navigation: Pick<Navigator, 'navigate'>,
  returnData: object,
  setLoading: Setter<boolean>,
  onDone: () => void,
) =>
  request({
    ...MEMBER,
    path: 'reels/addcomment_reels',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loading: setLoading,
    onOk: () => onDone(),
    onFail: (problem, dispatch) => {
      if (!isSignedOut(problem)) return;
      dispatch({ type: 'SET_COMMENT_REEL_REDIRECT', value: true });
      showInfo('Silahkan Login Terlebih Dahulu');
      navigation.navigate('LogInScreen', { data: returnData });
    },
  });

/** Deletes a comment and hands the reel's remaining comments over; a failure keeps the list. */
export const deleteComment = (
  setLoading: Setter<boolean>,
  setComments: Setter<ApiRecord[]>,
  form: FormBody<{ readonly id_comment: string | number; readonly id_reels: string | number }>,
) =>
  request({
    ...MEMBER,
    path: 'reels/delete_comment',
    body: form,
    onError: 'alert',
    parse: asRecordListLenient<ApiRecord>,
    loading: setLoading,
    onOk: (value) => setComments(value),
  });

/**
 * Logs a view of a reel, then counts it; the shown count moves only after both answered, and the
 * count request goes out only after a logged view. A guest logs nothing.
 */
export const postLogViewReelsPerReel =
  (form: ReelIdForm, views: number, setViews: Setter<number>, _language?: string): Thunk<void> =>
  async (dispatch) => {
    const write = { ...MEMBER, body: form, onError: 'silent', parse: ignorePayload } as const;
    const logged = await send({ ...write, path: 'reels/log_view_reels' }, dispatch);
    if (!logged.ok) return;
    const counted = await send({ ...write, path: 'reels/count_view_per_reels' }, dispatch);
    if (counted.ok) setViews(views + 1);
  };

/** The signed-in user's total views into `countViewRelsPerUser`; `body` goes out as it is. */
export const postViewReelsPerUser = (_language?: string, body?: FormData) =>
  request({
    ...MEMBER,
    path: 'reels/count_view_reels_per_user',
    body,
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: (_payload, envelope) => viewCountOf(envelope),
    onOk: (count, { dispatch }) =>
      dispatch({ type: 'GET_COUNT_VIEW_RELS_PER_USER', value: count } satisfies ReelsAction),
  });

/** One user's total views, read without a token. */
export const getCountViewReelsUser = (
  _language: string | undefined,
  userId: string | number,
  setViews: Setter<number | string>,
  setLoading: Setter<boolean>,
) =>
  request({
    base: 'urlApiV1',
    path: 'reels/count_view_reels_per_userprofile',
    query: { user_id: userId },
    ...publicRead,
    parse: (_payload, envelope) => viewCountOf(envelope),
    loading: setLoading,
    onOk: (value) => setViews(value),
  });

/** How one of the reel lists is asked for; the answer goes to the caller's setter whole. */
interface ReelListCall {
  readonly path: string;
  readonly body?: FormBody<FormRecord> | { readonly n: number };
  readonly query?: { readonly iduser: string | number };
  readonly auth: 'required' | 'optional' | 'none';
  readonly contentType?: 'multipart' | 'none';
  readonly scope?: RequestScope;
}

/** A reel list whose failure, refusal included, leaves the caller's list as it was. */
const reelList = (
  { path, body, query, auth, contentType, scope }: ReelListCall,
  setList: Setter<ReelRecord[]>,
  setLoading: Setter<boolean>,
): ApiCall<ReelRecord[]> => ({
  ...scope,
  base: 'urlApiV1',
  path,
  query,
  method: 'POST',
  body,
  contentType,
  auth,
  signedOut: auth === 'required' ? 'silent' : undefined,
  onError: 'silent',
  statusFalseIsRefusal: false,
  parse: asReels,
  loading: setLoading,
  onOk: (value) => setList(value),
});

/** The signed-in user's own reels from `path`. */
const ownReels =
  (path: string) =>
  (setList: Setter<ReelRecord[]>, setLoading: Setter<boolean>, _language?: string) =>
    request(reelList({ path, body: { n: 1 }, auth: 'required' }, setList, setLoading));

/** The signed-in user's own reels. */
export const postVideoUser = ownReels('reels/videouser');

/** The signed-in user's own reels, as the profile grid shows them. */
export const postVideoUserProfile = ownReels('reels/videouser_v2');

/** Another user's reels; a guest's request goes out with no header at all. */
export const getReelsUserV2 =
  (setList: Setter<ReelRecord[]>, setLoading: Setter<boolean>, userId: string | number) =>
  async (dispatch: AppDispatch): Promise<ApiResult<ReelRecord[]>> => {
    const signedIn = (await readLoginToken()) !== null;
    const call: ReelListCall = {
      path: 'reels/list_reels_v2',
      query: { iduser: userId },
      auth: 'optional',
      contentType: signedIn ? 'multipart' : 'none',
    };
    return send(reelList(call, setList, setLoading), dispatch);
  };

/** The reels a keyword finds at `path`; a search screen's scope drops a stale answer. */
const searchReels =
  (path: string) =>
  (
    form: KeywordForm,
    setList: Setter<ReelRecord[]>,
    setLoading: Setter<boolean>,
    _language?: string,
    scope: RequestScope = {},
  ) =>
    request(reelList({ path, body: form, auth: 'none', scope }, setList, setLoading));

/** Reels whose caption or tags match the keyword. */
export const postSearchReels = searchReels('reels/searchreels');

/** Reels of the make-up tips that match the keyword. */
export const postSearchReelsBestFace = searchReels('reels/searchreels_v2');

/**
 * Uploads a reel; the caller raised the overlay, which comes down on every outcome. A failed or
 * refused upload shows the back-end's text and opens nothing, so the user knows it is lost.
 */
export const getAddVideo = (
  form: ReelsUploadForm,
  navigation: { replace(name: string, params?: object): void },
  _language?: string,
) =>
  request({
    base: 'apiOrigin',
    path: 'V1/reels/add_reels',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: { notice: 'info' },
    onError: 'alert',
    parse: ignorePayload,
    loadingAction: OVERLAY,
    onOk: () => {
      AllertShow(translate('Berhasil Upload Video'), 'success');
      navigation.replace('ProfileScreenV2');
    },
  });

/**
 * A change of one of the owner's reels at `path`, then her reels; any failure says `refused`, as
 * the back-end refuses a reel that is not hers.
 */
const ownerWrite =
  <Form extends FormBody<FormRecord>>(path: string, done: string, refused: string) =>
  (form: Form, navigation: Pick<Navigator, 'navigate'>, _language?: string) =>
    request({
      ...MEMBER,
      path,
      body: form,
      onError: 'silent',
      parse: ignorePayload,
      onOk: () => {
        AllertShow(translate(done), 'success');
        navigation.navigate('ReelsProfileScreen');
      },
      onFail: () => AllertShow(translate(refused), 'danger'),
    });

/** Changes a reel's caption. */
export const postEditReels = ownerWrite<
  FormBody<{ readonly reels_id: string | number; readonly description: string }>
>('reels/edit_captionreels', 'Berhasil Edit Reels', 'Anda tidak bisa mengedit video ini');

/** Deletes a reel. */
export const postDeleteReels = ownerWrite<ReelIdForm>(
  'reels/del_reels',
  'Berhasil Hapus Reels',
  'Anda tidak bisa menghapus video ini',
);

/** Asks the back-end to make the smaller copies of the user's videos; nothing is shown. */
export const postResizeVideo = (userId: string | number) =>
  request({
    base: 'urlApiV1',
    path: `Reels/resize_uservideo/${pathSegment(userId)}`,
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
  });
