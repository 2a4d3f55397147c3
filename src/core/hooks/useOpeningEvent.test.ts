/*
 * Checks that opening a screen logs its event a single time and that a failed log disturbs
 * nothing.
 */
import { renderHook } from '@testing-library/react-native';

import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { analytics } from '@/platform/analytics';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';

afterEach(() => jest.restoreAllMocks());

describe('useOpeningEvent', () => {
  it('logs the opening once, however often the screen renders', () => {
    const { rerender } = renderHook(() => useOpeningEvent('LogInScreen'));
    // The name is the same on the second render, so the effect does not run again.
    rerender({});

    expect(fakeAnalytics.calls).toEqual([
      { method: 'logEvent', args: ['LogInScreen', { item: 'LogInScreen' }] },
    ]);
  });

  it('lets the screen open when the event cannot be logged', async () => {
    // Jest fails the test on an unhandled rejection, which is what a lost event must not become.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));

    renderHook(() => useOpeningEvent('TutorialScreen'));
    // Lets the pending promise callbacks run first, so that a rejection nobody handled would
    // surface within this test.
    await new Promise((resolve) => setImmediate(resolve));

    expect(logEvent).toHaveBeenCalledWith('TutorialScreen', { item: 'TutorialScreen' });
  });
});
