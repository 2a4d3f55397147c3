/*
 * Mounts the letter detail and letter request screens through the route test helpers and checks
 * what the user sees, what is sent and where navigation ends. `open` builds a store, renders the
 * routes and puts the wanted screen above the Doctor tab; a test then presses or types, reads
 * requests from `sent` and routes from `stack`. The clock is fake, so timers run only when a test
 * advances them, mostly through `settle`. Mock replies, alert calls and the clock are shared, so
 * `beforeEach` sets them up anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';
import { headerTestIDs } from '@/ui/header';
import { createTestStore } from '@/ui/test-utils';

import { infoPasienTestIDs } from '../components/letters/InfoPasien';
import type { MedicalLetter } from '../types';
import { letterDetailTestIDs } from './DetailSuratDokter';
import { requestLetterTestIDs as form } from './RequestMedicalLetter';

const { mock, sent } = mockBackend();
const ADD = `${API_HOST.urlApi}V1/Dokter/add_medical_letter`;
const COINS = `${API_HOST.urlApi}/V1/Dokter/patien_coint`;

/**
 * Advancing 50 ms inside `act` lets pending promises and short timers finish and their state
 * updates render; the clock itself moves on by the same 50 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function open(
  screenName: string,
  params: object,
  { country = 'id' as 'id' | 'en', language = 'id' as Lang } = {},
) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, country, language } });
  renderRoutes({ store, language });
  await startAt(tabsOn('Doctor'), { name: screenName, params });
  await settle();
}

/**
 * `created_at` and `end_date` lie two days apart on purpose of the checks: the screen must show 23
 * February, which can only come from `end_date`. The names are lower case because the screen is
 * expected to capitalise them.
 */
const LETTER: MedicalLetter = {
  id_pengajuan: 'SL-12',
  created_at: '2026-02-21 10:00:00',
  status: 'DIKONFIRMASI',
  ref: '001/ZV/II/2026',
  doctor: { name: 'dr. bima putra' },
  patien: { name: 'sari dewi', age: 29, address: { address: 'Jl. Melati 5' } },
  end_date: '2026-02-23',
  reason: 'Demam',
  id_session: 290,
};

