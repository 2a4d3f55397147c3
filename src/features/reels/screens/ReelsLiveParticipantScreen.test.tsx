/*
 * Tests the viewer's side of a live with faked time and a mocked backend. Three requests matter:
 * the product list, asked for once; the pinned product, polled every 3 s; and the presence report,
 * posted every 10 s. Tests set the answers, open the live, move time to just before or onto a due
 * moment and compare the requests with what is on the screen. The remaining cases cover the
 * product sheet, the polls' pause behind another screen, and sharing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateRef } from '@/app/navigation/navigationService';
import { renderRoutes, startAt, stack, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { API_HOST, HOSTS } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { shareText } from '@/platform/share/textFake';
import { advanceTime, createTestStore } from '@/ui/test-utils';

import { liveProductSheetTestIDs as sheet } from '../components/lives/LiveProductSheet';
import { liveViewerTestIDs as viewer } from './ReelsLiveParticipantScreen';

const alerts = jest.requireMock<{ AllertShow: jest.Mock }>('@/core/alerts');
const { mock, sent } = mockBackend();
const v1 = (path: string) => `${API_HOST.urlApiV1}${path}`;
/**
 * The user_id in these two addresses carries the live_stream_id of the params below, 777, and not
 * their user_id, 5.
 */
const LIST = v1('VUVEdur/product/product_in_live?user_id=777');
const PIN = v1('VUVEdur/product/product_in_live_firstdata?user_id=777');
const BEAT = v1('Stream/update_viewers');

const video = (file: string) => ({ file, type_file: 'mp4' });
const photo = (file: string) => ({ file, type_file: 'jpg' });
/**
 * The video comes before the photo on purpose: the pinned card shows the first file, the mp4,
 * while the sheet's row shows the first photo, the jpg.
 */
const SERUM = {
  id: 301,
  name: 'Serum Wajah',
  price: 49000,
  no_etalase: 1,
  images: [video('https://media.test/serum.mp4'), photo('https://media.test/serum.jpg')],
};
/**
 * Differs from SERUM in holding price and showcase number as strings, and in having no photo, so
 * its row in the sheet has no picture.
 */
const LIPSTICK = {
  id: 302,
  name: 'Lipstik Matte',
  price: '75000',
  no_etalase: '2',
  images: [video('https://media.test/a.mp4'), video('https://media.test/b.mp4')],
};
/**
 * The fullname is the viewer's own, sent with the presence report; the username is the host's,
 * used in the shared text.
 */
const VIEWER = {
  id: 12,
  user_id: '5',
  fullname: 'Sari Wulandari',
  live_stream_id: '777',
  username: 'rina_live',
};

const asked = (url: string) => sent().filter((entry) => entry.url === url);
/**
 * Each answer serves one request, so several for the same address are used up in the order they
 * were added.
 */
const answer = (url: string, message: unknown) =>
  mock.onGet(url).replyOnce(200, { status: true, message });

/**
 * The store starts with a push message in it, so that a test can see it gone after the viewer
 * leaves. Time has not moved on return, though the replies already due have been taken in.
 */
async function openLive(params: object = VIEWER) {
  const store = createTestStore({
    globalReducer: {
      ...initialGlobalState,
      notifFcm: { messageId: 'm-1', data: { type: 'live' } },
    },
  });
  renderRoutes({ store });
  await startAt(tabsOn('Home'), { name: 'ReelsLiveParticipantScreen', params });
  await advanceTime(0);
  return store;
}

const openSheet = () => fireEvent.press(screen.getByTestId(viewer.openSheet));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mock.reset();
  // Signed in by default; the guest's case removes the token again before it opens the live.
  await storeData('tokenLogin', { value: 'Bearer t0k3n' });
  mock.onGet(LIST).reply(200, { status: true, message: [SERUM, LIPSTICK] });
  mock.onGet(PIN).reply(200, { status: true, message: SERUM });
  mock.onPost(BEAT).reply(200, { status: true, message: 'ok' });
});

