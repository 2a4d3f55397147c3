/*
 * Runs the Reels tab through the app's routes against a mocked feed endpoint, a fake database and
 * a fake video player. openTab fills a new store before it renders, because the first page is
 * requested as the tab opens, and then lets the answers settle. Paging tests queue one answer per
 * request, fire the end of the list by hand, and compare the offsets sent with the ids left in the
 * store. The last group scrolls or leaves the tab and looks at the players.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, tabsOn } from '@/app/navigation/testing';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItemValue, storeData } from '@/core/storage/keyValue';
import { CREATE_REELS_VIEW } from '@/core/storage/localTables';
import { openDatabase } from '@/platform/sqlite/fake';
import { VideoPlayer as fakeVideo } from '@/platform/video/fake';
import { createTestStore, type TestStore } from '@/ui/test-utils';

import { reelsSingelVideoTestIDs } from '../components/feedPage/ReelsSingelVideo';
import { reelsScreenTestIDs as ids } from './ReelsScreen';

// The fake's reset between tests empties its databases; opening afresh on every use lets the
// feed see each test's own.
jest.mock('@/core/storage/localTables', () => ({
  ...jest.requireActual('@/core/storage/localTables'),
  localDatabase: (name: string) => jest.requireActual('@/platform/sqlite/fake').openDatabase(name),
}));

const { mock, sent } = mockBackend();
const FEED = `${API_HOST.urlApiV1}reels/list_reels`;
const { height: WINDOW } = Dimensions.get('window');
/**
 * Makes consecutive ids, so reels(11, 10) is the page with ids 11 to 20.
 */
const reels = (from: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: from + at, description: `Reel ${from + at}` }));
const page = (message: unknown) => [200, { status: true, message }] as const;
const feedRequests = () => sent().filter((wire) => wire.url === FEED);
/**
 * Takes the value of the first form field, so it depends on 'offsite' being sent first, as the
 * first-page test requires.
 */
const offsets = () => feedRequests().map((wire) => (wire.form as [string, string][])[0][1]);
const shownIds = (store: TestStore) =>
  store.getState().reelsReducer.listReelsRedux.map((reel) => reel.id);

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const reachEnd = async () => {
  fireEvent(screen.getByTestId(ids.list), 'endReached');
  await settle();
};

type Start = { country?: 'id' | 'en'; seen?: string };

async function openTab({ country = 'id', seen = '' }: Start = {}) {
  const store = createTestStore();
  // Country and seen ids must be in the store before rendering, or the first request would leave
  // without them.
  store.dispatch({ type: 'SET_COUNTRY', value: country });
  store.dispatch({ type: 'SET_LIST_ID_VIEW_REELS', value: seen });
  renderRoutes({ store });
  await startAt(tabsOn('Reels'));
  await settle();
  return store;
}

/** A page answer held back until the test lets it through. */
function heldPage(message: unknown) {
  // Does nothing until the request arrives and the handler swaps in the real resolver, so the
  // request must have left before a test releases it.
  let release = () => {};
  mock.onPost(FEED).replyOnce(
    () =>
      new Promise((done) => {
        release = () => done([...page(message)]);
      }),
  );
  // Looks up release when called, since at the time heldPage returns it is still the empty
  // placeholder.
  return () => act(async () => release());
}

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  fakeVideo.reset();
  // A token left by the signed-in row would turn later guests into signed-in users.
  await removeItemValue('tokenLogin');
  await (await openDatabase('mydb.db')).execAsync(CREATE_REELS_VIEW);
});

afterEach(() => jest.useRealTimers());

describe('the first page of the Reels tab', () => {
  // The country sent is not the app's country: the first row sends EN with the store on 'id', the
  // second sends ID with the store on 'en' and a token present.
  it.each<[string, Start, boolean, [string, string][]]>([
    [
      'a guest on a fresh start',
      {},
      false,
      [
        ['offsite', '0'],
        ['in_view', ''],
        ['country', 'EN'],
      ],
    ],
    [
      'a signed-in user in the app country en, with seen ids held',
      { country: 'en', seen: '3,5,' },
      true,
      [
        ['offsite', '0'],
        ['in_view', '3,5,'],
        ['country', 'ID'],
      ],
    ],
  ])('for %s', async (_, start, signedIn, form) => {
    if (signedIn) await storeData('tokenLogin', { value: 'Bearer t0k3n' });
    mock.onPost(FEED).reply(...page(reels(1, 2)));

    const store = await openTab(start);

    expect(feedRequests().map((wire) => wire.form)).toEqual([form]);
    expect(feedRequests()[0].headers.authorization).toBe(signedIn ? 'Bearer t0k3n' : undefined);
    expect(shownIds(store)).toEqual([1, 2]);
    expect(store.getState().reelsReducer.isLoadingReels).toBe(false);
  });
});

