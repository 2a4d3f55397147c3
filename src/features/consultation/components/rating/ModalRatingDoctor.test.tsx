/*
 * Tests the doctor rating sheet on its own, with a mocked back-end, a fake clock and a navigation
 * object made of mock functions. `openSheet` only draws the sheet; a test must call the returned
 * `open` before it can press anything in it. The tests then check the fields posted, the alert
 * shown, whether the sheet is still there and which navigation calls were made. Much depends on
 * `type`: "Arsip" stands for a chat from the archive, and leaving it out stands for a live chat.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import type { BottomSheetHandle } from '@/ui/sheet';
import { createTestStore, renderWithProviders } from '@/ui/test-utils';

import { ModalRatingDoctor, ratingSheetTestIDs as ids } from './ModalRatingDoctor';

const { mock, sent } = mockBackend();
const REASONS = `${API_HOST.urlApi}V1/Dokter/get_doctor_review_reason`;
const REVIEW = `${API_HOST.urlApi}V1/Dokter/add_doctor_consultation_review`;
const NOW = new Date('2026-03-02T09:00:00+07:00');

const reviews = () => sent().filter(({ url }) => url === REVIEW);
/**
 * The posted fields as name and value pairs in sending order, so the tests below pin the order
 * too; undefined when no such request was made.
 */
const fieldsOf = (at = 0) => reviews()[at]?.form;

/**
 * The language goes to both the provider and the store: the sheet takes its translations from one
 * and the language of its header date from the other.
 */
function openSheet({ type, language = 'id' }: { type?: string; language?: Lang } = {}) {
  const sheet = createRef<BottomSheetHandle>();
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const view = renderWithProviders(
    <ModalRatingDoctor
      modalizeRefRating={sheet}
      navigation={navigation}
      sessionId={301}
      doctorId={5}
      type={type}
    />,
    { language, store: createTestStore({ globalReducer: { ...initialGlobalState, language } }) },
  );
  // Opens through the ref, as a host would, then advances 10 ms so that the sheet and the loaded
  // reasons are drawn.
  const open = async () => {
    act(() => sheet.current?.open());
    await act(() => jest.advanceTimersByTimeAsync(10));
  };
  return { sheet, navigation, view, open };
}

/**
 * Relies on a closed sheet drawing nothing under its test ID.
 */
const shown = () => screen.queryByTestId(ids.sheet) !== null;
/**
 * The async `act` waits for the mocked answer's promises, so the alert and the navigation calls
 * are in place once `save` resolves.
 */
const save = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId(ids.save));
  });

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // Storage is written before each test because the token is read from there, not from the store.
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onGet(REASONS).reply(200, { status: true, message: ['Ramah', 'Jelas', 'Cepat'] });
  mock.onPost(REVIEW).reply(200, { status: true, message: 'Terima kasih atas penilaianmu' });
});

afterEach(() => jest.useRealTimers());

