import { Image } from 'expo-image';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { isTabletWidth } from '@/core/format';
import { partTestID } from '@/ui/controls/testIds';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** Properties of `CardLeaderboard`. */
export type CardLeaderboardProps = {
  image: string;
  name: string;
  count: string | number;
  /** The medal picture's registry name, on the first three places only. */
  medal?: string;
  testID?: string;
};

/** The tile size: three to a row on a phone, four on a tablet. */
export function leaderboardTileSize(width: number) {
  return isTabletWidth(width)
    ? { width: width / 4, height: 180 }
    : { width: width / 3, height: 200 };
}

/** An entry tile: the photo under a veil, with the name (and medal) and the votes at its foot. */
export function CardLeaderboard({ image, name, count, medal, testID }: CardLeaderboardProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.tile, leaderboardTileSize(width)]} testID={testID}>
      <Image source={{ uri: image }} contentFit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.veil} />
      <View style={styles.foot}>
        {medal ? (
          <View style={styles.medalLine}>
            <View testID={partTestID(testID, 'medal')}>
              <RegistryPicture name={medal} width={16} height={16} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ) : (
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        )}
        <Text style={styles.count}>{`${count} vote`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: colors.columnBar },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  foot: { padding: 8 },
  medalLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: colors.white,
  },
  count: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.white },
});
