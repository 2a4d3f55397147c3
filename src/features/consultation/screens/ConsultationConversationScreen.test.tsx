/*
 * Runs the doctor chat in a real navigation stack and store, against a mocked back-end and a clock
 * moved by hand, and checks both the requests sent and what is on screen. The default answers are
 * registered before each test; a test that needs others registers them before it opens the chat,
 * because opening already sends the first requests. Most timing cases come from choosing how long
 * ago the chat began and then advancing the clock past a tick or a poll. The mock and its history
 * are shared by all tests, which is why they are reset in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn, type StartEntry } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { AllertShow, showMessage } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { UPLOAD_REFUSALS } from '@/core/upload';
import { analytics } from '@/platform/analytics/fake';
import { imagePicker } from '@/platform/imagePicker/fake';
import { createTestStore } from '@/ui/test-utils';
import { loadGestureKit } from '@/ui/gestures/testing';

import { CHAT_POLL_MS } from '../chat/useDoctorChat';
import { composerTestIDs as ids } from '../components/chat/ChatComposer';
import { ratingSheetTestIDs } from '../components/rating/ModalRatingDoctor';
import type { ConsultationMessage } from '../types';
import { botTestIDs } from './ConsultationConversationBotScreen';
import { chatTestIDs } from '../components/chat/DoctorChatView';

const { mock, sent } = mockBackend();
const API = API_HOST.urlApi;
const CHAT = `${API}V1/dokter/dokter_chat_bysession`;
const BAN = `${API}V1/dokter/cek_ben_user`;
const ONLINE = `${API}V1/dokter/dokter_online`;
const SEND = `${API}V1/dokter/send_chat`;
const STOP = `${API}V1/dokter/endchat_session_hendel`;
/**
 * These paths differ in case (`dokter`, `Dokter`), and urls are compared whole further down, so
 * the spelling has to stay letter for letter.
 */
const REASONS = `${API}V1/Dokter/get_doctor_review_reason`;
const REVIEWED = `${API}V1/Dokter/check_doctor_consultation_reviewed`;
const BOT_CONVERSATION = `${API_HOST.urlApiV1}dokter/conversetion_bot`;

/**
 * The offset is written out, so this is the same instant (02:00 UTC) in whatever time zone the
 * tests run.
 */
const NOW = new Date('2026-03-02T09:00:00+07:00');
const MINUTE = 60_000;

/**
 * The filled `sip` is what puts the letter request among the options; the options table swaps it
 * for an empty one.
 */
const DOCTOR = { dokter_id: 5, full_name: 'dr. Sari Wulandari', avatar: 'sari.png', sip: 'SIP-1' };
/**
 * Has no picture, so a reply aimed at it sends an empty `urlimage_reply`.
 */
const OWN_LINE: ConsultationMessage = {
  id: 1,
  message: 'Halo dok',
  type_user: 'USER',
  created_at: '2026-03-02 08:58:00',
};
/**
 * Carries a picture, so a reply aimed at it must send `foto.png` along with the text.
 */
const DOCTOR_LINE: ConsultationMessage = {
  id: 2,
  message: 'Sejak kapan?',
  type_user: 'DOKTER',
  image_name: 'foto.png',
  created_at: '2026-03-02 08:59:00',
};

interface ChatAnswer {
  /**
   * Left unknown because the tests answer with 1, 0 and also false.
   */
  status_id?: unknown;
  message?: ConsultationMessage[];
  dokter?: Record<string, unknown>;
}

/**
 * Gives the status and body as a pair, to be spread into `reply`. The defaults step in for
 * undefined alone, so a `status_id` of 0 or false is kept. The pair is readonly, hence the copies
 * made where a reply function returns it.
 */
const chatAnswer = ({
  status_id = 1,
  message = [OWN_LINE, DOCTOR_LINE],
  dokter = DOCTOR,
}: ChatAnswer = {}) =>
  [200, { status: true, status_id, session_bot_id: 77, dokter, message }] as const;

