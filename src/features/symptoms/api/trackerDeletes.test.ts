/*
 * Runs both tracker deletes through the same four outcomes and compares the alerts they raise. The
 * two share their request settings and differ in `onFail`: the weight delete reports every failure
 * with one fixed text, while the sleep delete speaks up only for a refusal.
 */
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import { postSleepAndDate, postWeightDelete } from './trackerDeletes';

const V1 = API_HOST.urlApiV1;
const { mock, sent } = mockBackend();

beforeEach(async () => {
  mock.reset();
  jest.clearAllMocks();
  await removeItems(['tokenLogin']);
});

type Outcome = 'ok' | 'refused' | 'http' | 'signed-out';

/**
 * A refusal is an HTTP 200 answer with `status` false, unlike the HTTP error. Signed out, no token
 * is stored and no reply is set up, since no request is expected.
 */
async function answer(outcome: Outcome): Promise<void> {
  if (outcome !== 'signed-out') await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  if (outcome === 'ok') mock.onPost().reply(200, { status: true, message: 'Terhapus' });
  if (outcome === 'refused') mock.onPost().reply(200, { status: false, message: 'Tidak ada' });
  if (outcome === 'http') mock.onPost().reply(500, { message: 'Server sibuk' });
}

describe.each([
  [
    'postWeightDelete',
    postWeightDelete,
    'members/weight_del',
    {
      ok: [['Terhapus', 'success']],
      refused: [['Gagal Hapus Data', 'danger']],
      http: [['Gagal Hapus Data', 'danger']],
      'signed-out': [['Gagal Hapus Data', 'danger']],
    },
  ],
  [
    'postSleepAndDate',
    postSleepAndDate,
    'members/sleep_wakeup_del',
    {
      ok: [['Terhapus', 'success']],
      refused: [['Tidak ada', 'danger']],
      http: [],
      'signed-out': [],
    },
  ],
])('%s', (_, creator, path, alerts: Record<Outcome, unknown[]>) => {
  // The keys of `alerts` are the test rows, and its `Record<Outcome, …>` type demands an entry for
  // every outcome.
  it.each(Object.keys(alerts) as Outcome[])('shows what it should when %s', async (outcome) => {
    await answer(outcome);

    await creator({ id: '5' })(jest.fn());

    // Signed out, nothing is sent, yet the weight delete still shows its failure text.
    expect(sent().map((wire) => [wire.url, wire.form])).toEqual(
      outcome === 'signed-out' ? [] : [[`${V1}${path}`, [['id', '5']]]],
    );
    expect(jest.mocked(AllertShow).mock.calls).toEqual(alerts[outcome]);
  });
});
