/*
 * Tests the pre-consultation form from stored records to the chat it opens. Each test seeds
 * storage, opens the form above the bot conversation, and checks the displayed dates against the
 * fields posted on saving. The later tests follow the two requests behind one press, the save and
 * then the chat start, including a refusal of either. Time is frozen at 2 March 2026, which makes
 * every "today" predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { showMessage } from '@/core/alerts';
import { mockBackend, type Wire } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { createTestStore } from '@/ui/test-utils';

import { praTestIDs as ids } from './PraKonsultasi';

const { mock, sent } = mockBackend();
const SAVE = `${API_HOST.urlApi}V1/dokter/addDataKonsultasi`;
const CHAT_START = `${API_HOST.urlApiV1}dokter/dokter_chat`;
const TODAY = new Date('2026-03-02T10:00:00+07:00');
/**
 * Numbers here arrive as text in the posted form, so the saving test expects '0' and '9'.
 */
const CHAT_FORM = { dokter_id: 0, bot_id: 9 };

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const posts = (url: string): Wire[] => sent().filter((wire) => wire.url === url);
/**
 * Birth date first, period date second; the tests rely on these positions.
 */
const shownDates = () => [ids.birth, ids.mens].map((id) => screen.getByTestId(id));

/**
 * The bot conversation is placed beneath the form on purpose, since the back arrow test checks
 * that going back skips it. The language goes to both the store and the renderer so that the two
 * agree.
 */
async function openForm(language: Lang = 'id') {
  const store = createTestStore();
  store.dispatch({ type: 'SET_LANGUAGE', value: language });
  renderRoutes({ store, language });
  await startAt(
    tabsOn('Doctor'),
    { name: 'ConsultationConversationBotScreen', params: { session_id: 9 } },
    {
      name: 'PraKonsultasi',
      params: { data: CHAT_FORM },
    },
  );
  await settle();
  return store;
}

/**
 * Year, month and day are stored as unpadded strings and the period length as a number. The range
 * stays at 28 because only start and length vary in these tests.
 */
const cycle = (year: string, month: string, day: string, period: number) =>
  storeData('BEGIN_OF_MENSTRUATION_DATE', { year, month, day, period, range: 28 });

// By default both the save and the chat start succeed; a test replaces one of them to study a
// refusal.
beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onPost(SAVE).reply(200, { status: true, message: 'ok' });
  mock
    .onPost(`${API_HOST.urlApiV1}dokter/conversetion_bot`)
    .reply(200, { status: true, message: [] });
  mock.onPost(CHAT_START).reply(200, { status: true, session_id: 70 });
});

afterEach(() => jest.useRealTimers());

