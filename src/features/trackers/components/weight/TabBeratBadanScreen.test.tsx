/*
 * Drives the weight tab on screen against a mocked back-end and a clock fixed at `NOW`. A test
 * first sets the replies with `answer`, then opens the tab, because opening it already sends the
 * list and latest-weight requests. After that it acts through testIDs or labels and checks both
 * what is shown and which requests went out. Reloads wait on timers, so the tests move the fake
 * clock by hand to reach them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stack } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';

import {
  SESSION,
  fieldsOf,
  loadTabParts,
  openNotesTab,
  pickRangeDay,
  settle,
  v1,
} from '../testing';
import { weightTabTestIDs as ids } from './weightTestIDs';

const { mock, sent } = mockBackend();
const LIST = v1('BeratBadan/get_data');
const FIRST = v1('BeratBadan/get_first_data');
const ADD = v1('BeratBadan/add_data');
const DELETE = v1('BeratBadan/delete_data');
// Tuesday 5 March 2024, in the morning.
const NOW = new Date('2024-03-05T09:00:00+07:00');

const weight = (id: number | string, kg: number | string, jam: string) => ({ id, weight: kg, jam });
const YESTERDAY = weight(21, '57', '2024-03-04 06:55:00');
const TODAY = weight(22, '58', '2024-03-05 07:00:00');
/**
 * 60 kg on 20 February up to 69 kg on 29 February, a day that exists because 2024 is a leap year.
 */
const tenWeights = Array.from({ length: 10 }, (_, index) =>
  weight(index + 1, 60 + index, `2024-02-${String(20 + index).padStart(2, '0')} 07:00:00`),
);

const requestsTo = (url: string) => sent().filter((wire) => wire.url === url);
/**
 * Moves the fake clock and lets promises settle on the way, inside `act` so that the resulting
 * renders are done before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const points = () => screen.queryAllByTestId(/^trackers\.weight\.chart\.point\.\d+$/);

/**
 * Sets the reply of the four endpoints, with yesterday's weight as list and latest by default.
 * Called again in the middle of a test, it changes what later requests receive.
 */
function answer({
  list = [YESTERDAY] as object[],
  first = YESTERDAY as object,
  add = { status: true, message: 'Data berat badan berhasil disimpan' } as object,
} = {}) {
  mock.onPost(LIST).reply(200, { status: true, message: list });
  mock.onPost(FIRST).reply(200, { status: true, message: first });
  mock.onPost(ADD).reply(200, add);
  mock.onPost(DELETE).reply(200, { status: true, message: 'Data berat badan berhasil dihapus' });
}

async function typeAndSave(text: string) {
  fireEvent.changeText(screen.getByTestId(ids.field), text);
  fireEvent.press(screen.getByTestId(ids.save));
  await settle();
}

