/*
 * Checks the prize box screen from its conditions for playing to the reported prize, together with
 * the winners list and the entry of a GoPay number. `openBox` installs the back-end's answers,
 * renders the screen signed in and waits for the first loads; the tests then press buttons and
 * move a fake clock. What the user sees is compared with the requests recorded by `sent`. Counts
 * of repeated loads are taken relative to a number noted after opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { funcIcon } from '@/core/format';
import { removeItems, storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { boxSpinnerTestIDs } from '../components/prizes/BoxSpinner';
import { gopayEntryTestIDs } from '../components/prizes/GopayNumberEntry';
import { prizeOverlayTestIDs } from '../components/prizes/ModalSpinnerSuccessV2';
import { prizeScreenTestIDs } from '../components/prizes/PrizeScreenFrame';
import { spinWhellV2TestIDs as ids } from './SpinWhellV2';

/**
 * This is the mock function the screens themselves call, so its calls tell what the user was told
 * and with which type.
 */
const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const PRIZES = `${V1}DailyMission/hadiah_spinn_v2`;
const GOPAY = `${V1}DailyMission/user_gopay`;
const STARS = `${V1}DailyMission/users_start`;
const WINNERS = `${V1}DailyMission/pemenange_user_all`;
const REPORT = `${V1}DailyMission/pemenang_hadiah_v2`;
const STORE_NUMBER = `${V1}DailyMission/update_create_user_gopay`;

/**
 * The defaults make a prize the box can give, and the key follows the id, so prize 2 carries
 * "key-2". `fields` is spread last and wins over the defaults.
 */
const prize = (id: number, fields: object = {}) => ({
  id,
  Type: 'GOPAY',
  value: 10000,
  probability: '1',
  serial_key: `key-${id}`,
  ...fields,
});
/**
 * The field is `type` here but `Type` on a prize, so the two builders cannot stand in for one
 * another.
 */
const winner = (id: number, fields: object = {}) => ({
  id,
  fullname: 'Rina',
  image: 'https://pictures.test/rina.png',
  value: 10000,
  type: 'GOPAY',
  ...fields,
});

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Matches the complete address, so a request to a similar path is not counted.
 */
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
/**
 * Joins the non-empty texts below a node with "|". Children can be arrays, which `flat` opens up,
 * so a text built from several pieces also gets a "|" between them.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .flat()
    .join('|');

/**
 * `gopay` and `star` are typed loosely because the tests send numbers, strings and blanks for
 * them.
 */
interface Answers {
  prizes?: unknown[];
  gopay?: unknown;
  star?: number | string;
  winners?: unknown[];
  report?: [number, unknown];
  storeNumber?: [number, unknown];
}

function answer({
  prizes = [prize(1)],
  gopay = '081234567',
  star = 1500,
  winners = [],
  report = [200, { status: true, message: 'ok' }],
  storeNumber = [200, { status: true, message: 'ok' }],
}: Answers = {}) {
  mock.onGet(PRIZES).reply(200, { status: true, message: prizes });
  // null stands for an answer that holds no number at all
  mock.onGet(GOPAY).reply(200, { status: true, message: gopay === null ? {} : { gopay } });
  mock.onGet(STARS).reply(200, { status: true, message: { star } });
  mock.onGet(WINNERS).reply(200, { status: true, message: winners });
  mock.onPost(REPORT).reply(() => report);
  // The answer is held back for 300 ms of fake time, which leaves room to look at the screen while
  // the number is being stored.
  mock
    .onPost(STORE_NUMBER)
    .reply(() => new Promise((resolve) => setTimeout(() => resolve(storeNumber), 300)));
}

/**
 * The answers have to be installed before rendering, because the screen loads its data when it
 * opens. The language goes to both the store and the renderer so that the two agree. The view is
 * returned for tests that unmount the screen.
 */
async function openBox(answers: Answers = {}, language: Lang = 'id') {
  answer(answers);
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, language },
  });
  const view = renderRoutes({ store, language });
  await startAt(tabsOn('Home'), 'SpinWhellV2');
  await settle();
  return { store, view };
}

/**
 * A function, so the button is looked up again after each change of the screen.
 */
