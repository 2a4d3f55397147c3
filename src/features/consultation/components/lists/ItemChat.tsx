import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { API_HOST } from '@/config';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

/** Properties of `ItemChat`. */
export type ItemChatProps = {
  onPress?: () => void;
  /** The last message. */
  desc?: string;
  name?: string;
  /** Shown as received. */
  time?: string;
  /** A file name under the admin host's "/uploads/user/". */
  avatar?: string;
  stylesContainer?: StyleProp<ViewStyle>;
  stylesImage?: StyleProp<ImageStyle>;
  stylesWpText?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A doctor consultation's row: the doctor's picture, name and last message, and the time. */
export function ItemChat({
  onPress,
  desc,
  name,
  time,
  avatar,
  stylesContainer,
  stylesImage,
  stylesWpText,
  testID,
}: ItemChatProps) {
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed([styles.card, stylesContainer])}
      testID={testID}
    >
      <Image
        source={{ uri: `${API_HOST.urlAdm}/uploads/user/${avatar ?? ''}` }}
        style={[styles.picture, stylesImage]}
      />
      <View style={[styles.texts, { width: width * 0.6 }, stylesWpText]}>
        <Text style={[styles.name, { fontSize: scaled(15, height) }]}>{name}</Text>
        <Text numberOfLines={2} style={[styles.desc, { fontSize: scaled(11, height) }]}>
          {desc}
        </Text>
      </View>
      <Text style={[styles.time, { fontSize: scaled(11, height) }]}>{time}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: '#F5F5F5',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 50, height: 50, borderRadius: 25 },
  name: { fontFamily: fontFamilies.poppinsSemiBold },
  desc: { fontFamily: fontFamilies.poppinsRegular, color: '#555555' },
  // The texts give way to the time, which is one word as received ("2026-03-02 09:00:00") and
  // would otherwise run past the card's edge.
  texts: { flexShrink: 1 },
  time: {
    flexGrow: 1,
    flexShrink: 0,
    textAlign: 'right',
    fontFamily: fontFamilies.poppinsRegular,
    color: '#808080',
  },
});
