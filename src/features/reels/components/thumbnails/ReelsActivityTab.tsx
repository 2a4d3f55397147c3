/*
 * Loads one kind of activity of the user whose profile is open and lays the reels out in a
 * centred, wrapping grid. The request fills `reels` through its setter, and the grid shows either
 * the cells or, while there are none, the privacy notice. The key function, the cell renderer and
 * the memoised cell stand outside the component, so a new render of the tab hands the grid the
 * same functions and unchanged cells can be skipped.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import type { RouteParams } from '@/core/navigation';
import { useTranslation } from '@/locales';
import { WrapGrid } from '@/ui/lists';
import { colors, fontFamilies } from '@/ui/theme';

import { getReelsActivityUser } from '../../api/social';
import type { ReelsActivityType } from '../../types';
import { recordId } from '../recordId';
import { smallCellSpan } from './cellSizes';
import { ItemListReels } from './ItemListReels';
import { reelFrameAddress } from './frameAddress';

/** testIDs of an activity tab. */
export const reelsActivityTestIDs = {
  notice: 'reels.activity.private',
  cell: (index: number) => `reels.activity.cell.${index}`,
} as const;

/** Properties of `ReelsActivityTab`. */
export type ReelsActivityTabProps = {
  /**
   * Decides which list is asked for; a change of it loads again, as a change of user does.
   */
  type: ReelsActivityType;
  /** The profile's route parameters; `id` is the user. */
  dataRoute: RouteParams;
};

/**
 * A translation key, not the final text: it goes through `t` at render, where the language is
 * known.
 */
const PRIVATE = 'Video pengguna ini bersifat privat dan tersembunyi';

/**
 * Joins id and position, so a reel that occurs twice keeps distinct keys, such as "7.0" and "7.3".
 */
const reelKey = (reel: ApiRecord, at: number) => `${textOf(reel.id)}.${at}`;

/**
 * Takes only the reel and its position, and builds the press handler inside. A handler passed in
 * as a new function on each render would defeat `memo`.
 */
const ActivityCell = memo(function ActivityCell({ reel, at }: { reel: ApiRecord; at: number }) {
  const navigation = useAppNavigation();
  // No `type` is passed, so `ItemListReels` uses its small size. The grid reckons with
  // `smallCellSpan`, so the two have to change together.
  return (
    <ItemListReels
      image={reelFrameAddress(textOf(reel.frame), 'activity')}
      onPress={() => navigation.push('ReelsFullScreen', { id: recordId(reel.id) })}
      testID={reelsActivityTestIDs.cell(at)}
    />
  );
});

const renderCell: ListRenderItem<ApiRecord> = ({ item, index }) => (
  <ActivityCell reel={item} at={index} />
);

/**
 * The reels another user watched, commented on or liked. The user's privacy makes the back-end
 * answer with nothing, so an empty list, and a list still on its way, say that they are private.
 */
export function ReelsActivityTab({ type, dataRoute }: ReelsActivityTabProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const [reels, setReels] = useState<ApiRecord[]>([]);
  const userId = textOf(dataRoute.id);

  // The last argument does nothing because this tab keeps no loading state: an empty list looks
  // the same before and after the answer.
  useEffect(() => {
    void dispatch(getReelsActivityUser(type, userId, setReels, () => undefined));
  }, [dispatch, type, userId]);

  // `rowWidth` is the full window width, so the grid has to span the window; a side margin around
  // it would leave less room than the grid is told.
  return (
    <WrapGrid
      style={styles.page}
      contentContainerStyle={styles.content}
      data={reels}
      rowWidth={width}
      cellWidth={smallCellSpan(width, tablet)}
      justify="center"
      keyExtractor={reelKey}
      renderItem={renderCell}
      ListEmptyComponent={
        <View style={styles.notice}>
          <Text
            style={[styles.noticeText, { fontSize: tablet ? 15 : 12 }]}
            testID={reelsActivityTestIDs.notice}
          >
            {t(PRIVATE)}
          </Text>
        </View>
      }
    />
  );
}

/**
 * `flexGrow` on the content lets it fill the page even when the rows or the notice are shorter.
 * The notice's font size is set where it is drawn, as it depends on the device: 15 on a tablet,
 * otherwise 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  notice: { alignSelf: 'center', width: 300, marginTop: 20 },
  noticeText: { color: '#666666', textAlign: 'center', fontFamily: fontFamilies.poppinsRegular },
});
