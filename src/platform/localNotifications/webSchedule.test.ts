/*
 * Runs the browser notification service against a recording `Notification` class and a fake clock.
 * Before each case the clock is set to 08:00 on a fixed day, the record of shown notifications is
 * emptied and the service module is loaded anew, so no schedule carries over. A case then
 * schedules the 09:00 reminder or a variant of it, moves the clock and compares the messages shown
 * so far. Taps and clearing are driven through the handlers the service puts on the recorded
 * instances.
 */
import type {
  LocalNotificationService,
  ScheduledNotification,
} from '@/platform/localNotifications/types';

// A browser Notification that records what the page showed.
class BrowserNotification {
  static permission: NotificationPermission = 'granted';
  static shown: BrowserNotification[] = [];
  static requestPermission = async () => BrowserNotification.permission;
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    BrowserNotification.shown.push(this);
  }

  /**
   * Runs `onclose` too, as a browser reports a closed notification, so a handler set by the
   * service is exercised as well.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

const hour = 60 * 60 * 1000;
const day = 24 * hour;
const host = globalThis as unknown as { Notification?: unknown };
let localNotifications: LocalNotificationService;

const reminder = (changes: Partial<ScheduledNotification> = {}): ScheduledNotification => ({
  id: 'RemainderWater',
  channelId: '1',
  title: 'Reminder',
  message: 'Waktunya minum',
  date: new Date('2026-03-10T09:00:00+07:00'),
  repeat: 'day',
  data: { type: 'MinumanScreen' },
  ...changes,
});

/**
 * Gives the message texts, taken from `body`: the title is the same in every reminder and could
 * not tell two of them apart.
 */
const titles = () => BrowserNotification.shown.map((note) => note.options.body);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T08:00:00+07:00') });
  BrowserNotification.permission = 'granted';
  BrowserNotification.shown = [];
  host.Notification = BrowserNotification;
  // Drops the cached module so that the load below starts with no pending schedules or tap
  // listeners. The clock and `Notification` are already in place by then, whether the module reads
  // them on loading or later.
  jest.resetModules();
  ({ localNotifications } = jest.requireActual<
    typeof import('@/platform/localNotifications/index.web')
  >('@/platform/localNotifications/index.web'));
});

afterEach(() => {
  jest.useRealTimers();
  delete host.Notification;
  Reflect.deleteProperty(window, 'focus');
});

describe('web local notifications', () => {
  it('shows a daily reminder at its time and again every day after, staying pending', async () => {
    await localNotifications.schedule(reminder());
    // Stops at 08:59:59.999, one millisecond before the reminder is due, to pin the showing to
    // 09:00 exactly.
    jest.advanceTimersByTime(hour - 1);
    expect(titles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(titles()).toEqual(['Waktunya minum']);
    // Passes 09:00 on the 11th and the 12th, which makes three showings with the first.
    jest.advanceTimersByTime(2 * day);
    expect(titles()).toHaveLength(3);
    await expect(localNotifications.getScheduled()).resolves.toEqual([reminder()]);
  });

  it('shows a one-off once and then forgets it', async () => {
    await localNotifications.schedule(reminder({ repeat: 'none' }));
    // Long enough for three showings had the reminder been daily, so a single one proves it does
    // not repeat.
    jest.advanceTimersByTime(3 * day);
    expect(titles()).toHaveLength(1);
    await expect(localNotifications.getScheduled()).resolves.toEqual([]);
  });

  it('reaches a one-off beyond the longest browser timer (about 24.8 days) on its date', async () => {
    // A timer's delay is a signed 32-bit count of milliseconds, and a longer one fires at once.
    // Forty days exceeds it, so the wait has to be split; the empty check one millisecond before
    // the date catches an early showing.
    await localNotifications.schedule(
      reminder({ repeat: 'none', date: new Date(Date.now() + 40 * day) }),
    );
    jest.advanceTimersByTime(40 * day - 1);
    expect(titles()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(titles()).toHaveLength(1);
  });

  it('cancels by id, and a second schedule with the same id replaces the first', async () => {
    await localNotifications.schedule(reminder());
    await localNotifications.schedule(reminder({ message: 'Minum lagi' }));
    await localNotifications.schedule(reminder({ id: 'notifContent', message: 'Konten' }));
    await localNotifications.cancel('notifContent');
    await localNotifications.cancel('never-scheduled');
    // All three reminders were due at 09:00, so a timer left behind by the replaced or the
    // cancelled one would add its message here.
    jest.advanceTimersByTime(hour);
    expect(titles()).toEqual(['Minum lagi']);
  });

  it('keeps the schedule but shows nothing while the user has not allowed notifications', async () => {
    BrowserNotification.permission = 'default';
    await localNotifications.schedule(reminder());
    jest.advanceTimersByTime(hour);
    expect(titles()).toEqual([]);
    // Permission is granted only after the first showing was missed. The one at 09:00 the next day
    // appears without scheduling again, so permission has to be looked at on each showing.
    BrowserNotification.permission = 'granted';
    jest.advanceTimersByTime(day);
    expect(titles()).toHaveLength(1);
  });

  it('hands a tapped notification to the tap listeners and clears shown ones on request', async () => {
    const tapped = jest.fn();
    localNotifications.onTap(tapped);
    await localNotifications.presentNow({
      id: 'now',
      channelId: '1',
      title: 'T',
      message: 'M',
      data: { type: 'NewsScreen' },
    });
    await localNotifications.presentNow({ id: 'later', channelId: '1', title: 'T', message: 'N' });
    const [first, second] = BrowserNotification.shown;
    const focus = jest.fn();
    Object.assign(window, { focus });
    first.onclick?.();
    expect(focus).toHaveBeenCalled();
    expect(tapped).toHaveBeenCalledWith({
      id: 'now',
      channelId: '1',
      title: 'T',
      message: 'M',
      data: { type: 'NewsScreen' },
    });
    await localNotifications.removeAllDelivered();
    expect(second.closed).toBe(true);
  });

  // Two days ahead is refused only because the reminder repeats daily; the one-off above is
  // accepted at forty days.
  it('refuses a daily reminder that starts more than a day ahead, like the devices', async () => {
    await expect(
      localNotifications.schedule(reminder({ date: new Date(Date.now() + 2 * day) })),
    ).rejects.toThrow(/within a day/);
  });
});