const openButton = () => screen.getByTestId(boxSpinnerTestIDs.open);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  // Alert calls would otherwise carry over, and a later `toHaveBeenCalledWith` could pass on an
  // earlier test's message.
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: 'Bearer T1' });
});

afterEach(() => jest.useRealTimers());

describe('SpinWhellV2 gates', () => {
  // Five ways in which a number can be missing: zero as text or as a number, an empty text,
  // blanks, and an answer without the field. 5,000 stars keep the star check from being the reason
  // for the refusal.
  it.each([['0'], [0], [''], ['  '], [null]])(
    'with the number %j asks for it, from the row and from the box',
    async (gopay) => {
      await openBox({ gopay, star: 5000 });
      expect(texts(ids.number)).toContain('Masukan No GoPay Anda');

      fireEvent.press(openButton());
      expect(alerts.AllertShow).toHaveBeenLastCalledWith(
        'Harap mengisi no Gopay terlebih dahulu',
        'warning',
      );
      fireEvent.press(screen.getByTestId(ids.number));
      expect(screen.getByTestId(gopayEntryTestIDs.sheet)).toBeTruthy();
    },
  );

  // The counterpart of the rows above: with a number held, the row shows it and the sheet stays
  // shut.
  it('shows a held number and refuses to change it', async () => {
    await openBox({ gopay: '081234567' });
    expect(texts(ids.number)).toContain('081234567');

    fireEvent.press(screen.getByTestId(ids.number));
    expect(alerts.AllertShow).toHaveBeenCalledWith('Anda sudah mengisi no gopay', 'info');
    expect(screen.queryByTestId(gopayEntryTestIDs.sheet)).toBeNull();
  });

  // The first row lacks both prizes and stars and is told about the prizes, so that check comes
  // before the stars. A probability of 0.99 is refused like an empty list, since the box gives
  // prizes that are certain. An empty star balance counts as too few.
  it.each([
    [[], 500, 'Harap dicoba nanti'],
    [[prize(1, { probability: '0.99' })], 5000, 'Harap dicoba nanti'],
    [[prize(1)], '', 'Star tidak cukup untuk bermain'],
    [[prize(1)], 999, 'Star tidak cukup untuk bermain'],
  ])('with prizes %j and %p stars says %p', async (prizes, star, message) => {
    await openBox({ prizes, star });
    fireEvent.press(openButton());
    // Waits beyond the 1,000 ms after which an accepted press reports, so the count of 0 is not
    // just a matter of looking too early.
    await settle(1500);
    expect(alerts.AllertShow).toHaveBeenCalledWith(message, 'warning');
    expect(countOf(REPORT)).toBe(0);
  });
});

