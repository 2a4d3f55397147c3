/*
 * Checks the consultation requests whose result depends on what the back-end answers: which chat,
 * form or sheet opens, what the store ends up holding and which alert appears. Each test registers
 * its replies first, then runs one thunk against a fresh store, and reads the outcome from a
 * shared log of navigation and sheet calls, from the store or from the alert mocks. The replies,
 * alert calls and stored token outlive a test, so they are set anew before each one.
 */
import type { AppDispatch } from '@/app/store';
import { API_HOST } from '@/config';
import type { Thunk } from '@/core/api';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { translate } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import {
  checkDoctorReview,
  getCheckPraKonsultasi,
  getListDoctorIsOnline,
  postChatList,
  postDoctorConsultationReview,
  postGetHistoryConsultion,
  postPraKonsultasi,
  postStartChatAi,
  postStartConsultationNutrition,
  postSubmitReview,
  startSessionBotChat,
  translateText,
} from '.';

/**
 * These are the same mock functions the code under test calls, so their recorded calls show what
 * the user would have seen.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock; showMessage: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const CHAT_URL = `${API_HOST.urlApiV1}dokter/dokter_chat`;
const CHECK_URL = `${API_HOST.urlApi}V1/dokter/cekDataKonsultasi`;

function harness() {
  const log: string[] = [];
  const store = createTestStore();
  // Passes itself to the thunks it runs, so a request that dispatches another thunk, as the
  // pre-consultation check does to start a chat, works here too. Plain actions go to the store.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, store.getState, undefined)
      : store.dispatch(action as never)) as AppDispatch;
  const navigation = {
    navigate: (name: string, params?: object) =>
      log.push(`navigate ${name} ${JSON.stringify(params)}`),
    push: (name: string, params?: object) => log.push(`push ${name} ${JSON.stringify(params)}`),
    goBack: () => log.push('goBack'),
  };
  // Writes to the same log as the navigation, so one comparison also proves that the other kind of
  // call did not happen.
  const sheet = { open: () => log.push('sheet open'), close: () => log.push('sheet close') };
  const run = (thunk: Thunk) => thunk(dispatch);
  return { log, store, navigation, sheet, run };
}

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Requests that need a token would stop before sending without this one.
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe('the running-consultations count', () => {
  it.each([
    ['3 running sessions set it to 3', 1, 3, 3],
    ['an archive of 5 leaves it', 0, 5, 2],
  ])('%s', async (_case, chatSession, received, count) => {
    const h = harness();
    // Starts at 2, a number neither row receives, so an untouched count can be told from one that
    // was written: 3 running sessions turn it into 3, while 5 archived ones leave it at 2.
    h.store.dispatch({ type: 'GET_COUNT_CHAT_ACTIVE_USER', value: 2 });
    const sessions = Array.from({ length: received }, (_, id) => ({ session_id: id }));
    mock.onPost().reply(200, { status: true, message: sessions });
    await h.run(postGetHistoryConsultion({ chat_session: chatSession }, jest.fn(), jest.fn()));
    expect(h.store.getState().getUserReducer.countChatActiveUser).toBe(count);
  });
});

describe('the on-duty doctor', () => {
  it.each([
    ['the first entry on duty', [{ id: 5, is_online: true }], [5]],
    [
      'the first entry off duty, a later one on',
      [
        { id: 5, is_online: false },
        { id: 6, is_online: true },
      ],
      [],
    ],
    ['"1" is not on duty', [{ id: 5, is_online: '1' }], []],
    ['an empty list', [], []],
    ['no list at all', null, []],
  ])('%s', async (_case, list, ids) => {
    const setOnline = jest.fn();
    mock.onGet().reply(200, { status: true, message: list });
    const outcome = await harness().run(getListDoctorIsOnline(setOnline));
    expect(outcome).toMatchObject({ ok: true });
    // Flattening the calls gives the ids themselves: one call with 5 becomes `[5]`, and no call at
    // all becomes `[]`.
    expect(setOnline.mock.calls.flat()).toEqual(ids);
  });
});

describe('the pre-consultation check', () => {
  it('with complete data starts the chat with the bot form', async () => {
    const h = harness();
    mock.onGet(CHECK_URL).reply(200, { status: true });
    mock.onPost(CHAT_URL).reply(200, { status: true, session_id: 70 });
    await h.run(getCheckPraKonsultasi(h.navigation, { session_id: 9 }));
    // The check is request 0 and the chat start is request 1. The bot's session id 9 travels on as
    // `bot_id`, with `dokter_id` set to 0.
    expect(sent()[1]?.form).toEqual([
      ['dokter_id', '0'],
      ['bot_id', '9'],
    ]);
    // The pattern stops after the session id because the time that follows it differs from run to
    // run.
    expect(h.log).toEqual([
      expect.stringMatching(/^push ConsultationConversationScreen \{"session_id":70,/),
    ]);
    expect(h.store.getState().globalReducer.isLoading).toBe(false);
  });

  // Only an error body whose `status` is false counts as missing data and opens the form. A bare
  // 500, or an error body with `status` true, must neither navigate nor show a message.
  it.each([
    [
      'missing data opens the form',
      422,
      { status: false, message: 'Lengkapi data' },
      ['push PraKonsultasi {"data":{"dokter_id":0,"bot_id":9}}'],
    ],
    ['an error without a body only clears the overlay', 500, undefined, []],
    ['an error whose status is not false only clears the overlay', 500, { status: true }, []],
  ])('%s', async (_case, code, body, log) => {
    const h = harness();
    // Switched on beforehand, so that finding it off at the end proves the check cleared it.
    h.store.dispatch({ type: 'SET_LOADING', value: true });
    mock.onGet(CHECK_URL).reply(code, body);
    await h.run(getCheckPraKonsultasi(h.navigation, { session_id: 9 }));
    expect(h.log).toEqual(log);
    // One request means the check went out and no chat start followed.
    expect(sent()).toHaveLength(1);
    expect(h.store.getState().globalReducer.isLoading).toBe(false);
    expect(alerts.showMessage).not.toHaveBeenCalled();
  });

  it('saving the data starts the chat the bot asked for', async () => {
    const h = harness();
    // This reply has to be registered before the catch-all below it, since the first matching
    // handler answers. In the other order the chat start would get the saved form's answer, which
    // has no session id.
    mock.onPost(CHAT_URL).reply(200, { status: true, session_id: 71 });
    mock.onPost().reply(200, { status: true, message: 'ok' });
    await h.run(
      postPraKonsultasi({ tgl_lahir: '1995-04-01' }, jest.fn(), h.navigation, {
        dokter_id: 0,
        bot_id: 9,
      }),
    );
    expect(h.log).toEqual([
      expect.stringMatching(/^push ConsultationConversationScreen \{"session_id":71,/),
    ]);
  });
});

describe('a chat start', () => {
  // The last two columns are how the failure is shown and whether the overlay is on before the
  // start.
  it.each([
    ['postChatList', (n: never) => postChatList({ dokter_id: 0, bot_id: 9 }, n), 'toast', true],
    [
      'postStartConsultationNutrition',
      (n: never) => postStartConsultationNutrition({ n: 1 }, n),
      'toast',
      true,
    ],
    // The bot starts without the overlay.
    ['startSessionBotChat', (n: never) => startSessionBotChat(n, 'id'), 'toast', false],
    ['postStartChatAi', (n: never) => postStartChatAi(n), 'silent', true],
  ] as const)(
    '%s answered without a session opens nothing and leaves no overlay',
    async (_name, make, policy, overlay) => {
      const h = harness();
      h.store.dispatch({ type: 'SET_LOADING', value: overlay });
      mock.onPost().reply(200, { status: true, message: {} });
      // The cast lets one table call creators whose navigation parameters have different types.
      const outcome = await h.run(make(h.navigation as never));
      expect(outcome).toMatchObject({ ok: false });
      expect(h.log).toEqual([]);
      expect(h.store.getState().globalReducer.isLoading).toBe(false);
      expect(alerts.showMessage).toHaveBeenCalledTimes(policy === 'toast' ? 1 : 0);
    },
  );

  // Only "id" and "en" are sent as they are; another language such as "ms" goes out as "en".
  it.each([
    ['id', 'id'],
    ['en', 'en'],
    ['ms', 'en'],
    ['', 'en'],
  ])('of the bot in language "%s" sends lang "%s"', async (language, lang) => {
    const h = harness();
    mock.onPost().reply(200, { status: true, session_id: 9, tags: [] });
    await h.run(startSessionBotChat(h.navigation, language));
    expect(sent()[0]?.form).toEqual([
      ['cek', '1'],
      ['lang', lang],
    ]);
  });
});

describe('the review check', () => {
  // A sheet opens for false and for its loose forms such as 0 and "0", but not when the answer has
  // no `message`, which leaves the question open.
  it.each([
    ['true', true, true, []],
    ['false', false, true, ['sheet open']],
    ['0', 0, true, ['sheet open']],
    ['"0"', '0', true, ['sheet open']],
    ['""', '', true, ['sheet open']],
    ['missing', undefined, true, []],
    ['false with no sheet', false, false, []],
  ])('answered %s', async (_case, message, withSheet, log) => {
    const h = harness();
    // Leaves the key out for the "missing" row, so the answer has no `message` at all.
    mock.onGet().reply(200, message === undefined ? { status: true } : { status: true, message });
    await h.run(checkDoctorReview(null, 77, withSheet ? h.sheet : undefined));
    expect(h.log).toEqual(log);
  });
});

describe('the doctor rating', () => {
  // The type decides the way out: "Arsip" closes the sheet and stays on the screen, while no type
  // leaves for the Doctor tab without touching the sheet.
  it.each([
    ['from the archive closes the sheet', 'Arsip', ['sheet close']],
    ['after a live chat opens the Doctor tab', undefined, ['navigate MainApp {"screen":"Doctor"}']],
  ])("%s and shows the back-end's text", async (_case, type, log) => {
    const h = harness();
    mock.onPost().reply(200, { status: true, message: 'Terima kasih' });
    await h.run(postDoctorConsultationReview({ stars: 5 }, jest.fn(), h.navigation, type, h.sheet));
    expect(h.log).toEqual(log);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Terima kasih', 'success');
  });
});

it('the helpfulness answer closes the bot with a thank-you', async () => {
  const h = harness();
  mock.onPost().reply(200, { status: true, message: 'ok' });
  // Uses 0, the unhelpful answer, to show that it too closes the bot and is thanked. The text is
  // the app's own translation, not the back-end's "ok".
  await h.run(postSubmitReview({ session_id: 9, is_helpful: 0 }, h.navigation));
  expect(h.log).toEqual(['goBack']);
  expect(alerts.showMessage).toHaveBeenCalledWith(
    translate('Terima kasih atas review anda'),
    'success',
  );
});

it('a failed translation leaves the text and shows nothing', async () => {
  const setText = jest.fn();
  // The HTTP code is 200, so it is `status` false alone that makes this a failure.
  mock.onPost().reply(200, { status: false, message: 'gagal' });
  await harness().run(translateText({ text: 'Halo' }, setText));
  expect(setText).not.toHaveBeenCalled();
  expect(alerts.showMessage).not.toHaveBeenCalled();
  expect(alerts.AllertShow).not.toHaveBeenCalled();
});
