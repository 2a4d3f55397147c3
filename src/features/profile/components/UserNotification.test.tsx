/*
 * Checks the inbox rows in three steps: how a row is drawn, how a stored notification becomes the
 * row's texts, and where a tap on it leads. The last two are plain functions, tested without
 * rendering. Navigation is a pair of fake methods whose recorded calls are compared whole, so an
 * extra move or a wrong parameter fails the test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import { AssetRegistry } from '@/assets';
import type { RouteNavigator } from '@/core/navigation';
import type { Lang } from '@/locales';
import { renderWithProviders } from '@/ui/test-utils';

import { fakeNotification } from '../api/testing';
import {
  ItemNotification,
  notificationContent,
  notificationTime,
  openNotification,
  type NotificationReader,
} from './UserNotification';

// Jest waits for the returned promise, so the font load has settled before a row with the bell is
// drawn.
beforeAll(() => Ionicons.loadFont());

describe('ItemNotification', () => {
  it('shows the title, the text and the time, and calls onPress when they are tapped', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ItemNotification
        type="WD"
        title="Penarikan"
        desc="Dana dikirim"
        time="01 Mei 24 8:05"
        onPress={onPress}
      />,
    );

    fireEvent.press(screen.getByRole('button'));

    screen.getByText('Penarikan');
    screen.getByText('Dana dikirim');
    screen.getByText('01 Mei 24 8:05');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without onPress, as in the older list', () => {
    renderWithProviders(<ItemNotification type="WD" title="Penarikan" />);

    // Without `onPress` the row leaves the role undefined and disables the pressable, so the query
    // by role finds nothing.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['TP', 'the points icon', 1, 0],
    ['WD', 'the bell', 0, 1],
    ['', 'the bell', 0, 1],
  ])('draws %p with %s', (type, _icon, points, bells) => {
    renderWithProviders(<ItemNotification type={type} title="Judul" />);

    // The icons carry no text, so they are counted by component type. Each case checks both
    // counts, which shows that one icon replaces the other and is not drawn beside it.
    expect(screen.UNSAFE_queryAllByType(AssetRegistry.IcPoinNotif.Component)).toHaveLength(points);
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(bells);
  });
});

describe('notificationContent', () => {
  // The twins are chosen with `??`, so only a missing value falls back to the Indonesian text. A
  // null `title_en` gives "Poin 1", while an empty one stays empty.
  it.each<[string, Lang, Partial<ReturnType<typeof fakeNotification>>, string, string]>([
    ['Indonesian texts in Indonesian', 'id', {}, 'Poin 1', 'Kamu dapat 1 poin'],
    ['the English twins in English', 'en', {}, 'Points 1', 'You got 1 points'],
    [
      'the Indonesian texts where a twin is null',
      'en',
      { title_en: null, message_en: null },
      'Poin 1',
      'Kamu dapat 1 poin',
    ],
    ['an empty twin as it is', 'en', { title_en: '', message_en: '' }, '', ''],
  ])('shows %s', (_name, language, fields, title, desc) => {
    expect(notificationContent(fakeNotification(1, fields), language)).toMatchObject({
      title,
      desc,
    });
  });

  // The hour is on a twelve-hour clock with no leading zero and no day half: 08:05 becomes "8:05"
  // and 21:40 becomes "9:40". Both a space and a "T" may stand between date and time, and a text
  // that is no date gives an empty string.
  it.each<[Lang, string, string]>([
    ['id', '2024-05-01 08:05:00', '01 Mei 24 8:05'],
    ['en', '2024-05-01 08:05:00', '01 May 24 8:05'],
    ['en', '2024-12-31T21:40:00', '31 Dec 24 9:40'],
    ['id', 'kemarin', ''],
  ])('writes the time in %s of %p as %p', (language, createdAt, text) => {
    expect(notificationTime(createdAt, language)).toBe(text);
  });
});

describe('openNotification', () => {
  const reader: NotificationReader = { id: 41, fullname: 'Sari Dewi' };
  // Built anew for each case, so calls recorded for one kind can't count for another.
  const fakeNavigation = () => ({ navigate: jest.fn(), push: jest.fn() }) satisfies RouteNavigator;

  // Stands for the moment before the stored profile is read. A tap then still opens the list, with
  // empty texts as its parameters.
  const unreadReader: NotificationReader = { id: '', fullname: '' };

  // The first four kinds the inbox opens itself; the others go through handleRedirectNotificaton.
  it.each<[string, string, keyof RouteNavigator, unknown[], NotificationReader]>([
    ['WD', 'on top', 'push', ['Withdrawl', { key: 0 }], reader],
    [
      'FL',
      'on top, for the reader',
      'push',
      ['ListFollowScreen', { key: 1, iduser: 41, name: 'Sari Dewi' }],
      reader,
    ],
    [
      'FL',
      'with empty texts before the profile is read',
      'push',
      ['ListFollowScreen', { key: 1, iduser: '', name: '' }],
      unreadReader,
    ],
    ['CSHS', 'on top', 'push', ['HistorySaldoScreen', { key: 1 }], reader],
    ['SS', 'on the doctor tab', 'navigate', ['MainApp', { screen: 'Doctor', params: 3 }], reader],
    ['TP', 'as the shared routing does', 'navigate', ['HistoryPoinScreen'], reader],
    ['PRGS', 'as the shared routing does', 'navigate', ['ProfileScreenV2'], reader],
    ['PSC', 'as the shared routing does', 'push', ['NotificationScreenV2', { key: 1 }], reader],
    ['PWIT', 'as the shared routing does', 'push', ['JourneyScreen', { key: 2 }], reader],
  ])('opens %p %s', (kind, _how, way, move, who) => {
    const navigation = fakeNavigation();

    openNotification(kind, navigation, who);

    const other = way === 'push' ? 'navigate' : 'push';
    // Compares the whole call list: exactly one call, with exactly these arguments. "TP" expects
    // `HistoryPoinScreen` alone, so a second argument there would fail.
    expect(navigation[way].mock.calls).toEqual([move]);
    expect(navigation[other]).not.toHaveBeenCalled();
  });

  // Kinds match exactly, so the lower-case "ss" isn't "SS". None of these four is in the inbox's
  // own map, so each goes on to `handleRedirectNotificaton`, which must leave them alone too.
  it.each(['XX', '', 'constructor', 'ss'])('does nothing for %p', (kind) => {
    const navigation = fakeNavigation();

    openNotification(kind, navigation, reader);

    expect([navigation.navigate, navigation.push].map((move) => move.mock.calls)).toEqual([[], []]);
  });
});
