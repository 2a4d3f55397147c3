import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HOSTS } from '@/config';
import { colors, fontFamilies, scaled } from '@/ui/theme';

// What the sample cards show: one podcast of the site's resized pictures, with made-up texts.
const SAMPLE = {
  picture: `${HOSTS.urlSite}/img_resize/podcast/1/500/contoh-podcast`,
  title: 'Tips tidur nyenyak setiap malam',
  presenter: 'Bersama dr. Ana Putri',
} as const;

/** Properties of the sample podcast cards. */
export type PodcastSampleCardProps = {
  onPress?: () => void;
  testID?: string;
};

/** One fixed sample podcast card, its picture above its texts when `wide`, beside them otherwise. */
export function PodcastSampleCard({ onPress, testID, wide }: PodcastSampleCardProps & { wide: boolean }) {
  const { width, height } = useWindowDimensions();
  const picture = wide
    ? { width: width * 0.8, height: height * 0.2 }
    : { width: width * 0.25, height: width * 0.25 };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={wide ? styles.column : styles.row}
      testID={testID}
    >
      <Image source={{ uri: SAMPLE.picture }} style={[styles.picture, picture]} />
      <View style={styles.texts}>
        <Text style={[styles.title, { fontSize: scaled(13, height) }]}>{SAMPLE.title}</Text>
        <Text style={[styles.presenter, { fontSize: scaled(10, height) }]}>{SAMPLE.presenter}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 15, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 12 },
  picture: { borderRadius: 8 },
  texts: { flex: 1, margin: 8 },
  title: { color: colors.text, fontFamily: fontFamilies.poppinsSemiBold },
  presenter: { color: '#8d95a0', fontFamily: fontFamilies.poppinsRegular },
});
