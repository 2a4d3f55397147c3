/*
 * Exercises the Doctor tab through real navigation and a real store, with the back-end replaced by
 * canned replies. openTab builds the store, places the tab in the navigation state and waits for
 * the first requests; the tests then press elements and inspect the screen, the navigation stack,
 * the store and the requests sent. The clock is fake throughout, so pending work moves on only
 * when a test calls settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { device } from '@/platform/device/fake';
import { createTestStore } from '@/ui/test-utils';

import { tabDokterTestIDs as grid } from '../components/doctor/TabDokter';
import { doctorScreenTestIDs as ids } from './DoctorScreen';

const { mock, sent } = mockBackend();
const API = API_HOST.urlApi;
const DOCTORS = `${API}V1/dokter/dokter_online`;
const RUNNING = `${API}/V1/dokter/listconsultation`;
const ACTIVE = `${API}V1/dokter/active_chat`;
const BOT = `${API_HOST.urlApiV1}dokter/start_session_bot`;
const AI = `${API}V1/Ai/start_session_consultation`;
const NUTRITION = `${API}V1/dokter/dokter_chat_nutrisi`;

/**
 * Advances the fake clock by 50 ms and lets promise callbacks run in between, all inside act so
 * that React applies the resulting updates. It needs the fake timers installed by beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * URLs are compared as whole strings, so a constant above must spell the address exactly as the
 * app requests it.
 */
const posts = (url: string) => sent().filter((wire) => wire.method === 'POST' && wire.url === url);

/**
 * The two entries are opposites: no speciality and online, then a speciality and offline. Tests
 * address the tiles by position, so the order matters.
 */
const DOCTOR_LIST = [
  {
    id: 5,
    full_name: 'dr. Sari Wulandari',
    avatar: 'a.png',
    dokter_spesialis: '',
    is_online: true,
  },
  {
    id: 6,
    full_name: 'dr. Maya Lestari',
    avatar: 'b.png',
    dokter_spesialis: 'Nutritionist',
    is_online: false,
  },
];

/**
 * Opens the app on the Doctor tab with the country 'id' unless `globals` overrides it, and returns
 * the store for later checks.
 */
async function openTab(globals: Partial<GlobalState> = {}, page?: number) {
  // Being signed in takes both halves here: the isLogin flag in the store and a token in storage,
  // written before anything renders.
  if (globals.isLogin) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', ...globals },
  });
  renderRoutes({ store });
  const tabs = tabsOn('Doctor');
  // The page parameter is added to the Doctor route alone, and only when one was given, so the "no
  // page" case really starts without it.
  const routes = tabs.state?.routes.map((route) =>
    route.name === 'Doctor' && page !== undefined ? { ...route, params: { page } } : route,
  );
  await startAt({ ...tabs, state: { ...tabs.state, routes } } as typeof tabs);
  await settle();
  return store;
}

/**
 * Anchored, and without a dot in the last part, so the badge id
 * "consultation.doctor.tab.chat.badge" is not counted as a tab.
 */
const PAGE_TAB = /^consultation\.doctor\.tab\.[a-z]+$/;
const pageTabs = () => screen.getAllByTestId(PAGE_TAB);
/**
 * Gives -1 when no tab is marked as selected, which no expected index equals.
 */
const selectedTab = () =>
  pageTabs().findIndex((tab) => tab.props.accessibilityState?.selected === true);

// Handlers, request history and mock calls are cleared first, so counts cover one test only. The
// replies set afterwards are defaults that a test may replace before it opens the tab.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  mock.onGet(DOCTORS).reply(200, { status: true, message: DOCTOR_LIST });
  mock.onPost(RUNNING).reply(200, { status: true, message: [] });
  mock.onGet(ACTIVE).reply(200, { status: true, is_active: true });
});

afterEach(() => jest.useRealTimers());

