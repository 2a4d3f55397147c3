import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/locales';
import { Ionicons, MaterialIcons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

/** One tile: the picture it shows, and whether it stands for a video (a play mark over it). */
export interface MediaThumb {
  readonly picture: string;
  readonly video?: boolean;
}

/** Properties of `MediaThumbs`. */
export type MediaThumbsProps = {
  thumbs: readonly MediaThumb[];
  onOpen?: (index: number) => void;
  onRemove: (index: number) => void;
  onAdd: () => void;
  /** Tiles are "<testID>.<index>", their remove icons "<testID>.<index>.remove", the add tile "<testID>.add". */
  testID: string;
};

/** Picked media as a wrapping row of tiles, each removable, with an "Upload" tile last. */
export function MediaThumbs({ thumbs, onOpen, onRemove, onAdd, testID }: MediaThumbsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area}>
      {thumbs.map((thumb, index) => (
        // The list holds no ids: a picked file may be picked twice, so its place is its key.
        <View key={index} style={styles.tile}>
          <Pressable
            onPress={onOpen ? () => onOpen(index) : undefined}
            disabled={onOpen === undefined}
            accessibilityRole="imagebutton"
            accessibilityLabel={thumb.video ? t('Putar Video') : t('Lihat Gambar')}
            testID={`${testID}.${index}`}
          >
            <Image source={{ uri: thumb.picture }} style={styles.picture} />
            {thumb.video ? (
              <View style={styles.play} pointerEvents="none">
                <Ionicons name="play-circle" size={32} color={colors.white} />
              </View>
            ) : null}
          </Pressable>
          <Pressable
            onPress={() => onRemove(index)}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={t('Hapus')}
            testID={`${testID}.${index}.remove`}
          >
            <Ionicons name="close-circle" size={20} color={colors.brand} />
          </Pressable>
        </View>
      ))}
      <Pressable
        onPress={onAdd}
        style={[styles.tile, styles.add]}
        accessibilityRole="button"
        testID={`${testID}.add`}
      >
        <MaterialIcons name="add-photo-alternate" size={28} color={colors.fieldBorder} />
        <Text style={styles.addText}>Upload</Text>
      </Pressable>
    </View>
  );
}

const SIZE = 72;

const styles = StyleSheet.create({
  area: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE, borderRadius: 8, backgroundColor: colors.sectionBand },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: -6, right: -6 },
  add: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    borderColor: colors.fieldBorder,
  },
  addText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
