import {
  asListOrEmpty,
  asRecord,
  BadPayload,
  ignorePayload,
  request,
  type Navigator,
  type Setter,
} from '@/core/api';

import type { AiChatMessage, AiSessionSummary, ConsultationForm } from '../types';

function sessionKeyOf(payload: unknown): string {
  const { session } = asRecord(payload);
  if (typeof session !== 'string' || session === '') throw new BadPayload('the new session key');
  return session;
}

/** Opens a new AI-assistant chat under the overlay; a start without a key opens nothing. */
export const postStartChatAi = (navigation: Navigator) =>
  request({
    base: 'urlApi',
    path: 'V1/Ai/start_session_consultation',
    method: 'POST',
    body: { n: '1' },
    auth: 'required',
    onError: 'silent',
    loadingAction: { type: 'SET_LOADING', raise: true },
    parse: sessionKeyOf,
    onOk: (session) => navigation.push('AiConsultationScreen', { session }),
  });

/** An AI session's exchanges in the order received. */
export const postListMessageChatAi = (form: ConsultationForm, setList: Setter<AiChatMessage[]>) =>
  request({
    base: 'urlApi',
    path: 'V1/Ai/listmessage_session_consultation',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    statusFalseIsRefusal: false,
    parse: (payload) => asListOrEmpty(payload) as AiChatMessage[],
    onOk: setList,
  });

/** Sends the user's question; the send button frees on every outcome. */
export const postSendMessageChatAi = (form: ConsultationForm, setSending: Setter<boolean>) =>
  request({
    base: 'urlApi',
    path: 'V1/Ai/sendmessage_session_consultation',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'alert',
    parse: ignorePayload,
    onOk: () => setSending(false),
    onFail: () => setSending(false),
  });

/** The past AI sessions, kept in the global slice for the archive. */
export const getHistoryChatBot = () =>
  request({
    base: 'urlApi',
    path: 'V1/Ai/history_session_consultation',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: (payload) => asListOrEmpty(payload) as AiSessionSummary[],
    onOk: (sessions, { dispatch }) => dispatch({ type: 'SET_LIST_HISTORY_BOT', value: sessions }),
  });
