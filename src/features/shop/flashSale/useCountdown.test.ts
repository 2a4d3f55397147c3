/*
 * Checks that the countdown hook drops its interval when the screen goes away and that it works
 * from the clock instead of counting ticks. Jest's fake timers drive the interval, while an
 * injected `now` supplies the time, so the two can move apart.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type CountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it.each([
    ['unmounted', (view: { unmount: () => void }) => view.unmount()],
    [
      'out of view',
      (view: { rerender: (props: Partial<CountdownOptions>) => void }) =>
        view.rerender({ running: false }),
    ],
  ])('stops its timer once %s', (_, leave) => {
    const clock = { now: 0 };
    const view = renderHook(
      (props: Partial<CountdownOptions>) =>
        useCountdown({
          target: 60_000,
          intervalMs: 1000,
          running: true,
          now: () => clock.now,
          ...props,
        }),
      { initialProps: {} },
    );
    // Spied on only after the first render, so the calls seen come from leaving.
    const clear = jest.spyOn(global, 'clearInterval');
    const before = jest.getTimerCount();
    act(() => leave(view as never));
    // One timer fewer also shows that no new interval replaced the old one.
    expect(jest.getTimerCount()).toBe(before - 1);
    expect(clear).toHaveBeenCalled();
    clear.mockRestore();
  });

  it('shows the target less the clock, read at each tick', () => {
    const clock = { now: 0 };
    const { result } = renderHook(() =>
      useCountdown({ target: 3_600_000, intervalMs: 1000, running: true, now: () => clock.now }),
    );
    act(() => jest.advanceTimersByTime(1000));
    // A tick has passed but the injected clock still reads 0, so the whole target is left.
    expect(result.current).toBe(3_600_000);
    clock.now = 600_000;
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(3_000_000);
  });
});
