/*
 * Fills a grid of merchandise page by page, with a skeleton in its place until the first load has
 * ended. `usePaging` decides when a page is asked for, and its `load` hands the state setters to
 * the thunk, which can then update the rows and both flags. The rows gathered so far go along with
 * each later page, which is why two loads must not overlap.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { usePaging } from '@/core/hooks/usePaging';
import { HeaderPrimary } from '@/ui/header';
import { LoadingLoadMore } from '@/ui/notices';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { postProductRedemAll } from '../api/coins';
import type { MerchandiseItem } from '../api/coinRecords';
import { MerchandiseGrid } from '../components/MerchandiseGrid';

/** testIDs of the catalogue's parts. */
export const poinListAllTestIDs = {
  loading: 'poinListAll.loading',
  list: 'poinListAll.list',
  more: 'poinListAll.more',
  tile: (index: number) => `poinListAll.tile.${index}`,
} as const;

/**
 * The values serve just as React keys, one for each placeholder tile.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];
/**
 * The grid is told this side padding and its container style applies it, so both must come from
 * the same constant.
 */
const PADDING = 16;

/**
 * The whole merchandise catalogue as a grid of tiles, two a row on a phone and three on a tablet,
 * ten more at each reach of its end. A page is asked for only once the one before has come back,
 * so each lands once, in order.
 */
export default function PoinListAllScreen() {
  useOpeningEvent('PoinListAllScreen');
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [list, setList] = useState<MerchandiseItem[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);

  // Reaching the end during a load is dropped, not queued. Two loads at once would both start from
  // the same rows, say the first ten, and the later answer could overwrite the earlier one.
  const paging = usePaging({
    step: 10,
    reachWhileLoading: 'drop',
    load: (page, _setEnd, signal) => {
      // Goes up for the first page too, but the footer belongs to the grid, so the first load
      // shows the skeleton alone.
      setLoadingMore(true);
      // Page 0 starts from an empty array instead of `list`, so a load from the beginning does not
      // repeat rows already held.
      return dispatch(
        postProductRedemAll(page, setList, page === 0 ? [] : list, setFirstLoad, setLoadingMore, {
          signal,
        }),
      );
    },
  });

  // Placeholders are 40% of the window wide and so wrap two to a row: at 400 each takes 160, two
  // with their gap take 332, and a third would need 504. A threshold of 0 asks for more at the
  // very end of the grid, not ahead of it.
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        onPress={() => navigation.goBack()}
        title="Merchandise"
        iconName="list"
        onPressTow={() => navigation.navigate('PoinHistoryRedemScreen')}
      />
      {firstLoad ? (
        <SkeletonLoader>
          <View style={styles.placeholders} testID={poinListAllTestIDs.loading}>
            {PLACEHOLDERS.map((at) => (
              <SkeletonBox
                key={at}
                style={[styles.placeholder, { width: width * 0.4, minHeight: scaled(200, height) }]}
              />
            ))}
          </View>
        </SkeletonLoader>
      ) : (
        <MerchandiseGrid
          data={list}
          sidePadding={PADDING}
          tileTestID={poinListAllTestIDs.tile}
          contentContainerStyle={styles.grid}
          onEndReached={paging.onEndReached}
          onEndReachedThreshold={0}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={
            loadingMore ? <LoadingLoadMore testID={poinListAllTestIDs.more} /> : undefined
          }
          testID={poinListAllTestIDs.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 16,
  },
  placeholder: { borderRadius: 10 },
  grid: { paddingHorizontal: PADDING, paddingTop: 16 },
});
