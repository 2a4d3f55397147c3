/*
 * Drives the analysis result screen through rendered routes and a mocked backend, covering the
 * verdict overlay, the analysis page, the choice of styles and looks, and the entry into the
 * challenge. A case calls openResult, which prepares the release answer and the store before it
 * puts the result on top of the selfie screen. Cases about the page below then call seeAnalysis,
 * because the verdict overlay opens first. The clock is faked, so steps that wait for a request or
 * a route change are followed by settle.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { pictureViewerTestIDs } from '@/ui/images';
import { createTestStore } from '@/ui/test-utils';
import { resultGlowWithMeTestIDs } from './ResultGlowWithMe';

/**
 * Takes the mocked module, so the join cases can check the text and kind of the alert. Its
 * recorded calls are cleared before each case.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const RELEASE = `${V1}GlowUp/glow_up_release`;
/**
 * The 77 is the id in PARAMS, which the join request carries in its path; the two have to change
 * together.
 */
const JOIN = `${V1}GlowUp/update_glowup_challenge/77`;

/**
 * The Indonesian and English texts differ, so a case can tell which was picked, and the four
 * colours are distinct, so their order can be checked.
 */
const DATA = {
  kecocokan_makeup: true,
  deskripsi_makeup: '<p>Analisa</p>',
  deskripsi_makeup_en: '<p>Analysis</p>',
  pemilihan_warna: 'Pilih warna hangat',
  pemilihan_warna_en: 'Pick warm colours',
  Foundation: { average_colors_hex: '#E0B090' },
  Eyeshadow: { average_colors_hex: '#805060' },
  Lipstick: { average_colors_hex: '#C03050' },
  Blush: { average_colors_hex: '#F09090' },
};
/**
 * Every picture name is unique and therefore identifies its style and look. The second style has
 * no look called "Overall", which is what leaves its looks unmarked when its tab is opened.
 */
const STYLES = [
  {
    type_makeup: 'natural_makeup',
    json: [
      { name: 'Overall', image: ['n1.jpg', 'n2.jpg'] },
      { name: 'Eyes', image: ['e1.jpg'] },
    ],
  },
  { type_makeup: 'soft_glam_makeup', json: [{ name: 'Lips', image: ['l1.jpg'] }] },
];
const PARAMS = {
  id: 77,
  data: DATA,
  rekomendasiMakeup: STYLES,
  image: 'selfie.jpg',
  can_join: true,
};

/**
 * The async variant lets pending promises run while the clock moves 50 ms, and act applies the
 * resulting state updates before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The casts widen the inferred types, so cases can pass incomplete parameters or a release value
 * that is not a boolean. Called without arguments it opens a joinable analysis in Indonesian with
 * the challenge released.
 */
async function openResult({
  params = PARAMS as object,
  language = 'id' as Lang,
  released = true as unknown,
} = {}) {
  // Has to be registered before rendering, because the screen asks for the release as soon as it
  // mounts.
  mock.onGet(RELEASE).reply(200, { status: true, message: released });
  const store = createTestStore({ globalReducer: { ...initialGlobalState, language } });
  renderRoutes({ store, language });
  // The selfie screen lies directly under the result, so going back from the result lands on it.
  await startAt(tabsOn('Home'), 'TakeSelfieMate', { name: 'ResultGlowWithMe', params });
  await settle();
}

/**
 * The pattern matches the button in both languages; pressing it closes the overlay.
 */
const seeAnalysis = async () => {
  fireEvent.press(screen.getByText(/Lihat Analisa|View the Analysis/));
  await settle();
};

/** The slides the carousel shows once, in order (the loop's copies carry no test ids). */
const slides = () =>
  screen
    .queryAllByTestId(/^deRoreRuve\.result\.slide\.\d+$/)
    .map((slide) => (slide.props.source as { uri: string }[])[0]?.uri);

// Replies from the previous case are dropped, so each case registers what it needs. The token is
// stored again for the authorization header that the join case reads.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer T123' });
});

afterEach(() => jest.useRealTimers());

