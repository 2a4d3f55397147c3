/*
 * Covers the doctor detail screen with its schedule lookup and the topic picker that starts a
 * chat. A shared opener stores a token, seeds a logged-in store and mounts the real routes against
 * a mocked back-end. The lookup is tested as a plain function, while the screens are judged by
 * their texts, the requests they send and the navigation stack. The clock is faked, so requests
 * and navigation become visible after the helper advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { GLOBAL_SCHEDULE_DOCTOR } from '@/config/doctorSchedule';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { bannerNutritionTestID } from '../components/doctor/BannerNutrition';
import type { DoctorListItem } from '../types';
import { topicPickerTestIDs as topics } from './ConsultationQuestionsScreen';
import { detailDokterTestIDs as ids, scheduleOf } from './DetailDokter';

const { mock, sent } = mockBackend();
const API = API_HOST.urlApi;
const BANNER = `${API}V1/Dokter/banner_nutrision`;
const QUESTIONS = `${API}/V1/dokter/list_question`;
const START = `${API_HOST.urlApiV1}dokter/dokter_chat`;

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * An entry that does not exist gives no rows instead of throwing.
 */
const rowsOf = (entry: number) => GLOBAL_SCHEDULE_DOCTOR[entry]?.jam_kerja ?? [];

/**
 * Country defaults to "id", one of the conditions for the nutrition banner. Without params the
 * bare route name is passed on, not an object with undefined params.
 */
async function open(name: string, params?: object, country: 'id' | 'en' = 'id') {
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country, isLogin: true },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), params === undefined ? name : { name, params });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+07:00') });
  mock.reset();
  mock.resetHistory();
  jest.clearAllMocks();
  // An active banner is the default reply. It comes after the reset, which would otherwise remove
  // it.
  mock.onGet(BANNER).reply(200, {
    status: true,
    message: { is_active: true, image: 'http://127.0.0.1:4010/uploads/b.png' },
  });
});

afterEach(() => jest.useRealTimers());

describe('the schedule of a doctor', () => {
  // Names must match exactly: another letter case or a doubled space falls back to entry 1, as an
  // unknown name does. "constructor" guards the lookup itself, because a plain object inherits a
  // property of that name and would return a function instead of missing.
  it.each([
    ['a named doctor', 'dr. Sari Wulandari', 0],
    ['another named doctor', 'dr. Maya Lestari', 2],
    ['the doctor of entry 1', 'dr. Bima Putra', 1],
    ['a name in other letter cases', 'DR. SARI WULANDARI', 1],
    ['a name with another spacing', 'dr.  Sari Wulandari', 1],
    ['an unknown name', 'dr. Siapa', 1],
    ['a name that is an object key', 'constructor', 1],
  ])('of %s (%j) is entry %s', (_case, name, entry) => {
    expect(scheduleOf(name)).toEqual(rowsOf(entry));
  });
});

describe('DetailDokter', () => {
  // The defaults describe the nutritionist, so a case states just the fields in which it differs.
  const doctor = (fields: Partial<DoctorListItem>): DoctorListItem => ({
    id: 6,
    full_name: 'dr. Maya Lestari',
    avatar: 'http://127.0.0.1:4010/uploads/m.png',
    dokter_spesialis: 'Nutritionist',
    ...fields,
  });

  it('shows the status, the schedule rows and, for the nutritionist, the banner that starts her chat', async () => {
    await open('DetailDokter', { data: doctor({}) });
    expect(screen.getByTestId(ids.status)).toHaveTextContent('Spesialis Nutritionist');
    // Text content joins nested texts without separators, so the expected string is the two
    // headings followed by day and hours for each row of entry 2.
    expect(screen.getByTestId(ids.schedule)).toHaveTextContent(
      ['Hari', 'Jam', ...rowsOf(2).flatMap(({ day, hours }) => [day, hours])].join(''),
    );
    fireEvent.press(screen.getByTestId(bannerNutritionTestID));
    await settle();
    expect(screen.getByText('Lanjutkan')).toBeOnTheScreen();
  });

  // The banner needs three things together: the nutritionist speciality, country "id" and
  // is_active being the boolean true. The first four rows break one of them apiece, the text "1"
  // included; the last row meets all three.
  it.each([
    [
      'a general practitioner',
      { dokter_spesialis: '' },
      'id',
      { is_active: true },
      'Dokter Umum',
      false,
    ],
    [
      'the nutritionist outside Indonesia',
      {},
      'en',
      { is_active: true },
      'Spesialis Nutritionist',
      false,
    ],
    [
      'the nutritionist with a banner active as "1"',
      {},
      'id',
      { is_active: '1' },
      'Spesialis Nutritionist',
      false,
    ],
    [
      'a specialist in another field',
      { dokter_spesialis: 'Kulit' },
      'id',
      { is_active: true },
      'Spesialis Kulit',
      false,
    ],
    [
      'the nutritionist with an active banner',
      {},
      'id',
      { is_active: true },
      'Spesialis Nutritionist',
      true,
    ],
  ] as const)(
    'asks for the banner and reads the status for %s; the banner shows as the table says',
    async (_case, fields, country, banner, status, shown) => {
      // Overrides the default reply and has to come before opening, since the screen requests the
      // banner as it loads.
      mock.onGet(BANNER).reply(200, { status: true, message: banner });
      await open('DetailDokter', { data: doctor(fields) }, country);
      // The request goes out once even in the cases where the banner stays hidden.
      expect(sent().filter(({ url }) => url === BANNER)).toHaveLength(1);
      expect(screen.getByTestId(ids.status)).toHaveTextContent(status);
      expect(screen.queryByTestId(bannerNutritionTestID) !== null).toBe(shown);
    },
  );
});