describe('the pinned product', () => {
  it('asks for the products once and shows the pin only from the first poll, 3 s in', async () => {
    await openLive();
    expect(asked(LIST)).toHaveLength(1);
    expect(asked(PIN)).toEqual([]);

    // Stops 100 ms short of the first poll. The list has already been answered with products by
    // now, yet none of them may appear as pinned.
    await advanceTime(2900);
    expect(screen.queryByTestId(viewer.pinned)).toBeNull();

    await advanceTime(100);
    const card = within(screen.getByTestId(viewer.pinned));
    expect(card.getByText('Serum Wajah')).toBeTruthy();
    expect(card.getByText('IDR 49.000')).toBeTruthy();
    expect(screen.getByTestId(`${viewer.pinned}.picture`).props.source).toEqual({
      uri: 'https://media.test/serum.mp4',
    });
    // Reaches 9 s, past two more polls, to show that polling the pin does not ask for the list
    // again.
    await advanceTime(6000);
    expect(asked(LIST)).toHaveLength(1);
  });

  it.each([
    ['a product without a showcase number', { ...SERUM, no_etalase: '' }],
    ['no product', null],
  ])('goes at the next poll when it brings %s', async (_case, next) => {
    // Takes away the lasting replies from beforeEach, which would otherwise still answer the
    // polls. The presence report is left without a reply, but the test ends at 6 s, before one is
    // due.
    mock.resetHandlers();
    mock.onGet(LIST).reply(200, { status: true, message: [SERUM] });
    answer(PIN, SERUM);
    answer(PIN, next);
    await openLive();

    await advanceTime(3000);
    // The first poll must have shown the card, or its absence after the second would prove
    // nothing.
    expect(screen.getByTestId(viewer.pinned)).toBeTruthy();
    await advanceTime(3000);
    expect(screen.queryByTestId(viewer.pinned)).toBeNull();
  });
});

describe('the product sheet', () => {
  it('lists every product; an all-video product has no picture there but has one pinned', async () => {
    mock.resetHandlers();
    mock.onGet(LIST).reply(200, { status: true, message: [SERUM, LIPSTICK] });
    mock.onGet(PIN).reply(200, { status: true, message: LIPSTICK });
    await openLive();
    await advanceTime(3000);
    // With videos alone, the pinned card takes the first file, a.mp4; the same product's row
    // further down has no picture at all.
    expect(screen.getByTestId(`${viewer.pinned}.picture`).props.source).toEqual({
      uri: 'https://media.test/a.mp4',
    });
    openSheet();

    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getByTestId(`${sheet.row(301)}.picture`).props.source).toEqual({
      uri: 'https://media.test/serum.jpg',
    });
    expect(within(screen.getByTestId(sheet.row(302))).getByText('IDR 75.000')).toBeTruthy();
    expect(screen.queryByTestId(`${sheet.row(302)}.picture`)).toBeNull();

    // A press beside the sheet leaves it open; it takes the close button to shut it.
    fireEvent.press(screen.getByTestId(`${sheet.sheet}.backdrop`, { includeHiddenElements: true }));
    expect(screen.getByTestId(sheet.row(302))).toBeTruthy();
    fireEvent.press(screen.getByTestId(sheet.close));
    expect(screen.queryByText('Product')).toBeNull();
  });

  // The columns are the case, the number of skeletons, the number of empty notices and the list's
  // reply. A promise that never settles keeps the list loading, which gives 4 and 0. A failed list
  // looks the same as an empty one, 0 and 1.
  it.each([
    ['while the list loads', 4, 0, () => mock.onGet(LIST).reply(() => new Promise(() => {}))],
    ['for an empty list', 0, 1, () => mock.onGet(LIST).reply(200, { status: true, message: [] })],
    ['when the list failed', 0, 1, () => mock.onGet(LIST).networkError()],
  ])('shows %s %i skeletons and the empty notice %i times', async (_c, boxes, notices, list) => {
    mock.resetHandlers();
    list();
    mock.onGet(PIN).reply(200, { status: true, message: SERUM });
    await openLive();
    await advanceTime(3000);
    openSheet();

    expect(screen.queryAllByTestId(sheet.skeleton)).toHaveLength(boxes);
    expect(screen.queryAllByText('Belum ada produk')).toHaveLength(notices);
  });

  it("opens a row's product page, which pauses the polls until the live shows again", async () => {
    await openLive();
    await advanceTime(3000);
    openSheet();

    fireEvent.press(screen.getByTestId(sheet.row(302)));
    await advanceTime(0);
    expect(stack().at(-1)).toBe('DetailCommerce {"name":"detailProduct","id":302}');
    // Taken at 3 s, so it holds one poll and no presence report. The 20 s that follow would add to
    // both if the timers ran on behind the product page.
    const before = [asked(PIN).length, asked(BEAT).length];
    await advanceTime(20000);
    expect([asked(PIN).length, asked(BEAT).length]).toEqual(before);

    act(() => navigateRef.goBack());
    // The periods start afresh on return: 10 s hold polls at 3, 6 and 9 s and one report at 10 s.
    // The list is kept from the first opening and not asked for again.
    await advanceTime(10000);
    expect(asked(PIN).length).toBe(before[0] + 3);
    expect(asked(BEAT).length).toBe(before[1] + 1);
    expect(asked(LIST)).toHaveLength(1);
  });
});

