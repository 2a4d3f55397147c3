/*
 * Exercises the make-up check from the selfie preview to the screen it leads to, with the
 * classifier and the article search mocked. `openCheck` builds a four-screen stack, so going back
 * can be told from pushing a new screen by the stack's length. `classify` goes further and taps
 * send, after which a test looks at whichever sheet opened. The first group covers the verdict,
 * the request and failures; the second covers the articles offered on a mismatch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { FAKE_FACE_PHOTO } from '@/platform/faceCamera/fake';
import { createTestStore } from '@/ui/test-utils';

import type { MakeupPrediction } from '../api/types';
import { resultPhoto } from '../entry/categories';
import { mismatchSheetTestIDs } from '../components/entry/MismatchSheet';
import { previewSelfieGlowTestIDs } from './PreviewSelfieGlow';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
/**
 * `sent` returns the requests recorded so far, which lets a test count them and inspect headers
 * and form.
 */
const { mock, sent } = mockBackend();
const CLASSIFIER = HOSTS.makeupClassifierUrl;
const ARTICLES_URL = `${API_HOST.urlApiV1}artikel/listartikel?q=makeup`;
/**
 * Taken before any test changes the window, so that `afterEach` can put it back.
 */
const JEST_WINDOW = Dimensions.get('window');

/**
 * The expectations below spell out 'No Makeup', so they hold only while the first category carries
 * that title.
 */
const NO_MAKEUP = resultPhoto[0];
const PHOTO = { uri: FAKE_FACE_PHOTO.uri, type: 'image/jpg', name: FAKE_FACE_PHOTO.name };
const PARAMS = { id: 12, title: 'Glow Up Maret', imageProfile: PHOTO, category: NO_MAKEUP };
/**
 * Scores go by position: two classes get 0.6 and 0.3, and a fourth or later one gets 0. The first
 * class named is therefore the best scored.
 */
const answerOf = (...classes: string[]): MakeupPrediction[] =>
  classes.map((Kelas, index) => ({ Kelas, Akurasi: [0.6, 0.3, 0.1][index] ?? 0 }));
/**
 * Ids start at 100, so the tile at index 1 stands for article 101, which the navigation test
 * relies on.
 */
const articles = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    title: `Artikel ${index}`,
    image: `https://cdn.zelvanna.test/a${index}.jpg`,
  }));

/**
 * Runs 50 ms of fake time together with the promises that resolve in it; without this, replies and
 * screen changes would stay pending.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * The entry and the camera lie beneath the preview because submitting and repeating are expected
 * to return to those existing screens.
 */
async function openCheck() {
  renderRoutes({ store: createTestStore() });
  await startAt(
    tabsOn('Home'),
    { name: 'GlowUpCreate', params: { id: 12, title: 'Glow Up Maret' } },
    { name: 'SelfieGlow', params: { id: 12, title: 'Glow Up Maret', category: NO_MAKEUP } },
    { name: 'PreviewSelfieGlow', params: PARAMS },
  );
  await settle();
}

async function press(target: ReturnType<typeof screen.getByText>) {
  fireEvent.press(target);
  await settle();
}

/** "Kirim", tapped twice as an impatient user would. */
async function classify(answer: MakeupPrediction[], related: unknown[] = []) {
  // Both replies must be registered before the screen opens, since the article search is sent on
  // mount.
  mock.onGet(ARTICLES_URL).reply(200, { status: true, message: related });
  mock.onPost(CLASSIFIER).reply(200, answer);
  await openCheck();
  // The first tap is deliberately not settled, so the second one lands while the first send is
  // still running.
  fireEvent.press(screen.getByText('Kirim'));
  await press(screen.getByText('Kirim'));
}

/**
 * Turns a recorded form into comparable rows: text fields keep their value, while a file is
 * reduced to its type and name, leaving its bytes out of the comparison.
 */
const fieldsOf = (form: unknown) =>
  (form as [string, FormDataEntryValue][]).map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, (value as File).type, (value as File).name],
  );

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  // Wrapped in `act` because changing the window can re-render components that are still mounted.
  act(() => Dimensions.set({ window: JEST_WINDOW }));
});

