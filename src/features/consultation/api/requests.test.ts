/*
 * Runs each consultation request through the same three checks: what it sends and hands on when
 * all goes well, what it does on a failure, and what it does without a stored token. The table
 * holds one case per creator with its expected wire format, logs and policies, and the tests at
 * the end loop over it. The harness writes setter calls, navigation, sheet calls and plain store
 * actions to one log, so the expected logs fix their order as well as their values. The clock is
 * frozen because some logs contain the time.
 */
import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import * as consultation from '.';

/**
 * `showMessage` is the toast and `AllertShow` the alert; `shown` reads both to tell which one a
 * failure used.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock; showMessage: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';
const NOW = new Date('2026-03-02T10:15:00Z');
/**
 * Named after what the headers hold, not after the method: some GETs also go out with the
 * multipart content type and so use `form`. `token` is the authorization without a content type,
 * and `multipart` the reverse.
 */
const HEADERS = {
  form: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
  token: { ...CLIENT_HEADERS, authorization: TOKEN },
  multipart: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data' },
  none: { ...CLIENT_HEADERS },
} as const;
/**
 * Joins the strings as they are, so a leading slash in a case's path is part of the expected
 * address: "/V1/…" and "V1/…" are different expectations.
 */
const api = (path: string) => `${API_HOST.urlApi}${path}`;
const apiV1 = (path: string) => `${API_HOST.urlApiV1}${path}`;

/** Every setter, navigation call and store write of one run, in the order they happened. */
function harness() {
  const log: string[] = [];
  const setter =
    (name: string) =>
    (value: unknown): void => {
      log.push(`${name} ${JSON.stringify(value)}`);
    };
  const store = createTestStore();
  const dispatch = ((action: unknown) => {
    // A thunk is run but not logged itself; the actions it dispatches come back through here and
    // are.
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    const { type, value } = action as { type: string; value: unknown };
    // Logged before the store handles it, in the same list as the setters, which lets a case state
    // that the store is written before the screen.
    log.push(`${type} ${JSON.stringify(value)}`);
    return store.dispatch(action as never);
  }) as AppDispatch;
  const navigation = {
    navigate: (name: string, params?: object) =>
      log.push(`navigate ${name} ${JSON.stringify(params)}`),
    push: (name: string, params?: object) => log.push(`push ${name} ${JSON.stringify(params)}`),
    goBack: () => log.push('goBack'),
  };
  const sheet = { open: () => log.push('sheet open'), close: () => log.push('sheet close') };
  return { log, setter, dispatch, navigation, sheet, store };
}
type Harness = ReturnType<typeof harness>;

type Fields = readonly (readonly [string, string])[];
/**
 * Where a failure is shown: as a toast, as an alert or not at all.
 */
type Policy = 'toast' | 'alert' | 'silent';
/**
 * What happens without a token: "silent" sends and shows nothing, "failure" sends nothing but
 * shows the login toast, and "sent" goes out regardless.
 */
type SignedOut = 'silent' | 'failure' | 'sent';

/**
 * One creator's whole contract. `make` gets the harness of the current run, so the setters and
 * navigation it passes on write to that run's log.
 */
interface Case {
  readonly make: (h: Harness) => Thunk;
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: keyof typeof HEADERS;
  /**
   * Left out for the GETs, which must then carry no form.
   */
  readonly form?: Fields;
  readonly answer: object;
  readonly okLog: readonly string[];
  /**
   * What is logged when the request fails: typically only the loading flags, since no data may be
   * handed on.
   */
  readonly failLog: readonly string[];
  readonly policy: Policy;
  /** A write, whose answer with `status` false is a failure. */
  readonly write?: boolean;
  readonly signedOut: SignedOut;
  /**
   * Left out when nothing at all may be logged. A creator that clears a loading flag must do so
   * here too, or the screen would keep loading for a signed-out user.
   */
  readonly signedOutLog?: readonly string[];
}

const LOADING_OFF = 'SET_LOADING false';
const LOADING_ON = 'SET_LOADING true';
/**
 * The frozen time as it appears inside a logged navigation call, quotes included.
 */
