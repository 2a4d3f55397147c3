/*
 * Drives the game player through the real routes with a mocked back end and a fake web view. Each
 * case opens the player above the games list, then fires navigation events as if the page had
 * moved to an address. The checks read the route stack, the store, the recorded page loads and the
 * share sheet. Timers are faked, so a case must settle after each step before it looks at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { shareSheet } from '@/platform/share/fake';
import { WebView as fakeWebView } from '@/platform/webView/fake';
import type { WebViewProps } from '@/platform/webView/types';
import { createTestStore } from '@/ui/test-utils';

import type { GamePlayParams } from '../gameParams';
import { gamePlayTestIDs as ids } from './GamePlayScreen';

const { mock, sent } = mockBackend();
const GAME = `https://${HOSTS.gamesHost}/CoralEscape`;
const PICTURE = `${HOSTS.apiOrigin}uploads/games/coralescape.jpeg`;
const SIGNED_IN: GamePlayParams = {
  url: `${GAME}/?token=T123`,
  token: 'T123',
  game: 'GameCoralEscape',
  image_url: PICTURE,
};
const ONLINE = `${API_HOST.urlApi}/V1/members/update_isonline`;

/** The online reports of a game, apart from the route names the shell reports. */
const gameReports = () =>
  sent()
    .filter((wire) => wire.url === ONLINE)
    .map((wire) => wire.form as [string, string][])
    .filter((form) => form.some(([field, value]) => field === 'desc' && value.startsWith('Game')));

/**
 * Moves the fake clock inside `act`, letting pending promises and the state updates they cause
 * finish before the next check.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

async function play(params: GamePlayParams | undefined) {
  const store = createTestStore();
  renderRoutes({ store });
  // The list is put under the player so that going back has a screen to land on.
  await startAt(tabsOn('Home'), 'ListGameScreen', { name: 'GamePlayScreen', params });
  await settle();
  return store;
}

/** The page reports it reached `url` under `title`. */
async function reach(url: string, title = 'Coral Escape') {
  // Hidden elements are included because a command can push another screen over the player, and
  // the second report of the same address must still reach the covered page.
  fireEvent(
    screen.getByTestId(ids.page, { includeHiddenElements: true }),
    'navigationStateChange',
    {
      url,
      title,
      loading: false,
      canGoBack: true,
    },
  );
  await settle();
}

/**
 * The fake records its calls, so the first argument of the last one is the props of the latest
 * drawing.
 */
const lastView = () => fakeWebView.calls.at(-1)?.args[0] as WebViewProps;

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onPost(ONLINE).reply(200, { status: true, message: 'ok' });
  // Any GET without a closer concern here gets an empty list, enough for the shell and the games
  // list to draw.
  mock.onGet(/.*/).reply(200, { status: true, message: [] });
  // This value must come back as `session_key` in the online report checked below.
  await storeData('sessionApps', 'session-1');
});

afterEach(() => jest.useRealTimers());

describe('GamePlayScreen', () => {
  it('opens the game page, reports the game online once and takes no page messages', async () => {
    await play(SIGNED_IN);
    // An address on the games host that carries no command: it must cause neither a second load
    // nor a second report.
    await reach(`${GAME}/?token=T123&level=2`);

    expect(fakeWebView.loads).toEqual([{ uri: SIGNED_IN.url }]);
    expect(lastView().onMessage).toBeUndefined();
    expect(gameReports()).toEqual([
      [
        ['desc', 'GameCoralEscape'],
        ['session_key', 'session-1'],
        ['detik', '0'],
      ],
    ]);
  });

  // Each row gives the address reached, the opening parameters and the routes left above the tabs.
  // Returning by either command takes the player off the stack, while the buying commands leave it
  // below the new screen.
  it.each([
    ['the close command goes back', `${GAME}/?close`, SIGNED_IN, ['ListGameScreen']],
    [
      'the list command returns to the list',
      `https://${HOSTS.siteDomain}/games/sparklehopper/?close`,
      SIGNED_IN,
      ['ListGameScreen'],
    ],
    [
      'buying coins opens the coin packages',
      `${GAME}/?belicoin`,
      SIGNED_IN,
      ['ListGameScreen', 'GamePlayScreen', 'PoinProductScreen'],
    ],
    [
      'buying coins signed out asks to log in, with nothing to return to',
      `${GAME}/?belicoin`,
      { ...SIGNED_IN, url: `${GAME}/?token=`, token: '' },
      ['ListGameScreen', 'GamePlayScreen', 'LogInScreen'],
    ],
  ])('%s', async (_name, address, params, routes) => {
    const store = await play(params);
    await reach(address);

    // The first entry, the tabs, is dropped, and each other entry is cut at its first space to
    // leave the route name without its parameters.
    expect(
      stack()
        .slice(1)
        .map((entry) => entry.split(' ')[0]),
    ).toEqual(routes);
    // Only the `login` command sets this flag; being sent to log in while buying coins must leave
    // it false.
    expect(store.getState().globalReducer.gameRedirect).toBe(false);
  });

  it('asks to log in once for an address reported twice, with the way back to the game', async () => {
    const store = await play(SIGNED_IN);
    await reach(`${GAME}/?login`);
    // The same address again, with no other in between, is the repeat that the player has to
    // ignore.
    await reach(`${GAME}/?login`);

    const logins = stack().filter((entry) => entry.startsWith('LogInScreen'));
    // The parameters carry the address, game and picture the player was opened with, and no
    // separate token field.
    expect(logins).toEqual([
      `LogInScreen ${JSON.stringify({ url: SIGNED_IN.url, game: SIGNED_IN.game, image_url: PICTURE })}`,
    ]);
    expect(store.getState().globalReducer.gameRedirect).toBe(true);
  });

  it('shares the text of a share address with the game picture and clears the overlay', async () => {
    const { appFiles } =
      jest.requireMock<typeof import('@/platform/files/fake')>('@/platform/files');
    appFiles.serveDownload(PICTURE, 2048);
    const store = await play(SIGNED_IN);
    // Shows how the text is decoded: `%20` becomes a space, while a plus sign stays a plus sign.
    await reach(`${GAME}/?share=Skor%20saya%20100+poin`);

    expect(shareSheet.calls.map(({ args }) => (args[0] as { text: string }).text)).toEqual([
      'Skor saya 100+poin',
    ]);
    // Sharing is over by now, so the loading overlay must not be left standing.
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });

  // Two ways to have no page to show: no parameters at all, and an address whose host is not the
  // games host. Both must load nothing and stay on the player with its message.
  it.each([
    ['without a game', undefined],
    [
      'for a game off the games host',
      { ...SIGNED_IN, url: 'https://evil.test/game/?token=', token: '', game: 'GameEvil' },
    ],
  ])('says the page cannot be opened %s', async (_label, params) => {
    await play(params);

    expect(fakeWebView.loads).toEqual([]);
    expect(screen.getByText('Halaman tidak dapat dibuka')).toBeOnTheScreen();
    expect(stack().at(-1)).toMatch(/^GamePlayScreen/);
  });
});
