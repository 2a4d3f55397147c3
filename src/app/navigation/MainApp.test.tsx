/*
 * Mounts the route stack, starts it from chosen entries and checks the tabs through the fake
 * analytics' calls and the navigation ref.
 */
import { act } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';

const mainAppEvents = () =>
  fakeAnalytics.calls.filter(({ method, args }) => method === 'logEvent' && args[0] === 'MainApp');

describe('MainApp', () => {
  it('logs "MainApp" once for each new entry of the tabs', async () => {
    renderRoutes();
    await startAt(tabsOn());
    expect(mainAppEvents().map(({ args }) => args)).toEqual([['MainApp', { item: 'MainApp' }]]);

    // Switching tabs and returning from a screen stacked above keep the same `MainApp` entry, so
    // the count stays at 1; only the second `startAt` brings it to 2.
    act(() => navigateRef.navigate('MainApp', { screen: 'News' }));
    act(() => navigateRef.navigate('DetailNewsScreen'));
    act(() => navigateRef.goBack());
    expect(mainAppEvents()).toHaveLength(1);

    await startAt(tabsOn());
    expect(mainAppEvents()).toHaveLength(2);
  });

  it('opens on Home', async () => {
    renderRoutes();
    await startAt('MainApp');

    expect(navigateRef.getCurrentRoute()?.name).toBe('Home');
  });
});
