/*
 * Checks that what is logged through `analytics` comes out of `analyticsTestHook.events` in order,
 * as a frozen copy and capped in number. Both objects share one recorder that is created when the
 * module loads, so each test loads the module afresh.
 */
import type { AnalyticsTestHook } from '@/platform/analytics/index.web';
import type { Analytics } from '@/platform/analytics/types';

let analytics: Analytics;
let analyticsTestHook: AnalyticsTestHook;

beforeEach(() => {
  // Without this, events from earlier tests would still be in the recorder and the exact lists
  // below would not match.
  jest.resetModules();
  ({ analytics, analyticsTestHook } = jest.requireActual<
    typeof import('@/platform/analytics/index.web')
  >('@/platform/analytics/index.web'));
});

describe('the web analytics layer', () => {
  it('shows the browser tests every screen view and event in order', async () => {
    await analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    await analytics.logEvent('DetailNewsScreen', { id: 9 });
    await analytics.logEvent('ListGameScreen');
    expect(analyticsTestHook.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'Home', screen_class: 'Home' } },
      { name: 'DetailNewsScreen', params: { id: 9 } },
      { name: 'ListGameScreen', params: {} },
    ]);
  });

  it('gives a read-only copy that neither the page nor the caller can change afterwards', async () => {
    const params = { id: 1 };
    await analytics.logEvent('DetailNewsScreen', params);
    params.id = 2;
    const events = analyticsTestHook.events;
    // Reflect.set answers false on a frozen object, where a plain assignment would throw in strict
    // mode.
    expect(Reflect.set(events, 'length', 0)).toBe(false);
    expect(Reflect.set(events[0].params, 'id', 3)).toBe(false);
    expect(analyticsTestHook.events).toEqual([{ name: 'DetailNewsScreen', params: { id: 1 } }]);
  });

  it('keeps only the latest 500 events', async () => {
    // 510 events overrun the limit by 10, so i = 0 to 9 are dropped and 10 to 509 remain.
    for (let i = 0; i < 510; i += 1) await analytics.logEvent('tick', { i });
    const events = analyticsTestHook.events;
    expect(events).toHaveLength(500);
    expect(events[0].params).toEqual({ i: 10 });
    expect(events[499].params).toEqual({ i: 509 });
  });
});
