/*
 * Checks the dial's arithmetic from handle angles to clock times and minutes, then the night that
 * planNight builds from those angles and a given moment. Angles are written in hours or in steps,
 * and moments are fixed, so no case depends on the real clock.
 */
import {
  DEFAULT_ANGLES,
  calculateMinutesFromAngle,
  calculateMinutesFromAngleOrTimeString,
  dialTimeText,
  dialTimes,
  padMinutes,
  planNight,
  savedDurationText,
} from './sleepClock';

const STEP = (2 * Math.PI) / 288;
/**
 * A full turn is 24 hours, so at(6) is a quarter turn.
 */
const at = (hours: number) => (hours / 24) * 2 * Math.PI;
/**
 * planNight takes the calendar day from the local date getters, so the dates expected below need
 * the process to run at this same offset.
 */
const local = (text: string) => new Date(`${text}+07:00`);

describe('the dial times', () => {
  it.each([
    ['the opening dial', DEFAULT_ANGLES, '20:00', '10:00', 840],
    ['23:00 to 7:00', { startAngle: at(23), angleLength: at(8) }, '23:00', '7:00', 480],
    ['1:00 to 7:00', { startAngle: at(1), angleLength: at(6) }, '1:00', '7:00', 360],
    ['an arc under half a step', { startAngle: at(1), angleLength: 0.4 * STEP }, '1:00', '1:00', 0],
    [
      'a bedtime and arc of 2.4 steps',
      { startAngle: 2.4 * STEP, angleLength: 2.4 * STEP },
      '0:10',
      '0:25',
      10,
    ],
    [
      'a bedtime just before the top',
      { startAngle: 2 * Math.PI - 0.4 * STEP, angleLength: at(7) },
      '24:00',
      '7:00',
      420,
    ],
  ])('of %s: its times and minutes', (_, angles, bedtime, wake, minutes) => {
    // Each value is rounded by itself. With 2.4 steps twice, bedtime rounds to step 2 (0:10), the
    // wake angle of 4.8 to step 5 (0:25) and the length to 2 steps, 10 minutes, though the shown
    // times lie 15 apart. Only the wake angle is wrapped before rounding, so a bedtime at step
    // 287.6 reads 24:00.
    const times = dialTimes(angles);

    expect(dialTimeText(times.bedtime)).toBe(bedtime);
    expect(dialTimeText(times.wake)).toBe(wake);
    expect(calculateMinutesFromAngle(angles.angleLength)).toBe(minutes);
  });

  it.each([
    ['7h 30m', 450],
    ['7 h 30 m', 450],
    ['07:30:00', 450],
    ['lama', NaN],
  ])('reads the duration text %j as %s minutes', (text, minutes) => {
    // toBe compares with Object.is, so the expected NaN matches NaN.
    expect(calculateMinutesFromAngleOrTimeString(text)).toBe(minutes);
  });

  it.each([
    [5, '05'],
    [30, '30'],
  ])('pads %i as %s', (value, text) => {
    expect(padMinutes(value)).toBe(text);
  });
});

describe('the night a save sends', () => {
  it('puts a bedtime before midnight on the day before the wake day', () => {
    const night = planNight(
      { startAngle: at(23), angleLength: at(8) },
      local('2024-03-10T08:15:20'),
    );

    expect(night?.times).toEqual({
      time_fell_asleep: '2024-03-09 23:00:00',
      time_woke_up: '2024-03-10 07:00:00',
      jam: '2024-03-10 08:15:20',
    });
    // A null night would give -1 minutes here and fail on the text.
    expect(savedDurationText(night?.minutes ?? -1)).toBe('8 jam 0 menit');
  });

  it('puts a bedtime after midnight on the wake day', () => {
    const night = planNight(
      { startAngle: at(1), angleLength: at(6) },
      local('2024-03-10T08:15:20'),
    );

    expect(night?.times.time_fell_asleep).toBe('2024-03-10 01:00:00');
    expect(night?.times.time_woke_up).toBe('2024-03-10 07:00:00');
  });

  it.each([
    ['a wake time after the current minute, refused', DEFAULT_ANGLES, '2024-03-10T09:00:00', false],
    ['a wake time of the current minute, saved', DEFAULT_ANGLES, '2024-03-10T10:00:59', true],
    [
      'a wake handle just before the top, the next day',
      { startAngle: at(20), angleLength: at(4) - 0.4 * STEP },
      '2024-03-10T23:59:00',
      false,
    ],
  ])('for %s', (_, angles, now, saved) => {
    // Both sides are compared by the minute, so 10:00:59 still accepts a wake time of 10:00. In
    // the last case the wake angle rounds to 24:00, which Date rolls over to midnight of 11 March,
    // later than 23:59.
    expect(planNight(angles, local(now)) !== null).toBe(saved);
  });
});
