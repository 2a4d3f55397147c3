import {
  ApiLanguage,
  anyPayload,
  ignorePayload,
  pathSegment,
  publicRead,
  quietMemberRead,
  request,
  textOf,
  type ApiCall,
  type Navigator,
  type RequestScope,
  type Setter,
  type Thunk,
} from '@/core/api';
import { AllertShow } from '@/core/alerts';

import { FilterTopThreeParticipant } from './ranking';
import {
  readArticles,
  readChallenge,
  readParticipants,
  readPredictions,
  readRanking,
} from './readers';
import type {
  CardStackNext,
  Count,
  GlowArticle,
  GlowUpVoteForm,
  MakeupPrediction,
  SessionForm,
} from './types';

// Public reads of the challenge go out without any header and fail without a word.
const challengeRead = { ...publicRead, base: 'urlApiV1' } as const;

// The user's own reads need the token; without one nothing is sent.
const memberRead = { ...quietMemberRead, base: 'urlApiV1', contentType: 'none' } as const;

// Writes show the back-end's reason as "danger"; an answer of `status` false is one of them.
const memberWrite = {
  base: 'urlApiV1',
  auth: 'required',
  onError: 'alert',
  statusFalseIsRefusal: true,
} as const satisfies Partial<ApiCall<unknown>>;

// The histories are read with a session form, signed in or not.
const sessionRead = {
  base: 'urlApiV1',
  method: 'POST',
  auth: 'empty',
  onError: 'silent',
  statusFalseIsRefusal: false,
} as const satisfies Partial<ApiCall<unknown>>;

/** The ranking of a challenge: the podium and the whole list, most votes first. */
export const getTopVote = (challengeId: Count) =>
  request({
    ...challengeRead,
    path: 'GlowUp/list_pemenang_v2',
    query: { glowup_challenge_id: challengeId },
    parse: readRanking,
    loadingAction: { type: 'IS_LOADING_TOP_VOTE', raise: true },
    onOk: (entries, { dispatch }) => {
      const { top, all } = FilterTopThreeParticipant(entries);
      dispatch({ type: 'GET_TOP_VOTE', value: top });
      dispatch({ type: 'GET_TOP_ALL_VOTE', value: all });
    },
  });

/**
 * The running challenge into the store, then its ranking. The back-end answers an HTTP error when
 * no challenge runs; what it said is kept.
 */
export const getListChallage = (): Thunk => async (dispatch) => {
  const result = await dispatch(
    request({
      ...challengeRead,
      path: 'GlowUp/list_glowup_challenge_v2',
      parse: readChallenge,
      loadingAction: { type: 'IS_LOADING_LIST_CHALLENGE', raise: true },
      onOk: (challenge, context) =>
        context.dispatch({ type: 'GET_LIST_CHALLENGE', value: challenge }),
      onFail: (problem, failed) => {
        if (problem.kind === 'http')
          failed({
            type: 'Event_NOT_FOUND',
            value: { status: problem.status, message: problem.message },
          });
      },
    }),
  );
  // The ranking asked for is always that of the challenge just stored.
  if (result.ok && 'id' in result.value && result.value.id !== undefined)
    await dispatch(getTopVote(result.value.id));
  return result;
};

/** The latest articles, kept in the store. */
export const getArtikelGlow = (limit: number) =>
  request({
    ...challengeRead,
    path: 'artikel/latestarticle_slider',
    query: { limit },
    parse: readArticles,
    loadingAction: { type: 'IS_LOADING_ARTIKEL_GLOW', raise: true },
    onOk: (articles, { dispatch }) => dispatch({ type: 'GET_ARTIKEL_GLOW', value: articles }),
  });

/** A page of articles matching the query, in the language's content, to the caller. */
export const getSearchArtikelGlowUp = (
  page: number,
  query: string,
  setList: Setter<GlowArticle[]>,
  setLoading: Setter<boolean>,
  language: string,
) =>
  request({
    ...challengeRead,
    base: ApiLanguage(language),
    path: 'artikel/listartikel',
    query: { page, q: query },
    parse: readArticles,
    loading: setLoading,
    onOk: (articles) => setList(articles),
    onFail: (_, dispatch) => dispatch({ type: 'IS_LOADING_ARTIKEL_GLOW', value: false }),
  });

/** The entries the signed-in user has not voted on yet, into the store. */
export const getParticipanGlowUp = (
  challengeId: Count,
  setLoading: Setter<boolean>,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    ...memberRead,
    path: 'GlowUp/participan_v2',
    query: { glowup_challenge_id: challengeId },
    parse: readParticipants,
    loading: setLoading,
    loadingAction: { type: 'IS_LOADING_LIST_PARTICIPAN_GLOW', raise: true },
    onOk: (entries, { dispatch }) => dispatch({ type: 'GET_LIST_PARTICIPAN_GLOW', value: entries }),
  });

/**
 * One vote on the front card. A vote that went through moves on to the next card, or on the last
 * card opens the done sheet. A failed vote shows why; on an earlier card the stack still moves on,
 * while the last card stays for another try, so the done sheet never follows a lost vote.
 */
