import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { stack } from '@/app/navigation/testing';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';

import { at, fakeNotification, fakeNotificationPage, fakeProfile, signIn } from '../api/testing';
import { askedOffsets, heldAnswer, pageUrl, replyPages } from '../components/notifications/testing';
import {
  failSecondPage,
  holdSecondPage,
  listedTitles,
  loadNotificationFonts,
  openNotifications,
  reachEnd,
  settle,
  type NotificationStart,
} from './testing/notifications';

const { mock, sent } = mockBackend();
const COUNT_URL = at('urlApiV1', 'DirectMessage/count_unread_chat');
const ROOMS_URL = at('urlApiV1', 'DirectMessage/listroomuser');
const READ_URL = at('urlApiV1', 'members/update_is_read');
const UNREAD_URL = at('urlApiV1', 'members/count_unread_notif');

const ROOM = {
  id_room: 'r9',
  fullname: 'Dewi Lestari',
  image: 'https://cdn.example.com/dewi.png',
  update_at: '10:15',
  lastChat: 'Halo kak',
  jumlah_belumdibaca: '2',
};

const LIST = 'notifications.list';
const shownTitles = () => listedTitles(LIST);
const pull = (testID: string) =>
  act(() => within(screen.getByTestId(testID)).UNSAFE_getByType(RefreshControl).props.onRefresh());
const openInbox = ({ params, ...start }: NotificationStart & { params?: object } = {}) =>
  openNotifications({ name: 'NotificationScreenV2', params }, start);

beforeAll(loadNotificationFonts);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  mock.onGet(COUNT_URL).reply(200, { status: true, message: 0 });
  mock.onGet(ROOMS_URL).reply(200, { status: true, message: [ROOM] });
  mock.onPost(READ_URL).reply(200, { status: true, message: 'ok' });
  mock.onGet(UNREAD_URL).reply(200, { status: true, message: 0 });
  await signIn();
  await storeData('userProfile', fakeProfile());
});

afterEach(() => jest.useRealTimers());

describe('NotificationScreenV2 for a guest', () => {
  it('shows the login notice and builds no tab page', async () => {
    await storeData('tokenLogin', null);
    await openInbox({ isLogin: false });

    expect(
      screen.getByText('Ups.. Ladies kamu harus login untuk bisa melihat notifikasi'),
    ).toBeTruthy();
    expect(screen.queryByTestId('notifications.list')).toBeNull();
    expect(sent()).toEqual([]);
  });
});

describe('NotificationScreenV2, signed in', () => {
  it('opened on the messages tab still builds the inbox: its first page loads and is marked read', async () => {
    replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
    await openInbox({ params: { key: 1 } });

    expect(screen.getByTestId('notifications.tab.Message').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(askedOffsets(sent)).toEqual([0]);
    expect(sent().map(({ method, url }) => `${method} ${url}`)).toEqual(
      expect.arrayContaining([`POST ${READ_URL}`, `GET ${UNREAD_URL}`]),
    );
    expect(shownTitles()).toHaveLength(7);
    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['NotificationScreen', { item: 'NotificationScreen' }],
    });
  });

  it('shows English texts in English, the Indonesian where a twin is null', async () => {
    replyPages(
      mock,
      new Map([
        [0, [fakeNotification(1), fakeNotification(2, { title_en: null, message_en: null })]],
      ]),
    );
    await openInbox({ language: 'en' });

    expect(shownTitles()).toEqual(['Points 1', 'Poin 2']);
    expect(screen.getByText('Kamu dapat 2 poin')).toBeTruthy();
  });

  it('goes back to the tabs, whatever lies below', async () => {
    replyPages(mock, new Map([[0, []]]));
    await openInbox();

    fireEvent.press(screen.getByTestId('header.back'));
    await settle();

    expect(stack()).toEqual(['MainApp>Home']);
  });
});

describe('opening a notification', () => {
  // The first four kinds the inbox opens itself, on top; the others as the shared routing does.
  it.each([
    ['WD', ['MainApp>Home', 'NotificationScreenV2', 'Withdrawl {"key":0}']],
    [
      'FL',
      [
        'MainApp>Home',
        'NotificationScreenV2',
        'ListFollowScreen {"key":1,"iduser":41,"name":"Sari Dewi"}',
      ],
    ],
    ['CSHS', ['MainApp>Home', 'NotificationScreenV2', 'HistorySaldoScreen {"key":1}']],
    ['SS', ['MainApp>Doctor {"page":3}']],
    ['TP', ['MainApp>Home', 'NotificationScreenV2', 'HistoryPoinScreen']],
    ['PSC', ['MainApp>Home', 'NotificationScreenV2', 'NotificationScreenV2 {"key":1}']],
    ['XX', ['MainApp>Home', 'NotificationScreenV2']],
  ])('of kind %p leads to %j', async (type, entries) => {
    replyPages(mock, new Map([[0, [fakeNotification(5, { type })]]]));
    await openInbox();

    fireEvent.press(screen.getByTestId('notifications.list.row.5.texts'));
    await settle();

    expect(stack()).toEqual(entries);
  });
});

