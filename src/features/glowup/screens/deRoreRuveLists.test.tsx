/*
 * Checks the makeup occasions, the tips and the history lists by opening each through the real
 * routes and reading its tiles. Grid tests set the fake device type and count the blank cells that
 * fill the last row; the others answer a mocked request and follow a tap to the next route and its
 * params. Since timers are fake, each step needs `settle` before its result can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { device } from '@/platform/device/fake';
import { createTestStore } from '@/ui/test-utils';
import { chooseGlowWithMeTestIDs } from './ChooseGlowWithMe';
import { historyGlowWithMeTestIDs } from './HistoryGlowWithMeScreen';
import { tipsGlowWithMeTestIDs } from './TipsGlowWithMe';

const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const SEARCH = `${V1}reels/searchreels_v2`;
const HISTORY = `${V1}/GlowUp/history_glowup`;
const SESSION = 'H'.repeat(50);

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The language goes both into the store and to `renderRoutes`, so the state and the translated
 * texts agree.
 */
async function open(entry: { name: string; params?: object }, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, language, sessionApps: SESSION },
  });
  renderRoutes({ store, language });
  await startAt(tabsOn('Home'), entry);
  await settle();
}

const reel = (id: number) => ({
  id,
  image: `u${id}.jpg`,
  fullname: `User ${id}`,
  frame: `f${id}`,
  count_view: 10 * id,
  count_like: id,
});

/**
 * `extra` is spread last, so a test can add fields such as `can_join` or override a default such
 * as `is_public`.
 */
const analysis = (id: number, tujuan_makeup: string, extra: object = {}) => ({
  id,
  tujuan_makeup,
  file: `s${id}.jpg`,
  is_public: 0,
  result: { kecocokan_makeup: 1, deskripsi_makeup: '<p>x</p>' },
  dataRekomendasi: [],
  ...extra,
});

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('ChooseGlowWithMe', () => {
  // Ten occasions in two columns fill five rows exactly. In three columns they need four rows, 12
  // cells, so two are blank.
  it.each<[string, 'PHONE' | 'TABLET', number, number]>([
    ['a phone', 'PHONE', 2, 0],
    ['a tablet', 'TABLET', 3, 2],
  ])(
    'on %s (%s) lays the ten occasions in rows of %i with %i blank cells',
    async (_case, type, columns, blanks) => {
      // The device type is set before the screen opens, so the first layout already uses it.
      device.set({ deviceType: type });
      await open({ name: 'ChooseGlowWithMe' });

      expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(columns);
      expect(screen.queryAllByTestId(/^deRoreRuve\.blank\./)).toHaveLength(blanks);
      // Indexes start at 0, so this is the tenth and last occasion.
      expect(screen.getByTestId(chooseGlowWithMeTestIDs.occasion(9))).toBeTruthy();
    },
  );

  it('a tile opens the selfie for its value with the challenge; the icon opens the history', async () => {
    mock.onPost(HISTORY).reply(200, { status: true, message: [] });
    await open({ name: 'ChooseGlowWithMe', params: { idChallage: 12 } });

    fireEvent.press(screen.getByTestId(chooseGlowWithMeTestIDs.occasion(5)));
    await settle();
    // The entry shows the params as JSON: the tile's value goes in `data`, and the challenge id
    // the screen was opened with is handed on.
    expect(stack().at(-1)).toBe(
      'TakeSelfieMate {"data":"Prom Night","type":"glow","idChallage":12}',
    );

    act(() => navigateRef.goBack());
    await settle();
    fireEvent.press(screen.getByLabelText('Riwayat'));
    await settle();
    expect(stack().at(-1)).toBe('HistoryGlowWithMeScreen');
  });
});