beforeEach(async () => {
  // One minute before midnight at +07:00, so "tomorrow" is 3 March 2026 and a test needs only 60
  // seconds to reach it.
  jest.useFakeTimers({ now: new Date('2026-03-02T23:59:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  // The replies are registered after `mock.reset()`, which would otherwise drop them. The 20 coins
  // given here are the number the price line must show.
  mock.onGet(COINS).reply(200, { status: true, message: { usage_coint: 20 } });
  mock.onPost(ADD).reply(200, { status: true, message: 'ok' });
});

afterEach(() => jest.useRealTimers());

describe('DetailSuratDokter', () => {
  it('shows the letter with its number, doctor, patient, day and reason', async () => {
    await open('DetailSuratDokter', { item: LETTER });
    expect(screen.getByText('Nomor Surat : 001/ZV/II/2026')).toBeOnTheScreen();
    expect(screen.getByText('Nama Dokter : Dr. Bima Putra')).toBeOnTheScreen();
    expect(screen.getByText('Sari Dewi')).toBeOnTheScreen();
    expect(screen.getByText('29 Tahun')).toBeOnTheScreen();
    expect(screen.getByTestId(letterDetailTestIDs.date)).toHaveTextContent(
      'Senin, 23 Februari 2026',
    );
    expect(screen.getByDisplayValue('Demam')).toBeOnTheScreen();
    expect(screen.getByTestId(infoPasienTestIDs.badge)).toHaveStyle({ backgroundColor: '#9ADE7B' });
  });

  it.each([
    ['an empty number and no age', { ref: '', patien: { name: 'Sari' } }],
    ['an age of 0', { ref: undefined, patien: { name: 'Sari', age: 0 } }],
  ])('shows "-" for %s', async (_case, fields) => {
    // The spread replaces the whole `patien` object, so the address goes as well. `getByText('-')`
    // matches a full text and fails on two matches, so exactly one lone dash, the age, may stand
    // beside the number line.
    await open('DetailSuratDokter', { item: { ...LETTER, ...fields } });
    expect(screen.getByText('Nomor Surat : -')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([
    ['PENDING', 'a grey share button that cannot be used', true],
    ['DIKONFIRMASI', 'a share button', false],
  ])('a letter %s has %s', async (status, _what, disabled) => {
    await open('DetailSuratDokter', { item: { ...LETTER, status } });
    const share = screen.getByTestId(letterDetailTestIDs.share);
    expect(share).toHaveTextContent('Bagikan Surat dokter');
    if (disabled) {
      expect(share).toBeDisabled();
      expect(share).toHaveStyle({ backgroundColor: '#666' });
    } else {
      expect(share).toBeEnabled();
    }
  });

  // "DIPROSES" is not in the status union of `MedicalLetter`; it compiles because `open` takes its
  // params as a plain `object`, and it covers a status the type does not list.
  it.each(['REJECT', 'DIBATALKAN', 'DIPROSES'])(
    'a letter %s has no share button',
    async (status) => {
      await open('DetailSuratDokter', { item: { ...LETTER, status } });
      expect(screen.queryByTestId(letterDetailTestIDs.share)).toBeNull();
    },
  );

  it('opens the archived chat from its header in Indonesia', async () => {
    await open('DetailSuratDokter', { item: LETTER });
    fireEvent.press(screen.getByTestId(headerTestIDs.crossLink));
    await settle();
    // 290 is the `id_session` of `LETTER`, handed on as `session_id`.
    expect(stack().at(-1)).toBe('ConsultationConversationScreen {"session_id":290,"type":"Arsip"}');
  });

  it('has no chat icon elsewhere', async () => {
    await open('DetailSuratDokter', { item: LETTER }, { country: 'en' });
    expect(screen.queryByTestId(headerTestIDs.crossLink)).toBeNull();
  });
});

describe('RequestMedicalLetter', () => {
  const PARAMS = { dokterId: 5, sessionId: 301 };
  const confirm = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(form.confirm));
    });
  // Compares the whole address, so the coin request made by the same screen is not counted.
  const adds = () => sent().filter(({ url }) => url === ADD);

  it('asks for tomorrow and shows what a letter costs', async () => {
    await open('RequestMedicalLetter', PARAMS);
    expect(screen.getByTestId(form.date)).toHaveTextContent('Selasa, 03 Maret 2026');
    expect(screen.getByTestId(form.price)).toHaveTextContent(
      '*Surat sakit dokter akan mengurangi koin anda sebanyak 20 koin',
    );
  });

  it.each(['id', 'en'] as const)(
    'sends the day as "YYYY-MM-DD" and an empty reason in the language %s, then shows the letters',
    async (language) => {
      await open('RequestMedicalLetter', PARAMS, { language });
      await confirm();
      await settle();
      // The comparison covers the order of the fields too, and the numeric ids 5 and 301 must
      // arrive as text. Start and end are the same day, since a letter covers one day here.
      expect(adds()[0]?.form).toEqual([
        ['start_date', '2026-03-03'],
        ['end_date', '2026-03-03'],
        ['reason', ''],
        ['id_doctor', '5'],
        ['id_session', '301'],
      ]);
      expect(AllertShow).toHaveBeenCalledWith('Sukses request surat sakit', 'success');
      // The whole stack is compared: the request form must be gone, not just covered by the Doctor
      // tab.
      expect(stack()).toEqual(['MainApp>Doctor {"page":3}']);
    },
  );

  // Milliseconds added after the form has opened for 3 March. 60_000 takes the clock from 23:59
  // past midnight into 3 March itself; a further 24 hours takes it into 4 March. Both must be
  // refused, so the day has to be checked against the clock at the press, not only at opening.
  it.each([
    ['the day has become the letter day', 60_000],
    ['the letter day has gone by', 24 * 3600_000 + 60_000],
  ])('refuses the letter once %s', async (_case, later) => {
    await open('RequestMedicalLetter', PARAMS);
    await act(() => jest.advanceTimersByTimeAsync(later));
    await confirm();
    expect(AllertShow).toHaveBeenCalledWith('FromDate minimal hari besoknya', 'danger');
    expect(adds()).toHaveLength(0);
  });

  it('sends one request for two quick taps and keeps the form on a refusal', async () => {
    // Replaces the accepting reply from `beforeEach`. The refusal comes with HTTP 200, so the
    // screen must go by `status` in the body.
    mock.onPost(ADD).reply(200, { status: false, message: 'Koin tidak cukup' });
    await open('RequestMedicalLetter', PARAMS);
    fireEvent.changeText(screen.getByTestId(form.reason), 'Demam tinggi');
    // Both presses happen before `settle` lets the answer through, so the second one meets a
    // request still under way.
    fireEvent.press(screen.getByTestId(form.confirm));
    fireEvent.press(screen.getByTestId(form.confirm));
    await settle();
    expect(adds()).toHaveLength(1);
    expect(AllertShow).toHaveBeenCalledWith('Koin tidak cukup', 'danger');
    expect(stack().at(-1)).toBe('RequestMedicalLetter {"dokterId":5,"sessionId":301}');
    // The button must work again after the refusal, or the user could not retry from the form that
    // was kept.
    expect(screen.getByTestId(form.confirm)).toBeEnabled();
  });
});
