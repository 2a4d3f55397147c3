/*
 * Runs the entry form's check on both sides of each limit, then compares the full result of
 * accepted entries. Cases start from the initial values, which pass as they are, and override just
 * the fields under test, so a refusal comes from those fields. The current time is passed in as a
 * fixed `NOW`, so results do not depend on the day the tests run.
 */
import {
  CYCLE_ALERT,
  DURATION_ALERT,
  FUTURE_DAY_ALERT,
  checkPeriodEntry,
  initialEntryValues,
  type PeriodEntryValues,
} from './periodEntryChecks';

const NOW = new Date('2024-03-05T10:00:00+07:00');
const entry = (fields: Partial<PeriodEntryValues>) => ({ ...initialEntryValues(NOW), ...fields });

describe('checkPeriodEntry', () => {
  // 1 and 11 sit just outside the allowed 2 to 10. The other three cannot be read as whole
  // numbers, which leads to the same alert.
  it.each([
    ['a period of 1 day', { duration: '1' }],
    ['a period of 11 days', { duration: 11 }],
    ['an empty period length', { duration: '' }],
    ['a period length that is no number', { duration: 'lima' }],
    ['a period of part of a day', { duration: '7.5' }],
  ])('refuses %s with the "info" alert on the period length', (_, fields) => {
    expect(checkPeriodEntry(entry(fields), NOW)).toEqual({
      ok: false,
      message: DURATION_ALERT,
      type: 'info',
    });
  });

  // The default period length of 7 passes first, so these entries get as far as the cycle check,
  // which allows 20 to 39.
  it.each([
    ['a cycle of 19 days', { siklus: '19' }],
    ['a cycle of 40 days', { siklus: '40' }],
    ['an empty cycle length', { siklus: '' }],
    ['a cycle length that is no number', { siklus: 'x' }],
  ])('refuses %s with the "info" alert on the cycle length', (_, fields) => {
    expect(checkPeriodEntry(entry(fields), NOW)).toEqual({
      ok: false,
      message: CYCLE_ALERT,
      type: 'info',
    });
  });

  it('checks the period length before the cycle length', () => {
    expect(checkPeriodEntry(entry({ duration: '1', siklus: '19' }), NOW)).toMatchObject({
      message: DURATION_ALERT,
    });
  });

  it('refuses a first day after today with a warning, even a minute after midnight', () => {
    // Only 14 hours and a minute after `NOW`, but day keys are compared, and "2024-03-06" sorts
    // after "2024-03-05".
    const tomorrow = new Date('2024-03-06T00:01:00+07:00');

    expect(checkPeriodEntry(entry({ firstDay: tomorrow }), NOW)).toEqual({
      ok: false,
      message: FUTURE_DAY_ALERT,
      type: 'warning',
    });
  });

  // The last item is the expected number of period days; it is 7 wherever the default length is
  // kept. The limits themselves are accepted, and 23:00 today is later than `NOW` but still the
  // same day.
  it.each([
    ['2 days', { duration: '2' }, 2],
    ['10 days', { duration: '10' }, 10],
    ['a cycle of 20 days', { siklus: '20' }, 7],
    ['a cycle of 39 days', { siklus: '39' }, 7],
    ['a first day later today', { firstDay: new Date('2024-03-05T23:00:00+07:00') }, 7],
  ])('accepts %s', (_, fields, days) => {
    const check = checkPeriodEntry(entry(fields), NOW);

    // For a refused entry the expression is `false`, which has no length, so this also asserts
    // that the entry was accepted.
    expect(check.ok && check.last_period).toHaveLength(days);
  });

  it('sends the defaults as they stand: seven days from today and the number 30', () => {
    expect(checkPeriodEntry(initialEntryValues(NOW), NOW)).toEqual({
      ok: true,
      last_period: ['05', '06', '07', '08', '09', '10', '11'].map((day) => ({
        date: `03/${day}/2024 00:00:00`,
      })),
      siklus: 30,
    });
  });

  // 2024 is a leap year, so 29 February comes between the other two days. The cycle length stays
  // the text "28", unlike the untouched default, which is sent as a number.
  it('runs the days across the end of February and keeps a typed cycle length as typed', () => {
    const firstDay = new Date('2024-02-28T08:00:00+07:00');

    expect(checkPeriodEntry(entry({ firstDay, duration: '3', siklus: '28' }), NOW)).toEqual({
      ok: true,
      last_period: [
        { date: '02/28/2024 00:00:00' },
        { date: '02/29/2024 00:00:00' },
        { date: '03/01/2024 00:00:00' },
      ],
      siklus: '28',
    });
  });
});
