/*
 * Draws a reel search: a text field above a grid of reel thumbnails, where a tap on a thumbnail
 * opens that reel. The text from the route seeds both the field and the first request, which goes
 * out on mount; later requests come from typing, through a debounced task. Both ways meet in
 * searchFor, which hands the state setters to the dispatched request instead of returning results.
 * While loading is true the grid is given no data, so its empty slot draws the skeleton.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, textOf } from '@/core/api';
import { SaveSearchAPI } from '@/core/api/general';
import { isTabletWidth } from '@/core/format/layout';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { WrapGrid } from '@/ui/lists';
import { SkeletonBox, SkeletonLoader } from '@/ui/skeletons';
import { colors, scaled } from '@/ui/theme';

import { postSearchReels } from '../api/feeds';
import { Search } from '../components/messages/Search';
import { reelFrameAddress } from '../components/thumbnails/frameAddress';
import type { ReelRecord } from '../types';

/** testIDs of the reel search; each result is `result` and the reel's id. */
export const reelsSearchTestIDs = {
  field: 'reels.search.field',
  skeleton: 'reels.search.skeleton',
  results: 'reels.search.results',
  result: (id: string) => `reels.search.result.${id}`,
} as const;

const SKELETON_TILES = 9;
/**
 * One shared array, so the grid's data prop keeps its identity from render to render while
 * loading.
 */
const NO_REELS: ReelRecord[] = [];

type SearchParams = { readonly search: string };

const NO_SEARCH: SearchParams = { search: '' };

/**
 * Accepts only a record whose search is a string; missing params or a number such as 5 give
 * undefined.
 */
const readParams: RouteParamsReader<'ReelsSearchScreen', SearchParams> = (params) =>
  isRecord(params) && typeof params.search === 'string' ? { search: params.search } : undefined;

/**
 * Lies on both sides of a tile, so cellWidth adds 2 * 4 = 8 to the tile width. The tile style must
 * use the same value, or the grid would count its columns wrongly.
 */
const TILE_MARGIN = 4;

const reelKey = (reel: ReelRecord) => textOf(reel.id);

type TileSize = Pick<ViewStyle, 'width' | 'height'>;

/**
 * Memoised because each keystroke renders the whole screen again. It helps only while reel and
 * size keep their identity, which is why the size object is memoised too.
 */
const ReelTile = memo(function ReelTile({ reel, size }: { reel: ReelRecord; size: TileSize }) {
  const navigation = useAppNavigation();
  const id = textOf(reel.id);
  return (
    <Pressable
      onPress={() => navigation.navigate('ReelsFullScreen', { id })}
      accessibilityRole="imagebutton"
      accessibilityLabel="Reels"
      style={[styles.tile, size]}
      testID={reelsSearchTestIDs.result(id)}
    >
      <Image
        source={{ uri: reelFrameAddress(textOf(reel.frame), 'reel', 100) }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Ionicons name="play" size={24} color={colors.white} />
    </Pressable>
  );
});

/** Finds reels by a word, searched at once when opened with one, then after each pause in typing. */
export default function ReelsSearchScreen() {
  const { search } = useRouteParams('ReelsSearchScreen', readParams, NO_SEARCH);
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const searches = useLatestRequest();
  const pause = useDebouncedTask();
  // The route's text is read as the initial value only; after that the field belongs to the user.
  const [text, setText] = useState(search);
  const [results, setResults] = useState<ReelRecord[]>([]);
  // Starts true so that the first render draws the skeleton rather than the empty results view,
  // before the effect has sent anything.
  const [loading, setLoading] = useState(true);
  useOpeningEvent('ReelsSearchScreen');

  const searchFor = useCallback(
    (keyword: string) => {
      // An empty keyword is still searched but not saved, as when the screen opens without a text.
      if (keyword !== '') void dispatch(SaveSearchAPI({ key: 'Reels', value: keyword }));
      void dispatch(postSearchReels({ keyword }, setResults, setLoading, language, searches));
    },
    [dispatch, language, searches],
  );

  useEffect(() => {
    searchFor(search);
    // The text the screen was opened with is searched once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shows the skeleton from the first keystroke, before any request is out. The text state follows
  // at once, while the search waits for the pause.
  const onChangeText = (next: string) => {
    setLoading(true);
    setText(next);
    // The closure holds the text of its own keystroke, so the search does not depend on when the
    // text state is updated.
    pause.schedule(() => {
      searchFor(next);
      // The results so far show again while the new ones are on their way.
      setLoading(false);
    });
  };

  const tablet = isTabletWidth(width);
  // On a phone 400 wide a tile is 104 and its cell 112, so three cells (336) fit and a fourth does
  // not. On a tablet 1000 wide they are 200 and 208, which fits four (832).
  const tile = useMemo(
    () => ({ width: width * (tablet ? 0.2 : 0.26), height: scaled(tablet ? 200 : 150, height) }),
    [width, height, tablet],
  );
  const renderReel = useCallback<ListRenderItem<ReelRecord>>(
    ({ item }) => <ReelTile reel={item} size={tile} />,
    [tile],
  );

  // Cancel runs the same path as typing, with an empty text, so it also searches after the pause.
  // With persisted taps set to "handled", a thumbnail reacts to the first tap while the keyboard
  // is open.
  return (
    <SafeAreaView style={styles.screen}>
      <WrapGrid
        data={loading ? NO_REELS : results}
        rowWidth={width}
        cellWidth={tile.width + 2 * TILE_MARGIN}
        justify="center"
        keyExtractor={reelKey}
        renderItem={renderReel}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <HeaderPrimary title={t('Cari Reels')} onPress={navigation.goBack} />
            <Search
              placeholder={t('Cari Reels')}
              value={text}
              onChangeText={onChangeText}
              onCancel={() => onChangeText('')}
              testID={reelsSearchTestIDs.field}
            />
          </>
        }
        ListEmptyComponent={
          loading ? (
            <SkeletonLoader>
              <View style={styles.grid} testID={reelsSearchTestIDs.skeleton}>
                {Array.from({ length: SKELETON_TILES }, (_, at) => (
                  <SkeletonBox
                    key={at}
                    style={[styles.tile, { width: width * 0.23, height: scaled(151, height) }]}
                  />
                ))}
              </View>
            </SkeletonLoader>
          ) : (
            <View testID={reelsSearchTestIDs.results} />
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * The tile style serves results and skeleton boxes alike. Its hidden overflow clips the absolutely
 * filled picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    margin: TILE_MARGIN,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