describe('ConsultationQuestionsScreen', () => {
  // The first topic has a usable answer and an empty one, the second has none; between them they
  // cover the three ways a tap can go.
  const TOPICS = [
    {
      id: 1,
      question: 'Apa keluhan utamamu?',
      answer: [
        { id: 11, answer: 'Demam' },
        { id: 12, answer: '' },
      ],
    },
    { id: 2, question: 'Konsultasi umum', answer: [] },
  ];
  const starts = () =>
    sent()
      .filter(({ url }) => url === START)
      .map(({ form }) => form);
  // Topics and answers share these test ids by position, so the same index means a topic on the
  // first tap and an answer once a topic is open.
  const tap = (at: number) => fireEvent.press(screen.getByTestId(topics.option(at)));

  beforeEach(() => {
    // Runs after the outer setup, so the reset there does not remove these replies.
    mock.onGet(QUESTIONS).reply(200, { status: true, message: TOPICS });
    mock.onPost(START).reply(200, { status: true, session_id: 401 });
  });

  it('starts a topic without answers at once', async () => {
    await open('ConsultationQuestionsScreen');
    // Index 1 is "Konsultasi umum". With no answers to ask for, the start is sent with an empty
    // answer field.
    tap(1);
    await settle();
    expect(starts()).toEqual([
      [
        ['question[]', 'Konsultasi umum'],
        ['answer[]', ''],
        ['dokter_id', '0'],
      ],
    ]);
    expect(stack().at(-1)).toMatch(/^ConsultationConversationScreen \{"session_id":401,/);
  });

  it('asks for an answer of a topic, then starts with both', async () => {
    await open('ConsultationQuestionsScreen');
    tap(0);
    expect(screen.getByText('Demam')).toBeOnTheScreen();
    expect(starts()).toEqual([]);
    // This second tap on index 0 picks the answer "Demam"; the check just before it shows that
    // opening the topic sent nothing.
    tap(0);
    await settle();
    expect(starts()).toEqual([
      [
        ['question[]', 'Apa keluhan utamamu?'],
        ['answer[]', 'Demam'],
        ['dokter_id', '0'],
      ],
    ]);
  });

  it('warns for an empty answer and starts nothing', async () => {
    await open('ConsultationQuestionsScreen');
    tap(0);
    // With the first topic open, index 1 is the answer whose text is empty.
    tap(1);
    await settle();
    expect(AllertShow).toHaveBeenCalledWith('Pilih Opsi Yang Tersedia', 'warning');
    expect(starts()).toEqual([]);
  });

  it('starts once for two quick taps, since every start costs coins', async () => {
    await open('ConsultationQuestionsScreen');
    // The first tap opens the topic, and the next two both hit "Demam" with no time passing
    // between them. The second of those arrives while the first start is still pending and must be
    // ignored.
    tap(0);
    tap(0);
    tap(0);
    await settle();
    expect(starts()).toHaveLength(1);
  });
});
