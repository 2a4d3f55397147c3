/*
 * Runs whole starts through the splash and compares the resulting stack with a table. Each row
 * seeds the device store and the app store, renders the splash, waits out the routing delay and
 * reads the stack from the bottom. Rows numbered 1 to 18 follow the order of ROUTING_RULES, and
 * the unnumbered ones cover targets that no rule takes, which fall through to the tabs or the
 * introduction. A last case checks that the login flag is set before the opened screen draws.
 */
import {
  loginSeenAtMount,
  renderSplash,
  wait,
  type StackEntry,
} from '@/app/splash/testing/splashHarness';
import type { DeepLinkRecord, PushMessage } from '@/app/store';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import type { LocalNotification } from '@/platform/localNotifications/types';
import { createTestStore } from '@/ui/test-utils';

jest.unmock('@/app/splash/SplashScreen');

/**
 * Must equal HOSTS.gamesHost, because a games link is recognised by comparing its name with that
 * host. If they differed, the signed-out games row would fall through to GetStartedScreenV2.
 */
const GAMES = 'games.zelvanna.test';
/**
 * The stored token carries the Bearer prefix, while the expected game address and params hold
 * t0k3n alone.
 */
const TOKEN = { tokenLogin: { value: 'Bearer t0k3n' } };
const RETURNING = { downStarPage: { value: true } };

interface Start {
  /** Device store entries besides the stored country "id". */
  stored?: Record<string, unknown>;
  push?: PushMessage['data'];
  localType?: string;
  link?: DeepLinkRecord;
}

function tapped(type: string): LocalNotification {
  return { id: 'n1', channelId: '1', title: 'Pengingat', message: 'Ayo', data: { type } };
}

/**
 * Writes the stored values and dispatches the pending targets before rendering, so the splash's
 * first run already has them and no later change restarts it. A country in `stored` would replace
 * the default, as it is spread last.
 */