const GIVEN = JSON.stringify(NOW);
const record = { dokter_id: 0, bot_id: 9 };
/**
 * The fields of `record` as they go out in a multipart form, where numbers become text: 0 is sent
 * as "0", not dropped.
 */
const BOT_FORM: Fields = [
  ['dokter_id', '0'],
  ['bot_id', '9'],
];

const CASES: Record<string, Case> = {
  postGetHistoryConsultion: {
    // With `chat_session` 1 the list's length is the running count, so one session writes 1 to the
    // store before the list reaches the screen.
    make: (h) =>
      consultation.postGetHistoryConsultion(
        { chat_session: 1 },
        h.setter('list'),
        h.setter('loading'),
      ),
    method: 'POST',
    url: api('/V1/dokter/listconsultation'),
    headers: 'form',
    form: [['chat_session', '1']],
    answer: { status: true, message: [{ session_id: 4 }] },
    okLog: [
      'loading true',
      'GET_COUNT_CHAT_ACTIVE_USER 1',
      'list [{"session_id":4}]',
      'loading false',
    ],
    failLog: ['loading true', 'loading false'],
    policy: 'silent',
    signedOut: 'silent',
    signedOutLog: ['loading true', 'loading false'],
  },
  getQuestion: {
    make: (h) => consultation.getQuestion(h.setter('topics')),
    method: 'GET',
    url: api('/V1/dokter/list_question'),
    headers: 'token',
    answer: { status: true, message: [{ id: 1, question: 'Demam', answer: [] }] },
    okLog: ['topics [{"id":1,"question":"Demam","answer":[]}]'],
    failLog: [],
    policy: 'toast',
    signedOut: 'silent',
  },
  postChatList: {
    // The overlay is only switched off here, never on: the caller does that. It goes off after the
    // push, and also when there is no token.
    make: (h) => consultation.postChatList(record, h.navigation),
    method: 'POST',
    url: apiV1('dokter/dokter_chat'),
    headers: 'form',
    form: BOT_FORM,
    answer: { status: true, session_id: 77, message: 'ok' },
    okLog: [
      `push ConsultationConversationScreen {"session_id":77,"givenTime":${GIVEN}}`,
      LOADING_OFF,
    ],
    failLog: [LOADING_OFF],
    policy: 'toast',
    write: true,
    signedOut: 'silent',
    signedOutLog: [LOADING_OFF],
  },
  postChatListBySession: {
    // One answer feeds four setters, three of them from fields beside `message`. `status_id` is
    // handed on as the number 1, not turned into a boolean.
    make: (h) =>
      consultation.postChatListBySession(
        { session_id: 77 },
        h.setter('messages'),
        h.setter('doctor'),
        h.setter('open'),
        h.setter('bot'),
      ),
    method: 'POST',
    url: api('V1/dokter/dokter_chat_bysession'),
    headers: 'form',
    form: [['session_id', '77']],
    answer: {
      status: true,
      message: [{ id: 1 }],
      dokter: { dokter_id: 5 },
      status_id: 1,
      session_bot_id: 9,
    },
    okLog: ['messages [{"id":1}]', 'doctor {"dokter_id":5}', 'open 1', 'bot 9'],
    failLog: [],
    policy: 'toast',
    signedOut: 'silent',
  },
  postSendChat: {
    // A failure clears `sending` but leaves `replying` as it was; only a delivered message
    // switches both off.
    make: (h) =>
      consultation.postSendChat(
        { session_id: 77, message: 'Halo' },
        h.setter('sending'),
        h.setter('replying'),
      ),
    method: 'POST',
    url: api('V1/dokter/send_chat'),
    headers: 'form',
    form: [
      ['session_id', '77'],
      ['message', 'Halo'],
    ],
    answer: { status: true, message: 'terkirim' },
    okLog: ['replying false', 'sending false'],
    failLog: ['sending false'],
    policy: 'toast',
    write: true,
    signedOut: 'silent',
    signedOutLog: ['sending false'],
  },
  postCekBannetChat: {
    // The answer has no `message`; the flag is read from the top of the envelope.
    make: (h) => consultation.postCekBannetChat({ chat_session: 1 }, h.setter('banned')),
    method: 'POST',
    url: api('V1/dokter/cek_ben_user'),
    headers: 'form',
    form: [['chat_session', '1']],
    answer: { status: true, is_banned: true },
    okLog: ['banned true'],
    failLog: [],
    policy: 'toast',
    signedOut: 'silent',
  },
  postStopChat: {
    // The chat is marked closed only once the back-end has agreed, so a failure leaves `open`
    // untouched and just clears the overlay.
    make: (h) => consultation.postStopChat({ id_session: 77 }, h.setter('open')),
    method: 'POST',
    url: api('V1/dokter/endchat_session_hendel'),
    headers: 'form',
    form: [['id_session', '77']],
    answer: { status: true, message: 'selesai' },
    okLog: [LOADING_ON, 'open false', LOADING_OFF],
    failLog: [LOADING_ON, LOADING_OFF],
    policy: 'silent',
    write: true,
    signedOut: 'silent',
    signedOutLog: [LOADING_ON, LOADING_OFF],
  },
  getIsActiveChat: {
    // Goes out without a token even though one is stored. The answer is false here to show that a
    // false value still reaches the setter.
    make: (h) => consultation.getIsActiveChat(h.setter('active')),
    method: 'GET',
    url: api('V1/dokter/active_chat'),
    headers: 'none',
    answer: { status: true, is_active: false },
    okLog: ['active false'],
    failLog: [],
    policy: 'toast',
    signedOut: 'sent',
  },
  getCountChatActive: {
    // A GET that still sends the multipart content type. `message` is the number itself, not a
    // list to be counted.
    make: (h) => consultation.getCountChatActive(h.setter('count')),
    method: 'GET',
    url: api('/V1/dokter/count_chat_active_user'),
    headers: 'form',
    answer: { status: true, message: 2 },
    okLog: ['count 2'],
    failLog: [],
    policy: 'toast',
    signedOut: 'failure',
  },
  postStartConsultationNutrition: {
    // The session id is a string in this answer and stays one in the navigation params, unlike the
    // number 77 of `postChatList`.
    make: (h) => consultation.postStartConsultationNutrition({ n: 1 }, h.navigation),
    method: 'POST',
    url: api('V1/dokter/dokter_chat_nutrisi'),
    headers: 'form',
    form: [['n', '1']],
    answer: { status: true, session_id: '88' },
    okLog: [
      `push ConsultationConversationScreen {"session_id":"88","givenTime":${GIVEN}}`,
      LOADING_OFF,
    ],
    failLog: [LOADING_OFF],
    policy: 'toast',
    write: true,
    signedOut: 'silent',
    signedOutLog: [LOADING_OFF],
  },
  getActiveDoctorNutrition: {
    // Called without its third argument, so the default policy applies and failures are shown as a
    // toast.
    make: (h) => consultation.getActiveDoctorNutrition(h.setter('banner'), h.setter('loading')),
    method: 'GET',
    url: api('V1/Dokter/banner_nutrision'),
    headers: 'none',
    answer: { status: true, message: { is_active: true, image: 'b.png' } },
    okLog: [
      'loading true',
      'BANNER_NUTRITION {"is_active":true,"image":"b.png"}',
      'banner {"is_active":true,"image":"b.png"}',
      'loading false',
    ],
    failLog: ['loading true', 'loading false'],
    policy: 'toast',
    signedOut: 'sent',
  },
  getListDoctor: {
    make: (h) => consultation.getListDoctor(h.setter('doctors'), h.setter('loading')),
    method: 'GET',
    url: api('V1/dokter/dokter_online'),
    headers: 'none',
    answer: { status: true, message: [{ id: 5, is_online: true }] },
    okLog: ['loading true', 'doctors [{"id":5,"is_online":true}]', 'loading false'],
    failLog: ['loading true', 'loading false'],
    policy: 'silent',
    signedOut: 'sent',
  },
  getListDoctorIsOnline: {
    // Reads the same address as `getListDoctor` but takes no loading setter, hence the empty
    // failure log.
    make: (h) => consultation.getListDoctorIsOnline(h.setter('online')),
    method: 'GET',
    url: api('V1/dokter/dokter_online'),
    headers: 'none',
    answer: { status: true, message: [{ id: 5, is_online: true }] },
    okLog: ['online 5'],
    failLog: [],
    policy: 'silent',
    signedOut: 'sent',
  },
  translateText: {
    // Sends the multipart content type but no authorization, although a token is stored.
    make: (h) => consultation.translateText({ text: 'Halo' }, h.setter('text')),
    method: 'POST',
    url: api('/V1/Translate/main'),
    headers: 'multipart',
    form: [['text', 'Halo']],
    answer: { status: true, message: 'Hello' },
    okLog: ['text "Hello"'],
    failLog: [],
    policy: 'silent',
    signedOut: 'sent',
  },
  startSessionBotChat: {
    // "ms" goes out as "en". This start navigates where the doctor chats push, takes the tags from
    // the top of the answer and never touches the overlay.
    make: (h) => consultation.startSessionBotChat(h.navigation, 'ms'),
    method: 'POST',
    url: apiV1('dokter/start_session_bot'),
    headers: 'form',
    form: [
      ['cek', '1'],
      ['lang', 'en'],
    ],
    answer: { status: true, session_id: 9, tags: [{ id: 1, tags: 'Demam' }] },
    okLog: [
      'navigate ConsultationConversationBotScreen {"session_id":9,"tags":[{"id":1,"tags":"Demam"}]}',
    ],
    failLog: [],
    policy: 'toast',
    write: true,
    signedOut: 'failure',
  },
  getConversestionBot: {
    // Switches the overlay off in each outcome but not on, so the lines are in place before it
    // disappears.
    make: (h) => consultation.getConversestionBot({ session_id: 9 }, h.setter('lines')),
    method: 'POST',
    url: apiV1('dokter/conversetion_bot'),
    headers: 'form',
    form: [['session_id', '9']],
    answer: { status: true, message: [{ id: 1, type: 'BOT' }] },
    okLog: ['lines [{"id":1,"type":"BOT"}]', LOADING_OFF],
    failLog: [LOADING_OFF],
    policy: 'silent',
    signedOut: 'silent',
    signedOutLog: [LOADING_OFF],
  },
  postSelectTagsBot: {
    // The next tags come back beside `message`, and the setter gets the list as received.
    make: (h) =>
      consultation.postSelectTagsBot(
        { session_id: 9, tags: 'Demam', lang: 'id' },
        h.setter('tags'),
      ),
    method: 'POST',
    url: apiV1('dokter/select_tags_bot'),
    headers: 'form',
    form: [
      ['session_id', '9'],
      ['tags', 'Demam'],
      ['lang', 'id'],
    ],
    answer: { status: true, tags: [{ id: 2, tags: 'Batuk' }] },
    okLog: ['tags [{"id":2,"tags":"Batuk"}]'],
    failLog: [],
    policy: 'toast',
    write: true,
    signedOut: 'failure',
  },
  postSubmitReview: {
    make: (h) => consultation.postSubmitReview({ session_id: 9, is_helpful: 1 }, h.navigation),
    method: 'POST',
    url: apiV1('dokter/submit_review'),
    headers: 'form',
    form: [
      ['session_id', '9'],
      ['is_helpful', '1'],
    ],
    answer: { status: true, message: 'ok' },
    okLog: ['goBack'],
    failLog: [],
    policy: 'toast',
    write: true,
    signedOut: 'failure',
  },
  getCheckPraKonsultasi: {
    // A `status` that is neither true nor false keeps this case to one request: true would go on
    // to start a chat. The overlay is then simply cleared.
    make: (h) => consultation.getCheckPraKonsultasi(h.navigation, { session_id: 9 }),
    method: 'GET',
    url: api('V1/dokter/cekDataKonsultasi'),
    headers: 'form',
    answer: { status: 'lengkap' },
    okLog: [LOADING_OFF],
    failLog: [LOADING_OFF],
    policy: 'silent',
    signedOut: 'silent',
    signedOutLog: [LOADING_OFF],
  },
  postPraKonsultasi: {
    // The form's own loading flag goes off before the chat start switches the overlay on, so the
    // two never overlap. The 0 of `status_menikah` must arrive as "0" and not be left out as
    // empty.
    make: (h) =>
      consultation.postPraKonsultasi(
        { tgl_lahir: '1995-04-01', status_menikah: 0, tgl_mens: '2026-02-20' },
        h.setter('loading'),
        h.navigation,
        record,
      ),
    method: 'POST',
    url: api('V1/dokter/addDataKonsultasi'),
    headers: 'form',
    form: [
      ['tgl_lahir', '1995-04-01'],
      ['status_menikah', '0'],
      ['tgl_mens', '2026-02-20'],
    ],
    answer: { status: true, message: 'ok' },
    // The chat start it hands on finds no session in this answer: see its own test.
    okLog: ['loading true', 'loading false', LOADING_ON, LOADING_OFF],
    failLog: ['loading true', 'loading false'],
    policy: 'toast',
    write: true,
    signedOut: 'failure',
    signedOutLog: ['loading true', 'loading false'],
  },
  postStartChatAi: {
    // The form is fixed, and the session sits inside `message`, not in a `session_id` at the top
    // as in the doctor chats.
    make: (h) => consultation.postStartChatAi(h.navigation),
    method: 'POST',
    url: api('V1/Ai/start_session_consultation'),
    headers: 'form',
    form: [['n', '1']],
    answer: { status: true, message: { session: 'k-1' } },
    okLog: [LOADING_ON, 'push AiConsultationScreen {"session":"k-1"}', LOADING_OFF],
    failLog: [LOADING_ON, LOADING_OFF],
    policy: 'silent',
    write: true,
    signedOut: 'silent',
    signedOutLog: [LOADING_ON, LOADING_OFF],
  },
  postListMessageChatAi: {
    make: (h) => consultation.postListMessageChatAi({ session: 'k-1' }, h.setter('list')),
    method: 'POST',
    url: api('V1/Ai/listmessage_session_consultation'),
    headers: 'form',
    form: [['session', 'k-1']],
    answer: { status: true, message: [{ message: '', answer: 'Halo' }] },
    okLog: ['list [{"message":"","answer":"Halo"}]'],
    failLog: [],
    policy: 'silent',
    signedOut: 'silent',
  },
  postSendMessageChatAi: {
    // `sending` is cleared in each outcome, so the input is usable again even after a failed
    // message.
    make: (h) =>
      consultation.postSendMessageChatAi(
        { session: 'k-1', message: 'Pusing' },
        h.setter('sending'),
      ),
    method: 'POST',
    url: api('V1/Ai/sendmessage_session_consultation'),
    headers: 'form',
    form: [
      ['session', 'k-1'],
      ['message', 'Pusing'],
    ],
    answer: { status: true, message: 'ok' },
    okLog: ['sending false'],
    failLog: ['sending false'],
    policy: 'alert',
    write: true,
    signedOut: 'silent',
    signedOutLog: ['sending false'],
  },
  getHistoryChatBot: {
    // Takes no setter: the list goes only to the store, and the log entry comes from the harness's
    // dispatch.
    make: () => consultation.getHistoryChatBot(),
    method: 'GET',
    url: api('V1/Ai/history_session_consultation'),
    headers: 'form',
    answer: { status: true, message: [{ id: 1, session_key: 'k-1' }] },
    okLog: ['SET_LIST_HISTORY_BOT [{"id":1,"session_key":"k-1"}]'],
    failLog: [],
    policy: 'silent',
    signedOut: 'silent',
  },
  postAddMedicalLatter: {
    // The success alert is not part of `okLog`, because alerts go to their own mocks and not to
    // the harness log.
    make: (h) =>
      consultation.postAddMedicalLatter(
        {
          start_date: '2026-03-01',
          end_date: '2026-03-03',
          reason: 'Demam',
          id_doctor: 5,
          id_session: 77,
        },
        h.setter('loading'),
        h.navigation,
      ),
    method: 'POST',
    url: api('V1/Dokter/add_medical_letter'),
    headers: 'form',
    form: [
      ['start_date', '2026-03-01'],
      ['end_date', '2026-03-03'],
      ['reason', 'Demam'],
      ['id_doctor', '5'],
      ['id_session', '77'],
    ],
    answer: { status: true, message: 'ok' },
    okLog: ['navigate MainApp {"screen":"Doctor","params":3}', 'loading false'],
    failLog: ['loading false'],
    policy: 'alert',
    write: true,
    signedOut: 'silent',
    signedOutLog: ['loading false'],
  },
  getListSuratDokter: {
    // The loading setter comes first here, the reverse of `getListDoctor`.
    make: (h) => consultation.getListSuratDokter(h.setter('loading'), h.setter('letters')),
    method: 'GET',
    url: api('/V1/Dokter/get_history_medical_letter'),
    headers: 'token',
    answer: { status: true, message: [{ id_pengajuan: 3, status: 'PENDING' }] },
    okLog: ['letters [{"id_pengajuan":3,"status":"PENDING"}]', 'loading false'],
    failLog: ['loading false'],
    policy: 'silent',
    signedOut: 'silent',
    signedOutLog: ['loading false'],
  },
  getInfoCointPatien: {
    // The extra field `other` is there to show that only `usage_coint` is handed on.
    make: (h) => consultation.getInfoCointPatien(h.setter('info')),
    method: 'GET',
    url: api('/V1/Dokter/patien_coint'),
    headers: 'token',
    answer: { status: true, message: { usage_coint: 20, other: 1 } },
    okLog: ['info {"usage_coint":20}'],
    failLog: [],
    policy: 'silent',
    signedOut: 'silent',
  },
  postDoctorConsultationReview: {
    // Without a type the request leaves for the Doctor tab. The sheet is passed all the same, so a
    // stray `close` would show up in the log.
    make: (h) =>
      consultation.postDoctorConsultationReview(
        { doctor_id: 5, session_id: 77, stars: 4, selected_reason: 'Ramah', review: 'Bagus' },
        h.setter('loading'),
        h.navigation,
        undefined,
        h.sheet,
      ),
    method: 'POST',
    url: api('V1/Dokter/add_doctor_consultation_review'),
    headers: 'form',
    form: [
      ['doctor_id', '5'],
      ['session_id', '77'],
      ['stars', '4'],
      ['selected_reason', 'Ramah'],
      ['review', 'Bagus'],
    ],
    answer: { status: true, message: 'Terima kasih' },
    okLog: ['loading true', 'navigate MainApp {"screen":"Doctor"}', 'loading false'],
    failLog: ['loading true', 'loading false'],
    policy: 'alert',
    write: true,
    signedOut: 'silent',
    signedOutLog: ['loading true', 'loading false'],
  },
  getDoctorReviewReason: {
    // Switches the overlay on itself, as the on and off entries around the reasons show, and goes
    // out without a token.
    make: (h) => consultation.getDoctorReviewReason(h.setter('reasons')),
    method: 'GET',
    url: api('V1/Dokter/get_doctor_review_reason'),
    headers: 'none',
    answer: { status: true, message: ['Ramah', 'Cepat'] },
    okLog: [LOADING_ON, 'reasons ["Ramah","Cepat"]', LOADING_OFF],
    failLog: [LOADING_ON, LOADING_OFF],
    policy: 'toast',
    signedOut: 'sent',
  },
  checkDoctorReview: {
    // The session id travels in the query string, so there is no form. False means not yet
    // reviewed, which opens the sheet while the overlay is still on.
    make: (h) => consultation.checkDoctorReview(null, 77, h.sheet),
    method: 'GET',
    url: api('V1/Dokter/check_doctor_consultation_reviewed?session_id=77'),
    headers: 'token',
    answer: { status: true, message: false },
    okLog: [LOADING_ON, 'sheet open', LOADING_OFF],
    failLog: [LOADING_ON, LOADING_OFF],
    policy: 'alert',
    signedOut: 'silent',
    signedOutLog: [LOADING_ON, LOADING_OFF],
  },
};
const TABLE = Object.entries(CASES);

