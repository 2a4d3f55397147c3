/*
 * Runs the two tracking look-ups through a test store against a mocked back-end. Each test
 * arranges an answer, dispatches one look-up with the callbacks from `harness`, then compares
 * three traces: the request sent, the ordered log of loading and navigation calls, and the alerts
 * shown. The alert mock is shared by the tests, so it has to be cleared between them.
 */
import { CLIENT_HEADERS } from '@/core/api/mockBackend';
import { removeItemValue } from '@/core/storage/keyValue';
import { createTestStore } from '@/ui/test-utils';

import { ecom, mock, sent } from '../testing/addressBackend';
import { signedInOnFreshBackend, TOKEN } from '../testing/signedInRequests';
import { getCheckResi, postGetLacakV2 } from './tracking';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const TRACK_URL = ecom('Delivery/track_order');
const DATA = { summary: { awb: 'JP123' }, history: [] };

/**
 * Loading and navigation write into one log, so an expectation also fixes their order: the result
 * opens while the flag is still up, and the flag clears last.
 */
function harness() {
  const log: string[] = [];
  return {
    log,
    setLoading: (value: boolean) => log.push(`loading ${value}`),
    navigation: {
      navigate: (name: string, params?: object) => log.push(`${name} ${JSON.stringify(params)}`),
    },
  };
}

const resiForm = () => {
  const form = new FormData();
  form.append('resi', 'JP123');
  return form;
};

// Without this clearing, a `not.toHaveBeenCalled` check could see alerts from an earlier test.
signedInOnFreshBackend(() => alerts.AllertShow.mockClear());

describe('postGetLacakV2', () => {
  const track = async (flag: unknown) => {
    const h = harness();
    await createTestStore().dispatch(postGetLacakV2(resiForm(), h.setLoading, h.navigation, flag));
    return h.log;
  };

  it('posts the tracking number with the login', async () => {
    mock.onPost(TRACK_URL).reply(200, { status: true, message: { data: DATA } });
    await track('1');
    expect(sent()).toEqual([
      {
        method: 'POST',
        url: TRACK_URL,
        headers: { ...CLIENT_HEADERS, 'Content-Type': 'multipart/form-data', authorization: TOKEN },
        form: [['resi', 'JP123']],
      },
    ]);
  });

  // Only "0" and 0 pick the provider layout. The empty text guards the strict comparison: `'' ==
  // 0` holds in JavaScript, so a loose check would send it to the wrong screen.
  it.each([
    ['"0"', 'ResultCheckResiVexo', '0'],
    ['0', 'ResultCheckResiVexo', 0],
    ['"1"', 'ResultCheckResi', '1'],
    ['""', 'ResultCheckResi', ''],
    ['missing', 'ResultCheckResi', undefined],
  ])('with the flag %s opens %s, whatever `status` says', async (_name, route, flag) => {
    mock.onPost(TRACK_URL).reply(200, { status: false, message: { data: DATA } });
    expect(await track(flag)).toEqual([
      'loading true',
      `${route} ${JSON.stringify({ result: DATA })}`,
      'loading false',
    ]);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });

  // Neither body holds a record under `message`, so `onOk` stops at the alert before it reads the
  // flag.
  it.each([
    ['no message', { status: true }],
    ['a null message', { status: true, message: null }],
  ])('an answer with %s says the number is not valid and opens nothing', async (_name, body) => {
    mock.onPost(TRACK_URL).reply(200, body);
    expect(await track('1')).toEqual(['loading true', 'loading false']);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Resi tidak valid', 'danger');
  });

  it('an error answer shows the back-end text', async () => {
    mock.onPost(TRACK_URL).reply(404, { status: false, message: 'Resi belum terdaftar' });
    expect(await track('1')).toEqual(['loading true', 'loading false']);
    expect(alerts.AllertShow).toHaveBeenCalledWith('Resi belum terdaftar', 'danger');
  });

  // Neither case is a failure of kind `http`, the one kind the look-up's `onFail` reports.
  it.each([
    ['no answer', () => mock.onPost(TRACK_URL).networkError()],
    ['no stored token', () => removeItemValue('tokenLogin')],
  ])('with %s only clears the flag', async (_name, arrange) => {
    await arrange();
    expect(await track('1')).toEqual(['loading true', 'loading false']);
    expect(alerts.AllertShow).not.toHaveBeenCalled();
  });
});

describe('getCheckResi', () => {
  // The values hold a space, a slash and an ampersand on purpose: a bare `&` in "J&T" would end
  // the courier at "J" and start a parameter named "T".
  const CHECK_URL = ecom('Address/cekResi?noresi=JP%20123%2F4&courier=J%26T');
  const check = async () => {
    const h = harness();
    await createTestStore().dispatch(getCheckResi('JP 123/4', 'J&T', h.setLoading, h.navigation));
    return h.log;
  };

  it('asks without any header, the values percent-encoded, and opens the first layout', async () => {
    mock.onGet(CHECK_URL).reply(200, { status: true, message: { status: 200, data: DATA } });
    expect(await check()).toEqual([
      'loading true',
      `ResultCheckResi ${JSON.stringify({ result: DATA })}`,
      'loading false',
    ]);
    expect(sent()).toEqual([{ method: 'GET', url: CHECK_URL, headers: CLIENT_HEADERS }]);
  });

  // Each row stops at a different exit: the empty body in the first check of `onOk`, the inner
  // status 400 under HTTP 200 in the second, and HTTP 500 in `onFail`, which ignores "Gagal". The
  // last two texts differ only in their first letter's case, which tells the branches apart.
  it.each([
    ['an empty body', 200, '', 'Resi tidak valid'],
    ['a message with status 400', 200, { message: { status: 400 } }, 'Data tidak ditemukan'],
    ['an error answer', 500, { message: 'Gagal' }, 'data tidak ditemukan'],
  ])('%s shows its alert', async (_name, code, body, text) => {
    mock.onGet(CHECK_URL).reply(code, body);
    expect(await check()).toEqual(['loading true', 'loading false']);
    expect(alerts.AllertShow).toHaveBeenCalledWith(text, 'danger');
  });
});
