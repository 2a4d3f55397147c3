/*
 * Drives the Chat and Arsip pages of the Doctor tab through the real navigation tree, with the
 * back-end mocked and the clock faked. Each test may first replace a mocked answer, then calls
 * `openPage`, which builds the store, starts on the Doctor tab and presses the page's own tab.
 * Results are read from three places: the screen, the requests recorded by `sent`, and the route
 * texts returned by `stack`. The clock matters because running chats open only within certain
 * hours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { doctorScreenTestIDs } from '../../screens/DoctorScreen';
import { archiveTestIDs as archive } from './HistoryChatPages';
import { chatActiveTestIDs as running, chatsOpenAt } from './ChatActiveDoctor';

/**
 * `mock` sets the answers and `sent` lists the requests made; the tests share both, so
 * `beforeEach` resets them.
 */
const { mock, sent } = mockBackend();
const API = API_HOST.urlApi;
/**
 * This URL has a slash right after `API`, unlike the two below. `sessionForms` compares the whole
 * text, so the spelling must equal that of the request.
 */
const SESSIONS = `${API}/V1/dokter/listconsultation`;
const ACTIVE = `${API}V1/dokter/active_chat`;
const AI_SESSIONS = `${API}V1/Ai/history_session_consultation`;

/**
 * Moves the fake clock by 50 ms inside `act`, which also lets pending promises finish, so mocked
 * answers have reached the screen before a test looks at it.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The form fields of each session-list request, in sending order. Both pages use the same URL and
 * differ in `chat_session`: "1" for running chats, "0" for finished ones.
 */
const sessionForms = () =>
  sent()
    .filter(({ url }) => url === SESSIONS)
    .map(({ form }) => form);
const activeChecks = () => sent().filter(({ url }) => url === ACTIVE);

/** Whether a host element up the tree from `node` is a button. */
function hostButtonAround(node: ReactTestInstance | null): boolean {
  // The walk starts at the node itself. Only elements with a string type count, because component
  // elements can carry the same role prop without being what is drawn.
  for (let at = node; at !== null; at = at.parent) {
    if (typeof at.type === 'string' && at.props.accessibilityRole === 'button') return true;
  }
  return false;
}

/**
 * `updated_at` (09:30) and the last message's time (09:25) differ on purpose: the row shows the
 * first, while the countdown starts from the second, so a mix-up would fail a test.
 */
const session = (id: number, lastAt = '2026-03-02 09:25:00') => ({
  session_id: id,
  full_name: `dr. Dokter ${id}`,
  avatar: 'd.png',
  updated_at: '2026-03-02 09:30:00',
  last_chat: { id: id * 10, message: `Pesan ${id}`, created_at: lastAt },
});

async function openPage(page: 'chat' | 'arsip', globals: Partial<GlobalState> = {}) {
  // Being signed in takes two things here: the stored token and `isLogin` in the store. The token
  // is written before anything is drawn, so it is there for the first request.
  if (globals.isLogin) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // `globals` is spread last, so a test can override the country "id" as well as the login state.
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', ...globals },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Doctor'));
  await settle();
  fireEvent.press(screen.getByTestId(`${doctorScreenTestIDs.tabs}.tab.${page}`));
  await settle();
  return store;
}

beforeEach(() => {
  // 10:00 lies inside the 08.00 - 24.00 window, so a running chat opens unless a test moves the
  // clock.
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Default answers for all tests. A test that needs another one registers it for the same URL
  // before it opens the page.
  mock.onGet(`${API}V1/dokter/dokter_online`).reply(200, { status: true, message: [] });
  mock.onGet(ACTIVE).reply(200, { status: true, is_active: true });
  mock.onPost(SESSIONS).reply(200, { status: true, message: [session(301), session(302)] });
  mock.onGet(AI_SESSIONS).reply(200, { status: true, message: [] });
});

afterEach(() => jest.useRealTimers());

