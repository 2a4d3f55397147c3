/*
 * Exercises creating, viewing and editing entries of the server's symptom log against a mocked
 * back-end. Each test starts signed in with no entry id stored, runs one thunk, then looks at the
 * wire, the dispatched actions, the stored id or the alerts. The cases separate a refusal, which
 * must show its reason, from the other failures, which stay silent.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { getData, removeItems, storeData } from '@/core/storage/keyValue';

import type { SymptomDayLog } from '../types';
import { UpdateGejalaScreen, getGejalaScreen, postGejalaScreen } from './symptomLog';

const TOKEN = 'Bearer t0k3n';
const SIGNED_IN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const V1 = API_HOST.urlApiV1;
const { mock, sent } = mockBackend();

/**
 * The empty `symptoms` is still sent, as an empty form field, so the back-end receives all five
 * fields even when nothing was picked in one of them.
 */
const day: SymptomDayLog = {
  date: '2024-05-17',
  sex_drive: '3,7',
  mood: '2',
  symptoms: '',
  vaginal_discharge: '9',
};

// Storage and recorded alerts carry over between tests, so both are cleared. The token is put back
// last, which makes signed in the default; signed-out cases remove it again themselves.
beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin', 'idSympton']);
  await storeData('tokenLogin', { value: TOKEN });
});

describe('postGejalaScreen', () => {
  it('sends the day as its form and keeps the id of the entry made', async () => {
    mock
      .onPost(`${V1}members/log_symptom_create`)
      .reply(200, { status: true, message: 'Berhasil', symptom_id: 101 });
    const dispatch = jest.fn();

    await postGejalaScreen(day, 'en')(dispatch);

    expect(sent()).toEqual([
      {
        method: 'POST',
        url: `${V1}members/log_symptom_create`,
        headers: SIGNED_IN,
        form: [
          ['date', '2024-05-17'],
          ['sex_drive', '3,7'],
          ['mood', '2'],
          ['symptoms', ''],
          ['vaginal_discharge', '9'],
        ],
      },
    ]);
    // The new id must reach the slice before the loading flag drops, so whoever waits for the flag
    // finds the id already there.
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING_POST_GEJALA_SCREEN', value: true }],
      [{ type: 'SET_SYMPTON_ID', value: 101 }],
      [{ type: 'IS_LOADING_POST_GEJALA_SCREEN', value: false }],
    ]);
    expect(await getData('idSympton')).toBe(101);
    expect(AllertShow).not.toHaveBeenCalled();
  });

  it.each([
    ['signed out', 'nothing is sent', null, []],
    [
      'refused',
      'its reason shows',
      { status: false, message: 'Tanggal salah' },
      [['Tanggal salah', 'danger']],
    ],
    ['answered without an entry id', 'nothing shows', { status: true, message: 'ok' }, []],
    ['failing on the server', 'nothing shows', 500, []],
  ])('when %s, %s and nothing is kept', async (_, __, answer, alertCalls) => {
    // The `answer` column picks the setup: null signs the user out, 500 makes the server fail, and
    // an object is the body of an HTTP 200 answer.
    if (answer === null) await removeItems(['tokenLogin']);
    else if (answer === 500) mock.onPost().reply(500, { message: 'Server sibuk' });
    else mock.onPost().reply(200, answer);
    const dispatch = jest.fn();

    await postGejalaScreen(day, 'id')(dispatch);

    // Signed out, the request stops before the wire; the other rows do send it and fail on what
    // comes back.
    expect(sent()).toHaveLength(answer === null ? 0 : 1);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'IS_LOADING_POST_GEJALA_SCREEN',
      value: false,
    });
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_SYMPTON_ID' }));
    expect(await getData('idSympton')).toBeNull();
    // Only the refused row alerts. An answer without `symptom_id` makes `entryIdOf` throw, which
    // is not a refusal, so it stays as quiet as the server error.
    expect(jest.mocked(AllertShow).mock.calls).toEqual(alertCalls);
  });
});

describe('the server log viewer and editor', () => {
  it('loads an entry by its encoded id into the slice', async () => {
    // Encoding turns the slash of "12/.." into "%2F", so the id stays one path segment. The answer
    // has no `status`, and its message is passed on as it came.
    mock.onPost(`${V1}members/log_symptom_view/12%2F..`).reply(200, { message: { id: 12 } });
    const dispatch = jest.fn();

    await getGejalaScreen('12/..')(dispatch);

    expect(sent()[0]?.url).toBe(`${V1}members/log_symptom_view/12%2F..`);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING_GET_GEJALA_SCREEN', value: true }],
      [{ type: 'GET_DATA_GEJALA_SCREEN', value: { id: 12 } }],
      [{ type: 'IS_LOADING_GET_GEJALA_SCREEN', value: false }],
    ]);
  });

  it.each([
    ['an answer shows as "success"', { status: true, message: 'Diubah' }, [['Diubah', 'success']]],
    ['a refusal shows as "danger"', { status: false, message: 'Ditolak' }, [['Ditolak', 'danger']]],
  ])('edits an entry: %s', async (_, answer, alertCalls) => {
    // Both rows come back with HTTP 200; `status` alone decides between `onOk` and `onFail`, and
    // so the alert's colour.
    mock.onPost(`${V1}members/log_symptom_edit/12`).reply(200, answer);
    const dispatch = jest.fn();

    await UpdateGejalaScreen(12, { mood: '2' })(dispatch);

    expect(sent()[0]?.headers).toEqual(SIGNED_IN);
    expect(jest.mocked(AllertShow).mock.calls).toEqual(alertCalls);
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'IS_LOADING_UPDATE_GEJALA_SCREEN',
      value: false,
    });
  });

  // Each creator is wrapped in a function, so one test body can run both despite their different
  // arguments.
  it.each([
    ['viewer', () => getGejalaScreen(12)],
    ['editor', () => UpdateGejalaScreen(12, { mood: '2' })],
  ])('the %s sends nothing signed out', async (_, creator) => {
    await removeItems(['tokenLogin']);

    await creator()(jest.fn());

    expect(sent()).toEqual([]);
    expect(AllertShow).not.toHaveBeenCalled();
  });
});