async function startWith({ stored = {}, push, localType, link }: Start) {
  for (const [key, value] of Object.entries({ country: 'id', ...stored })) {
    await fakeKeyValue.setItem(key, JSON.stringify(value));
  }
  const store = createTestStore();
  if (push) store.dispatch({ type: 'SET_NOTIF_FCM', value: { data: push } });
  // Compared with undefined so that an empty type is still dispatched: one row needs a tapped
  // notification whose type is '', which is not the same as none tapped.
  if (localType !== undefined) store.dispatch({ type: 'NOTIF_LOCAL', value: tapped(localType) });
  if (link) store.dispatch({ type: 'DEEP_LINK', value: link });
  return renderSplash(store);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Signed out, user_id and fullname are both '' because routing falls back to empty text when no
 * profile is stored. A numeric id such as 7 stays a number.
 */
const viewer = (user_id: string | number, fullname: string) => ({
  id: '',
  user_id,
  fullname,
  live_stream_id: '901',
  username: '',
});

// Each row: the start, then the stack from the bottom 3,000 ms after the stored country was read.
const ROUTES: [string, Start, StackEntry[]][] = [
  [
    '1 the holiday-bonus push',
    { push: { url_access: 'THR' } },
    [['MainApp/Home'], ['THRLandingPages']],
  ],
  [
    '2 a push with a room, before its chat',
    { push: { idroom: 'r1', idchat: 'c1' } },
    [['MainApp/Home'], ['RelsConversation', { id: 'r1' }]],
  ],
  [
    '3 a push of kind TP, before its chat',
    { push: { kind: 'TP', idchat: 'c1' } },
    [['MainApp/Home'], ['NotificationScreen']],
  ],
  [
    '4 a push with a chat',
    { push: { idchat: 'c1' }, localType: 'NewsScreen' },
    [['MainApp/Home'], ['ConsultationConversationScreen', { session_id: 'c1' }]],
  ],
  ['5 a push of type SS', { push: { type: 'SS' } }, [['MainApp/Doctor', { page: 3 }]]],
  ['6 a tapped news reminder', { localType: 'NewsScreen' }, [['SplashScreen'], ['MainApp/News']]],
  [
    '7 a tapped calorie reminder',
    { localType: 'HitungKalori' },
    [['SplashScreen'], ['JourneyScreen', { key: 1 }]],
  ],
  [
    '8 a tapped cycle reminder',
    { localType: 'hitungMens' },
    [['SplashScreen'], ['JourneyScreen', { key: 0 }]],
  ],
  [
    '9 a tapped drinking reminder',
    { localType: 'MinumanScreen', link: { name: 'live', idLive: '901' } },
    [['SplashScreen'], ['JourneyScreen', { key: 2 }]],
  ],
  [
    '10 a tapped doctor reminder',
    { localType: 'doctorScreen' },
    [['SplashScreen'], ['MainApp/Doctor']],
  ],
  [
    '11 a tapped reels reminder',
    { localType: 'reelsScreen' },
    [['SplashScreen'], ['MainApp/Reels']],
  ],
  [
    '12 a tapped game reminder',
    { localType: 'gameScreen' },
    [['SplashScreen'], ['ListGameScreen']],
  ],
  [
    '13 a games link, its word one encoded segment and the token a query value',
    { stored: TOKEN, link: { name: GAMES, gameUrl: 'tebak kata/../x' } },
    [
      ['MainApp/Home'],
      [
        'GamePlayScreen',
        {
          url: 'https://games.zelvanna.test/tebak%20kata%2F..%2Fx/?token=t0k3n',
          token: 't0k3n',
          game: 'Gametebak kata/../x',
        },
      ],
    ],
  ],
  [
    '13 a games link while signed out',
    { link: { name: GAMES, gameUrl: 'puzzle' } },
    [
      ['MainApp/Home'],
      [
        'GamePlayScreen',
        { url: 'https://games.zelvanna.test/puzzle/?token=', token: '', game: 'Gamepuzzle' },
      ],
    ],
  ],
  [
    '14 an article link',
    { link: { name: 'artikel/detail', idArtikel: '12' } },
    [['MainApp/Home'], ['DetailNewsScreen', { id: '12' }]],
  ],
  [
    '15 a product link without an id',
    { link: { name: 'detailProduct', idProduct: '' } },
    [['MainApp/Home'], ['DetailCommerce', { name: 'detailProduct', id: '' }]],
  ],
  [
    '16 a live link, signed in',
    {
      stored: { ...TOKEN, userProfile: { id: 7, fullname: 'Rina' } },
      link: { name: 'live', idLive: '901' },
    },
    [['MainApp/Home'], ['ReelsLiveParticipantScreen', viewer(7, 'Rina')]],
  ],
  [
    '16 a live link, signed out',
    { link: { name: 'live', idLive: '901' } },
    [['MainApp/Home'], ['ReelsLiveParticipantScreen', viewer('', '')]],
  ],
  ['17 a returning user', { stored: RETURNING }, [['MainApp/Home']]],
  ['18 a first start', {}, [['GetStartedScreenV2']]],
  [
    'a push with a web address, left to the next screen',
    { stored: RETURNING, push: { url_access: 'https://promo.zelvanna.test/' } },
    [['MainApp/Home']],
  ],
  [
    'an article link of another kind, not routed',
    { link: { name: 'artikel/kategori', idArtikel: '3' } },
    [['GetStartedScreenV2']],
  ],
  [
    'a reminder without a type, not routed',
    { stored: RETURNING, localType: '' },
    [['MainApp/Home']],
  ],
  [
    'a games link without a game, not routed',
    { stored: RETURNING, link: { name: GAMES, gameUrl: '' } },
    [['MainApp/Home']],
  ],
];

describe('SplashScreen routing', () => {
  // Rows with two targets test the order of the rules. Row 9 has both a MinumanScreen reminder and
  // a live link: the reminder's rule is found first, so JourneyScreen opens with key 2 over the
  // splash and the link goes unused.
  it.each(ROUTES)('routes %s', async (_start, start, stack) => {
    const app = await startWith(start);

    // One millisecond short of the delay nothing may have moved, and the next one must route,
    // which pins the delay at exactly 3,000 ms.
    await wait(2999);
    expect(app.stack()).toEqual([['SplashScreen']]);

    await wait(1);
    expect(app.stack()).toEqual(stack);
  });

  it('sets the login flag before the screen it opens first draws', async () => {
    const app = await startWith({ stored: { ...TOKEN, ...RETURNING } });

    await wait(3000);

    expect(app.stack()).toEqual([['MainApp/Home']]);
    // routeStartup awaits loadLoginFlag before it touches the stack. A flag set only after
    // navigation would come too late for the value Home saw at mount.
    expect(loginSeenAtMount.get('Home')).toBe(true);
  });
});