describe('the Chat page', () => {
  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    'asks for the running sessions and the doctors on duty on each focus, %s',
    async (_case, isLogin) => {
      await openPage('chat', { isLogin });
      // The count after the first focus is only a baseline: the test asks for more checks after
      // the second focus, not for an exact number.
      const first = activeChecks().length;
      expect(first).toBeGreaterThan(0);
      act(() => navigateRef.navigate('MainApp', { screen: 'Reels' }));
      await settle();
      act(() => navigateRef.navigate('MainApp', { screen: 'Doctor' }));
      await settle();
      expect(activeChecks().length).toBeGreaterThan(first);
      // Signed in there must be at least one session-list request; signed out there must be none.
      expect(sessionForms().length > 0).toBe(isLogin);
    },
  );

  it('lists the running sessions, as many as the badge says', async () => {
    await openPage('chat', { isLogin: true });
    // The text content joins the row's texts without separators: the name, the message "Pesan
    // 301", then `updated_at`.
    expect(screen.getByTestId(running.row(0))).toHaveTextContent(
      'dr. Dokter 301Pesan 3012026-03-02 09:30:00',
    );
    expect(screen.getByTestId(running.row(1))).toBeOnTheScreen();
    expect(screen.getByTestId(`${doctorScreenTestIDs.tabs}.tab.chat.badge`)).toHaveTextContent('2');
    expect(sessionForms()[0]).toEqual([['chat_session', '1']]);
  });

  it.each([
    ['false', false, true],
    ['0', 0, true],
    ['true', true, false],
  ])(
    'shows the office-hours notice for a doctor service active as %s: %s',
    async (_case, active, shown) => {
      // The flag may come as a boolean or as a number; 0 has to bring up the notice just as false
      // does.
      mock.onGet(ACTIVE).reply(200, { status: true, is_active: active });
      await openPage('chat');
      expect(screen.queryByTestId(running.hours) !== null).toBe(shown);
      // The page is opened signed out, so the guest prompt must show whether or not the notice
      // does.
      expect(screen.getByTestId(running.guest)).toBeOnTheScreen();
    },
  );

  // The cases sit on both edges of the window: 08:00 is the first minute that opens a chat, 23:59
  // the last, and 00:00 belongs to the closed hours of the next day.
  it.each([
    ['07:59', false],
    ['08:00', true],
    ['23:59', true],
    ['00:00', false],
  ])('at %s a running chat opens: %s', async (time, opens) => {
    await openPage('chat', { isLogin: true });
    // The page was opened before midnight: the hour is read at the press.
    jest.setSystemTime(new Date(`2026-03-0${time === '00:00' ? 3 : 2}T${time}:00+07:00`));
    fireEvent.press(screen.getByTestId(running.row(0)));
    await settle();
    if (opens) {
      // Only the route and the session id are matched here; the start time that follows them has
      // its own test below.
      expect(stack().at(-1)).toMatch(/^ConsultationConversationScreen \{"session_id":301,/);
    } else {
      expect(
        screen.getByText('konsultasi hanya tersedia pada jam 08.00 - 24.00'),
      ).toBeOnTheScreen();
      // A refused press must leave the stack as it was, with nothing pushed on the Doctor tab.
      expect(stack()).toEqual(['MainApp>Doctor']);
    }
  });

  it('hands a running chat the time of its last message as the countdown start', async () => {
    mock
      .onPost(SESSIONS)
      .reply(200, { status: true, message: [session(301, '2026-03-02 09:25:00')] });
    await openPage('chat', { isLogin: true });
    fireEvent.press(screen.getByTestId(running.row(0)));
    await settle();
    // `givenTime` is the last message's 09:25, not the 09:30 shown in the row.
    expect(stack().at(-1)).toBe(
      'ConsultationConversationScreen {"session_id":301,"givenTime":"2026-03-02 09:25:00"}',
    );
  });

  // These dates are built from local parts (month 2 is March), so the table holds in whatever time
  // zone the tests run.
  it.each([
    ['07:59', new Date(2026, 2, 2, 7, 59), false],
    ['08:00', new Date(2026, 2, 2, 8, 0), true],
    ['23:59', new Date(2026, 2, 2, 23, 59), true],
    ['00:00', new Date(2026, 2, 3, 0, 0), false],
  ])('chats are open at %s by the device clock: %s', (_time, now, open) => {
    expect(chatsOpenAt(now)).toBe(open);
  });
});

describe('the Arsip page', () => {
  it('opens a finished chat read-only in Indonesia', async () => {
    await openPage('arsip', { isLogin: true });
    // Looks for the form anywhere in the list, so other session requests sent on the way to this
    // page don't matter.
    expect(sessionForms()).toContainEqual([['chat_session', '0']]);
    fireEvent.press(screen.getByTestId(archive.row(0)));
    await settle();
    // An archived chat gets `type` "Arsip" and no `givenTime`, so no countdown start is handed
    // over.
    expect(stack().at(-1)).toBe('ConsultationConversationScreen {"session_id":301,"type":"Arsip"}');
  });

  it('lists the AI sessions elsewhere, opened by their title only', async () => {
    mock.onGet(AI_SESSIONS).reply(200, {
      status: true,
      message: [
        {
          id: 1,
          answer: 'Pusing dan mual',
          created_at: '2026-02-28 19:00:00',
          session_key: 'ai-40',
        },
      ],
    });
    // The country alone switches the archive from doctor chats to AI sessions; the login state is
    // the same as in the test above.
    await openPage('arsip', { isLogin: true, country: 'en' });
    expect(screen.getByTestId(archive.row(0))).toHaveTextContent('Pusing dan mual28 Feb 26 19:00');
    // The date lies outside the title's button: a tap on it reaches nothing.
    expect(hostButtonAround(screen.getByText('28 Feb 26 19:00'))).toBe(false);
    // Checked beside the date so that the negative result above can't come from a helper that
    // finds no button at all.
    expect(hostButtonAround(screen.getByText('Pusing dan mual'))).toBe(true);
    fireEvent.press(screen.getByText('Pusing dan mual'));
    await settle();
    expect(stack().at(-1)).toBe('AiConsultationScreen {"session":"ai-40"}');
  });

  it('says when there is nothing in the archive', async () => {
    mock.onPost(SESSIONS).reply(200, { status: true, message: [] });
    await openPage('arsip', { isLogin: true });
    expect(screen.getByTestId(archive.empty)).toHaveTextContent(
      'Saat Anda Belum Mempunyai Data Riwayat Konsultasi...',
    );
  });

  it('asks a guest to log in and requests nothing', async () => {
    await openPage('arsip');
    expect(screen.getByTestId(archive.guest)).toBeOnTheScreen();
    // Both archive sources are checked, the doctor sessions here and the AI sessions below, since
    // either could have been requested.
    expect(sessionForms()).toEqual([]);
    expect(sent().filter(({ url }) => url === AI_SESSIONS)).toEqual([]);
  });
});