beforeAll(loadTabParts);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  // Forgets the recorded calls, `AllertShow`'s among them, so a warning from one test cannot
  // satisfy the next.
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('the weight tab', () => {
  it('asks for the month up to now and the latest weight, each with its form', async () => {
    answer();
    await openNotesTab('weight');

    // The pairs are compared in order, so the order of the form's fields is checked too. The start
    // lies one calendar month before `NOW`.
    expect(fieldsOf(requestsTo(LIST)[0])).toEqual([
      ['session', SESSION],
      ['endate', '2024-03-05'],
      ['startdate', '2024-02-05'],
    ]);
    expect(fieldsOf(requestsTo(FIRST)[0])).toEqual([['session', SESSION]]);
  });

  // '7.5' is refused here although a stored weight may have decimals, as the 64.9 kg test shows:
  // the rule concerns what is typed.
  it.each(['', '7a', '7.5'])('refuses %j with a warning and sends nothing', async (text) => {
    answer();
    await openNotesTab('weight');

    await typeAndSave(text);

    expect(AllertShow).toHaveBeenCalledWith('Nilai Kg harus angka', 'warning');
    expect(requestsTo(ADD)).toEqual([]);
  });

  it('takes three characters at most', async () => {
    answer();
    await openNotesTab('weight');

    expect(screen.getByTestId(ids.field)).toHaveProp('maxLength', 3);
  });

  it('sends "058" as typed, and shows the new weight once the reload 3 s after the save has it', async () => {
    answer();
    await openNotesTab('weight');

    await typeAndSave('058');
    expect(fieldsOf(requestsTo(ADD)[0])).toEqual([
      ['weight', '058'],
      ['session', SESSION],
    ]);
    // The replies change between save and reload, so the 58 shown below can be traced to the
    // reload. Until the 3 s have passed, the count of `FIRST` requests stays at the one from
    // opening.
    answer({ list: [YESTERDAY, TODAY], first: TODAY });
    await settle();
    expect(requestsTo(FIRST)).toHaveLength(1);
    await later(3000);

    expect(requestsTo(FIRST)).toHaveLength(2);
    expect(screen.getByTestId(ids.shown)).toHaveTextContent('58');
    expect(screen.queryByTestId(ids.save)).toBeNull();
  });

  it('keeps "58" in the field under the alert when the save is refused, and reloads nothing', async () => {
    answer({ add: { status: false, message: 'Gagal menyimpan' } });
    await openNotesTab('weight');

    await typeAndSave('58');
    // Waits out the delay a successful save would have, so that a reload still pending could not
    // go unnoticed.
    await later(3000);

    expect(AllertShow).toHaveBeenCalledWith('Gagal menyimpan', 'danger');
    expect(screen.getByTestId(ids.field)).toHaveProp('value', '58');
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('on a fresh mount with yesterday as the latest weight asks for it, and close shows it', async () => {
    answer();
    await openNotesTab('weight');
    expect(screen.getByTestId(ids.field)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Tutup'));

    expect(screen.getByTestId(ids.shown)).toHaveTextContent('57');
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(screen.getByTestId(ids.field)).toHaveProp('value', '57');
  });

  it('shows a weight of today in place of the field, and no toggle without entries', async () => {
    // List and latest weight are answered separately: the shown weight follows `first`, while the
    // toggle and the empty text follow `list`.
    answer({ list: [], first: TODAY });
    await openNotesTab('weight');

    expect(screen.getByTestId(ids.shown)).toHaveTextContent('58');
    expect(screen.queryByTestId(ids.toggle)).toBeNull();
    expect(screen.getByTestId(ids.empty)).toHaveTextContent('Belum Ada Data');
  });

  // Ten entries leave indexes 3 to 9, so the first point is 23 February with 63 kg; three entries
  // are kept whole and start at 20 February with 60 kg.
  it.each([
    ['ten entries', tenWeights, 7],
    ['three entries', tenWeights.slice(0, 3), 3],
  ])('charts the last seven of %s at most', async (_, list, count) => {
    answer({ list });
    await openNotesTab('weight');

    expect(points()).toHaveLength(count);
    expect(points()[0]).toHaveAccessibleName(count === 7 ? '23/02: 63 kg' : '20/02: 60 kg');
  });

  it('charts 64.9 kg at 64.9 and lists it so in its sheet', async () => {
    answer({ list: [weight('31', '64.9', '2024-03-01 07:00:00')] });
    await openNotesTab('weight');

    expect(points()[0]).toHaveAccessibleName('01/03: 64.9 kg');
    fireEvent.press(points()[0]);

    // The row's text is joined without spaces, so the year 2024 runs straight into 64.9.
    expect(screen.getByTestId(`${ids.sheet}.row.31`)).toHaveTextContent(/^1 Maret 202464\.9/);
  });

  it('shows the header row alone for a point whose id names no entry', async () => {
    answer({ list: [weight('x7', '60', '2024-03-01 07:00:00')] });
    await openNotesTab('weight');

    fireEvent.press(points()[0]);

    // A substring match, since the sheet may hold text besides its header row.
    expect(screen.getByTestId(ids.sheet)).toHaveTextContent('TanggalBerat(kg)Aksi', {
      exact: false,
    });
    expect(screen.queryAllByTestId(/\.row\./)).toEqual([]);
  });

  it('deletes an entry of the sheet, closes it and loads again at once and 3 s later', async () => {
    answer();
    await openNotesTab('weight');
    fireEvent.press(points()[0]);

    fireEvent.press(screen.getByTestId(`${ids.sheet}.delete.21`));
    await settle();

    // The entry's id is the number 21, but form fields are compared as text.
    expect(fieldsOf(requestsTo(DELETE)[0])).toEqual([['id', '21']]);
    expect(screen.queryByTestId(ids.sheet)).toBeNull();
    // One request from opening and one straight after the delete; the delayed reload below makes
    // the third.
    expect(requestsTo(LIST)).toHaveLength(2);
    await later(3000);
    expect(requestsTo(LIST)).toHaveLength(3);
  });

  it('sends an end picked before the start as chosen', async () => {
    answer();
    await openNotesTab('weight');

    await pickRangeDay(ids.range, 'end', '2024-02-01', 1);

    // The last request is the one to check, since opening the tab sent one as well. The dates are
    // neither swapped nor clamped, so the end goes out four days before the start.
    expect(fieldsOf(requestsTo(LIST).at(-1))).toEqual([
      ['session', SESSION],
      ['endate', '2024-02-01'],
      ['startdate', '2024-02-05'],
    ]);
  });

  it('leads to the scale scan from its camera icon', async () => {
    answer();
    await openNotesTab('weight');

    fireEvent.press(screen.getByLabelText('Scan Timbangan'));
    await settle();

    // The last entry of the stack is the screen on top.
    expect(stack().at(-1)).toBe('ScandNumberScreen');
  });
});