describe('ResultGlowWithMe, the verdict', () => {
  // The verdict is judged by truthiness: the text '0' is not empty and congratulates, while the
  // number 0 in the next table does not.
  it.each([true, 1, '0', 'x'])('a verdict of %p congratulates', async (verdict) => {
    await openResult({ params: { ...PARAMS, data: { ...DATA, kecocokan_makeup: verdict } } });

    const overlay = within(screen.getByTestId(resultGlowWithMeTestIDs.verdict));
    expect(overlay.getByText('Selamat')).toBeTruthy();
    expect(overlay.queryByText('Coba Lagi')).toBeNull();
    await seeAnalysis();
    expect(screen.queryByTestId(resultGlowWithMeTestIDs.verdict)).toBeNull();
    expect(screen.getByText('Analisa MakeUp kamu')).toBeTruthy();
  });

  it.each([false, 0, '', null, undefined])(
    'a verdict of %p offers another try',
    async (verdict) => {
      await openResult({ params: { ...PARAMS, data: { ...DATA, kecocokan_makeup: verdict } } });

      const overlay = within(screen.getByTestId(resultGlowWithMeTestIDs.verdict));
      expect(overlay.getByText('Make Up Anda Belum Sesuai')).toBeTruthy();
      expect(overlay.getByText('Lihat Analisa')).toBeTruthy();
      fireEvent.press(overlay.getByText('Coba Lagi'));
      await settle();
      // The retry goes back instead of opening a new selfie screen, so the last stack entry is the
      // one openResult placed beneath.
      expect(stack().at(-1)).toBe('TakeSelfieMate');
    },
  );
});

describe('ResultGlowWithMe, the analysis', () => {
  // Two separate paths are covered: the advice is picked from the analysis data by language, while
  // the tile label is translated.
  it.each<[Lang, string, string]>([
    ['id', 'Pilih warna hangat', 'Warna kulit'],
    ['en', 'Pick warm colours', 'Skin Color'],
  ])('in "%s" shows the advice %s and the tile %s', async (language, advice, skin) => {
    await openResult({ language });
    await seeAnalysis();

    expect(screen.getByText(advice)).toBeTruthy();
    expect(
      within(screen.getByTestId(resultGlowWithMeTestIDs.colour(0))).getByText(skin),
    ).toBeTruthy();
  });

  it('fills the four colour tiles in order and opens the selfie full screen', async () => {
    await openResult();
    await seeAnalysis();

    // Reads the second styled node inside each tile, so an extra styled wrapper in the tile would
    // shift the index and break this check.
    const fills = [0, 1, 2, 3].map(
      (index) =>
        screen
          .getByTestId(resultGlowWithMeTestIDs.colour(index))
          .findAll((node) => node.props.style !== undefined)[1]?.props.style,
    );
    // One pattern over the joined text proves the order too, since each colour must appear after
    // the one before it.
    expect(JSON.stringify(fills)).toMatch(/#E0B090.*#805060.*#C03050.*#F09090/);

    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.selfieImage));
    expect(screen.getByTestId(pictureViewerTestIDs.picture).props.source).toEqual({
      uri: 'selfie.jpg',
    });
  });

  it('shows the styles as tabs; a tab shows its first look and marks "Overall"', async () => {
    await openResult();
    await seeAnalysis();

    expect(screen.getByTestId(resultGlowWithMeTestIDs.styleTab(0))).toHaveTextContent(
      'Natural Makeup',
    );
    // Only the first underscore is expected to become a space, so 'soft_glam_makeup' keeps its
    // second one.
    expect(screen.getByTestId(resultGlowWithMeTestIDs.styleTab(1))).toHaveTextContent(
      'Soft Glam_makeup',
    );
    expect(slides()).toEqual(['n1.jpg', 'n2.jpg']);
    expect(screen.getByTestId(resultGlowWithMeTestIDs.look(0))).toBeSelected();

    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.look(1)));
    expect(slides()).toEqual(['e1.jpg']);
    expect(screen.getByTestId(resultGlowWithMeTestIDs.look(1))).toBeSelected();

    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.styleTab(1)));
    expect(slides()).toEqual(['l1.jpg']);
    // Changing the style resets the active look to "Overall", and 'Lips' does not match it: the
    // pictures of 'Lips' show while no look is marked.
    expect(screen.getByTestId(resultGlowWithMeTestIDs.look(0))).not.toBeSelected();

    // Coming back does not restore the earlier choice of 'Eyes'; the style starts again at its
    // first look.
    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.styleTab(0)));
    expect(slides()).toEqual(['n1.jpg', 'n2.jpg']);
    expect(screen.getByTestId(resultGlowWithMeTestIDs.look(0))).toBeSelected();
  });

  it('without recommendations shows no tabs and an empty carousel; the tips search nothing', async () => {
    // Leaves the key out altogether, as opposed to passing an empty list.
    const { rekomendasiMakeup: _none, ...params } = PARAMS;
    await openResult({ params });
    await seeAnalysis();

    expect(screen.queryByTestId(resultGlowWithMeTestIDs.styleTab(0))).toBeNull();
    expect(slides()).toEqual([]);
    fireEvent.press(screen.getByText('Tips make up lain yang bisa kamu gunakan'));
    await settle();
    // The stack entry includes the route's parameters, which shows that the screen passes an empty
    // list and not undefined.
    expect(stack().at(-1)).toBe('TipsGlowWithMe {"data":[]}');
  });
});