describe('the presence report', () => {
  // The guest's params have no fullname, so the report goes out with an empty name and, without a
  // stored token, with no authorization header.
  it.each([
    ['a signed-in viewer', VIEWER, 'Sari Wulandari', 'Bearer t0k3n'],
    ['a guest from a live link', { id: '', user_id: '', live_stream_id: '777' }, '', undefined],
  ])('goes every 10 s for %s', async (_case, params, name, token) => {
    if (token === undefined) await removeItems(['tokenLogin']);
    await openLive(params);

    // At 9.9 s nothing may have been sent: the first report comes at the end of a full period and
    // not on opening.
    await advanceTime(9900);
    expect(asked(BEAT)).toEqual([]);
    await advanceTime(100);
    expect(asked(BEAT)).toHaveLength(1);
    expect(asked(BEAT)[0].form).toEqual([
      ['stream_id', '777'],
      ['user_name', name],
      ['second', '10'],
    ]);
    expect(asked(BEAT)[0].headers.authorization).toBe(token);
  });

  it('is never sent by a viewer who leaves within 10 s, and leaving forgets the push message', async () => {
    const store = await openLive();
    await advanceTime(9000);

    act(() => navigateRef.goBack());
    // Left at 9 s, the report was one second away; 20 s more would show one from a timer still
    // running.
    await advanceTime(20000);

    expect(asked(BEAT)).toEqual([]);
    expect(store.getState().globalReducer.notifFcm).toEqual({});
  });
});

describe('sharing the live', () => {
  const LINE = 'Sedang Melakukan Siaran Langsung...';

  // An empty username gives 'Teman Anda'; the fullname in the same params is not used in its
  // place.
  it.each([
    ["the host's user name", VIEWER, 'rina_live'],
    ['"Teman Anda" without one', { ...VIEWER, username: '' }, 'Teman Anda'],
  ])('starts with %s', async (_case, params, name) => {
    await openLive(params);
    fireEvent.press(screen.getByTestId(viewer.share));
    await advanceTime(0);

    expect(shareText.calls.map(({ args }) => args[0])).toEqual([
      {
        title: `${name} ${LINE} ${HOSTS.urlSite}/live/777`,
        message: `${name} ${LINE} ${HOSTS.urlSite}/live/777`,
        subject: `${name} ${LINE} ${HOSTS.urlSite}/777`,
      },
    ]);
  });

  it('says so in the danger colour when the share fails', async () => {
    // Set before the share button is pressed, so that the fake share sheet reports a failure for
    // this share.
    shareText.answer('failed');
    const store = await openLive();
    fireEvent.press(screen.getByTestId(viewer.share));
    await advanceTime(0);

    expect(alerts.AllertShow.mock.calls).toEqual([['Opps ... Gagal Membagikan Berita', 'danger']]);
    // The loading state must not stay on after a failed share.
    expect(store.getState().globalReducer.isLoading).toBe(false);
  });
});
