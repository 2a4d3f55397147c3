import { handleRedirectNotificaton } from '@/core/navigation';
import type { RouteNavigator, RouteParams } from '@/core/navigation';

interface Entry {
  name: string;
  params?: RouteParams;
}

/** A stack that behaves like the app's navigator: navigate reuses an open route, push adds one. */
function fakeNavigator(open: Entry[] = [{ name: 'MainApp' }]) {
  const stack = [...open];
  const navigation = {
    stack,
    navigate: jest.fn((name: string, params?: RouteParams) => {
      const index = stack.map((entry) => entry.name).lastIndexOf(name);
      if (index === -1) {
        stack.push({ name, params });
      } else {
        stack.splice(index + 1);
        stack[index] = { name, params };
      }
    }),
    push: jest.fn((name: string, params?: RouteParams) => {
      stack.push({ name, params });
    }),
  } satisfies RouteNavigator & { stack: Entry[] };
  return navigation;
}

describe('handleRedirectNotificaton', () => {
  it.each([
    ['RUD', 'navigate', 'DuzovavizeScreen', undefined],
    ['SWMRB', 'navigate', 'DuzovavizeScreen', undefined],
    ['SWMSP', 'navigate', 'HistoryTransaksiShopV2', undefined],
    ['NPSP', 'navigate', 'HistoryTransaksiShopV2', undefined],
    ['SWMSPY', 'navigate', 'HistoryOrderCommerce', undefined],
    ['CSPY', 'navigate', 'HistoryOrderCommerce', undefined],
    ['SWMRF', 'navigate', 'HistorySaldoScreen', undefined],
    ['CORF', 'navigate', 'HistorySaldoScreen', undefined],
    ['CSHS', 'navigate', 'HistorySaldoScreen', undefined],
    ['TPPG', 'navigate', 'HistoryPoinScreen', undefined],
    ['TP', 'navigate', 'HistoryPoinScreen', undefined],
    ['PLGM', 'navigate', 'HistoryPoinScreen', undefined],
    ['FL', 'navigate', 'ListFollowScreen', { key: 1 }],
    ['WD', 'navigate', 'Withdrawl', { key: 0 }],
    ['GDM', 'navigate', 'DailyMission', undefined],
    ['COSP', 'navigate', 'ListComplainCommerce', undefined],
    ['TPSR', 'navigate', 'InputRefferal', undefined],
    ['PRFM', 'navigate', 'ProfileShareReferalScreen', undefined],
    ['PSYT', 'navigate', 'SymptomsScreen', undefined],
    ['PSA', 'navigate', 'MainApp', { screen: 'News' }],
    ['PSP', 'navigate', 'PodcastScreen', undefined],
    ['PNTR', 'push', 'JourneyScreen', { key: 1 }],
    ['PPRG', 'push', 'JourneyScreen', { key: 0 }],
    ['PPTR', 'push', 'JourneyScreen', { key: 0 }],
    ['PWIT', 'push', 'JourneyScreen', { key: 2 }],
    ['PSC', 'push', 'NotificationScreenV2', { key: 1 }],
    ['DM', 'navigate', 'ReelsHistory', undefined],
    ['PRGS', 'navigate', 'ProfileScreenV2', undefined],
  ] as const)('opens the screen of %s with %s', (kind, way, route, params) => {
    const navigation = fakeNavigator();
    handleRedirectNotificaton(kind, navigation);

    const other = way === 'navigate' ? 'push' : 'navigate';
    expect(navigation[way].mock.calls).toEqual([params ? [route, params] : [route]]);
    expect(navigation[other]).not.toHaveBeenCalled();
  });

  it('adds a new journey screen on the water tab even when one is already open', () => {
    const navigation = fakeNavigator([
      { name: 'MainApp' },
      { name: 'JourneyScreen', params: { key: 0 } },
    ]);
    handleRedirectNotificaton('PWIT', navigation);

    expect(navigation.stack).toEqual([
      { name: 'MainApp' },
      { name: 'JourneyScreen', params: { key: 0 } },
      { name: 'JourneyScreen', params: { key: 2 } },
    ]);
  });

  it('returns to an open points history instead of stacking another', () => {
    const navigation = fakeNavigator([
      { name: 'MainApp' },
      { name: 'HistoryPoinScreen' },
      { name: 'DetailNewsScreen' },
    ]);
    handleRedirectNotificaton('TP', navigation);

    expect(navigation.stack.map(({ name }) => name)).toEqual(['MainApp', 'HistoryPoinScreen']);
  });

  it('hands each screen its own parameters, so a screen changing them cannot alter the next', () => {
    const navigation = fakeNavigator();
    handleRedirectNotificaton('FL', navigation);
    (navigation.stack[1].params as { key: number }).key = 9;
    handleRedirectNotificaton('FL', navigation);

    expect(navigation.navigate).toHaveBeenLastCalledWith('ListFollowScreen', { key: 1 });
  });

  it.each(['SS', 'XX', 'pwit', '', 'constructor', 'toString', null, undefined])(
    'does nothing for %p, a kind without a screen',
    (kind) => {
      const navigation = fakeNavigator();
      handleRedirectNotificaton(kind, navigation);

      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );
});
