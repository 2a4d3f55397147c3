import { notifikasi, notificationType } from '@/core/notifications/notifikasi';
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

// 08:00 in Jakarta; a daily reminder may start at most a day ahead of it.
const now = new Date('2024-05-01T08:00:00+07:00');

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('buatChannel', () => {
  it('creates the fixed channel under the given id', async () => {
    await notifikasi.buatChannel('1');

    expect(await fakeNotifications.getChannels()).toEqual([
      {
        id: '1',
        name: 'Pengingat dan kabar Zelvanna',
        description: 'Pengingat siklus dan minum air, serta kabar dari Zelvanna',
        importance: 4,
        vibrate: true,
        playSound: false,
        soundName: 'default',
      },
    ]);
  });
});

describe('kirimNotifikasiJadwal', () => {
  it('schedules a daily reminder under the caller id with an empty type', async () => {
    await notifikasi.kirimNotifikasiJadwal(
      'RemainderWater',
      '1',
      'Reminder',
      'Waktunya minum air',
      new Date('2024-05-01T09:00:00+07:00'),
    );

    expect(await fakeNotifications.getScheduled()).toEqual([
      {
        id: 'RemainderWater',
        channelId: '1',
        title: 'Reminder',
        message: 'Waktunya minum air',
        date: new Date('2024-05-01T09:00:00+07:00'),
        repeat: 'day',
        data: { type: '' },
      },
    ]);
  });

  it.each<[string, Date | number | string, string]>([
    ['a date-time text in local time', '2024-05-01 09:30:00', '2024-05-01T09:30:00+07:00'],
    ['a date-time text without seconds', '2024-05-01T21:15', '2024-05-01T21:15:00+07:00'],
    ['a date text as local midnight', '2024-05-02', '2024-05-02T00:00:00+07:00'],
    ['a text with its own zone', '2024-05-01T03:00:00.000Z', '2024-05-01T10:00:00+07:00'],
    ['milliseconds', Date.parse('2024-05-01T18:00:00+07:00'), '2024-05-01T18:00:00+07:00'],
  ])('makes a date-time of %s', async (_label, date, expected) => {
    await notifikasi.kirimNotifikasiJadwal('1', '1', 'Reminder', 'Hi', date);

    const [scheduled] = await fakeNotifications.getScheduled();
    expect(scheduled.date).toEqual(new Date(expected));
  });

  it('hands a past date-time on unchanged', async () => {
    const past = new Date('2024-04-20T09:00:00+07:00');

    await notifikasi.kirimNotifikasiJadwal('notifPast', '1', 'Reminder', 'Hi', past);

    const [scheduled] = await fakeNotifications.getScheduled();
    expect(scheduled.date).toEqual(past);
    expect(scheduled.date).not.toBe(past);
  });

  it('carries the type a caller gives, and a tap gives it back', async () => {
    await notifikasi.kirimNotifikasiJadwal('promo', '1', 'Promo', 'Diskon', now, 'artikel');

    const [scheduled] = await fakeNotifications.getScheduled();
    expect(notificationType(scheduled)).toBe('artikel');
    expect(notificationType({ id: 'x', channelId: '1', title: '', message: '' })).toBe('');
  });

  it('gives two pending reminders when scheduled twice', async () => {
    await notifikasi.kirimNotifikasiJadwal('haid-1', '1', 'Reminder', 'Hi', now);
    await notifikasi.kirimNotifikasiJadwal('haid-2', '1', 'Reminder', 'Hi', now);

    expect((await fakeNotifications.getScheduled()).map((item) => item.id)).toEqual([
      'haid-1',
      'haid-2',
    ]);
  });

  it.each([
    ['a date it cannot read', 'besok'],
    ['a daily start more than a day ahead', '2024-05-09 09:00'],
  ])('reports no failure for %s and schedules nothing', async (_label, date) => {
    await expect(
      notifikasi.kirimNotifikasiJadwal('1', '1', 'Reminder', 'Hi', date),
    ).resolves.toBeUndefined();

    expect(await fakeNotifications.getScheduled()).toEqual([]);
  });
});

describe('kirimNotifikasiJadwalNew', () => {
  it('schedules a daily reminder from the exact date-time, without a type', async () => {
    const at = new Date('2024-05-01T12:34:56.789+07:00');

    await notifikasi.kirimNotifikasiJadwalNew('siang', '1', 'Reminder', 'Hi', at);

    expect(await fakeNotifications.getScheduled()).toEqual([
      { id: 'siang', channelId: '1', title: 'Reminder', message: 'Hi', date: at, repeat: 'day' },
    ]);
  });
});

describe('deletePushNotifLocal', () => {
  it('cancels exactly the reminder with that id', async () => {
    for (const id of ['RemainderWater', 'haid', 'notifContent']) {
      await notifikasi.kirimNotifikasiJadwal(id, '1', 'Reminder', 'Hi', now);
    }

    await notifikasi.deletePushNotifLocal('haid');
    await notifikasi.deletePushNotifLocal('notifArtikel');

    expect((await fakeNotifications.getScheduled()).map((item) => item.id)).toEqual([
      'RemainderWater',
      'notifContent',
    ]);
  });
});

describe('the other operations', () => {
  it('shows a notification at once', async () => {
    await notifikasi.kirimNotifikasi('now', '1', 'Halo', 'Pesan');

    expect(fakeNotifications.presented()).toEqual([
      { id: 'now', channelId: '1', title: 'Halo', message: 'Pesan' },
    ]);
  });

  it.each([
    ['removeAllNotifications', () => notifikasi.removeAllNotifications(), 'removeAllDelivered'],
    ['getAllChannels', () => notifikasi.getAllChannels(), 'getChannels'],
    ['checkChannel', () => notifikasi.checkChannel('1'), 'getChannels'],
    [
      'getScheduledLocalNotifications',
      () => notifikasi.getScheduledLocalNotifications(),
      'getScheduled',
    ],
  ])('%s asks the service and gives nothing back', async (_name, operation, method) => {
    await expect(operation()).resolves.toBeUndefined();

    expect(fakeNotifications.calls.map((call) => call.method)).toEqual([method]);
  });

  it('configure asks for no permission and leaves the tap handlers alone', async () => {
    await notifikasi.configure();

    expect(fakeNotifications.calls).toEqual([]);
  });
});