describe('the rating sheet', () => {
  it('loads its reasons as soon as it is drawn, before it is opened', async () => {
    openSheet();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(shown()).toBe(false);
    // The list must equal this one URL, so the test also fails if drawing the sheet sends anything
    // else.
    expect(sent().map(({ url }) => url)).toEqual([REASONS]);
  });

  it.each([
    ['id', '02 Maret 2026'],
    ['en', '02 March 2026'],
  ] as const)('dates its header in the language %s', async (language, date) => {
    const { open } = openSheet({ language });
    await open();
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  // Five stars are the starting value, so saving untouched is a valid rating; the reason and the
  // review are still sent, as empty fields.
  it('sends five stars, no reason and no review when "Simpan" is tapped at once', async () => {
    const { open } = openSheet();
    await open();
    expect(screen.getByText('Sangat Baik')).toBeOnTheScreen();
    await save();
    expect(fieldsOf()).toEqual([
      ['doctor_id', '5'],
      ['session_id', '301'],
      ['stars', '5'],
      ['selected_reason', ''],
      ['review', ''],
    ]);
  });

  it('sends the stars, the last reason chosen and the review', async () => {
    const { open } = openSheet();
    await open();
    // "Kurang Baik" is the second label, hence the "2" in the posted stars.
    fireEvent.press(screen.getByLabelText('Kurang Baik'));
    expect(screen.getByText('Kurang Baik', { exact: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(ids.reason(0)));
    // The second press replaces the first: one reason is held at a time, so only "Jelas" is sent.
    fireEvent.press(screen.getByTestId(ids.reason(1)));
    expect(screen.getByTestId(ids.reason(1))).toBeSelected();
    expect(screen.getByTestId(ids.reason(0))).not.toBeSelected();
    fireEvent.changeText(screen.getByTestId(ids.review), 'Sangat membantu');
    await save();
    expect(fieldsOf()).toEqual([
      ['doctor_id', '5'],
      ['session_id', '301'],
      ['stars', '2'],
      ['selected_reason', 'Jelas'],
      ['review', 'Sangat membantu'],
    ]);
  });

  it('sends one rating for two quick taps, busy until it is answered', async () => {
    // Filled in when the mocked request arrives; calling it then answers that request, which lets
    // the test look at the sheet while the rating is still pending.
    let answer = () => undefined as void;
    mock
      .onPost(REVIEW)
      .reply(
        () => new Promise((done) => (answer = () => done([200, { status: true, message: 'ok' }]))),
      );
    const { open } = openSheet({ type: 'Arsip' });
    await open();
    // Both presses come before any waiting, so the second lands while the first is still running.
    fireEvent.press(screen.getByTestId(ids.save));
    fireEvent.press(screen.getByTestId(ids.save));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(reviews()).toHaveLength(1);
    expect(screen.getByTestId(ids.save)).toBeBusy();
    await act(async () => answer());
    // Counted again after the answer, to show that the second tap was dropped and not merely put
    // off.
    expect(reviews()).toHaveLength(1);
  });

  it.each([
    ['from the archive closes and stays', 'Arsip', false, []],
    [
      'after a live chat lands on the Doctor tab',
      undefined,
      true,
      [['MainApp', { screen: 'Doctor' }]],
    ],
  ])('a rating %s', async (_case, type, stillShown, moves) => {
    const { open, navigation } = openSheet({ type });
    await open();
    await save();
    expect(AllertShow).toHaveBeenCalledWith('Terima kasih atas penilaianmu', 'success');
    // After a live chat the sheet is still drawn: leaving is done by navigating, and the mock
    // navigation goes nowhere.
    expect(shown()).toBe(stillShown);
    expect(navigation.navigate.mock.calls).toEqual(moves);
  });

  it('keeps the sheet and its values when the rating is refused', async () => {
    mock.onPost(REVIEW).reply(200, { status: false, message: 'Sudah dinilai' });
    const { open, navigation } = openSheet();
    await open();
    fireEvent.changeText(screen.getByTestId(ids.review), 'Bagus');
    await save();
    expect(AllertShow).toHaveBeenCalledWith('Sudah dinilai', 'danger');
    expect(shown()).toBe(true);
    // The typed review and an idle button are what let the user try again after a refusal.
    expect(screen.getByTestId(ids.review).props.value).toBe('Bagus');
    expect(screen.getByTestId(ids.save)).not.toBeBusy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The close control and a tap outside differ after a live chat: the control navigates and leaves
  // the sheet drawn, while the backdrop closes it without navigating.
  it.each([
    ['the close control from the archive only closes', 'Arsip', ids.close, false, []],
    [
      'the close control after a live chat leaves for the Doctor tab',
      undefined,
      ids.close,
      true,
      [['MainApp', { screen: 'Doctor' }]],
    ],
    ['a tap outside after a live chat only closes', undefined, `${ids.sheet}.backdrop`, false, []],
  ])('%s', async (_case, type, control, stillShown, moves) => {
    const { open, navigation } = openSheet({ type });
    await open();
    fireEvent.press(screen.getByTestId(control));
    expect(shown()).toBe(stillShown);
    expect(navigation.navigate.mock.calls).toEqual(moves);
  });
});