describe('the tab pages on', () => {
  it('asks for ten more at the end, and ignores the end reached while a page loads', async () => {
    mock.onPost(FEED).replyOnce(...page(reels(1, 10)));
    const store = await openTab();
    const release = heldPage(reels(11, 10));

    await reachEnd();
    // The page for offset 10 is still held here, so this second end must add no request.
    await reachEnd();
    await release();
    await settle();

    expect(offsets()).toEqual(['0', '10']);
    expect(shownIds(store)).toEqual(reels(1, 20).map((reel) => reel.id));
  });

  // The offset moves only when a page is answered: the 500 leaves it at 10, so the next end sends
  // 10 again.
  it('asks for a failed page again rather than skipping it', async () => {
    mock
      .onPost(FEED)
      .replyOnce(...page(reels(1, 10)))
      .onPost(FEED)
      .replyOnce(500)
      .onPost(FEED)
      .replyOnce(...page(reels(11, 10)));
    const store = await openTab();

    await reachEnd();
    await reachEnd();

    expect(offsets()).toEqual(['0', '10', '10']);
    expect(shownIds(store)).toEqual(reels(1, 20).map((reel) => reel.id));
  });

  // Unlike a failed request, a page answered with status 200 moves the offset even when it brings
  // no reels, so 20 follows 10.
  it.each([
    ['an empty page', []],
    ['an error text', 'Terjadi kesalahan'],
  ])('keeps the list on %s, and the next end asks for the page after it', async (_, message) => {
    mock
      .onPost(FEED)
      .replyOnce(...page(reels(1, 10)))
      .onPost(FEED)
      .replyOnce(...page(message))
      .onPost(FEED)
      .replyOnce(...page(reels(21, 2)));
    const store = await openTab();
    // Raises the flag by hand, so that finding it false below shows the page answer cleared it.
    store.dispatch({ type: 'SET_LOADING_REELS', value: true });

    await reachEnd();

    expect(shownIds(store)).toEqual(reels(1, 10).map((reel) => reel.id));
    expect(store.getState().reelsReducer.isLoadingReels).toBe(false);

    await reachEnd();

    expect(offsets()).toEqual(['0', '10', '20']);
    expect(shownIds(store)).toEqual([...reels(1, 10), ...reels(21, 2)].map((reel) => reel.id));
  });

  // The tab keeps its own reels apart from the shared store list: 900 and 901 replace what is
  // shown, yet the next page is joined to 1 to 10 and the store ends with 1 to 20.
  it("shows another screen's list until its own next page puts its own back", async () => {
    mock
      .onPost(FEED)
      .replyOnce(...page(reels(1, 10)))
      .onPost(FEED)
      .replyOnce(...page(reels(11, 10)));
    const store = await openTab();

    act(() => store.dispatch({ type: 'SET_LIST_REELS', value: reels(900, 2) }));
    expect(screen.getByTestId(reelsSingelVideoTestIDs.page('900'))).toBeOnTheScreen();
    expect(screen.queryByTestId(reelsSingelVideoTestIDs.page('1'))).toBeNull();

    await reachEnd();

    expect(shownIds(store)).toEqual(reels(1, 20).map((reel) => reel.id));
  });
});

describe('the page in view', () => {
  const playing = (id: number) =>
    fakeVideo.propsOf(reelsSingelVideoTestIDs.video(String(id))).playing;

  // The offset is rounded to the nearest page and ids start at 1: 0.4 gives page 0 and reel 1, 0.6
  // gives page 1 and reel 2, and 2.5 rounds up to page 3, reel 4.
  it.each([
    [0, 1],
    [0.4, 1],
    [0.6, 2],
    [2.5, 4],
  ])('at %s pages down is reel %s, the only one that plays', async (pages, id) => {
    // Five reels match the number of pages the list builds at first, so every player exists when
    // its props are read.
    mock.onPost(FEED).reply(...page(reels(1, 5)));
    await openTab();

    fireEvent.scroll(screen.getByTestId(ids.list), {
      nativeEvent: {
        contentOffset: { x: 0, y: WINDOW * pages },
        contentSize: { width: 400, height: WINDOW * 5 },
        layoutMeasurement: { width: 400, height: WINDOW },
      },
    });
    await settle();

    expect([1, 2, 3, 4, 5].filter((reel) => playing(reel))).toEqual([id]);
  });

  it('stops playing when the user leaves the tab', async () => {
    mock.onPost(FEED).reply(...page(reels(1, 2)));
    await openTab();
    expect(playing(1)).toBe(true);

    act(() => navigateRef.navigate('MainApp', { screen: 'Home' }));
    await settle();

    // Leaving the tab removes the player altogether, so there are no props left to read and the
    // test asks whether it is drawn.
    expect(fakeVideo.isDrawn(reelsSingelVideoTestIDs.video('1'))).toBe(false);
  });
});
