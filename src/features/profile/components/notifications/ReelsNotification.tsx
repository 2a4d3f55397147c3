/*
 * Draws one pressable row for a message room: picture, two single-line texts and, when
 * `showsCounter` allows it, an unread counter. The row keeps no state, so what it shows follows
 * from its props and the window height, which `scaled` turns into the picture and font sizes.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { SKELETON_GREY } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const look = { counter: '#C11F4B', desc: '#626E85' } as const;

/** Properties of `ReelsNotification`. */
export type ReelsNotificationProps = {
  onPress?: () => void;
  title?: string;
  /** The address of the room's picture. */
  image?: string;
  /** One line under the title. */
  desc?: string;
  /** The unread counter; hidden at 0, as a number or as the text "0". */
  notRead?: number | string;
  /**
   * Also the base from which `partTestID` derives the counter's own id.
   */
  testID?: string;
};

/** Whether an unread count shows its counter. */
export function showsCounter(notRead: ReelsNotificationProps['notRead']): boolean {
  // The undefined check is needed because `Number(undefined)` is NaN, which differs from 0 and
  // would show a counter with nothing in it. So 3 and "3" show, 0 and "0" hide, and a text that is
  // no number, such as "99+", shows as it is.
  return notRead !== undefined && notRead !== '' && Number(notRead) !== 0;
}

/** A direct-message room: its picture, its title and last line, and the unread counter. */
export function ReelsNotification({
  onPress,
  title,
  image,
  desc,
  notRead,
  testID,
}: ReelsNotificationProps) {
  const { height } = useWindowDimensions();
  // Shared by the picture and the grey box that replaces it, so the texts start at the same place
  // with or without an image.
  const side = scaled(50, height);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.row)}
      testID={testID}
    >
      {image ? (
        <Image source={{ uri: image }} style={[styles.picture, { width: side, height: side }]} />
      ) : (
        <View style={[styles.picture, { width: side, height: side }]} />
      )}
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: scaled(14, height) }]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={[styles.desc, { fontSize: scaled(12, height) }]} numberOfLines={1}>
          {desc}
        </Text>
      </View>
      {showsCounter(notRead) ? (
        <View style={styles.counter} testID={partTestID(testID, 'unread')}>
          <Text style={[styles.count, { fontSize: scaled(11, height) }]}>{notRead}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `texts` takes the width left over, which pushes the counter to the right edge and cuts long
 * titles. The counter is a 22-point circle while its digits fit in 10 points (22 less twice 6);
 * wider digits stretch it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  picture: { borderRadius: 10, backgroundColor: SKELETON_GREY },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: look.desc },
  counter: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: look.counter,
  },
  count: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
});
