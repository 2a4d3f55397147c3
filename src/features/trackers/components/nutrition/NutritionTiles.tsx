/*
 * Lays out four nutrition totals as tiles, each with a picture, a figure with its unit and a
 * caption. The raw totals first go through the figure helpers, which turn them into display text,
 * and a local helper then wraps each in the shared tile frame. The activity tile alone gets a
 * further line with the time spent. Text and picture sizes follow the window's height, while the
 * tablet flag decides the arrangement.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IconRegistry } from '@/assets/registries/icons';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { NumberText } from '../../types';
import { DurationWords } from './DurationWords';
import { burnedFigure, caloriesFigure, gramsFigure } from './tileFigures';

/** testIDs of the four tiles: "<tile>.figure" holds each figure with its unit. */
export const nutritionTileTestIDs = {
  calories: 'trackers.tiles.calories',
  fat: 'trackers.tiles.fat',
  protein: 'trackers.tiles.protein',
  activity: 'trackers.tiles.activity',
  duration: 'trackers.tiles.activity.duration',
} as const;

/** Properties of `NutritionTiles`: the slice's totals as they stand. */
export type NutritionTilesProps = {
  /**
   * A missing, empty or non-numeric total counts as zero, so a tile is drawn even before there is
   * data; grams then read "0.0".
   */
  countKalori: NumberText | undefined;
  lemak: NumberText | undefined;
  protein: NumberText | undefined;
  kcalActivity: NumberText | undefined;
  /**
   * The empty text leaves the line out; otherwise its first four words are shown, number and unit
   * in turn.
   */
  durationActivity: string;
};

/**
 * These are keys of the icon registry and must be spelled exactly as they are there.
 */
type TileIcon = 'IcActKalori' | 'IcActLemak' | 'IcActProtein' | 'IcAcktivitas';

/**
 * Calories, fat, protein and activity: two tiles a row with the picture beside the figure on a
 * phone, all four in one row with the picture above on a tablet.
 */
export function NutritionTiles({
  countKalori,
  lemak,
  protein,
  kcalActivity,
  durationActivity,
}: NutritionTilesProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  // The duration line takes these same two styles, so its numbers and units match the figure above
  // it.
  const figure = [styles.figure, { fontSize: scaled(16, height) }];
  const unit = [styles.unit, { fontSize: scaled(10, height) }];

  // Called as a plain function during render, not mounted as a component, so it must not use
  // hooks. The unit and caption come in as translation keys. The id is more than a test handle: it
  // also decides which tile carries the duration line.
  const tile = (icon: TileIcon, value: string, unitKey: string, caption: string, id: string) => (
    <Tile icon={icon} tablet={tablet} caption={t(caption)} testID={id}>
      <Text style={figure} testID={`${id}.figure`}>
        {value} <Text style={unit}>{t(unitKey)}</Text>
      </Text>
      {id === nutritionTileTestIDs.activity ? (
        <DurationWords
          duration={durationActivity}
          figure={figure}
          unit={unit}
          testID={nutritionTileTestIDs.duration}
        />
      ) : null}
    </Tile>
  );

  return (
    <View style={[styles.grid, tablet && styles.tabletGrid]}>
      {tile(
        'IcActKalori',
        caloriesFigure(countKalori),
        'KCal',
        'Kalori',
        nutritionTileTestIDs.calories,
      )}
      {tile('IcActLemak', gramsFigure(lemak), 'Gram', 'Lemak', nutritionTileTestIDs.fat)}
      {tile('IcActProtein', gramsFigure(protein), 'Gram', 'Protein', nutritionTileTestIDs.protein)}
      {tile(
        'IcAcktivitas',
        burnedFigure(kcalActivity),
        'Kcal',
        'Aktivitas',
        nutritionTileTestIDs.activity,
      )}
    </View>
  );
}

type TileProps = {
  icon: TileIcon;
  tablet: boolean;
  /**
   * Already translated by the caller, unlike the key the helper above receives.
   */
  caption: string;
  children: React.ReactNode;
  testID: string;
};

function Tile({ icon, tablet, caption, children, testID }: TileProps) {
  const { height } = useWindowDimensions();
  // Only a bitmap entry is drawn; with an entry of another kind the tile keeps its figures and
  // caption but has no picture.
  const entry = IconRegistry[icon];
  const side = scaled(32, height);
  return (
    <View style={[styles.tile, tablet ? styles.tabletTile : styles.phoneTile]} testID={testID}>
      <View style={tablet ? styles.column : styles.row}>
        {entry.kind === 'bitmap' ? (
          <Image source={entry.source} resizeMode="contain" style={{ width: side, height: side }} />
        ) : null}
        <View style={styles.figures}>{children}</View>
      </View>
      <Text style={[styles.caption, { fontSize: scaled(11, height) }]}>{caption}</Text>
    </View>
  );
}

/**
 * On a phone two tiles take 96 % of the row, and the gap of 10 must fit in the remaining 4 %: the
 * grid needs a width of at least 250, or the tiles fall into a single column. On a tablet wrapping
 * is off and the tiles share the row equally.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  tabletGrid: { flexWrap: 'nowrap' },
  tile: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  phoneTile: { width: '48%' },
  tabletTile: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { alignItems: 'center', gap: 6 },
  figures: { flexShrink: 1 },
  figure: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  unit: { fontFamily: fontFamilies.poppinsRegular, color: '#9E9E9E' },
  caption: { marginTop: 6, fontFamily: fontFamilies.poppinsRegular, color: colors.text },
});
