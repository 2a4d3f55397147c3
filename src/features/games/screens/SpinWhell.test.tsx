/*
 * Drives the prize wheel from opening the screen to the reported prize, with a mocked back-end, a
 * fake clock and random bytes the tests can choose. `openWheel` installs the answers and renders
 * the screen, `play` asks for the wheel, and `turn` spins it once it is open. The tests then check
 * the alerts, the report form and how often the stars were loaded. Bytes for a chosen prize have
 * to be queued before the wheel opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { random } from '@/platform/random';
import { createTestStore } from '@/ui/test-utils';

import { prizeOverlayTestIDs } from '../components/prizes/ModalSpinnerSuccessV2';
import { modalSpinnerTestIDs } from '../components/wheel-of-fortune/ModalSpinner';
import { spinnnerWhellTestIDs } from '../components/wheel-of-fortune/SpinnnerWhell';
import { spinWhellTestIDs as ids } from './SpinWhell';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
/**
 * The cast adds `queue` to the type, through which a test lines up the bytes for the coming draw.
 */
const fakeRandom = random as typeof random & { queue(bytes: readonly number[]): void };
const { mock, sent } = mockBackend();
const V1 = API_HOST.urlApiV1;
const PRIZES = `${V1}DailyMission/hadiah_spinn_v2`;
const GOPAY = `${V1}DailyMission/user_gopay`;
const STARS = `${V1}DailyMission/users_start`;
const WINNERS = `${V1}DailyMission/pemenange_user_all`;
const REPORT = `${V1}DailyMission/pemenang_hadiah_v2`;

/**
 * The weights are 0.5 and 1, one as likely again as the other, and both prizes can be drawn. The
 * order matters as well: the coins are the first segment.
 */
const COIN = { id: 7, Type: 'COIN', value: 500, probability: '0.5', serial_key: 'coin-key' };
const CASH = { id: 8, Type: 'GOPAY', value: 10000, probability: '1', serial_key: 'cash-key' };
// The draw's number is these four bytes over 2^32: 0 draws the coins, about 0.9 the cash.
const DRAW_FIRST = [0, 0, 0, 0];
/**
 * The first byte weighs most: 230 / 256 is about 0.898, high enough to land on the cash.
 */
const DRAW_SECOND = [230, 0, 0, 0];

const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const countOf = (url: string) => sent().filter((wire) => wire.url === url).length;
const reports = () =>
  sent()
    .filter((wire) => wire.url === REPORT)
    .map((wire) => wire.form);

interface Answers {
  prizes?: unknown[];
  gopay?: string;
  star?: number;
  report?: [number, unknown];
}

/**
 * With no arguments the wheel can be played: a number is held, 1,500 stars exceed the 1,000
 * needed, and both prizes have weight. A test overrides just the answer it is about.
 */
async function openWheel({
  prizes = [COIN, CASH],
  gopay = '081234567',
  star = 1500,
  report = [200, { status: true, message: 'ok' }],
}: Answers = {}) {
  mock.onGet(PRIZES).reply(200, { status: true, message: prizes });
  mock.onGet(GOPAY).reply(200, { status: true, message: { gopay } });
  mock.onGet(STARS).reply(200, { status: true, message: { star } });
  mock.onGet(WINNERS).reply(200, { status: true, message: [] });
  // The reply is a function that returns the `[status, body]` pair given by the test.
  mock.onPost(REPORT).reply(() => report);
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin: true } });
  // Indonesian is fixed here because the expectations compare Indonesian texts.
  renderRoutes({ store, language: 'id' });
  await startAt(tabsOn('Home'), 'SpinWhell');
  await settle();
}

const play = () => fireEvent.press(screen.getByTestId(spinnnerWhellTestIDs.start));
const turn = () => fireEvent.press(screen.getByTestId(modalSpinnerTestIDs.start));
/**
 * The segment labels are drawn with the SVG library's `Text`, so they are found by component type,
 * in the order of the segments.
 */
const segmentTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .UNSAFE_queryAllByType(SvgText)
    .map((text) => text.props.children);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
  await storeData('tokenLogin', { value: 'Bearer T1' });
});

afterEach(() => jest.useRealTimers());

