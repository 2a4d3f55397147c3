import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';
import type { Lang } from '@/locales';

import { fakeNotification, fakeNotificationPage, signIn } from '../api/testing';
import {
  askedOffsets,
  heldAnswer,
  pageUrl,
  replyPages,
  storeFor,
} from '../components/notifications/testing';

jest.mock('@/core/alerts', () => ({ AllertShow: jest.fn(), showMessage: jest.fn() }));
jest.mock('@/app/splash/SplashScreen', () => ({ SplashScreen: () => null }));

const { mock, sent } = mockBackend();

// Long enough for the list's batched drawing of new rows, so it happens inside act().
const settle = (ms = 60) => act(() => new Promise((done) => setTimeout(done, ms)));
const alerts = () => jest.mocked(AllertShow).mock.calls;
const listed = (): string[] =>
  screen.UNSAFE_getByType(FlatList).props.data.map(({ title }: { title: string }) => title);
const reachEnd = () => fireEvent(screen.getByTestId('notifications.older.list'), 'onEndReached');
const placeholders = () => screen.queryByTestId('notifications.older.placeholders');

async function openOlderList({
  isLogin = true,
  language = 'id',
}: { isLogin?: boolean; language?: Lang } = {}) {
  const store = storeFor({ isLogin, language });
  renderRoutes({ store, language });
  await startAt('MainApp', 'NotificationScreen');
  await settle();
  return store;
}

beforeAll(() =>
  Promise.all([AntDesign, Feather, Ionicons, MaterialIcons].map((set) => set.loadFont())),
);

beforeEach(async () => {
  mock.reset();
  jest.mocked(AllertShow).mockClear();
  await signIn();
});

describe('NotificationScreen', () => {
  it('shows a guest the login notice, and once the sign-in alert', async () => {
    await storeData('tokenLogin', null);
    await openOlderList({ isLogin: false });

    expect(
      screen.getByText('Ups.. Ladies kamu harus login untuk bisa melihat notifikasi'),
    ).toBeTruthy();
    expect(alerts()).toEqual([['Silahkan Login Untuk Melanjutkan', 'info']]);
    expect(sent()).toEqual([]);
  });

  it('shows the Indonesian texts in any language, and its rows open nothing', async () => {
    replyPages(mock, new Map([[0, [fakeNotification(1, { type: 'WD' })]]]));
    await openOlderList({ language: 'en' });

    expect(screen.getByText('Poin 1')).toBeTruthy();
    expect(screen.getByText('Kamu dapat 1 poin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Poin 1/ })).toBeNull();
    fireEvent.press(screen.getByText('Poin 1'));
    await settle();
    expect(stack()).toEqual(['MainApp>Home', 'NotificationScreen']);
  });

  it('says there are no notifications after an empty first page, and marks the end', async () => {
    replyPages(mock, new Map([[0, []]]));
    const store = await openOlderList();

    expect(screen.getByText('Anda Belum Mempunyai Notifikasi')).toBeTruthy();
    expect(store.getState().getUserReducer.isEndNotif).toBe(true);
  });

  it('asks 7 further at each end, holding the offset in the slice; after the empty page the next end only clears the mark', async () => {
    replyPages(
      mock,
      new Map([
        [0, fakeNotificationPage(1, 7)],
        [7, []],
        [14, fakeNotificationPage(8, 2)],
      ]),
    );
    const store = await openOlderList();
    const seen: [number[], boolean][] = [];

    for (let end = 0; end < 3; end += 1) {
      reachEnd();
      await settle();
      seen.push([askedOffsets(sent), store.getState().getUserReducer.isEndNotif]);
    }

    expect(seen).toEqual([
      [[0, 7], true],
      [[0, 7], false],
      [[0, 7, 14], false],
    ]);
    expect(store.getState().getUserReducer.pageNotification).toBe(14);
    expect(listed()).toHaveLength(9);
    expect(screen.queryByTestId('notifications.older.list.loading')).toBeNull();
  });

  it('ignores the end of the list while a page is loading', async () => {
    const page7 = heldAnswer({ status: true, message: fakeNotificationPage(8, 7) });
    replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
    mock.onGet(pageUrl(7)).reply(page7.reply);
    await openOlderList();

    reachEnd();
    await settle();
    reachEnd();
    page7.send();
    await settle();

    expect(askedOffsets(sent)).toEqual([0, 7]);
    expect(listed()).toHaveLength(14);
  });

  it('stands placeholders in during a pull, then shows only the first page, the late one dropped', async () => {
    const late = heldAnswer({ status: true, message: [] });
    const first = heldAnswer({ status: true, message: fakeNotificationPage(1, 7) });
    replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
    mock.onGet(pageUrl(7)).reply(late.reply);
    const store = await openOlderList();
    reachEnd();
    await settle();

    mock.onGet(pageUrl(0)).reply(first.reply);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    late.send();
    await settle();
    expect(placeholders()).toBeTruthy();
    expect(store.getState().getUserReducer.isEndNotif).toBe(false);

    first.send();
    await settle();
    expect(placeholders()).toBeNull();
    expect(listed()).toEqual(fakeNotificationPage(1, 7).map(({ title }) => title));
    expect(screen.queryByTestId('notifications.older.list.loading')).toBeNull();
  });

  it('alerts a failed page and ends its spinner, keeping the rows', async () => {
    replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
    mock.onGet(pageUrl(7)).reply(500, { status: false, message: 'Server error' });
    await openOlderList();

    reachEnd();
    await settle();

    expect(alerts()).toEqual([['Terjadi Kesalahan Saat Mengambil Data', 'danger']]);
    expect(listed()).toHaveLength(7);
    expect(screen.queryByTestId('notifications.older.list.loading')).toBeNull();
  });
});