describe('TipsGlowWithMe', () => {
  const STYLES = [
    { type_makeup: 'natural_makeup', json: [] },
    { type_makeup: 'soft_glam_makeup', json: [] },
  ];

  it('searches the styles, shows nine placeholders meanwhile, and plays a tapped reel', async () => {
    // `answer` does nothing until the request reaches the mock, which stores the promise's
    // `resolve` in it. The search then stays open for as long as the test needs to look at the
    // placeholders.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(SEARCH).reply(() => new Promise((resolve) => (answer = resolve)));
    await open({ name: 'TipsGlowWithMe', params: { data: STYLES } });

    expect(screen.queryAllByTestId(/^deRoreRuve\.tips\.placeholder\./)).toHaveLength(9);
    const [wire] = sent();
    // Each style loses its `_makeup` ending and its inner underscore, then the styles are joined
    // by a space: `natural_makeup` and `soft_glam_makeup` give `natural softglam`.
    expect(wire?.form).toEqual([['keyword', 'natural softglam']]);

    const reels = [reel(4), reel(5), reel(6)];
    answer([200, { status: true, message: reels }]);
    await settle();
    expect(
      within(screen.getByTestId(tipsGlowWithMeTestIDs.tip(1))).getByText('User 5'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(tipsGlowWithMeTestIDs.tip(2)));
    await settle();
    const top = navigateRef.getCurrentRoute();
    // The third tile, index 2, is the reel with id 6. The whole list goes along with the index, so
    // the player has the other reels as well.
    expect([top?.name, top?.params]).toEqual([
      'ReelsFullUserScreen',
      { id: 6, indexReels: 2, type: 'ReelsSelection', data: reels },
    ]);
  });

  // An empty success and a failure end in the same notice, and its text stays Indonesian when the
  // language is English.
  it.each<[string, [number, unknown], Lang]>([
    ['an empty answer', [200, { status: true, message: [] }], 'id'],
    ['a failure', [500, { status: false, message: 'Error' }], 'id'],
    ['an empty answer in English', [200, { status: true, message: [] }], 'en'],
  ])('after %s says "Data tidak ditemukan"', async (_case, reply, language) => {
    mock.onPost(SEARCH).reply(...reply);
    await open({ name: 'TipsGlowWithMe', params: { data: STYLES } }, language);

    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    expect(screen.queryByTestId(tipsGlowWithMeTestIDs.tipPlaceholder(0))).toBeNull();
  });
});

describe('HistoryGlowWithMeScreen', () => {
  // The server keeps the occasion in the words it was saved with. The first three cases need a
  // translation, while the last three read the same in English.
  it.each([
    ['Konser', 'Concert'],
    ['Sekolah/Kuliah', 'School/College'],
    ['Kerja', 'Work'],
    ['Wedding', 'Wedding'],
    ['Travelling', 'Travelling'],
    ['Graduation', 'Graduation'],
  ])('in English labels "%s" as "%s"', async (stored, shown) => {
    mock.onPost(HISTORY).reply(200, { status: true, message: [analysis(1, stored)] });
    await open({ name: 'HistoryGlowWithMeScreen' }, 'en');

    expect(
      within(screen.getByTestId(historyGlowWithMeTestIDs.historyTile(0))).getByText(shown),
    ).toBeTruthy();
  });

  it('on a tablet lays four analyses in two rows of three with two blank cells', async () => {
    device.set({ deviceType: 'TABLET' });
    // Four analyses in rows of three take two rows, 6 cells, which leaves two blank.
    const list = [1, 2, 3, 4].map((id) => analysis(id, 'Pesta'));
    mock.onPost(HISTORY).reply(200, { status: true, message: list });
    await open({ name: 'HistoryGlowWithMeScreen' });

    expect(screen.queryAllByTestId(/^deRoreRuve\.history\.tile\./)).toHaveLength(4);
    expect(screen.queryAllByTestId(/^deRoreRuve\.history\.blank\./)).toHaveLength(2);
  });

  // A failed request looks the same as an empty history: the animation shows and there is no first
  // tile.
  it.each<[string, [number, unknown]]>([
    ['empty', [200, { status: true, message: [] }]],
    ['failed', [500, { status: false, message: 'Error' }]],
  ])('%s, shows the animation alone', async (_case, reply) => {
    mock.onPost(HISTORY).reply(...reply);
    await open({ name: 'HistoryGlowWithMeScreen' });

    expect(screen.getByTestId(historyGlowWithMeTestIDs.historyEmpty)).toBeTruthy();
    expect(screen.queryByTestId(historyGlowWithMeTestIDs.historyTile(0))).toBeNull();
  });

  it('signed out, asks with the session and an empty authorization; a tile reopens its result', async () => {
    await removeItems(['tokenLogin']);
    const item = analysis(9, 'Kerja', { can_join: 1, is_public: 1 });
    mock.onPost(HISTORY).reply(200, { status: true, message: [item] });
    mock.onGet(/glow_up_release/).reply(200, { status: true, message: false });
    await open({ name: 'HistoryGlowWithMeScreen' });

    const [wire] = sent();
    // Signed out, the authorization header is still sent, as an empty string, and the session in
    // the form is what identifies the history.
    expect([wire?.headers.authorization, wire?.form]).toEqual(['', [['session', SESSION]]]);

    fireEvent.press(screen.getByTestId(historyGlowWithMeTestIDs.historyTile(0)));
    await settle();
    const top = navigateRef.getCurrentRoute();
    // The stored analysis is renamed on its way: `file` becomes `image` and `dataRekomendasi`
    // becomes `rekomendasiMakeup`. `objectContaining` allows further fields inside `data`, but the
    // outer params must match exactly.
    expect([top?.name, top?.params]).toEqual([
      'ResultGlowWithMe',
      {
        id: 9,
        data: expect.objectContaining({ kecocokan_makeup: 1, deskripsi_makeup: '<p>x</p>' }),
        rekomendasiMakeup: [],
        image: 's9.jpg',
        can_join: 1,
      },
    ]);
  });
});