/**
 * Each run has its own store and log. The log is complete on return because the thunk is awaited.
 */
async function run(make: (h: Harness) => Thunk) {
  const h = harness();
  await make(h)(h.dispatch);
  return h;
}

/**
 * Lists toasts first and alerts second, whatever order they came in, keeping each one's text and
 * type. An empty list means the user saw nothing.
 */
function shown(): readonly [string, unknown, unknown][] {
  return [
    ...alerts.showMessage.mock.calls.map(
      ([text, type]) => ['toast', text, type] as [string, unknown, unknown],
    ),
    ...alerts.AllertShow.mock.calls.map(
      ([text, type]) => ['alert', text, type] as [string, unknown, unknown],
    ),
  ];
}

beforeAll(() => {
  // Freezes the date but leaves the listed timers real, since a mocked request or storage call
  // that waited on a faked one would never finish.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'queueMicrotask'],
  });
});
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Put back before each test, because the signed-out check removes it.
  await storeData('tokenLogin', { value: TOKEN });
});

it('names every creator of the consultation once', () => {
  // Compares the table with a fixed number, not with the module's exports, so adding or removing a
  // case means changing it here.
  expect(TABLE).toHaveLength(30);
});

describe.each(TABLE)('%s', (_name, c) => {
  it('sends its method, address, headers and form, and hands on the answer', async () => {
    mock.onAny().reply(200, c.answer);
    const h = await run(c.make);
    // Only the first request is compared, as `postPraKonsultasi` goes on to send a chat start
    // after its own.
    const [wire] = sent();
    expect(wire).toEqual({
      method: c.method,
      url: c.url,
      headers: HEADERS[c.headers],
      ...(c.form === undefined ? {} : { form: c.form }),
    });
    expect(h.log).toEqual(c.okLog);
  });

  // The refusal, a 200 with `status` false, is added only for writes. The network failure has no
  // back-end text, so the app's own message is expected instead.
  it.each([
    ['an HTTP error with a message', () => mock.onAny().reply(500, { message: 'Rusak' }), 'Rusak'],
    [
      'a network failure',
      () => mock.onAny().networkError(),
      translate('Tidak ada koneksi internet. Periksa koneksimu lalu coba lagi.'),
    ],
    ...(c.write
      ? [
          [
            'a refusal',
            () => mock.onAny().reply(200, { status: false, message: 'Ditolak' }),
            'Ditolak',
          ] as const,
        ]
      : []),
  ] as const)(
    'on %s shows its failure policy and hands nothing on',
    async (_case, answer, text) => {
      // Registers the reply, which has to be in place before the thunk runs.
      answer();
      const h = await run(c.make);
      expect(h.log).toEqual(c.failLog);
      const kind = c.policy === 'alert' ? 'alert' : 'toast';
      // For a toast policy, an HTTP error with "Rusak" must give exactly one entry, `['toast',
      // 'Rusak', 'danger']`. A second message, or one in the other channel, fails the test.
      expect(shown()).toEqual(c.policy === 'silent' ? [] : [[kind, text, 'danger']]);
    },
  );

  it('without a stored token follows its token policy', async () => {
    // Undoes the token that the setup before each test has just stored.
    await removeItemValue('tokenLogin');
    mock.onAny().reply(200, c.answer);
    const h = await run(c.make);
    // A request that needs no token must behave just as it does when signed in, with the same log
    // and a single request.
    if (c.signedOut === 'sent') {
      expect(sent()).toHaveLength(1);
      expect(h.log).toEqual(c.okLog);
      return;
    }
    // The reply above would have succeeded, so an empty list proves the request was stopped before
    // sending, not that it failed.
    expect(sent()).toEqual([]);
    expect(h.log).toEqual(c.signedOutLog ?? []);
    const text = translate('Silahkan Login Untuk Melanjutkan');
    // The login text appears as a toast even for creators that might show other failures
    // differently; "silent" ones show nothing.
    expect(shown()).toEqual(c.signedOut === 'silent' ? [] : [['toast', text, 'danger']]);
  });
});