describe('the pages', () => {
  // 'Chat-' is the title followed by its badge: these cases run as a guest, and the badge then
  // still reads "-".
  const FOUR = [
    ['doctor', 'Dokter'],
    ['chat', 'Chat-'],
    ['arsip', 'Arsip'],
    ['suratdoc', 'Surat Dokter'],
  ];
  it.each([
    [
      'en',
      [
        ['doctor', 'Dokter'],
        ['arsip', 'Arsip'],
      ],
    ],
    ['id', FOUR],
    ['', FOUR],
  ] as const)('for the country %j are %j', async (country, titles) => {
    await openTab({ country });
    const tabs = pageTabs();
    expect(tabs.map((tab) => tab.props.testID)).toEqual(
      titles.map(([key]) => `${ids.tabs}.tab.${key}`),
    );
    tabs.forEach((tab, at) => expect(tab).toHaveTextContent(titles[at]?.[1] ?? ''));
  });

  // The first reply is a promise that never settles, which holds the page in its loading state for
  // the whole test. The other two count the entries of `message`, so two empty objects read '2'.
  it.each([
    ['"-" until the Chat page has loaded', () => new Promise(() => undefined), '-'],
    ['0 with no running session', () => [200, { status: true, message: [] }], '0'],
    ['the number of running sessions', () => [200, { status: true, message: [{}, {}] }], '2'],
  ])('reads %s on the Chat badge', async (_case, answer, badge) => {
    mock.onPost(RUNNING).reply(answer as never);
    await openTab({ isLogin: true });
    expect(screen.getByTestId(`${ids.tabs}.tab.chat.badge`)).toHaveTextContent(badge);
  });

  // The index must be below the number of pages. Page 3 is the last of four for 'id', but with the
  // two pages of 'en' it falls back to 0, as page 9 does with four.
  it.each([
    ['no page', undefined, 'id', 0],
    ['page 3', 3, 'id', 3],
    ['page 3 with two pages', 3, 'en', 0],
    ['page 9', 9, 'id', 0],
  ] as const)('%s selects the page at %#', async (_case, page, country, index) => {
    await openTab({ country }, page);
    expect(selectedTab()).toBe(index);
  });

  // Page 3 is handed over twice and the user's move to page 0 must survive the repeat; only the
  // changed value 2 moves the selection again.
  it('leaves the page the user chose when the same page is handed again, and follows a new one', async () => {
    await openTab({}, 3);
    fireEvent.press(screen.getByTestId(`${ids.tabs}.tab.doctor`));
    act(() => navigateRef.navigate('MainApp', { screen: 'Doctor', params: { page: 3 } }));
    await settle();
    expect(selectedTab()).toBe(0);
    act(() => navigateRef.navigate('MainApp', { screen: 'Doctor', params: { page: 2 } }));
    await settle();
    expect(selectedTab()).toBe(2);
  });
});

