import {
  anyPayload,
  asListOrEmpty,
  asRecord,
  ignorePayload,
  request,
  type ApiEnvelope,
  type Navigator,
  type RequestScope,
  type Setter,
} from '@/core/api';

import type {
  ChatStartForm,
  ConsultationChatParams,
  ConsultationDoctor,
  ConsultationForm,
  ConsultationMessage,
  ConsultationSession,
} from '../types';
import { envelopeOf, fieldOf, newSessionId } from './fields';

/**
 * The user's consultations: `chat_session` 1 the running ones, whose number becomes the
 * running-consultations count, 0 the finished ones, which leave the count alone.
 */
export const postGetHistoryConsultion = (
  form: ConsultationForm,
  setList: Setter<ConsultationSession[]>,
  setLoading: Setter<boolean>,
) =>
  request({
    base: 'urlApi',
    path: '/V1/dokter/listconsultation',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    statusFalseIsRefusal: false,
    loading: setLoading,
    parse: (payload) => asListOrEmpty(payload) as ConsultationSession[],
    onOk: (sessions, { dispatch }) => {
      if (String(fieldOf(form, 'chat_session')) === '1') {
        dispatch({ type: 'GET_COUNT_CHAT_ACTIVE_USER', value: sessions.length });
      }
      setList(sessions);
    },
  });

/** The topics the topic picker offers. */
export const getQuestion = (setList: Setter<unknown[]>) =>
  request({
    base: 'urlApi',
    path: '/V1/dokter/list_question',
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'toast',
    parse: asListOrEmpty,
    onOk: setList,
  });

/**
 * A chat start: the new chat is pushed on top with its session and the time its countdown starts.
 * An answer without the new session's id is a failed start, so no chat opens on nothing.
 */
const chatStart = (
  path: string,
  base: 'urlApi' | 'urlApiV1',
  form: ConsultationForm,
  navigation: Navigator,
) =>
  request({
    base,
    path,
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'toast',
    loadingAction: { type: 'SET_LOADING' },
    parse: newSessionId,
    onOk: (sessionId) => {
      const params: ConsultationChatParams = { session_id: sessionId, givenTime: new Date() };
      navigation.push('ConsultationConversationScreen', params);
    },
  });

/** Starts a doctor chat from the operator bot or the topic picker; the caller raised the overlay. */
export const postChatList = (form: ChatStartForm, navigation: Navigator) =>
  chatStart('dokter/dokter_chat', 'urlApiV1', form, navigation);

/** Starts a chat with the nutrition doctor; the caller raised the overlay. */
export const postStartConsultationNutrition = (form: ConsultationForm, navigation: Navigator) =>
  chatStart('V1/dokter/dokter_chat_nutrisi', 'urlApi', form, navigation);

/** What the chat's state answer holds at its top level. */
export interface ChatState {
  readonly messages: ConsultationMessage[];
  readonly doctor: ConsultationDoctor;
  readonly open: unknown;
  readonly botSession: unknown;
}

function chatStateOf(_: unknown, envelope: ApiEnvelope | null): ChatState {
  const answer = envelopeOf(envelope);
  return {
    messages: asListOrEmpty(answer.message) as ConsultationMessage[],
    doctor: asRecord(answer.dokter ?? {}),
    open: answer.status_id,
    botSession: answer.session_bot_id,
  };
}

/**
 * A chat's messages, doctor, open state and bot session, handed on in that order; the scope's
 * signal cancels it when the chat closes.
 */
export const postChatListBySession = (
  form: ConsultationForm,
  setMessages: Setter<ConsultationMessage[]>,
  setDoctor: Setter<ConsultationDoctor>,
  setOpen: Setter<unknown>,
  setBotSession: Setter<unknown>,
  scope: RequestScope = {},
) =>
  request({
    ...scope,
    base: 'urlApi',
    path: 'V1/dokter/dokter_chat_bysession',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'toast',
    statusFalseIsRefusal: false,
    parse: chatStateOf,
    onOk: (state) => {
      setMessages(state.messages);
      setDoctor(state.doctor);
      setOpen(state.open);
      setBotSession(state.botSession);
    },
  });

/** Sends a chat line; the reply preview closes only once the line is taken. */
export const postSendChat = (
  form: ConsultationForm,
  setSending: Setter<boolean>,
  setReplying: Setter<boolean>,
) =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/send_chat',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'toast',
    parse: ignorePayload,
    onOk: () => {
      setReplying(false);
      setSending(false);
    },
    onFail: () => setSending(false),
  });

/** Whether the user is barred from doctor chats. */
export const postCekBannetChat = (form: ConsultationForm, setBanned: Setter<unknown>) =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/cek_ben_user',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'toast',
    statusFalseIsRefusal: false,
    parse: (_, envelope) => envelopeOf(envelope).is_banned,
    onOk: setBanned,
  });

/** Ends a chat under the overlay; a refused end leaves the session open. */
export const postStopChat = (form: ConsultationForm, setOpen: Setter<boolean>) =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/endchat_session_hendel',
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    loadingAction: { type: 'SET_LOADING', raise: true },
    parse: ignorePayload,
    onOk: () => setOpen(false),
  });

/** Whether the doctors are on duty now; never carries the token. */
export const getIsActiveChat = (setActive: Setter<unknown>) =>
  request({
    base: 'urlApi',
    path: 'V1/dokter/active_chat',
    contentType: 'none',
    auth: 'none',
    onError: 'toast',
    parse: (_, envelope) => envelopeOf(envelope).is_active,
    onOk: setActive,
  });

/** The number of the user's running consultations, as the back-end counts them. */
export const getCountChatActive = (setCount: Setter<unknown>) =>
  request({
    base: 'urlApi',
    path: '/V1/dokter/count_chat_active_user',
    auth: 'required',
    onError: 'toast',
    parse: anyPayload,
    onOk: setCount,
  });
