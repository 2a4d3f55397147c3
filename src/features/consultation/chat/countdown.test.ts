/*
 * Checks the chat countdown both as plain functions and as the mounted hook. The hook tests run on
 * two times moved by hand: a clock variable the hook reads through its third argument, and Jest's
 * fake timers, which decide when its callbacks run. Moving both together plays out normal seconds;
 * moving the clock alone plays a sleeping app, and a captured AppState listener then reports the
 * return. The last group checks which instant the countdown counts from.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { BADGE_COLOURS, badgeText, countdownStart } from './countdown';
import { useChatCountdown } from './useChatCountdown';

/**
 * The offset fixes the instant, while the text "08:55:00" in the last table has none: it is five
 * minutes earlier only when read as UTC+7.
 */
const OPENED = new Date('2026-03-02T09:00:00+07:00').getTime();
const MINUTE = 60_000;
const { running: GREEN, ending: RED } = BADGE_COLOURS;

/** The countdown of a chat started `ago` ms before it opened, on a clock the test moves. */
function countdownOf(ago: number) {
  let clock = OPENED;
  const onOver = jest.fn();
  const view = renderHook(() => useChatCountdown(OPENED - ago, onOver, () => clock), {
    wrapper: NavigationContainer,
  });
  const ticks = (count: number) =>
    act(() => {
      for (let at = 0; at < count; at += 1) {
        // The clock moves before the timers fire, because the hook's callback reads it; in the
        // other order each tick would show the second before.
        clock += 1000;
        jest.advanceTimersByTime(1000);
      }
    });
  const pause = (ms: number) => {
    clock += ms;
  };
  return { view, onOver, ticks, pause };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown badge when the chat opens', () => {
  // Elapsed minutes are cut toward zero before they leave 40: 29:59 counts as 29, giving 11:00,
  // and a start 10:30 ahead counts as -10, giving 50:00. A negative count is also red.
  it.each([
    ['a chat started now', '40:00', GREEN, 0],
    ['29 min 59 s ago (whole minutes only)', '11:00', GREEN, 29 * MINUTE + 59_000],
    ['30 minutes ago', '10:00', RED, 30 * MINUTE],
    ['39 min 59 s ago', '1:00', RED, 39 * MINUTE + 59_000],
    ['45 minutes ago', '00:00', RED, 45 * MINUTE],
    ['10 min 30 s ahead', '50:00', RED, -(10 * MINUTE + 30_000)],
  ])('%s reads %s', (_case, text, colour, ago) => {
    const { view } = countdownOf(ago);
    expect(view.result.current).toEqual({ text, colour });
  });

  it.each([
    [2400, '40:00'],
    [545, '9:05'],
    [60, '1:00'],
    [0, '0:00'],
    [-1, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(badgeText(seconds)).toBe(text);
  });
});

describe('the end of the countdown', () => {
  it('counts 40:00 down to 0:00 and ends at the 2,401st tick, once', () => {
    const { view, onOver, ticks } = countdownOf(0);
    ticks(1);
    expect(view.result.current?.text).toBe('39:59');
    ticks(1799);
    // Half an hour in, the badge turns red with ten minutes left.
    expect(view.result.current).toEqual({ text: '10:00', colour: RED });
    // 1 + 1799 + 600 ticks make 2,400 seconds, which uses up all 40 minutes. Zero is still a shown
    // second, so the end comes one tick later.
    ticks(600);
    expect(view.result.current?.text).toBe('0:00');
    expect(onOver).not.toHaveBeenCalled();
    ticks(1);
    expect(onOver).toHaveBeenCalledTimes(1);
    // The end timeout and the badge's interval can both find the time up; the hook's `ended` flag
    // keeps the callback to one call.
    ticks(10);
    expect(onOver).toHaveBeenCalledTimes(1);
  });

  it('ends after one tick when the time was up before the chat opened', () => {
    // Five minutes overdrawn gives -300 seconds, but the last shown second is clamped to the
    // opening, so the end falls one second after it.
    const { onOver, ticks } = countdownOf(45 * MINUTE);
    expect(onOver).not.toHaveBeenCalled();
    ticks(1);
    expect(onOver).toHaveBeenCalledTimes(1);
  });

  it('reads the clock, so a pause that held the ticks back shows at once on return', () => {
    let report: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove: jest.fn() };
    });
    const { view, onOver, ticks, pause } = countdownOf(0);
    act(() => report?.('background'));
    // The app slept: neither its timers nor the badge moved.
    pause(65_000);
    expect(view.result.current?.text).toBe('40:00');

    act(() => report?.('active'));
    expect(view.result.current?.text).toBe('38:55');
    ticks(1);
    expect(view.result.current?.text).toBe('38:54');
    expect(onOver).not.toHaveBeenCalled();
  });

  it('ends on return when the end passed during the pause', () => {
    let report: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      report = listener;
      return { remove: jest.fn() };
    });
    const { onOver, pause } = countdownOf(39 * MINUTE);
    act(() => report?.('background'));
    // One minute was left and two pass on the clock alone. No timer fires, so the end must come
    // from the reading made on return.
    pause(2 * MINUTE);
    act(() => report?.('active'));
    expect(onOver).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and never ends without a start (an archived chat)', () => {
    const onOver = jest.fn();
    const view = renderHook(() => useChatCountdown(null, onOver), { wrapper: NavigationContainer });
    act(() => jest.advanceTimersByTime(3 * 3600_000));
    expect(view.result.current).toBeNull();
    expect(onOver).not.toHaveBeenCalled();
  });

  it('stops ticking when it unmounts', () => {
    const { view, onOver } = countdownOf(45 * MINUTE);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onOver).not.toHaveBeenCalled();
  });
});

describe('where the countdown starts', () => {
  it.each([
    ['a Date', new Date(OPENED - MINUTE), OPENED - MINUTE],
    ['a local "YYYY-MM-DD HH:mm:ss" text', '2026-03-02 08:55:00', OPENED - 5 * MINUTE],
    ['no start (a push message): the opening', undefined, OPENED],
    ['an unreadable text: the opening', 'kemarin', OPENED],
  ])('%s', (_case, given, start) => {
    expect(countdownStart(given, OPENED)).toBe(start);
  });
});