describe('SpinWhellV2 opening', () => {
  it('reports the first certain prize once, 1,000 ms after the press, then shows it', async () => {
    // Prize 1 is passed over at 0.99. Prizes 2 and 3 are both certain, and the earlier one wins,
    // so "2" and "key-2" are expected in the form. 1,000 stars are exactly enough.
    const prizes = [prize(1, { probability: 0.99 }), prize(2, { value: 1000000 }), prize(3)];
    await openBox({ prizes, star: 1000 });
    const starsBefore = countOf(STARS);

    fireEvent.press(openButton());
    // The second press falls into the running wait and must not lead to a second report.
    fireEvent.press(openButton());
    expect(screen.getByTestId(boxSpinnerTestIDs.spinner)).toBeTruthy();
    // The two steps enclose the delay: nothing is sent at 900 ms, and the report is out by 1,100
    // ms.
    await settle(900);
    expect(countOf(REPORT)).toBe(0);
    await settle(200);

    expect(
      sent()
        .filter((wire) => wire.url === REPORT)
        .map((wire) => wire.form),
    ).toEqual([
      [
        ['id_hadiah', '2'],
        ['key', 'key-2'],
      ],
    ]);
    // The overlay writes the amount in full with dots, unlike the short form in the winners list.
    expect(screen.getByTestId(prizeOverlayTestIDs.prize).props.children).toBe('1.000.000 Gopay');
    expect(countOf(STARS)).toBe(starsBefore + 1);
    expect(screen.queryByTestId(boxSpinnerTestIDs.spinner)).toBeNull();

    // Leaving the overlay leads to the daily mission screen and not back to the box.
    fireEvent.press(screen.getByTestId(prizeOverlayTestIDs.back));
    await settle();
    expect(screen.getByTestId('dailyMission.screen')).toBeTruthy();
  });

  it('names a coin prize with the coin picture', async () => {
    await openBox({ prizes: [prize(4, { Type: 'COIN', value: 500 })] });
    fireEvent.press(openButton());
    await settle(1100);
    expect(screen.getByTestId(prizeOverlayTestIDs.prize).props.children).toBe('500 Coin');
    const pictures = within(screen.getByTestId(prizeOverlayTestIDs.overlay)).UNSAFE_queryAllByType(
      Image,
    );
    expect(pictures.map((picture) => picture.props.source)).toContainEqual(
      require('@/assets/Dummy/DummyCoin.png'),
    );
  });

  // The back-end can refuse with an error status or with 200 and `status: false`. Both must end
  // the same way: its message as a danger alert, no overlay, and a button that can be read again.
  it.each([
    ['an HTTP error', [500, { status: false, message: 'Server sibuk' }], 'Server sibuk'],
    ['a refusal', [200, { status: false, message: 'Hadiah habis' }], 'Hadiah habis'],
  ])(
    'after %s shows the reason and no prize, and gives the label back',
    async (_, report, message) => {
      // The cast is needed because the table's mixed arrays are not inferred as a `[number,
      // unknown]` pair.
      await openBox({ report: report as [number, unknown] });
      const starsBefore = countOf(STARS);
      fireEvent.press(openButton());
      await settle(1100);

      expect(alerts.AllertShow).toHaveBeenCalledWith(message, 'danger');
      expect(screen.queryByTestId(prizeOverlayTestIDs.overlay)).toBeNull();
      expect(screen.queryByTestId(boxSpinnerTestIDs.spinner)).toBeNull();
      expect(within(openButton()).getByText('Buka Box')).toBeTruthy();
      // No stars are loaded again after a failed report, in contrast to the success above.
      expect(countOf(STARS)).toBe(starsBefore);
    },
  );

  it('sends nothing when the screen goes before the 1,000 ms are up', async () => {
    const { view } = await openBox();
    fireEvent.press(openButton());
    await settle(500);
    // The screen goes halfway through the wait. The clock then runs 2,000 ms further, well past
    // the moment when the report would have been sent.
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(countOf(REPORT)).toBe(0);
  });
});

describe('SpinWhellV2 winners', () => {
  it('lists the winners with amounts, names and wallet icons', async () => {
    await openBox({
      winners: [
        winner(1),
        winner(2, { fullname: 'Dewi', value: 1000000 }),
        winner(3, { type: 'COIN', value: 500 }),
      ],
    });
    // The same 10,000 appears twice: in full as "+10.000" and shortened to "10.0 rb" in the
    // sentence. A million becomes "1.0 jt" in the next expectation.
    expect(texts(prizeScreenTestIDs.winner(0))).toBe(
      '+10.000 GOPAY|Rina mendapatkan 10.0 rb GOPAY',
    );
    expect(texts(prizeScreenTestIDs.winner(1))).toContain('Dewi mendapatkan 1.0 jt GOPAY');
    const icons = (index: number) =>
      within(screen.getByTestId(prizeScreenTestIDs.winner(index)))
        .UNSAFE_queryAllByType(Image)
        .map((picture) => picture.props.source);
    expect(icons(0)).toContainEqual(funcIcon(10000, 'GOPAY'));
    // Ties the helper to a real picture, so the line above does more than compare `funcIcon` with
    // itself.
    expect(funcIcon(10000, 'GOPAY')).toBe(require('@/assets/Icon/IcGopay3.png'));
    // the coin row has only the frame and the photo
    expect(icons(2)).toHaveLength(icons(0).length - 1);
  });
});

