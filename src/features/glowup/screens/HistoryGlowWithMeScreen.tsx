/*
 * Lists the analyses made in the current app session as a grid of tiles. The session from the
 * store is sent with the request, the answer is passed through `readHistory` into local state, and
 * the grid helper turns that into cells for the list. Tapping a tile opens the result screen with
 * the stored item's data, so no further request is made here.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatGrid, type GridBlank } from '@/core/format';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { HeaderPrimary } from '@/ui/header';
import { listSpace } from '@/ui/lists';
import { DataNotFound } from '@/ui/notices';
import { colors } from '@/ui/theme';

import { readHistory } from '../api/faceReaders';
import type { BestFaceHistoryItem } from '../api/faceTypes';
import { postListHistory } from '../api/glowUp';
import {
  ItemHistoryGlowWithMe,
  historyTileSize,
} from '../components/deRoreRuve/ItemHistoryGlowWithMe';

/** testIDs of the analysis history. */
export const historyGlowWithMeTestIDs = {
  history: 'deRoreRuve.history',
  historyTile: (index: number) => `deRoreRuve.history.tile.${index}`,
  historyBlank: (index: number) => `deRoreRuve.history.blank.${index}`,
  historyEmpty: 'deRoreRuve.history.empty',
} as const;

const ids = historyGlowWithMeTestIDs;

type Cell = BestFaceHistoryItem | GridBlank;
/**
 * `in` tests whether the key exists, not its value. A history item must never gain a field called
 * `empty`, or it would be drawn as a blank.
 */
const isBlank = (cell: Cell): cell is GridBlank => 'empty' in cell;

/** "History De Rore Ruve": this app session's past analyses; a tap opens one again. */
export default function HistoryGlowWithMeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.globalReducer.sessionApps);
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const columns = tablet ? 3 : 2;
  const [history, setHistory] = useState<BestFaceHistoryItem[]>([]);

  // Runs on mount and again whenever the session changes; the new list replaces the old one
  // instead of being added to it.
  useEffect(() => {
    void dispatch(postListHistory({ session }, (list) => setHistory(readHistory(list))));
  }, [dispatch, session]);

  // The spread hands the helper a copy, so the array in state stays untouched even if the helper
  // adds cells to its argument.
  const cells = useMemo(
    () => formatGrid<BestFaceHistoryItem>([...history], columns),
    [history, columns],
  );
  const tile = historyTileSize(width, tablet);

  // A blank has the width of a tile but draws nothing. It holds a place in the row, since
  // `space-evenly` would otherwise move a lone tile to the middle.
  const renderCell = ({ item, index }: { item: Cell; index: number }) =>
    isBlank(item) ? (
      <View style={{ width: tile.width }} testID={ids.historyBlank(index)} />
    ) : (
      <ItemHistoryGlowWithMe
        lable={item.tujuan_makeup}
        image={item.file}
        isPublic={item.is_public}
        onPress={() =>
          navigation.navigate('ResultGlowWithMe', {
            id: item.id,
            data: item.result,
            rekomendasiMakeup: item.dataRekomendasi,
            image: item.file,
            can_join: item.can_join,
          })
        }
        testID={ids.historyTile(index)}
      />
    );

  // `FlatList` cannot change `numColumns` while mounted, so `key={columns}` makes a new list when
  // the count switches between 2 and 3. The index in each item key keeps keys unique even if an id
  // occurs twice.
  return (
    <SafeAreaView style={styles.screen} testID={ids.history}>
      <HeaderPrimary title="History De Rore Ruve" onPress={() => navigation.goBack()} />
      {history.length === 0 ? (
        <DataNotFound stylesContainer={styles.empty} testID={ids.historyEmpty} />
      ) : (
        <FlatList
          key={columns}
          data={cells}
          numColumns={columns}
          keyExtractor={(cell, index) => (isBlank(cell) ? `blank.${index}` : `${cell.id}.${index}`)}
          renderItem={renderCell}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          ItemSeparatorComponent={RowSpace}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Created once at module level so the list gets the same component on each render; one made during
 * render would be remounted every time.
 */
const RowSpace = listSpace(12);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
  grid: { paddingVertical: 12 },
  row: { justifyContent: 'space-evenly' },
});
