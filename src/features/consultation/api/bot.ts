import { showMessage } from '@/core/alerts';
import {
  asListOrEmpty,
  ignorePayload,
  request,
  send,
  type ApiCall,
  type Navigator,
  type Setter,
  type Thunk,
} from '@/core/api';
import { translate } from '@/locales';

import type {
  BotChatMessage,
  ChatStartForm,
  ConsultationForm,
  ConsultationNavigator,
  OperatorBotParams,
} from '../types';
import { postChatList } from './chats';
import { envelopeOf, newSessionId } from './fields';

/** The bot's language: "id" for Indonesian, "en" for every other app language. */
export const botLanguage = (language: string) => (language === 'id' ? 'id' : 'en');

/** Opens a new operator-bot session with its first tags; a start without a session opens nothing. */
export const startSessionBotChat = (navigation: Navigator, language: string) =>
  request({
    base: 'urlApiV1',
    path: 'dokter/start_session_bot',
    method: 'POST',
    body: { cek: 1, lang: botLanguage(language) },
    auth: 'required',
    onError: 'toast',
    parse: (payload, envelope): OperatorBotParams => ({
      session_id: newSessionId(payload, envelope),
      tags: envelopeOf(envelope).tags,
    }),
    onOk: (params) => navigation.navigate('ConsultationConversationBotScreen', params),
  });

/**
 * A bot conversation's lines. A load the user asked for brings the overlay down with its answer;
 * a timed poll (`endsOverlay` false) leaves it to whoever raised it, such as a chat start under way.
 */
export const getConversestionBot = (
  form: ConsultationForm,
  setList: Setter<BotChatMessage[]>,
  endsOverlay = true,
) =>
  request({
    base: 'urlApiV1',
    path: 'dokter/conversetion_bot',
    method: 'POST',
    body: form,
    auth: 'required',
    onError: 'silent',
    statusFalseIsRefusal: false,
    loadingAction: endsOverlay ? { type: 'SET_LOADING' } : undefined,
    parse: (payload) => asListOrEmpty(payload) as BotChatMessage[],
    onOk: setList,
  });

/** Sends the tapped tag; only the offered tags change. */
export const postSelectTagsBot = (form: ConsultationForm, setTags: Setter<unknown>) =>
  request({
    base: 'urlApiV1',
    path: 'dokter/select_tags_bot',
    method: 'POST',
    body: form,
    auth: 'required',
    onError: 'toast',
    parse: (_, envelope) => envelopeOf(envelope).tags,
    onOk: setTags,
  });

/** Whether the bot helped; once taken, the bot closes with a thank-you. */
export const postSubmitReview = (form: ConsultationForm, navigation: ConsultationNavigator) =>
  request({
    base: 'urlApiV1',
    path: 'dokter/submit_review',
    method: 'POST',
    body: form,
    auth: 'required',
    onError: 'toast',
    parse: ignorePayload,
    onOk: () => {
      navigation.goBack();
      showMessage(translate('Terima kasih atas review anda'), 'success');
    },
  });

const praConsultationCheck: ApiCall<unknown> = {
  base: 'urlApi',
  path: 'V1/dokter/cekDataKonsultasi',
  auth: 'required',
  signedOut: 'silent',
  onError: 'silent',
  loadingAction: { type: 'SET_LOADING' },
  parse: (_, envelope) => envelopeOf(envelope).status,
};

/**
 * From the bot to a doctor chat: complete pre-consultation data starts the chat at once, missing
 * data (an error answer saying `status` false) opens the form that collects it. Any other
 * outcome only brings the overlay down.
 */
export const getCheckPraKonsultasi =
  (navigation: Navigator, botParams: OperatorBotParams): Thunk =>
  async (dispatch) => {
    const chatForm: ChatStartForm = { dokter_id: 0, bot_id: botParams.session_id };
    const checked = await send(
      {
        ...praConsultationCheck,
        onFail: (problem) => {
          if (problem.kind === 'http' && problem.statusFalse) {
            navigation.push('PraKonsultasi', { data: chatForm });
          }
        },
      },
      dispatch,
    );
    if (checked.ok && checked.value === true) return dispatch(postChatList(chatForm, navigation));
    return checked;
  };

/** Saves the pre-consultation data, then starts the chat the bot asked for under the overlay. */
export const postPraKonsultasi =
  (
    form: ConsultationForm,
    setLoading: Setter<boolean>,
    navigation: Navigator,
    chatForm: ChatStartForm,
  ): Thunk =>
  async (dispatch) => {
    const saved = await send(
      {
        base: 'urlApi',
        path: 'V1/dokter/addDataKonsultasi',
        method: 'POST',
        body: form,
        auth: 'required',
        onError: 'toast',
        loading: setLoading,
        parse: ignorePayload,
      },
      dispatch,
    );
    if (!saved.ok) return saved;
    dispatch({ type: 'SET_LOADING', value: true });
    return dispatch(postChatList(chatForm, navigation));
  };