describe('the start button', () => {
  it('is not there for a guest', async () => {
    await openTab();
    expect(screen.queryByTestId(ids.start)).toBeNull();
  });

  it.each([
    [
      'id',
      'Mulai Percakapan Dengan Dokter',
      BOT,
      /^ConsultationConversationBotScreen \{"session_id":77/,
    ],
    ['en', 'Mulai Konsultasi', AI, /^AiConsultationScreen \{"session":"ai-1"\}/],
    ['', 'Mulai Konsultasi', AI, /^AiConsultationScreen \{"session":"ai-1"\}/],
  ] as const)(
    'in the country %j is "%s" and starts once however often it is tapped',
    async (country, label, url, route) => {
      // Both endpoints answer in every case, so a start sent to the wrong one shows up as a count
      // of 0 for the expected address.
      mock.onPost(BOT).reply(200, { status: true, session_id: 77, tags: [] });
      mock.onPost(AI).reply(200, { status: true, message: { session: 'ai-1' } });
      await openTab({ country, isLogin: true });
      fireEvent.press(screen.getByLabelText(label));
      // Pressed again without settling in between, while the first start is still out.
      fireEvent.press(screen.getByLabelText(label));
      await settle();
      expect(posts(url)).toHaveLength(1);
      expect(stack().at(-1)).toMatch(route);
    },
  );
});

describe('the doctors page', () => {
  it('shows each doctor with "Dokter Umum" for no speciality and "Tersedia" only on duty', async () => {
    await openTab();
    // The tile's texts run together into one string, and a string must match it in full. The
    // second tile's expectation therefore also proves that "Tersedia" is absent.
    expect(screen.getByTestId(grid.tile(0))).toHaveTextContent(
      'dr. Sari WulandariDokter UmumTersedia',
    );
    expect(screen.getByTestId(grid.tile(1))).toHaveTextContent('dr. Maya LestariNutritionist');
    fireEvent.press(screen.getByTestId(grid.tile(1)));
    await settle();
    expect(stack().at(-1)).toMatch(/^DetailDokter \{"data":\{"id":6,/);
  });

  it.each([
    ['PHONE', 0.42, 0.25],
    ['TABLET', 0.2, 0.15],
  ] as const)('sizes a tile on a %s', async (deviceType, width, height) => {
    device.set({ deviceType });
    await openTab();
    // The expected sizes are shares of a 750 by 1334 window: 315 by 333.5 on the phone and 150 by
    // 200.1 on the tablet.
    expect(screen.getByTestId(grid.tile(0))).toHaveStyle({
      width: 750 * width,
      height: 1334 * height,
    });
  });

  // Besides opening the login screen, the button must leave doctorRedirect set in the store.
  it('shows no grid outside Indonesia, and a guest the login button', async () => {
    const store = await openTab({ country: 'en' });
    expect(screen.queryByTestId(grid.tile(0))).toBeNull();
    expect(screen.getByTestId(grid.abroad)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(grid.login));
    await settle();
    expect(store.getState().globalReducer.doctorRedirect).toBe(true);
    expect(stack().at(-1)).toBe('LogInScreen');
  });

  // Only the boolean true opens the notice and only the boolean false disables the banner. The
  // text '1' and a missing value lie between: the banner can be pressed, but nothing opens.
  it.each([
    ['true', true, true, false],
    ['false', false, false, true],
    ['"1"', '1', false, false],
    ['missing', undefined, false, false],
  ])('a banner active as %s opens the notice: %s', async (_case, active, opens, disabled) => {
    await openTab({ bannerNutrition: active === undefined ? {} : { is_active: active } });
    const banner = screen.getByTestId(grid.banner);
    expect(banner.props.accessibilityState?.disabled ?? false).toBe(disabled);
    fireEvent.press(banner);
    await settle();
    expect(screen.queryByText('Lanjutkan') !== null).toBe(opens);
  });

  it('raises the overlay and starts one nutrition chat after "Lanjutkan", however often it is tapped', async () => {
    // Replaced with the real resolver when the request reaches the mock, so the test decides when
    // the reply arrives. Calling it before then would do nothing.
    let answer = () => undefined as void;
    mock
      .onPost(NUTRITION)
      .reply(
        () =>
          new Promise((done) => (answer = () => done([200, { status: true, session_id: 302 }]))),
      );
    const store = await openTab({ bannerNutrition: { is_active: true }, isLogin: true });
    fireEvent.press(screen.getByTestId(grid.banner));
    await settle();
    fireEvent.press(screen.getByText('Lanjutkan'));
    // Checked without settling first: the overlay must be up as soon as the press has been
    // handled.
    expect(store.getState().globalReducer.isLoading).toBe(true);
    fireEvent.press(screen.getByTestId(grid.banner));
    fireEvent.press(screen.getByText('Lanjutkan'));
    await settle();
    // Comparing the complete list of forms checks the count and the content together: one request,
    // with the single field n.
    expect(posts(NUTRITION).map(({ form }) => form)).toEqual([[['n', '1']]]);
    await act(async () => answer());
    await settle();
    expect(stack().at(-1)).toMatch(/^ConsultationConversationScreen \{"session_id":302,/);
  });
});
