/*
 * Draws one tappable row of an inbox-style list and decides whether its unread counter appears.
 * Sizes that follow the window are worked out during render and laid over the fixed styles at the
 * bottom, while showsCounter alone decides on the counter. The component keeps no state: what it
 * shows comes from its properties and the window size.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { SKELETON_GREY } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

const look = { counter: '#C11F4B', desc: '#A0A0A0', line: '#d3d3d3' } as const;

/** Properties of `ReelsNotification`. */
export type ReelsNotificationProps = {
  onPress?: () => void;
  title?: string;
  /** The address of the row's picture. */
  image?: string;
  /** One line under the title. */
  desc?: string;
  /** The unread counter; hidden at 0, as a number or as the text "0". */
  notRead?: number | string;
  /**
   * Also the base of the counter's own test id: "room" gives "room.unread".
   */
  testID?: string;
};

/** Whether an unread count shows its counter. */
export function showsCounter(notRead: ReelsNotificationProps['notRead']): boolean {
  // The count may be a number or text, so it is converted before the comparison: "0" becomes 0 and
  // hides the counter, "12" becomes 12 and shows it. Text that is no number becomes NaN, which
  // differs from 0, so it would be shown as it stands.
  return notRead !== undefined && notRead !== '' && Number(notRead) !== 0;
}

/** A row of an inbox-style list: picture, title and one line, and the unread counter. */
export function ReelsNotification({
  onPress,
  title,
  image,
  desc,
  notRead,
  testID,
}: ReelsNotificationProps) {
  // The hook renders the row again when the window changes, for example on rotation, so the sizes
  // below stay in step with it.
  const { width, height } = useWindowDimensions();
  // Width and height both use this one value, scaled by the window's height, so the picture stays
  // square on any window shape.
  const side = scaled(50, height);
  // Shared by the image and by the plain grey box that stands in when there is no address, so the
  // title starts at the same place either way.
  const picture = [styles.picture, { width: side, height: side, borderRadius: scaled(10, height) }];
  // Half of this value is the corner radius, which makes the counter a circle. The size does not
  // grow with the text, so a long count gets no extra room.
  const counter = scaled(20, height);
  // The line under the title is held to half the window's width and cut with an ellipsis, which
  // leaves room for the picture and the counter. The separator belongs to the pressable, so a tap
  // on it also opens the row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(null)}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          {image ? <Image source={{ uri: image }} style={picture} /> : <View style={picture} />}
          <View>
            <Text style={[styles.title, { fontSize: scaled(15, height) }]}>{title}</Text>
            <Text
              style={[styles.desc, { fontSize: scaled(13, height), width: width / 2 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {desc}
            </Text>
          </View>
        </View>
        {showsCounter(notRead) ? (
          <View
            style={[styles.counter, { width: counter, height: counter, borderRadius: counter / 2 }]}
            testID={partTestID(testID, 'unread')}
          >
            <Text style={[styles.count, { fontSize: scaled(9, height) }]}>{notRead}</Text>
          </View>
        ) : (
          <View />
        )}
      </View>
      <View
        style={[styles.line, { height: scaled(1, height), marginVertical: scaled(10, height) }]}
      />
    </Pressable>
  );
}

/**
 * Holds just what does not depend on the window; a size added here would not scale with the rest
 * of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { backgroundColor: SKELETON_GREY },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: look.desc },
  counter: { alignItems: 'center', justifyContent: 'center', backgroundColor: look.counter },
  count: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
  line: { backgroundColor: look.line },
});
