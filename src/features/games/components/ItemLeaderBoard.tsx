import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { HOSTS } from '@/config';
import { colors, fontFamilies } from '@/ui/theme';

const CROWNS = ['IcMahkota.png', 'IcMahkota2.png', 'IcMahkota3.png'];

/** The crown of the place `win` (from 0): one for each of the first three places, else none. */
export function crownOf(win: number): string | null {
  const file = CROWNS[win];
  return file === undefined ? null : `${HOSTS.apiOrigin}uploads/kuis/${file}`;
}

/** Properties of `ItemLeaderBoard`. */
export type ItemLeaderBoardProps = {
  title: string;
  point: string | number;
  /** The place, counted from 0. */
  win: number;
  testID?: string;
};

/** One place of the leaderboard: its number, the name, a crown for the first three and the points. */
export function ItemLeaderBoard({ title, point, win, testID }: ItemLeaderBoardProps) {
  const crown = crownOf(win);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.place}>{win + 1}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {title}
      </Text>
      {crown === null ? null : (
        <Image
          source={{ uri: crown }}
          style={styles.crown}
          contentFit="contain"
          testID={`${testID}.crown`}
        />
      )}
      <Text style={styles.point}>{point}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#C11F4B',
  },
  place: { width: 24, fontFamily: fontFamilies.poppinsBold, fontSize: 14, color: '#C11F4B' },
  name: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  crown: { width: 20, height: 20 },
  point: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
});
