/*
 * Checks what switching the drinking reminder sends, stores and cancels, without a screen or a
 * store. The mock back-end answers with a delay and writes a log, which shows that each request
 * waits for the one before it. Storage and the fake notifications are then read back to see the
 * state that is left, also when the back-end fails.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, storeData } from '@/core/storage/keyValue';
import { setLanguage } from '@/locales';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import { drinkReminderId } from './drinkPlan';
import { switchDrinkReminder } from './switchDrinkReminder';

const { mock, sent } = mockBackend();
/** An answer of the mock back-end: the status and the body. */
type MockResponse = [number, unknown];
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
/**
 * Fixed so that the dates can be compared exactly. At 15:30 the hours 14, 12, 10 and 8 are past,
 * and the plan still contains them.
 */
const NOW = new Date(2024, 4, 1, 15, 30);
const TODAY = [['tanggal', '2024-05-01']];
/**
 * Hands the action back and changes no state, as these tests look only at requests, storage and
 * notifications.
 */
const dispatch = ((action: unknown) => action) as Dispatch;

// Each answer comes a moment later and is logged, so overlapping requests would show.
function answerSlowly(log: string[]) {
  // Logs before and after the wait. Were two requests sent together, two "sent" lines would follow
  // each other.
  const reply = (name: string, message: unknown) => async (): Promise<MockResponse> => {
    log.push(`${name} sent`);
    await new Promise((done) => setTimeout(done, 5));
    log.push(`${name} answered`);
    return [200, { status: true, message }];
  };
  mock.onPost(at('food/drink_schedule_del')).reply(reply('delete', 'ok'));
  mock.onPost(at('food/drink_schedule')).reply(reply('plan', 'ok'));
  mock.onPost(at('food/drink_schedule_list')).reply(reply('list', []));
}

beforeEach(async () => {
  mock.reset();
  // The plan's message is translated when the plan is made, so the language has to be set before
  // the switch.
  setLanguage('id');
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});

describe('switchDrinkReminder', () => {
  it('switched on, replaces today’s schedule with the plan, one request after the other', async () => {
    const log: string[] = [];
    answerSlowly(log);

    await switchDrinkReminder(dispatch, { selectedWater: 2, selectedVolume: 250 }, true, NOW);

    expect(log).toEqual([
      'delete sent',
      'delete answered',
      'plan sent',
      'plan answered',
      'list sent',
      'list answered',
    ]);
    const plan = {
      schedule: [22, 20, 18, 16, 14, 12, 10, 8].map(
        (hour) => `2024-05-01 ${String(hour).padStart(2, '0')}:00`,
      ),
      message: 'Hai, jadwal kamu minum air jangan sampai lupa ya',
    };
    // The delete and list requests carry only the day; the plan travels as JSON text in a single
    // field.
    expect(sent().map(({ form }) => form)).toEqual([
      TODAY,
      [['formdata', JSON.stringify(plan)]],
      TODAY,
    ]);
    // Comparing text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(await getData('RemainderWater'))).toBe(
      JSON.stringify({ selectedWater: 2, selectedVolume: 250, result: plan, isEnable: true }),
    );
  });

  it('switched off, deletes today’s schedule twice, keeps no plan and cancels the reminders on the device', async () => {
    const log: string[] = [];
    answerSlowly(log);
    // Cancelling finds reminders through this list, so the time must be recorded as well as
    // scheduled.
    await storeData('check_alarm', [79_200]);
    await fakeNotifications.schedule({
      id: drinkReminderId(79_200),
      channelId: '1',
      title: 'Reminder',
      message: 'Hai',
      date: new Date(Date.now() + 60_000),
      repeat: 'day',
    });

    await switchDrinkReminder(dispatch, { selectedWater: 3, selectedVolume: 350 }, false, NOW);

    expect(log.filter((line) => line.endsWith('sent'))).toEqual([
      'delete sent',
      'delete sent',
      'list sent',
    ]);
    // No form holds a plan: all three requests name just the day.
    expect(sent().map(({ form }) => form)).toEqual([TODAY, TODAY, TODAY]);
    expect(JSON.stringify(await getData('RemainderWater'))).toBe(
      JSON.stringify({ selectedWater: 3, selectedVolume: 350, isEnable: false }),
    );
    expect(await fakeNotifications.getScheduled()).toEqual([]);
    expect(await getData('check_alarm')).toEqual([]);
  });

  it('keeps the new state when the back-end fails', async () => {
    // Without an address this answers every POST request with an error.
    mock.onPost().reply(500, { status: false, message: 'Gagal' });

    await switchDrinkReminder(dispatch, { selectedWater: 2, selectedVolume: 1000 }, true, NOW);

    // A failed request does not stop the ones after it: delete, plan and list are all still sent.
    expect(sent()).toHaveLength(3);
    expect(await getData('RemainderWater')).toMatchObject({ isEnable: true });
  });
});