/**
 * Lets pending promises and short timers finish. 50 ms is far below the one-second tick and the
 * 5,000 ms poll, so a single call made just after opening sets off neither.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const sentUrls = () => sent().map(({ url }) => url);
/**
 * Matches on the url alone and keeps the order of sending, so index 0 is the earliest request.
 */
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);
/**
 * Turns a form into plain pairs in the order they were added. A File becomes text such as `file
 * foto-profil.jpg image/jpeg`, which can be compared by value, and a request that was never sent
 * gives an empty list.
 */
const fieldsOf = (wire: Wire | undefined) =>
  ((wire?.form ?? []) as [string, unknown][]).map(([name, value]) => [
    name,
    value instanceof File ? `file ${value.name} ${value.type}` : value,
  ]);

/**
 * Puts the chat on top of the Doctor tab and whatever `below` lists, then waits until the first
 * answers are in. The ban answer is registered here, so a test sets it through `banned` and not
 * through the mock. The store is returned for tests that dispatch to it or read it.
 */
async function openChat(params: object, { banned = false, below = [] as StartEntry[] } = {}) {
  mock.onPost(BAN).reply(200, { status: true, is_banned: banned });
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Doctor'), ...below, { name: 'ConsultationConversationScreen', params });
  await settle();
  return store;
}

/**
 * `ago` is in milliseconds before NOW: 20 minutes gives a start at 08:40 and leaves 20 of the 40
 * minutes.
 */
const liveChat = (ago = 0, extra: object = {}) => ({
  session_id: 301,
  givenTime: new Date(NOW.getTime() - ago),
  ...extra,
});

const sheetShown = () => screen.queryByTestId(ratingSheetTestIDs.sheet) !== null;

beforeAll(loadGestureKit);
beforeEach(async () => {
  // The clock comes first so that each test starts at exactly NOW, and the default answers come
  // after the reset, which would otherwise drop them.
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onPost(CHAT).reply(...chatAnswer());
  mock.onGet(ONLINE).reply(200, { status: true, message: [{ id: '5', is_online: true }] });
  mock.onPost(SEND).reply(200, { status: true, message: 'ok' });
  mock.onPost(STOP).reply(200, { status: true, message: 'Sesi berakhir' });
  mock.onGet(REASONS).reply(200, { status: true, message: ['Ramah', 'Jelas'] });
});

// Gives the real clock back, so a faked one doesn't carry over into later code.
afterEach(() => jest.useRealTimers());

describe('the opening', () => {
  it('logs its event, loads the chat once with the ban check and the on-duty doctor', async () => {
    await openChat(liveChat());
    expect(analytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['ConsultationConversationScreen', { item: 'ConsultationConversationScreen' }],
    });
    // The id went in as the number 301 and leaves as text, since form fields are strings.
    expect(fieldsOf(posts(CHAT)[0])).toEqual([['session_id', '301']]);
    expect(fieldsOf(posts(BAN)[0])).toEqual([['chat_session', '1']]);
    expect(screen.getByText('dr. Sari Wulandari')).toBeOnTheScreen();
    // The on-duty id comes as text, the chat's doctor as a number: the same doctor.
    expect(screen.getByText('Sedang Online')).toBeOnTheScreen();
    // Only the 50 ms of settling have passed, so the countdown hasn't lost its first second yet.
    expect(screen.getByTestId(chatTestIDs.badge)).toHaveTextContent('40:00');
  });
});

