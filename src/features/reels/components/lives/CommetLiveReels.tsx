import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilies } from '@/ui/theme';

import { userPictureOrDefault } from './defaultUserPicture';

/** Properties of `CommetLiveReels`. */
export type CommetLiveReelsProps = {
  comment?: string;
  userName?: string;
  /** The writer's picture; the default user picture when empty. */
  userImage?: string;
  testID?: string;
};

/** One comment of a live's chat: the writer's picture, name and text on a dark band. */
export function CommetLiveReels({ comment, userName, userImage, testID }: CommetLiveReelsProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={{ uri: userPictureOrDefault(userImage) }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{userName}</Text>
        <Text style={styles.comment}>{comment}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginVertical: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  picture: { width: 30, height: 30, borderRadius: 15 },
  texts: { flexShrink: 1 },
  name: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 11 },
  comment: { color: colors.white, fontFamily: fontFamilies.poppinsRegular, fontSize: 12 },
});
