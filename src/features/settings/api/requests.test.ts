/*
 * Runs the drinking-schedule requests against a mocked back-end, with a dispatch that only
 * records, and compares both the wire and the order of the actions. The requests find their token
 * in the key-value storage, so it is stored before each test, and the guest case overwrites it
 * with null.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { CLIENT_HEADERS, mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import { deleteDrinkingSchedule, getDrinkingSchedule, postDrinkingSchedule } from './drinkSchedule';

const { mock, sent } = mockBackend();
const TOKEN = 'Bearer t0k3n';
const SIGNED_IN = {
  ...CLIENT_HEADERS,
  'Content-Type': 'multipart/form-data',
  authorization: TOKEN,
};
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
const TODAY = { tanggal: '2024-05-01' };
/**
 * The later time stands first, and the expected "formdata" text keeps that order, so the plan has
 * to go out unsorted.
 */
const PLAN = { schedule: ['2024-05-01 22:00', '2024-05-01 14:00'], message: 'Hai' };

/**
 * Stands in for a store: it keeps the actions in the order they came and returns each one as a
 * real dispatch does. It runs no thunks; one handed to it would merely be recorded.
 */
function recorder() {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  return { actions, dispatch };
}

// The reset drops the replies and the requests of the test before; the token is stored again
// because the guest test leaves null behind.
beforeEach(async () => {
  mock.reset();
  await storeData('tokenLogin', { value: TOKEN });
});

describe('the drinking-schedule requests', () => {
  const ENTRIES = [{ id: 7, schedule_send: '2024-05-01 22:00:00', message: 'Hai' }];

  // Each row holds a name, the request's creator, its path, the expected form, the back-end's
  // answer, the loading flag and the actions expected between raising and lowering that flag. The
  // plan has none of these, so only its two flag actions may appear.
  it.each([
    [
      'the list',
      () => getDrinkingSchedule(TODAY),
      'food/drink_schedule_list',
      [['tanggal', '2024-05-01']],
      { status: true, message: ENTRIES },
      'IS_LOADING_GET_DRINK_SCHEDULE',
      [{ type: 'GET_DATA_DRINK_SCHEDULE', value: ENTRIES }],
    ],
    [
      'the plan',
      () => postDrinkingSchedule(PLAN),
      'food/drink_schedule',
      [['formdata', '{"schedule":["2024-05-01 22:00","2024-05-01 14:00"],"message":"Hai"}']],
      { status: true, message: 'Berhasil' },
      'IS_LOADING_POST_DRINK_SCHEDULE',
      [],
    ],
    [
      'the deletion',
      () => deleteDrinkingSchedule(TODAY),
      'food/drink_schedule_del',
      [['tanggal', '2024-05-01']],
      { status: true, message: 'Berhasil' },
      'IS_LOADING_DELETE_DRINK_SCHEDULE',
      [{ type: 'GET_DATA_DRINK_SCHEDULE', value: [] }],
    ],
  ])(
    '%s goes out with the token and answers into the store',
    async (_name, creator, path, form, answer, flag, effects) => {
      mock.onPost(at(path)).reply(200, answer);
      const { actions, dispatch } = recorder();

      await creator()(dispatch);

      expect(sent()).toEqual([{ method: 'POST', url: at(path), headers: SIGNED_IN, form }]);
      // Comparing the whole list pins the order too: the store is filled before the flag goes
      // down.
      expect(actions).toEqual([
        { type: flag, value: true },
        ...effects,
        { type: flag, value: false },
      ]);
    },
  );

  // An emptied list must not be dispatched here, as the schedule still exists on the back-end when
  // the deletion did not go through.
  it.each([
    ['an error', 500, { status: false, message: 'Gagal' }],
    ['a refusal', 200, { status: false, message: 'Gagal' }],
  ])('after %s a deletion only takes its flag down', async (_case, status, body) => {
    mock.onPost(at('food/drink_schedule_del')).reply(status, body);
    const { actions, dispatch } = recorder();

    await deleteDrinkingSchedule(TODAY)(dispatch);

    expect(actions).toEqual([
      { type: 'IS_LOADING_DELETE_DRINK_SCHEDULE', value: true },
      { type: 'IS_LOADING_DELETE_DRINK_SCHEDULE', value: false },
    ]);
  });

  it('sends nothing for a guest', async () => {
    await storeData('tokenLogin', null);
    const { actions, dispatch } = recorder();

    await getDrinkingSchedule(TODAY)(dispatch);

    expect(sent()).toEqual([]);
    // Only the list action is ruled out; whether the loading flag moves for a guest is left open.
    expect(actions.map(({ type }) => type)).not.toContain('GET_DATA_DRINK_SCHEDULE');
  });
});
