/*
 * Drives the avatar creator and the rendered-avatar screen through the real routes, with a fake
 * web view, a fake system dialog and a mocked backend. The tests play the web page's part: they
 * fire its load and message events, then check what was posted back, which saves were sent, the
 * loading flag in the store and the route on top. Timers are fake, so nothing asynchronous
 * finishes until a helper advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation';
import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST, HOSTS } from '@/config';
import { AVATAR_CREATOR_URL } from '@/config/avatarCreator';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { systemDialog } from '@/platform/dialog/fake';
import { WebView as fakeWebView } from '@/platform/webView/fake';
import { createTestStore } from '@/ui/test-utils';

import { SUBSCRIBE_MESSAGE } from '../avatar/messages';
import { createAvatarTestIDs } from './CreateAvatar';

const { mock, sent } = mockBackend();
const SAVE = `${API_HOST.urlApiV1}Main/save_avatar`;
const AVATAR = 'https://models.test/a.glb';

/**
 * The async form lets promise callbacks run between timers, and `act` applies the state updates
 * they cause. 50 ms is far below the 40 seconds the overlay test waits for.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const saves = () => sent().filter(({ url }) => url === SAVE);
/**
 * Hidden elements are included because the creator can lie under another screen, as when a message
 * is posted after the profile has opened.
 */
const page = () =>
  screen.getByTestId(createAvatarTestIDs.creatorPage, { includeHiddenElements: true });

async function pageLoads() {
  fireEvent(page(), 'loadEnd');
  await settle();
}

/**
 * The sender defaults to the creator's own address; a test passes another one to play a foreign
 * page.
 */
async function pagePosts(text: string, sender = AVATAR_CREATOR_URL) {
  fireEvent(page(), 'message', text, sender);
  await settle();
}

async function openCreator() {
  const store = createTestStore();
  renderRoutes({ store });
  await startAt(tabsOn('Home'), 'CreateAvatar');
  await settle();
  return store;
}

// Fake timers are installed before anything is rendered, and the token and profile are stored
// before a screen can read them.
beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  await storeData('tokenLogin', { value: 'Bearer T123' });
  await storeData('userProfile', { id: 41 });
  mock.onPost(SAVE).reply(200, { status: true, message: 'ok' });
  mock.onGet(/.*/).reply(200, { status: true, message: {} });
});

afterEach(() => jest.useRealTimers());

describe('CreateAvatar', () => {
  it('subscribes to each loaded page, again when the creator is opened a second time', async () => {
    await openCreator();
    expect(fakeWebView.loads).toEqual([{ uri: AVATAR_CREATOR_URL }]);

    await pageLoads();
    expect(fakeWebView.posts).toEqual([SUBSCRIBE_MESSAGE]);

    // Going back and opening again gives a fresh page load. `posts` keeps the first subscription,
    // so two equal entries are expected, one for each load.
    act(() => navigateRef.goBack());
    await settle();
    act(() => navigateRef.navigate('CreateAvatar'));
    await settle();
    await pageLoads();

    expect(fakeWebView.posts).toEqual([SUBSCRIBE_MESSAGE, SUBSCRIBE_MESSAGE]);
  });

  it('saves an exported avatar under the overlay and opens the profile, once per address', async () => {
    const store = await openCreator();
    await pageLoads();
    const exported = JSON.stringify({
      source: 'readyplayerme',
      eventName: 'v1.avatar.exported',
      data: { url: AVATAR },
    });

    // Neither message may lead to a save: the first is not JSON, the second holds a good address
    // but comes from a foreign sender.
    await pagePosts('not json');
    await pagePosts(JSON.stringify(AVATAR), 'https://evil.test/');
    expect(saves()).toEqual([]);

    await pagePosts(exported);

    expect(systemDialog.calls).toEqual([{ method: 'alert', args: [`Avatar Url = ${AVATAR}`] }]);
    expect(saves().map(({ form }) => form)).toEqual([[['url_playerme', AVATAR]]]);
    expect(store.getState().globalReducer.isLoadingAvatar).toBe(true);
    expect(stack().at(-1)).toBe('ProfileScreen');

    // The same address in the other accepted shape, a bare JSON string. The count stays at 1
    // because the address was already saved, not because the message can't be read.
    await pagePosts(`"${AVATAR}"`);
    expect(saves()).toHaveLength(1);

    await act(() => jest.advanceTimersByTimeAsync(40000));
    expect(store.getState().globalReducer.isLoadingAvatar).toBe(false);
  });

  it('after a failed save stays on the creator and saves the same address when it comes again', async () => {
    // The reset drops the success reply set in `beforeEach`, so the first save gets the 500 and
    // the second the 200.
    mock.reset();
    mock.onPost(SAVE).replyOnce(500, { status: false, message: 'Server sibuk' });
    mock.onPost(SAVE).reply(200, { status: true, message: 'ok' });
    const store = await openCreator();
    await pageLoads();

    await pagePosts(JSON.stringify(AVATAR));
    expect(stack().at(-1)).toBe('CreateAvatar');
    expect(store.getState().globalReducer.isLoadingAvatar).toBe(false);

    await pagePosts(JSON.stringify(AVATAR));
    expect(saves()).toHaveLength(2);
    expect(stack().at(-1)).toBe('ProfileScreen');
  });
});

describe('RenderAvatar', () => {
  it('opens the rendered avatar of the user it is given', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), { name: 'RenderAvatar', params: { id: 42 } });
    await settle();

    expect(fakeWebView.loads).toEqual([{ uri: `${HOSTS.urlSite}/reels/render3d?user_id=42` }]);
    expect(screen.getByText('Avatar')).toBeOnTheScreen();
  });

  it('without a user goes back', async () => {
    renderRoutes();
    await startAt(tabsOn('Home'), 'RenderAvatar');
    await settle();

    expect(stack()).toEqual(['MainApp>Home']);
    expect(fakeWebView.loads).toEqual([]);
  });
});
