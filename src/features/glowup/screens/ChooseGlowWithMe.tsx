/*
 * Shows the occasions as a grid and opens the selfie camera for the one that is pressed. The
 * column count decides both the cells, which may include blanks, and the tile width, so the three
 * change together. An optional challenge id from the route is passed on unchanged with the
 * occasion's value; the screen itself does not use it.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import type { GridBlank } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { listSpace } from '@/ui/lists';
import { colors, fontFamilies } from '@/ui/theme';

import { DeRoreRuveHeader } from '../components/DeRoreRuveHeader';
import { OccasionTile } from '../components/deRoreRuve/OccasionTile';
import { occasionCells, occasionPicture, type Occasion } from '../deRoreRuve/occasions';

/** testIDs of the occasion chooser. */
export const chooseGlowWithMeTestIDs = {
  choose: 'deRoreRuve.choose',
  occasionGrid: 'deRoreRuve.occasionGrid',
  occasion: (index: number) => `deRoreRuve.occasion.${index}`,
  blank: (index: number) => `deRoreRuve.blank.${index}`,
} as const;

const ids = chooseGlowWithMeTestIDs;

const GAP = 12;
const SIDE = 16;

type Cell = Occasion | GridBlank;
/**
 * Narrows the union by the presence of the "empty" key, so an Occasion must never gain a field of
 * that name or it would be drawn as a blank.
 */
const isBlank = (cell: Cell): cell is GridBlank => 'empty' in cell;

const readChooseParams: RouteParamsReader<'ChooseGlowWithMe'> = (params) => {
  // The id is taken as a number or as text and is not converted. Params that are no record, or an
  // id of another type, give undefined.
  const id = isRecord(params) ? params.idChallage : undefined;
  return typeof id === 'number' || typeof id === 'string' ? { idChallage: id } : undefined;
};
/**
 * Kept at module level, so that the fallback is the same object on each render.
 */
const FROM_MENU = {};

/** "De Rore Ruve": the occasion the selfie is analysed for; the header's icon opens the history. */
export default function ChooseGlowWithMe() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const params: { idChallage?: string | number } = useRouteParams(
    'ChooseGlowWithMe',
    readChooseParams,
    FROM_MENU,
  );
  const columns = useIsTabletDevice() ? 3 : 2;
  const cells = useMemo(() => occasionCells(columns), [columns]);
  // What is left after both side margins and the gaps between the columns is shared equally. With
  // a width of 390 and 2 columns that is (390 - 32 - 12) / 2 = 173.
  const tileWidth = (width - 2 * SIDE - (columns - 1) * GAP) / columns;

  // A blank is a view of the same width as a tile, so it holds its place in the row without
  // reacting to a press.
  const renderCell = ({ item, index }: { item: Cell; index: number }) =>
    isBlank(item) ? (
      <View style={{ width: tileWidth }} testID={ids.blank(index)} />
    ) : (
      <OccasionTile
        label={t(item.label)}
        picture={occasionPicture(item)}
        width={tileWidth}
        onPress={() =>
          navigation.push('TakeSelfieMate', {
            data: item.value,
            type: 'glow',
            idChallage: params.idChallage,
          })
        }
        testID={ids.occasion(index)}
      />
    );

  // The list is keyed by the column count because FlatList cannot change numColumns while mounted;
  // a new key mounts a new list instead. Blanks have no value of their own, so their item keys
  // come from their position.
  return (
    <SafeAreaView style={styles.screen} testID={ids.choose}>
      <DeRoreRuveHeader
        onBack={() => navigation.goBack()}
        onHistory={() => navigation.navigate('HistoryGlowWithMeScreen')}
        historyLabel={t('Riwayat')}
      />
      <FlatList
        key={columns}
        data={cells}
        numColumns={columns}
        keyExtractor={(cell, index) => (isBlank(cell) ? `blank.${index}` : cell.value)}
        renderItem={renderCell}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ItemSeparatorComponent={RowSpace}
        ListHeaderComponent={
          <Text style={styles.prompt}>{t('Pilih jenis acara yang akan kamu hadiri')}</Text>
        }
        testID={ids.occasionGrid}
      />
    </SafeAreaView>
  );
}

/**
 * Created once outside the component, so the separator keeps one component type and is not
 * remounted on each render. The screen reads it when it renders, after the module has finished
 * loading.
 */
const RowSpace = listSpace(GAP);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { paddingHorizontal: SIDE, paddingBottom: 24 },
  row: { gap: GAP },
  prompt: {
    marginTop: 8,
    marginBottom: GAP,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
  },
});