describe('the timers', () => {
  it('asks for the conversation every 5,000 ms', async () => {
    await openChat(liveChat());
    expect(posts(CHAT)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    // One request at opening plus 15,000 / 5,000 = 3 polls.
    expect(posts(CHAT)).toHaveLength(4);
  });

  it('ends a chat whose time ran out one tick after it opened, then shows the end and the rating', async () => {
    await openChat(liveChat(45 * MINUTE));
    // The chat began 45 minutes ago, five more than it lasts, and the badge stops at zero instead
    // of going negative.
    expect(screen.getByTestId(chatTestIDs.badge)).toHaveTextContent('00:00');
    // The end request belongs to the tick and not to the opening, so nothing may be sent before
    // the first second is over.
    expect(posts(STOP)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fieldsOf(posts(STOP)[0])).toEqual([['id_session', '301']]);
    expect(await screen.findByTestId(ids.ended)).toHaveTextContent('Konsultasi sudah berakhir');
    expect(sheetShown()).toBe(true);
  });

  it('sends no end request for a session the back-end has ended already', async () => {
    // The back-end's false counts as ended just as 0 does. The time is up as well, so three ticks
    // would send the request if the status were ignored.
    mock.onPost(CHAT).reply(...chatAnswer({ status_id: false }));
    await openChat(liveChat(45 * MINUTE));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(posts(STOP)).toHaveLength(0);
  });

  it('asks nothing beneath a screen opened over the chat and asks at once on return', async () => {
    await openChat(liveChat(20 * MINUTE));
    // Counted from here, so the expectations below don't depend on how many requests the opening
    // took.
    const polls = posts(CHAT).length;
    act(() => navigateRef.navigate('RequestMedicalLetter', { dokterId: 5, sessionId: 301 }));
    // Long enough for six polls if the timer were still running.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(stack().at(-1)).toMatch(/^RequestMedicalLetter/);
    expect(posts(CHAT)).toHaveLength(polls);

    act(() => navigateRef.goBack());
    await settle();
    expect(posts(CHAT)).toHaveLength(polls + 1);
    // The request made on return starts a fresh interval, so the next one is due a full poll
    // later.
    await act(() => jest.advanceTimersByTimeAsync(CHAT_POLL_MS));
    expect(posts(CHAT)).toHaveLength(polls + 2);
  });

  it('shows the right time left after a minute beneath another screen', async () => {
    await openChat(liveChat(20 * MINUTE));
    // Reads the badge back as seconds, for instance 19:58 as 19 * 60 + 58 = 1198. It needs the
    // text to be a single string, because it splits `children`.
    const secondsShown = () => {
      const [minutes, seconds] = within(screen.getByTestId(chatTestIDs.badge))
        .getByText(/^\d+:\d\d$/)
        .props.children.split(':');
      return Number(minutes) * 60 + Number(seconds);
    };
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const before = secondsShown();
    act(() => navigateRef.navigate('RequestMedicalLetter', { dokterId: 5, sessionId: 301 }));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    act(() => navigateRef.goBack());
    await settle();
    // A minute has to be missing, not the zero seconds a paused countdown would show. The extra
    // second allows for a tick that falls within the settling: from 1199 both 1139 and 1138 pass.
    expect(secondsShown()).toBeGreaterThanOrEqual(before - 61);
    expect(secondsShown()).toBeLessThanOrEqual(before - 60);
  });

  it('ends the chat on time beneath a screen opened over it', async () => {
    // A minute left: the end falls while the letter request lies on top.
    await openChat(liveChat(39 * MINUTE + 30_000));
    act(() => navigateRef.navigate('RequestMedicalLetter', { dokterId: 5, sessionId: 301 }));
    await act(() => jest.advanceTimersByTimeAsync(58_000));
    expect(posts(STOP)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(stack().at(-1)).toMatch(/^RequestMedicalLetter/);
    expect(posts(STOP)).toHaveLength(1);
  });

  it('stops both when the chat leaves the stack, and forgets the handled push message', async () => {
    // The 40 minutes are just used up, so a countdown that outlived the screen would send the end
    // request at its next tick. The back arrow is pressed before the first tick.
    const store = await openChat(liveChat(40 * MINUTE));
    // The message names the open chat, 301; leaving has to empty it in the store, as checked at
    // the end.
    store.dispatch({ type: 'SET_NOTIF_FCM', value: { data: { idchat: '301' } } });
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    expect(stack()).toEqual(['MainApp>Doctor']);
    const polls = posts(CHAT).length;
    // Room for four polls and twenty ticks, none of which may happen any more.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(posts(CHAT)).toHaveLength(polls);
    expect(posts(STOP)).toHaveLength(0);
    expect(store.getState().globalReducer.notifFcm).toEqual({});
  });

  it('drops a late answer to an older poll once a newer one is shown', async () => {
    let answerFirstPoll = () => undefined as void;
    const older = chatAnswer({ message: [OWN_LINE] });
    const newer = chatAnswer({ message: [OWN_LINE, { ...DOCTOR_LINE, message: 'Baru' }] });
    // Three answers in turn: one for the opening, one held back for the first poll, and one with
    // "Baru" for what follows. The held answer lacks the doctor's line, so "Baru" would vanish if
    // it were shown after the newer one.
    mock
      .onPost(CHAT)
      .replyOnce(...chatAnswer())
      .onPost(CHAT)
      .replyOnce(() => new Promise((done) => (answerFirstPoll = () => done([...older]))))
      .onPost(CHAT)
      .reply(...newer);
    await openChat(liveChat());
    // Covers the polls at 5,000 and 10,000 ms; the second must go out although the first is still
    // unanswered.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.getByText('Baru')).toBeOnTheScreen();
    await act(async () => answerFirstPoll());
    expect(screen.getByText('Baru')).toBeOnTheScreen();
  });
});

describe('sending', () => {
  const typeText = (text: string) => fireEvent.changeText(screen.getByTestId(ids.field), text);
  // The async `act` also runs the promise callbacks the press sets off, so the state can be
  // checked straight after it.
  const pressSend = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(ids.send));
    });
  // Calls the row's own handler instead of playing a gesture. 0 is the user's line and 1 the
  // doctor's; an index without a row does nothing, so a failure shows up in the later
  // expectations.
  const swipe = (at: number) =>
    act(() => screen.UNSAFE_getAllByType(ReanimatedSwipeable)[at]?.props.onSwipeableOpen('right'));

  it('refuses an empty line and keeps the send button', async () => {
    await openChat(liveChat());
    await pressSend();
    expect(AllertShow).toHaveBeenCalledWith('Isi Pesan Anda', 'info');
    // The refusal has to come before any request, not as an answer from the back-end.
    expect(posts(SEND)).toHaveLength(0);
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
  });

  // Each row gives a name, the steps before sending and the fields expected after `session_id`.
  // All six fields are sent every time, with '' or '0' where there is nothing to say, and the
  // comparison fixes their order too.
  it.each([
    [
      'a typed line without a reply target',
      async () => typeText('Sudah dua hari'),
      [
        ['message', 'Sudah dua hari'],
        ['image', ''],
        ['is_reply', '0'],
        ['user_reply', 'You'],
        ['message_reply', ''],
        ['urlimage_reply', ''],
      ],
    ],
    [
      'a picture alone',
      async () => act(async () => fireEvent.press(screen.getByTestId(ids.pick))),
      [
        ['message', ''],
        ['image', 'file foto-profil.jpg image/jpeg'],
        ['is_reply', '0'],
        ['user_reply', 'You'],
        ['message_reply', ''],
        ['urlimage_reply', ''],
      ],
    ],
    [
      "a reply to the doctor's line",
      async () => {
        // Aims at the doctor's line, so the name, the quoted text and the picture of the reply all
        // come from there.
        await swipe(1);
        typeText('Kemarin');
      },
      [
        ['message', 'Kemarin'],
        ['image', ''],
        ['is_reply', '1'],
        ['user_reply', 'dr. Sari Wulandari'],
        ['message_reply', 'Sejak kapan?'],
        ['urlimage_reply', 'foto.png'],
      ],
    ],
    [
      'a line after the reply bar was closed, with the earlier target',
      async () => {
        // Closing the bar turns `is_reply` back to 0 and the name to "You", yet the quoted text of
        // the line swiped before is still sent.
        await swipe(0);
        fireEvent.press(screen.getByLabelText('Tutup'));
        typeText('Lagi');
      },
      [
        ['message', 'Lagi'],
        ['image', ''],
        ['is_reply', '0'],
        ['user_reply', 'You'],
        ['message_reply', 'Halo dok'],
        ['urlimage_reply', ''],
      ],
    ],
  ])('sends %s', async (_case, prepare, fields) => {
    await openChat(liveChat());
    await prepare();
    await pressSend();
    await settle();
    // Taking the first request and comparing the whole list makes a missing, extra or reordered
    // field fail.
    expect(fieldsOf(posts(SEND)[0])).toEqual([['session_id', '301'], ...fields]);
  });

  it('loads the chat again right after sending and clears the line once it is taken', async () => {
    // Holds the send open, so the screen can be looked at while the request is under way.
    let answer = () => undefined as void;
    mock
      .onPost(SEND)
      .reply(() => new Promise((done) => (answer = () => done([200, { status: true }]))));
    await openChat(liveChat());
    await act(async () => fireEvent.press(screen.getByTestId(ids.pick)));
    typeText('Sudah dua hari');
    await pressSend();
    // One load from the opening and one from the send, which has no answer yet: the reload doesn't
    // wait for it.
    expect(posts(CHAT)).toHaveLength(2);
    expect(screen.getByTestId(ids.sending)).toBeOnTheScreen();
    // The line stays in the field until the back-end has taken it, so a failure can't lose it.
    expect(screen.getByTestId(ids.field).props.value).toBe('Sudah dua hari');
    // Now the send succeeds, and text, picture and sending sign go together while the button
    // returns.
    await act(async () => answer());
    expect(screen.getByTestId(ids.field).props.value).toBe('');
    expect(screen.queryByTestId('PreviewImageConsultation')).toBeNull();
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
  });

  it('keeps the text, the picture and the reply bar when the send fails', async () => {
    // The HTTP status is still 200: the failure is read from `status` in the body, and its message
    // is what the user sees.
    mock.onPost(SEND).reply(200, { status: false, message: 'Sesi tidak aktif' });
    await openChat(liveChat());
    await swipe(1);
    await act(async () => fireEvent.press(screen.getByTestId(ids.pick)));
    typeText('Sudah dua hari');
    await pressSend();
    await settle();
    expect(showMessage).toHaveBeenCalledWith('Sesi tidak aktif', 'danger');
    // Everything the user prepared is still there, so another press can send the same again.
    expect(screen.getByTestId(ids.field).props.value).toBe('Sudah dua hari');
    expect(screen.getByTestId('PreviewImageConsultation')).toBeOnTheScreen();
    expect(screen.getByTestId('PreviewReplyChat')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.send)).toBeOnTheScreen();
  });

  it('says what is wrong with a picked file that is no photo, and keeps none', async () => {
    // The bytes are plain text while the type and the name both claim a JPEG, so only the content
    // can give the file away.
    const uri = `data:image/jpeg;base64,${btoa('bukan foto')}`;
    imagePicker.set({ kind: 'picked', photo: { uri, type: 'image/jpeg', name: 'hasil-lab.jpg' } });
    await openChat(liveChat());
    await act(async () => fireEvent.press(screen.getByTestId(ids.pick)));
    // Compares the full list of calls, so a second message beside the refusal would fail as well.
    expect(jest.mocked(AllertShow).mock.calls).toEqual([[UPLOAD_REFUSALS.notPhoto, 'danger']]);
    expect(screen.queryByTestId('PreviewImageConsultation')).toBeNull();
  });

  it('warns when no picture was picked', async () => {
    imagePicker.set({ kind: 'cancelled' });
    await openChat(liveChat());
    await act(async () => fireEvent.press(screen.getByTestId(ids.pick)));
    expect(AllertShow).toHaveBeenCalledWith('Opsss Anda Tidak Memilih Photo', 'danger');
    expect(screen.queryByTestId('PreviewImageConsultation')).toBeNull();
  });
});

