import { AllertShow } from '@/core/alerts';
import {
  BadPayload,
  asRecord,
  asRecordListLenient,
  ignorePayload,
  isRecord,
  publicRead,
  request,
  type ApiEnvelope,
  type Navigator,
  type Setter,
} from '@/core/api';
import type { FormBody } from '@/core/api/general';
import { translate } from '@/locales';

import type { LiveStreamListItem, LiveStreamSession } from '../types';

/** How the live list loads: "refresh" starts over from page 0, anything else appends a page. */
export type LiveListMode = 'refresh' | 'load';

const OVERLAY = { type: 'SET_LOADING' } as const;

/** A stream request of a signed-in user: the token alone, no content type. */
const streamRead = {
  base: 'urlApi',
  contentType: 'none',
  auth: 'required',
  onError: 'silent',
} as const;

/**
 * One page of lives (pages go by 20). A refresh replaces the list and sets the next page to 20; a
 * load appends to the list handed in and marks the end on an empty page, keeping the list.
 */
export const listLiveStream = (
  setList: Setter<LiveStreamListItem[]>,
  current: readonly LiveStreamListItem[],
  page: number,
  setLoading: Setter<boolean>,
  setEnd: Setter<boolean>,
  setRefreshing: Setter<boolean>,
  mode: LiveListMode | string,
  setPage: Setter<number>,
) =>
  request({
    base: 'urlApi',
    path: '/V1/stream/getstreamzelvannav2',
    query: { page },
    ...publicRead,
    parse: asRecordListLenient<LiveStreamListItem>,
    onOk: (lives) => {
      if (mode === 'refresh') {
        setList(lives);
        setPage(20);
        return;
      }
      if (lives.length === 0) setEnd(true);
      setList([...current, ...lives]);
    },
    loading: (busy) => {
      if (busy) return;
      setLoading(false);
      setRefreshing(false);
    },
  });

/** The host's live record: the answer must name its stream, or there is nothing to host. */
function sessionOf(payload: unknown): LiveStreamSession {
  const session = asRecord(payload);
  if (session.live_stream_id == null || session.live_stream_id === '') {
    throw new BadPayload('a live stream id');
  }
  return session;
}

/**
 * Goes live and opens the host screen with the live's record. A refusal or an answer without a
 * stream says why and opens nothing; a guest is sent to log in, to come back to the lives.
 */
export const updateLiveStream = (navigation: Pick<Navigator, 'navigate' | 'push'>) =>
  request({
    ...streamRead,
    path: '/V1/stream/update_stream',
    signedOut: 'silent',
    onError: 'alert',
    statusFalseIsRefusal: true,
    parse: sessionOf,
    loadingAction: OVERLAY,
    onOk: (session) => navigation.push('ReelsLiveHostScreen', session),
    onFail: (problem, dispatch) => {
      if (problem.kind !== 'signed-out') return;
      dispatch({ type: 'SET_LIVE_REDIRECT', value: true });
      AllertShow(translate('Silahkan Login Untuk Melanjutkan'), 'info');
      navigation.navigate('LogInScreen');
    },
  });

/** The host's keep-alive while on air; its answer and failures are of no use to the host. */
export const updateLiveStreamRealTime = () =>
  request({
    ...streamRead,
    path: '/V1/stream/update_stream',
    signedOut: 'silent',
    parse: ignorePayload,
  });

/**
 * Sends a referral key for lives; the form empties only once it was taken, so a refused key
 * stays for another try. A guest is told to sign in first.
 */
export const postRefferLive = (
  form: FormBody<{ readonly key: string }>,
  setLoading: Setter<boolean>,
  setForm: Setter<'reset'>,
) =>
  request({
    base: 'urlApiV1',
    path: '/RefferLive/sumbit_reffer',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: { notice: 'info' },
    onError: 'alert',
    parse: ignorePayload,
    loading: setLoading,
    onOk: () => setForm('reset'),
  });

/** Opens a viewer's live screen with the live the back-end made. */
export const createLiveStream = (navigation: Pick<Navigator, 'navigate'>) =>
  request({
    ...streamRead,
    path: '/V1/stream/createlive',
    signedOut: { notice: 'info' },
    parse: (payload) => payload,
    loadingAction: OVERLAY,
    onOk: (data) => navigation.navigate('ReelsLiveScreen', { data }),
  });

function isAvailable(envelope: ApiEnvelope | null): boolean {
  const available = envelope?.available_data;
  return available === true || available === 1 || available === '1';
}

/** The host's open live, when the back-end holds one. */
export const cekDataSessionStream = (
  setSession: Setter<LiveStreamSession>,
  setAvailable: Setter<boolean>,
) =>
  request({
    ...streamRead,
    path: '/V1/stream/session_userstream',
    signedOut: 'silent',
    parse: (payload, envelope) => ({ available: isAvailable(envelope), session: payload }),
    onOk: ({ available, session }) => {
      if (!available || !isRecord(session)) return;
      setSession(session);
      setAvailable(true);
    },
  });

/** Ends the host's live and leaves the host screen. */
export const updateLeavtLiveStream = (navigation: { goBack(): void }) =>
  request({
    ...streamRead,
    path: '/V1/stream/offlinestream',
    signedOut: { notice: 'info' },
    parse: ignorePayload,
    loadingAction: OVERLAY,
    onOk: () => navigation.goBack(),
  });

/** Sends a message of a live's chat; nothing is shown whatever the outcome. */
export const postAddStreamMessage = (form: FormBody<Readonly<Record<string, string | number>>>) =>
  request({
    base: 'urlApiV1',
    path: '/Stream/add_stream_message',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
  });
