import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { stack } from '@/app/navigation/testing';
import { AllertShow } from '@/core/alerts';
import { mockBackend } from '@/core/api/mockBackend';
import { storeData } from '@/core/storage/keyValue';

import { fakeNotification, fakeNotificationPage, signIn } from '../api/testing';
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
const LIST = 'notifications.older.list';

const alerts = () => jest.mocked(AllertShow).mock.calls;
const listed = () => listedTitles(LIST);
const placeholders = () => screen.queryByTestId('notifications.older.placeholders');
const openOlderList = (start?: NotificationStart) => openNotifications('NotificationScreen', start);

beforeAll(loadNotificationFonts);

beforeEach(async () => {
  jest.useFakeTimers();
  mock.reset();
  jest.mocked(AllertShow).mockClear();
  await signIn();
});

afterEach(() => jest.useRealTimers());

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
      reachEnd(LIST);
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
    const page7 = holdSecondPage(mock);
    await openOlderList();

    reachEnd(LIST);
    await settle();
    reachEnd(LIST);
    page7.send();
    await settle();

    expect(askedOffsets(sent)).toEqual([0, 7]);
    expect(listed()).toHaveLength(14);
  });

  it('stands placeholders in during a pull, then shows only the first page, the late one dropped', async () => {
    const late = holdSecondPage(mock, []);
    const first = heldAnswer({ status: true, message: fakeNotificationPage(1, 7) });
    const store = await openOlderList();
    reachEnd(LIST);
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
    failSecondPage(mock);
    await openOlderList();

    reachEnd(LIST);
    await settle();

    expect(alerts()).toEqual([['Terjadi Kesalahan Saat Mengambil Data', 'danger']]);
    expect(listed()).toHaveLength(7);
    expect(screen.queryByTestId('notifications.older.list.loading')).toBeNull();
  });
});