describe('the states of the chat', () => {
  // The ban goes before the session's status: on an open session the field is gone, and on an
  // ended one the notice still shows.
  it.each([
    ['an open session', 1],
    ['an ended session', 0],
  ])('a banned user sees the ban notice on %s', async (_case, status) => {
    mock.onPost(CHAT).reply(...chatAnswer({ status_id: status }));
    await openChat(liveChat(), { banned: true });
    expect(screen.getByTestId(ids.banned)).toHaveTextContent(
      'fitur konsultasi dokter Anda sedang dinonaktifkan',
    );
    expect(screen.queryByTestId(ids.field)).toBeNull();
  });

  // The letter request needs both a `sip` and a chat that isn't archived; the bot option is there
  // in all three cases.
  it.each([
    ['a doctor with sip', 'SIP-1', undefined, ['ChatBot', 'Minta Surat Sakit']],
    ['a doctor without sip', '', undefined, ['ChatBot']],
    ['an archived chat with sip', 'SIP-1', 'Arsip', ['ChatBot']],
  ])('the options of %s', async (_case, sip, type, rows) => {
    // Answers the archive's review check as already rated, so no rating sheet is asked for while
    // the options are read.
    mock.onGet(`${REVIEWED}?session_id=301`).reply(200, { status: true, message: true });
    mock.onPost(CHAT).reply(...chatAnswer({ dokter: { ...DOCTOR, sip } }));
    await openChat({ session_id: 301, type });
    fireEvent.press(screen.getByLabelText('Pilih Opsi Yang Tersedia'));
    // The count catches an option too many, which looking up the expected texts would miss.
    expect(screen.getAllByTestId('ContentModalChatDokter')).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
  });

  // The bot is opened with the 77 from the chat's answer and not with the chat's own 301, while
  // the letter request takes the doctor's id and 301.
  it.each([
    ['ChatBot', 'ConsultationConversationBotScreen {"session_id":77,"done":true}'],
    ['Minta Surat Sakit', 'RequestMedicalLetter {"dokterId":5,"sessionId":301}'],
  ])('the option "%s" opens %s', async (row, route) => {
    await openChat(liveChat());
    fireEvent.press(screen.getByLabelText('Pilih Opsi Yang Tersedia'));
    fireEvent.press(screen.getByText(row));
    await settle();
    expect(stack().at(-1)).toBe(route);
  });

  // The first row already has a bot screen beneath the chat, the second has none and the chat's
  // answer names no bot session.
  it.each<[string, StartEntry[], unknown, string[]]>([
    [
      'a chat the bot led to',
      [{ name: 'ConsultationConversationBotScreen', params: { session_id: 77, tags: [] } }],
      77,
      ['Halo, ada keluhan apa?'],
    ],
    ['a chat no bot led to (nutrition, topic picker)', [], undefined, []],
  ])('"ChatBot" in %s shows its bot read-only over the running chat', async (...road) => {
    const [, below, botSession, lines] = road;
    const botLine = { id: 1, message: 'Halo, ada keluhan apa?', type: 'BOT', created_at: '' };
    mock.onPost(BOT_CONVERSATION).reply(200, { status: true, message: [botLine] });
    // The row's bot session overrides the 77 of the default body, and undefined does so too,
    // because a spread key is replaced even then.
    mock.onPost(CHAT).reply(200, {
      ...chatAnswer()[1],
      session_bot_id: botSession,
    });
    // A minute left: the chat's own end falls while the bot lies on top.
    await openChat(liveChat(39 * MINUTE), { below });
    // Keeps the route names without their parameters, so the order of the stack can be compared on
    // its own.
    const names = () => stack().map((entry) => entry.split(' ')[0]);
    const beneath = [...names()];

    fireEvent.press(screen.getByLabelText('Pilih Opsi Yang Tersedia'));
    fireEvent.press(screen.getByText('ChatBot'));
    await settle();
    // In the first row two bot screens are mounted, the one beneath the chat and the new one, and
    // the last is the one on top.
    const bots = screen.getAllByTestId(botTestIDs.screen);
    const readOnly = bots[bots.length - 1];
    const polls = posts(CHAT).length;
    // One second more than the chat has left, so its end falls within this step.
    await act(() => jest.advanceTimersByTimeAsync(61_000));

    // One entry more than before: the bot must be pushed on top, not reached by going back to the
    // one already in the stack.
    expect(names()).toEqual([...beneath, 'ConsultationConversationBotScreen']);
    expect(stack().at(-1)).toBe(
      `ConsultationConversationBotScreen {"session_id":${JSON.stringify(botSession ?? '')},"done":true}`,
    );
    for (const line of lines) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    // Without a bot session the read-only screen has nothing to ask for and must send no request.
    if (botSession === undefined) expect(posts(BOT_CONVERSATION)).toHaveLength(0);
    // The chat stays open beneath but asks nothing; its countdown still ends it on time.
    expect(posts(CHAT)).toHaveLength(polls);
    expect(posts(STOP)).toHaveLength(1);

    // The screens beneath have a back arrow with the same label, so the search is limited to the
    // top one.
    fireEvent.press(within(readOnly).getByLabelText('Kembali'));
    await settle();
    expect(posts(CHAT)).toHaveLength(polls + 1);
    // After the request made on return, one full interval brings exactly one more, and the stack
    // is still the one from before the bot opened.
    await act(() => jest.advanceTimersByTimeAsync(5000));

    expect(names()).toEqual(beneath);
    expect(posts(CHAT)).toHaveLength(polls + 2);
  });

  it('opens the rating sheet once per change to ended and closes it when the chat opens again', async () => {
    // One status per request: open at the start, ended at 5 s and 10 s, open at 15 s, ended at 20
    // s. Once the list is used up, ended is the answer.
    const statuses = [1, 0, 0, 1, 0];
    mock.onPost(CHAT).reply(() => [...chatAnswer({ status_id: statuses.shift() ?? 0 })]);
    await openChat({ session_id: 301 });
    expect(sheetShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId(`${ratingSheetTestIDs.sheet}.backdrop`));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The poll at 10 s says ended again, but that is no change, so the sheet the user closed stays
    // closed.
    expect(sheetShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId(ids.field)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // The chat was open in between, so this end counts as a new one and brings the sheet back.
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['opens the rating for an unrated session', false, true],
    ['leaves a rated session alone', true, false],
  ])('in the archive, %s', async (_case, rated, shown) => {
    // `message` is the answer to whether the session was rated, so false is the case that opens
    // the sheet.
    mock.onGet(`${REVIEWED}?session_id=290`).reply(200, { status: true, message: rated });
    mock.onPost(CHAT).reply(...chatAnswer({ status_id: 0 }));
    await openChat({ session_id: 290, type: 'Arsip' });
    // Waits for the check to be sent before judging, as a missing sheet would otherwise prove
    // nothing for the rated session.
    await waitFor(() => expect(sentUrls()).toContain(`${REVIEWED}?session_id=290`));
    await settle();
    expect(sheetShown()).toBe(shown);
    expect(screen.queryByTestId(chatTestIDs.badge)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Five seconds would hold several ticks, yet an archived chat has no countdown that could end
    // it.
    expect(posts(STOP)).toHaveLength(0);
  });
});
