/*
 * Checks on fake timers that a burst of calls runs only its last task, and that cancelling or
 * unmounting drops the waiting one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_PAUSE_MS, useDebouncedTask } from './useDebouncedTask';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedTask', () => {
  it('runs only the last of calls closer together than the pause, a pause after it', () => {
    const ran: string[] = [];
    const { result } = renderHook(() => useDebouncedTask());
    for (const text of ['t', 'ti', 'tid']) {
      act(() => result.current.schedule(() => ran.push(text)));
      // Stops 1 ms short of the pause, at 2999 of 3000 ms, so each new call still finds the one
      // before waiting and replaces it. After the loop "tid" has 1 ms left.
      act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS - 1));
    }
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['tid']);
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS * 2));
    expect(ran).toEqual(['tid']);
  });

  it.each(['cancelled', 'unmounted'])('never runs a task once %s', (stop) => {
    const task = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedTask());
    act(() => result.current.schedule(task));
    act(() => (stop === 'cancelled' ? result.current.cancel() : unmount()));
    act(() => jest.advanceTimersByTime(SEARCH_PAUSE_MS));
    expect(task).not.toHaveBeenCalled();
    // The timer itself must be gone, not just its task ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });
});
