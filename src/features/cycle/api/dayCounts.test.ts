/*
 * Checks the day-count steps and the journey notices by the actions they dispatch, and the period
 * reminder by what the fake notification module holds. `dispatched` runs a step against a mock
 * dispatch and hands back its actions, so no store is needed. Dates around the leap day of 2024
 * and month ends exercise the calendar arithmetic, and a passed-in `now` fixes what counts as
 * today.
 */
import { localNotifications as fakeNotifications } from '@/platform/localNotifications/fake';

import {
  CountTotalDateSubur,
  countNextMens,
  countPreMensDate,
  countSuburDate,
  countTotalDateMidSubur,
  countTotalDateNextMens,
  countTotalDatePreMens,
} from './dayCounts';
import { dataNotifMens, dataNotifMensPlus2 } from './notices';

/**
 * Awaits the step before reading the calls, so the list is complete and in dispatch order; an
 * empty list means nothing was dispatched.
 */
async function dispatched(step: (dispatch: jest.Mock) => Promise<unknown>): Promise<unknown[]> {
  const dispatch = jest.fn();
  await step(dispatch);
  return dispatch.mock.calls.map(([action]) => action);
}

describe('the day counts', () => {
  it('counts the eight fertile days around a day, in order, the fifth as the peak', async () => {
    // Offset 14 gives the offsets 14 to 17 and -15 to -18. From 1 March 2024 these reach 15 to 18
    // March and 15 back to 12 February; sorted, the later group starts at index 4, the peak.
    expect(await dispatched(countSuburDate('2024-03-01', 14))).toEqual([
      {
        type: 'SET_SUBUR_DATE',
        value: [
          '2024-02-12',
          '2024-02-13',
          '2024-02-14',
          '2024-02-15',
          '2024-03-15',
          '2024-03-16',
          '2024-03-17',
          '2024-03-18',
        ],
      },
      { type: 'SET_SUBUR_DATE_MID', value: '2024-03-15' },
    ]);
  });

  // The first row adds 26 to 29 days to 1 February, the second 28 to 30. The last two rows cannot
  // be counted, yet an empty list is still dispatched.
  it.each([
    [
      'the pre-period days',
      countPreMensDate('2024-02-01', 30),
      'SET_PRE_MENS',
      ['2024-02-27', '2024-02-28', '2024-02-29', '2024-03-01'],
    ],
    [
      'the period days',
      countNextMens(3, '2024-02-01', 28),
      'SET_NEXT_MENS',
      ['2024-02-29', '2024-03-01', '2024-03-02'],
    ],
    [
      'no period days for an odd count',
      countNextMens(Number.NaN, '2024-02-01', 28),
      'SET_NEXT_MENS',
      [],
    ],
    [
      'no days for a day that does not exist',
      countPreMensDate('2023-02-29', 30),
      'SET_PRE_MENS',
      [],
    ],
  ])('counts %s over the end of February', async (_, step, type, value) => {
    expect(await dispatched(step)).toEqual([{ type, value }]);
  });

  // Unlike the counts above, this one returns early without days, so no undefined peak is sent.
  it('dispatches nothing for a fertile count from no day', async () => {
    expect(await dispatched(countSuburDate('kemarin', 14))).toEqual([]);
  });

  it.each([
    ['TOTAL_DATE_SUBUR', CountTotalDateSubur],
    ['TOTAL_DATE_PRE_MENS', countTotalDatePreMens],
    ['TOTAL_DATE_MID_SUBUR', countTotalDateMidSubur],
  ])(
    'repeats each day over nine months into %s, at the end of shorter months',
    async (type, count) => {
      // Each month is counted from the original 31 January, not from the month before, so the 30th
      // of April does not pull May down to the 30th. The unreadable second entry adds no days.
      expect(await dispatched(count(['2024-01-31', 'rusak']))).toEqual([
        {
          type,
          value: [
            '2024-01-31',
            '2024-02-29',
            '2024-03-31',
            '2024-04-30',
            '2024-05-31',
            '2024-06-30',
            '2024-07-31',
            '2024-08-31',
            '2024-09-30',
          ],
        },
      ]);
    },
  );
});

describe('countTotalDateNextMens', () => {
  const morning = new Date('2024-03-01T07:00:00+07:00');

  it("reminds once at 09:00 of a given day that is today, under that day's id", async () => {
    const actions = await dispatched(countTotalDateNextMens(['2024-02-01', '2024-03-01'], morning));

    // 1 November is 1 March plus eight months, the last step of the count. Only the 1 March entry
    // equals today, so one reminder is expected for two given days.
    expect(actions).toEqual([
      { type: 'TOTAL_DATE_NEXT_MENS', value: expect.arrayContaining(['2024-02-01', '2024-11-01']) },
    ]);
    expect(await fakeNotifications.getScheduled()).toEqual([
      {
        id: 'cycle-2024-03-01-0',
        channelId: '1',
        title: 'Reminder',
        message: 'Hi, Hari ini jadwal mensturasi',
        date: new Date('2024-03-01T09:00:00+07:00'),
        repeat: 'none',
        data: { type: '' },
      },
    ]);
  });

  // The first row never reaches the reminder step, as today is not among the days; the second
  // reaches it an hour too late.
  it.each([
    ['no given day is today', ['2024-02-01'], morning],
    ["today's 09:00 has passed", ['2024-03-01'], new Date('2024-03-01T10:00:00+07:00')],
  ])('schedules nothing when %s', async (_, dates, now) => {
    await countTotalDateNextMens(dates, now)(jest.fn());

    expect(await fakeNotifications.getScheduled()).toEqual([]);
  });
});

describe('the journey notices', () => {
  // With `durasi` 2, the first notice belongs to indexes 0, 2 and 4 (1, 3 and 5 March) and the
  // second to index 2 + 2 = 4, which is 5 March.
  const marks = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'].map(
    (date) => ({ date, color: '#7F0A22', lines: [{ color: '#7F0A22' }] as const }),
  );
  // Noon at +07:00 is 05:00 UTC, so the calendar day is the same in both zones.
  const on = (day: string) => new Date(`${day}T12:00:00+07:00`);

  it.each([
    [
      'the first notice for a mark at 0, durasi, ... dated today',
      dataNotifMens,
      on('2024-03-03'),
      [{ type: 'DATA_NOTIF', value: '2024-03-03' }],
    ],
    ['no first notice for a mark off those places', dataNotifMens, on('2024-03-02'), []],
    [
      'the second notice for a mark at 2 + durasi',
      dataNotifMensPlus2,
      on('2024-03-05'),
      [{ type: 'DATA_NOTIF2', value: '2024-03-05' }],
    ],
    ['no second notice for the first mark', dataNotifMensPlus2, on('2024-03-01'), []],
  ])('gives %s', async (_, notice, now, actions) => {
    expect(await dispatched(notice(marks, { durasi: 2 }, now))).toEqual(actions);
  });

  it('takes bare days as well as marks', async () => {
    const days = marks.map((mark) => mark.date);

    // 5 March stands at index 4, a multiple of `durasi`, so a plain day text must give the same
    // notice as a mark.
    expect(await dispatched(dataNotifMens(days, { durasi: 2 }, on('2024-03-05')))).toEqual([
      { type: 'DATA_NOTIF', value: '2024-03-05' },
    ]);
  });
});