export const postVoteAction = (
  form: GlowUpVoteForm,
  setBusy: Setter<boolean>,
  cards: CardStackNext,
  position: number,
  count: number,
  setDoneShown: Setter<boolean>,
) =>
  request({
    ...memberWrite,
    method: 'POST',
    path: 'GlowUp/vote_v2',
    body: form,
    parse: textOf,
    loading: setBusy,
    onOk: (message) => {
      AllertShow(message, 'success');
      if (position === count) setDoneShown(true);
      else cards.snapToNext();
    },
    onFail: () => {
      if (position !== count) cards.snapToNext();
    },
  });

/** Enters the caller's entry form into the running challenge; `setDone` learns that it went in. */
export const postFollowChallange = (
  form: FormData,
  setLoading: Setter<boolean>,
  setDone: Setter<boolean>,
) =>
  request({
    ...memberWrite,
    method: 'POST',
    path: 'GlowUp/glowup_challenge_add',
    body: form,
    parse: ignorePayload,
    loading: setLoading,
    onOk: () => setDone(true),
  });

/**
 * Asks the make-up classifier which class the selfie shows, under the app's loading overlay. The
 * match sheet opens when its best class is the chosen category exactly; otherwise the mismatch
 * sheet, when there is one. Every failure, an empty answer too, asks the user to try again.
 */
export const postPredictionImage = (
  form: FormData,
  setPrediction: Setter<MakeupPrediction[]>,
  setLoading: Setter<boolean>,
  openMatch: () => void,
  setPredicted: Setter<boolean>,
  category: string,
  setValues: Setter<MakeupPrediction[]>,
  openMismatch?: () => void,
) =>
  request({
    base: 'makeupClassifierUrl',
    path: '',
    method: 'POST',
    body: form,
    auth: 'none',
    envelope: false,
    statusFalseIsRefusal: false,
    onError: 'silent',
    parse: readPredictions,
    loading: setLoading,
    loadingAction: { type: 'SET_LOADING', raise: true },
    onOk: (predictions) => {
      setPrediction(predictions);
      setPredicted(true);
      setValues(predictions);
      if (predictions[0]?.Kelas === category) openMatch();
      else openMismatch?.();
    },
    onFail: () => AllertShow('Please try again', 'danger'),
  });

/** Enters a face analysis into the running challenge, then returns to the glow-up home. */
export const getUpdateGlowUpChallage = (
  analysisId: Count,
  setLoading: Setter<boolean>,
  navigation: Pick<Navigator, 'navigate'>,
) =>
  request({
    ...memberWrite,
    contentType: 'none',
    path: `GlowUp/update_glowup_challenge/${pathSegment(analysisId)}`,
    parse: textOf,
    loading: setLoading,
    onOk: (message) => {
      navigation.navigate('GlowUpScreen');
      AllertShow(message, 'success');
    },
  });

/** The face analyses of this app session with their votes. */
export const getRiwayatSubmissionMyBestFace = (
  form: SessionForm,
  setLoading: Setter<boolean>,
  setList: Setter<unknown>,
) =>
  request({
    ...sessionRead,
    path: 'GlowUp/history_glowup_new',
    body: form,
    parse: anyPayload,
    loading: setLoading,
    onOk: (list) => setList(list),
  });

/** The "De Rore Ruve" history of this app session. */
export const postListHistory = (form: SessionForm, setList: Setter<unknown>) =>
  request({
    ...sessionRead,
    path: '/GlowUp/history_glowup',
    body: form,
    parse: anyPayload,
    onOk: (list) => setList(list),
  });

/** Who voted on an entry; the caller's loading flags are lowered on every outcome. */
export const getRiwayatDetailSubmission = (entryId: Count, setDetail: Setter<unknown>) =>
  request({
    ...memberRead,
    path: 'GlowUp/view_vote',
    query: { glowup_participant_id: entryId },
    parse: anyPayload,
    onOk: (detail, { dispatch }) => {
      dispatch({ type: 'SET_LOADING', value: false });
      dispatch({ type: 'IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', value: false });
      setDetail(detail);
    },
    onFail: (_, dispatch) => {
      dispatch({ type: 'SET_LOADING', value: false });
      dispatch({ type: 'IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', value: false });
    },
  });

/** The user's uploads. */
export const getRiwayatSubmission = (setLoading: Setter<boolean>, setList: Setter<unknown>) =>
  request({
    ...memberRead,
    contentType: 'multipart',
    path: 'GlowUp/history_upload',
    parse: anyPayload,
    loading: setLoading,
    onOk: (list) => setList(list),
  });

/** Changes whether an entry is public; the caller's value is set once the back-end took it. */
export const postEditIsPublic = <V>(form: FormData, setValue: Setter<V>, value: V) =>
  request({
    base: 'urlApiV1',
    method: 'POST',
    path: '/GlowUp/edit_ispublic',
    body: form,
    auth: 'optional',
    onError: 'silent',
    parse: textOf,
    onOk: (message) => {
      setValue(value);
      AllertShow(message, 'success');
    },
  });
