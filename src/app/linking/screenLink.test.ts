/*
 * Checks the link functions at two levels: `parseScreenLink` and `linkKey` by what they return,
 * `followScreenLink` by its effects. For the latter, `follow` builds a new store and a mocked
 * navigation, runs one command and hands both back, so a test reads moves from
 * `navigate.mock.calls` and state from the store. Addresses opened outside the app appear in the
 * fake's `linking.calls`, which the tests share and which is therefore reset before each of them.
 */
import { storedParams } from '@/app/navigation/params';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { linking } from '@/platform/linking/fake';
import { createTestStore } from '@/ui/test-utils';

import { followScreenLink, linkKey, parseScreenLink } from './screenLink';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');

/**
 * `navigate` writes into the array its caller passes, which lets a test record moves and other
 * steps in one list; callers that pass none read the mock's calls instead.
 */
function fakeNavigation(order: string[] = []) {
  const navigate = jest.fn((name: string) => order.push(`navigate ${name}`));
  const navigation = { navigate, push: jest.fn(), replace: jest.fn() } as unknown as AppNavigation;
  return { navigation, navigate };
}

/**
 * Leaving `isLogin` out passes no login rule at all, which differs from `false`, the rule applied
 * to a guest.
 */
function follow(text: string, extra: { title?: string; isLogin?: boolean } = {}) {
  const store = createTestStore();
  const { navigation, navigate } = fakeNavigation();
  followScreenLink(text, {
    navigation,
    dispatch: store.dispatch,
    title: extra.title,
    loginRule: extra.isLogin === undefined ? undefined : { isLogin: extra.isLogin },
  });
  return { navigate, store };
}

beforeEach(() => {
  jest.clearAllMocks();
  linking.reset();
});

describe('parseScreenLink', () => {
  // The empty part after "JourneyScreen;" must stay distinct from a missing one, because `linkKey`
  // turns the first into 0 and the second into NaN.
  it.each([
    ['webui;https://a.test/x', { p1: 'webui', p2: 'https://a.test/x', p3: undefined }],
    ['JourneyScreen', { p1: 'JourneyScreen', p2: undefined, p3: undefined }],
    ['JourneyScreen;', { p1: 'JourneyScreen', p2: '', p3: undefined }],
    [' News ; 2 ', { p1: ' News ', p2: ' 2 ', p3: undefined }],
    [
      'navigateId;DetailNewsScreen;12;extra;more',
      { p1: 'navigateId', p2: 'DetailNewsScreen', p3: '12' },
    ],
  ])('%j splits without trimming and keeps three parts', (text, parts) => {
    expect(parseScreenLink(text)).toEqual(parts);
  });

  // "3abc" gives NaN because `Number` reads the whole text, where `parseInt` would stop at the
  // letters and give 3.
  it.each([
    [undefined, NaN],
    ['', 0],
    ['  ', 0],
    [' 3 ', 3],
    ['2.5', 2.5],
    ['abc', NaN],
    ['3abc', NaN],
  ])('reads the key %j as %d', (p2, key) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN; a check by `===` would fail those
    // rows.
    expect(linkKey(p2)).toBe(key);
  });
});

