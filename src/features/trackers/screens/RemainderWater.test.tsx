/*
 * Exercises the drinking reminder screen against an in-memory back-end, a fake notification
 * service and a clock fixed at 15:30. A test first sets up its answers with scheduleBackend, since
 * the mock is reset before each one, then opens the screen with openReminder and works it through
 * tapSwitch and choose. These helpers end in settle, which moves the fake clock on so that chained
 * requests get their answers. Outcomes are read from the requests sent, the rows drawn, the stored
 * records and the notifications scheduled on the device.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, startAt } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST } from '@/config';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { getData, storeData } from '@/core/storage/keyValue';
import { drinkReminderId } from '@/features/settings';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';
import { createTestStore } from '@/ui/test-utils';

import { remainderWaterTestIDs as ids } from './RemainderWater';

const { mock, sent } = mockBackend();
const at = (path: string) => `${API_HOST.urlApiV1}${path}`;
// Wednesday 1 May 2024, half past three in the afternoon.
const NOW = new Date(2024, 4, 1, 15, 30);
/**
 * The form that delete and list requests carry: a single field holding the day of NOW.
 */
const TODAY = [['tanggal', '2024-05-01']];
const MESSAGE_ID = 'Hai, jadwal kamu minum air jangan sampai lupa ya';
/**
 * Reminder times are kept as seconds since midnight, so 16 o'clock is 16 * 3600 = 57600.
 */
const clock = (hour: number) => hour * 3600;

/** What went over the wire to the schedule, by its last path word, in order. */
const scheduleRequests = () =>
  sent()
    .map(({ url }) => url.slice(at('food/').length))
    .filter((path) => path.startsWith('drink_schedule'));

/**
 * A back-end that keeps the day's posted plan as its schedule rows and answers each request a
 * moment later, logging when each was sent and answered.
 */
function scheduleBackend(log: string[] = []) {
  // Held by the closure rather than by the screen, so a plan posted before an unmount is still
  // listed when the same test opens the screen again.
  let rows: { id: number; schedule_send: string; message: string }[] = [];
  const later =
    (name: string, answer: (form: [string, string][]) => unknown) =>
    async (config: { data?: unknown }) => {
      // Logged before the wait, so requests running side by side would show as two "sent" entries
      // in a row.
      log.push(`${name} sent`);
      const form = [...((config.data as FormData | undefined)?.entries() ?? [])] as [
        string,
        string,
      ][];
      // These five milliseconds pass on the fake clock: the answer stays pending until settle
      // advances it, which gives a test room to tap while a request is on its way.
      await new Promise((done) => setTimeout(done, 5));
      log.push(`${name} answered`);
      return [200, { status: true, message: answer(form) }] as [number, unknown];
    };
  mock.onPost(at('food/drink_schedule_del')).reply(
    later('delete', () => {
      rows = [];
      return 'Berhasil menghapus';
    }),
  );
  mock.onPost(at('food/drink_schedule')).reply(
    later('plan', (form) => {
      // The plan travels as JSON text in the value of the first form field.
      const plan = JSON.parse(form[0][1]) as { schedule: string[]; message: string };
      // A new plan replaces the old rows and ids restart at 1. Seconds are added to the posted
      // time: "2024-05-01 22:00" is listed as "2024-05-01 22:00:00".
      rows = plan.schedule.map((time, index) => ({
        id: index + 1,
        schedule_send: `${time}:00`,
        message: plan.message,
      }));
      return 'Berhasil menambahkan';
    }),
  );
  mock.onPost(at('food/drink_schedule_list')).reply(later('list', () => rows));
  return log;
}

/**
 * Fifty milliseconds cover the longest chain here, three requests of five milliseconds in
 * sequence, and act lets the resulting state updates be drawn.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

/**
 * Makes a new store per call, so a second opening in one test can carry over nothing but device
 * storage, back-end rows and scheduled notifications. The closing settle lets the opening's own
 * list request finish before the test acts.
 */
async function openReminder({ isLogin = true, language = 'id' as Lang } = {}) {
  const store = createTestStore({ globalReducer: { ...initialGlobalState, isLogin, language } });
  const view = renderRoutes({ store, language });
  await startAt('RemainderWater');
  await settle();
  return { store, view };
}

/**
 * Passes true even when the switch is already on: a second tapSwitch is expected to switch off, so
 * the outcome follows the reminder's current state and not this value.
 */
const tapSwitch = async () => {
  fireEvent(screen.getByTestId(ids.switch), 'valueChange', true);
  await settle();
};

async function choose(picker: string, index: number) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(`${picker}.choice.${index}`));
  await settle();
}

const scheduledIds = async () =>
  (await fakeNotifications.getScheduled()).map(({ id }) => id).sort();
const scheduleCalls = () => fakeNotifications.calls.filter(({ method }) => method === 'schedule');
/**
 * Sorted like scheduledIds, so the two compare equal whatever order the reminders were scheduled
 * in.
 */
const idsAt = (...hours: number[]) => hours.map((hour) => drinkReminderId(clock(hour))).sort();

