import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord, textOf } from '@/core/api';

import { ReelsSingelVideo } from '../components/feedPage/ReelsSingelVideo';
import { usePagedFeed } from '../components/feedPage/usePagedFeed';
import type { ReelRecord } from '../types';

/** testIDs of the full-screen player of a given list. */
export const reelsFullUserScreenTestIDs = {
  list: 'reels.fullUser.list',
} as const;

type FullUserParams = { readonly data: readonly ReelRecord[]; readonly indexReels: number };

const NO_REELS: FullUserParams = { data: [], indexReels: 0 };

const readParams: RouteParamsReader<'ReelsFullUserScreen', FullUserParams> = (params) => {
  if (!isRecord(params) || !Array.isArray(params.data)) return undefined;
  const data = params.data.filter(isRecord);
  const asked = Number(params.indexReels ?? 0);
  // A place outside the list starts at its first reel rather than at a page that is not there.
  const indexReels = Number.isInteger(asked) && asked >= 0 && asked < data.length ? asked : 0;
  return { data, indexReels };
};

/** Plays the reels its opener holds, one a page, from the reel chosen; it asks for nothing. */
export default function ReelsFullUserScreen() {
  const { data, indexReels } = useRouteParams('ReelsFullUserScreen', readParams, NO_REELS);
  const { height } = useWindowDimensions();
  const { pageHeight, inView, listProps } = usePagedFeed(indexReels);

  const renderItem = useCallback(
    ({ item, index }: { item: ReelRecord; index: number }) => (
      <View style={{ height: pageHeight }}>
        <ReelsSingelVideo data={item} type="full" isActive={index === inView} />
      </View>
    ),
    [pageHeight, inView],
  );

  // The window height places the first page before anything is measured.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => textOf(item.id)}
      initialScrollIndex={data.length > 0 ? indexReels : undefined}
      getItemLayout={getItemLayout}
      {...listProps}
      style={styles.list}
      testID={reelsFullUserScreenTestIDs.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F49EBB' },
});
