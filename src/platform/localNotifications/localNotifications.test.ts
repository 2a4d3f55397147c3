/*
 * Tests the pure parts of local notifications: when one shows next, which schedules are accepted,
 * and how the schedule note travels inside a notification's data. The current time is passed in as
 * a number, so no clock is faked. The note tests build an expo request by hand and read it back
 * with the same functions the native service uses.
 */
import type { NotificationContent, NotificationRequest } from 'expo-notifications';

import { assertSchedulable, nextShowing } from '@/platform/localNotifications/schedule';
import {
  readNote,
  toContent,
  toLocalNotification,
} from '@/platform/localNotifications/scheduleNote';
import type { ScheduledNotification } from '@/platform/localNotifications/types';

// Tests run in Asia/Jakarta (UTC+7, no daylight saving).
const at = (text: string) => new Date(text).getTime();
const reminder = (date: string, repeat: 'day' | 'none'): ScheduledNotification => ({
  id: 'r',
  channelId: '1',
  title: 'Reminder',
  message: 'Hi, Hari ini jadwal mensturasi',
  date: new Date(date),
  repeat,
});

describe('nextShowing', () => {
  // Columns: label, first date, repeat, the current time, and the expected next showing.
  it.each<[string, string, 'day' | 'none', string, string]>([
    [
      'a date ahead',
      '2026-03-10T09:00:00+07:00',
      'day',
      '2026-03-10T08:00:00+07:00',
      '2026-03-10T09:00:00+07:00',
    ],
    [
      'a one-off already past',
      '2026-03-01T09:00:00+07:00',
      'none',
      '2026-03-10T08:00:00+07:00',
      '2026-03-10T08:00:00+07:00',
    ],
    [
      'a daily one past, later today',
      '2026-03-01T09:00:00+07:00',
      'day',
      '2026-03-10T08:00:00+07:00',
      '2026-03-10T09:00:00+07:00',
    ],
    [
      'a daily one past, earlier today',
      '2026-03-01T09:00:00+07:00',
      'day',
      '2026-03-10T10:00:00+07:00',
      '2026-03-11T09:00:00+07:00',
    ],
    [
      'a daily one at this very moment',
      '2026-03-10T09:00:00+07:00',
      'day',
      '2026-03-10T09:00:00+07:00',
      '2026-03-11T09:00:00+07:00',
    ],
    [
      'a daily one across a month end',
      '2026-01-05T21:30:00+07:00',
      'day',
      '2026-01-31T22:00:00+07:00',
      '2026-02-01T21:30:00+07:00',
    ],
  ])('shows %s next at the right time', (_label, date, repeat, now, expected) => {
    // For the daily one at this very moment, setting 09:00 on today gives exactly `now`; the
    // comparison counts that as past, so it moves to the 11th. Across the month end, day 31 plus
    // one is day 32 of January, which `setDate` rolls over to 1 February.
    expect(nextShowing(reminder(date, repeat), at(now)).getTime()).toBe(at(expected));
  });
});

describe('assertSchedulable', () => {
  // Puts the limit for a daily start at 08:00 on 11 March: 07:59 is 23 h 59 min ahead and passes,
  // 08:01 is 24 h 1 min ahead and throws.
  const now = at('2026-03-10T08:00:00+07:00');

  it.each([
    ['a daily one starting within a day', reminder('2026-03-11T07:59:00+07:00', 'day')],
    ['a daily one already past', reminder('2025-01-01T09:00:00+07:00', 'day')],
    ['a one-off weeks ahead', reminder('2026-04-01T09:00:00+07:00', 'none')],
  ])('accepts %s', (_label, notification) => {
    // A past start gives a negative distance, so it never exceeds the limit, and a one-off is not
    // held to the limit at all.
    expect(() => assertSchedulable(notification, now)).not.toThrow();
  });

  it.each([
    ['a daily one starting more than a day ahead', reminder('2026-03-11T08:01:00+07:00', 'day')],
    ['a notification without a valid date', reminder('not a date', 'none')],
  ])('refuses %s', (_label, notification) => {
    // `new Date('not a date')` does not throw; its time is `NaN`, which the function has to test
    // for itself, because comparisons with `NaN` are false.
    expect(() => assertSchedulable(notification, now)).toThrow();
  });
});

describe('the schedule note kept in a notification', () => {
  // Builds a request holding what the note functions read; the cast covers content fields left out
  // here.
  const request = (data: Record<string, unknown>): NotificationRequest => ({
    identifier: 'notifArtikel',
    content: {
      title: 'Artikel',
      subtitle: null,
      body: 'Baca',
      data,
      categoryIdentifier: null,
      sound: null,
    } as NotificationContent,
    trigger: null,
  });

  it('gives the app back its own fields, its channel and its schedule, and hides the note', () => {
    const content = toContent(
      {
        id: 'notifArtikel',
        channelId: '1',
        title: 'Artikel',
        message: 'Baca',
        data: { type: 'NewsScreen' },
      },
      { channelId: '1', date: '2026-03-10T02:00:00.000Z', repeat: 'day' },
    );
    // Feeds the data made by `toContent` back in as if the service had returned it, so writing and
    // reading are tested against each other.
    const tapped = request(content.data ?? {});
    // `toEqual` would fail on an extra key, so this also proves that the schedule field is kept
    // out of `data`.
    expect(toLocalNotification(tapped)).toEqual({
      id: 'notifArtikel',
      channelId: '1',
      title: 'Artikel',
      message: 'Baca',
      data: { type: 'NewsScreen' },
    });
    expect(readNote(tapped.content.data)).toEqual({
      channelId: '1',
      date: '2026-03-10T02:00:00.000Z',
      repeat: 'day',
    });
  });

  it.each([
    ['no note', {}],
    ['a note that is not JSON', { 'zelvanna.schedule': '{oops' }],
    ['a note without a channel', { 'zelvanna.schedule': '{"date":"2026-03-10"}' }],
    ['a note that is not a record', { 'zelvanna.schedule': '"1"' }],
  ])('reads %s as no note', (_label, data) => {
    // Each row stops at a different check: a missing field is not a string, `{oops` makes
    // `JSON.parse` throw, the third has no text `channelId`, and `"1"` parses to a string rather
    // than an object.
    expect(readNote(data)).toBeNull();
    // A tap must still reach the app without a readable note, so the channel falls back to an
    // empty string.
    expect(toLocalNotification(request(data)).channelId).toBe('');
  });
});
