import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { userPictureOrDefault } from './defaultUserPicture';

/** Properties of `LiveHeader`. */
export type LiveHeaderProps = {
  userName?: string;
  /** How many watch. */
  view?: number | string;
  /** The host's picture; the default user picture when empty. */
  userImage?: string;
  /** Tap on the host chip. */
  onPress?: () => void;
  /** Accepted from the room's screen; the header does not use it. */
  roomId?: unknown;
  testID?: string;
};

/** The top of a live room: the host chip and the viewer count. */
export function LiveHeader({ userName, view, userImage, onPress, testID }: LiveHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={userName}
        style={dimWhenPressed(styles.chip)}
        testID={partTestID(testID, 'host')}
      >
        <Image source={{ uri: userPictureOrDefault(userImage) }} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {userName}
        </Text>
      </Pressable>
      <View style={styles.chip} testID={partTestID(testID, 'viewers')}>
        <Ionicons name="eye" size={16} color={colors.white} />
        <Text style={styles.name}>{view}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '60%',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  picture: { width: 28, height: 28, borderRadius: 14 },
  name: {
    flexShrink: 1,
    color: colors.white,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 12,
  },
});