describe('followScreenLink', () => {
  // The command is split before its address is read: in the row with "?a=1;b=2" the address ends
  // at "a=1", and "b=2" becomes a third part that a "webui" link does not use. A null move means
  // that the link leads nowhere.
  it.each([
    [
      'webui;https://a.test/page',
      'Promo',
      ['WebUi', { url: 'https://a.test/page', title: 'Promo' }],
    ],
    ['webui;https://a.test/page', undefined, ['WebUi', { url: 'https://a.test/page' }]],
    [
      'webui;https://a.test/?a=1;b=2',
      'Promo',
      ['WebUi', { url: 'https://a.test/?a=1', title: 'Promo' }],
    ],
    ['navigateId;DetailNewsScreen;12', undefined, ['DetailNewsScreen', { id: '12' }]],
    ['navigateId;DailyMission;5', undefined, ['DailyMission', { id: '5' }]],
    ['JourneyScreen;2', undefined, ['JourneyScreen', { key: 2 }]],
    ['JourneyScreen;', undefined, ['JourneyScreen', { key: 0 }]],
    ['JourneyScreen;abc', undefined, ['JourneyScreen', { key: NaN }]],
    ['JourneyScreen', undefined, ['JourneyScreen', { key: NaN }]],
    ['JourneyScreen;1;ignored;more', undefined, ['JourneyScreen', { key: 1 }]],
    ['MainApp;screen;Reels', undefined, ['MainApp', { screen: 'Reels' }]],
    ['webui;x;screen', undefined, null],
  ])('%j (title %j) opens %j', (text, title, move) => {
    const { navigate } = follow(text, { title });
    // Comparing the whole call list also catches a second move after the expected one.
    expect(navigate.mock.calls).toEqual(move === null ? [] : [move]);
    expect(linking.calls).toEqual([]);
  });

  it('lands a MainApp link on the Reels tab', () => {
    expect(storedParams('MainApp', { screen: 'Reels' })).toEqual({ screen: 'Reels' });
  });

  it('opens an ext web address outside the app', async () => {
    const { navigate } = follow('ext;https://shop.test/sale');
    // `followScreenLink` does not wait for `openWebAddress`, so the test lets pending promise
    // callbacks run before it looks at the recorded calls.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(linking.calls).toEqual([{ method: 'openURL', args: ['https://shop.test/sale'] }]);
  });

  it.each([
    'ext;javascript:alert(1)',
    'ext;file:///etc/passwd',
    'webui;file:///x',
    'webui;javascript:alert(1)',
    'ext',
  ])('%j leads nowhere', async (text) => {
    const { navigate } = follow(text, { title: 'Promo' });
    // The same wait as above matters for an empty result too: an address opened slightly late
    // would otherwise be missed.
    await Promise.resolve();
    expect(navigate).not.toHaveBeenCalled();
    expect(linking.calls).toEqual([]);
  });

  it('sends the report before it moves', () => {
    const order: string[] = [];
    const store = createTestStore();
    const { navigation } = fakeNavigation(order);
    // An async function runs at once up to its first `await`, so "report" is in the list before
    // the dispatch returns.
    const report = jest.fn(async () => {
      order.push('report');
    });
    followScreenLink('News', { navigation, dispatch: store.dispatch, report });
    expect(order).toEqual(['report', 'navigate News']);
  });

  describe('the daily-mission login rule', () => {
    it('sends a guest to the login, which returns to the missions', () => {
      // The login takes the place of the link's own move, so the key 3 reaches no route.
      const { navigate, store } = follow('DailyMission;3', { isLogin: false });
      expect(store.getState().globalReducer.dailyMissionRedirect).toBe(true);
      expect(alerts.AllertShow).toHaveBeenCalledWith('Silahkan Login Dahulu', 'info');
      expect(navigate.mock.calls).toEqual([['LogInScreen']]);
    });

    // The rule looks at the first part alone. "navigateId;DailyMission;5" starts with
    // "navigateId", so a guest still reaches the missions by it, with the id "5".
    it.each([
      ['a signed-in user', 'DailyMission', true, ['DailyMission', { key: NaN }]],
      [
        'a guest on a navigateId link',
        'navigateId;DailyMission;5',
        false,
        ['DailyMission', { id: '5' }],
      ],
    ])('lets %s follow %j', (_, text, isLogin, move) => {
      const { navigate, store } = follow(text, { isLogin });
      expect(navigate.mock.calls).toEqual([move]);
      expect(store.getState().globalReducer.dailyMissionRedirect).toBe(false);
      expect(alerts.AllertShow).not.toHaveBeenCalled();
    });

    it('does not apply where the reader has no rule', () => {
      const { navigate } = follow('DailyMission');
      expect(navigate.mock.calls).toEqual([['DailyMission', { key: NaN }]]);
    });
  });
});