beforeAll(() => Ionicons.loadFont());

beforeEach(async () => {
  // The clock is set before anything is opened, because the day sent to the back-end and the
  // choice of hours still to come both depend on it.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  mock.reset();
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
});
afterEach(() => jest.useRealTimers());

describe('RemainderWater, the plan', () => {
  it.each([
    ['id' as const, MESSAGE_ID, 'Minum Air 350 Ml'],
    ['en' as const, 'Hi, please make sure to drink your water!', 'Drink Water 350 Ml'],
  ])(
    'in %s sends 2 L in 350 ml as six times, schedule then message, and lists them',
    async (language, message, name) => {
      scheduleBackend();
      await openReminder({ language });
      await choose(ids.container, 1);

      await tapSwitch();

      // 2000 ml / 350 ml is 5.7, rounded up to six drinks, set three hours apart counting back
      // from 22. The posted plan includes hours already past at 15:30; the device reminders
      // further down do not.
      const hours = ['22', '19', '16', '13', '10', '07'];
      const plan = sent().find(({ url }) => url === at('food/drink_schedule'));
      // The form is compared as text, so the key order inside the JSON counts as well: schedule
      // first, then message.
      expect(plan?.form).toEqual([
        [
          'formdata',
          JSON.stringify({ schedule: hours.map((hour) => `2024-05-01 ${hour}:00`), message }),
        ],
      ]);
      expect(screen.getAllByTestId(/^trackers\.reminder\.row\./)).toHaveLength(6);
      // Name and time are two texts in one row, and their contents are joined without a space, as
      // in "Minum Air 350 Ml22:00".
      hours.forEach((hour, index) => {
        expect(screen.getByTestId(ids.row(index))).toHaveTextContent(`${name}${hour}:00`);
      });
      expect(fakeAnalytics.calls).toContainEqual({
        method: 'logEvent',
        args: ['RemainderWater', { item: 'RemainderWater' }],
      });
    },
  );

  it('starts from the stored record and shows today’s schedule', async () => {
    scheduleBackend();
    // Stored as off, so the schedule section must stay hidden, although the list is still
    // requested on opening.
    await storeData('RemainderWater', { selectedWater: 3, selectedVolume: 1000, isEnable: false });
    await openReminder();

    expect(screen.getByTestId(ids.target)).toHaveTextContent(/^3 L/);
    expect(screen.getByTestId(ids.container)).toHaveTextContent(/^1 liter/);
    expect(screen.getByTestId(ids.switch)).toHaveProp('value', false);
    expect(screen.queryByTestId(ids.schedule)).not.toBeOnTheScreen();
    expect(scheduleRequests()).toEqual(['drink_schedule_list']);
  });
});