describe('the inbox pages', () => {
  it('asks offsets 0, 7, 14; after the empty page the next end only clears the mark, the one after asks 21', async () => {
    replyPages(
      mock,
      new Map([
        [0, fakeNotificationPage(1, 7)],
        [7, fakeNotificationPage(8, 7)],
        [14, []],
        [21, []],
      ]),
    );
    await openInbox();
    const asked: number[][] = [];

    for (let end = 0; end < 4; end += 1) {
      reachEnd(LIST);
      await settle();
      asked.push(askedOffsets(sent));
    }

    expect(asked).toEqual([
      [0, 7],
      [0, 7, 14],
      [0, 7, 14],
      [0, 7, 14, 21],
    ]);
    expect(shownTitles()).toHaveLength(14);
    expect(screen.queryByTestId('notifications.list.loading')).toBeNull();
  });

  it('ignores the end of the list while a page is loading', async () => {
    const page7 = holdSecondPage(mock);
    await openInbox();

    reachEnd(LIST);
    await settle();
    expect(screen.getByTestId('notifications.list.loading')).toBeTruthy();
    reachEnd(LIST);
    page7.send();
    await settle();

    expect(askedOffsets(sent)).toEqual([0, 7]);
    expect(shownTitles()).toHaveLength(14);
    expect(screen.queryByTestId('notifications.list.loading')).toBeNull();
  });

  it('after a pull shows only the first page, dropping the page that answers late', async () => {
    const late = heldAnswer({ status: true, message: fakeNotificationPage(15, 7) });
    replyPages(
      mock,
      new Map([
        [0, fakeNotificationPage(1, 7)],
        [7, fakeNotificationPage(8, 7)],
      ]),
    );
    mock.onGet(pageUrl(14)).reply(late.reply);
    await openInbox();
    reachEnd(LIST);
    await settle();
    reachEnd(LIST);
    await settle();

    await pull(LIST);
    await settle();
    late.send();
    await settle();

    expect(askedOffsets(sent)).toEqual([0, 7, 14, 0]);
    expect(shownTitles()).toEqual(fakeNotificationPage(1, 7).map(({ title }) => title));
    expect(screen.queryByTestId('notifications.list.loading')).toBeNull();
  });

  it('clears the spinner and keeps the rows when a page fails', async () => {
    failSecondPage(mock);
    await openInbox();

    reachEnd(LIST);
    await settle();

    expect(shownTitles()).toHaveLength(7);
    expect(screen.queryByTestId('notifications.list.loading')).toBeNull();
  });
});

describe('the messages tab', () => {
  it.each([
    [0, false],
    ['', false],
    ['0', true],
    [3, true],
  ])('with %p unread messages shows a badge: %p', async (count, badge) => {
    replyPages(mock, new Map([[0, []]]));
    mock.onGet(COUNT_URL).reply(200, { status: true, message: count });
    const store = await openInbox();

    expect(screen.queryByTestId('notifications.tab.Message.badge') !== null).toBe(badge);
    expect(store.getState().globalReducer.totalChatNotRead).toBe(count);
  });

  it('lists the rooms with their last line, and opens the conversation of a tapped one', async () => {
    replyPages(mock, new Map([[0, []]]));
    await openInbox({ params: { key: 1 } });

    expect(screen.getByText('10:15 | Halo kak')).toBeTruthy();
    expect(screen.getByTestId('notifications.rooms.room.r9.unread')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('notifications.rooms.room.r9'));
    await settle();

    expect(stack()).toEqual([
      'MainApp>Home',
      'NotificationScreenV2 {"key":1}',
      'RelsConversation {"id":"r9"}',
    ]);
  });

  it('says so when there is no room, and loads rooms and count again on a pull', async () => {
    replyPages(mock, new Map([[0, []]]));
    mock.onGet(ROOMS_URL).reply(200, { status: true, message: [] });
    await openInbox({ params: { key: 1 } });
    const asked = () => sent().filter(({ url }) => url === ROOMS_URL || url === COUNT_URL).length;
    const before = asked();

    expect(screen.getByText('Percapakan atau permintaan belum tersedia')).toBeTruthy();
    await pull('notifications.rooms');
    await settle();

    expect(asked()).toBe(before + 2);
  });
});
