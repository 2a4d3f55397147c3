import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `ItemListConversation`. */
export type ItemListConversationProps = {
  chat?: string;
  /** "Me": the user's own bubble, on the right; anything else the store's, on the left. */
  type?: string;
  date?: string;
  /** "1": read, shown on the user's own bubbles. */
  isRead?: string;
  /** "1": the bubble shows the picture at `image_url` first. */
  is_image?: string;
  image_url?: string;
  /** Accepted for the picture viewer, which needs no navigation of its own. */
  navigator?: unknown;
  testID?: string;
};

/** A chat bubble of the store chat, its picture opening full screen. */
export function ItemListConversation({
  chat,
  type,
  date,
  isRead,
  is_image: isImage,
  image_url: imageUrl,
  testID,
}: ItemListConversationProps) {
  const [viewing, setViewing] = useState<string | null>(null);
  const mine = type === 'Me';
  const picture =
    isImage === '1' && imageUrl ? (
      <Pressable
        onPress={() => setViewing(imageUrl)}
        accessibilityRole="imagebutton"
        accessibilityLabel={chat}
      >
        <Image source={{ uri: imageUrl }} contentFit="contain" style={styles.picture} />
      </Pressable>
    ) : null;

  return (
    <View style={[styles.item, mine ? styles.right : styles.left]} testID={testID}>
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        {picture}
        <Text style={[styles.text, mine && styles.mineText]}>{chat}</Text>
      </View>
      <View style={styles.under}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        {mine && isRead === '1' ? (
          <View style={styles.read}>
            <Ionicons name="checkmark" size={10} color={colors.white} />
          </View>
        ) : null}
      </View>
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </View>
  );
}

const ROUND = 12;

const styles = StyleSheet.create({
  item: { marginVertical: 6, maxWidth: '80%' },
  right: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  left: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { padding: 10, borderRadius: ROUND, gap: 6 },
  mine: { backgroundColor: colors.brand, borderBottomRightRadius: 0 },
  theirs: { backgroundColor: colors.white, borderBottomLeftRadius: 0 },
  picture: { width: 140, height: 140 },
  text: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  mineText: { color: colors.white },
  under: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 10, color: colors.text },
  read: {
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2ECC71',
  },
});
