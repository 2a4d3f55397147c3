import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AssetRegistry } from '@/assets';
import { formatDate, readDateTime } from '@/core/date';
import { handleRedirectNotificaton, type RouteNavigator } from '@/core/navigation';
import type { Lang } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { UserNotification } from '../types';

const look = {
  iconBox: '#FFF6EF',
  bell: '#FAA300',
  text: '#626E85',
  time: '#BDBDBD',
} as const;

/** The kind of a points notification, drawn with the points icon. */
const POINTS_KIND = 'TP';

/** Properties of `ItemNotification`. */
export type ItemNotificationProps = {
  /** The kind code; "TP" draws the points icon, any other the bell. */
  type?: string;
  title?: string;
  desc?: string;
  time?: string;
  /** Called when the texts are tapped; the icon is not pressable. */
  onPress?: () => void;
  testID?: string;
};

/** One row of a notification list: the kind's icon, then the title, the text and the time. */
export function ItemNotification({
  type,
  title,
  desc,
  time,
  onPress,
  testID,
}: ItemNotificationProps) {
  const { height } = useWindowDimensions();
  const box = scaled(50, height);
  const PointsIcon = AssetRegistry.IcPoinNotif.Component;
  return (
    <View style={[styles.row, { minHeight: scaled(100, height) }]} testID={testID}>
      <View
        style={[styles.iconBox, { width: box, height: box, borderRadius: scaled(10, height) }]}
        testID={partTestID(testID, 'icon')}
      >
        {type === POINTS_KIND ? (
          <PointsIcon width="100%" />
        ) : (
          <Ionicons name="notifications" size={scaled(28, height)} color={look.bell} />
        )}
      </View>
      <Pressable
        onPress={onPress}
        disabled={onPress === undefined}
        accessibilityRole={onPress === undefined ? undefined : 'button'}
        style={dimWhenPressed([styles.texts, { marginLeft: scaled(12, height) }])}
        testID={partTestID(testID, 'texts')}
      >
        <Text style={[styles.title, { fontSize: scaled(14, height) }]}>{title}</Text>
        <Text style={[styles.desc, { fontSize: scaled(12, height) }]}>{desc}</Text>
        <Text style={[styles.time, { fontSize: scaled(11, height) }]}>{time}</Text>
      </Pressable>
    </View>
  );
}

/** A notification's time as its rows show it, "DD MMM YY h:mm"; empty when it is no date. */
export function notificationTime(createdAt: string, language: Lang): string {
  const date = readDateTime(createdAt);
  return date === null ? '' : formatDate(date, 'DD MMM YY h:mm', language);
}

/**
 * What the inbox shows of a notification: in English the English twins, or the Indonesian texts
 * where a twin is null; in Indonesian the Indonesian texts.
 */
export function notificationContent(
  item: UserNotification,
  language: Lang,
): Required<Pick<ItemNotificationProps, 'title' | 'desc' | 'time'>> {
  const english = language !== 'id';
  return {
    title: english ? (item.title_en ?? item.title) : item.title,
    desc: english ? (item.message_en ?? item.message) : item.message,
    time: notificationTime(item.created_at, language),
  };
}

/** The signed-in user as the inbox read them from the stored profile; empty texts until then. */
export interface NotificationReader {
  readonly id: string | number;
  readonly fullname: string;
}

type OwnKindAction = (navigation: RouteNavigator, reader: NotificationReader) => void;

// The inbox opens these kinds itself, on top of the stack (the doctor tab excepted), where
// `handleRedirectNotificaton` would return to an open screen or, for "SS", do nothing.
const OWN_KINDS: ReadonlyMap<string, OwnKindAction> = new Map<string, OwnKindAction>([
  ['WD', (navigation) => navigation.push('Withdrawl', { key: 0 })],
  [
    'FL',
    (navigation, reader) =>
      navigation.push('ListFollowScreen', { key: 1, iduser: reader.id, name: reader.fullname }),
  ],
  ['CSHS', (navigation) => navigation.push('HistorySaldoScreen', { key: 1 })],
  ['SS', (navigation) => navigation.navigate('MainApp', { screen: 'Doctor', params: 3 })],
]);

/** Opens what a tapped notification of the inbox is about; a kind without a screen does nothing. */
export function openNotification(
  kind: string,
  navigation: RouteNavigator,
  reader: NotificationReader,
): void {
  const own = OWN_KINDS.get(kind);
  if (own !== undefined) own(navigation, reader);
  else handleRedirectNotificaton(kind, navigation);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    backgroundColor: look.iconBox,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.brand },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: look.text },
  time: { fontFamily: fontFamilies.poppinsRegular, color: look.time },
});
