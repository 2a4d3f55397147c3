/*
 * Runs the four master list loaders against a mocked back-end and checks the request each sends
 * and the actions it dispatches. One table drives the success case through all four, signed in and
 * signed out; the failure and filtering cases use a single loader each, because all four are built
 * by the same `loadMasterList`. Dispatch is a bare `jest.fn()`, so its recorded calls show the
 * full sequence of actions.
 */
import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';

import { getMoods, getSexDrive, getSymptoms, getVaginalDischarge } from './masterLists';

const V1 = API_HOST.urlApiV1;
const { mock, sent } = mockBackend();

const calm = {
  id: 1,
  name: 'tenang',
  name_en: 'calm',
  icon: 'https://cdn.test/1.png',
  icon_inactive: 'https://cdn.test/1-off.png',
};

beforeEach(async () => {
  mock.reset();
  await removeItems(['tokenLogin']);
});

const loaders = [
  ['getSexDrive', getSexDrive, 'master_data/list_sex_drive', 'GET_SEX_DRIVE'],
  ['getMoods', getMoods, 'master_data/list_moods', 'GET_MOODS'],
  ['getSymptoms', getSymptoms, 'master_data/list_symptoms', 'GET_SYMPTOMS'],
  [
    'getVaginalDischarge',
    getVaginalDischarge,
    'master_data/list_vaginal_discharge',
    'GET_VAGINAL_DISCHARGE',
  ],
] as const;

describe.each(loaders)('%s', (_, load, path, listType) => {
  it.each([
    ['signed out, in Indonesian', false, 'id'],
    ['signed in, in English', true, 'en'],
  ])('loads the same list %s, sending no headers of its own', async (__, signedIn, language) => {
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    // The list loads although `status` is false, so a master list answer is judged by its payload
    // and not by that flag.
    mock.onGet(`${V1}${path}`).reply(200, { status: false, message: [calm] });
    const dispatch = jest.fn();

    await load(language)(dispatch);

    // The signed-in row expects the same headers as the signed-out one: the stored token must not
    // be sent.
    expect(sent()).toEqual([{ method: 'GET', url: `${V1}${path}`, headers: CLIENT_HEADERS }]);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING', value: true }],
      [{ type: listType, value: [calm] }],
      [{ type: 'IS_LOADING', value: false }],
    ]);
  });
});

// The second row arrives with HTTP 200 and fails only in `readSymptomOptions`, which throws
// because the message is not an array.
describe('a master list answer', () => {
  it.each([
    ['an HTTP error', 500, { message: 'Server sibuk' }],
    ['a text in place of the list', 200, { status: true, message: 'Data tidak ditemukan' }],
  ])('only clears the loading flag after %s', async (_, status, body) => {
    mock.onGet().reply(status, body);
    const dispatch = jest.fn();

    await getSymptoms('id')(dispatch);

    expect(dispatch.mock.calls).toEqual([
      [{ type: 'IS_LOADING', value: true }],
      [{ type: 'IS_LOADING', value: false }],
    ]);
  });

  it('keeps the options the pickers can show, with their labels as texts', async () => {
    // The string id stays a string, the null `name_en` becomes an empty text and `extra` is not
    // carried over.
    const numbered = { ...calm, id: '2', name: 'sedih', name_en: null, extra: 'x' };
    mock.onGet().reply(200, { message: [calm, { name: 'no id' }, 'stray', numbered] });
    const dispatch = jest.fn();

    await getMoods()(dispatch);

    expect(dispatch).toHaveBeenCalledWith({
      type: 'GET_MOODS',
      value: [calm, { ...calm, id: '2', name: 'sedih', name_en: '' }],
    });
  });
});