describe('ResultGlowWithMe, the challenge entry', () => {
  // The columns are the release answer, the changed parameters, whether the bar shows and whether
  // the button shows. The bar follows the release alone; the button needs can_join as well, so a
  // joinable analysis shows neither while the challenge is not released.
  it.each<[string, unknown, object, boolean, boolean]>([
    ['released and joinable', true, {}, true, true],
    ['released, not joinable', true, { can_join: 0 }, true, false],
    ['released, from the submissions (no can_join)', 1, { can_join: undefined }, true, false],
    ['not released', false, {}, false, false],
  ])('%s: bar %p, button %p', async (_case, released, change, bar, button) => {
    await openResult({ params: { ...PARAMS, ...change }, released });

    expect(screen.queryByTestId(resultGlowWithMeTestIDs.joinBar) !== null).toBe(bar);
    expect(screen.queryByTestId(resultGlowWithMeTestIDs.join) !== null).toBe(button);
  });

  it('enters the analysis with the token and returns to the glow-up home', async () => {
    // The reply stays pending until answer is called, which leaves time to observe the disabled
    // button and its spinner.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onGet(JOIN).reply(() => new Promise((resolve) => (answer = resolve)));
    await openResult();
    await seeAnalysis();

    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.join));
    // The second press comes before the clock moves on, and must not send a second request.
    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.join));
    await settle();
    expect(screen.getByTestId(resultGlowWithMeTestIDs.join)).toBeDisabled();
    expect(screen.getByTestId(`${resultGlowWithMeTestIDs.join}.spinner`)).toBeTruthy();

    answer([200, { status: true, message: 'Berhasil ikut challenge' }]);
    await settle();
    const joins = sent().filter(({ url }) => url === JOIN);
    // Comparing with a list of one header checks the token and the number of requests at once.
    expect(joins.map(({ headers }) => headers.authorization)).toEqual(['Bearer T123']);
    expect(navigateRef.getCurrentRoute()?.name).toBe('GlowUpScreen');
    expect(alerts.AllertShow).toHaveBeenCalledWith('Berhasil ikut challenge', 'success');
  });

  // A failed request and a successful one with status false must end alike: same alert, same
  // screen, button usable again.
  it.each<[string, [number, unknown]]>([
    ['an HTTP error', [500, { status: false, message: 'Sudah ikut' }]],
    ['a refusal', [200, { status: false, message: 'Sudah ikut' }]],
  ])('after %s shows "danger" and stays, ready again', async (_case, reply) => {
    mock.onGet(JOIN).reply(...reply);
    await openResult();
    await seeAnalysis();

    fireEvent.press(screen.getByTestId(resultGlowWithMeTestIDs.join));
    await settle();

    expect(alerts.AllertShow).toHaveBeenCalledWith('Sudah ikut', 'danger');
    expect(navigateRef.getCurrentRoute()?.name).toBe('ResultGlowWithMe');
    expect(screen.getByTestId(resultGlowWithMeTestIDs.join)).toBeEnabled();
  });
});
