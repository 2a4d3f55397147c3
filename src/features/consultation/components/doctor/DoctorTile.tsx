/*
 * Draws one pressable card of the doctor grid, sized as a share of the window rather than in fixed
 * units. The caller chooses between the phone and tablet shares and handles the press. The tile
 * keeps no state: the duty mark and the speciality text are derived from the doctor record on each
 * render.
 */
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { dimWhenPressed } from '@/ui/controls/pressed';
import { fontFamilies, scaled } from '@/ui/theme';

import type { DoctorListItem } from '../../types';

/** The tile's share of the screen: two to a row on phones, four on tablets. */
export const TILE_SIZES = {
  phone: { width: 0.42, height: 0.25 },
  tablet: { width: 0.2, height: 0.15 },
} as const;

/** Properties of `DoctorTile`. */
export type DoctorTileProps = {
  doctor: DoctorListItem;
  tablet: boolean;
  onPress: () => void;
  testID?: string;
};

/** One doctor of the grid: the picture, a dot while on duty, the name and the speciality. */
export function DoctorTile({ doctor, tablet, onPress, testID }: DoctorTileProps) {
  const { width, height } = useWindowDimensions();
  // A phone window of 400 by 800 gives a tile of 168 by 200; a tablet window of 1000 by 1200 gives
  // 200 by 180.
  const size = tablet ? TILE_SIZES.tablet : TILE_SIZES.phone;
  // Only a literal true counts, so a missing flag or a 1 shows neither the dot nor "Tersedia".
  const onDuty = doctor.is_online === true;
  // The truthiness test also replaces an empty string, which ?? would let through as a blank line.
  const speciality = doctor.dokter_spesialis ? doctor.dokter_spesialis : 'Dokter Umum';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed({ width: width * size.width, height: height * size.height })}
      testID={testID}
    >
      <ImageBackground
        source={{ uri: doctor.avatar }}
        resizeMode="cover"
        style={styles.picture}
        imageStyle={styles.rounded}
      >
        {onDuty ? <View style={styles.dot} /> : <View />}
        <View style={styles.caption}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: scaled(12, height) }]}>
            {doctor.full_name}
          </Text>
          <Text style={[styles.line, { fontSize: scaled(10, height) }]}>{speciality}</Text>
          {onDuty ? (
            <Text style={[styles.onDuty, { fontSize: scaled(10, height) }]}>Tersedia</Text>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * space-between holds the caption at the bottom only while the picture has two children, so an
 * empty View takes the dot's place off duty.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, justifyContent: 'space-between', padding: 8 },
  rounded: { borderRadius: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#37cc8b' },
  caption: { padding: 6, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.85)' },
  name: { fontFamily: fontFamilies.poppinsSemiBold },
  line: { fontFamily: fontFamilies.poppinsRegular, color: '#555555' },
  onDuty: { fontFamily: fontFamilies.poppinsSemiBold, color: '#37cc8b' },
});