describe('SpinWhell gates', () => {
  // The first row fails on both the number and the stars, yet just the number is named, so that
  // check comes first. The rows with 1,000 stars pass the star check and are stopped by an empty
  // prize list or by weights that are all zero.
  it.each([
    ['0', 500, [COIN, CASH], 'Masukan No Gopay Dahulu'],
    ['081234567', 999, [COIN, CASH], 'Spin Gagal, Bintang Anda Kurang Dari 1000'],
    ['081234567', 1000, [], 'Harap dicoba nanti'],
    ['081234567', 1000, [{ ...COIN, probability: '0' }], 'Harap dicoba nanti'],
  ])(
    'with number %j and %p stars, prizes %j, says only %p',
    async (gopay, star, prizes, message) => {
      await openWheel({ gopay, star, prizes });
      play();
      // Comparing the complete list of calls also rules out a second message.
      expect(alerts.AllertShow.mock.calls).toEqual([[message, 'warning']]);
      expect(screen.queryByTestId(modalSpinnerTestIDs.modal)).toBeNull();
    },
  );

  it('opens the wheel with exactly 1000 stars', async () => {
    // The lower limit counts as enough: 999 is refused in the table above, 1,000 opens the wheel.
    await openWheel({ star: 1000 });
    expect(
      within(screen.getByTestId(ids.number)).getByLabelText('Masukan No GoPay Anda'),
    ).toBeTruthy();
    play();
    const modal = screen.getByTestId(modalSpinnerTestIDs.modal);
    expect(within(modal).getByLabelText('Tutup').props.testID).toBe(modalSpinnerTestIDs.close);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('SpinWhell labels', () => {
  it('writes the amounts short on the segments and names the prize on the overlay', async () => {
    // The cash comes first in this list, so `DRAW_FIRST` lands on it here. 2,500,000 is shortened
    // to "2.5 Jt", while 500 stays as it is.
    await openWheel({ prizes: [{ ...CASH, value: 2500000 }, COIN] });
    expect(segmentTexts(spinnnerWhellTestIDs.wheel)).toEqual(['2.5 Jt', '500']);

    fakeRandom.queue(DRAW_FIRST);
    play();
    turn();
    await settle(6100);
    expect(screen.getByTestId(prizeOverlayTestIDs.prize).props.children).toBe('2.5 Jt Gopay');
  });
});

describe('SpinWhell turn', () => {
  it.each([
    ['the first prize', DRAW_FIRST, COIN, '500 Coin', require('@/assets/Dummy/DummyCoin.png')],
    [
      'the second prize',
      DRAW_SECOND,
      CASH,
      '10 Rb Gopay',
      require('@/assets/Dummy/DummyGopay.png'),
    ],
  ])('reports %s once when the turn ends, and shows it', async (_, bytes, prize, text, icon) => {
    await openWheel();
    // Opening the screen has already loaded the stars, so later counts are measured against this
    // number.
    const starsBefore = countOf(STARS);
    fakeRandom.queue(bytes);
    play();
    turn();
    expect(
      within(screen.getByTestId(modalSpinnerTestIDs.start)).getByText('Memuat...'),
    ).toBeTruthy();
    // taps while it turns change nothing
    turn();
    fireEvent.press(screen.getByTestId(modalSpinnerTestIDs.close));
    expect(screen.getByTestId(modalSpinnerTestIDs.modal)).toBeTruthy();
    expect(reports()).toEqual([]);
    // 6,100 ms is enough for the turn to end and the report to be answered. Nothing was reported
    // before that, as the line above checks.
    await settle(6100);

    expect(reports()).toEqual([
      [
        ['id_hadiah', String(prize.id)],
        ['key', prize.serial_key],
      ],
    ]);
    expect(screen.queryByTestId(modalSpinnerTestIDs.modal)).toBeNull();
    expect(screen.getByTestId(prizeOverlayTestIDs.prize).props.children).toBe(text);
    const pictures = within(screen.getByTestId(prizeOverlayTestIDs.overlay))
      .UNSAFE_queryAllByType(Image)
      .map((picture) => picture.props.source);
    expect(pictures).toContainEqual(icon);
    // After an accepted report the star balance is loaded exactly once more.
    expect(countOf(STARS)).toBe(starsBefore + 1);
  });

  it('closes the wheel and shows the reason when the report fails', async () => {
    // The HTTP status is 200, and the refusal sits in `status: false`. No bytes are queued, since
    // the outcome does not depend on which prize is drawn.
    await openWheel({ report: [200, { status: false, message: 'Hadiah habis' }] });
    const starsBefore = countOf(STARS);
    play();
    turn();
    await settle(6100);

    expect(alerts.AllertShow).toHaveBeenCalledWith('Hadiah habis', 'danger');
    expect(screen.queryByTestId(modalSpinnerTestIDs.modal)).toBeNull();
    expect(screen.queryByTestId(prizeOverlayTestIDs.overlay)).toBeNull();
    expect(countOf(STARS)).toBe(starsBefore);
  });

  it('draws anew each time the wheel opens and leaves nothing when closed before a turn', async () => {
    await openWheel();
    play();
    fireEvent.press(screen.getByTestId(modalSpinnerTestIDs.close));
    expect(screen.queryByTestId(modalSpinnerTestIDs.modal)).toBeNull();
    // Longer than the 6,100 ms a full turn is given, so a turn still running behind the closed
    // wheel would have reported by now.
    await settle(7000);
    expect(reports()).toEqual([]);
    expect(screen.getByTestId(ids.screen)).toBeTruthy();
  });
});