describe('PreviewSelfieGlow, the make-up check', () => {
  it('sends the photo and the category once, without a login; a first class equal to it is a match', async () => {
    await classify(answerOf('No Makeup', 'Casual Makeup', 'Party Makeup'));

    // The first request goes to `wire` and further ones to `more`; an empty `more` proves that the
    // double tap produced a single request.
    const [wire, ...more] = sent().filter(({ url }) => url === CLASSIFIER);
    expect(more).toEqual([]);
    expect(wire?.method).toBe('POST');
    expect(wire?.headers.authorization).toBeUndefined();
    expect(fieldsOf(wire?.form)).toEqual([
      ['photo', 'image/jpg', FAKE_FACE_PHOTO.name],
      ['kategori', 'No Makeup'],
    ]);
    const sheet = screen.getByTestId(previewSelfieGlowTestIDs.matchSheet);
    expect(within(sheet).getByText('Sukses')).toBeTruthy();
    expect(within(sheet).getByText('Make Up Cocok dengan No Makeup')).toBeTruthy();
    expect(screen.queryByTestId(mismatchSheetTestIDs.mismatchSheet)).toBeNull();
  });

  // The comparison is exact and looks at the first class only, so a different letter case, a
  // trailing space, or the right class in second place each count as a mismatch. The text repeats
  // the first class as the classifier wrote it.
  it.each([
    [
      'a first class in other letter case',
      answerOf('no makeup', 'Casual Makeup', 'Party Makeup'),
      'no makeup',
    ],
    [
      'a first class with a trailing space',
      answerOf('No Makeup ', 'Casual Makeup', 'Party Makeup'),
      'No Makeup ',
    ],
    [
      'only the second class',
      answerOf('Casual Makeup', 'No Makeup', 'Party Makeup'),
      'Casual Makeup',
    ],
  ])('%s is a mismatch naming the first class', async (_case, answer, found) => {
    await classify(answer);

    const sheet = screen.getByTestId(mismatchSheetTestIDs.mismatchSheet);
    expect(within(sheet).getByText('Hasil Analisa')).toBeTruthy();
    expect(
      within(sheet).getByText(
        `Makup anda sepertinya tidak cocok dengan No Makeup mungkin lebih cocok dengan ${found}`,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(previewSelfieGlowTestIDs.matchSheet)).toBeNull();
  });

  // The last column is the expected `valid_glowup`: 1 for a match, 0 for a mismatch. Both sheets
  // let the user submit.
  it.each([
    [
      'match',
      answerOf('No Makeup', 'Casual Makeup', 'Party Makeup'),
      previewSelfieGlowTestIDs.matchSheet,
      1,
    ],
    [
      'mismatch',
      answerOf('Casual Makeup', 'No Makeup', 'Party Makeup'),
      mismatchSheetTestIDs.mismatchSheet,
      0,
    ],
  ])(
    '"Submit" on the %s sheet returns to the entry with the verdict and the scores',
    async (_case, answer, sheet, valid) => {
      await classify(answer);

      await press(within(screen.getByTestId(sheet)).getByText('Submit'));

      // Two screens remain, the tabs and the entry, so the camera and the preview were removed and
      // no second entry was pushed.
      expect(stack()).toHaveLength(2);
      const top = navigateRef.getCurrentRoute();
      expect(top?.name).toBe('GlowUpCreate');
      // `value` must equal the classifier's complete answer, with all three classes and their
      // scores, not just the winning one.
      expect(top?.params).toEqual({
        id: 12,
        title: 'Glow Up Maret',
        imageProfile: PHOTO,
        valid_glowup: valid,
        category: 'No Makeup',
        value: answer,
      });
    },
  );

  it('"Ulangi" returns to the camera already in the stack', async () => {
    mock.onGet(ARTICLES_URL).reply(200, { status: true, message: [] });
    await openCheck();

    await press(screen.getByText('Ulangi'));

    // Tabs, entry and camera remain: only the preview has gone.
    expect(stack()).toHaveLength(3);
    expect(navigateRef.getCurrentRoute()?.name).toBe('SelfieGlow');
  });

  // An empty list arrives with status 200 yet is expected to end like a server error, since it
  // holds no first class to compare.
  it.each<[string, [number, unknown]]>([
    ['an HTTP error', [500, { message: 'down' }]],
    ['an empty answer', [200, []]],
  ])('after %s asks to try again and opens no sheet', async (_case, answer) => {
    mock.onGet(ARTICLES_URL).reply(200, { status: true, message: [] });
    mock.onPost(CLASSIFIER).reply(...answer);
    await openCheck();

    await press(screen.getByText('Kirim'));

    expect(alerts.AllertShow).toHaveBeenCalledWith('Please try again', 'danger');
    expect(screen.queryByTestId(previewSelfieGlowTestIDs.matchSheet)).toBeNull();
    expect(screen.queryByTestId(mismatchSheetTestIDs.mismatchSheet)).toBeNull();
  });
});

describe('PreviewSelfieGlow, the related articles of a mismatch', () => {
  const MISMATCH = answerOf('Casual Makeup', 'No Makeup', 'Party Makeup');
  const tiles = () => screen.queryAllByTestId(/^glowUpEntry\.related\.\d+$/);

  // The columns are window width, articles returned and tiles expected. Below 500 the limit is 8
  // and from 500 on it is 12; a shorter list is shown whole, so 3 articles at width 499 give 3
  // tiles.
  it.each([
    [499, 20, 8],
    [500, 20, 12],
    [499, 3, 3],
    [500, 0, 0],
  ])('on a window %p wide, of %p articles shows %p', async (width, count, shown) => {
    // Set before the screen opens, so its first render already uses this width.
    act(() => Dimensions.set({ window: { ...JEST_WINDOW, width } }));
    await classify(MISMATCH, articles(count));

    expect(
      within(screen.getByTestId(mismatchSheetTestIDs.mismatchSheet)).getByText(
        'Artikel Terkait Seputar Makeup',
      ),
    );
    expect(tiles()).toHaveLength(shown);
  });

  // Targets are functions because the table is built before anything is rendered; each is looked
  // up only after the sheet has opened.
  it.each([
    [
      'a tile',
      () => screen.getByTestId(mismatchSheetTestIDs.related(1)),
      'DetailNewsScreen',
      { id: 101 },
    ],
    ['"Lihat Semua"', () => screen.getByText('Lihat Semua'), 'SearchArtikel', { search: 'makeup' }],
  ])('%s opens its page', async (_case, target, route, params) => {
    await classify(MISMATCH, articles(2));

    await press(target());

    expect(navigateRef.getCurrentRoute()?.name).toBe(route);
    expect(navigateRef.getCurrentRoute()?.params).toEqual(params);
    // The preview stays in the stack beneath the new page, so the sheet has to be closed on
    // leaving and would otherwise still be found.
    expect(screen.queryByTestId(mismatchSheetTestIDs.mismatchSheet)).toBeNull();
  });
});
