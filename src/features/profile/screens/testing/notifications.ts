import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { FlatList } from 'react-native';

import { renderRoutes, startAt, type StartEntry } from '@/app/navigation/testing';
import type { Lang } from '@/locales';
import { advanceTime } from '@/ui/test-utils';

import { fakeNotificationPage } from '../../api/testing';
import { heldAnswer, pageUrl, replyPages, storeFor } from '../../components/notifications/testing';
import type { UserNotification } from '../../types';

/** Loads the glyph fonts of the header, the tabs and the rows, so their icons draw at once. For `beforeAll`. */
export function loadNotificationFonts(): Promise<unknown> {
  return Promise.all([AntDesign, Feather, Ionicons, MaterialIcons].map((set) => set.loadFont()));
}

/**
 * Lets the requests started so far answer and the screen draw what follows, on the fake clock the
 * tests run on: the list draws new rows in batches on a timer, which on a real clock can fire after
 * a test has ended while its screen is still drawn.
 */
export function settle(ms = 60): Promise<void> {
  return advanceTime(ms);
}

/** Who opens the notifications: a signed-in user reading Indonesian unless said. */
export interface NotificationStart {
  isLogin?: boolean;
  language?: Lang;
}

/** Draws the app's routes for the start, opens the entry over the tabs and gives the store. */
export async function openNotifications(
  entry: StartEntry,
  { isLogin = true, language = 'id' }: NotificationStart = {},
) {
  const store = storeFor({ isLogin, language });
  renderRoutes({ store, language });
  await startAt('MainApp', entry);
  await settle();
  return store;
}

/** The titles handed to the list with this testID, shown or not yet drawn by its windowing. */
export function listedTitles(listID: string): string[] {
  const lists = screen.UNSAFE_getAllByType(FlatList).filter(({ props }) => props.testID === listID);
  expect(lists).toHaveLength(1);
  return lists[0].props.data.map(({ title }: { title: string }) => title);
}

/** Scrolls the list with this testID to its end. */
export function reachEnd(listID: string): void {
  fireEvent(screen.getByTestId(listID), 'onEndReached');
}

/**
 * Answers the first page (rows 1 to 7) at once and holds the second until the test sends it;
 * gives the held answer.
 */
export function holdSecondPage(
  mock: MockAdapter,
  rows: UserNotification[] = fakeNotificationPage(8, 7),
) {
  const second = heldAnswer({ status: true, message: rows });
  replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
  mock.onGet(pageUrl(7)).reply(second.reply);
  return second;
}

/** Answers the first page (rows 1 to 7) and fails the second with a server error. */
export function failSecondPage(mock: MockAdapter): void {
  replyPages(mock, new Map([[0, fakeNotificationPage(1, 7)]]));
  mock.onGet(pageUrl(7)).reply(500, { status: false, message: 'Server error' });
}