describe('SpinWhellV2 number entry', () => {
  // Stops right after submitting, with the confirmation or a refusal on screen. The held number is
  // "0", because the row opens the sheet only when no number is stored.
  async function typeNumber(number: string, answers: Answers = {}, language: Lang = 'id') {
    await openBox({ gopay: '0', ...answers }, language);
    fireEvent.press(screen.getByTestId(ids.number));
    fireEvent.changeText(screen.getByTestId(gopayEntryTestIDs.field), number);
    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.submit));
  }

  it('refuses a blank number and stays on the sheet', async () => {
    // Blanks count as no number, so the confirmation must not appear.
    await typeNumber('   ');
    expect(alerts.AllertShow).toHaveBeenCalledWith('Masukan No GoPay Anda', 'warning');
    expect(screen.queryByTestId(gopayEntryTestIDs.confirm)).toBeNull();
    expect(screen.getByTestId(gopayEntryTestIDs.sheet)).toBeTruthy();
  });

  // The two button words are the same in both languages, so they must not change with the chosen
  // one.
  it.each<Lang>(['id', 'en'])('in "%s" shows "Ya" and "Tidak" as written', async (language) => {
    await typeNumber('0812', {}, language);
    const confirm = within(screen.getByTestId(gopayEntryTestIDs.confirm));
    expect(confirm.getByText('Ya')).toBeTruthy();
    expect(confirm.getByText('Tidak')).toBeTruthy();
  });

  it('asks before storing, and "Tidak" stores nothing', async () => {
    await typeNumber('0812');
    expect(
      within(screen.getByTestId(gopayEntryTestIDs.confirm)).getByText('Apakah Kamu Sudah Yakin'),
    ).toBeTruthy();
    // The confirmation takes the place of the sheet; the two are not shown together.
    expect(screen.queryByTestId(gopayEntryTestIDs.sheet)).toBeNull();

    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.no));
    expect(screen.queryByTestId(gopayEntryTestIDs.confirm)).toBeNull();
    expect(countOf(STORE_NUMBER)).toBe(0);
  });

  it('stores the number once and loads the prizes and the number again', async () => {
    await typeNumber('081299');
    // Opening the screen has already loaded both once, so the later counts are compared with
    // these.
    const before = { prizes: countOf(PRIZES), gopay: countOf(GOPAY) };
    // Registered before "Ya" is pressed, so that the reload after storing brings back the new
    // number and the row can show it.
    mock.onGet(GOPAY).reply(200, { status: true, message: { gopay: '081299' } });

    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.yes));
    // A second press while the first request is under way must not store the number twice.
    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.yes));
    // At 100 ms the 300 ms answer is still outstanding, so the spinner shows. The next step brings
    // the clock to 400 ms, when the answer has arrived and the reloads have been sent.
    await settle(100);
    expect(screen.getByTestId(`${gopayEntryTestIDs.yes}.spinner`)).toBeTruthy();
    await settle(300);

    expect(
      sent()
        .filter((wire) => wire.url === STORE_NUMBER)
        .map((wire) => wire.form),
    ).toEqual([[['nogopay', '081299']]]);
    expect(screen.queryByTestId(gopayEntryTestIDs.confirm)).toBeNull();
    expect({ prizes: countOf(PRIZES), gopay: countOf(GOPAY) }).toEqual({
      prizes: before.prizes + 1,
      gopay: before.gopay + 1,
    });
    expect(texts(ids.number)).toContain('081299');
  });

  it('keeps the confirmation and the typed number when the back-end refuses it', async () => {
    await typeNumber('081299', {
      storeNumber: [200, { status: false, message: 'Nomor tidak valid' }],
    });
    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.yes));
    await settle(400);

    expect(alerts.AllertShow).toHaveBeenCalledWith('Nomor tidak valid', 'danger');
    // A refusal leaves the confirmation open with its spinner gone, so the user can try again or
    // step back.
    expect(screen.getByTestId(gopayEntryTestIDs.confirm)).toBeTruthy();
    expect(screen.queryByTestId(`${gopayEntryTestIDs.yes}.spinner`)).toBeNull();
    // Stepping back with "Tidak" and opening the sheet again must bring up the typed number, so it
    // has to outlive both the refusal and the closed confirmation.
    fireEvent.press(screen.getByTestId(gopayEntryTestIDs.no));
    fireEvent.press(screen.getByTestId(ids.number));
    expect(screen.getByTestId(gopayEntryTestIDs.field).props.value).toBe('081299');
  });
});
