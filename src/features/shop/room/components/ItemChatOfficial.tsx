/*
 * Draws one pressable row for a chat with a store. Everything shown comes from the properties, and
 * the component keeps no state, so the caller decides what is unread and what a press does.
 * Optional parts, the official mark and the unread badge, are left out of the tree when their
 * flags are off, and both flags default to off.
 */
import { Image, type ImageProps } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { truncateString } from '@/core/format';
import { partTestID } from '@/ui/controls/testIds';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** The longest message a row shows whole. */
const MESSAGE_LIMIT = 23;

/** Properties of `ItemChatOfficial`. */
export type ItemChatOfficialProps = {
  /** An official store: its badge before the name. */
  official?: boolean;
  /** An unread message: the badge "1". */
  isChat?: boolean;
  /**
   * Covers the whole row, including the divider and its margins.
   */
  onPress?: () => void;
  /**
   * Any source expo-image takes, not just an address.
   */
  image?: ImageProps['source'];
  /**
   * Also read out as the row's accessibility label; on screen it is cut to one line.
   */
  name?: string;
  /**
   * Shown exactly as given, so the caller formats it.
   */
  time?: string;
  /**
   * Shortened by character count before drawing, unlike the name, which is cut by the available
   * width.
   */
  message?: string;
  /**
   * The message and the unread badge derive their own ids from this one.
   */
  testID?: string;
};

/** A row of the store chats: the store's picture, name and last message, its time and unread badge. */
export function ItemChatOfficial({
  official = false,
  isChat = false,
  onPress,
  image,
  name,
  time,
  message,
  testID,
}: ItemChatOfficialProps) {
  // The middle column flexes, so it takes the width left by the picture and pushes the time and
  // badge to the right edge.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <View style={styles.row}>
        <Image source={image} style={styles.picture} />
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            {official ? <RegistryPicture name="IcOfficial" width={14} height={14} /> : null}
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
          </View>
          <Text style={styles.message} testID={partTestID(testID, 'message')}>
            {truncateString(message, MESSAGE_LIMIT)}
          </Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.time}>{time}</Text>
          {isChat ? (
            <View style={styles.badge} testID={partTestID(testID, 'unread')}>
              <Text style={styles.badgeText}>1</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The picture's radius of 24 is half its side, which makes it round. The badge does the same with
 * 9 and 18, and its minimum width would let it widen for longer text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 48, height: 48, borderRadius: 24 },
  texts: { flex: 1, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, color: colors.text },
  message: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  end: { alignItems: 'flex-end', gap: 4 },
  time: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  badgeText: { fontFamily: fontFamilies.poppinsMedium, fontSize: 10, color: colors.white },
  divider: { height: 1, marginVertical: 16, backgroundColor: colors.fieldBorder },
});