describe.each<Lang>(['id', 'en'])('the dates in %s', (language) => {
  // The date shown is the start plus the period length minus one, as the first day counts. 5 March
  // with 7 days gives 11 March; 27 February 2024 with 5 days passes the 29th and gives 2 March; a
  // length of 1 stays on the start.
  it.each([
    ['the last day of a period', ['2024', '3', '5', 7], 'Senin, 11 Maret 2024', '2024-03-11'],
    ['across a leap February', ['2024', '2', '27', 5], 'Sabtu, 02 Maret 2024', '2024-03-02'],
    [
      'a one-day period on its start',
      ['2024', '2', '27', 1],
      'Selasa, 27 Februari 2024',
      '2024-02-27',
    ],
  ] as const)('%s', async (_case, [year, month, day, period], shown, wire) => {
    await storeData('userProfile', { tanggal_lahir: '1995-04-01' });
    await cycle(year, month, day, period);
    await openForm(language);
    // The same Indonesian wording is expected in both languages, so the date text does not follow
    // the language setting.
    expect(within(shownDates()[0]).getByText('Sabtu, 01 April 1995')).toBeOnTheScreen();
    expect(within(shownDates()[1]).getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    // The whole list is compared, so the order of the fields counts as well as their values.
    expect(posts(SAVE)[0]?.form).toEqual([
      ['tgl_lahir', '1995-04-01'],
      ['status_menikah', '0'],
      ['tgl_mens', wire],
    ]);
  });
});

describe('without stored records', () => {
  // The cycle counts only when a profile exists: without one, both dates stay at today even though
  // a cycle is stored. With a profile, each date falls back to today independently of the other.
  it.each([
    ['no profile keeps both at today, cycle or not', undefined, true, ['2026-03-02', '2026-03-02']],
    [
      'no cycle keeps the period at today',
      { tanggal_lahir: '1995-04-01' },
      false,
      ['1995-04-01', '2026-03-02'],
    ],
    [
      'a profile without a birth date starts it at today',
      { fullname: 'Ani' },
      true,
      ['2026-03-02', '2024-03-11'],
    ],
  ])('%s', async (_case, profile, withCycle, [birth, mens]) => {
    // Records are written before the form opens, so they are already in storage when it mounts.
    if (profile !== undefined) await storeData('userProfile', profile);
    if (withCycle) await cycle('2024', '3', '5', 7);
    await openForm();
    expect(
      within(shownDates()[0]).getByText(
        birth === '2026-03-02' ? 'Senin, 02 Maret 2026' : 'Sabtu, 01 April 1995',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    // If no save was posted, the empty list makes both fields undefined and the comparison below
    // fails clearly.
    const form = Object.fromEntries((posts(SAVE)[0]?.form ?? []) as [string, unknown][]);
    expect([form.tgl_lahir, form.tgl_mens]).toEqual([birth, mens]);
  });
});

describe('saving', () => {
  it('a double "Simpan" saves once, starts one chat and lands in it', async () => {
    await openForm();
    // The chat start is held open until the test calls this, leaving time for a second press in
    // the middle of the sequence.
    let answer: () => void = () => undefined;
    mock
      .onPost(CHAT_START)
      .reply(
        () =>
          new Promise(
            (resolve) => (answer = () => resolve([200, { status: true, session_id: 70 }])),
          ),
      );
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    // By now the save has been answered but the chat start has not, so this press checks that the
    // guard covers both requests and not just the first.
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    expect(screen.getByTestId(ids.save)).toBeDisabled();
    await act(async () => answer());
    await settle();
    expect([posts(SAVE).length, posts(CHAT_START).length]).toEqual([1, 1]);
    expect(posts(CHAT_START)[0]?.form).toEqual([
      ['dokter_id', '0'],
      ['bot_id', '9'],
    ]);
    expect(stack().at(-1)).toMatch(/^ConsultationConversationScreen \{"session_id":70/);
  });

  it('a saved form whose chat start fails shows the toast and stays, ready to try again', async () => {
    await storeData('userProfile', { tanggal_lahir: '1995-04-01' });
    mock.onPost(CHAT_START).reply(200, { status: false, message: 'Dokter penuh' });
    await openForm();
    fireEvent.press(screen.getByTestId(ids.mens));
    await settle();
    // Picks the day before the frozen today, so the chosen date differs from the default and its
    // survival can be seen after the failure.
    fireEvent.press(screen.getByTestId(`${ids.mensPicker}.calendar.day_2026-03-01`));
    fireEvent.press(screen.getByTestId(`${ids.mensPicker}.confirm`));
    await settle();
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('Dokter penuh', 'danger');
    expect(stack().at(-1)).toBe('PraKonsultasi {"data":{"dokter_id":0,"bot_id":9}}');
    expect(within(shownDates()[1]).getByText('Minggu, 01 Maret 2026')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.save)).not.toBeDisabled();
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    // The retry repeats the entire sequence: the form is saved a second time before the chat is
    // started again.
    expect([posts(SAVE).length, posts(CHAT_START).length]).toEqual([2, 2]);
  });

  it('a refused save shows its toast and starts no chat', async () => {
    mock.onPost(SAVE).reply(200, { status: false, message: 'Data tidak valid' });
    await openForm();
    fireEvent.press(screen.getByTestId(ids.save));
    await settle();
    expect(showMessage).toHaveBeenCalledWith('Data tidak valid', 'danger');
    // The chat start would succeed if it were called, so zero requests shows that the refused save
    // stopped the sequence.
    expect(posts(CHAT_START)).toHaveLength(0);
  });

  it('the back arrow leads to the Doctor tab, not the bot', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await settle();
    // The full stack is compared, so the bot conversation must be gone and not merely covered.
    expect(stack()).toEqual(['MainApp>Doctor']);
  });
});