describe('RemainderWater, the requests', () => {
  it('sends delete, plan and list one after the other when switched on and at each change, and delete, delete and list when switched off', async () => {
    const log = scheduleBackend();
    await openReminder();
    // Drops the entries of the opening request. The array is emptied in place because the back-end
    // keeps pushing to this same one.
    log.length = 0;
    mock.resetHistory();

    await tapSwitch();
    await choose(ids.target, 1);
    await tapSwitch();

    // A step counts as sent and answered before the next begins; starting two requests together
    // would break this order.
    const step = (name: string) => [`${name} sent`, `${name} answered`];
    expect(log).toEqual([
      ...['delete', 'plan', 'list'].flatMap(step),
      ...['delete', 'plan', 'list'].flatMap(step),
      ...['delete', 'delete', 'list'].flatMap(step),
    ]);
    // Leaves out the plan request, whose form differs. The rest are delete and list for switching
    // on, the same for the change, and two deletes and a list for switching off: 2 + 2 + 3 = 7.
    expect(
      sent()
        .filter(({ url }) => !url.endsWith('drink_schedule'))
        .map(({ form }) => form),
    ).toEqual(Array(7).fill(TODAY));
    expect(JSON.stringify(await getData('RemainderWater'))).toBe(
      JSON.stringify({ selectedWater: 3, selectedVolume: 250, isEnable: false }),
    );
  });

  it('ignores a second tap and a change while a change is on its way', async () => {
    scheduleBackend();
    await openReminder();
    mock.resetHistory();

    // No settle between the two events, so the second tap and the container choice arrive while
    // the first delete is still unanswered.
    fireEvent(screen.getByTestId(ids.switch), 'valueChange', true);
    fireEvent(screen.getByTestId(ids.switch), 'valueChange', false);
    await choose(ids.container, 2);
    await settle();

    expect(scheduleRequests()).toEqual([
      'drink_schedule_del',
      'drink_schedule',
      'drink_schedule_list',
    ]);
    expect(screen.getByTestId(ids.container)).toHaveTextContent(/^250 ml/);
  });

  it('sends and stores nothing for a change while off', async () => {
    scheduleBackend();
    await openReminder();
    mock.resetHistory();

    // While off, a choice changes what the picker shows and nothing else: no request goes out and
    // no record is written.
    await choose(ids.target, 1);

    expect(screen.getByTestId(ids.target)).toHaveTextContent(/^3 L/);
    expect(sent()).toEqual([]);
    expect(await getData('RemainderWater')).toBeNull();
  });

  it('sends a guest to log in from the switch, and asks nothing without a token', async () => {
    scheduleBackend();
    // Overwrites the token stored by beforeEach; otherwise the guest's opening would have one to
    // send with.
    await storeData('tokenLogin', null);
    const { store } = await openReminder({ isLogin: false });
    expect(sent()).toEqual([]);

    await tapSwitch();

    expect(AllertShow).toHaveBeenCalledWith('Silahkan Login Terlebih Dahulu', 'info');
    expect(store.getState().globalReducer.settingWaterRedirect).toBe(true);
    expect(await screen.findByTestId('login.screen')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    expect(await getData('RemainderWater')).toBeNull();
  });
});

describe('RemainderWater, the reminders on the device', () => {
  it('switched on at 15:30 with 2 L and 250 ml, reminds at 16, 18, 20 and 22 once each, prepared first', async () => {
    scheduleBackend();
    await openReminder();

    await tapSwitch();
    await settle();

    // 2000 / 250 gives eight drinks two hours apart, from 22 back to 8. At 15:30 four of them are
    // still ahead: 16, 18, 20 and 22.
    expect(await scheduledIds()).toEqual(idsAt(16, 18, 20, 22));
    expect(scheduleCalls()).toHaveLength(4);
    const [first] = await fakeNotifications.getScheduled();
    expect(first).toMatchObject({
      channelId: '1',
      title: 'Reminder',
      repeat: 'day',
      data: { type: '' },
    });
    expect(first.message).toBe(MESSAGE_ID);
    expect(fakeNotifications.calls[0]).toMatchObject({
      method: 'createChannel',
      args: [{ id: '1' }],
    });
    // The times are kept latest first, in the order of the plan, hence the reverse.
    expect(await getData('check_alarm')).toEqual([16, 18, 20, 22].map(clock).reverse());
  });

  it('reminds nothing more when opened again the same day or on a later one', async () => {
    scheduleBackend();
    const { view } = await openReminder();
    await tapSwitch();
    // Takes the first screen down before the second opening, so that two copies do not react at
    // once.
    view.unmount();
    const calls = scheduleCalls().length;

    await openReminder();
    expect(screen.getAllByTestId(/^trackers\.reminder\.row\./)).toHaveLength(8);
    // On the next day at 15:30 the same four hours lie ahead again. They already repeat daily, so
    // scheduling them once more would add calls to the count below.
    jest.setSystemTime(new Date(2024, 4, 2, 15, 30));
    await choose(ids.target, 0);
    await settle();

    expect(scheduleCalls()).toHaveLength(calls);
    expect(await scheduledIds()).toEqual(idsAt(16, 18, 20, 22));
  });

  it('switched off and on again the same day, reminds at the same four times once each', async () => {
    scheduleBackend();
    await openReminder();
    await tapSwitch();
    await tapSwitch();
    expect(await scheduledIds()).toEqual([]);
    // Clears the record of calls, not the scheduled reminders, so the count below covers just the
    // second switching on.
    fakeNotifications.calls.length = 0;

    await tapSwitch();

    expect(await scheduledIds()).toEqual(idsAt(16, 18, 20, 22));
    expect(scheduleCalls()).toHaveLength(4);
  });

  it('from 250 to 350 ml while on, cancels 18 and 20, keeps 16 and 22, and adds 19', async () => {
    scheduleBackend();
    await openReminder();
    await tapSwitch();

    await choose(ids.container, 1);

    // 350 ml leaves 16, 19 and 22 ahead. Against the earlier 16, 18, 20 and 22, the shared hours
    // stay, 18 and 20 go and 19 is new.
    expect(await scheduledIds()).toEqual(idsAt(16, 19, 22));
    // A plain sort compares numbers as text, which works here because 57600, 68400 and 79200 all
    // have five digits.
    expect(((await getData('check_alarm')) as number[]).sort()).toEqual([16, 19, 22].map(clock));
  });

  it('switched off, cancels every reminder by its id, an earlier visit’s too, and forgets their times', async () => {
    scheduleBackend();
    // Stands for an earlier visit: 17 o'clock is in the stored times and scheduled under the id
    // derived from it, though the present plan has no drink at that hour.
    await storeData('check_alarm', [clock(17)]);
    await fakeNotifications.schedule({
      id: drinkReminderId(clock(17)),
      channelId: '1',
      title: 'Reminder',
      message: MESSAGE_ID,
      date: new Date(2024, 4, 1, 17, 0),
      repeat: 'day',
    });
    await openReminder();
    await tapSwitch();
    // Switching on leaves the 17 o'clock reminder in place next to the four new ones; switching
    // off is what clears it.
    expect(await scheduledIds()).toEqual(idsAt(16, 17, 18, 20, 22));

    await tapSwitch();

    expect(await scheduledIds()).toEqual([]);
    expect(await getData('check_alarm')).toEqual([]);
  });
});
